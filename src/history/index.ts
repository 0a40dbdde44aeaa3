export { estimateHistoricalRate, type HistoricalRate } from './estimateHistoricalRate';
export {
  WEEKDAY_INITIALS,
  dayAccessibilityLabel,
  dayCellState,
  isNextMonthDisabled,
  monthGrid,
  monthTitle,
  nextMonth,
  previousMonth,
  type DayCellState,
  type YearMonth,
} from './calendar';
export {
  changeDirection,
  chartGeometry,
  MARKER_REACH,
  pointIndexAtX,
  rangeWindow,
  type ChartGeometry,
  type ChartRangeDays,
  type RangeWindow,
} from './chartGeometry';
export {
  inForceSinceText,
  pastDayRates,
  receivedUntilText,
  type PastDayInput,
  type PastDayRates,
} from './pastDayRates';
export {
  EMPTY_TIMELINE,
  buildTimeline,
  figureOn,
  firstPoint,
  chartPointsOf,
  latestKnown,
  nextPoint,
  rateInForce as rateInForceOn,
  speaksFor,
  variationOf,
  type DayFigure,
  type Timeline,
  type TimelinePoint,
  type TimelineVariation,
} from './timeline';
export { nextRateText, officialTimelines, ratesOnDay, type OfficialTimelines } from './todayRates';
