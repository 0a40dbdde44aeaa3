// Lists kept in the order of their days ("YYYY-MM-DD" texts compare as the days do).

/** True when each item is dated strictly after the one before it. */
export function isAscendingByDay<T>(items: readonly T[], dayOf: (item: T) => string): boolean {
  for (let i = 1; i < items.length; i++) if (dayOf(items[i - 1]!) >= dayOf(items[i]!)) return false;
  return true;
}

/**
 * Index of the last item dated on or before `day` in a list ascending by day, -1 when none
 * is. A series holds years of days, so it halves the list rather than walking it.
 */
export function lastIndexOnOrBefore<T>(
  items: readonly T[],
  day: string,
  dayOf: (item: T) => string,
): number {
  let lo = 0;
  let hi = items.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (dayOf(items[mid]!) <= day) lo = mid + 1;
    else hi = mid;
  }
  return lo - 1;
}
