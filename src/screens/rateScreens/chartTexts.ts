// Which of the chart's words a range and a series call for.
import type { SeriesId } from '../../core';
import type { ChartRangeDays, RangeWindow } from '../../history';
import { CHART_SERIES, chartChangeText, chartSpanText, chartSummaryText } from '../../texts';

export const CHART_RANGES: readonly { days: ChartRangeDays; label: string }[] = (
  [7, 30, 90, 365] as const
).map((days) => ({ days, label: chartSpanText(days) }));

/** The change over a range; null when the range holds one day only. */
export function changeText(window: RangeWindow): string | null {
  if (window.days === 0) return null;
  return chartChangeText(window.change, window.changePercent, window.days);
}

/** What the chart shows, in words, for a screen reader. */
export function chartAccessibilityLabel(
  id: SeriesId,
  range: ChartRangeDays,
  window: RangeWindow,
): string {
  const name = CHART_SERIES.find((s) => s.id === id)!.name;
  const { first, last, changePercent } = window;
  return chartSummaryText(name, range, {
    first,
    last,
    changePercent,
    isOneDay: window.points.length === 1,
  });
}
