import {
  FALLBACK_RATES,
  averageOf,
  gapOf,
  makeEntry,
  OWN_RATE_DATE,
  type RateEntry,
  type RatesSnapshot,
  type SourceAnswers,
  usableCustomRate,
} from '../core';
import {
  perSeries,
  SERIES_IDS,
  SNAPSHOT_MEMBERS,
  SOURCE_IDS,
  type SeriesId,
  type SnapshotMember,
} from '../core/rateTable';
import { caracasDay, caracasDayOfDate } from '../core/days';
import {
  lastDayAhead,
  type PublishedVariation,
  type RateSeries,
  type SeriesRecord,
} from '../core/rateSeries';
import * as log from '../platform/log';
import { measuredVariations, recordUsdtSample, type VariedMember } from '../core/usdtRecord';
import { noSeriesReceived, refreshSeries, type SeriesReport } from './refreshSeries';
import { fetchBinanceUsdtP2P } from './p2pSampler';
import { fetchReading } from './rateReaders';
import type { OfficialRateReading, P2PSample } from './types';
import { dayLabel, formatDateLabel } from '../texts';

/** How each source ended; `null` for a source that failed. */
export type SourceResults = Record<SeriesId, OfficialRateReading | null> & {
  usdt: P2PSample | null;
};

/** The measured variation of each rate; null where none could be measured. */
export type Variations = Record<VariedMember, PublishedVariation | null>;

export const NO_VARIATIONS: Variations = Object.freeze({
  ...perSeries(() => null),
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

  const read = perSeries(({ member: id }) => {
    const figures = reading(results[id], b[id]);
    return makeEntry(id, {
      rate: figures.rate,
      previousRate: b[id].rate,
      ...variationFields(variations[id]),
      lastUpdated: figures.lastUpdated,
      day: figures.day,
    });
  });
  const usdt = results.usdt ? usdtFigures(results.usdt) : usdtFiguresOf(b.usdt);
  const [U, T] = [read.bcvUsd.rate, usdt.rate];
  const entries: Record<SnapshotMember, RateEntry> = {
    ...read,
    usdt: makeEntry('usdt', {
      ...usdt,
      previousRate: b.usdt.rate,
      ...variationFields(variations.usdt),
    }),
    promedio: makeEntry('promedio', {
      rate: averageOf(U, T),
      previousRate: b.promedio.rate,
      ...variationFields(variations.promedio),
      // The day it was formed anew: a cached average read days later must not say "Hoy".
      lastUpdated: results.bcvUsd || results.usdt ? formatDateLabel(now) : b.promedio.lastUpdated,
    }),
    custom: makeEntry('custom', { rate: usableCustomRate(customRate), lastUpdated: OWN_RATE_DATE }),
  };

  return {
    // In the stored order of the members.
    ...(Object.fromEntries(SNAPSHOT_MEMBERS.map((m) => [m, entries[m]])) as typeof entries),
    brechaUsdtVsBcv: gapOf(U, T),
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
  log.warn('Reading dated too far ahead, left out:', day);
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
  received: noSeriesReceived(),
};

/**
 * Reads every source at once, and the published series that are due beside them, and
 * builds the new snapshot on the inputs: a failed source keeps its figure from the base;
 * its error is dropped. Reads and saves nothing: the caller owns the records.
 */
export async function fetchAllRatesReport(inputs: RefreshInputs = {}): Promise<RatesReport> {
  const given = inputs.series ?? {};
  const readings = Promise.all([
    Promise.allSettled(SERIES_IDS.map(fetchReading)),
    Promise.allSettled([fetchBinanceUsdtP2P()]),
  ]);
  // Sent after the readings, so that a platform that limits the connections to one host gives
  // them to the rates first; a series left waiting only fails and is asked for again.
  const seriesWork = refreshSeries({ stored: given }).catch(() => ({
    ...NO_SERIES,
    record: given,
  }));
  const [[settled, [usdt]], seriesReport] = await Promise.all([readings, seriesWork]);
  const now = Date.now();
  const today = caracasDay(now);
  const results: SourceResults = {
    ...perSeries(({ member }) => dueReading(settled[SERIES_IDS.indexOf(member)]!, today)),
    usdt: valueOf(usdt!),
  };
  const storedRecord = inputs.usdtRecord ?? [];
  const usdtRecord = results.usdt
    ? recordUsdtSample(storedRecord, today, results.usdt.average)
    : storedRecord;
  const series = seriesReport.record;
  const variations = measuredVariations(
    {
      ...perSeries(({ member }) => series[member]?.series),
      usdtRecord,
    },
    today,
  );
  const base = inputs.base ?? FALLBACK_RATES;
  const snapshot = buildRatesSnapshot(base, inputs.customRate ?? 1, results, now, variations);
  return {
    snapshot,
    answers: Object.fromEntries(
      SOURCE_IDS.map((id) => [id, results[id] !== null]),
    ) as SourceAnswers,
    series,
    usdtRecord,
    changed: {
      series: Object.values(seriesReport.received).some(Boolean),
      usdtRecord: usdtRecord !== storedRecord,
    },
  };
}
