import { averageOf, gapOf, round2, type FigureMark, type PastDayMarks } from '../core';
import type { RateSeries } from '../core/rateSeries';
import { localDayKey } from '../core/days';
import { estimateHistoricalRate, type HistoricalRate } from './estimateHistoricalRate';
import {
  figureOn,
  rateInForce,
  receivedUntilOn,
  variationOf,
  type Timeline,
  type TimelineVariation,
} from './timeline';

/**
 * A day's rates as published, recorded or estimated, each marked by where it comes from;
 * USDT, the average and the gap are NaN where they are marked unrecorded.
 */
export interface PastDayRates extends HistoricalRate {
  /** Null for today, whose figures are today's own. */
  marks: PastDayMarks | null;
  /** The day of the point in force, where it is not the chosen day itself. */
  publishedOn: { bcvUsd: string | null; bcvEur: string | null };
  /** The official variations of that day, where they were published. */
  variations: { bcvUsd: TimelineVariation | null; bcvEur: TimelineVariation | null };
  /** The day the dollar's history reaches, where the chosen day lies past it. */
  receivedUntil: string | null;
}

export interface PastDayInput {
  now: Date;
  selectedDate: Date;
  currentBcvUsd: number;
  currentBcvEur: number;
  currentUsdt: number;
  /** The official timelines; one without any series leaves its rate to the decay estimate. */
  usdTimeline?: Timeline;
  eurTimeline?: Timeline;
  usdtRecord?: RateSeries;
}

const TODAY_EXTRAS = {
  marks: null,
  publishedOn: { bcvUsd: null, bcvEur: null },
  variations: { bcvUsd: null, bcvEur: null },
  receivedUntil: null,
} as const;

interface OfficialOfDay {
  rate: number;
  mark: FigureMark;
  publishedOn: string | null;
  variation: TimelineVariation | null;
  receivedUntil: string | null;
}

// The rate in force where the timeline speaks for the day; else the nearest rate it knows
// (the first, for a day before the series begins), estimated. Only with no series at all
// is the rate lowered from today's.
function officialOn(timeline: Timeline | undefined, day: string, decayed: number): OfficialOfDay {
  const none = { publishedOn: null, variation: null, receivedUntil: null };
  if (!timeline || timeline.reach === null) return { rate: decayed, mark: 'estimated', ...none };
  const inForce = rateInForce(timeline, day);
  if (inForce) {
    return {
      rate: inForce.rate,
      mark: 'published',
      publishedOn: inForce.day === day ? null : inForce.day,
      variation: variationOf(timeline, inForce),
      receivedUntil: null,
    };
  }
  const nearest = figureOn(timeline, day);
  if (!nearest) return { rate: decayed, mark: 'estimated', ...none };
  return {
    rate: nearest.point.rate,
    mark: 'estimated',
    ...none,
    receivedUntil: receivedUntilOn(timeline, day),
  };
}

/**
 * The chosen day's rates: the official ones in force that day by their timelines (else
 * estimated), USDT as the app recorded it that day or none at all; the average and the gap
 * are made of that day's dollar and that record, and are none without it.
 */
export function pastDayRates(input: PastDayInput): PastDayRates {
  const estimate = estimateHistoricalRate(input);
  if (estimate.isToday) return { ...estimate, ...TODAY_EXTRAS };
  const day = localDayKey(input.selectedDate.getTime());
  const usd = officialOn(input.usdTimeline, day, estimate.bcvUsd);
  const eur = officialOn(input.eurTimeline, day, estimate.bcvEur);
  // A day's USDT is only what the app itself saw that day: today's price moved back in
  // time would be a figure nobody ever quoted.
  const recorded = input.usdtRecord?.find((point) => point.date === day);
  const usdt = recorded ? recorded.rate : NaN;
  const madeOf: FigureMark = !recorded
    ? 'unrecorded'
    : usd.mark === 'estimated'
      ? 'estimated'
      : 'recorded';
  return {
    ...estimate,
    bcvUsd: usd.rate,
    bcvEur: eur.rate,
    usdt,
    promedio: recorded ? round2(averageOf(usd.rate, usdt)) : NaN,
    brecha: recorded ? gapOf(usd.rate, usdt) : NaN,
    marks: {
      day,
      bcvUsd: usd.mark,
      bcvEur: eur.mark,
      usdt: recorded ? 'recorded' : 'unrecorded',
      promedio: madeOf,
      brecha: madeOf,
    },
    publishedOn: { bcvUsd: usd.publishedOn, bcvEur: eur.publishedOn },
    variations: { bcvUsd: usd.variation, bcvEur: eur.variation },
    receivedUntil: usd.receivedUntil ?? eur.receivedUntil,
  };
}
