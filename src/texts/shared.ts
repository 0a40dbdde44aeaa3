// The words of what "Compartir" hands on: the list of rates, the top bar's summary, the
// calculation, and the picture of the rates with its file.
import { bolivaresText } from './amounts';
import { BUILT_IN_DATE_LINE, BUILT_IN_LABEL } from './builtIn';
import { GLOSSARY } from './glossary';
import { NOT_UPDATED } from './ratesSheet';
import { APP_NAME } from './shell';

/** What marks a shared figure: estimated for a past day, built in, or not renewed. */
export type SharedMark = 'estimated' | 'builtIn' | 'stale';

/** The word beside every estimated figure of a past day. */
export const ESTIMATED_MARK = 'Estimada';

/** The word a mark is shown with, the same on the picture and after a figure of a text. */
export const SHARED_MARK_TEXT: Readonly<Record<SharedMark, string>> = {
  estimated: ESTIMATED_MARK,
  builtIn: BUILT_IN_LABEL,
  stale: NOT_UPDATED,
};

/** " (Referencia)" after a marked figure of a shared text; nothing after an unmarked one. */
export function sharedMarkSuffix(mark: SharedMark | null): string {
  return mark ? ` (${SHARED_MARK_TEXT[mark]})` : '';
}

/** Each shared figure's sign and name, on the picture and in the texts. */
export const SHARED_RATE_NAMES = {
  USD_BCV: { emoji: '\u{1F4B5}', label: 'Dólar BCV' },
  EUR_BCV: { emoji: '\u{1F4B6}', label: 'Euro BCV' },
  USDT: { emoji: '\u{1FA99}', label: 'USDT P2P' },
  EUR_PARALELO: { emoji: '\u{1F4B6}', label: 'Euro paralelo' },
  PROMEDIO: { emoji: '\u2696\uFE0F', label: GLOSSARY.average },
  BRECHA: { emoji: '\u{1F4C8}', label: GLOSSARY.gap },
} as const;

/** The summary's own names for two of the figures it shares with the picture. */
export const SUMMARY_LABELS: Readonly<Record<string, string>> = {
  USDT: 'USDT Binance P2P',
  BRECHA: GLOSSARY.gap,
};

/** What a line of shared texts is made of. */
export interface SharedLineParts {
  emoji: string;
  label: string;
  figure: string;
  variation?: string;
  mark: SharedMark | null;
}

/** "💵 Dólar BCV: 587,41 Bs (Referencia) (+0,10%)": the mark as the picture shows it, then the variation. */
export function sharedRateLine(r: SharedLineParts): string {
  const variation = r.variation ? ` (${r.variation})` : '';
  return `${r.emoji} ${r.label}: ${r.figure}${sharedMarkSuffix(r.mark)}${variation}`;
}

/** A line of the summary: the figure and its mark under the summary's name, no variation. */
export function summaryRateLine(r: SharedLineParts & { id: string }): string {
  return `${r.emoji} ${SUMMARY_LABELS[r.id] ?? r.label}: ${r.figure}${sharedMarkSuffix(r.mark)}`;
}

/** The summary's head line, the selected rate: "💵 Dólar BCV: 587,41 Bs". */
export function selectedRateLine(title: string, figure: string): string {
  return `\u{1F4B5} ${title}: ${figure}`;
}

/** "📅 Martes, 06/01/26": the day a shared text is of, or what its figures are instead. */
export function sharedDayLine(day: string): string {
  return `\u{1F4C5} ${day}`;
}

/** "📅 Fecha: Martes, 06/01/26"; built-in figures have no date, so their line says what they are. */
export function sharedDateField(label: string | null): string {
  return label === null ? sharedDayLine(BUILT_IN_DATE_LINE) : `\u{1F4C5} Fecha: ${label}`;
}

/** The line that sends a person to the app: "Descarga ZUNA-VELTRO: https://…". */
export function downloadLine(url: string): string {
  return `Descarga ${APP_NAME}: ${url}`;
}

/** The list of rates: its heading, the day, the late line, the figures and the app's name. */
export function ratesListMessage(
  dayLine: string,
  lateLine: string | null,
  rateLines: readonly string[],
): string {
  return [
    `\u{1F4CA} ${APP_NAME} \u2014 TASAS DE CAMBIO VENEZUELA`,
    sharedDayLine(dayLine),
    ...(lateLine ? [lateLine] : []),
    '',
    ...rateLines,
    '',
    `\u{1F4F1} ${APP_NAME}`,
  ].join('\n');
}

/** The top bar's summary: its rate lines, their date, the late line and the address. */
export function summaryMessage(
  rateLines: readonly string[],
  dateLine: string,
  lateLine: string | null | undefined,
  downloadUrl: string,
): string {
  return [
    `\u{1F4CA} ${APP_NAME} VENEZUELA`,
    ...rateLines,
    dateLine,
    ...(lateLine ? [lateLine] : []),
    '',
    downloadLine(downloadUrl),
  ].join('\n');
}

export interface CalculationParts {
  /** Both amounts as their fields show them; null where the day has no rate to make a sum. */
  sum: { foreignText: string; symbol: string; ves: string } | null;
  rateTitle: string;
  rateFigure: string;
  dateLine: string;
  lateLine: string | null | undefined;
  downloadUrl: string;
}

/** The bolívar side of a shared sum: "2.981,40 Bs (Referencia)". */
export function sharedVesText(vesText: string, mark: SharedMark | null): string {
  return `${bolivaresText(vesText)}${sharedMarkSuffix(mark)}`;
}

/** The shared calculation: the sum, the rate it used, its date and the address. */
export function calculationMessage(parts: CalculationParts): string {
  const { sum } = parts;
  return [
    `\u{1F4CA} CÁLCULO ${APP_NAME}`,
    ...(sum ? [`\u{1F4B5} ${sum.foreignText} ${sum.symbol} = ${sum.ves}`] : []),
    `\u{1F4CC} Tasa ${parts.rateTitle}: ${parts.rateFigure}`,
    parts.dateLine,
    ...(parts.lateLine ? [parts.lateLine] : []),
    '',
    `\u{1F4F2} Monitorea cotizaciones en vivo con ${APP_NAME}:`,
    parts.downloadUrl,
  ].join('\n');
}

/** The picture of the rates: its heading and its file's name. */
export const CARD_HEADING = 'Tasas de cambio en Venezuela';

/** "tasas-2026-06-15.png" */
export function ratesPictureFileName(day: string): string {
  return `tasas-${day}.png`;
}

/** "tasas-2025-11-29-2025-12-29.csv" */
export function csvFileName(from: string, to: string): string {
  return `tasas-${from}-${to}.csv`;
}

/** The share sheet's title where the system shows one. */
export const SHARE_RATES_TITLE = 'Compartir tasas';
