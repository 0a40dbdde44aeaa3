export { estimateHistoricalRate, type HistoricalRate } from './estimateHistoricalRate';
export {
  parseRateSeries,
  rateInForce,
  nextPublishedRate,
  publishedVariation,
  type PublishedVariation,
  type RatePoint,
  type RateSeries,
} from './rateSeries';
export {
  caracasDay,
  localDayText,
  isCalendarDay,
  addDays,
  weekdayOf,
  dayMonthText,
  dayMonthYearText,
} from './caracasDay';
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
