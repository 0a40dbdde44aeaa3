/*
 * Table-driven checks of the text builders in the calculatorTexts module of this same folder, not
 * the one under calculator/. Each row gives an input and the exact value it is compared with, and
 * the entries derive from the fallback rates.
 */
import { FALLBACK_RATES, type RateEntry } from '../core';
import { dateLabelFor, footnoteText, variationText } from './calculatorTexts';

const usd = FALLBACK_RATES.bcvUsd;
/**
 * An omitted figure leaves its key off the entry instead of storing undefined. The test is against
 * undefined and not for falsiness, so 0 and NaN are kept as given.
 */
const withVariation = (variationAmount?: number, variationPercentage?: number): RateEntry => {
  // Destructuring copies the remaining fields into a new object, so the shared fallback entry is
  // never changed; the two underscored names exist only to be dropped.
  const { variationAmount: _a, variationPercentage: _p, ...rest } = usd;
  return {
    ...rest,
    ...(variationAmount === undefined ? {} : { variationAmount }),
    ...(variationPercentage === undefined ? {} : { variationPercentage }),
  };
};

describe('variationText', () => {
  test.each([
    ['the entry figures', withVariation(1.34, 0.16), '+1,34 Bs (0.16%)'],
    ['grouped amount, shortest percent', withVariation(1234.5, 0.1), '+1.234,50 Bs (0.1%)'],
    ['a fall keeps the plus', withVariation(-2.5, -0.3), '+-2,50 Bs (-0.3%)'],
    ['absent figures (custom rate)', FALLBACK_RATES.custom, '+1,34 Bs (0.16%)'],
    ['zero figures', withVariation(0, 0), '+1,34 Bs (0.16%)'],
    ['NaN figures', withVariation(NaN, NaN), '+1,34 Bs (0.16%)'],
    ['each falls back alone', withVariation(0, 2.5), '+1,34 Bs (2.5%)'],
  ])('%s', (_name, entry, expected) => {
    expect(variationText(entry)).toBe(expected);
  });
});

describe('footnoteText', () => {
  const bank = 'Tasa oficial publicada por el Banco Central de Venezuela en www.bcv.org.ve.';
  test.each([
    ['USDT', 'Promedio simple de los anuncios de USDT leídos en Binance P2P.'],
    ['USD_BCV', bank],
    ['EUR_BCV', bank],
    ['PARALELO', 'Cotización del dólar paralelo, leída de un servicio público de tasas.'],
    [
      'PROMEDIO',
      'Promedio entre el dólar oficial del BCV y el precio promedio de USDT en Binance P2P.',
    ],
    ['CUSTOM', 'Tasa definida por ti'],
    // A selection stored by another version converts with the dollar.
    ['usdt', bank],
  ])('%s', (id, expected) => {
    // The domain is passed in, so the expected bank text has to name the same one.
    expect(footnoteText(id, 'www.bcv.org.ve')).toBe(expected);
  });
});

describe('dateLabelFor', () => {
  test.each([
    ['Lunes, 05/01/26', 'Lunes, 05/01/26'],
    [null, 'Hoy'],
    [undefined, 'Hoy'],
    ['', 'Hoy'],
  ])('label %p shows %p', (label, expected) => {
    expect(dateLabelFor(usd, label)).toBe(expected);
  });
});
