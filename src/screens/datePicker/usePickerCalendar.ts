import { useState } from 'react';

import { useDayClock } from '../../ui/useDayClock';
import { earliestChoosableDay, pickerToday, type YearMonth } from '../../history/calendar';
import type { RateSeries } from '../../core/rateSeries';
import { firstPoint, type Timeline } from '../../history/timeline';

// The published series' first day; a reading alone (no series stored) sets no limit.
function publishedSeriesStart(timeline: Timeline | undefined): RateSeries | null {
  const first = timeline && timeline.reach !== null ? firstPoint(timeline) : null;
  return first ? [{ date: first.day, rate: first.rate }] : null;
}

/** The picker's calendar: the day chosen, the month shown, and the days that can be chosen. */
export function usePickerCalendar(usdTimeline: Timeline | undefined) {
  // Set when the sheet is made and kept while it is hidden, so it reopens where it was left.
  const [selectedDate, setSelectedDate] = useState(() => pickerToday(Date.now()));
  const [shown, setShown] = useState<YearMonth>(() => ({
    year: selectedDate.getFullYear(),
    month: selectedDate.getMonth(),
  }));
  // In place of the day grid: the year and its months, to reach a far month at once.
  const [isChoosingMonth, setChoosingMonth] = useState(false);
  // Today, the disabled days and the estimate follow the day clock, also while hidden.
  const now = pickerToday(useDayClock());
  // No day before the published dollar series begins.
  const earliest = earliestChoosableDay(publishedSeriesStart(usdTimeline));
  return {
    selectedDate,
    setSelectedDate,
    shown,
    setShown,
    isChoosingMonth,
    setChoosingMonth,
    now,
    earliest,
  };
}
