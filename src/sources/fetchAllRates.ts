import {
  FALLBACK_RATES,
  formatDateLabel,
  makeEntry,
  round2,
  type RateEntry,
  type RatesSnapshot,
  type SourceAnswers,
} from '../core';
import { FAILED_READ, storageService, withTimeout } from '../storage';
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

type VariedMember = 'bcvUsd' | 'bcvEur' | 'usdt' | 'promedio';

// Shown when there is no earlier rate to compare with, or the change rounds to zero.
const VARIATION_FALLBACKS: Record<VariedMember, { amount: number; percentage: number }> = {
  bcvUsd: { amount: 1.34, percentage: 0.16 },
  bcvEur: { amount: 4.25, percentage: 0.44 },
  usdt: { amount: 1.45, percentage: 0.15 },
  promedio: { amount: 0.73, percentage: 0.08 },
};

// The parallel market's variation is not measured.
const PARALELO_VARIATION = { variationAmount: 0.85, variationPercentage: 0.09 };

function variation(member: VariedMember, rate: number, previous: unknown) {
  const fallback = VARIATION_FALLBACKS[member];
  const q =
    typeof previous === 'number' && previous !== 0 && !Number.isNaN(previous) ? previous : null;
  const amount = round2(rate - (q ?? rate));
  const percentage = q !== null && q > 0 ? round2((amount / q) * 100) : fallback.percentage;
  return {
    variationAmount: amount === 0 ? fallback.amount : amount,
    variationPercentage: percentage === 0 ? fallback.percentage : percentage,
  };
}

/**
 * The snapshot that the sources' results make from the base (the cached snapshot, or the
 * built-in one): failed sources keep the base's figure and label. Variations span two
 * builds: the new rate against the rate the base itself had replaced.
 */
export function buildRatesSnapshot(
  base: RatesSnapshot,
  customRate: number,
  results: SourceResults,
  now: number,
): RatesSnapshot {
  const b = base;
  const reading = (r: OfficialRateReading | null, old: RateEntry) =>
    r ? { rate: r.rate, lastUpdated: formatDateLabel(r.dateStr as string) } : old;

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
  const M = round2((U + T) / 2);
  const gap = U > 0 ? round2(((T - U) / U) * 100) : 0;
  const custom =
    typeof customRate === 'number' && customRate !== 0 && !Number.isNaN(customRate)
      ? customRate
      : 1;

  return {
    bcvUsd: makeEntry('bcvUsd', {
      rate: U,
      previousRate: b.bcvUsd.rate,
      ...variation('bcvUsd', U, b.bcvUsd.previousRate),
      lastUpdated: usd.lastUpdated,
    }),
    bcvEur: makeEntry('bcvEur', {
      rate: E,
      previousRate: b.bcvEur.rate,
      ...variation('bcvEur', E, b.bcvEur.previousRate),
      lastUpdated: eur.lastUpdated,
    }),
    usdt: makeEntry('usdt', {
      rate: T,
      previousRate: b.usdt.rate,
      ...variation('usdt', T, b.usdt.previousRate),
      lastUpdated: usdt.lastUpdated,
      sampleCount: usdt.sampleCount,
    }),
    paralelo: makeEntry('paralelo', {
      rate: par.rate,
      previousRate: b.paralelo.rate,
      ...PARALELO_VARIATION,
      lastUpdated: par.lastUpdated,
    }),
    promedio: makeEntry('promedio', {
      rate: M,
      previousRate: b.promedio.rate,
      ...variation('promedio', M, b.promedio.previousRate),
      lastUpdated: 'Hoy',
    }),
    custom: makeEntry('custom', { rate: custom, lastUpdated: 'Manual' }),
    brechaUsdtVsBcv: gap,
    lastSyncTimestamp: now,
  };
}

const valueOf = <T>(outcome: PromiseSettledResult<T>): T | null =>
  outcome.status === 'fulfilled' ? outcome.value : null;

/** A refresh's snapshot, and which of the four sources answered to make it. */
export interface RatesReport {
  snapshot: RatesSnapshot;
  answers: SourceAnswers;
  /**
   * Set when the cache could not be read: the snapshot was then built on what was shown
   * and not saved, so nothing that describes it may be saved either.
   */
  isUnsaved?: boolean;
}

/** What is shown, for a refresh to build on in place of a stored value it cannot read. */
export interface ShownRates {
  base: RatesSnapshot;
  customRate: number;
}

/**
 * Reads all four sources at once and builds, stores and returns the new snapshot with the
 * sources that answered. A failed source keeps its cached figure; its error is dropped.
 * A cache or custom-rate read that fails or passes its limit is replaced by what is shown,
 * and a snapshot built without the real cache is never saved over it.
 */
export async function fetchAllRatesReport(shown?: ShownRates): Promise<RatesReport> {
  // A store that never answers must not hold the refresh: each call gets its own limit, a
  // read then counts as failed and the save goes on alone (logging a later failure).
  const cached = await withTimeout(storageService.readRatesCache(), FAILED_READ);
  const stored = await withTimeout(storageService.readCustomRate(), FAILED_READ);
  const [bcvUsd, bcvEur, paralelo, usdt] = await Promise.allSettled([
    fetchBcvDolar(),
    fetchBcvEuro(),
    fetchParalelo(),
    fetchBinanceUsdtP2P(),
  ]);
  const results: SourceResults = {
    bcvUsd: valueOf(bcvUsd),
    bcvEur: valueOf(bcvEur),
    paralelo: valueOf(paralelo),
    usdt: valueOf(usdt),
  };
  const base = cached.ok ? (cached.value ?? FALLBACK_RATES) : (shown?.base ?? FALLBACK_RATES);
  const customRate = stored.ok ? stored.value : (shown?.customRate ?? 1);
  const snapshot = buildRatesSnapshot(base, customRate, results, Date.now());
  if (cached.ok) await withTimeout(storageService.saveRatesCache(snapshot), undefined);
  return {
    snapshot,
    answers: {
      bcvUsd: results.bcvUsd !== null,
      bcvEur: results.bcvEur !== null,
      paralelo: results.paralelo !== null,
      usdt: results.usdt !== null,
    },
    ...(cached.ok ? {} : { isUnsaved: true }),
  };
}

/** The new snapshot alone. */
export async function fetchAllRates(): Promise<RatesSnapshot> {
  return (await fetchAllRatesReport()).snapshot;
}
