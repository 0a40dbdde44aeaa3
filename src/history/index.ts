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
