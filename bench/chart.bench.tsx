// The chart of the official rates: the time to compute each range's geometry over the
// published dollar series, and the views a range switch redraws. Prints figures; asserts
// nothing about time.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { FALLBACK_RATES, type RateSeries } from '../src/core';
import { buildTimeline, chartGeometry, rangeWindow } from '../src/history';
import { CHART_RANGES } from '../src/screens/rateScreens/chartTexts';
import { BcvRatesScreen } from '../src/screens/rateScreens/BcvRatesScreen';
import { readSharedSeries } from '../test-support/sharedSeries';

/**
 * Draws per view name, raised by the counters below and emptied before each measured press. The
 * name begins with "mock" because Jest hoists the jest.mock calls and lets their factories use
 * only outer variables so named. The map is touched only when a view draws, so a factory that runs
 * while the imports load does not need it yet.
 */
const mockTallies = new Map<string, number>();

// Counts each draw of a view, its own state's included; a memoised view that bails out is
// not counted. The view's function is called in place, so its hooks are the counter's.
function mockCounted<P extends object>(name: string, view: ComponentType<P>): ComponentType<P> {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const memoised = view as unknown as { $$typeof?: symbol; type?: (props: P) => ReactNode };
  // React.memo returns an object, not a function: its $$typeof is this symbol and its type is the
  // wrapped view. That inner function has to be taken out before the counter can call it.
  const isMemo = memoised.$$typeof === Symbol.for('react.memo');
  const inner = (isMemo ? memoised.type! : view) as (props: P) => ReactNode;
  const counted = (props: P) => {
    mockTallies.set(name, (mockTallies.get(name) ?? 0) + 1);
    return inner(props);
  };
  // The memo goes back around the counter, so a draw skipped for equal props never reaches the
  // count. Left off, a memoised view would be counted at every draw of its parent.
  return isMemo ? (memo(counted) as unknown as ComponentType<P>) : counted;
}

jest.mock('../src/ui/icons', () => {
  const { View } = jest.requireActual('react-native');
  // Any name read from the module gives a plain View, so no list of icons is kept here. __esModule
  // must answer true, or the import interop would treat the proxy as a CommonJS module.
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : View) });
});
// The screen itself draws its frame each time it draws.
jest.mock('../src/ui/ScreenFrame', () => {
  const actual = jest.requireActual('../src/ui/ScreenFrame');
  return { ScreenFrame: mockCounted('BcvRatesScreen', actual.ScreenFrame) };
});
jest.mock('../src/screens/rateScreens/OfficialRateCard', () => {
  const actual = jest.requireActual('../src/screens/rateScreens/OfficialRateCard');
  return { OfficialRateCard: mockCounted('OfficialRateCard', actual.OfficialRateCard) };
});
jest.mock('../src/screens/rateScreens/InfoCard', () => {
  const actual = jest.requireActual('../src/screens/rateScreens/InfoCard');
  return { InfoCard: mockCounted('InfoCard', actual.InfoCard) };
});
jest.mock('../src/screens/rateScreens/RateChart', () => {
  const actual = jest.requireActual('../src/screens/rateScreens/RateChart');
  // The spread keeps the module's other exports real; RateChart alone is replaced by its counted
  // form.
  return { ...actual, RateChart: mockCounted('RateChart', actual.RateChart) };
});
jest.mock('../src/screens/rateScreens/RateChartPlot', () => {
  const actual = jest.requireActual('../src/screens/rateScreens/RateChartPlot');
  return { RateChartPlot: mockCounted('RateChartPlot', actual.RateChartPlot) };
});

/** A published series in the app's form. */
function publishedSeries(name: 'dolares' | 'euros'): RateSeries {
  const raw = readSharedSeries(name) as { fecha: string; promedio: number }[];
  return raw.map((e) => ({ date: e.fecha, rate: e.promedio }));
}

const SERIES = publishedSeries('dolares');
const EURO_SERIES = publishedSeries('euros');
/**
 * The last entry's date serves as today, so the windows stay the same whatever day the benchmark
 * runs. This takes the series to end with its newest entry.
 */
const TODAY = SERIES[SERIES.length - 1]!.date;
// The chart reads a timeline: the series as received on its last day.
const timelineOf = (series: RateSeries) => buildTimeline({ series, receivedAt: 0 });
const DOLLAR_TIMELINE = timelineOf(SERIES);
const WIDTH = 320;
const HEIGHT = 170;

test('geometry of each range over the dollar series', () => {
  const rows: string[] = [];
  for (const { days, label } of CHART_RANGES) {
    // One run cuts the window and computes its geometry, so both are in the printed time.
    const once = () => chartGeometry(rangeWindow(DOLLAR_TIMELINE, days, TODAY)!, WIDTH, HEIGHT);
    for (let i = 0; i < 200; i++) once(); // warm-up
    const runs = 2000;
    const start = performance.now();
    for (let i = 0; i < runs; i++) once();
    // performance.now() counts milliseconds: 50 ms over 2000 runs is 0.025 ms, printed as 25 µs.
    const perRun = ((performance.now() - start) / runs) * 1000;
    rows.push(
      `  ${label.padEnd(8)} ${String(once().points.length).padStart(6)} ${perRun.toFixed(1).padStart(10)}`,
    );
  }
  process.stdout.write(
    `\nChart geometry, published dollar series of ${SERIES.length} entries up to ${TODAY}, ${WIDTH}x${HEIGHT}:\n` +
      `  range    points  µs / run\n${rows.join('\n')}\n  (a frame is 16 667 µs)\n`,
  );
});

test('geometry of a year holding one rate of 1.7e308', () => {
  // The tenth entry from the end gets a rate close to the largest double, about 1.797e308, so
  // merely doubling it would give Infinity. The other entries keep their rates, which stretches
  // the chart's scale to the extreme.
  const series = SERIES.map((e, i) => (i === SERIES.length - 10 ? { ...e, rate: 1.7e308 } : e));
  const timeline = timelineOf(series);
  const once = () => chartGeometry(rangeWindow(timeline, 365, TODAY)!, WIDTH, HEIGHT);
  for (let i = 0; i < 200; i++) once();
  const runs = 2000;
  const start = performance.now();
  for (let i = 0; i < runs; i++) once();
  const perRun = ((performance.now() - start) / runs) * 1000;
  process.stdout.write(
    `\nChart geometry, a year with one rate of 1.7e308: ${perRun.toFixed(1)} µs / run, ${once().grid.length} grid lines\n`,
  );
});

test('views redrawn by a range switch and a series switch', () => {
  render(
    <BcvRatesScreen
      rates={FALLBACK_RATES}
      receivedTimes={{}}
      lastAnswers={null}
      isPastDayApplied={false}
      onBack={() => {}}
      series={{
        bcvUsd: { series: SERIES, receivedAt: 0 },
        bcvEur: { series: EURO_SERIES, receivedAt: 0 },
      }}
      today={TODAY}
    />,
  );
  const views = ['BcvRatesScreen', 'OfficialRateCard', 'InfoCard', 'RateChart', 'RateChartPlot'];
  // Reads the counts at the moment it is called, so each table must be built before the next
  // clear. A view that did not draw has no entry and prints 0.
  const tally = (title: string) =>
    `${title}\n  ${'view'.padEnd(18)} renders\n${views
      .map((v) => `  ${v.padEnd(18)} ${String(mockTallies.get(v) ?? 0).padStart(7)}`)
      .join('\n')}\n`;
  // Drops the counts of the first render, leaving those the press causes. Both presses act on the
  // same mounted screen, so the switch to the euro is measured after the range switch.
  mockTallies.clear();
  fireEvent.press(screen.getByRole('button', { name: '1 año' }));
  const range = tally('Range switched from "30 días" to "1 año":');
  mockTallies.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Euro' }));
  const series = tally('Series switched from "Dólar" to "Euro":');
  process.stdout.write(`\n${range}\n${series}`);
});
