export { estimateHistoricalRate, type HistoricalRate } from './estimateHistoricalRate';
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
export { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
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
  type ChartSeriesId,
  type RangeWindow,
  type RateSeries,
} from './chartGeometry';
