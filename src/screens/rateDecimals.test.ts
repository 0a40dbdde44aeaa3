/*
 * Runs a table of text builders with two and then four decimals, to check that printed rates
 * follow the setting while amounts keep their own form. The rows draw on one fixed set of rates;
 * longer messages are cut down to a single line before the expected piece of text is looked for.
 */
import { FALLBACK_RATES, type RateDecimals, type RateEntry } from '../core';
import { variationText } from './calculator/calculatorTexts';
import { priceText, rateVariationText } from './rateScreens/rateScreenTexts';
import { buildRatesListMessage, ratesSheetRows } from './ratesSheet/ratesSheetTexts';
import { buildAppSummaryMessage, buildCalculationMessage } from './calculator/shareMessages';

/**
 * Returns a copy, so the shared FALLBACK_RATES entries stay unchanged, and the entry's own rate is
 * kept.
 */
const measured = (entry: RateEntry, amount: number, percentage: number): RateEntry => ({
  ...entry,
  variationAmount: amount,
  variationPercentage: percentage,
  variationFrom: '2025-06-02',
  // Received, so that an average is made of them.
  lastUpdated: 'Lunes, 02/06/25',
});
/**
 * The overrides have to follow the spread to take effect. The average expected below is the mean
 * of these two rates: (857,01 + 967,73) / 2 = 912,37.
 */
const rates = {
  ...FALLBACK_RATES,
  bcvUsd: measured(FALLBACK_RATES.bcvUsd, 1.34, 0.16),
  usdt: measured(FALLBACK_RATES.usdt, 1.45, 0.15),
};
/**
 * Counts lines from 1, so 4 reads index 3. A line added to a message above the one tested shifts
 * these numbers.
 */
const line = (message: string, n: number) => message.split('\n')[n - 1];
/**
 * The calculation rows add their typed texts to this: 2 at 857,01 makes the 1.714,02 they pass in.
 */
const input = (rateDecimals: RateDecimals) => ({
  rates,
  selectedCurrency: 'USD_BCV' as const,
  downloadUrl: 'https://example.test',
  rateDecimals,
});

// Every rate figure follows the setting; the typed and computed amounts never do.
const CASES: [string, (d: RateDecimals) => string | null | undefined, string, string][] = [
  ['a sheet row', (d) => ratesSheetRows(rates, d)[0]!.variation, '(+1,34 Bs)', '(+1,3400 Bs)'],
  [
    'the shared list',
    (d) => line(buildRatesListMessage(rates, { rateDecimals: d }), 4),
    ': 857,01 Bs',
    ': 857,0100 Bs',
  ],
  [
    'its average',
    (d) => line(buildRatesListMessage(rates, { rateDecimals: d }), 8),
    ': 912,37 Bs',
    ': 912,3700 Bs',
  ],
  [
    "the euro's parallel rate",
    (d) => line(buildRatesListMessage(rates, { rateDecimals: d }), 7),
    ': 1.085,46 Bs',
    ': 1.085,4600 Bs',
  ],
  [
    "the calculator's variation",
    (d) => variationText(rates.bcvUsd, d).text,
    '+1,34 Bs',
    '+1,3400 Bs',
  ],
  ['the summary', (d) => line(buildAppSummaryMessage(input(d)), 4), ': 967,73 Bs', ': 967,7300 Bs'],
  [
    "the calculation's rate",
    (d) => line(buildCalculationMessage({ ...input(d), foreignText: '2', vesText: '1.714,02' }), 3),
    ': 857,01 Bs',
    ': 857,0100 Bs',
  ],
  [
    "the calculation's amounts",
    (d) => line(buildCalculationMessage({ ...input(d), foreignText: '2', vesText: '1.714,02' }), 2),
    '2 $ = 1.714,02 Bs',
    '2 $ = 1.714,02 Bs',
  ],
  ['the P2P price', (d) => priceText(rates.usdt.rate, d), '967,73 Bs', '967,7300 Bs'],
  ['the P2P variation', (d) => rateVariationText(rates.usdt, d).text, '+1,45 Bs', '+1,4500 Bs'],
];

// The ' Bs' after the digits makes the match strict: '857,01 Bs' is not found within '857,0100
// Bs', so a builder that ignored the setting would fail one of the two checks.
test.each(CASES)('%s follows the decimals of the rates', (_name, text, two, four) => {
  expect(text(2)).toContain(two);
  expect(text(4)).toContain(four);
});
