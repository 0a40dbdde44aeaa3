export { estimateHistoricalRate, type HistoricalRate } from './estimateHistoricalRate';
export {
  parseRateSeries,
  readRateSeries,
  MAX_SERIES_RATE,
  rateInForce,
  nextPublishedRate,
  publishedVariation,
  SERIES_IDS,
  type PublishedVariation,
  type ReadSeries,
  type ReceivedSeries,
  type SeriesId,
  type SeriesRecord,
  type RatePoint,
  type RateSeries,
} from './rateSeries';
export { caracasDay, localDayText } from './caracasDay';
export {
  MONTH_NAMES,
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
  CHART_RANGES,
  CHART_SERIES,
  changeDirection,
  changeText,
  chartAccessibilityLabel,
  chartGeometry,
  chartRateText,
  fullDate,
  pointIndexAtX,
  rangeWindow,
  readingText,
  shortDate,
  type ChartGeometry,
  type ChartRangeDays,
  type RangeWindow,
} from './chartGeometry';
export {
  USDT_RECORD_DAYS,
  measuredVariations,
  recordUsdtSample,
  recordedVariation,
  type VariationSources,
  type VariedMember,
} from './usdtRecord';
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
