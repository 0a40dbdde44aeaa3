import * as config from '../config';

/** The name of a build setting that holds a text: an address, here. */
export type SettingName = {
  [K in keyof typeof config]: (typeof config)[K] extends string ? K : never;
}[keyof typeof config];

/** The text a build setting holds. */
export function settingText(name: SettingName): string {
  return (config as Record<SettingName, string>)[name];
}

/**
 * Every rate the app knows, named once: its id (the calculator's selection, and the key of
 * its words in the catalogue), its member in the stored snapshot, its symbol, whether the
 * bank sets it, the market or the user, which sources a refresh reads it from, and the build
 * settings of its service (the current reading, the published series), its place on the
 * rates sheet and the reference figure the app carries for it. The order is the snapshot's
 * stored order and the calculator's list.
 */
export const RATE_TABLE = [
  {
    id: 'USD_BCV',
    sheetPlace: 0,
    member: 'bcvUsd',
    symbol: '$',
    kind: 'official',
    sourceUrl: 'BCV_SOURCE_URL',
    builtIn: [857.01, 1.34, 0.16],
    sources: ['bcvUsd'],
    readingPath: 'BCV_USD_ENDPOINT',
    seriesPath: 'BCV_USD_HISTORY_ENDPOINT',
  },
  {
    id: 'EUR_BCV',
    sheetPlace: 1,
    member: 'bcvEur',
    symbol: '\u20AC',
    kind: 'official',
    sourceUrl: 'BCV_SOURCE_URL',
    builtIn: [976.9, 4.25, 0.44],
    sources: ['bcvEur'],
    readingPath: 'BCV_EUR_ENDPOINT',
    seriesPath: 'BCV_EUR_HISTORY_ENDPOINT',
  },
  {
    id: 'USDT',
    sheetPlace: 3,
    member: 'usdt',
    symbol: 'USDT',
    kind: 'market',
    sourceUrl: 'P2P_SOURCE_URL',
    builtIn: [967.73, 1.45, 0.15],
    sources: ['usdt'],
  },
  {
    id: 'PARALELO',
    member: 'paralelo',
    symbol: '$',
    kind: 'market',
    builtIn: [952.25, 0.85, 0.09],
    sources: ['paralelo'],
    readingPath: 'PARALELO_ENDPOINT',
    seriesPath: 'PARALELO_HISTORY_ENDPOINT',
  },
  {
    id: 'EUR_PARALELO',
    sheetPlace: 4,
    member: 'paraleloEur',
    symbol: '\u20AC',
    kind: 'market',
    // The parallel dollar at the built-in euro's ratio to the dollar.
    builtIn: [1085.46, 0.98, 0.09],
    sources: ['paraleloEur'],
    readingPath: 'PARALELO_EUR_ENDPOINT',
    seriesPath: 'PARALELO_EUR_HISTORY_ENDPOINT',
  },
  {
    id: 'PROMEDIO',
    sheetPlace: 2,
    member: 'promedio',
    symbol: '$',
    kind: 'market',
    builtIn: [912.37, 0.73, 0.08],
    // The average needs both of its sides.
    sources: ['bcvUsd', 'usdt'],
  },
  {
    id: 'CUSTOM',
    sheetPlace: 5,
    member: 'custom',
    symbol: '$',
    kind: 'own',
    sources: [],
  },
] as const satisfies readonly RateRow[];

interface RateRow {
  id: string;
  member: string;
  symbol: string;
  kind: 'official' | 'market' | 'own';
  sourceUrl?: SettingName;
  /** Where the rates sheet lists it; absent from the sheet without one. */
  sheetPlace?: number;
  /** The app's reference figure before any is received: rate, change, change in percent. */
  builtIn?: readonly [rate: number, amount: number, percentage: number];
  sources: readonly string[];
  readingPath?: SettingName;
  seriesPath?: SettingName;
}

type Row = (typeof RATE_TABLE)[number];

export type CurrencyId = Row['id'];
export type SnapshotMember = Row['member'];
export type RateKind = Row['kind'];
/** The sources a refresh asks: each rate read on its own. */
export type SourceId = Row['sources'][number];
/** The published series a refresh keeps. */
export type SeriesId = SeriesRow['member'];

/** Every rate the calculator converts with, in the order it lists them. */
export const CURRENCY_IDS: readonly CurrencyId[] = RATE_TABLE.map((r) => r.id);

/** Snapshot members in their stored order. */
export const SNAPSHOT_MEMBERS: readonly SnapshotMember[] = RATE_TABLE.map((r) => r.member);

type SeriesRow = Extract<Row, { seriesPath: string }>;

/** The rows whose figure a service of its own reads, with that service's settings. */
export const READ_RATES: readonly SeriesRow[] = RATE_TABLE.filter(
  (r): r is SeriesRow => 'seriesPath' in r,
);

export const SERIES_IDS: readonly SeriesId[] = READ_RATES.map((r) => r.member);

/** One value for each rate a service of its own reads, under its member. */
export function perSeries<T>(value: (row: SeriesRow) => T): Record<SeriesId, T> {
  return Object.fromEntries(READ_RATES.map((r) => [r.member, value(r)])) as Record<SeriesId, T>;
}

// The stored received times keep this order, the source of P2P last.
export const SOURCE_IDS: readonly SourceId[] = [
  ...READ_RATES.map((r) => r.member),
  ...RATE_TABLE.flatMap((r) => r.sources).filter(
    (s, i, all): s is SourceId => all.indexOf(s) === i && !SERIES_IDS.includes(s as SeriesId),
  ),
];

const BY_ID = new Map<string, Row>(RATE_TABLE.map((r) => [r.id, r]));

/**
 * The row of an id. A stored selection is applied as read, so an id may name no rate (or
 * be "toString"): it reads as the dollar, the rate an unknown selection converts with.
 */
export function rateRowOf(id: string): Row {
  return BY_ID.get(id) ?? RATE_TABLE[0];
}

const BY_MEMBER = new Map<string, Row>(RATE_TABLE.map((r) => [r.member, r]));

/** The row of a snapshot member. */
export function rateRowOfMember(member: SnapshotMember): Row {
  return BY_MEMBER.get(member)!;
}

/** Whether an id names one of the rates. */
export function isCurrencyId(id: unknown): id is CurrencyId {
  return typeof id === 'string' && BY_ID.has(id);
}

/** The ids of the rates of one kind, in the table's order. */
export function idsOfKind(kind: RateKind): readonly CurrencyId[] {
  return RATE_TABLE.filter((r) => r.kind === kind).map((r) => r.id);
}

/** The rates the sheet lists, in its order. */
export const SHEET_IDS: readonly CurrencyId[] = RATE_TABLE.flatMap((r) =>
  'sheetPlace' in r ? [r] : [],
)
  .sort((a, b) => a.sheetPlace - b.sheetPlace)
  .map((r) => r.id);
