/*
 * Compares the shared messages with their full text or with chosen lines, so a change in wording,
 * order or spacing fails here. One fixed snapshot serves all the cases; what varies is the
 * selected currency, the past day and whether only official rates may be shared.
 */
import { FALLBACK_RATES, type RatesSnapshot } from '../../core';
import { buildAppSummaryMessage, buildCalculationMessage } from './shareMessages';

/**
 * Hides the global URL class within this module; here it is only a string.
 */
const URL = 'https://example.test/app';

// A Saturday: the dollar's published Friday rate, USDT and what is made of it estimated.
const SATURDAY = {
  day: '2026-01-03',
  bcvUsd: 'published',
  bcvEur: 'published',
  usdt: 'estimated',
  promedio: 'estimated',
  brecha: 'estimated',
} as const;

/**
 * Only the dollar, USDT and the gap are set here. The euro and the average keep their fallback
 * figures, so the average is expected as 912,37 and not as the mean of 1234.5 and 967.734, which
 * would be about 1.101,12.
 */
const rates: RatesSnapshot = {
  ...FALLBACK_RATES,
  bcvUsd: { ...FALLBACK_RATES.bcvUsd, rate: 1234.5, lastUpdated: 'Martes, 06/01/26' },
  usdt: { ...FALLBACK_RATES.usdt, rate: 967.734 },
  brechaUsdtVsBcv: -3.1,
};

describe('buildAppSummaryMessage', () => {
  // Comparing the whole string also fixes the blank line before the address and the absence of a
  // line feed after it.
  test('every line, single-code-point emoji, no final line feed', () => {
    expect(buildAppSummaryMessage({ rates, selectedCurrency: 'USD_BCV', downloadUrl: URL })).toBe(
      '\u{1F4CA} ZUNA-VELTRO VENEZUELA\n' +
        '\u{1F4B5} Dólar BCV: 1.234,50 Bs\n' +
        '\u{1FA99} USDT Binance P2P: 967,73 Bs\n' +
        '\u{1F4C8} Brecha Cambiaria: -3,10%\n' +
        '\u{1F4C5} Fecha: Martes, 06/01/26\n' +
        '\n' +
        'Descarga ZUNA-VELTRO: https://example.test/app',
    );
  });

  test('follows the selection and an applied past day; USDT line stays', () => {
    const lines = buildAppSummaryMessage({
      rates,
      selectedCurrency: 'EUR_BCV',
      customDateLabel: 'Viernes, 02/01/26',
      downloadUrl: URL,
    }).split('\n');
    // Index 0 is the heading, 1 the selected rate, 2 USDT, 3 the gap and 4 the date.
    expect(lines[1]).toBe('\u{1F4B5} Euro: 976,90 Bs');
    expect(lines[2]).toBe('\u{1FA99} USDT Binance P2P: 967,73 Bs');
    expect(lines[4]).toBe('\u{1F4C5} Fecha: Viernes, 02/01/26');
  });

  test('a past day marks its estimated figures', () => {
    const lines = buildAppSummaryMessage({
      rates,
      selectedCurrency: 'PROMEDIO',
      customDateLabel: 'Sábado, 03/01/26',
      pastDay: SATURDAY,
      downloadUrl: URL,
    }).split('\n');
    expect(lines.slice(1, 5)).toEqual([
      '\u{1F4B5} Promedio: 912,37 Bs (estimada)',
      '\u{1FA99} USDT Binance P2P: 967,73 Bs (estimada)',
      '\u{1F4C8} Brecha Cambiaria: -3,10% (estimada)',
      '\u{1F4C5} Fecha: Sábado, 03/01/26',
    ]);
  });
});

describe('buildCalculationMessage', () => {
  // Neither '0.00' nor 'abc' is an amount the formatter would write, so finding them unchanged
  // proves that the texts are not parsed or formatted again.
  test('every line, with both amounts as the fields show them', () => {
    expect(
      buildCalculationMessage({
        rates,
        selectedCurrency: 'USD_BCV',
        foreignText: '0.00',
        vesText: 'abc',
        downloadUrl: URL,
      }),
    ).toBe(
      '\u{1F4CA} CÁLCULO ZUNA-VELTRO\n' +
        '\u{1F4B5} 0.00 $ = abc Bs\n' +
        '\u{1F4CC} Tasa Dólar BCV: 1.234,50 Bs\n' +
        '\u{1F4C5} Fecha: Martes, 06/01/26\n' +
        '\n' +
        '\u{1F4F2} Monitorea cotizaciones en vivo con ZUNA-VELTRO:\n' +
        'https://example.test/app',
    );
  });

  // The label says Friday while the marks are Saturday's: the suffix comes from pastDay alone and
  // the label is merely printed. The amount and the rate share one mark, since the first is worked
  // out from the second.
  test('uses the selected symbol and the past day label, its mark on both figures', () => {
    const lines = buildCalculationMessage({
      rates,
      selectedCurrency: 'USDT',
      customDateLabel: 'Viernes, 02/01/26',
      pastDay: SATURDAY,
      foreignText: '2,5',
      vesText: '2.419,34',
      downloadUrl: URL,
    }).split('\n');
    expect(lines.slice(1, 4)).toEqual([
      '\u{1F4B5} 2,5 \u20AE = 2.419,34 Bs (estimada)',
      '\u{1F4CC} Tasa USDT: 967,73 Bs (estimada)',
      '\u{1F4C5} Fecha: Viernes, 02/01/26',
    ]);
  });
});

// The euro line reads "Sin variación publicada" because only the dollar is given a variation
// below.
describe('with only the official rates shared', () => {
  const OFFICIAL =
    '\u{1F4CA} ZUNA-VELTRO VENEZUELA\n' +
    '\u{1F4B5} Dólar BCV: 1.234,50 Bs (+0,10%)\n' +
    '\u{1F4B6} Euro: 976,90 Bs (Sin variación publicada)\n' +
    '\u{1F4C5} Fecha: Martes, 06/01/26\n' +
    '\n' +
    'Descarga ZUNA-VELTRO: https://example.test/app';
  // variationFrom is needed for the change to count as measured; without it the dollar line would
  // not show +0,10%.
  const measuredRates: RatesSnapshot = {
    ...rates,
    bcvUsd: {
      ...rates.bcvUsd,
      variationAmount: 1.2,
      variationPercentage: 0.1,
      variationFrom: '2026-01-05',
    },
  };
  // Varies the selection alone, so any difference between two results comes from how that id is
  // treated.
  const calculation = (selectedCurrency: string) =>
    buildCalculationMessage({
      rates: measuredRates,
      selectedCurrency,
      foreignText: '10',
      vesText: '9.677,34',
      downloadUrl: URL,
      officialOnly: true,
    });

  // The selection must make no difference here: the official summary always lists the dollar and
  // then the euro.
  test.each(['USD_BCV', 'USDT', 'PROMEDIO'])(
    'the summary with %s selected has the dollar and the euro, their date and change',
    (selectedCurrency) => {
      expect(
        buildAppSummaryMessage({
          rates: measuredRates,
          selectedCurrency,
          downloadUrl: URL,
          officialOnly: true,
        }),
      ).toBe(OFFICIAL);
    },
  );

  // USDT and PARALELO are market rates, so their calculation is replaced by the official summary.
  // CUSTOM is not on that list, and its calculation is shared as it stands.
  test('a calculation at a market rate gives the official rates; at an official one, itself', () => {
    expect(calculation('USDT')).toBe(OFFICIAL);
    expect(calculation('PARALELO')).not.toMatch(/USDT|Paralelo|Promedio|Brecha/);
    expect(calculation('EUR_BCV')).toMatch(
      /^\u{1F4CA} CÁLCULO ZUNA-VELTRO\n\u{1F4B5} 10 € = 9.677,34 Bs/u,
    );
    expect(calculation('CUSTOM')).toMatch(/^\u{1F4CA} CÁLCULO/u);
  });
});
