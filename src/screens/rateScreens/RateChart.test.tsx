import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DARK_THEME } from '../../ui';
import { officialTimelines } from '../../history';
import { FALLBACK_RATES, makeEntry, type RateSeries, type SeriesRecord } from '../../core';
import { CHART_EMPTY_TEXT, CHART_FAILED_TEXT, CHART_NO_POINT_TEXT, RateChart } from './RateChart';
import { DEFAULT_CHART_CHOICE, keepChartChoice } from './chartChoice';

const TODAY = '2026-06-12';
// One entry every weekday from 4 May to 12 June, rising by one a day, and Monday's next rate.
function weekdays(from: number): RateSeries {
  const out: { date: string; rate: number }[] = [];
  for (let d = Date.UTC(2026, 4, 4), rate = from; d <= Date.UTC(2026, 5, 12); d += 86_400_000) {
    const day = new Date(d);
    if (day.getUTCDay() === 0 || day.getUTCDay() === 6) continue;
    out.push({ date: day.toISOString().slice(0, 10), rate: rate++ });
  }
  return [...out, { date: '2026-06-15', rate: from + 40 }];
}
const held = (series: RateSeries) => ({ series, receivedAt: 0 });
const SERIES: SeriesRecord = { bcvUsd: held(weekdays(500)), bcvEur: held(weekdays(580)) };

const chart = () => screen.getByRole('image');
// The rate and the date written under one of the range's figures ("Desde", "Hasta", …).
function figure(label: string): string {
  let item = screen.getByText(label).parent;
  while (item && item.type !== 'View') item = item.parent;
  return within(item!)
    .getAllByText(/./)
    .slice(1)
    .map((t) => t.props.children)
    .join(' ');
}
const caracasMorning = (day: string) => Date.parse(`${day}T08:00:00-04:00`);
const selected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected;

beforeEach(() => keepChartChoice(DEFAULT_CHART_CHOICE));

describe('RateChart', () => {
  test('without a series its place says the history is to come, and a series that arrives is drawn', () => {
    const { rerender } = render(<RateChart today={TODAY} />);
    expect(screen.getByText(CHART_EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('image')).toBeNull();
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
    const timelines = officialTimelines(FALLBACK_RATES, series, '2026-06-17');
    const { rerender } = render(
      <RateChart today="2026-06-17" series={series} timelines={timelines} />,
    );
    expect(screen.getByText('Historial recibido hasta el 12/06/26')).toBeOnTheScreen();
    expect(chart().props.accessibilityLabel).toMatch(/ a 529,00 Bs el 12\/06, /);
    // Long after it stops, a week holds no rate it knows.
    fireEvent.press(screen.getByRole('button', { name: '7 días' }));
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
    expect(screen.getByText('+22,00 Bs (+4,34%) en 30 días')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Paralelo' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '7 días' }));
    expect(chart().props.accessibilityLabel).toMatch(/^Dólar BCV, últimos 7 días: de 524,00 Bs/);
    fireEvent.press(screen.getByRole('button', { name: 'Euro' }));
    expect(chart().props.accessibilityLabel).toMatch(/^Euro BCV, últimos 7 días: de 604,00 Bs/);
    expect([selected('Euro'), selected('Dólar'), selected('7 días')]).toEqual([true, false, true]);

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
      const withParallel = { ...SERIES, [id]: held(weekdays(700)) };
      const { rerender } = render(<RateChart today={TODAY} series={withParallel} />);
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(chart().props.accessibilityLabel).toMatch(new RegExp(`^${name}, últimos 30 días`));
      rerender(<RateChart today={TODAY} series={SERIES} />);
      expect(chart().props.accessibilityLabel).toMatch(/^Dólar BCV/);
    },
  );

  test('a fall is told with its own sign and not in the colour of a rise', () => {
    const falling = {
      bcvUsd: held(
        [...weekdays(500)]
          .reverse()
          .map((e, i, all) => ({ ...e, date: all[all.length - 1 - i]!.date })),
      ),
    };
    render(<RateChart today={TODAY} series={falling} />);
    const change = screen.getByText(/^-22,00 Bs \(-4,\d\d%\) en 30 días$/);
    expect(StyleSheet.flatten(change.props.style).color).toBe(DARK_THEME.accentRed);
  });

  test('the marker reads the day under a finger, keeps it when let go, and follows the arrow keys', () => {
    render(<RateChart today={TODAY} series={SERIES} />);
    // Before any reading, the rate in force today.
    expect(screen.getByText('12/06/26: 529,00 Bs')).toBeOnTheScreen();
    fireEvent(chart(), 'responderGrant', { nativeEvent: { locationX: 0 } });
    expect(screen.getByText('13/05/26: 507,00 Bs')).toBeOnTheScreen();
    fireEvent(chart(), 'responderMove', { nativeEvent: { locationX: 10_000 } });
    expect(screen.getByText('Próxima 15/06/26: 540,00 Bs')).toBeOnTheScreen();
    fireEvent(chart(), 'responderRelease', { nativeEvent: { locationX: 10_000 } });
    expect(screen.getByText('Próxima 15/06/26: 540,00 Bs')).toBeOnTheScreen();

    act(() => chart().props.onKeyDown({ key: 'ArrowLeft' }));
    expect(screen.getByText('12/06/26: 529,00 Bs')).toBeOnTheScreen();
    act(() => chart().props.onKeyDown({ key: 'ArrowRight' }));
    act(() => chart().props.onKeyDown({ key: 'ArrowRight' }));
    expect(screen.getByText('Próxima 15/06/26: 540,00 Bs')).toBeOnTheScreen();

    // A new range starts again from today's rate.
    fireEvent.press(screen.getByRole('button', { name: '90 días' }));
    expect(screen.getByText('12/06/26: 529,00 Bs')).toBeOnTheScreen();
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
      endedChart(today);
      fireEvent.press(screen.getByRole('button', { name: range }));
      expect(screen.getByText('Historial recibido hasta el 30/12/25')).toBeOnTheScreen();
      if (drawn === null) {
        expect(screen.getByText(CHART_NO_POINT_TEXT)).toBeOnTheScreen();
        expect(screen.queryByRole('image')).toBeNull();
        expect(screen.queryByText(/ Bs \(.*%\) en /)).toBeNull();
        return;
      }
      const [from, to, change] = drawn;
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
    expect(screen.getByText('15/06/26: 587,41 Bs')).toBeOnTheScreen();
    // The line of the history stops where it was kept; the reading stands apart.
    expect(screen.getByText('Historial recibido hasta el 05/06/26')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '7 días' }));
    expect(screen.queryByText(CHART_NO_POINT_TEXT)).toBeNull();
    expect(chart().props.accessibilityLabel).toBe('Dólar BCV, últimos 7 días: 587,41 Bs el 15/06');
    expect([figure('Desde'), figure('Hasta')]).toEqual([
      '587,41 Bs 15/06/26',
      '587,41 Bs 15/06/26',
    ]);
  });
});
