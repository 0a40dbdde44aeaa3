/*
 * Renders RateChart with made-up series and checks what a user would read: the summary, the
 * figures, the chart's accessibility label and the shared CSV. The dates are fixed and today is
 * passed as a prop, so results don't depend on the day the tests run. Announcing and file sharing
 * are mocked. The chosen series and range outlive a mounted chart, so they are put back to the
 * default before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DARK_THEME } from '../../ui';
import { officialTimelines } from '../../history';
import { FALLBACK_RATES, makeEntry, type RateSeries, type SeriesRecord } from '../../core';
import { announce } from '../../platform/announce';
import { shareTextFile } from '../../platform/shareFile';
import {
  CHART_EMPTY_TEXT,
  CHART_FAILED_TEXT,
  CHART_NO_POINT_TEXT,
  EXPORT_CSV_TEXT,
} from '../../texts';
import { RateChart } from './RateChart';
import { DEFAULT_CHART_CHOICE, keepChartChoice } from './chartChoice';

/**
 * A Friday. Thirty days back is Wednesday 13 May and seven days back is Friday 5 June, both with
 * an entry in the series below.
 */
const TODAY = '2026-06-12';
// One entry every weekday from 4 May to 12 June, rising by one a day, and Monday's next rate.
function weekdays(from: number): RateSeries {
  // Weekends are skipped without raising the rate, so from 500 the 30 weekdays run to 529: 13 May
  // is 507, 5 June is 524 and 12 June is 529.
  const out: { date: string; rate: number }[] = [];
  // Months count from zero in Date.UTC, so 4 is May and 5 is June. Working in UTC throughout keeps
  // the weekday and the ISO date in step in any time zone.
  for (let d = Date.UTC(2026, 4, 4), rate = from; d <= Date.UTC(2026, 5, 12); d += 86_400_000) {
    const day = new Date(d);
    if (day.getUTCDay() === 0 || day.getUTCDay() === 6) continue;
    out.push({ date: day.toISOString().slice(0, 10), rate: rate++ });
  }
  // The last entry lies after TODAY and jumps to from + 40, so a test that shows 540 can only be
  // reading the next rate and not one of the range.
  return [...out, { date: '2026-06-15', rate: from + 40 }];
}
/**
 * For tests where the time of receipt doesn't matter.
 */
const held = (series: RateSeries) => ({ series, receivedAt: 0 });
/**
 * The euro runs 80 above the dollar, 580 to 609, so the two can't be mistaken for each other in a
 * label.
 */
const SERIES: SeriesRecord = { bcvUsd: held(weekdays(500)), bcvEur: held(weekdays(580)) };
// The same series with four decimals of their own.
const held4 = (record: SeriesRecord): SeriesRecord => ({
  bcvUsd: held(record.bcvUsd!.series.map((e) => ({ ...e, rate: e.rate + 0.1234 }))),
});

// Jest's Babel transform lifts these mocks above the imports, so RateChart gets the mocked modules
// although it is imported earlier in the text.
jest.mock('../../platform/announce');
jest.mock('../../platform/shareFile', () => ({
  shareTextFile: jest.fn(() => Promise.resolve('shared')),
}));

/**
 * The drawing is found by its image role; getByRole throws when there is none, so tests for an
 * absent chart use queryByRole.
 */
const chart = () => screen.getByRole('image');
// The rate and the date written under one of the range's figures ("Desde", "Hasta", …).
function figure(label: string): string {
  // Climbs from the label to the nearest host View, which holds one figure, then drops the label
  // and joins the rest, as in "587,41 Bs 15/06/26".
  let item = screen.getByText(label).parent;
  while (item && item.type !== 'View') item = item.parent;
  return within(item!)
    .getAllByText(/./)
    .slice(1)
    .map((t) => t.props.children)
    .join(' ');
}
/**
 * Eight in the morning at UTC-4 is noon UTC, so the instant falls on the same calendar day in
 * both.
 */
const caracasMorning = (day: string) => Date.parse(`${day}T08:00:00-04:00`);
const selected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected;

beforeEach(() => {
  // Without this, a range pressed in one test would still be selected in the next.
  keepChartChoice(DEFAULT_CHART_CHOICE);
  // Clears the recorded calls but keeps the implementations, so shareTextFile still resolves to
  // "shared".
  jest.clearAllMocks();
});

describe('RateChart', () => {
  test('without a series its place says the history is to come, and a series that arrives is drawn', () => {
    const { rerender } = render(<RateChart today={TODAY} />);
    expect(screen.getByText(CHART_EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('image')).toBeNull();
    // A series that is held but has no entries counts the same as none.
    rerender(<RateChart today={TODAY} series={{ bcvUsd: held([]) }} />);
    expect(screen.getByText(CHART_EMPTY_TEXT)).toBeOnTheScreen();
    rerender(<RateChart today={TODAY} series={SERIES} />);
    expect(screen.queryByText(CHART_EMPTY_TEXT)).toBeNull();
    expect(chart()).toBeOnTheScreen();
  });

  test('a refresh that reached the service but left the series missing says so, not "cuando haya conexión"', () => {
    render(<RateChart today={TODAY} isHistoryFailed />);
    expect(screen.getByText(CHART_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(CHART_EMPTY_TEXT)).toBeNull();
  });

  test('a stale series: the line ends where the history stops, and the chart says how far it reaches', () => {
    // Received on Friday 12/06 at 10:00, looked at on Wednesday 17/06.
    const series: SeriesRecord = {
      bcvUsd: {
        series: weekdays(500).slice(0, -1),
        receivedAt: Date.parse('2026-06-12T10:00:00-04:00'),
      },
    };
    // The timelines are built once for 17 June and reused below with a later today, so only the
    // day moves on.
    const timelines = officialTimelines(FALLBACK_RATES, series, '2026-06-17');
    const { rerender } = render(
      <RateChart today="2026-06-17" series={series} timelines={timelines} />,
    );
    expect(screen.getByText('Historial recibido hasta el 12/06/26')).toBeOnTheScreen();
    expect(chart().props.accessibilityLabel).toMatch(/ a 529,00 Bs el 12\/06, /);
    // Long after it stops, a week holds no rate it knows.
    fireEvent.press(screen.getByRole('button', { name: '7 días' }));
    // The week up to 17 July starts long after 12 June, the last rate held. The range pressed
    // before stays selected through the rerender.
    rerender(<RateChart today="2026-07-17" series={series} timelines={timelines} />);
    expect(screen.getByText(CHART_NO_POINT_TEXT)).toBeOnTheScreen();
  });

  test('shows the dollar over 30 days first; the switches change series and range, and are kept', () => {
    const { unmount } = render(<RateChart today={TODAY} series={SERIES} />);
    expect([selected('Dólar'), selected('30 días'), selected('7 días')]).toEqual([
      true,
      true,
      false,
    ]);
    // 13 May is a Wednesday: the range begins on a published day.
    expect(chart().props.accessibilityLabel).toBe(
      'Dólar BCV, últimos 30 días: de 507,00 Bs el 13/05 a 529,00 Bs el 12/06, +4,34%',
    );
    // From 507 to 529 is 22, and 22 / 507 is 4.34%. Monday's 540 is not counted.
    expect(screen.getByText('+22,00 Bs (+4,34%) en 30 días')).toBeOnTheScreen();
    // A series that isn't held gets no button.
    expect(screen.queryByRole('button', { name: 'Paralelo' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '7 días' }));
    // The week starts on 5 June: 524 for the dollar, and 604 for the euro checked next.
    expect(chart().props.accessibilityLabel).toMatch(/^Dólar BCV, últimos 7 días: de 524,00 Bs/);
    fireEvent.press(screen.getByRole('button', { name: 'Euro' }));
    expect(chart().props.accessibilityLabel).toMatch(/^Euro BCV, últimos 7 días: de 604,00 Bs/);
    expect([selected('Euro'), selected('Dólar'), selected('7 días')]).toEqual([true, false, true]);

    // Unmounting drops the component's own state, so what the second render shows selected was
    // kept outside it.
    unmount();
    render(<RateChart today={TODAY} series={SERIES} />);
    expect([selected('Euro'), selected('7 días')]).toEqual([true, true]);
  });

  test.each([
    ['dollar', 'paralelo', 'Paralelo', 'Dólar paralelo'],
    ['euro', 'paraleloEur', 'Euro paralelo', 'Euro paralelo'],
  ] as const)(
    'the parallel %s is offered once its series is held, and a lost one falls back',
    (_case, id, button, name) => {
      // The computed key adds one parallel series to the two official ones, and the rerender takes
      // it away while it is selected.
      const withParallel = { ...SERIES, [id]: held(weekdays(700)) };
      const { rerender } = render(<RateChart today={TODAY} series={withParallel} />);
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(chart().props.accessibilityLabel).toMatch(new RegExp(`^${name}, últimos 30 días`));
      rerender(<RateChart today={TODAY} series={SERIES} />);
      expect(chart().props.accessibilityLabel).toMatch(/^Dólar BCV/);
    },
  );

  test('a fall is told with its own sign and not in the colour of a rise', () => {
    // Reverses the rates but keeps the dates ascending: index i takes the date from the mirrored
    // place. 13 May becomes 523 and 12 June 501, a fall of 22, or 4.21%.
    const falling = {
      bcvUsd: held(
        [...weekdays(500)]
          .reverse()
          .map((e, i, all) => ({ ...e, date: all[all.length - 1 - i]!.date })),
      ),
    };
    render(<RateChart today={TODAY} series={falling} />);
    const change = screen.getByText(/^-22,00 Bs \(-4,\d\d%\) en 30 días$/);
    // The style is an array, so it is flattened to read the colour that wins.
    expect(StyleSheet.flatten(change.props.style).color).toBe(DARK_THEME.accentRed);
  });

  test('a finger, the mouse or the keys read a day above the chart; leaving puts the summary back', () => {
    render(<RateChart today={TODAY} series={SERIES} />);
    const summary = '+22,00 Bs (+4,34%) en 30 días';
    // Matches a day reading but not the summary, which has no date; getByText also fails if two
    // readings are shown.
    const readOut = () => screen.getByText(/ \d\d\/\d\d\/\d\d: [\d.,]+ Bs$/).props.children;
    expect(screen.getByText(summary)).toBeOnTheScreen();
    expect(screen.queryByText(/ \d\d\/\d\d\/\d\d: /)).toBeNull();

    // Position 0 picks the first day of the range, and one far past the right edge picks the last
    // point drawn, which is the next rate.
    fireEvent(chart(), 'responderGrant', { nativeEvent: { locationX: 0 } });
    expect(readOut()).toBe('Miércoles 13/05/26: 507,00 Bs');
    expect(announce).toHaveBeenLastCalledWith('Miércoles 13/05/26: 507,00 Bs');
    expect(screen.queryByText(summary)).toBeNull();
    fireEvent(chart(), 'responderMove', { nativeEvent: { locationX: 10_000 } });
    expect(readOut()).toBe('Próxima, lunes 15/06/26: 540,00 Bs');
    // A finger lifted leaves its day to be read.
    fireEvent(chart(), 'responderRelease', { nativeEvent: { locationX: 10_000 } });
    expect(readOut()).toBe('Próxima, lunes 15/06/26: 540,00 Bs');

    // The handler is called straight from the props, so act is needed to apply the state change
    // before the next check.
    const key = (k: string) => act(() => chart().props.onKeyDown({ key: k }));
    key('ArrowLeft');
    expect(readOut()).toBe('Viernes 12/06/26: 529,00 Bs');
    key('Home');
    expect(readOut()).toBe('Miércoles 13/05/26: 507,00 Bs');
    key('Escape');
    expect(screen.getByText(summary)).toBeOnTheScreen();
    // From the summary, an arrow starts at today's rate.
    key('ArrowRight');
    // Today's rate and not the next one, though 15 June is the last point.
    expect(readOut()).toBe('Viernes 12/06/26: 529,00 Bs');

    // A mouse that hovers reads, and leaving the chart ends the reading; a finger's does not.
    act(() => chart().props.onPointerMove({ nativeEvent: { offsetX: 0 } }));
    expect(readOut()).toBe('Miércoles 13/05/26: 507,00 Bs');
    // A touch pointer also leaves when the finger lifts; ending the reading here would wipe the
    // day it had just picked.
    act(() => chart().props.onPointerLeave({ nativeEvent: { pointerType: 'touch' } }));
    expect(readOut()).toBe('Miércoles 13/05/26: 507,00 Bs');
    act(() => chart().props.onPointerLeave({ nativeEvent: { pointerType: 'mouse' } }));
    expect(screen.getByText(summary)).toBeOnTheScreen();
    // A day is read first, so that losing focus has something to end.
    key('End');
    act(() => chart().props.onBlur());
    expect(screen.getByText(summary)).toBeOnTheScreen();

    // A new range starts again from the summary.
    key('Home');
    fireEvent.press(screen.getByRole('button', { name: '90 días' }));
    // The pattern leaves the number of days open: the series begins on 4 May, 39 days before
    // today, so it doesn't fill the 90.
    expect(screen.getByText(/ en \d+ días$/)).toBeOnTheScreen();
  });

  test('the day read has the decimals of the settings', () => {
    // 507 plus 0.1234 has to show in full as 507,1234; two decimals would cut it to 507,12.
    render(<RateChart today={TODAY} series={held4(SERIES)} rateDecimals={4} />);
    fireEvent(chart(), 'responderGrant', { nativeEvent: { locationX: 0 } });
    expect(screen.getByText('Miércoles 13/05/26: 507,1234 Bs')).toBeOnTheScreen();
  });

  test('"Exportar CSV" shares the range shown, one line per published day', async () => {
    render(<RateChart today={TODAY} series={SERIES} />);
    fireEvent.press(screen.getByRole('button', { name: EXPORT_CSV_TEXT }));
    // The call is awaited because sharing may happen after the press has returned.
    await waitFor(() => expect(shareTextFile).toHaveBeenCalledTimes(1));
    const file = jest.mocked(shareTextFile).mock.calls[0]![0];
    // The file name carries the first and last day of the range, not the date of the next rate.
    expect([file.name, file.mimeType]).toEqual(['tasas-2026-05-13-2026-06-12.csv', 'text/csv']);
    // The text opens with a byte order mark and ends with a line break, so the split leaves an
    // empty last item. That is why the days are slice(1, -1) and the last one is at(-2).
    const lines = file.text.split('\r\n');
    expect(lines.slice(0, 2)).toEqual(['\uFEFFFecha;Dólar BCV;Euro BCV', '13/05/2026;507;587']);
    // The weekdays from Wednesday 13/05 to Friday 12/06; the next rate is no day of the range.
    expect(lines.slice(1, -1)).toHaveLength(23);
    expect(lines.at(-2)).toBe('12/06/2026;529;609');
  });

  // The series as the rate service last published it, received on the day the chart is
  // looked at, and the reading of its last day.
  const ENDED: RateSeries = [
    { date: '2025-12-23', rate: 288.4458 },
    { date: '2025-12-26', rate: 291.3596 },
    { date: '2025-12-29', rate: 294.9655 },
    { date: '2025-12-30', rate: 298.1431 },
  ];
  const endedChart = (today: string) => {
    // Received on the very day it is looked at, so the gap comes from the dates of the entries and
    // not from an old download.
    const series: SeriesRecord = { bcvUsd: { series: ENDED, receivedAt: caracasMorning(today) } };
    const rates = {
      ...FALLBACK_RATES,
      bcvUsd: makeEntry('bcvUsd', {
        rate: 298.1431,
        lastUpdated: 'Martes, 30/12/25',
        day: '2025-12-30',
      }),
    };
    render(
      <RateChart
        today={today}
        series={series}
        timelines={officialTimelines(rates, series, today)}
      />,
    );
  };

  test.each([
    // A year and five days on, no range reaches back to the last rate.
    ['7 días', '2027-01-04', null],
    ['30 días', '2027-01-04', null],
    ['1 año', '2027-01-04', null],
    ['30 días', '2026-12-29', null],
    // A year less a day on, the year holds the last two rates, and the line stops there.
    ['1 año', '2026-12-29', ['294,97 Bs 29/12/25', '298,14 Bs 30/12/25', /en 1 día$/]],
  ] as const)(
    'a series that ended a year before: %s on %s shows only what it holds',
    (range, today, drawn) => {
      // With today at 2026-12-29, a year back is 2025-12-29, which still takes in the last two
      // entries. At 2027-01-04 it begins on 2026-01-04, after the last one.
      endedChart(today);
      fireEvent.press(screen.getByRole('button', { name: range }));
      expect(screen.getByText('Historial recibido hasta el 30/12/25')).toBeOnTheScreen();
      if (drawn === null) {
        expect(screen.getByText(CHART_NO_POINT_TEXT)).toBeOnTheScreen();
        expect(screen.queryByRole('image')).toBeNull();
        expect(screen.queryByText(/ Bs \(.*%\) en /)).toBeNull();
        // Nothing published in the range: nothing to export.
        const exporting = screen.getByRole('button', { name: EXPORT_CSV_TEXT });
        expect(exporting.props.accessibilityState?.disabled).toBe(true);
        // A disabled button must not pass the press on, so no empty file is shared.
        fireEvent.press(exporting);
        expect(shareTextFile).not.toHaveBeenCalled();
        return;
      }
      const [from, to, change] = drawn;
      // 294.9655 and 298.1431 are rounded to two decimals. The change is told over the one day
      // between the points, not over the year chosen.
      expect([figure('Desde'), figure('Hasta')]).toEqual([from, to]);
      expect(screen.getByText(change)).toBeOnTheScreen();
    },
  );

  test('a reading newer than a kept series is a point of every range, the week included', () => {
    // The series kept since Friday 05/06; on Monday 15/06 the reading is that day's rate.
    const series: SeriesRecord = {
      bcvUsd: {
        series: weekdays(500).filter((e) => e.date <= '2026-06-05'),
        receivedAt: caracasMorning('2026-06-05'),
      },
    };
    // The reading is ten days newer than the kept history and is missing from the series, so it
    // reaches the chart through the timelines.
    const rates = {
      ...FALLBACK_RATES,
      bcvUsd: makeEntry('bcvUsd', {
        rate: 587.4059,
        lastUpdated: 'Lunes, 15/06/26',
        day: '2026-06-15',
      }),
    };
    render(
      <RateChart
        today="2026-06-15"
        series={series}
        timelines={officialTimelines(rates, series, '2026-06-15')}
      />,
    );
    expect(figure('Hasta')).toBe('587,41 Bs 15/06/26');
    // The line of the history stops where it was kept; the reading stands apart.
    expect(screen.getByText('Historial recibido hasta el 05/06/26')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '7 días' }));
    expect(screen.queryByText(CHART_NO_POINT_TEXT)).toBeNull();
    // The week from 8 to 15 June holds the reading and nothing of the history, which ends on 5
    // June. With one point the label gives a single rate and no change.
    expect(chart().props.accessibilityLabel).toBe('Dólar BCV, últimos 7 días: 587,41 Bs el 15/06');
    // A single day has no change to tell: its rate stands in the summary's place.
    expect(screen.getByText('Lunes 15/06/26: 587,41 Bs')).toBeOnTheScreen();
    // One point serves as both the start and the end of the range.
    expect([figure('Desde'), figure('Hasta')]).toEqual([
      '587,41 Bs 15/06/26',
      '587,41 Bs 15/06/26',
    ]);
  });
});
