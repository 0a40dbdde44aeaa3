/*
 * Checks the wording the rates sheet shows and shares: its rows, the subtitle, the gap card, the
 * note about missing variations and the shared list. Most snapshots are the startup one with a few
 * fields replaced, so a figure not named in a case is a startup figure. The past-day group instead
 * runs a day through the timelines, pastDayRates and the app's reducer, so that the texts are
 * tested on the rates and marks the app itself would hold. Shared lists are compared whole or by
 * line position, which makes the order of their lines part of what is tested.
 */
import { localTimeLabel, STARTUP_RATES, type RatesSnapshot } from '../../core';
import {
  buildRatesListMessage,
  gapCardText,
  ratesSheetRows,
  ratesSheetSubtitle,
  sheetVariationNote,
  type RatesSheetRow,
} from './ratesSheetTexts';
import { pastDayRates } from '../../history/pastDayRates';
import { buildTimeline } from '../../history/timeline';
import { appReducer, INITIAL_APP_STATE } from '../../shell/appReducer';

/**
 * Returns a new snapshot and leaves the base untouched, which matters because STARTUP_RATES is
 * shared by the cases. Nested calls apply from the inside out. Nothing is recomputed: changing the
 * dollar leaves the average and the gap as they were in the base.
 */
const withEntry = (
  member: 'bcvUsd' | 'bcvEur' | 'usdt' | 'paraleloEur' | 'promedio',
  fields: object,
  base: RatesSnapshot = STARTUP_RATES,
): RatesSnapshot => ({ ...base, [member]: { ...base[member], ...fields } });

/**
 * Supplies all three fields of a measured change, the day it was measured from included.
 */
const measured = (variationAmount: number, variationPercentage: number) => ({
  variationAmount,
  variationPercentage,
  variationFrom: '2025-06-05',
});

describe('rows', () => {
  test('six rows in order; the built-in figures marked, never measured, and no average of them', () => {
    const builtIn = { direction: null, isBuiltIn: true };
    // The average's row keeps its number, 912.37, which is (857.01 + 967.73) / 2, but is flagged
    // as unavailable since both of its sources are references. It carries isUnavailable in place
    // of isBuiltIn. The user's own rate has neither a direction nor a variation.
    expect(ratesSheetRows(STARTUP_RATES)).toEqual([
      { id: 'USD_BCV', title: 'Dólar BCV', rate: 857.01, ...builtIn },
      { id: 'EUR_BCV', title: 'Euro', rate: 976.9, ...builtIn },
      {
        id: 'PROMEDIO',
        title: 'Promedio BCV–USDT',
        rate: 912.37,
        direction: null,
        isUnavailable: true,
      },
      { id: 'USDT', title: 'USDT', rate: 967.73, ...builtIn },
      { id: 'EUR_PARALELO', title: 'Euro paralelo', rate: 1085.46, ...builtIn },
      { id: 'CUSTOM', title: 'Personalizada', rate: 1, isCustom: true },
    ]);
  });

  test('once the dollar and USDT are received only the two euros are references', () => {
    const day = { lastUpdated: 'Martes, 06/01/26' };
    // Only the date labels change, the rates stay at their startup values: a label is what makes
    // an entry count as received.
    const rates = withEntry('usdt', day, withEntry('bcvUsd', day));
    // The filter would also let through an average still flagged as unavailable, so its absence
    // shows that the dollar and USDT are enough to bring it back.
    expect(ratesSheetRows(rates).filter((r) => r.isBuiltIn || r.isUnavailable)).toEqual([
      expect.objectContaining({ id: 'EUR_BCV', isBuiltIn: true }),
      expect.objectContaining({ id: 'EUR_PARALELO', isBuiltIn: true }),
    ]);
  });

  test("the euro's parallel rate received: its figure and variation, unmarked", () => {
    const rates = withEntry('paraleloEur', {
      rate: 368.81,
      lastUpdated: 'Martes, 30/12/25',
      ...measured(3.5, 0.96),
    });
    // The whole row is compared, so a leftover isBuiltIn flag would fail the case.
    expect(ratesSheetRows(rates).find((r) => r.id === 'EUR_PARALELO')).toEqual({
      id: 'EUR_PARALELO',
      title: 'Euro paralelo',
      rate: 368.81,
      variation: '+0,96% (+3,50 Bs)',
      direction: 'up',
    });
  });

  test.each([
    ['a rise', measured(0.86, 0.1), '+0,10% (+0,86 Bs)', 'up'],
    ['a fall with its own minus', measured(-2.5, -0.3), '-0,30% (-2,50 Bs)', 'down'],
    ['unknown', { variationAmount: NaN, variationPercentage: NaN }, undefined, null],
  ])('variation text: %s', (_name, fields, text, direction) => {
    // The dollar is the first row, hence the destructuring. The sign of the amount sets the
    // direction: 0.86 points up and -2.5 down. The unknown case has NaN figures and must give no
    // text at all, not a formatted NaN.
    const [usd] = ratesSheetRows(withEntry('bcvUsd', fields));
    expect([usd!.variation, usd!.direction]).toEqual([text, direction]);
  });
});

describe('the subtitle says when the chosen rate was received', () => {
  // 2026-03-10 15:00 on a device at UTC-4; the dollar came in the morning, USDT the day before.
  const NOW = Date.UTC(2026, 2, 10, 19, 0);
  // At UTC-4 this is 09:12 on the 10th, and the next one is 18:05 on the 9th.
  const MORNING = Date.UTC(2026, 2, 10, 13, 12);
  const YESTERDAY = Date.UTC(2026, 2, 9, 22, 5);
  const TIMES = { bcvUsd: MORNING, usdt: YESTERDAY };
  // The expected clock times come from the same formatter on the same machine, so the cases do not
  // depend on how it writes an hour.
  const at = (t: number) => localTimeLabel(new Date(t));
  const NEVER = 'Tasa de referencia incluida en la app: aún sin conexión';

  test.each([
    ['USD_BCV', TIMES, `Recibida hoy, ${at(MORNING)}`],
    ['USDT', TIMES, `Recibida el 09/03/26, ${at(YESTERDAY)}`],
    // The average is as old as the older of its two sources.
    ['PROMEDIO', TIMES, `Recibida el 09/03/26, ${at(YESTERDAY)}`],
    ['EUR_BCV', TIMES, NEVER],
    // One's own rate, or an id of no rate, has no time of its own: the dollar's stands.
    ['CUSTOM', TIMES, `Recibida hoy, ${at(MORNING)}`],
    ['BTC', TIMES, `Recibida hoy, ${at(MORNING)}`],
    ['USD_BCV', {}, NEVER],
  ])('%s with %o reads %p', (id, times, text) => {
    // The startup snapshot is passed throughout, so the answers come from the times alone. EUR_BCV
    // is a real rate with no time and gets the notice, whereas CUSTOM and BTC have no source and
    // fall back to the dollar. With no times at all, the dollar gets the notice too.
    expect(ratesSheetSubtitle(STARTUP_RATES, id, times, NOW, false)).toBe(text);
  });

  test('a past day applied names that day, whose estimates the sheet lists', () => {
    const rates = withEntry('bcvUsd', { lastUpdated: 'Lunes, 02/03/26' });
    // The received times are passed as before, but the last argument makes the subtitle use the
    // dollar's date label instead.
    expect(ratesSheetSubtitle(rates, 'USD_BCV', TIMES, NOW, true)).toBe('Lunes, 02/03/26');
  });
});

test.each([
  [12.92, '+12,92%'],
  [-3.1, '-3,10%'],
  [13.1449, '+13,14%'],
])('gap card of %p reads %p', (gap, text) => {
  // The sign is always written and the figure has two decimals: 13.1449 becomes +13,14%.
  expect(gapCardText(gap)).toBe(text);
});

describe('shared rates list', () => {
  test('the built-in snapshot, to the character', () => {
    // A reference carries two brackets, its mark first and then the words for the missing
    // variation. The average and the gap have neither, because "No disponible" stands in place of
    // the figure.
    expect(buildRatesListMessage(STARTUP_RATES)).toBe(
      '📊 ZUNA-VELTRO — TASAS DE CAMBIO VENEZUELA\n' +
        '📅 Tasas de referencia incluidas en la app (sin conexión)\n' +
        '\n' +
        '💵 Dólar BCV: 857,01 Bs (Referencia) (Sin variación publicada)\n' +
        '💶 Euro BCV: 976,90 Bs (Referencia) (Sin variación publicada)\n' +
        '🪙 USDT P2P: 967,73 Bs (Referencia) (Sin variación publicada)\n' +
        '💶 Euro paralelo: 1.085,46 Bs (Referencia) (Sin variación publicada)\n' +
        '⚖️ Promedio BCV–USDT: No disponible\n' +
        '📈 Brecha USDT/BCV: No disponible\n' +
        '\n' +
        '📱 ZUNA-VELTRO',
    );
  });

  test('a rise, a fall, a gap of -3.1 and an empty date', () => {
    // The gap is set by hand and does not follow from the two rates, so the last assertion tests
    // its formatting and sign only.
    const rates: RatesSnapshot = {
      ...withEntry('bcvUsd', { rate: 1234.5, lastUpdated: '', ...measured(1.2, 0.1) }),
      brechaUsdtVsBcv: -3.1,
    };
    const usdt = { lastUpdated: 'Hoy', ...measured(-2.4, -0.25) };
    const lines = buildRatesListMessage(withEntry('usdt', usdt, rates)).split('\n');
    // An empty date reads as "Hoy" and not as the built-in line, and the dollar below it carries
    // no reference mark.
    expect(lines[1]).toBe('📅 Hoy');
    expect(lines[3]).toBe('💵 Dólar BCV: 1.234,50 Bs (+0,10%)');
    expect(lines[5]).toBe('🪙 USDT P2P: 967,73 Bs (-0,25%)');
    expect(lines[8]).toBe('📈 Brecha USDT/BCV: -3,10%');
  });

  test('an estimated past day says so after each estimated figure', () => {
    const marks = {
      day: '2025-06-07',
      bcvUsd: 'published',
      bcvEur: 'published',
      usdt: 'estimated',
      promedio: 'estimated',
      brecha: 'estimated',
    } as const;
    // The same snapshot without a past day marks its rates as references and withholds the average
    // and the gap. Here the marks of the day take over: no "Referencia" appears, and the average
    // and the gap show their figures.
    const lines = buildRatesListMessage(STARTUP_RATES, { pastDay: marks }).split('\n');
    // The parallel euro is not replaced by a past day: it stands unmarked.
    expect(lines.slice(3, 9)).toEqual([
      '💵 Dólar BCV: 857,01 Bs (Sin variación publicada)',
      '💶 Euro BCV: 976,90 Bs (Sin variación publicada)',
      '🪙 USDT P2P: 967,73 Bs (Estimada) (Sin variación publicada)',
      '💶 Euro paralelo: 1.085,46 Bs (Sin variación publicada)',
      '⚖️ Promedio BCV–USDT: 912,37 Bs (Estimada)',
      '📈 Brecha USDT/BCV: +12,92% (Estimada)',
    ]);
  });
});

describe('a past day applied, its USDT from the app\u2019s own record or none', () => {
  // Friday 13 June 2025 as the picker hands it to the controller: the published dollar
  // and euro, and whatever USDT the app recorded that day.
  const applied = (usdtRecord: { date: string; rate: number }[]) => {
    // Each timeline holds a single published day, received the day after, so the chosen Friday has
    // exactly one dollar and one euro figure to find.
    const usdTimeline = buildTimeline({
      series: [{ date: '2025-06-13', rate: 101.0822 }],
      receivedAt: Date.UTC(2025, 5, 14),
    });
    const eurTimeline = buildTimeline({
      series: [{ date: '2025-06-13', rate: 117.08250143 }],
      receivedAt: Date.UTC(2025, 5, 14),
    });
    // The current rates of 300, 350 and 313.23 are far from those of the day, so any of them
    // carried into the past would show in the expected lines. Months count from 0 in these dates:
    // 5 is June.
    const day = pastDayRates({
      now: new Date(2027, 0, 4, 10),
      selectedDate: new Date(2025, 5, 13),
      currentBcvUsd: 300,
      currentBcvEur: 350,
      currentUsdt: 313.23,
      usdTimeline,
      eurTimeline,
      usdtRecord,
    });
    // Starting from the initial state is what leaves the parallel euro at its startup figure,
    // 1085.46, in the lines expected below.
    const { shown } = appReducer(INITIAL_APP_STATE, { type: 'historicalRateApplied', day });
    // Narrows the type so that rates and marks can be read, and stops the case with a clear
    // message if the reducer refused the day.
    if (shown.kind !== 'pastDay') throw new Error('The day was not applied.');
    return { rates: shown.rates, pastDayMarks: shown.marks };
  };

  // With a record of 130.5 against a dollar of 101.0822, the average is 231.5822 / 2 = 115.7911,
  // shown as 115,79, and the gap is 29.4178 / 101.0822, shown as +29,10%. Both need the day's
  // USDT, so without a record they lose their figures along with it.
  test.each([
    [
      'none',
      [],
      [
        '🪙 USDT P2P: Sin registro',
        '⚖️ Promedio BCV–USDT: Sin registro',
        '📈 Brecha USDT/BCV: Sin registro',
      ],
    ],
    [
      'one of that day',
      [{ date: '2025-06-13', rate: 130.5 }],
      [
        '🪙 USDT P2P: 130,50 Bs (Sin variación publicada)',
        '⚖️ Promedio BCV–USDT: 115,79 Bs',
        '📈 Brecha USDT/BCV: +29,10%',
      ],
    ],
    // Today's USDT, or another day's record, is never carried to the day.
    [
      'one of another day only',
      [{ date: '2025-06-12', rate: 129 }],
      [
        '🪙 USDT P2P: Sin registro',
        '⚖️ Promedio BCV–USDT: Sin registro',
        '📈 Brecha USDT/BCV: Sin registro',
      ],
    ],
  ])('%s: the shared text and the sheet', (_case, record, lines) => {
    const { rates, pastDayMarks } = applied(record);
    // The case's three lines are not adjacent in the text: the parallel euro stands between USDT
    // and the average, so the first is placed before it and the other two after.
    const text = buildRatesListMessage(rates, { pastDay: pastDayMarks }).split('\n');
    // The parallel euro is no figure of the day: it stands as it was.
    expect(text.slice(3, 9)).toEqual([
      '💵 Dólar BCV: 101,08 Bs (Sin variación publicada)',
      '💶 Euro BCV: 117,08 Bs (Sin variación publicada)',
      lines[0],
      '💶 Euro paralelo: 1.085,46 Bs (Sin variación publicada)',
      ...lines.slice(1),
    ]);
    const usdtRow = ratesSheetRows(rates, 2, pastDayMarks).find((r) => r.id === 'USDT');
    // Unrecorded is expected when no record bears the chosen date. An empty list satisfies that
    // too, because "every" is true of no items; comparing with true turns an absent flag into
    // false.
    expect(usdtRow?.isUnrecorded === true).toBe(record.every((p) => p.date !== '2025-06-13'));
    // The gap card must read exactly as the shared line does after its label, be it a percentage
    // or "Sin registro".
    expect(gapCardText(rates.brechaUsdtVsBcv, pastDayMarks)).toBe(lines[2]!.split(': ')[1]);
  });
});

describe('a first start where the euro failed', () => {
  // The dollar and USDT came in; the euro is still the built-in one, of no day.
  const DAY = 'Martes, 06/01/26';
  const received = { lastUpdated: DAY, ...measured(1.2, 0.1) };
  // Built from the inside out: the dollar, USDT, the parallel euro with a rate of its own, and
  // then the average, which gets only a date. The official euro is left alone and so remains a
  // reference.
  const rates = withEntry(
    'promedio',
    { lastUpdated: DAY },
    withEntry(
      'paraleloEur',
      { ...received, rate: 368.81 },
      withEntry('usdt', received, withEntry('bcvUsd', received)),
    ),
  );
  const lastAnswers = {
    bcvUsd: true,
    bcvEur: false,
    paralelo: true,
    paraleloEur: true,
    usdt: true,
  };

  test("the list marks the built-in euro under the dollar's date and keeps the average", () => {
    // The euro also failed in lastAnswers, yet it reads "Referencia" and not "sin actualizar":
    // being built in outweighs not being renewed. The average and the gap stay unmarked, as
    // neither uses the euro.
    expect(buildRatesListMessage(rates, { lastAnswers })).toBe(
      '📊 ZUNA-VELTRO — TASAS DE CAMBIO VENEZUELA\n' +
        '📅 Martes, 06/01/26\n' +
        '\n' +
        '💵 Dólar BCV: 857,01 Bs (+0,10%)\n' +
        '💶 Euro BCV: 976,90 Bs (Referencia) (Sin variación publicada)\n' +
        '🪙 USDT P2P: 967,73 Bs (+0,10%)\n' +
        '💶 Euro paralelo: 368,81 Bs (+0,10%)\n' +
        '⚖️ Promedio BCV–USDT: 912,37 Bs\n' +
        '📈 Brecha USDT/BCV: +12,92%\n' +
        '\n' +
        '📱 ZUNA-VELTRO',
    );
  });

  test('the official rates alone: the euro marked, no market rate and no average', () => {
    expect(buildRatesListMessage(rates, { lastAnswers, officialOnly: true })).toBe(
      '📊 ZUNA-VELTRO — TASAS DE CAMBIO VENEZUELA\n' +
        '📅 Martes, 06/01/26\n' +
        '\n' +
        '💵 Dólar BCV: 857,01 Bs (+0,10%)\n' +
        '💶 Euro BCV: 976,90 Bs (Referencia) (Sin variación publicada)\n' +
        '\n' +
        '📱 ZUNA-VELTRO',
    );
  });
});

describe('the sheet says once that a rate has no variation', () => {
  // The cases give only the fields that decide the note. The id and title are fillers, so even the
  // custom row here bears the dollar's id.
  const rate = (fields: Partial<RatesSheetRow>): RatesSheetRow => ({
    id: 'USD_BCV',
    title: 'Dólar BCV',
    rate: 1,
    ...fields,
  });
  // One row with no variation is enough to bring up the note, and a built-in figure counts as one.
  // Rows that are custom, unavailable or unrecorded do not count, so a list made up of those gives
  // null.
  test.each<[string, Partial<RatesSheetRow>[], string | null]>([
    ['every rate measured', [{ variation: '+0,10%' }, { isCustom: true }], null],
    ['one rate without', [{ variation: '+0,10%' }, {}], 'Sin variación publicada'],
    ['a built-in figure', [{ isBuiltIn: true }], 'Sin variación publicada'],
    [
      'only rows that say otherwise',
      [{ isCustom: true }, { isUnavailable: true }, { isUnrecorded: true }],
      null,
    ],
  ])('%s', (_name, rows, note) => {
    expect(sheetVariationNote(rows.map(rate))).toBe(note);
  });

  test('the rows of a first start carry no such words of their own', () => {
    const rows = ratesSheetRows(STARTUP_RATES);
    expect(rows.map((r) => r.variation)).toEqual(rows.map(() => undefined));
    // The rows leave the words out and this single note says them for the whole sheet, here
    // because the startup rates have no measured change.
    expect(sheetVariationNote(rows)).toBe('Sin variación publicada');
  });
});
