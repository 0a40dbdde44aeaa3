import type { RatesSnapshot, ReceivedTimes } from '../core';
import type { RateSeries, SeriesRecord } from '../core/rateSeries';
import type { ReadRecord } from './recordReads';
import type { ResetEpoch } from './resetEpoch';
import { RATES_RECORDS, STORED_RECORDS } from './schema';
import type { AppSettings } from './settings';
import { FAILED_READ, found, storageService, type StoredRead } from './storageService';
import type { TaskQueue } from './taskQueue';
import { withTimeout } from './withTimeout';

/**
 * Each record the store holds, as last read or saved, or failed while the store has not
 * answered for it.
 */
export interface StoredRecords {
  ratesCache: StoredRead<RatesSnapshot | null>;
  receivedTimes: StoredRead<ReceivedTimes>;
  customRate: StoredRead<number>;
  series: StoredRead<SeriesRecord>;
  usdtRecord: StoredRead<RateSeries>;
  settings: StoredRead<AppSettings>;
}

/** The held records but the settings, which keep changes of their own apart. */
export type HeldRecords = Omit<StoredRecords, 'settings'>;
export type HeldName = keyof HeldRecords;
export type HeldValue<N extends HeldName> = HeldRecords[N] extends StoredRead<infer T> ? T : never;

const HELD: readonly HeldName[] = [
  'ratesCache',
  'receivedTimes',
  'customRate',
  'series',
  'usdtRecord',
];

const RATES_KEYS = RATES_RECORDS.map((name) => STORED_RECORDS[name].key);

/** What each record "Restablecer" removes reads as once it is gone (fresh, never shared). */
const removedReads = (): { [N in HeldName]?: HeldRecords[N] } => ({
  ratesCache: found(null),
  receivedTimes: found({}),
  series: found({}),
  usdtRecord: found([]),
});

/**
 * Removes the rates records after the writes queued, each on its own; gives the keys left,
 * every one of them when the removal did not end within the limit.
 */
export function removeRatesRecords(writes: TaskQueue): Promise<string[]> {
  return withTimeout(
    writes.run(() => storageService.removeEach(RATES_KEYS)),
    RATES_KEYS,
  );
}

/** The records held, each read (or that its read failed) and replaced as it is saved. */
export function createHeldRecords(readRecord: ReadRecord, resets: ResetEpoch) {
  const held: HeldRecords = {
    ratesCache: FAILED_READ,
    receivedTimes: FAILED_READ,
    customRate: FAILED_READ,
    series: FAILED_READ,
    usdtRecord: FAILED_READ,
  };
  const set = <N extends HeldName>(name: N, read: HeldRecords[N]) => {
    held[name] = read;
  };

  /** Reads the records given (every one when none is named), side by side. */
  async function readInto(names: readonly HeldName[] = HELD): Promise<void> {
    await resets.cleared();
    const since = resets.now;
    const reads = await Promise.all(
      names.map((name) => readRecord(name) as Promise<StoredRead<unknown>>),
    );
    // A reset during the reads decides the records it removes: what they found is gone.
    const isRemoved = (name: HeldName) => !resets.isCurrent(since) && RATES_RECORDS.includes(name);
    names.forEach((name, i) => {
      if (!isRemoved(name)) set(name, reads[i] as HeldRecords[typeof name]);
    });
    // The times describe the cached figures: without figures they describe nothing.
    const cache = held.ratesCache;
    if (cache.ok && cache.value === null && held.receivedTimes.ok) set('receivedTimes', found({}));
  }

  return {
    /** A copy, for looking at. */
    now: (): HeldRecords => ({ ...held }),
    readInto,
    /** Reads again each record whose read failed. */
    async rereadFailed(): Promise<void> {
      const failed = HELD.filter((name) => !held[name].ok);
      if (failed.length > 0) await readInto(failed);
    },
    saved<N extends HeldName>(name: N, value: HeldValue<N>): void {
      set(name, found(value) as HeldRecords[N]);
    },
    /** Records a write may or may not have changed: unknown until read again. */
    forget(names: readonly HeldName[]): void {
      names.forEach((name) => set(name, FAILED_READ));
    },
    /** After a reset: each record removed reads as none, one whose key was left as unknown. */
    removed(left: readonly string[]): void {
      const removed = removedReads();
      (Object.keys(removed) as HeldName[]).forEach((name) => {
        const gone = removed[name] as HeldRecords[typeof name];
        set(name, left.includes(STORED_RECORDS[name].key) ? FAILED_READ : gone);
      });
    },
  };
}

export type HeldRecordsStore = ReturnType<typeof createHeldRecords>;
