/*
 * Checks which entries count as carrying a measured variation: both figures must be finite and the
 * day must read as YYYY-MM-DD, else the whole result is null.
 */
import { makeEntry } from './rates';
import { measuredVariation } from './variation';

describe('measuredVariation', () => {
  const entry = (figures: Parameters<typeof makeEntry>[1]) => makeEntry('bcvUsd', figures);
  test.each([
    [
      'measured',
      { variationAmount: -1.2, variationPercentage: -0.14, variationFrom: '2025-06-05' },
    ],
    ['an older cache: figures without a day', { variationAmount: 1.34, variationPercentage: 0.16 }],
    ['unknown, stored as null', { variationAmount: NaN, variationPercentage: NaN }],
    ['a damaged day', { variationAmount: 1, variationPercentage: 1, variationFrom: 'ayer' }],
    ['no figures at all', {}],
  ])('%s', (name, figures) => {
    const v = measuredVariation(entry({ rate: 861.37, lastUpdated: 'Hoy', ...figures }));
    // The expectation hangs on the row's name, so a renamed 'measured' row would expect null.
    expect(v).toEqual(
      name === 'measured' ? { amount: -1.2, percentage: -0.14, from: '2025-06-05' } : null,
    );
  });
});
