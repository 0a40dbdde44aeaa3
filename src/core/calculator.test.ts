import {
  entryForCurrency,
  handleForeignChange,
  handleResetCalculator,
  handleVesChange,
  isActionRowShown,
  quickP2PAmount,
  recomputeVesText,
} from './calculator';
import { FALLBACK_RATES, STARTUP_RATES } from './rates';

const RATE = 857.01;

describe('entryForCurrency', () => {
  test.each([
    ['USD_BCV', 'bcvUsd'],
    ['EUR_BCV', 'bcvEur'],
    ['USDT', 'usdt'],
    ['PARALELO', 'paralelo'],
    ['PROMEDIO', 'promedio'],
    ['CUSTOM', 'custom'],
    ['BTC', 'bcvUsd'],
    ['usdt', 'bcvUsd'],
    ['', 'bcvUsd'],
  ] as const)('%p picks %p', (id, member) => {
    expect(entryForCurrency(STARTUP_RATES, id)).toBe(STARTUP_RATES[member]);
  });
});

describe('typing in the foreign field', () => {
  test.each([
    ['2,5', '2.142,53'],
    ['-5', '-4.285,05'],
    // A comma makes the points group thousands, as the app writes bolívars.
    ['1.000,50', '857.438,51'],
    ['1.000,25', '857.224,25'],
    ['12,5,3', '10.712,63'],
    // Without one the point is decimal.
    ['1.00', '857,01'],
    ['1.000', '857,01'],
    ['2.5', '2.142,53'],
    ['', '0,00'],
    ['abc', '0,00'],
    ['1', '857,01'],
    ['-0.000001', '-0,00'],
  ])('%p gives %p', (text, vesText) => {
    expect(handleForeignChange(text, RATE)).toEqual({ foreignText: text, vesText });
  });

  test.each([
    [0, '0,00'],
    [NaN, '0,00'],
    [-2, '-4,00'],
  ])('the rate is not checked: %p', (rate, vesText) => {
    expect(handleForeignChange('2', rate).vesText).toBe(vesText);
  });
});

describe('typing in the bolívar field', () => {
  test.each([
    ['1.234,56', '1.44'],
    ['12.5', '0.15'],
    ['1234.56', '144.05'],
    ['1000', '1.17'],
    ['abc', '0.00'],
    ['', '0.00'],
  ])('%p gives %p', (text, foreignText) => {
    expect(handleVesChange(text, RATE)).toEqual({ foreignText, vesText: text });
  });

  test.each([0, -1, NaN])('a rate of %p gives 0.00', (rate) => {
    expect(handleVesChange('100', rate).foreignText).toBe('0.00');
  });

  test('a huge amount keeps the exponent form', () => {
    expect(handleVesChange('1e30', 1).foreignText).toBe('1e+30');
  });
});

describe('recompute after the rate changes', () => {
  test('the typed foreign amount stays and the bolívars follow it', () => {
    const typed = handleVesChange('1000', RATE);
    expect(typed.foreignText).toBe('1.17');
    expect(recomputeVesText(typed.foreignText, 860)).toBe('1.006,20');
  });

  test.each([
    ['1.00', RATE, '857,01'],
    ['2,5', RATE, '2.142,53'],
    ['1.000,50', RATE, '857.438,51'],
    ['abc', RATE, '0,00'],
    // Rounded first, so a tiny negative product loses its sign here (not while typing).
    ['-0.000001', RATE, '0,00'],
  ])('%p at %p gives %p', (foreignText, rate, vesText) => {
    expect(recomputeVesText(foreignText, rate)).toBe(vesText);
  });
});

test('reset gives one unit at the rate', () => {
  expect(handleResetCalculator(RATE)).toEqual({ foreignText: '1.00', vesText: '857,01' });
});

describe('action row', () => {
  test.each([
    ['0.00', true],
    ['1,00', true],
    ['01', true],
    ['2', true],
    [' 1', true],
    ['', false],
    ['   ', false],
    ['1.00', false],
    ['1', false],
    ['0', false],
  ])('%p shown: %p', (text, shown) => {
    expect(isActionRowShown(text)).toBe(shown);
  });
});

describe('quick P2P amount at 968.87', () => {
  test.each([
    ['10', 9688.7],
    ['1,5', 1453.305],
    ['1.5', 1453.305],
    ['1.000,25', 969112.2175],
    ['2.000', 1937.74],
    ['', 0],
    ['abc', 0],
    ['0', 0],
  ])('%p gives %p', (text, amount) => {
    expect(quickP2PAmount(text, 968.87)).toBeCloseTo(amount, 9);
  });
});

describe('built-in snapshots', () => {
  test('hold the same figures; only the fallback has subtitles; none has previousRate', () => {
    for (const member of ['bcvUsd', 'bcvEur', 'usdt', 'paralelo', 'promedio', 'custom'] as const) {
      const { subtitle, ...rest } = FALLBACK_RATES[member];
      expect(rest).toEqual(STARTUP_RATES[member]);
      expect(subtitle).toBeTruthy();
      expect('subtitle' in STARTUP_RATES[member]).toBe(false);
      expect('previousRate' in FALLBACK_RATES[member]).toBe(false);
    }
    expect(Object.keys(FALLBACK_RATES.custom)).toEqual([
      'id',
      'title',
      'symbol',
      'rate',
      'lastUpdated',
      'sourceName',
      'subtitle',
    ]);
  });

  test('cannot be changed in place', () => {
    expect(Object.isFrozen(STARTUP_RATES.bcvUsd)).toBe(true);
    expect(Object.isFrozen(FALLBACK_RATES)).toBe(true);
  });
});
