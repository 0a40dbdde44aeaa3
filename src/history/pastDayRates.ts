import {
  dayMonthText,
  dayMonthYearText,
  formatVES,
  round2,
  weekdayOf,
  type FigureMark,
  type PastDayMarks,
} from '../core';
import { localDayText } from './caracasDay';
import { estimateHistoricalRate, type HistoricalRate } from './estimateHistoricalRate';
import {
  nextPublishedRate,
  publishedVariation,
  rateInForce,
  type PublishedVariation,
  type RateSeries,
} from './rateSeries';

/** A day's rates as published, recorded or estimated, each marked by where it comes from. */
export interface PastDayRates extends HistoricalRate {
  /** Null for today, whose figures are today's own. */
  marks: PastDayMarks | null;
  /** The date of the publication in force, where it is not the chosen day itself. */
  publishedOn: { bcvUsd: string | null; bcvEur: string | null };
  /** The official variations of that day, where they were published. */
  variations: { bcvUsd: PublishedVariation | null; bcvEur: PublishedVariation | null };
}

export interface PastDayInput {
  now: Date;
  selectedDate: Date;
  currentBcvUsd: number;
  currentBcvEur: number;
  currentUsdt: number;
  usdSeries?: RateSeries;
  eurSeries?: RateSeries;
  usdtRecord?: RateSeries;
}

const TODAY_EXTRAS = {
  marks: null,
  publishedOn: { bcvUsd: null, bcvEur: null },
  variations: { bcvUsd: null, bcvEur: null },
} as const;

/**
 * The chosen day's rates: the official ones as published for it (the publication in force
 * that day), USDT as the app recorded it that day, each otherwise estimated from today's
 * figures; the average and the gap are made of the dollar and USDT and are estimated
 * when either is.
 */
export function pastDayRates(input: PastDayInput): PastDayRates {
  const estimate = estimateHistoricalRate(input);
  if (estimate.isToday) return { ...estimate, ...TODAY_EXTRAS };
  const day = localDayText(input.selectedDate);
  const official = (series: RateSeries | undefined, estimated: number) => {
    const inForce = series ? rateInForce(series, day) : null;
    return inForce
      ? {
          rate: inForce.rate,
          mark: 'published' as FigureMark,
          publishedOn: inForce.date === day ? null : inForce.date,
          variation: series ? publishedVariation(series, day) : null,
        }
      : { rate: estimated, mark: 'estimated' as FigureMark, publishedOn: null, variation: null };
  };
  const usd = official(input.usdSeries, estimate.bcvUsd);
  const eur = official(input.eurSeries, estimate.bcvEur);
  const recorded = input.usdtRecord?.find((point) => point.date === day);
  const usdt = recorded ? recorded.rate : estimate.usdt;
  const usdtMark: FigureMark = recorded ? 'recorded' : 'estimated';
  const madeOf: FigureMark =
    usd.mark === 'estimated' || usdtMark === 'estimated' ? 'estimated' : 'recorded';
  return {
    ...estimate,
    bcvUsd: usd.rate,
    bcvEur: eur.rate,
    usdt,
    promedio: round2((usd.rate + usdt) / 2),
    brecha: usd.rate > 0 ? round2(((usdt - usd.rate) / usd.rate) * 100) : 0,
    marks: {
      day,
      bcvUsd: usd.mark,
      bcvEur: eur.mark,
      usdt: usdtMark,
      promedio: madeOf,
      brecha: madeOf,
    },
    publishedOn: { bcvUsd: usd.publishedOn, bcvEur: eur.publishedOn },
    variations: { bcvUsd: usd.variation, bcvEur: eur.variation },
  };
}

/** "Publicada el viernes 06/06/25" */
export function publishedOnText(date: string): string {
  return `Publicada el ${weekdayOf(date)} ${dayMonthYearText(date)}`;
}

/**
 * "Próxima tasa BCV: 587,41 Bs, vigente desde el lunes 15/06" while the series holds a
 * publication dated after today; null otherwise.
 */
export function nextRateText(series: RateSeries | undefined, today: string): string | null {
  const next = series ? nextPublishedRate(series, today) : null;
  if (!next) return null;
  const from = `${weekdayOf(next.date)} ${dayMonthText(next.date)}`;
  return `Próxima tasa BCV: ${formatVES(next.rate, 2)} Bs, vigente desde el ${from}`;
}
