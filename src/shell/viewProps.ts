import { SOURCE_IDS, type ReceivedTimes } from '../core';
// Straight from its module, which imports nothing of the views.
import { caracasDay } from '../history/caracasDay';
import type { nextRateText as NextRateText } from '../history/pastDayRates';
import { COPIED_FOR_SHARING } from '../platform/share.types';
import type { AppState, DrawerItemId } from './appReducer';
import type { ThemePalette } from '../ui';
import type { AppActions } from './useAppController';

export const TOAST_MESSAGE = '✓ Tasas actualizadas';
export const TOAST_FAILED_MESSAGE =
  'No se pudo actualizar: se muestran las últimas tasas guardadas';
export const TOAST_FAILED_BUILT_IN_MESSAGE =
  'No se pudo actualizar: se muestran las tasas de referencia incluidas en la app';
export const COPY_FAILED_MESSAGE = 'No se pudo copiar';

/** What a refresh that reached nothing says: nothing was ever received, so nothing was kept. */
export function failedNoticeText(receivedTimes: ReceivedTimes): string {
  const anyReceived = SOURCE_IDS.some((id) => receivedTimes[id] !== undefined);
  return anyReceived ? TOAST_FAILED_MESSAGE : TOAST_FAILED_BUILT_IN_MESSAGE;
}

export interface ControllerView {
  state: AppState;
  isDark: boolean;
  theme: ThemePalette;
  activeDrawerItem: DrawerItemId;
  actions: AppActions;
}

/**
 * The series rules that only the main view's props need. They come with the main view's
 * code (see MainView), so that the first frame does not load them; until then the next
 * official rate is not known.
 */
export interface MainViewRules {
  nextRateText: typeof NextRateText;
}

const NO_NEXT_RATE: typeof NextRateText = () => null;

/**
 * What each screen and overlay is handed. Fields are state values and stable callbacks,
 * so a memoised view redraws only when one of its own values changes.
 */
export function viewProps(
  { state: s, isDark, theme, activeDrawerItem, actions: a }: ControllerView,
  rules: MainViewRules | null = null,
) {
  const nextRateText = rules?.nextRateText ?? NO_NEXT_RATE;
  // A publication dated after today (Caracas) is the next official rate; it stops being
  // shown once its day has come.
  const today = caracasDay(Date.now());
  const nextUsdText = nextRateText(s.series.bcvUsd?.series, today);
  const nextEurText = nextRateText(s.series.bcvEur?.series, today);
  const homeNext =
    s.selectedCurrency === 'USD_BCV'
      ? nextUsdText
      : s.selectedCurrency === 'EUR_BCV'
        ? nextEurText
        : null;
  return {
    splash: { theme, isDark, onFinish: a.onSplashFinish },
    toast: {
      visible: s.isToastVisible,
      message:
        s.toastKind === 'failed'
          ? failedNoticeText(s.receivedTimes)
          : s.toastKind === 'copiedForSharing'
            ? COPIED_FOR_SHARING
            : s.toastKind === 'copyFailed'
              ? COPY_FAILED_MESSAGE
              : TOAST_MESSAGE,
      mark:
        s.toastKind === 'failed' || s.toastKind === 'copyFailed'
          ? ('alert' as const)
          : ('check' as const),
      theme,
      onHide: a.onToastHide,
    },
    home: {
      rates: s.rates,
      selectedCurrency: s.selectedCurrency,
      customDateLabel: s.customDateLabel,
      rateDecimals: s.rateDecimals,
      receivedTimes: s.receivedTimes,
      lastAnswers: s.lastAnswers,
      pastDay: s.pastDayMarks,
      nextRateText: s.pastDayMarks ? null : homeNext,
      theme,
      isDark,
      isRefreshing: s.isRefreshing,
      onRefresh: a.onRefresh,
      onSelectCurrency: a.handleSelectCurrency,
      onOpenDrawer: a.onOpenDrawer,
      onOpenRatesModal: a.onOpenRatesModal,
      onOpenDatePicker: a.onOpenDatePicker,
      onCopiedForSharing: a.onCopiedForSharing,
      onCopyFailed: a.onCopyFailed,
    },
    rateScreen: {
      rates: s.rates,
      rateDecimals: s.rateDecimals,
      receivedTimes: s.receivedTimes,
      lastAnswers: s.lastAnswers,
      isPastDayApplied: s.customDateLabel !== null,
      nextUsdText,
      nextEurText,
      theme,
      isRefreshing: s.isRefreshing,
      onBack: a.onBack,
      onRefresh: a.onRefresh,
    },
    // The official screen adds the published series for its chart.
    bcvRatesScreen: { series: s.series, today },
    settings: {
      theme,
      themeMode: s.themeMode,
      onThemeModeChange: a.handleThemeModeChange,
      onBack: a.onBack,
      onCheckUpdates: a.onCheckUpdates,
      onSettingsChange: a.handleSettingsChange,
    },
    ratesModal: {
      visible: s.isRatesModalVisible,
      theme,
      rates: s.rates,
      selectedCurrency: s.selectedCurrency,
      rateDecimals: s.rateDecimals,
      receivedTimes: s.receivedTimes,
      lastAnswers: s.lastAnswers,
      isPastDayApplied: s.customDateLabel !== null,
      pastDay: s.pastDayMarks,
      isRefreshing: s.isRefreshing,
      onClose: a.onCloseRatesModal,
      onSelectCurrency: a.handleSelectCurrency,
      onRefresh: a.onRefresh,
      onOpenCustomRate: a.onOpenCustomRate,
      onCopiedForSharing: a.onCopiedForSharing,
    },
    // The estimate is always taken from the baseline, so a second past day never compounds.
    datePicker: {
      visible: s.isDatePickerVisible,
      theme,
      currentBcvUsd: s.baselineRates.bcvUsd.rate,
      currentBcvEur: s.baselineRates.bcvEur.rate,
      currentUsdt: s.baselineRates.usdt.rate,
      usdSeries: s.series.bcvUsd?.series,
      eurSeries: s.series.bcvEur?.series,
      usdtRecord: s.usdtRecord,
      onClose: a.onCloseDatePicker,
      onApplyHistoricalRate: a.handleApplyHistoricalRate,
    },
    sideDrawer: {
      visible: s.isDrawerVisible,
      theme,
      isDark,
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
    infoModal: { visible: s.isInfoModalVisible, onClose: a.onCloseInfoModal },
  };
}

export type ViewProps = ReturnType<typeof viewProps>;
