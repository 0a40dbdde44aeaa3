import {
  FALLBACK_RATES,
  dayLabel,
  formatDateLabel,
  makeEntry,
  round2,
  type RateEntry,
  type RatesSnapshot,
  type SourceAnswers,
} from '../core';
import { FAILED_READ, storageService, withTimeout, type StoredRead } from '../storage';
import { caracasDay, caracasDayOfDate } from '../history/caracasDay';
import type { PublishedVariation, RateSeries, SeriesRecord } from '../history/rateSeries';
import { measuredVariations, recordUsdtSample, type VariedMember } from '../history/usdtRecord';
import { refreshSeries, type SeriesReport } from './refreshSeries';
import { fetchBinanceUsdtP2P } from './p2pSampler';
import { fetchBcvDolar, fetchBcvEuro, fetchParalelo } from './rateReaders';
import type { OfficialRateReading, P2PSample } from './types';

/** How each source ended; `null` for a source that failed. */
export interface SourceResults {
  bcvUsd: OfficialRateReading | null;
  bcvEur: OfficialRateReading | null;
  paralelo: OfficialRateReading | null;
  usdt: P2PSample | null;
}

/** The measured variation of each rate; null where none could be measured. */
export type Variations = Record<VariedMember, PublishedVariation | null>;

export const NO_VARIATIONS: Variations = Object.freeze({
  bcvUsd: null,
  bcvEur: null,
  paralelo: null,
  usdt: null,
  promedio: null,
});

// An unknown variation is kept as NaN (stored as null) and names no day it counts from.
function variationFields(v: PublishedVariation | null) {
  return v
    ? { variationAmount: v.amount, variationPercentage: v.percentage, variationFrom: v.from.date }
    : { variationAmount: NaN, variationPercentage: NaN };
}

/**
 * The snapshot that the sources' results make from the base (the cached snapshot, or the
 * built-in one): failed sources keep the base's figure and label. The variations are the
 * measured ones given; `previousRate` keeps the base's rate.
 */
export function buildRatesSnapshot(
  base: RatesSnapshot,
  customRate: number,
  results: SourceResults,
  now: number,
  variations: Variations = NO_VARIATIONS,
): RatesSnapshot {
  const b = base;
  // A reading is dated by its Caracas day, whatever the device's zone; one whose date names
  // no day keeps the label it always had.
  const reading = (r: OfficialRateReading | null, old: RateEntry) => {
    if (!r) return old;
    const day = caracasDayOfDate(r.dateStr);
    return day
      ? { rate: r.rate, lastUpdated: dayLabel(day), day }
      : { rate: r.rate, lastUpdated: formatDateLabel(r.dateStr as string) };
  };

  const usd = reading(results.bcvUsd, b.bcvUsd);
  const eur = reading(results.bcvEur, b.bcvEur);
  const par = reading(results.paralelo, b.paralelo);
  const usdt = results.usdt
    ? {
        rate: results.usdt.average,
        lastUpdated: results.usdt.lastUpdated,
        sampleCount: results.usdt.sampleCount,
      }
    : b.usdt;
  const [U, E, T] = [usd.rate, eur.rate, usdt.rate];
  const M = (U + T) / 2;
  const gap = U > 0 ? round2(((T - U) / U) * 100) : 0;
  const custom =
    typeof customRate === 'number' && customRate !== 0 && !Number.isNaN(customRate)
      ? customRate
      : 1;

  return {
    bcvUsd: makeEntry('bcvUsd', {
      rate: U,
      previousRate: b.bcvUsd.rate,
      ...variationFields(variations.bcvUsd),
      lastUpdated: usd.lastUpdated,
      day: usd.day,
    }),
    bcvEur: makeEntry('bcvEur', {
      rate: E,
      previousRate: b.bcvEur.rate,
      ...variationFields(variations.bcvEur),
      lastUpdated: eur.lastUpdated,
      day: eur.day,
    }),
    usdt: makeEntry('usdt', {
      rate: T,
      previousRate: b.usdt.rate,
      ...variationFields(variations.usdt),
      lastUpdated: usdt.lastUpdated,
      sampleCount: usdt.sampleCount,
    }),
    paralelo: makeEntry('paralelo', {
      rate: par.rate,
      previousRate: b.paralelo.rate,
      ...variationFields(variations.paralelo),
      lastUpdated: par.lastUpdated,
      day: par.day,
    }),
    promedio: makeEntry('promedio', {
      rate: M,
      previousRate: b.promedio.rate,
      ...variationFields(variations.promedio),
      // The day it was formed anew: a cached average read days later must not say "Hoy".
      lastUpdated: results.bcvUsd || results.usdt ? formatDateLabel(now) : b.promedio.lastUpdated,
    }),
    custom: makeEntry('custom', { rate: custom, lastUpdated: 'Manual' }),
    brechaUsdtVsBcv: gap,
    lastSyncTimestamp: now,
  };
}

const valueOf = <T>(outcome: PromiseSettledResult<T>): T | null =>
  outcome.status === 'fulfilled' ? outcome.value : null;

/** A refresh's snapshot, which of the four sources answered, and the series behind it. */
export interface RatesReport {
  snapshot: RatesSnapshot;
  answers: SourceAnswers;
  /**
   * Set when the cache could not be read: the snapshot was then built on what was shown
   * and not saved, so nothing that describes it may be saved either.
   */
  isUnsaved?: boolean;
  /** The published series after this refresh (stored ones where none came anew). */
  series?: SeriesRecord;
  /** The app's own USDT record, with this refresh's sample. */
  usdtRecord?: RateSeries;
}

/** What is shown, for a refresh to build on in place of a stored value it cannot read. */
export interface ShownRates {
  base: RatesSnapshot;
  customRate: number;
}

const NO_SERIES: SeriesReport = {
  record: {},
  received: { bcvUsd: false, bcvEur: false, paralelo: false },
};

/** The record with a new sample, and its save: none after a read the store never answered. */
function usdtRecordAfter(
  read: RateSeries | null,
  sample: P2PSample | null,
  day: string,
): { record: RateSeries; saved: Promise<void> } {
  const record = read ?? [];
  if (!sample) return { record, saved: Promise.resolve() };
  const next = recordUsdtSample(record, day, sample.average);
  // Writing after a read the store never answered could lose the days it holds.
  if (read === null) return { record: next, saved: Promise.resolve() };
  return { record: next, saved: withTimeout(storageService.saveUsdtRecord(next), undefined) };
}

const readValue = <T>(read: StoredRead<T>): T | null => (read.ok ? read.value : null);

/**
 * Reads all four sources at once and builds, stores and returns the new snapshot with the
 * sources that answered. A failed source keeps its cached figure; its error is dropped.
 * A cache or custom-rate read that fails or passes its limit is replaced by what is shown,
 * and a snapshot built without the real cache is never saved over it.
 */
export async function fetchAllRatesReport(shown?: ShownRates): Promise<RatesReport> {
  // The stored series and the USDT record are read beside the cache, and the series asked
  // for beside the four sources, so they add no wait of their own.
  // A read that failed or passed its limit gives null: nothing is then saved over the store.
  const seriesRead = withTimeout(storageService.readRateSeries(), FAILED_READ).then(readValue);
  const recordRead = withTimeout(storageService.readUsdtRecord(), FAILED_READ).then(readValue);
  // A store that never answers must not hold the refresh: each call gets its own limit, a
  // read then counts as failed and the save goes on alone (logging a later failure).
  const cached = await withTimeout(storageService.readRatesCache(), FAILED_READ);
  const stored = await withTimeout(storageService.readCustomRate(), FAILED_READ);
  const readings = Promise.allSettled([
    fetchBcvDolar(),
    fetchBcvEuro(),
    fetchParalelo(),
    fetchBinanceUsdtP2P(),
  ]);
  // Sent after the four, so that a platform that limits the connections to one host gives
  // them to the rates first; a series left waiting only fails and is asked for again.
  const seriesWork = refreshSeries({ read: seriesRead }).catch(() => NO_SERIES);
  const [[bcvUsd, bcvEur, paralelo, usdt], seriesReport, storedRecord] = await Promise.all([
    readings,
    seriesWork,
    recordRead,
  ]);
  const results: SourceResults = {
    bcvUsd: valueOf(bcvUsd),
    bcvEur: valueOf(bcvEur),
    paralelo: valueOf(paralelo),
    usdt: valueOf(usdt),
  };
  const now = Date.now();
  const today = caracasDay(now);
  const { record: usdtRecord, saved } = usdtRecordAfter(storedRecord, results.usdt, today);
  const series = seriesReport.record;
  const variations = measuredVariations(
    {
      bcvUsd: series.bcvUsd?.series,
      bcvEur: series.bcvEur?.series,
      paralelo: series.paralelo?.series,
      usdtRecord,
    },
    today,
  );
  const base = cached.ok ? (cached.value ?? FALLBACK_RATES) : (shown?.base ?? FALLBACK_RATES);
  const customRate = stored.ok ? stored.value : (shown?.customRate ?? 1);
  const snapshot = buildRatesSnapshot(base, customRate, results, now, variations);
  await Promise.all([
    cached.ok ? withTimeout(storageService.saveRatesCache(snapshot), undefined) : undefined,
    saved,
  ]);
  return {
    snapshot,
    answers: {
      bcvUsd: results.bcvUsd !== null,
      bcvEur: results.bcvEur !== null,
      paralelo: results.paralelo !== null,
      usdt: results.usdt !== null,
    },
    ...(cached.ok ? {} : { isUnsaved: true }),
    series,
    usdtRecord,
  };
}

/** The new snapshot alone. */
export async function fetchAllRates(): Promise<RatesSnapshot> {
  return (await fetchAllRatesReport()).snapshot;
}
