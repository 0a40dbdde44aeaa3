export { estimateHistoricalRate, type HistoricalRate } from './estimateHistoricalRate';
export { type DayCellState, type YearMonth } from './calendar';
export {
  changeDirection,
  chartGeometry,
  chartKnownUntil,
  MARKER_REACH,
  pickAfterKey,
  pointIndexAtX,
  publishedBetween,
  rangeFirstDay,
  rangeWindow,
  type ChartGeometry,
  type ChartRangeDays,
  type RangeWindow,
} from './chartGeometry';
export { type PastDayInput, type PastDayRates } from './pastDayRates';
export {
  buildTimeline,
  figureOn,
  nextPoint,
  rateInForce as rateInForceOn,
  variationOf,
  type DayFigure,
  type Timeline,
  type TimelinePoint,
  type TimelineVariation,
} from './timeline';
export { officialTimelines, type OfficialTimelines } from './todayRates';
