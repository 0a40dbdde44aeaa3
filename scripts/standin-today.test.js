// The stand-in's world ends on the business day of its today: the published series moved in
// time as a whole, and the readings with them.
const { afterEach, describe, expect, test } = require('@jest/globals');

const { addDays, caracasDay, caracasDayOfDate } = require('../src/core/days');
const { expectedRateDay, isBusinessDay } = require('../src/core/businessDays');
const { nodeFetch, spawnStandin, STANDIN_PATHS } = require('../e2e/standin/spawnStandin');
const world = require('../e2e/standin/world');
const { readSharedSeries } = require('../test-support/sharedSeries');

describe("the stand-in's calendar", () => {
  test("agrees with the app's on every day of 2023 to 2027", () => {
    const disagreements = [];
    // Days written as year-month-day sort as text in calendar order, so the plain comparison ends
    // the loop correctly.
    for (let day = '2023-01-01'; day <= '2027-12-31'; day = addDays(day, 1)) {
      const ours = [world.isBusinessDay(day), world.latestBusinessDay(day)];
      const app = [isBusinessDay(day), expectedRateDay(day)];
      // Collected instead of checked one by one, so a failure lists every day on which the
      // calendars differ.
      if (ours[0] !== app[0] || ours[1] !== app[1]) disagreements.push({ day, ours, app });
    }
    expect(disagreements).toEqual([]);
  });
});

describe('a stand-in started with a today', () => {
  let standin;
  afterEach(async () => {
    // Nothing is there to close if the start itself failed. Clearing the variable afterwards keeps
    // a later failed start from closing this one again.
    await standin?.close();
    standin = undefined;
  });

  const get = async (p) => (await nodeFetch()(standin.url + p)).json();

  /** Everything the stand-in tells of its world's days, for one today. */
  async function worldOf(today) {
    standin = await spawnStandin({ today });
    const paths = [
      ...['usdHistory', 'eurHistory', 'paraleloHistory', 'paraleloEurHistory'],
      ...['usd', 'eur', 'paralelo', 'paraleloEur'],
    ];
    // The answers keep the order of the paths, which is what pairs them with their names below.
    const answers = await Promise.all(paths.map((name) => get(STANDIN_PATHS[name])));
    return Object.fromEntries(paths.map((name, i) => [name, answers[i]]));
  }

  // Each row gives the today and the last business day expected. Good Friday goes back two days,
  // to the Wednesday, because the Thursday before it is no business day either; the Monday holiday
  // goes back over the weekend to Friday.
  test.each([
    ['a Monday after New Year', '2027-01-04', '2027-01-04'],
    ['a Saturday', '2027-01-09', '2027-01-08'],
    ['a Good Friday', '2027-03-26', '2027-03-24'],
    ['a holiday on a Monday', '2026-10-12', '2026-10-09'],
  ])(
    'on %s (%s) ends on %s',
    async (_name, today, lastDay) => {
      const served = await worldOf(today);

      for (const [name, path] of [
        ['dolares', 'usdHistory'],
        ['euros', 'eurHistory'],
      ]) {
        const series = served[path];
        // The published entries in their order, only their days moved.
        const withoutDays = (entries) => entries.map(({ fecha: _day, ...rest }) => rest);
        // Equal length and order are part of this comparison, so an entry dropped or swapped by
        // the move in time fails too.
        expect(withoutDays(series)).toEqual(withoutDays(readSharedSeries(name)));
        // On consecutive business days of the app's calendar, the last one on the day due.
        const days = series.map((entry) => entry.fecha);
        expect(days.at(-1)).toBe(lastDay);
        // The business day due on the eve of an entry must be the entry before it. For Monday
        // 2027-01-11 the eve is a Sunday, whose due day is Friday 2027-01-08. A gap or a repeated
        // day breaks this; the first entry has none before it to compare.
        const offCalendar = days.filter(
          (day, i) =>
            !isBusinessDay(day) || (i > 0 && expectedRateDay(addDays(day, -1)) !== days[i - 1]),
        );
        // The name stands on both sides only so that a failure shows which series it concerns.
        expect({ name, offCalendar }).toEqual({ name, offCalendar: [] });
      }

      const last = (series) => series.at(-1).promedio;
      // Each current reading must agree with the end of its own history, in day and in value, so
      // the two can't tell different stories.
      expect(
        ['usd', 'eur', 'paralelo', 'paraleloEur'].map((name) => [
          caracasDayOfDate(served[name].fechaActualizacion),
          served[name].promedio,
        ]),
      ).toEqual([
        [lastDay, last(served.usdHistory)],
        [lastDay, last(served.eurHistory)],
        [lastDay, last(served.paraleloHistory)],
        [lastDay, last(served.paraleloEurHistory)],
      ]);
      // The loop above covers only the two official series, so the end of the parallel ones is
      // checked here.
      expect(served.paraleloHistory.at(-1).fecha).toBe(lastDay);
      expect(served.paraleloEurHistory.at(-1).fecha).toBe(lastDay);
    },
    20_000,
  );

  test("without one, ends on the business day of the machine's Caracas day", async () => {
    const served = await worldOf(null);
    const lastDay = expectedRateDay(caracasDay(Date.now()));
    expect([
      served.usdHistory.at(-1).fecha,
      caracasDayOfDate(served.usd.fechaActualizacion),
    ]).toEqual([lastDay, lastDay]);
  }, 20_000);
});
