const two = (n: number) => String(n).padStart(2, '0');

const DAY_MS = 86_400_000;
/** The rate service dates its figures by the calendar of Caracas, which keeps UTC−4 all year. */
export const CARACAS_OFFSET_MS = 4 * 3_600_000;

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

/** The first moment of the Caracas day after the one `at` falls on, whatever the device's zone. */
export function nextCaracasMidnight(at: number): number {
  return (Math.floor((at - CARACAS_OFFSET_MS) / DAY_MS) + 1) * DAY_MS + CARACAS_OFFSET_MS;
}

/**
 * Both days a moment falls on, the device's and Caracas's: "hoy" in the app's words is the
 * device's, the day a rate is in force is Caracas's, and abroad they turn hours apart.
 */
export function dayClockKey(at: number): string {
  return `${localDayKey(at)} ${Math.floor((at - CARACAS_OFFSET_MS) / DAY_MS)}`;
}

/** The next moment after `at` at which either day turns. */
export function nextDayTurn(at: number): number {
  return Math.min(nextLocalMidnight(at), nextCaracasMidnight(at));
}
