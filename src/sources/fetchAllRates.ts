import {
  FALLBACK_RATES,
  averageOf,
  dayLabel,
  formatDateLabel,
  gapOf,
  makeEntry,
  type RateEntry,
  type RatesSnapshot,
  type SourceAnswers,
  usableCustomRate,
} from '../core';
import { caracasDay, caracasDayOfDate } from '../core/days';
import {
  lastDayAhead,
  type PublishedVariation,
  type RateSeries,
  type SeriesRecord,
} from '../core/rateSeries';
import * as log from '../platform/log';
import { measuredVariations, recordUsdtSample, type VariedMember } from '../core/usdtRecord';
import { refreshSeries, type SeriesReport } from './refreshSeries';
import { fetchBinanceUsdtP2P } from './p2pSampler';
import { fetchBcvDolar, fetchBcvEuro, fetchParalelo, fetchParaleloEuro } from './rateReaders';
import type { OfficialRateReading, P2PSample } from './types';

/** How each source ended; `null` for a source that failed. */
export interface SourceResults {
  bcvUsd: OfficialRateReading | null;
  bcvEur: OfficialRateReading | null;
  paralelo: OfficialRateReading | null;
  paraleloEur: OfficialRateReading | null;
  usdt: P2PSample | null;
}

/** The measured variation of each rate; null where none could be measured. */
export type Variations = Record<VariedMember, PublishedVariation | null>;

export const NO_VARIATIONS: Variations = Object.freeze({
  bcvUsd: null,
  bcvEur: null,
  paralelo: null,
  paraleloEur: null,
  usdt: null,
  promedio: null,
});

// An unknown variation is kept as NaN (stored as null) and names no day it counts from.
function variationFields(v: PublishedVariation | null) {
  return v
    ? { variationAmount: v.amount, variationPercentage: v.percentage, variationFrom: v.from.date }
    : { variationAmount: NaN, variationPercentage: NaN };
}

type UsdtFigures = Pick<
  RateEntry,
  | 'rate'
  | 'lastUpdated'
  | 'sampleCount'
  | 'discardedCount'
  | 'sellRate'
  | 'sellSampleCount'
  | 'sellDiscardedCount'
>;

// A SELL side that did not answer leaves no figure: an older one beside a new BUY figure
// would pair two moments of the market.
function usdtFigures(sample: P2PSample): UsdtFigures {
  const { sell } = sample;
  return {
    rate: sample.average,
    lastUpdated: sample.lastUpdated,
    sampleCount: sample.sampleCount,
    discardedCount: sample.discardedCount,
    ...(sell
      ? {
          sellRate: sell.average,
          sellSampleCount: sell.sampleCount,
          sellDiscardedCount: sell.discardedCount,
        }
      : {}),
  };
}

// A source that failed keeps the base's figures whole, its SELL side with them.
function usdtFiguresOf(entry: RateEntry): UsdtFigures {
  const { rate, lastUpdated, sampleCount, discardedCount } = entry;
  const { sellRate, sellSampleCount, sellDiscardedCount } = entry;
  return {
    rate,
    lastUpdated,
    sampleCount,
    discardedCount,
    sellRate,
    sellSampleCount,
    sellDiscardedCount,
  };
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
  const parEur = reading(results.paraleloEur, b.paraleloEur);
  const usdt = results.usdt ? usdtFigures(results.usdt) : usdtFiguresOf(b.usdt);
  const [U, E, T] = [usd.rate, eur.rate, usdt.rate];
  const M = averageOf(U, T);
  const gap = gapOf(U, T);
  const custom = usableCustomRate(customRate);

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
      ...usdt,
      previousRate: b.usdt.rate,
      ...variationFields(variations.usdt),
    }),
    paralelo: makeEntry('paralelo', {
      rate: par.rate,
      previousRate: b.paralelo.rate,
      ...variationFields(variations.paralelo),
      lastUpdated: par.lastUpdated,
      day: par.day,
    }),
    paraleloEur: makeEntry('paraleloEur', {
      rate: parEur.rate,
      previousRate: b.paraleloEur.rate,
      ...variationFields(variations.paraleloEur),
      lastUpdated: parEur.lastUpdated,
      day: parEur.day,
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

/**
 * A reading dated further ahead than any publication runs is a wrong date, not a next
 * rate: it is left out as if its source had not answered.
 */
function dueReading(
  outcome: PromiseSettledResult<OfficialRateReading>,
  today: string,
): OfficialRateReading | null {
  const reading = valueOf(outcome);
  const day = reading ? caracasDayOfDate(reading.dateStr) : null;
  if (day === null || day <= lastDayAhead(today)) return reading;
  log.warn('Tasa con fecha futura descartada:', day);
  return null;
}

/** What a refresh builds on: the records as held, or the built-in figures where none are. */
export interface RefreshInputs {
  /** The snapshot the new one is built on; null (nothing cached) for the built-in one. */
  base?: RatesSnapshot | null;
  customRate?: number;
  series?: SeriesRecord;
  usdtRecord?: RateSeries;
}

/** A refresh's snapshot, which of the sources answered, and the series behind it. */
export interface RatesReport {
  snapshot: RatesSnapshot;
  answers: SourceAnswers;
  /** The published series after this refresh (the given ones where none came anew). */
  series?: SeriesRecord;
  /** The app's own USDT record, with this refresh's sample. */
  usdtRecord?: RateSeries;
  /** Which of the two this refresh changed, and so has to be saved. */
  changed?: { series: boolean; usdtRecord: boolean };
}

const NO_SERIES: SeriesReport = {
  record: {},
  received: { bcvUsd: false, bcvEur: false, paralelo: false, paraleloEur: false },
};

/**
 * Reads every source at once, and the published series that are due beside them, and
 * builds the new snapshot on the inputs: a failed source keeps its figure from the base;
 * its error is dropped. Reads and saves nothing: the caller owns the records.
 */
export async function fetchAllRatesReport(inputs: RefreshInputs = {}): Promise<RatesReport> {
  const given = inputs.series ?? {};
  const readings = Promise.allSettled([
    fetchBcvDolar(),
    fetchBcvEuro(),
    fetchParalelo(),
    fetchParaleloEuro(),
    fetchBinanceUsdtP2P(),
  ]);
  // Sent after the readings, so that a platform that limits the connections to one host gives
  // them to the rates first; a series left waiting only fails and is asked for again.
  const seriesWork = refreshSeries({ stored: given }).catch(() => ({
    ...NO_SERIES,
    record: given,
  }));
  const [[bcvUsd, bcvEur, paralelo, paraleloEur, usdt], seriesReport] = await Promise.all([
    readings,
    seriesWork,
  ]);
  const now = Date.now();
  const today = caracasDay(now);
  const results: SourceResults = {
    bcvUsd: dueReading(bcvUsd, today),
    bcvEur: dueReading(bcvEur, today),
    paralelo: dueReading(paralelo, today),
    paraleloEur: dueReading(paraleloEur, today),
    usdt: valueOf(usdt),
  };
  const storedRecord = inputs.usdtRecord ?? [];
  const usdtRecord = results.usdt
    ? recordUsdtSample(storedRecord, today, results.usdt.average)
    : storedRecord;
  const series = seriesReport.record;
  const variations = measuredVariations(
    {
      bcvUsd: series.bcvUsd?.series,
      bcvEur: series.bcvEur?.series,
      paralelo: series.paralelo?.series,
      paraleloEur: series.paraleloEur?.series,
      usdtRecord,
    },
    today,
  );
  const base = inputs.base ?? FALLBACK_RATES;
  const snapshot = buildRatesSnapshot(base, inputs.customRate ?? 1, results, now, variations);
  return {
    snapshot,
    answers: {
      bcvUsd: results.bcvUsd !== null,
      bcvEur: results.bcvEur !== null,
      paralelo: results.paralelo !== null,
      paraleloEur: results.paraleloEur !== null,
      usdt: results.usdt !== null,
    },
    series,
    usdtRecord,
    changed: {
      series: Object.values(seriesReport.received).some(Boolean),
      usdtRecord: usdtRecord !== storedRecord,
    },
  };
}
