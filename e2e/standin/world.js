// The stand-in's world: the day it ends on, and the bank's calendar that lays the published
// series onto the business days up to it. Plain CommonJS, so that the server (an ES module),
// the jest suites and the browser journeys' runner all read the one copy. The calendar is the
// app's (src/core/businessDays.ts) without the holidays read off a held series, which no
// series of days still to come can tell; a test checks that the two agree.

const DAY_MS = 86_400_000;
// Caracas keeps UTC-4 all year.
const CARACAS_OFFSET_MS = 4 * 3_600_000;

/**
 * The day the published series in data/ end on. The browser journeys and the jest suites are
 * written for this world, so they start the stand-in with it as its today.
 */
const PUBLISHED_LAST_DAY = '2025-12-30';

const FIXED_HOLIDAYS = [
  '01-01',
  '03-19',
  '04-19',
  '05-01',
  '06-24',
  '07-05',
  '07-24',
  '10-12',
  '12-24',
  '12-25',
  '12-31',
];
// Days from Easter Sunday: Carnival Monday and Tuesday, Holy Thursday and Good Friday.
const EASTER_OFFSETS = [-48, -47, -3, -2];

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The UTC midnight of a day "YYYY-MM-DD", or NaN for a text that is no calendar date. */
function dayTime(day) {
  const m = typeof day === 'string' ? DAY_TEXT.exec(day) : null;
  if (!m) return NaN;
  const t = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return isoDay(t) === day ? t : NaN;
}

const isoDay = (t) => new Date(t).toISOString().slice(0, 10);
const addDays = (day, n) => isoDay(dayTime(day) + n * DAY_MS);

/** The Caracas calendar day a moment falls on. */
function caracasDay(ms) {
  return isoDay(ms - CARACAS_OFFSET_MS);
}

/** Easter Sunday of a Gregorian year, "YYYY-MM-DD". */
function easterSunday(year) {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const date = ((h + l - 7 * m + 114) % 31) + 1;
  return isoDay(Date.UTC(year, month - 1, date));
}

/** Whether the bank publishes a rate for a day: Monday to Friday, its holidays aside. */
function isBusinessDay(day) {
  const t = dayTime(day);
  if (Number.isNaN(t)) return false;
  const weekday = new Date(t).getUTCDay();
  if (weekday === 0 || weekday === 6) return false;
  if (FIXED_HOLIDAYS.includes(day.slice(5))) return false;
  const easter = easterSunday(Number(day.slice(0, 4)));
  return !EASTER_OFFSETS.some((offset) => addDays(easter, offset) === day);
}

/** The latest business day on or before a day. */
function latestBusinessDay(day) {
  let candidate = day;
  while (!isBusinessDay(candidate)) candidate = addDays(candidate, -1);
  return candidate;
}

/**
 * Where each day of the published series lies in a world that ends on `lastDay` (a business
 * day): the days in order, the last on `lastDay` and each before it on the business day
 * before the next. A world that ends where the series does leaves every day where it is.
 */
function movedDays(days, lastDay) {
  const sorted = [...new Set(days)].sort();
  const moved = new Map();
  if (sorted.length === 0 || sorted[sorted.length - 1] === lastDay) {
    for (const day of sorted) moved.set(day, day);
    return moved;
  }
  let day = lastDay;
  for (let i = sorted.length - 1; i >= 0; i--) {
    moved.set(sorted[i], day);
    day = latestBusinessDay(addDays(day, -1));
  }
  return moved;
}

/**
 * The day a stand-in's world ends on: the latest business day on or before its today, which
 * is a given day "YYYY-MM-DD" or, when none is given, the machine's Caracas day at `now`.
 */
function worldEndDay(today, now = Date.now()) {
  if (today === undefined || today === null || today === '')
    return latestBusinessDay(caracasDay(now));
  if (Number.isNaN(dayTime(today)))
    throw new Error(`The stand-in's today must be a day written YYYY-MM-DD, not "${today}".`);
  return latestBusinessDay(today);
}

module.exports = {
  PUBLISHED_LAST_DAY,
  caracasDay,
  isBusinessDay,
  latestBusinessDay,
  movedDays,
  worldEndDay,
};
