/*
 * Checks which figures count as built in as more members of the startup snapshot are received.
 * Each row builds one snapshot and puts it through the three questions: per id, for the average
 * and gap, and for the offline warning. The rows where only the parallel is lacking show the last
 * two answering false while PARALELO is still marked.
 */
import { hasBuiltInFigure, isBuiltInFigure, isDerivedFromBuiltIn } from './builtInFigures';
import { STARTUP_RATES } from './rates';
import type { RatesSnapshot, SnapshotMember } from './types';

// The built-in snapshot with the named members received (a date label in place of "Referencia").
function received(...members: SnapshotMember[]): RatesSnapshot {
  // The copy is shallow, so a received member gets a new entry object below; the startup entries
  // are shared and frozen.
  const out = { ...STARTUP_RATES };
  for (const m of members) out[m] = { ...out[m], lastUpdated: 'Lunes, 04/01/27' };
  return out;
}

describe('built-in figures', () => {
  test.each<[string, RatesSnapshot, string[], boolean, boolean]>([
    // name, rates, ids shown as built in, derived from built in, any in the sheet
    [
      'nothing received',
      received(),
      ['USD_BCV', 'EUR_BCV', 'USDT', 'PARALELO', 'PROMEDIO', 'unknown'],
      true,
      true,
    ],
    [
      'the dollar alone',
      received('bcvUsd'),
      ['EUR_BCV', 'USDT', 'PARALELO', 'PROMEDIO'],
      true,
      true,
    ],
    [
      'USDT alone',
      received('usdt'),
      ['USD_BCV', 'EUR_BCV', 'PARALELO', 'PROMEDIO', 'unknown'],
      true,
      true,
    ],
    ['the dollar and USDT', received('bcvUsd', 'usdt'), ['EUR_BCV', 'PARALELO'], false, true],
    ['all but the parallel', received('bcvUsd', 'bcvEur', 'usdt'), ['PARALELO'], false, false],
    ['everything', received('bcvUsd', 'bcvEur', 'usdt', 'paralelo'), [], false, false],
  ])('%s', (_name, rates, builtIn, derived, inSheet) => {
    const ids = ['USD_BCV', 'EUR_BCV', 'USDT', 'PARALELO', 'PROMEDIO', 'CUSTOM', 'unknown'];
    // filter keeps the order of `ids`, so the lists in the table must follow it. "unknown" reads
    // as the dollar and leaves the list with it.
    expect(ids.filter((id) => isBuiltInFigure(rates, id))).toEqual(builtIn);
    expect(isDerivedFromBuiltIn(rates)).toBe(derived);
    expect(hasBuiltInFigure(rates)).toBe(inSheet);
  });
});
