/*
 * Checks the calculator's texts against exact Spanish strings, using the built-in rates as sample
 * entries. Each table pairs an input with its expected output, so a change of wording or number
 * format has to be made here too.
 */
import { FALLBACK_RATES, type RateEntry } from '../../core';
import { footnoteText } from '../../texts';
import { dateLabelFor, variationText } from './calculatorTexts';

const usd = FALLBACK_RATES.bcvUsd;
/**
 * Sets variationFrom along with the amounts, because the bare usd entry is expected to read as
 * unmeasured. In the NaN case the day is present, so the amounts alone must lead to NONE.
 */
const measured = (variationAmount: number, variationPercentage: number): RateEntry => ({
  ...usd,
  variationAmount,
  variationPercentage,
  variationFrom: '2025-06-05',
});

describe('variationText', () => {
  const NONE = { text: 'Sin variación publicada', direction: null };
  test.each([
    ['a rise', measured(1.34, 0.16), { text: '+1,34 Bs (+0,16%)', direction: 'up' }],
    ['a fall, never "+-"', measured(-1.2, -0.14), { text: '-1,20 Bs (-0,14%)', direction: 'down' }],
    ['grouped', measured(1234.5, 0.1), { text: '+1.234,50 Bs (+0,10%)', direction: 'up' }],
    ['no change', measured(0, 0), { text: '0,00 Bs (0,00%)', direction: 'flat' }],
    // The built-in figures name no day they count from: they were never measured.
    ['the built-in figures', usd, NONE],
    ['the custom rate', FALLBACK_RATES.custom, NONE],
    ['unknown, read back from null', { ...measured(NaN, NaN) }, NONE],
  ])('%s', (_name, entry, expected) => {
    // No decimals are passed, so the default of 2 applies: 1234.5 becomes 1.234,50 and 0.1 becomes
    // 0,10.
    expect(variationText(entry)).toEqual(expected);
  });
});

describe('footnoteText', () => {
  const bank = 'Tasa oficial publicada por el Banco Central de Venezuela en www.bcv.org.ve.';
  test.each([
    [
      'USDT',
      'Promedio de los anuncios de compra de USDT en Binance P2P, sin los precios atípicos.',
    ],
    ['USD_BCV', bank],
    ['EUR_BCV', bank],
    ['PARALELO', 'Cotización del dólar paralelo, leída de un servicio público de tasas.'],
    [
      'PROMEDIO',
      'Promedio BCV–USDT: la media del dólar oficial del BCV y el precio promedio de USDT en Binance P2P.',
    ],
    ['CUSTOM', 'Tasa definida por ti'],
    // A selection stored by another version converts with the dollar.
    ['usdt', bank],
  ])('%s', (id, expected) => {
    // Ids match by exact case: 'USDT' gets its own footnote, while 'usdt' gets the bank's, which
    // carries the domain passed here.
    expect(footnoteText(id, 'www.bcv.org.ve')).toBe(expected);
  });
});

describe('dateLabelFor', () => {
  test.each([
    ['Lunes, 05/01/26', 'Lunes, 05/01/26'],
    [null, 'Referencia'],
    [undefined, 'Referencia'],
    ['', 'Referencia'],
  ])('label %p shows %p', (label, expected) => {
    // A missing label falls back to the entry's lastUpdated, so these cases rely on the built-in
    // dollar being dated 'Referencia'.
    expect(dateLabelFor(usd, label)).toBe(expected);
  });
});
