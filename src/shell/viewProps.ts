import { SOURCE_IDS, type RatesSnapshot, type ReceivedTimes } from '../core';
// Straight from their modules, which import nothing of the views.
import { caracasDay } from '../core/days';
import type { SeriesRecord } from '../core/rateSeries';
import { withBuiltInSeries, type BuiltInSeries } from '../history/builtInSeries';
import {
  nextRateText,
  officialTimelines,
  ratesOnDay,
  type OfficialTimelines,
} from '../history/todayRates';
import { lateRatesOn, NO_LATE_RATES } from '../history/lateRates';
import { lateRateText, lateShareText } from '../ui/lateRateTexts';
import { COPIED_FOR_SHARING } from '../platform/share.types';
import { IMAGE_DOWNLOADED_TEXT, IMAGE_SHARED_TEXT } from '../platform/shareImage.types';
import { rateDecimalsFor } from '../core/formats';
import type { AppState, Overlay, PlainOverlay, ScreenId } from './appReducer';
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

/** `fn`'s last result, kept while it is called with the same values. */
function lastOf<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  let last: { args: A; out: R } | null = null;
  return (...args: A) => {
    if (last?.args.length === args.length && args.every((v, i) => Object.is(v, last!.args[i])))
      return last.out;
    last = { args, out: fn(...args) };
    return last.out;
  };
}

/** The same object as last time while each of its fields is the same value. */
function kept<T extends object>(): (next: T) => T {
  let last: T | null = null;
  return (next: T) => {
    const prev = last;
    if (prev && (Object.keys(next) as (keyof T)[]).every((k) => Object.is(prev[k], next[k])))
      return prev;
    last = next;
    return next;
  };
}

/** Whether an overlay is drawn, on top or beneath an update's dialog. */
function isOpen(overlay: Overlay, which: PlainOverlay): boolean {
  return overlay.kind === which || (overlay.kind === 'update' && overlay.over === which);
}

export interface ControllerView {
  state: AppState;
  activeDrawerItem: ScreenId;
  actions: AppActions;
}

/**
 * What each screen and overlay is handed, made by selectors of one main view: each part is
 * the same object while its values are, and its values are state values, stable callbacks
 * and figures kept while what they are made of stays the same object, so a memoised view
 * redraws only when one of its own values changes.
 */
export function createViewProps() {
  const timelinesOf = lastOf(officialTimelines);
  // A past day's timelines have the series the app carries beneath the received ones.
  const pastTimelinesOf = lastOf(
    (rates: RatesSnapshot, series: SeriesRecord, builtIn: BuiltInSeries | null, day: string) =>
      builtIn
        ? officialTimelines(rates, withBuiltInSeries(series, builtIn), day)
        : timelinesOf(rates, series, day),
  );
  const todayOnDay = lastOf(ratesOnDay);
  const lateOf = lastOf(lateRatesOn);
  const todayLateOf = lastOf(lateRatesOn);
  const parts = {
    notice: kept<ViewProps['notice']>(),
    home: kept<ViewProps['home']>(),
    rateScreen: kept<ViewProps['rateScreen']>(),
    bcvRatesScreen: kept<ViewProps['bcvRatesScreen']>(),
    settings: kept<ViewProps['settings']>(),
    ratesSheet: kept<ViewProps['ratesSheet']>(),
    datePicker: kept<ViewProps['datePicker']>(),
    sideDrawer: kept<ViewProps['sideDrawer']>(),
    updateModal: kept<ViewProps['updateModal']>(),
    customRateModal: kept<ViewProps['customRateModal']>(),
    aboutDialog: kept<ViewProps['aboutDialog']>(),
  };
  return (controller: ControllerView, clock: number = Date.now()): ViewProps => {
    const p = partsOf(controller, clock, {
      timelinesOf,
      pastTimelinesOf,
      todayOnDay,
      lateOf,
      todayLateOf,
    });
    return {
      notice: parts.notice(p.notice),
      home: parts.home(p.home),
      rateScreen: parts.rateScreen(p.rateScreen),
      bcvRatesScreen: parts.bcvRatesScreen(p.bcvRatesScreen),
      settings: parts.settings(p.settings),
      ratesSheet: parts.ratesSheet(p.ratesSheet),
      datePicker: parts.datePicker(p.datePicker),
      sideDrawer: parts.sideDrawer(p.sideDrawer),
      updateModal: parts.updateModal(p.updateModal),
      customRateModal: parts.customRateModal(p.customRateModal),
      aboutDialog: parts.aboutDialog(p.aboutDialog),
    };
  };
}

/** What each screen and overlay is handed, read once. */
export function viewProps(controller: ControllerView, clock: number = Date.now()): ViewProps {
  return createViewProps()(controller, clock);
}

interface Figures {
  timelinesOf: typeof officialTimelines;
  pastTimelinesOf: (
    rates: RatesSnapshot,
    series: SeriesRecord,
    builtIn: BuiltInSeries | null,
    day: string,
  ) => OfficialTimelines;
  todayOnDay: typeof ratesOnDay;
  lateOf: typeof lateRatesOn;
  todayLateOf: typeof lateRatesOn;
}

function partsOf(
  { state: s, activeDrawerItem, actions: a }: ControllerView,
  /** A moment of the day clock's current day. */
  clock: number,
  f: Figures,
) {
  // Every official figure is the rate in force on today's Caracas day by its timeline; a
  // point dated after today is the next rate, and gives way once its day has come.
  // The day clock's day, or the device's when it has moved on without the clock seeing it
  // yet (a drawing after the time was changed): dates compare as texts.
  const clockDay = caracasDay(clock);
  const nowDay = caracasDay(Date.now());
  const today = nowDay > clockDay ? nowDay : clockDay;
  const timelines = f.timelinesOf(s.rates, s.series, today);
  const pastTimelines = f.pastTimelinesOf(s.rates, s.series, s.builtInSeries, today);
  const past = s.shown.kind === 'pastDay' ? s.shown : null;
  const isPastDay = past !== null;
  const pastDay = past?.marks ?? null;
  const customDateLabel = past?.label ?? null;
  const rateDecimals = rateDecimalsFor(s.settings.decimalPlaces);
  const baseline = f.todayOnDay(s.rates, timelines, today);
  const rates = past ? past.rates : baseline;
  const nextUsdText = nextRateText(timelines.bcvUsd, today);
  const nextEurText = nextRateText(timelines.bcvEur, today);
  const homeNext =
    s.selectedCurrency === 'USD_BCV'
      ? nextUsdText
      : s.selectedCurrency === 'EUR_BCV'
        ? nextEurText
        : null;
  // A rate behind the business day it should be for says so; a past day's figures are that day's.
  const late = isPastDay ? NO_LATE_RATES : f.lateOf(rates, timelines, today);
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
  const todayLate = f.todayLateOf(baseline, timelines, today);
  const { overlay } = s;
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
      customDateLabel,
      rateDecimals,
      receivedTimes: s.receivedTimes,
      lastAnswers: s.lastAnswers,
      pastDay,
      shareOfficialOnly: s.settings.shareOfficialOnly === true,
      nextRateText: pastDay ? null : homeNext,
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
      rateDecimals,
      receivedTimes: s.receivedTimes,
      lastAnswers: s.lastAnswers,
      isPastDayApplied: isPastDay,
      pastDay,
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
      visible: isOpen(overlay, 'ratesSheet'),
      rates,
      selectedCurrency: s.selectedCurrency,
      rateDecimals,
      receivedTimes: s.receivedTimes,
      lastAnswers: s.lastAnswers,
      isPastDayApplied: isPastDay,
      pastDay,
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
      visible: isOpen(overlay, 'datePicker'),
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
      visible: isOpen(overlay, 'drawer'),
      activeScreen: activeDrawerItem,
      onClose: a.onCloseDrawer,
      onNavigate: a.handleDrawerNavigate,
      onOpenInfo: a.onOpenInfo,
      onCheckUpdates: a.onCheckUpdates,
    },
    updateModal: {
      visible: overlay.kind === 'update',
      updateInfo: s.update?.updateInfo ?? null,
      isMandatory: s.update?.isMandatory ?? false,
      onClose: a.onCloseUpdateModal,
    },
    customRateModal: {
      visible: isOpen(overlay, 'customRate'),
      currentRate: s.rates.custom.rate,
      onSave: a.handleSaveCustomRate,
      onClose: a.onCloseCustomRateModal,
    },
    aboutDialog: { visible: isOpen(overlay, 'about'), onClose: a.onCloseAboutDialog },
  };
}

export type ViewProps = ReturnType<typeof partsOf>;
