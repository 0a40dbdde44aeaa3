// Every text a person sees or hears, in Spanish. The first frame's texts are in
// `firstFrame.ts`, imported by its own path so that the first frame loads nothing more.
export { bolivares, bolivaresText } from './amounts';
export { COPIED_FOR_SHARING, failedNoticeText, NOTICE_TEXTS } from './notices';
export {
  NEVER_RECEIVED_TEXT,
  nextRateLine,
  receivedLine,
  receivedMomentText,
  receivedText,
} from './rates';
export * from './calculator';
export * from './common';
export * from './datePicker';
export * from './rateScreens';
export * from './ratesSheet';
export * from './settings';
export * from './shell';
export * from './chart';
export * from './shared';
export { versionTag } from './version';
export {
  CANCEL_DOWNLOAD,
  DOWNLOADING_LABEL,
  downloadingText,
  GO_ON_WITHOUT_UPDATE,
  DOWNLOAD_PACKAGE,
  FOR_ANDROID_NOTICE,
  MANDATORY_FOR_ANDROID_NOTICE,
  OPEN_PACKAGE_FAILED,
  LATER,
  NEW_VERSION_TITLE,
  NOTES_HEADING,
  UPDATE_BUTTON,
  versionsText,
  DOWNLOAD_FAILURE_TEXTS,
  downloadFailureText,
  errorStatusText,
  latestInstalledText,
  UPDATE_CHECK_FAILURE_TEXTS,
  UPDATE_CHECK_TITLE,
  UPDATE_NOTICE_TITLE,
  type DownloadFailure,
  type UpdateCheckFailure,
  megabytesText,
  updateSizeLine,
} from './update';
export {
  BUILT_IN_DATE_LINE,
  BUILT_IN_LABEL,
  NO_FIGURE_TEXT,
  OFFLINE_REFERENCE_TEXT,
} from './builtIn';
export {
  MONTH_NAMES,
  TODAY_LABEL,
  WEEKDAY_INITIALS,
  WEEKDAY_NAMES,
  dayAccessibilityLabel,
  dayLabel,
  dayMonthText,
  dayMonthYearText,
  formatDateLabel,
  monthTitle,
  weekdayDateLabel,
  weekdayOf,
} from './days';
export { lateRateText, lateShareText } from './lateRates';
export { inForceSinceText, NO_RECORD_TEXT, pastDayLine, receivedUntilText } from './pastDay';
export {
  NO_VARIATION_TEXT,
  signedFigureText,
  signedPercentText,
  variationAmountFirst,
  variationPercentFirst,
} from './variation';
export { rateTitle } from './rateWords';
