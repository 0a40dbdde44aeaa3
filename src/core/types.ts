import type { CurrencyId, SnapshotMember } from './rateTable';

export { CURRENCY_IDS, SNAPSHOT_MEMBERS, type CurrencyId, type SnapshotMember } from './rateTable';

/** The appearance chosen: the phone's own, or one of the two palettes always. */
export const THEME_MODES = ['system', 'dark', 'light'] as const;
export type ThemeMode = (typeof THEME_MODES)[number];

/**
 * One rate in bolívars per unit. Optional fields are left out, never set to undefined. Its
 * words are the catalogue's, by its id.
 */
export interface RateEntry {
  id: CurrencyId;
  symbol: string;
  rate: number;
  previousRate?: number;
  variationAmount?: number;
  variationPercentage?: number;
  /** The day ("YYYY-MM-DD") a measured variation counts from; absent when none was measured. */
  variationFrom?: string;
  lastUpdated: string;
  /**
   * The Caracas day ("YYYY-MM-DD") an official figure is in force from; absent on other
   * entries, on built-in figures and in caches written before it was kept.
   */
  day?: string;
  sourceUrl?: string;
  /** How many adverts the P2P average was taken from; only on the USDT entry, once read. */
  sampleCount?: number;
  /** How many adverts of that page were left out of it; only beside `sampleCount`. */
  discardedCount?: number;
  /** What the SELL adverts of the same search give for a USDT; absent when none was read. */
  sellRate?: number;
  sellSampleCount?: number;
  sellDiscardedCount?: number;
}

export type RatesSnapshot = Record<SnapshotMember, RateEntry> & {
  brechaUsdtVsBcv: number;
  lastSyncTimestamp: number;
};

/** Entry fields in their stored order. */
export const ENTRY_FIELDS: readonly (keyof RateEntry)[] = [
  'id',
  'symbol',
  'rate',
  'previousRate',
  'variationAmount',
  'variationPercentage',
  'variationFrom',
  'lastUpdated',
  'day',
  'sourceUrl',
  'sampleCount',
  'discardedCount',
  'sellRate',
  'sellSampleCount',
  'sellDiscardedCount',
];
