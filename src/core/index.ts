export * from './types';
export {
  RATE_TABLE,
  READ_RATES,
  SHEET_IDS,
  idsOfKind,
  isCurrencyId,
  perSeries,
  rateRowOf,
  rateRowOfMember,
  type RateKind,
} from './rateTable';
export { isEmptyMember, isRecord, messageOf } from './guards';
export {
  STARTUP_RATES,
  FALLBACK_RATES,
  ENTRY_CONSTANTS,
  BUILT_IN_DATE,
  isBuiltInEntry,
  isUsableCustomRate,
  makeEntry,
  DEFAULT_CUSTOM_RATE,
  MAX_CUSTOM_RATE,
  usableCustomRate,
  OWN_RATE_DATE,
} from './rates';
export { hasBuiltInFigure, isBuiltInFigure, isDerivedFromBuiltIn } from './builtInFigures';
export {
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
  NO_ANSWERS,
  RECEIVED_AHEAD_MS,
  SOURCE_IDS,
  anySourceAnswered,
  isRateStale,
  isReceivedTime,
  mergeReceivedTimes,
  receivedLineMoment,
  receivedMoment,
  receivedTimeFor,
  sourcesOf,
  type ReceivedMoment,
  type ReceivedTimes,
  type SourceAnswers,
  type SourceId,
} from './received';
export { averageOf, gapOf } from './average';
export {
  directionOf,
  measuredVariation,
  type Direction,
  type MeasuredVariation,
} from './variation';
export {
  DAY_MS,
  addDays,
  caracasDay,
  caracasDayOfDate,
  dayClockKey,
  dayNumber,
  dayTime,
  isCalendarDay,
  localDayKey,
  isSameLocalDay,
  labelledMoment,
  nextCaracasMidnight,
  nextDayTurn,
  nextLocalMidnight,
  parseIsoDate,
  weekdayIndex,
} from './days';
export { isUnrecorded, markOf, type FigureMark, type PastDayMarks } from './pastDayMarks';
export {
  parseRateSeries,
  readRateSeries,
  MAX_SERIES_RATE,
  MAX_DAYS_AHEAD,
  lastDayAhead,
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
export { isAscendingByDay, lastIndexOnOrBefore } from './dayOrder';
export {
  USDT_RECORD_DAYS,
  measuredVariations,
  recordUsdtSample,
  recordedVariation,
  type VariationSources,
  type VariedMember,
} from './usdtRecord';
