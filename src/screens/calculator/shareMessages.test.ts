/*
 * Pins the exact Spanish text that the two share-message builders return, with no mocks, so a
 * changed word, emoji, line order or number format in the shared text helpers fails here. One
 * snapshot of rates, dated Tuesday, is the base of the cases. They vary the selected rate, the
 * label and marks of an applied past day, the official-only switch and the answers of the last
 * refresh. Lines are compared by position where a case concerns part of a message, so a new line
 * in either message shifts those slices.
 */
import { FALLBACK_RATES, type CurrencyId, type RatesSnapshot } from '../../core';
import { buildAppSummaryMessage, buildCalculationMessage } from './shareMessages';

/**
 * Hides the global URL class inside this module. It is plain text to the builders, which put it at
 * the end of the message.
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
 * The euro below keeps its fallback rate and takes only this label. The last group puts the
 * undated fallback entry back and so expects the same 976,90 with "(Referencia)" after it.
 */
const TUESDAY = 'Martes, 06/01/26';
// Every figure received on Tuesday.
const rates: RatesSnapshot = {
  ...FALLBACK_RATES,
  bcvUsd: { ...FALLBACK_RATES.bcvUsd, rate: 1234.5, lastUpdated: TUESDAY },
  bcvEur: { ...FALLBACK_RATES.bcvEur, lastUpdated: TUESDAY },
  usdt: { ...FALLBACK_RATES.usdt, rate: 967.734, lastUpdated: TUESDAY },
  paraleloEur: { ...FALLBACK_RATES.paraleloEur, rate: 1110.2, lastUpdated: TUESDAY },
  promedio: { ...FALLBACK_RATES.promedio, lastUpdated: TUESDAY },
  brechaUsdtVsBcv: -3.1,
};

describe('buildAppSummaryMessage', () => {
  test('every line, single-code-point emoji, no final line feed', () => {
    // Figures are printed as the snapshot holds them, with two decimals by default: 967.734
    // becomes 967,73. Nothing is recomputed, so the average stays at the fallback's 912,37
    // although the mean of 1234.5 and 967.734 would be 1.101,12, and the gap is simply the -3.1
    // given above.
    expect(buildAppSummaryMessage({ rates, selectedCurrency: 'USD_BCV', downloadUrl: URL })).toBe(
      '\u{1F4CA} ZUNA-VELTRO VENEZUELA\n' +
        '\u{1F4B5} Dólar BCV: 1.234,50 Bs\n' +
        '\u{1F4B6} Euro BCV: 976,90 Bs\n' +
        '\u{1FA99} USDT Binance P2P: 967,73 Bs\n' +
        '\u{1F4B6} Euro paralelo: 1.110,20 Bs\n' +
        '\u2696\uFE0F Promedio BCV–USDT: 912,37 Bs\n' +
        '\u{1F4C8} Brecha USDT/BCV: -3,10%\n' +
        '\u{1F4C5} Fecha: Martes, 06/01/26\n' +
        '\n' +
        'Descarga ZUNA-VELTRO: https://example.test/app',
    );
  });

  // The heading line takes the short title "Euro" where the list would say "Euro BCV", and the
  // entry is then filtered out of the list by its id. The custom label wins over the entry's own
  // Tuesday.
  test('the selected rate heads it, not again among the others; an applied day dates it', () => {
    const lines = buildAppSummaryMessage({
      rates,
      selectedCurrency: 'EUR_BCV',
      customDateLabel: 'Viernes, 02/01/26',
      downloadUrl: URL,
    }).split('\n');
    // Index 0 is the title, and the blank line and the download line follow index 7, so the slice
    // holds the figures and the date.
    expect(lines.slice(1, 8)).toEqual([
      '\u{1F4B5} Euro: 976,90 Bs',
      '\u{1F4B5} Dólar BCV: 1.234,50 Bs',
      '\u{1FA99} USDT Binance P2P: 967,73 Bs',
      '\u{1F4B6} Euro paralelo: 1.110,20 Bs',
      '\u2696\uFE0F Promedio BCV–USDT: 912,37 Bs',
      '\u{1F4C8} Brecha USDT/BCV: -3,10%',
      '\u{1F4C5} Fecha: Viernes, 02/01/26',
    ]);
  });

  // The snapshot is still Tuesday's; the label and the marks alone make it a past day. A
  // "published" mark adds no words, and the euro's parallel rate has no mark in SATURDAY, so its
  // line stays plain too.
  test('a past day marks its estimated figures', () => {
    const lines = buildAppSummaryMessage({
      rates,
      selectedCurrency: 'PROMEDIO',
      customDateLabel: 'Sábado, 03/01/26',
      pastDay: SATURDAY,
      downloadUrl: URL,
    }).split('\n');
    expect(lines.slice(1, 8)).toEqual([
      '\u{1F4B5} Promedio BCV–USDT: 912,37 Bs (Estimada)',
      '\u{1F4B5} Dólar BCV: 1.234,50 Bs',
      '\u{1F4B6} Euro BCV: 976,90 Bs',
      '\u{1FA99} USDT Binance P2P: 967,73 Bs (Estimada)',
      '\u{1F4B6} Euro paralelo: 1.110,20 Bs',
      '\u{1F4C8} Brecha USDT/BCV: -3,10% (Estimada)',
      '\u{1F4C5} Fecha: Sábado, 03/01/26',
    ]);
  });
});

describe('buildCalculationMessage', () => {
  test('every line, with both amounts as the fields show them', () => {
    // The two texts pass through unparsed. A builder that read and rewrote them would turn "0.00"
    // into "0,00" and could make nothing of "abc".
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

  // The mark reaches the message by two routes, through the text of the bolívar amount and through
  // the figure of the rate line, so both lines are checked. The amount is the caller's: 2,5 ×
  // 967,734 gives 2.419,34, but the builder does not multiply.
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
      '\u{1F4B5} 2,5 USDT = 2.419,34 Bs (Estimada)',
      '\u{1F4CC} Tasa USDT: 967,73 Bs (Estimada)',
      '\u{1F4C5} Fecha: Viernes, 02/01/26',
    ]);
  });
});

// The snapshot still holds 967.734 for USDT, so this shows that an "unrecorded" mark outranks a
// figure that is present. The average and the gap have marks of their own and are withheld the
// same way.
test('a past day without the app\u2019s USDT record shares no USDT figure and no sum made of it', () => {
  const pastDay = {
    ...SATURDAY,
    usdt: 'unrecorded',
    promedio: 'unrecorded',
    brecha: 'unrecorded',
  } as const;
  // The const assertion keeps the id a literal; widened to string, it would not fit CurrencyId
  // when this object is handed to the builders.
  const input = {
    rates,
    selectedCurrency: 'USDT' as const,
    customDateLabel: 'Sábado, 03/01/26',
    pastDay,
    downloadUrl: URL,
  };
  expect(buildAppSummaryMessage(input).split('\n').slice(1, 7)).toEqual([
    '\u{1F4B5} USDT: Sin registro',
    '\u{1F4B5} Dólar BCV: 1.234,50 Bs',
    '\u{1F4B6} Euro BCV: 976,90 Bs',
    '\u{1F4B6} Euro paralelo: 1.110,20 Bs',
    '\u2696\uFE0F Promedio BCV–USDT: Sin registro',
    '\u{1F4C8} Brecha USDT/BCV: Sin registro',
  ]);
  // Both amounts are dropped here: without a rate for the day the sum is null, and the rate line
  // follows the title directly.
  const calculation = buildCalculationMessage({ ...input, foreignText: '1', vesText: '0,00' });
  expect(calculation.split('\n').slice(1, 3)).toEqual([
    '\u{1F4CC} Tasa USDT: Sin registro',
    '\u{1F4C5} Fecha: Sábado, 03/01/26',
  ]);
});

describe('with only the official rates shared', () => {
  // One expected text serves both builders, since a calculation at a market rate falls back to the
  // same official summary. The change follows each figure, and the date is the dollar's.
  const OFFICIAL =
    '\u{1F4CA} ZUNA-VELTRO VENEZUELA\n' +
    '\u{1F4B5} Dólar BCV: 1.234,50 Bs (+0,10%)\n' +
    '\u{1F4B6} Euro BCV: 976,90 Bs (Sin variación publicada)\n' +
    '\u{1F4C5} Fecha: Martes, 06/01/26\n' +
    '\n' +
    'Descarga ZUNA-VELTRO: https://example.test/app';
  // Only the dollar gets a measured variation, so one message covers both endings: "(+0,10%)" and
  // the words for none. The amount of 1.2 does not appear in this summary.
  const measuredRates: RatesSnapshot = {
    ...rates,
    bcvUsd: {
      ...rates.bcvUsd,
      variationAmount: 1.2,
      variationPercentage: 0.1,
      variationFrom: '2026-01-05',
    },
  };
  // The same amounts go with each id. They fit USDT, 10 × 967,734 = 9.677,34, and the euro case
  // below still expects them unchanged although 10 × 976,90 would be 9.769,00.
  const calculation = (selectedCurrency: CurrencyId) =>
    buildCalculationMessage({
      rates: measuredRates,
      selectedCurrency,
      foreignText: '10',
      vesText: '9.677,34',
      downloadUrl: URL,
      officialOnly: true,
    });

  // The summary checks the official-only switch before it looks at the selection, so even the
  // official dollar gives this text without a selected line at its head.
  test.each<CurrencyId>(['USD_BCV', 'USDT', 'EUR_PARALELO', 'PROMEDIO'])(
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

  test('a calculation at a market rate gives the official rates; at an official one, itself', () => {
    expect(calculation('USDT')).toBe(OFFICIAL);
    expect(calculation('PARALELO')).not.toMatch(/USDT|Paralelo|Promedio|Brecha/);
    expect(calculation('EUR_PARALELO')).toBe(OFFICIAL);
    // The u flag makes the braces in the pattern a code point; without it the emoji would not be
    // matched.
    expect(calculation('EUR_BCV')).toMatch(
      /^\u{1F4CA} CÁLCULO ZUNA-VELTRO\n\u{1F4B5} 10 € = 9.677,34 Bs/u,
    );
    // A custom rate does not count as a market rate, so its calculation is kept.
    expect(calculation('CUSTOM')).toMatch(/^\u{1F4CA} CÁLCULO/u);
  });
});

describe('a first start where the euro failed', () => {
  // The dollar and USDT came in; the euro is still the built-in one, of no day.
  const input = {
    rates: { ...rates, bcvEur: FALLBACK_RATES.bcvEur },
    lastAnswers: { bcvUsd: true, bcvEur: false, paralelo: true, paraleloEur: true, usdt: true },
    downloadUrl: URL,
  };

  test('the summary marks the built-in euro and carries the average', () => {
    expect(buildAppSummaryMessage({ ...input, selectedCurrency: 'USD_BCV' })).toBe(
      '\u{1F4CA} ZUNA-VELTRO VENEZUELA\n' +
        '\u{1F4B5} Dólar BCV: 1.234,50 Bs\n' +
        '\u{1F4B6} Euro BCV: 976,90 Bs (Referencia)\n' +
        '\u{1FA99} USDT Binance P2P: 967,73 Bs\n' +
        '\u{1F4B6} Euro paralelo: 1.110,20 Bs\n' +
        '\u2696\uFE0F Promedio BCV–USDT: 912,37 Bs\n' +
        '\u{1F4C8} Brecha USDT/BCV: -3,10%\n' +
        '\u{1F4C5} Fecha: Martes, 06/01/26\n' +
        '\n' +
        'Descarga ZUNA-VELTRO: https://example.test/app',
    );
  });

  // A built-in entry has no day to show. With no custom label, the summary then takes its date
  // from the dollar, provided the dollar itself was received.
  test('with the euro selected it is marked, and the received dollar still dates the rest', () => {
    const lines = buildAppSummaryMessage({ ...input, selectedCurrency: 'EUR_BCV' }).split('\n');
    expect([lines[1], lines[7]]).toEqual([
      '\u{1F4B5} Euro: 976,90 Bs (Referencia)',
      '\u{1F4C5} Fecha: Martes, 06/01/26',
    ]);
  });

  // The mark comes before the change when a figure has both endings.
  test('the official rates alone: the euro marked, no market rate and no average', () => {
    expect(buildAppSummaryMessage({ ...input, selectedCurrency: 'USDT', officialOnly: true })).toBe(
      '\u{1F4CA} ZUNA-VELTRO VENEZUELA\n' +
        '\u{1F4B5} Dólar BCV: 1.234,50 Bs (Sin variación publicada)\n' +
        '\u{1F4B6} Euro BCV: 976,90 Bs (Referencia) (Sin variación publicada)\n' +
        '\u{1F4C5} Fecha: Martes, 06/01/26\n' +
        '\n' +
        'Descarga ZUNA-VELTRO: https://example.test/app',
    );
  });

  // This rate was received on Tuesday but its source did not answer the last refresh, hence "(sin
  // actualizar)". The built-in euro, whose source did not answer either, reads "(Referencia)"
  // instead.
  test("a calculation at the euro's parallel rate, not renewed, says so on both figures", () => {
    const lines = buildCalculationMessage({
      ...input,
      lastAnswers: { ...input.lastAnswers, paraleloEur: false },
      selectedCurrency: 'EUR_PARALELO',
      foreignText: '1',
      vesText: '1.110,20',
    }).split('\n');
    expect(lines.slice(1, 4)).toEqual([
      '\u{1F4B5} 1 \u20AC = 1.110,20 Bs (sin actualizar)',
      '\u{1F4CC} Tasa Euro paralelo: 1.110,20 Bs (sin actualizar)',
      '\u{1F4C5} Fecha: Martes, 06/01/26',
    ]);
  });

  test('a calculation at the euro marks its rate as the picture does', () => {
    const lines = buildCalculationMessage({
      ...input,
      selectedCurrency: 'EUR_BCV',
      foreignText: '2',
      vesText: '1.953,80',
    }).split('\n');
    // The date is left out of the slice. Unlike the summary, a calculation dates itself by its own
    // entry and does not borrow the dollar's day.
    expect(lines.slice(1, 3)).toEqual([
      '\u{1F4B5} 2 \u20AC = 1.953,80 Bs (Referencia)',
      '\u{1F4CC} Tasa Euro: 976,90 Bs (Referencia)',
    ]);
  });
});
