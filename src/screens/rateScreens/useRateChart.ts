import { useMemo, useRef, useState } from 'react';

import { useDayClock } from '../../ui/useDayClock';
import {
  buildTimeline,
  chartGeometry,
  chartKnownUntil,
  publishedBetween,
  rangeFirstDay,
  rangeWindow,
  type OfficialTimelines,
} from '../../history';
import { caracasDay, rateRowOfMember, type SeriesId, type SeriesRecord } from '../../core';
import { log } from '../../platform';
import { CHART_SERIES } from '../../texts';
import { keepChartChoice, keptChartChoice, type ChartChoice } from './chartChoice';

export interface RateChartInput {
  series?: SeriesRecord;
  timelines?: OfficialTimelines;
  today?: string;
}

// The dollar and the euro of the bank always have their columns; another series only once held.
const ALWAYS_EXPORTED: readonly SeriesId[] = ['bcvUsd', 'bcvEur'];
const PLOT_HEIGHT = 170;

/**
 * What the chart draws: the series and range chosen (kept while the app runs), the window of
 * that range and its geometry at `width`, how far the series is known, and the spreadsheet
 * of every official series over the range.
 */
export function useRateChart({ series, timelines, today: given }: RateChartInput, width: number) {
  const clockDay = caracasDay(useDayClock());
  const today = given ?? clockDay;
  const [choice, setChoiceState] = useState<ChartChoice>(keptChartChoice);
  const setChoice = (next: ChartChoice) => {
    keepChartChoice(next);
    setChoiceState(next);
  };

  // A market series is offered only once it is held: the official ones say why they are empty.
  const options = CHART_SERIES.filter(
    (s) => rateRowOfMember(s.id).kind !== 'market' || series?.[s.id]?.series.length,
  );
  const seriesId = options.some((s) => s.id === choice.seriesId) ? choice.seriesId : 'bcvUsd';
  const range = choice.range;
  // The chart draws what every screen shows: each series held, with the reading on its day.
  const byId = useMemo(
    () =>
      new Map(
        CHART_SERIES.map(({ id }) => {
          const of = series?.[id];
          return [id, of?.series.length ? (timelines?.[id] ?? buildTimeline(of)) : null];
        }),
      ),
    [series, timelines],
  );
  const timelineOf = (id: SeriesId) => byId.get(id) ?? null;
  const timeline = timelineOf(seriesId);
  const win = useMemo(() => rangeWindow(timeline, range, today), [timeline, range, today]);
  const until = useMemo(() => timeline && chartKnownUntil(timeline, today), [timeline, today]);
  const geometry = useMemo(() => win && chartGeometry(win, width, PLOT_HEIGHT), [win, width]);

  // The spreadsheet holds every official series the app has, over the range shown.
  const span = { from: rangeFirstDay(range, today), to: today };
  const columns = CHART_SERIES.filter(
    (s) => ALWAYS_EXPORTED.includes(s.id) || series?.[s.id]?.series.length,
  ).map((s) => ({ name: s.name, timeline: timelineOf(s.id) }));
  const canExport = columns.some(
    (c) => publishedBetween(c.timeline, span.from, span.to).length > 0,
  );
  const isExporting = useRef(false);
  const onExport = () => {
    if (isExporting.current) return;
    isExporting.current = true;
    import('./ratesCsvExport')
      .then(({ exportRatesCsv }) => exportRatesCsv(columns, span))
      .catch((e: unknown) => log.warn('Could not export the rates:', e))
      .finally(() => {
        isExporting.current = false;
      });
  };

  return {
    hasAny: !!series && CHART_SERIES.some((s) => series[s.id]?.series.length),
    hasStored: !!series?.[seriesId]?.series.length,
    choice,
    setChoice,
    options,
    seriesId,
    range,
    win,
    until,
    geometry,
    canExport,
    onExport,
  };
}
