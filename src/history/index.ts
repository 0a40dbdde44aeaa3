export { estimateHistoricalRate, type HistoricalRate } from './estimateHistoricalRate';
export {
  parseRateSeries,
  rateInForce,
  nextPublishedRate,
  publishedVariation,
  SERIES_IDS,
  type PublishedVariation,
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
  MARKER_REACH,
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
  nextRateText,
  pastDayRates,
  publishedOnText,
  type PastDayInput,
  type PastDayRates,
} from './pastDayRates';
