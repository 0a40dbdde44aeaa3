import type { SeriesId } from '../../core';
import type { ChartRangeDays } from '../../history';

export interface ChartChoice {
  seriesId: SeriesId;
  range: ChartRangeDays;
}

export const DEFAULT_CHART_CHOICE: ChartChoice = Object.freeze({ seriesId: 'bcvUsd', range: 30 });

// The screen is created afresh each time it is shown; the chart's choice outlives it for as
// long as the app runs, and is not stored.
let kept: ChartChoice = DEFAULT_CHART_CHOICE;

export const keptChartChoice = (): ChartChoice => kept;

export function keepChartChoice(choice: ChartChoice): void {
  kept = choice;
}
