/*
 * Gathers the catalogue's texts and holds them to one wording: no banned word, one name for the
 * gap and for the average, and sentence capitals. Constants are read as they are, functions
 * through sample calls, and the shared messages are built from sample rates. The list is gathered
 * once, and the checks filter it so that a failure shows the offending strings. Two small tables
 * try the checks themselves on texts whose answer is known.
 */
import { CURRENCY_IDS, FALLBACK_RATES, type RatesSnapshot } from '../core';
import {
  buildAppSummaryMessage,
  buildCalculationMessage,
} from '../screens/calculator/shareMessages';
import { buildRatesListMessage } from '../screens/ratesSheet/ratesSheetTexts';
import * as firstFrame from './firstFrame';
import { GLOSSARY, NEVER_USED, PROPER_WORDS } from './glossary';
import * as catalogue from './index';

/**
 * Tuesday 6 January 2026, 14:30 UTC. It is fixed so that the moments counted back from it, an hour
 * for receivedText and a minute for receivedLine, keep their distance on each run.
 */
const NOW = Date.UTC(2026, 0, 6, 14, 30);
const VARIATION = { amount: 1.34, percentage: 0.16, from: '2026-01-05' };
/**
 * pastDayLine's sample replaces the usdt mark in turn, to bring out the line for each of four
 * marks.
 */
const PAST_DAY = {
  day: '2026-01-05',
  bcvUsd: 'published',
  bcvEur: 'published',
  usdt: 'recorded',
  promedio: 'recorded',
  brecha: 'recorded',
} as const;

// Sample values for every function of the catalogue; one missing here fails below.
const SAMPLE_CALLS: Record<string, () => unknown> = {
  // The entries are functions because TUESDAY and URL are declared further down: reading them
  // while this object is built would throw, and they are read only once everyText calls an entry.
  // A function with several wordings needs a sample for each, since a wording that no sample
  // brings out goes unchecked.
  rowNote: () => [catalogue.rowNote('PROMEDIO'), catalogue.rowNote('USDT')],
  bolivares: () => [catalogue.bolivares(587.41), catalogue.bolivares(587.4123, 4)],
  failedNoticeText: () => [catalogue.failedNoticeText(true), catalogue.failedNoticeText(false)],
  receivedMomentText: () => [
    catalogue.receivedMomentText({ kind: 'never' }),
    catalogue.receivedMomentText({ kind: 'today', clock: '08:30' }),
    catalogue.receivedMomentText({ kind: 'day', day: '2026-03-09', clock: '23:59' }),
  ],
  receivedText: () => catalogue.receivedText(NOW - 3_600_000, NOW),
  receivedLine: () => catalogue.receivedLine('USD_BCV', { bcvUsd: NOW - 60_000 }, NOW, false),
  nextRateLine: () => catalogue.nextRateLine(587.41, '2026-06-15'),
  amountFieldLabel: () => catalogue.amountFieldLabel('Dólar BCV'),
  chooseMonthLabel: () => catalogue.chooseMonthLabel('junio 2025'),
  monthOfYearLabel: () => catalogue.monthOfYearLabel('junio', 2025),
  officialPortalLink: () => catalogue.officialPortalLink('bcv.org.ve'),
  installedVersionText: () => catalogue.installedVersionText('1.4.0'),
  decimalsChoice: () => [catalogue.decimalsChoice(2), catalogue.decimalsChoice(4)],
  versionText: () => catalogue.versionText('1.4.0'),
  errorStatusText: () => catalogue.errorStatusText(503),
  latestInstalledText: () => catalogue.latestInstalledText('1.4.0'),
  downloadFailureText: () => catalogue.downloadFailureText('too-slow'),
  downloadingText: () => catalogue.downloadingText('42 %'),
  versionsText: () => catalogue.versionsText('1.5.0', '1.4.0'),
  versionTag: () => catalogue.versionTag('0.0.3'),
  // 1 and 365 have words of their own, "1 día" and "1 año"; the others give the counted plural, as
  // in "7 días".
  chartSpanText: () => [1, 7, 30, 90, 365].map(catalogue.chartSpanText),
  chartChangeText: () => [
    catalogue.chartChangeText(57.19, 10.8, 30),
    catalogue.chartChangeText(-3.1, -0.5, 1),
  ],
  chartRateText: () => catalogue.chartRateText(298.1431),
  // With isOneDay true the summary names only the last point; with false it names both ends and
  // adds the change.
  chartSummaryText: () =>
    [true, false].map((isOneDay) =>
      catalogue.chartSummaryText('Dólar BCV', 30, {
        first: { date: '2026-05-13', rate: 529.47 },
        last: { date: '2026-06-12', rate: 586.66 },
        changePercent: 10.8,
        isOneDay,
      }),
    ),
  // The same Monday twice: "Próxima, lunes 15/06/26: 540,00 Bs" as the next rate, and "Lunes
  // 15/06/26: 540,00 Bs" as a day read on the chart.
  readOutText: () =>
    [true, false].map((isNext) =>
      catalogue.readOutText({ date: '2026-06-15', rate: 540 }, isNext, 2),
    ),
  // A lone line is also the top one, so this sample carries the unit.
  gridLabels: () => catalogue.gridLabels([{ value: 500, text: '500' }]),
  bolivaresText: () => catalogue.bolivaresText('2.981,40'),
  variationSinceLabel: () => ['2026-06-05', null].map(catalogue.variationSinceLabel),
  p2pMethodNote: () => [catalogue.p2pMethodNote(undefined), catalogue.p2pMethodNote(12)],
  sampleText: () => [
    catalogue.sampleText(1, 1),
    catalogue.sampleText(4, 2),
    catalogue.sampleText(4),
  ],
  sellText: () => catalogue.sellText(306.5, 2),
  sharedMarkSuffix: () =>
    (['estimated', 'builtIn', 'stale', null] as const).map(catalogue.sharedMarkSuffix),
  sharedRateLine: () =>
    catalogue.sharedRateLine({
      emoji: '\u{1F4B5}',
      label: 'Dólar BCV',
      figure: '1,00 Bs',
      variation: '+0,10%',
      mark: 'builtIn',
    }),
  summaryRateLine: () =>
    catalogue.summaryRateLine({
      id: 'USDT',
      emoji: '\u{1FA99}',
      label: 'USDT P2P',
      figure: '1,00 Bs',
      mark: 'stale',
    }),
  selectedRateLine: () => catalogue.selectedRateLine('Dólar BCV', '1,00 Bs'),
  sharedDayLine: () => catalogue.sharedDayLine(TUESDAY),
  sharedDateField: () => [catalogue.sharedDateField(TUESDAY), catalogue.sharedDateField(null)],
  downloadLine: () => catalogue.downloadLine(URL),
  ratesListMessage: () => catalogue.ratesListMessage(TUESDAY, null, []),
  summaryMessage: () => catalogue.summaryMessage([], TUESDAY, null, URL),
  sharedVesText: () => catalogue.sharedVesText('2.981,40', 'estimated'),
  calculationMessage: () =>
    catalogue.calculationMessage({
      sum: { foreignText: '10,00', symbol: '$', ves: '2.981,40 Bs' },
      rateTitle: 'Dólar BCV',
      rateFigure: '298,14 Bs',
      dateLine: TUESDAY,
      lateLine: null,
      downloadUrl: URL,
    }),
  ratesPictureFileName: () => catalogue.ratesPictureFileName('2026-06-15'),
  // USD_BCV has no case in footnoteText and brings out its default; the other five ids each have
  // one.
  footnoteText: () =>
    ['USD_BCV', 'USDT', 'PROMEDIO', 'PARALELO', 'EUR_PARALELO', 'CUSTOM'].map((id) =>
      catalogue.footnoteText(id, 'bcv.org.ve'),
    ),
  decimalsSubtitle: () => [catalogue.decimalsSubtitle(2), catalogue.decimalsSubtitle(4)],
  megabytesText: () => [24.5, 30, 12.345].map(catalogue.megabytesText),
  updateSizeLine: () => catalogue.updateSizeLine('24,5 MB'),
  csvFileName: () => catalogue.csvFileName('2025-11-29', '2025-12-29'),
  weekdayOf: () => catalogue.weekdayOf('2026-01-06'),
  dayMonthText: () => catalogue.dayMonthText('2026-01-06'),
  dayMonthYearText: () => catalogue.dayMonthYearText('2026-01-06'),
  dayLabel: () => catalogue.dayLabel('2026-01-06'),
  weekdayDateLabel: () => catalogue.weekdayDateLabel(new Date(NOW)),
  formatDateLabel: () => [catalogue.formatDateLabel(NOW), catalogue.formatDateLabel('no date')],
  monthTitle: () => catalogue.monthTitle(2025, 5),
  dayAccessibilityLabel: () => catalogue.dayAccessibilityLabel(2025, 5, 2),
  lateRateText: () => catalogue.lateRateText({ rateDay: '2026-06-15', expectedDay: '2026-07-20' }),
  lateShareText: () =>
    catalogue.lateShareText({ rateDay: '2026-06-15', expectedDay: '2026-07-20' }),
  pastDayLine: () =>
    (['published', 'recorded', 'estimated', 'unrecorded'] as const).map((mark) =>
      catalogue.pastDayLine('USDT', { ...PAST_DAY, usdt: mark }),
    ),
  inForceSinceText: () => catalogue.inForceSinceText('2026-06-05'),
  receivedUntilText: () => catalogue.receivedUntilText('2026-06-12'),
  signedFigureText: () => [catalogue.signedFigureText(1.34), catalogue.signedFigureText(-1.2)],
  signedPercentText: () => catalogue.signedPercentText(12.92),
  variationAmountFirst: () => catalogue.variationAmountFirst(VARIATION),
  variationPercentFirst: () => catalogue.variationPercentFirst(VARIATION),
  // Taken from CURRENCY_IDS, so a currency added there is sampled without a change here.
  rateTitle: () => CURRENCY_IDS.map(catalogue.rateTitle),
};

const TUESDAY = 'Martes, 06/01/26';
/**
 * Starts from the fallback so that entries not replaced here stay filled in. The gap agrees with
 * the two rates: (311.30 − 298.14) / 298.14 is 4.41%.
 */
const received: RatesSnapshot = {
  ...FALLBACK_RATES,
  bcvUsd: { ...FALLBACK_RATES.bcvUsd, rate: 298.14, lastUpdated: TUESDAY },
  bcvEur: { ...FALLBACK_RATES.bcvEur, lastUpdated: TUESDAY },
  usdt: { ...FALLBACK_RATES.usdt, rate: 311.3, lastUpdated: TUESDAY },
  paraleloEur: { ...FALLBACK_RATES.paraleloEur, lastUpdated: TUESDAY },
  promedio: { ...FALLBACK_RATES.promedio, lastUpdated: TUESDAY },
  brechaUsdtVsBcv: 4.41,
};
/**
 * Within this module the name hides the platform's URL class.
 */
const URL = 'https://example.test/app';

/**
 * Goes down through arrays and objects. Numbers, null and nested functions add nothing, nor do an
 * object's keys; a string held beside the words, such as an id, is gathered too and must pass the
 * same checks.
 */
function stringsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(stringsIn);
  return [];
}

function everyText(): string[] {
  const texts: string[] = [];
  // A name that both modules hold is taken once, with firstFrame's value.
  for (const [name, value] of Object.entries({ ...catalogue, ...firstFrame })) {
    // A function's texts can't be read without calling it, so one without a sample stops the
    // gathering with an error that names it.
    if (typeof value !== 'function') texts.push(...stringsIn(value));
    else if (SAMPLE_CALLS[name]) texts.push(...stringsIn(SAMPLE_CALLS[name]()));
    else throw new Error(`no sample call for ${name}`);
  }
  // These messages are put together outside the catalogue, so their joined text has to be built to
  // be checked.
  for (const selectedCurrency of ['USD_BCV', 'USDT', 'PROMEDIO'] as const) {
    const input = { rates: received, selectedCurrency, downloadUrl: URL };
    texts.push(buildAppSummaryMessage(input));
    // The amounts agree with the received dollar rate: 10 × 298.14 = 2,981.40.
    texts.push(buildCalculationMessage({ ...input, foreignText: '10,00', vesText: '2.981,40' }));
  }
  texts.push(buildRatesListMessage(received), buildRatesListMessage(FALLBACK_RATES));
  return texts;
}

// A capitalised word after a title's first that is neither a proper name nor an acronym.
const SENTENCE_START = /(^|[.:!?¿¡(•\n]|\s[–—·]\s)\s*$/;
// The glossary's names hold capitals of their own ("Tasa Promedio BCV–USDT").
const NAMES = [GLOSSARY.appName, GLOSSARY.gap, GLOSSARY.average];
/**
 * Gives the capitalised words found inside a sentence that are not listed as proper. In "Cargar
 * Tasa de Hoy", Cargar opens the text, Tasa is a slip, and Hoy passes only through PROPER_WORDS.
 */
function titleCaseSlips(shown: string): string[] {
  // The X is a lone capital, which is no slip because the last check wants small letters after it.
  // It still counts as a letter, so a word after the name is not taken for the first of its line.
  const text = NAMES.reduce((t, name) => t.replaceAll(name, 'X'), shown);
  const slips: string[] = [];
  for (const match of text.matchAll(/[\p{L}][\p{L}-]*/gu)) {
    const word = match[0];
    const before = text.slice(0, match.index);
    // The second half is for lines that open with an emoji or a figure: with no letter before it
    // on its line, the word is the first there.
    const isFirstOfSentence =
      SENTENCE_START.test(before) || !/\p{L}/u.test(before.split('\n').pop()!);
    if (isFirstOfSentence || PROPER_WORDS.includes(word)) continue;
    // Acronyms such as BCV pass, having no small letters after the capital.
    if (/^\p{Lu}\p{Ll}+$/u.test(word)) slips.push(`${word} in "${shown}"`);
  }
  return slips;
}

describe('every text the app can show', () => {
  // Runs while the tests are being collected, so a missing sample call fails the file rather than
  // a single test.
  const texts = everyText();

  test('finds the catalogue and the shared texts', () => {
    // The checks below expect no offenders, which an empty list of texts would also give.
    expect(texts.length).toBeGreaterThan(100);
    expect(texts.some((t) => t.startsWith('\u{1F4CA} ZUNA-VELTRO'))).toBe(true);
  });

  // A word ends where its letters do: " dec" is the abbreviation, not "2 decimales".
  const saying = (word: string) => {
    // Entries such as "Brecha ($/USDT)" hold characters that a pattern would read as syntax.
    const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The lookahead is added only when the word ends in a letter; after a sign or a bracket, a
    // letter may follow directly.
    return new RegExp(`${escaped}${/\p{L}$/u.test(word) ? '(?!\\p{L})' : ''}`, 'u');
  };
  test.each(NEVER_USED)('never says "%s"', (word) => {
    expect(texts.filter((t) => saying(word).test(t))).toEqual([]);
  });

  // In "2 decimales" an "i" follows " dec", so the lookahead refuses the match; in "2 dec" the
  // text ends there and it is found.
  test.each([
    [' dec', '2 dec', true],
    [' dec', '2 decimales (857,01)', false],
    ['Brecha ($/USDT)', 'Brecha ($/USDT): +4,41%', true],
    ['₮', '1 ₮ = 311 Bs', true],
  ])('"%s" is found in "%s": %s', (word, text, found) => {
    expect(saying(word).test(text)).toBe(found);
  });

  test('the gap and the average go by their one name', () => {
    expect(texts.filter((t) => /Brecha(?! USDT\/BCV)/.test(t))).toEqual([]);
    // "Promedio de 4 anuncios" is an average of adverts, not the one of the two rates.
    expect(texts.filter((t) => /Promedio(?! BCV–USDT| de )/.test(t))).toEqual([]);
    // Without these two lines, texts that had lost both names altogether would pass the filters
    // above.
    expect(texts.some((t) => t.includes(GLOSSARY.gap))).toBe(true);
    expect(texts.some((t) => t.includes(GLOSSARY.average))).toBe(true);
  });

  test('titles and buttons in sentence capitals', () => {
    expect(texts.flatMap(titleCaseSlips)).toEqual([]);
  });

  // In the last row Dólar and Fecha each come first on their line after an emoji, and Martes
  // follows a colon, so none is a slip.
  test.each([
    ['Nueva Versión Disponible', ['Versión', 'Disponible']],
    ['Cargar Tasa de Hoy', ['Tasa']],
    ['Dólar BCV: 587,41 Bs', []],
    ['v1.5.0 (Actual: v1.4.0)', []],
    ['\u{1F4B5} Dólar BCV: 1,00 Bs\n\u{1F4C5} Fecha: Martes', []],
  ])('the sentence-capital check reads "%s"', (text, words) => {
    // A slip is the word, then "in" and the whole text, so the part before the first space is the
    // word caught.
    expect(titleCaseSlips(text).map((s) => s.split(' ')[0])).toEqual(words);
  });
});
