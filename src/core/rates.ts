import { RATE_TABLE, settingText } from './rateTable';
import type { RateEntry, RatesSnapshot, SnapshotMember } from './types';

/** The fixed fields of each entry (id, symbol, the source's address). */
export const ENTRY_CONSTANTS = Object.fromEntries(
  RATE_TABLE.map((r) => [
    r.member,
    {
      id: r.id,
      symbol: r.symbol,
      ...('sourceUrl' in r ? { sourceUrl: settingText(r.sourceUrl) } : {}),
    },
  ]),
) as Readonly<Record<SnapshotMember, Pick<RateEntry, 'id' | 'symbol' | 'sourceUrl'>>>;

/**
 * Builds an entry with its fields in stored order from the member's constants and the
 * figures given; optional figures that are not given are left out.
 */
export function makeEntry(
  member: SnapshotMember,
  figures: Pick<RateEntry, 'rate' | 'lastUpdated'> &
    Partial<
      Pick<
        RateEntry,
        | 'previousRate'
        | 'variationAmount'
        | 'variationPercentage'
        | 'variationFrom'
        | 'sampleCount'
        | 'discardedCount'
        | 'sellRate'
        | 'sellSampleCount'
        | 'sellDiscardedCount'
        | 'day'
      >
    >,
): RateEntry {
  const c = ENTRY_CONSTANTS[member];
  const entry: RateEntry = {
    id: c.id,
    symbol: c.symbol,
    rate: figures.rate,
  } as RateEntry;
  if (figures.previousRate !== undefined) entry.previousRate = figures.previousRate;
  if (figures.variationAmount !== undefined) entry.variationAmount = figures.variationAmount;
  if (figures.variationPercentage !== undefined)
    entry.variationPercentage = figures.variationPercentage;
  if (figures.variationFrom !== undefined) entry.variationFrom = figures.variationFrom;
  entry.lastUpdated = figures.lastUpdated;
  if (figures.day !== undefined) entry.day = figures.day;
  if (c.sourceUrl !== undefined) entry.sourceUrl = c.sourceUrl;
  if (figures.sampleCount !== undefined) entry.sampleCount = figures.sampleCount;
  if (figures.discardedCount !== undefined) entry.discardedCount = figures.discardedCount;
  if (figures.sellRate !== undefined) entry.sellRate = figures.sellRate;
  if (figures.sellSampleCount !== undefined) entry.sellSampleCount = figures.sellSampleCount;
  if (figures.sellDiscardedCount !== undefined)
    entry.sellDiscardedCount = figures.sellDiscardedCount;
  return entry;
}

/**
 * The date a built-in entry holds: a reference, of no day at all. Every record kept of one
 * holds it so, and it is shown as it is held, so it is the catalogue's label word for word.
 */
export const BUILT_IN_DATE = 'Referencia';

/** The date the user's own rate holds: it is set by hand, on no day. */
export const OWN_RATE_DATE = 'Manual';

/** Whether an entry is the app's built-in reference rather than a figure received. */
export function isBuiltInEntry(entry: RateEntry): boolean {
  return entry.lastUpdated === BUILT_IN_DATE;
}

function builtIn(now: number): RatesSnapshot {
  const entry = (r: (typeof RATE_TABLE)[number]) => {
    // The user's own rate starts at 1 and is set by hand.
    if (!('builtIn' in r)) return makeEntry(r.member, { rate: 1, lastUpdated: OWN_RATE_DATE });
    const [rate, variationAmount, variationPercentage] = r.builtIn;
    const figures = { rate, lastUpdated: BUILT_IN_DATE, variationAmount, variationPercentage };
    return makeEntry(r.member, figures);
  };
  return Object.freeze({
    ...(Object.fromEntries(RATE_TABLE.map((r) => [r.member, Object.freeze(entry(r))])) as Record<
      SnapshotMember,
      RateEntry
    >),
    brechaUsdtVsBcv: 12.92,
    lastSyncTimestamp: now,
  });
}

const PROGRAM_START = Date.now();

/** The snapshot the app shows before anything was read or fetched. */
export const STARTUP_RATES: RatesSnapshot = builtIn(PROGRAM_START);

/** The base of a build when nothing is cached: the same built-in figures. */
export const FALLBACK_RATES: RatesSnapshot = STARTUP_RATES;

/** The largest rate of the user's own that is kept: beyond it a figure is taken as corrupt. */
export const MAX_CUSTOM_RATE = 1e12;

/** Whether x can stand as the user's own rate: above zero, finite, at most MAX_CUSTOM_RATE. */
export function isUsableCustomRate(x: unknown): x is number {
  return typeof x === 'number' && x > 0 && x <= MAX_CUSTOM_RATE;
}

/** The custom rate in use while the user has saved none of their own. */
export const DEFAULT_CUSTOM_RATE = 1;

/** A custom rate as it is used: the built-in 1 in place of one that cannot stand. */
export function usableCustomRate(rate: unknown): number {
  return isUsableCustomRate(rate) ? rate : DEFAULT_CUSTOM_RATE;
}
