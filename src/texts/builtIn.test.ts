import { FALLBACK_RATES, isBuiltInEntry } from '../core';
import { BUILT_IN_LABEL } from './builtIn';

// A built-in entry's date is shown as it is held, and older records hold it too: the label
// cannot be reworded alone.
test('a built-in figure is dated with the catalogue’s label, and read back as built in', () => {
  expect(FALLBACK_RATES.bcvUsd.lastUpdated).toBe(BUILT_IN_LABEL);
  expect(isBuiltInEntry({ ...FALLBACK_RATES.usdt, lastUpdated: BUILT_IN_LABEL })).toBe(true);
});
