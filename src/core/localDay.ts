const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day a moment falls on, "YYYY-MM-DD". */
export function localDayKey(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * The first moment of the local day after the one `at` falls on. Built from the calendar
 * rather than by adding 24 hours, so a day of 23 or 25 hours (a change of clocks) ends
 * where it really does.
 */
export function nextLocalMidnight(at: number): number {
  const d = new Date(at);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
}
