import {
  CURRENCY_IDS,
  parseLeadingNumber,
  plainNumberText,
  usableCustomRate,
  type CurrencyId,
  type RatesSnapshot,
  type ReceivedTimes,
  type ThemeMode,
} from '../core';
import type { RateSeries, SeriesRecord } from '../core/rateSeries';
import * as log from '../platform/log';
import { receivedTimesFromJson, receivedTimesToJson } from './receivedTimesJson';
import {
  seriesRecordFromJson,
  seriesRecordToJson,
  usdtRecordFromJson,
  usdtRecordToJson,
} from './seriesJson';
import { DEFAULT_SETTINGS, settingsFromJson, settingsToJson, type AppSettings } from './settings';
import { snapshotFromJson, snapshotToJson } from './snapshotJson';
import { STORAGE_KEYS, choiceOf, themeModeFrom } from './storageKeys';
import {
  NO_UPDATE_RECORD,
  updateRecordFromJson,
  updateRecordToJson,
  type UpdateRecord,
} from './updateRecordJson';

/**
 * The layout this version writes. Records without a number are of the first layout; the
 * second dropped the settings nothing read; the third added the euro's parallel rate to the
 * snapshot, which a snapshot of an older layout reads at its built-in figure. Every older
 * layout reads as it always did.
 */
export const STORED_LAYOUT = 3;

/** What a stored text is read against. */
export interface ReadContext {
  now: number;
  /** The stored number is above ours, or unknown: its members may mean what we cannot tell. */
  mayBeNewer: boolean;
}

/**
 * One stored record: its key, what it reads as when none is stored, how a stored text
 * reads (anything it cannot take reads as a default, never as an error) and how a value
 * is written.
 */
export interface RecordForm<T> {
  key: string;
  fallback: T;
  read: (text: string, at: ReadContext) => T;
  write: (value: T) => string;
}

const form = <T>(record: RecordForm<T>): RecordForm<T> => record;

/** A cache text that is not a snapshot reads as none: a save may replace it. */
function cacheFrom(text: string): RatesSnapshot | null {
  try {
    return snapshotFromJson(text);
  } catch (err) {
    log.warn('Reading the cached rates failed:', err);
    return null;
  }
}

/** Every record the app stores. */
export const STORED_RECORDS = {
  ratesCache: form<RatesSnapshot | null>({
    key: STORAGE_KEYS.RATES_CACHE,
    fallback: null,
    read: cacheFrom,
    // Only a snapshot is ever saved; none is the record removed.
    write: (snapshot) => snapshotToJson(snapshot!),
  }),
  receivedTimes: form<ReceivedTimes>({
    key: STORAGE_KEYS.RATES_RECEIVED,
    fallback: {},
    read: (text, at) => receivedTimesFromJson(text, at.now),
    write: receivedTimesToJson,
  }),
  series: form<SeriesRecord>({
    key: STORAGE_KEYS.RATE_SERIES,
    fallback: {},
    read: seriesRecordFromJson,
    write: seriesRecordToJson,
  }),
  usdtRecord: form<RateSeries>({
    key: STORAGE_KEYS.USDT_RECORD,
    fallback: [],
    read: usdtRecordFromJson,
    write: usdtRecordToJson,
  }),
  customRate: form<number>({
    key: STORAGE_KEYS.CUSTOM_RATE,
    fallback: 1,
    read: (text) => usableCustomRate(parseLeadingNumber(text)),
    write: plainNumberText,
  }),
  settings: form<AppSettings>({
    key: STORAGE_KEYS.SETTINGS,
    fallback: DEFAULT_SETTINGS,
    read: (text, at) => settingsFromJson(text, at.mayBeNewer),
    write: settingsToJson,
  }),
  lastCurrency: form<CurrencyId>({
    key: STORAGE_KEYS.LAST_CURRENCY,
    fallback: 'USD_BCV',
    read: (text) => choiceOf(text, CURRENCY_IDS, 'USD_BCV'),
    write: (id) => id,
  }),
  themeMode: form<ThemeMode>({
    key: STORAGE_KEYS.THEME_MODE,
    fallback: 'system',
    read: themeModeFrom,
    write: (mode) => mode,
  }),
  updateRecord: form<UpdateRecord>({
    key: STORAGE_KEYS.UPDATE_RECORD,
    fallback: NO_UPDATE_RECORD,
    read: updateRecordFromJson,
    write: updateRecordToJson,
  }),
};

type Records = typeof STORED_RECORDS;
export type RecordName = keyof Records;
export type RecordValue<N extends RecordName> = Records[N] extends RecordForm<infer T> ? T : never;

/** The records "Restablecer" removes: the figures and all that describes them. */
export const RATES_RECORDS: readonly RecordName[] = [
  'receivedTimes',
  'series',
  'usdtRecord',
  'ratesCache',
];

/**
 * A stored text as its record's value: none stored, or the empty text, reads as the
 * record's default (a copy, so that nothing changes the default through it).
 */
export function recordFrom<N extends RecordName>(
  name: N,
  text: string | null,
  at: ReadContext,
): RecordValue<N> {
  const record = STORED_RECORDS[name] as unknown as RecordForm<RecordValue<N>>;
  if (text === null || text === '') {
    const { fallback } = record as RecordForm<unknown>;
    if (Array.isArray(fallback)) return [...fallback] as RecordValue<N>;
    if (typeof fallback === 'object' && fallback !== null) return { ...fallback } as RecordValue<N>;
    return fallback as RecordValue<N>;
  }
  return record.read(text, at);
}

/** The key and text a value is stored as. */
export function recordEntry<N extends RecordName>(
  name: N,
  value: RecordValue<N>,
): [string, string] {
  const record = STORED_RECORDS[name] as unknown as RecordForm<RecordValue<N>>;
  return [record.key, record.write(value)];
}

/** The stored layout's number: null when none is stored or it is no whole number. */
export function layoutFrom(text: string | null): number | null {
  const layout = text === null || text === '' ? NaN : Number(text);
  return Number.isInteger(layout) ? layout : null;
}
