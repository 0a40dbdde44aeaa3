import {
  isBuiltInEntry,
  receivedTimeFor,
  type RatesSnapshot,
  type ReceivedTimes,
} from '../../core';
import {
  BUILT_IN_DATE_LINE,
  APP_NAME,
  CARD_HEADING,
  dayLabel,
  downloadLine,
  NEVER_RECEIVED_TEXT,
  NO_VARIATION_TEXT,
  ratesPictureFileName,
  SHARED_MARK_TEXT,
} from '../../texts';
import { caracasDay } from '../../core/days';
import {
  sharedDateLine,
  sharedRates,
  type SharedRate,
  type SharedRatesOptions,
} from './ratesSheetTexts';

/** One figure of the picture, as the shared text carries it. */
export interface CardFigure {
  id: SharedRate['id'];
  label: string;
  figure: string;
  variation?: string;
  direction?: SharedRate['direction'];
  /** "Estimada", "Referencia", "sin actualizar"; null where the figure has none. */
  mark: string | null;
}

/** What the picture of the rates shows, line by line; the view and the drawing only lay it out. */
export interface RateCardModel {
  appName: string;
  heading: string;
  /** "Lunes, 15/06/26": the day the figures are of, by the calendar of Caracas. */
  dateText: string;
  /** Said in place of a day when the figures are the built-in ones, never received. */
  notice: string | null;
  /** "⚠️ Aún no se recibe la tasa del …", while the official rates are behind their day. */
  late: string | null;
  rates: CardFigure[];
  gap: CardFigure | null;
  footer: string;
  /** "YYYY-MM-DD", for the file's name. */
  day: string;
}

export interface RateCardInput extends SharedRatesOptions {
  rates: RatesSnapshot;
  receivedTimes: ReceivedTimes;
  now: number;
  downloadUrl: string;
  /** The warning line, and the day of the dollar in force, while it is behind its day. */
  late?: { line: string; rateDay: string } | null;
}

// "Lunes, 15/06/26", the form the rate service's dates are shown in.
const DATE_LABEL = /^\p{L}+, \d{2}\/\d{2}\/\d{2}$/u;

function cardFigure(r: SharedRate): CardFigure {
  const mark = r.mark ? SHARED_MARK_TEXT[r.mark] : null;
  const figure: CardFigure = { id: r.id, label: r.label, figure: r.figure, mark };
  // No change line where none was measured, rather than the same words on every row.
  if (r.variation !== undefined && r.variation !== NO_VARIATION_TEXT)
    figure.variation = r.variation;
  if (r.direction !== undefined) figure.direction = r.direction;
  return figure;
}

/**
 * The picture of the shared rates: the same figures, variations and marks as the text
 * "Compartir" builds, so the two never tell different things. A past day carries its own
 * day; today's figures the dollar's date where it has one; built-in figures say they are.
 */
export function rateCardModel(input: RateCardInput): RateCardModel {
  const { rates, pastDay = null, now } = input;
  const shared = sharedRates(rates, input).map(cardFigure);
  const today = caracasDay(now);
  const isBuiltIn =
    !pastDay &&
    (isBuiltInEntry(rates.bcvUsd) || receivedTimeFor('USD_BCV', input.receivedTimes) === undefined);
  const dateLine = sharedDateLine(rates);
  // Built-in figures are of no day: the card says what they are rather than date them.
  const dateText = pastDay
    ? dayLabel(pastDay.day)
    : isBuiltInEntry(rates.bcvUsd)
      ? BUILT_IN_DATE_LINE
      : DATE_LABEL.test(dateLine)
        ? dateLine
        : dayLabel(today);
  return {
    appName: APP_NAME,
    heading: CARD_HEADING,
    dateText,
    notice: isBuiltIn ? NEVER_RECEIVED_TEXT : null,
    late: pastDay ? null : (input.late?.line ?? null),
    rates: shared.filter((r) => r.id !== 'BRECHA'),
    gap: shared.find((r) => r.id === 'BRECHA') ?? null,
    footer: downloadLine(input.downloadUrl),
    // A late rate's picture is named after the rate's day, never today's.
    day: pastDay ? pastDay.day : (input.late?.rateDay ?? today),
  };
}

/** "tasas-2026-06-15.png" */
export function cardFileName(model: RateCardModel): string {
  return ratesPictureFileName(model.day);
}
