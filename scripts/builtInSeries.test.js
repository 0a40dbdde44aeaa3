/**
 * Checks the generator against the data module on disk and against small histories worked by hand;
 * the module's text is built in memory, so running the tests rewrites nothing.
 */
const { readFileSync } = require('node:fs');

const { describe, expect, it } = require('@jest/globals');

const { OUTPUT, buildModule, compactSeries } = require('./builtInSeries');
const { SHARED_DATA_DIR } = require('../test-support/sharedSeries');

describe('the generator of the built-in series', () => {
  it('wrote the module the published files give now', async () => {
    // The whole text is compared, Prettier's layout included, so new figures or formatting
    // settings fail here until the script is run again.
    expect(await buildModule(SHARED_DATA_DIR)).toBe(readFileSync(OUTPUT, 'utf8'));
  });

  it('keeps every published digit at the scale of the longest, as steps from the last', () => {
    const entries = [
      { fecha: '2025-06-13', promedio: 101.0822 },
      { fecha: '2025-06-17', promedio: 102.157 },
      { fecha: '2025-06-18', promedio: 0.5 },
    ];
    // 1010822, +10748 and -1016570: the gaps 4 and 1 are E and B.
    expect(compactSeries(entries)).toEqual({
      from: '2025-06-13',
      scale: 4,
      days: 'EB',
      rates: 'so29B4_Uzvh-B',
    });
  });

  // 2 January to 7 March is 64 days, one more than the alphabet's last index, 63.
  it.each([
    [
      'out of order',
      [
        { fecha: '2025-06-13', promedio: 1 },
        { fecha: '2025-06-12', promedio: 1 },
      ],
    ],
    ['without a rate', [{ fecha: '2025-06-13', promedio: null }]],
    [
      'with a gap longer than a character says',
      [
        { fecha: '2025-01-02', promedio: 1 },
        { fecha: '2025-03-07', promedio: 1 },
      ],
    ],
  ])('refuses a history %s rather than carry it', (_, entries) => {
    expect(() => compactSeries(entries)).toThrow();
  });
});
