/*
 * Checks the search for the last entry on or before a day, and the strict day order that search
 * depends on. Fixed cases cover both ends and a gap; lists of zero to nine entries are then
 * compared with a plain walk.
 */
import { isAscendingByDay, lastIndexOnOrBefore } from './dayOrder';

const days = ['2025-01-02', '2025-01-03', '2025-01-06', '2025-01-07'];
const same = (day: string) => day;

test.each([
  ['before the first day', '2025-01-01', -1],
  ['on the first day', '2025-01-02', 0],
  ['on a day inside', '2025-01-06', 2],
  ['between two days (a weekend)', '2025-01-05', 1],
  ['on the last day', '2025-01-07', 3],
  ['after the last day', '2025-02-01', 3],
])('the last index on or before a day %s', (_, day, index) => {
  expect(lastIndexOnOrBefore(days, day, same)).toBe(index);
});

test('every length finds the same index as a walk through the list', () => {
  for (let n = 0; n <= 9; n++) {
    // Entries fall on every second day from the 10th, so the days asked for land both on entries
    // and between them.
    const list = Array.from({ length: n }, (_, i) => ({ day: `2025-03-${String(2 * i + 10)}` }));
    for (let d = 8; d <= 30; d++) {
      const day = `2025-03-${String(d)}`;
      // The walk gives -1 when no entry qualifies, as the search must, including for the empty
      // list.
      const walked = list.findLastIndex((item) => item.day <= day);
      expect(lastIndexOnOrBefore(list, day, (item) => item.day)).toBe(walked);
    }
  }
});

test.each([
  [[], true],
  [['2025-01-02'], true],
  [days, true],
  [['2025-01-03', '2025-01-02'], false],
  // A day twice is no order: the second would hide the first from the search.
  [['2025-01-02', '2025-01-02'], false],
])('%j is ascending by day: %s', (list, ascending) => {
  expect(isAscendingByDay(list, same)).toBe(ascending);
});
