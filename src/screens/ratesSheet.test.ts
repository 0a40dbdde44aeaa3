/*
 * Checks the rows and texts of the rates sheet against literal expectations: variation, subtitle,
 * gap card and shared message. Apart from the gap card, the cases start from STARTUP_RATES and
 * override a few fields through withEntry. A change to those built-in figures therefore means
 * changing the expected texts here as well.
 */
import { localTimeLabel, STARTUP_RATES, type RatesSnapshot } from '../core';
import {
  buildRatesListMessage,
  gapCardText,
  ratesSheetRows,
  ratesSheetSubtitle,
  rowVariationText,
} from './ratesSheet';

/**
 * Copies both the snapshot and the entry, so the shared STARTUP_RATES stays untouched between
 * tests. An undefined in fields overwrites the value instead of leaving it, which is how the cases
 * without an amount are made.
 */
const withEntry = (
  member: 'bcvUsd' | 'bcvEur' | 'usdt' | 'promedio',
  fields: object,
  base: RatesSnapshot = STARTUP_RATES,
): RatesSnapshot => ({ ...base, [member]: { ...base[member], ...fields } });

describe('rows', () => {
  // toEqual checks the order of the rows but treats a key set to undefined as absent, so it cannot
  // tell the two apart on the custom row.
  test('five rows in order from the snapshot, the custom one without variation', () => {
    expect(ratesSheetRows(STARTUP_RATES)).toEqual([
      {
        id: 'USD_BCV',
        title: 'Dólar BCV',
        rate: 857.01,
        variationPct: 0.16,
        variationAmount: 1.34,
      },
      { id: 'EUR_BCV', title: 'Euro', rate: 976.9, variationPct: 0.44, variationAmount: 4.25 },
      {
        id: 'PROMEDIO',
        title: 'Promedio',
        rate: 912.37,
        variationPct: 0.08,
        variationAmount: 0.73,
      },
      { id: 'USDT', title: 'USDT', rate: 967.73, variationPct: 0.15, variationAmount: 1.45 },
      { id: 'CUSTOM', title: 'Personalizada', rate: 1, isCustom: true },
    ]);
  });

  // The expected percentage keeps its point and its own digits, while the amount takes a comma and
  // two decimals: -2.5 is written "-2,50".
  test.each([
    ['0.1 written as is', { variationPercentage: 0.1, variationAmount: 0.86 }, '+0.1% (+0,86 Bs)'],
    [
      'a fall keeps the plus',
      { variationPercentage: -0.3, variationAmount: -2.5 },
      '+-0.3% (+-2,50 Bs)',
    ],
    [
      'no amount reads 0',
      { variationPercentage: 0.2, variationAmount: undefined },
      '+0.2% (+0,00 Bs)',
    ],
    [
      'a NaN amount reads 0',
      { variationPercentage: 0.2, variationAmount: NaN },
      '+0.2% (+0,00 Bs)',
    ],
    ['no percentage: no text', { variationPercentage: undefined }, null],
    ['a NaN percentage: no text', { variationPercentage: NaN }, null],
  ])('variation text: %s', (_name, fields, text) => {
    // The dollar's row comes first, which is why the fields are laid over bcvUsd.
    const [usd] = ratesSheetRows(withEntry('bcvUsd', fields));
    expect(rowVariationText(usd!)).toBe(text);
  });
});

describe('the subtitle says when the chosen rate was received', () => {
  // 2026-03-10 15:00 on a device at UTC-4; the dollar came in the morning, USDT the day before.
  const NOW = Date.UTC(2026, 2, 10, 19, 0);
  // 13:12 UTC is 09:12 at UTC-4, the same day as NOW.
  const MORNING = Date.UTC(2026, 2, 10, 13, 12);
  // 22:05 UTC is 18:05 at UTC-4, still the 9th there.
  const YESTERDAY = Date.UTC(2026, 2, 9, 22, 5);
  // The euro is left out on purpose: a rate without a time is the NEVER case.
  const TIMES = { bcvUsd: MORNING, usdt: YESTERDAY };
  // Written by the app's own helper, so these cases check which time is named and not how it is
  // formatted.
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
    expect(ratesSheetSubtitle(STARTUP_RATES, id, times, NOW, false)).toBe(text);
  });

  // TIMES still holds a reception of this morning, so the case also shows that the snapshot's date
  // wins over it.
  test('a past day applied names that day, whose estimates the sheet lists', () => {
    const rates = withEntry('bcvUsd', { lastUpdated: 'Lunes, 02/03/26' });
    expect(ratesSheetSubtitle(rates, 'USD_BCV', TIMES, NOW, true)).toBe('Lunes, 02/03/26');
  });
});

// Two decimals are expected here: -3.1 is padded to "-3.10%" and 13.1449 rounds to "13.14%". The
// shared list below expects the same -3.1 unpadded.
test.each([
  [12.92, '12.92%'],
  [-3.1, '-3.10%'],
  [13.1449, '13.14%'],
])('gap card of %p reads %p', (gap, text) => {
  expect(gapCardText(gap)).toBe(text);
});

describe('shared rates list', () => {
  // Compared as one string, so the blank lines, the emoji and the order of the lines all count.
  test('the built-in snapshot, to the character', () => {
    expect(buildRatesListMessage(STARTUP_RATES)).toBe(
      '📊 ZUNA-VELTRO — TASAS DE CAMBIO VENEZUELA\n' +
        '📅 Hoy\n' +
        '\n' +
        '💵 Dólar BCV: 857,01 Bs (+0.16%)\n' +
        '💶 Euro BCV: 976,90 Bs (+0.44%)\n' +
        '🪙 USDT P2P: 967,73 Bs (+0.15%)\n' +
        '⚖️ Promedio: 912,37 Bs\n' +
        '📈 Brecha ($/USDT): 12.92%\n' +
        '\n' +
        '📱 Zuna Veltro Móvil',
    );
  });

  test('a past day, a fall, a gap of -3.1 and an empty date', () => {
    const rates: RatesSnapshot = {
      ...withEntry('bcvUsd', { rate: 1234.5, lastUpdated: '', variationPercentage: 0.1 }),
      brechaUsdtVsBcv: -3.1,
    };
    // The USDT change is laid over a snapshot that already holds the dollar's change, so one
    // message carries both.
    const lines = buildRatesListMessage(
      withEntry('usdt', { variationPercentage: -0.25, variationAmount: undefined }, rates),
    ).split('\n');
    // Indexes count from 0: heading, date, blank, dollar, euro, USDT, average, gap. An empty
    // lastUpdated falls back to "Hoy".
    expect(lines[1]).toBe('📅 Hoy');
    expect(lines[3]).toBe('💵 Dólar BCV: 1.234,50 Bs (+0.1%)');
    expect(lines[5]).toBe('🪙 USDT P2P: 967,73 Bs (+-0.25%)');
    expect(lines[7]).toBe('📈 Brecha ($/USDT): -3.1%');
  });
});
