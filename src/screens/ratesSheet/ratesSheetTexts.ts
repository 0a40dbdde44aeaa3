import {
  directionOf,
  entryForCurrency,
  isBuiltInEntry,
  hasBuiltInFigure,
  isBuiltInFigure,
  isDerivedFromBuiltIn,
  isUnrecorded,
  markOf,
  isRateStale,
  measuredVariation,
  rateRowOf,
  receivedTimeFor,
  SHEET_IDS,
  sourcesOf,
  type CurrencyId,
  type Direction,
  type FigureMark,
  type PastDayMarks,
  type RateDecimals,
  type RateEntry,
  type RatesSnapshot,
  type ReceivedTimes,
  type SourceAnswers,
} from '../../core';
import {
  bolivares,
  NEVER_RECEIVED_TEXT,
  BUILT_IN_DATE_LINE,
  ratesListMessage,
  receivedText,
  SHARED_RATE_NAMES,
  sharedRateLine,
  TODAY_LABEL,
  NO_RECORD_TEXT,
  NO_FIGURE_TEXT,
  NO_VARIATION_TEXT,
  OFFLINE_REFERENCE_TEXT,
  rateTitle,
  signedPercentText,
  variationPercentFirst,
  type SharedMark,
} from '../../texts';

/** One row of the rates sheet: a market rate with its change, or the user's own rate. */
export interface RatesSheetRow {
  id: CurrencyId;
  title: string;
  rate: number;
  /** "+0,16% (+1,34 Bs)"; absent where none was measured (the sheet says so once) and on the custom row. */
  variation?: string;
  /** Which way the rate's arrow points; null where no variation was measured. */
  direction?: Direction | null;
  isCustom?: true;
  /** The figure of an applied past day is an estimate. */
  isEstimated?: true;
  /** The figure is the app's built-in reference, never received. */
  isBuiltIn?: true;
  /** No figure can be given (an average of a built-in side): the figure reads as missing. */
  isUnavailable?: true;
  /** An applied past day has no such figure: the app kept no record of it. */
  isUnrecorded?: true;
}

export { ESTIMATED_MARK, type SharedMark } from '../../texts';

function marketRow(
  id: CurrencyId,
  title: string,
  entry: RateEntry,
  rateDecimals: RateDecimals,
): RatesSheetRow {
  const v = measuredVariation(entry);
  return v
    ? {
        id,
        title,
        rate: entry.rate,
        variation: variationPercentFirst(v, rateDecimals),
        direction: directionOf(v.amount),
      }
    : { id, title, rate: entry.rate, direction: null };
}

/**
 * The line at the sheet's foot: "Sin variación publicada" once, if any rate shown lacks one,
 * rather than under each such row.
 */
export function sheetVariationNote(rows: readonly RatesSheetRow[]): string | null {
  const lacksOne = (r: RatesSheetRow) =>
    !r.isCustom && !r.isUnavailable && !r.isUnrecorded && r.variation === undefined;
  return rows.some(lacksOne) ? NO_VARIATION_TEXT : null;
}

// A past day's figures are that day's, never the built-in ones.
function marked(
  row: RatesSheetRow,
  rates: RatesSnapshot,
  pastDay: PastDayMarks | null,
): RatesSheetRow {
  if (pastDay && isUnrecorded(row.id, pastDay)) {
    const { variation: _none, ...rest } = row;
    return { ...rest, direction: null, isUnrecorded: true };
  }
  if (pastDay)
    return markOf(row.id, pastDay) === 'estimated' ? { ...row, isEstimated: true as const } : row;
  if (!isBuiltInFigure(rates, row.id)) return row;
  if (row.id === 'PROMEDIO') {
    return {
      id: row.id,
      title: row.title,
      rate: row.rate,
      direction: null,
      isUnavailable: true as const,
    };
  }
  return { ...row, isBuiltIn: true as const };
}

/**
 * The sheet's six rows in their fixed order: an applied past day's estimates marked, and
 * otherwise the built-in figures, with no average made of one.
 */
export function ratesSheetRows(
  rates: RatesSnapshot,
  rateDecimals: RateDecimals = 2,
  pastDay: PastDayMarks | null = null,
): RatesSheetRow[] {
  return SHEET_IDS.map((id) => {
    const { kind } = rateRowOf(id);
    const title = rateTitle(id);
    const entry = entryForCurrency(rates, id);
    if (kind === 'own') return { id, title, rate: entry.rate, isCustom: true };
    return marked(marketRow(id, title, entry, rateDecimals), rates, pastDay);
  });
}

/** The dollar's date, "Hoy" when it has none. */
function dollarDate(rates: RatesSnapshot): string {
  return rates.bcvUsd.lastUpdated || TODAY_LABEL;
}

/**
 * When the chosen rate was received, or the built-in notice for a figure never received.
 * A rate of the user's own (or an id of no rate) has no time: the dollar, which heads the
 * list, stands for it. While a past day is applied the figures are that day's, so its label.
 */
export function ratesSheetSubtitle(
  rates: RatesSnapshot,
  selectedCurrency: string,
  receivedTimes: ReceivedTimes,
  now: number,
  isPastDayApplied: boolean,
): string {
  if (isPastDayApplied) return dollarDate(rates);
  const id = selectedCurrency as CurrencyId;
  const timed = sourcesOf(id).length > 0 ? id : 'USD_BCV';
  return receivedText(receivedTimeFor(timed, receivedTimes), now) ?? NEVER_RECEIVED_TEXT;
}

/** The gap card's figure, with its own sign: "+12,92%", "-3,10%"; none for a past day without USDT. */
export function gapCardText(gap: number, pastDay: PastDayMarks | null = null): string {
  return pastDay?.brecha === 'unrecorded' ? NO_RECORD_TEXT : signedPercentText(gap);
}

/**
 * What the sheet shows of the gap: its figure and which way it points, or the words for a
 * missing figure where it would be made of a built-in side (never while a past day is applied).
 */
export function sheetGap(
  rates: RatesSnapshot,
  isPastDayApplied: boolean,
  pastDay: PastDayMarks | null = null,
): { text: string; direction: Direction | null } {
  if (!isPastDayApplied && isDerivedFromBuiltIn(rates))
    return { text: NO_FIGURE_TEXT, direction: null };
  const marks = isPastDayApplied ? pastDay : null;
  return {
    text: gapCardText(rates.brechaUsdtVsBcv, marks),
    direction: marks?.brecha === 'unrecorded' ? null : directionOf(rates.brechaUsdtVsBcv),
  };
}

/** The warning above the sheet's figures, while any of them is built in; null otherwise. */
export function sheetOfflineLine(rates: RatesSnapshot, isPastDayApplied: boolean): string | null {
  return !isPastDayApplied && hasBuiltInFigure(rates) ? OFFLINE_REFERENCE_TEXT : null;
}

type SharedFigureId = keyof typeof SHARED_RATE_NAMES;

/** One figure of the shared rates, the same for the text and the picture. */
export interface SharedRate {
  id: SharedFigureId;
  emoji: string;
  label: string;
  /** "1.234,50 Bs", or the gap's "+12,92%". */
  figure: string;
  /** "+0,10%", or the words that say none was measured; absent where none is shown. */
  variation?: string;
  direction?: Direction | null;
  mark: SharedMark | null;
}

export interface SharedRatesOptions {
  pastDay?: PastDayMarks | null;
  rateDecimals?: RateDecimals;
  /** Only the central bank's dollar and euro: no market rate, no average, no gap. */
  officialOnly?: boolean;
  /** Which sources the last refresh reached: a figure it did not renew is marked so. */
  lastAnswers?: SourceAnswers | null;
}

// A past day's figures were never received, so only its estimates are marked.
function markOfFigure(
  ids: CurrencyId[],
  mark: FigureMark | null | undefined,
  entries: RateEntry[],
  { pastDay = null, lastAnswers = null }: SharedRatesOptions,
): SharedMark | null {
  if (pastDay) return mark === 'estimated' ? 'estimated' : null;
  if (entries.some(isBuiltInEntry)) return 'builtIn';
  return ids.some((id) => isRateStale(id, lastAnswers)) ? 'stale' : null;
}

/** The mark of any one rate, by the rule the shared figures are marked with. */
export function sharedMarkOf(
  entry: RateEntry,
  options: SharedRatesOptions = {},
): SharedMark | null {
  const { pastDay = null } = options;
  return markOfFigure([entry.id], pastDay && markOf(entry.id, pastDay), [entry], options);
}

/** A single rate's figure in a shared text, "1.234,50 Bs", or the words of a past day without it. */
export function sharedFigureOf(entry: RateEntry, options: SharedRatesOptions = {}): string {
  if (isUnrecorded(entry.id, options.pastDay)) return NO_RECORD_TEXT;
  return bolivares(entry.rate, options.rateDecimals ?? 2);
}

/** The figures "Compartir" shares, in their order, each with its variation and mark. */
export function sharedRates(rates: RatesSnapshot, options: SharedRatesOptions = {}): SharedRate[] {
  const { pastDay = null } = options;
  const rateDecimals = options.rateDecimals ?? 2;
  const markFor = (ids: CurrencyId[], mark: FigureMark | undefined, entries: RateEntry[]) =>
    markOfFigure(ids, mark, entries, options);
  // A past day's figure the app never recorded: said so, with no change and no mark.
  const none = (id: SharedRate['id']): SharedRate => ({
    id,
    ...SHARED_RATE_NAMES[id],
    figure: NO_RECORD_TEXT,
    mark: null,
  });
  const rate = (
    id: Exclude<SharedFigureId, 'BRECHA'>,
    entry: RateEntry,
    mark: FigureMark | undefined,
  ): SharedRate => {
    if (mark === 'unrecorded') return none(id);
    const v = measuredVariation(entry);
    return {
      id,
      ...SHARED_RATE_NAMES[id],
      figure: bolivares(entry.rate, rateDecimals),
      variation: v ? signedPercentText(v.percentage) : NO_VARIATION_TEXT,
      direction: v ? directionOf(v.amount) : null,
      mark: markFor([id], mark, [entry]),
    };
  };
  const official = [
    rate('USD_BCV', rates.bcvUsd, pastDay?.bcvUsd),
    rate('EUR_BCV', rates.bcvEur, pastDay?.bcvEur),
  ];
  if (options.officialOnly) return official;
  const usdt = rate('USDT', rates.usdt, pastDay?.usdt);
  // A past day leaves the parallel euro as it was: it has no estimate to mark.
  const euroParallel = rate('EUR_PARALELO', rates.paraleloEur, undefined);
  const average: SharedRate =
    pastDay?.promedio === 'unrecorded'
      ? none('PROMEDIO')
      : {
          id: 'PROMEDIO',
          ...SHARED_RATE_NAMES.PROMEDIO,
          figure: bolivares(rates.promedio.rate, rateDecimals),
          mark: markFor(['PROMEDIO'], pastDay?.promedio, [rates.promedio]),
        };
  const gap: SharedRate =
    pastDay?.brecha === 'unrecorded'
      ? { ...none('BRECHA'), direction: null }
      : {
          id: 'BRECHA',
          ...SHARED_RATE_NAMES.BRECHA,
          figure: signedPercentText(rates.brechaUsdtVsBcv),
          direction: directionOf(rates.brechaUsdtVsBcv),
          // The gap is made of the dollar and USDT: as stale as either.
          mark: markFor(['USD_BCV', 'USDT'], pastDay?.brecha, [rates.bcvUsd, rates.usdt]),
        };
  if (!pastDay && isDerivedFromBuiltIn(rates)) {
    return [...official, usdt, euroParallel, notAvailable(average), notAvailable(gap)];
  }
  return [...official, usdt, euroParallel, average, gap];
}

// Arithmetic on a built-in side is no figure at all: it is written as missing, unmarked.
function notAvailable(r: SharedRate): SharedRate {
  return { id: r.id, emoji: r.emoji, label: r.label, figure: NO_FIGURE_TEXT, mark: null };
}

/**
 * The day the shared rates are of: the dollar's date, "Hoy" when it has none; built-in
 * figures have no date, so the line says what they are instead.
 */
export function sharedDateLine(rates: RatesSnapshot): string {
  return isBuiltInEntry(rates.bcvUsd) ? BUILT_IN_DATE_LINE : dollarDate(rates);
}

/**
 * The text that "Compartir" hands to the share sheet: the figures of the picture (or only
 * the official ones), each marked as the picture marks it.
 */
export function buildRatesListMessage(
  rates: RatesSnapshot,
  options: SharedRatesOptions = {},
  /** "⚠️ Aún no se recibe la tasa del …", while the official rates are behind their day. */
  lateLine: string | null = null,
): string {
  return ratesListMessage(
    sharedDateLine(rates),
    lateLine,
    sharedRates(rates, options).map(sharedRateLine),
  );
}
