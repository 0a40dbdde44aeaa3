import { SOURCE_IDS, type RatesSnapshot, type ReceivedTimes } from '../core';
// Straight from their modules, which import nothing of the views.
import { caracasDay } from '../core/days';
import type { SeriesRecord } from '../core/rateSeries';
import { withBuiltInSeries, type BuiltInSeries } from '../history/builtInSeries';
import {
  nextRateOf,
  officialTimelines,
  ratesOnDay,
  type OfficialTimelines,
} from '../history/todayRates';
import { lateRatesOn, NO_LATE_RATES } from '../history/lateRates';
import { lateRateText, lateShareText } from '../ui/lateRateTexts';
import { COPIED_FOR_SHARING, nextRateLine } from '../texts';
import { IMAGE_DOWNLOADED_TEXT, IMAGE_SHARED_TEXT } from '../platform/shareImage.types';
import type { AppState, ScreenId } from './appReducer';
import type { AppActions } from './appActions';

export const NOTICE_MESSAGE = '✓ Tasas actualizadas';
export const NOTICE_FAILED_MESSAGE =
  'No se pudo actualizar: se muestran las últimas tasas guardadas';
export const NOTICE_FAILED_BUILT_IN_MESSAGE =
  'No se pudo actualizar: se muestran las tasas de referencia incluidas en la app';
export const COPY_FAILED_MESSAGE = 'No se pudo copiar';
export const CUSTOM_RATE_NOT_SAVED_MESSAGE = 'Error al guardar tasa personalizada';

/** What a refresh that reached nothing says: nothing was ever received, so nothing was kept. */
export function failedNoticeText(receivedTimes: ReceivedTimes): string {
  const anyReceived = SOURCE_IDS.some((id) => receivedTimes[id] !== undefined);
  return anyReceived ? NOTICE_FAILED_MESSAGE : NOTICE_FAILED_BUILT_IN_MESSAGE;
}

// The timelines and today's figures are kept while what they are made of stays the same
// object, so that a memoised view is not handed new rates at every drawing.
let lastTimelines: {
  rates: RatesSnapshot;
  series: SeriesRecord;
  day: string;
  timelines: OfficialTimelines;
} | null = null;
function timelinesOf(rates: RatesSnapshot, series: SeriesRecord, day: string): OfficialTimelines {
  if (
    lastTimelines?.rates !== rates ||
    lastTimelines.series !== series ||
    lastTimelines.day !== day
  )
    lastTimelines = { rates, series, day, timelines: officialTimelines(rates, series, day) };
  return lastTimelines.timelines;
}

// A past day's timelines have the series the app carries beneath the received ones.
let lastPastTimelines: {
  rates: RatesSnapshot;
  series: SeriesRecord;
  builtIn: BuiltInSeries | null;
  day: string;
  timelines: OfficialTimelines;
} | null = null;
function pastTimelinesOf(
  rates: RatesSnapshot,
  series: SeriesRecord,
  builtIn: BuiltInSeries | null,
  day: string,
): OfficialTimelines {
  const last = lastPastTimelines;
  if (
    last?.rates === rates &&
    last.series === series &&
    last.builtIn === builtIn &&
    last.day === day
  )
    return last.timelines;
  const timelines = builtIn
    ? officialTimelines(rates, withBuiltInSeries(series, builtIn), day)
    : timelinesOf(rates, series, day);
  lastPastTimelines = { rates, series, builtIn, day, timelines };
  return timelines;
}

function keptTodayRates() {
  let last: {
    rates: RatesSnapshot;
    timelines: OfficialTimelines;
    day: string;
    out: RatesSnapshot;
  } | null = null;
  return (rates: RatesSnapshot, timelines: OfficialTimelines, day: string) => {
    if (last?.rates !== rates || last.timelines !== timelines || last.day !== day)
      last = { rates, timelines, day, out: ratesOnDay(rates, timelines, day) };
    return last.out;
  };
}
const shownRatesOf = keptTodayRates();
const baselineRatesOf = keptTodayRates();

function nextRateTextOf(...args: Parameters<typeof nextRateOf>): string | null {
  const next = nextRateOf(...args);
  return next && nextRateLine(next.rate, next.day);
}

export interface ControllerView {
  state: AppState;
  activeDrawerItem: ScreenId;
  actions: AppActions;
}

/**
 * What each screen and overlay is handed. Fields are state values and stable callbacks,
 * so a memoised view redraws only when one of its own values changes.
 */
export function viewProps(
  { state: s, activeDrawerItem, actions: a }: ControllerView,
  /** A moment of the day clock's current day. */
  clock: number = Date.now(),
) {
  // Every official figure is the rate in force on today's Caracas day by its timeline; a
  // point dated after today is the next rate, and gives way once its day has come.
  // The day clock's day, or the device's when it has moved on without the clock seeing it
  // yet (a drawing after the time was changed): dates compare as texts.
  const clockDay = caracasDay(clock);
  const nowDay = caracasDay(Date.now());
  const today = nowDay > clockDay ? nowDay : clockDay;
  const timelines = timelinesOf(s.baselineRates, s.series, today);
  const pastTimelines = pastTimelinesOf(s.baselineRates, s.series, s.builtInSeries, today);
  const isPastDay = s.customDateLabel !== null;
  const rates = isPastDay ? s.rates : shownRatesOf(s.rates, timelines, today);
  const baseline = baselineRatesOf(s.baselineRates, timelines, today);
  const nextUsdText = nextRateTextOf(timelines.bcvUsd, today);
  const nextEurText = nextRateTextOf(timelines.bcvEur, today);
  const homeNext =
    s.selectedCurrency === 'USD_BCV'
      ? nextUsdText
      : s.selectedCurrency === 'EUR_BCV'
        ? nextEurText
        : null;
  // A rate behind the business day it should be for says so; a past day's figures are that day's.
  const late = isPastDay ? NO_LATE_RATES : lateRatesOn(rates, timelines, today);
  const lateUsdText = lateRateText(late.bcvUsd);
  const lateEurText = lateRateText(late.bcvEur);
  const homeLate =
    s.selectedCurrency === 'USD_BCV'
      ? lateUsdText
      : s.selectedCurrency === 'EUR_BCV'
        ? lateEurText
        : null;
  const sharedLate = lateShareText(late.bcvUsd ?? late.bcvEur);
  // The date picker's today is always today's figures, whatever day the calculator shows.
  const todayLate = lateRatesOn(baseline, timelines, today);
  return {
    notice: {
      visible: s.isNoticeVisible,
      message:
        s.noticeKind === 'failed'
          ? failedNoticeText(s.receivedTimes)
          : s.noticeKind === 'copiedForSharing'
            ? COPIED_FOR_SHARING
            : s.noticeKind === 'copyFailed'
              ? COPY_FAILED_MESSAGE
              : s.noticeKind === 'pictureShared'
                ? IMAGE_SHARED_TEXT
                : s.noticeKind === 'pictureDownloaded'
                  ? IMAGE_DOWNLOADED_TEXT
                  : s.noticeKind === 'customRateNotSaved'
                    ? CUSTOM_RATE_NOT_SAVED_MESSAGE
                    : NOTICE_MESSAGE,
      mark:
        s.noticeKind === 'failed' ||
        s.noticeKind === 'copyFailed' ||
        s.noticeKind === 'customRateNotSaved'
          ? ('alert' as const)
          : ('check' as const),
      onHide: a.onNoticeHide,
    },
    home: {
      rates,
      selectedCurrency: s.selectedCurrency,
      customDateLabel: s.customDateLabel,
      rateDecimals: s.rateDecimals,
      receivedTimes: s.receivedTimes,
      lastAnswers: s.lastAnswers,
      pastDay: s.pastDayMarks,
      shareOfficialOnly: s.settings.shareOfficialOnly === true,
      nextRateText: s.pastDayMarks ? null : homeNext,
      lateRateText: homeLate,
      lateShareText: sharedLate,
      isRefreshing: s.isRefreshing,
      onRefresh: a.onRefresh,
      onSelectCurrency: a.handleSelectCurrency,
      onOpenDrawer: a.onOpenDrawer,
      onOpenRatesSheet: a.onOpenRatesSheet,
      onOpenDatePicker: a.onOpenDatePicker,
      onCopiedForSharing: a.onCopiedForSharing,
      onCopyFailed: a.onCopyFailed,
    },
    rateScreen: {
      rates,
      rateDecimals: s.rateDecimals,
      receivedTimes: s.receivedTimes,
      lastAnswers: s.lastAnswers,
      isPastDayApplied: s.customDateLabel !== null,
      pastDay: isPastDay ? s.pastDayMarks : null,
      nextUsdText,
      nextEurText,
      lateUsdText,
      lateEurText,
      isRefreshing: s.isRefreshing,
      onBack: a.onBack,
      onRefresh: a.onRefresh,
    },
    // The official screen adds the published series for its chart.
    bcvRatesScreen: { series: s.series, timelines, today },
    settings: {
      themeMode: s.themeMode,
      onThemeModeChange: a.handleThemeModeChange,
      onBack: a.onBack,
      onCheckUpdates: a.onCheckUpdates,
      settings: s.settings,
      onSettingChange: a.handleSettingChange,
      onResetLocalData: a.handleResetLocalData,
    },
    ratesSheet: {
      visible: s.isRatesSheetVisible,
      rates,
      selectedCurrency: s.selectedCurrency,
      rateDecimals: s.rateDecimals,
      receivedTimes: s.receivedTimes,
      lastAnswers: s.lastAnswers,
      isPastDayApplied: s.customDateLabel !== null,
      pastDay: s.pastDayMarks,
      officialOnly: s.settings.shareOfficialOnly === true,
      lateUsdText,
      lateEurText,
      lateShareText: sharedLate,
      // The picture is named after the day of the figures it shows.
      lateRateDay: late.bcvUsd?.rateDay ?? null,
      onPictureShared: a.onPictureShared,
      isRefreshing: s.isRefreshing,
      onClose: a.onCloseRatesSheet,
      onSelectCurrency: a.handleSelectCurrency,
      onRefresh: a.onRefresh,
      onOpenCustomRate: a.onOpenCustomRate,
      onCopiedForSharing: a.onCopiedForSharing,
    },
    // The estimate is always taken from the baseline, so a second past day never compounds.
    datePicker: {
      visible: s.isDatePickerVisible,
      currentBcvUsd: baseline.bcvUsd.rate,
      currentBcvEur: baseline.bcvEur.rate,
      currentUsdt: baseline.usdt.rate,
      usdTimeline: pastTimelines.bcvUsd,
      eurTimeline: pastTimelines.bcvEur,
      usdtRecord: s.usdtRecord,
      // Today's official rates are another day's: the picker does not call them today's.
      lateRateDay: todayLate.bcvUsd?.rateDay ?? todayLate.bcvEur?.rateDay ?? null,
      lateRateText: lateRateText(todayLate.bcvUsd ?? todayLate.bcvEur),
      onClose: a.onCloseDatePicker,
      onApplyHistoricalRate: a.handleApplyHistoricalRate,
    },
    sideDrawer: {
      visible: s.isDrawerVisible,
      activeScreen: activeDrawerItem,
      onClose: a.onCloseDrawer,
      onNavigate: a.handleDrawerNavigate,
      onOpenInfo: a.onOpenInfo,
      onCheckUpdates: a.onCheckUpdates,
    },
    updateModal: {
      visible: s.isUpdateModalVisible,
      updateInfo: s.updateInfo,
      isMandatory: s.isMandatory,
      onClose: a.onCloseUpdateModal,
    },
    customRateModal: {
      visible: s.isCustomRateModalVisible,
      currentRate: s.rates.custom.rate,
      onSave: a.handleSaveCustomRate,
      onClose: a.onCloseCustomRateModal,
    },
    aboutDialog: { visible: s.isAboutDialogVisible, onClose: a.onCloseAboutDialog },
  };
}

export type ViewProps = ReturnType<typeof viewProps>;
