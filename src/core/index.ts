export * from './types';
export { STARTUP_RATES, FALLBACK_RATES, ENTRY_CONSTANTS, makeEntry } from './rates';
export {
  WEEKDAY_NAMES,
  toFixedText,
  round2,
  plainNumberText,
  parseLeadingNumber,
  formatVES,
  weekdayDateLabel,
  parseIsoDate,
  formatDateLabel,
  localTimeLabel,
} from './formats';
export {
  type CalculatorTexts,
  entryForCurrency,
  handleForeignChange,
  handleVesChange,
  recomputeVesText,
  handleResetCalculator,
  isActionRowShown,
  quickP2PAmount,
} from './calculator';
export {
  NEVER_RECEIVED_TEXT,
  SOURCE_IDS,
  anySourceAnswered,
  isRateStale,
  mergeReceivedTimes,
  receivedLine,
  receivedText,
  receivedTimeFor,
  sourcesOf,
  type ReceivedTimes,
  type SourceAnswers,
  type SourceId,
} from './received';
export {
  NO_VARIATION_TEXT,
  directionOf,
  measuredVariation,
  signedFigureText,
  signedPercentText,
  variationAmountFirst,
  variationPercentFirst,
  type Direction,
  type MeasuredVariation,
} from './variation';
export {
  addDays,
  dayMonthText,
  dayMonthYearText,
  dayTime,
  isCalendarDay,
  weekdayOf,
} from './dayText';
export {
  estimatedSuffix,
  markOf,
  pastDayLine,
  type FigureMark,
  type PastDayMarks,
} from './pastDayMarks';
