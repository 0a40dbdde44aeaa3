export * from './types';
export { isEmptyMember, isRecord, messageOf } from './guards';
export {
  STARTUP_RATES,
  FALLBACK_RATES,
  ENTRY_CONSTANTS,
  BUILT_IN_LABEL,
  BUILT_IN_DATE_LINE,
  isBuiltInEntry,
  makeEntry,
} from './rates';
export {
  WEEKDAY_NAMES,
  toFixedText,
  round2,
  plainNumberText,
  parseLeadingNumber,
  parseAmountText,
  plainAmountText,
  isWritableAmount,
  rateDecimalsFor,
  type RateDecimals,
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
  recomputeTexts,
  handleResetCalculator,
  isActionRowShown,
  quickP2PAmount,
  isQuickAmountAccepted,
  ONE_UNIT_TEXT,
} from './calculator';
export {
  MAX_TIME_MS,
  NEVER_RECEIVED_TEXT,
  RECEIVED_AHEAD_MS,
  SOURCE_IDS,
  anySourceAnswered,
  isRateStale,
  isReceivedTime,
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
  dayClockKey,
  localDayKey,
  nextCaracasMidnight,
  nextDayTurn,
  nextLocalMidnight,
} from './localDay';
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
  dayLabel,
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
