// What the app does once its first frames are drawn: start-up's reads, the refresh, the
// update check and every operation of the main view. The controller loads this module
// through `import()` behind the splash, with the store, the sources and the update check.
import type { Dispatch } from 'react';

import type { HistoricalRate } from '../history';
import { loadBuiltInSeries } from '../history/builtInSeries';
import { log, showAlert } from '../platform';
import {
  anySourceAnswered,
  isCurrencyId,
  NO_ANSWERS,
  STARTUP_RATES,
  type ThemeMode,
} from '../core';
import { fetchAllRatesReport, type RatesReport, type RefreshInputs } from '../sources';
import type { ImageShareOutcome } from '../platform/shareImage.types';
import {
  createRecordStore,
  withTimeout,
  type RecordStore,
  type SettingName,
  type SettingValue,
} from '../storage';
// Straight from its module: the update index brings the package download and the
// installer, which load behind the splash with the main view.
import { checkForUpdate } from '../update/checkForUpdate';
import {
  appReducer,
  withCustomRate,
  type AppAction,
  type AppState,
  type OverlayFlag,
} from './appReducer';
import { createRefreshCoordinator } from './refreshCoordinator';
import { UNREACHABLE_ANSWER, updateCheckAnswer, type UpdateCheckAnswer } from './updateCheckAnswer';

// The storage service promises never to reject; should it break that promise, start-up
// must still go on to the refresh instead of stalling on the built-in figures.
function settled<T>(operation: () => Promise<T>): Promise<T | null> {
  return Promise.resolve()
    .then(operation)
    .catch(() => null);
}

// A store that never answers must not keep start-up from its refresh: past its limit a
// read counts as giving its default.
function startupRead<T>(operation: () => Promise<T>): Promise<T | null> {
  return settled(() => withTimeout(operation(), null));
}

async function fetchedReport(inputs: RefreshInputs): Promise<RatesReport | null> {
  try {
    return await fetchAllRatesReport(inputs);
  } catch (e) {
    log.warn('Error al refrescar tasas:', e);
    return null;
  }
}

/**
 * The controller's operations. They change state only through dispatch, so they never
 * change themselves. They read state between redraws too, so they keep their own copy,
 * reduced alongside React's from the same start: the same pure steps in the same order.
 */
export function createAppActions(
  reactDispatch: Dispatch<AppAction>,
  initial: AppState,
  store: RecordStore = createRecordStore(),
) {
  let current = initial;
  const dispatch = (action: AppAction) => {
    current = appReducer(current, action);
    reactDispatch(action);
  };
  const getState = () => current;
  const overlay = (flag: OverlayFlag, visible: boolean) => () =>
    dispatch({ type: 'overlaySet', overlay: flag, visible });

  const coordinator = createRefreshCoordinator();

  function showSettings(): void {
    dispatch({ type: 'settingsShown', settings: store.settingsNow() });
  }

  function refreshRates(showNotice = true): Promise<void> {
    return coordinator.refresh(showNotice, async ({ ticket, finish }) => {
      dispatch({ type: 'refreshStarted' });
      // A reset from now on disowns this refresh, even while it waits for the store.
      const since = store.epoch;
      // A record the store did not give at start is asked for again, so that this
      // refresh's records can be saved over it.
      await store.rereadFailed();
      const shown = getState();
      const start = store.refreshStart(
        {
          base: shown.baselineRates,
          customRate: shown.rates.custom.rate,
          series: shown.series,
          usdtRecord: shown.usdtRecord,
          receivedTimes: shown.receivedTimes,
        },
        since,
      );
      const report = await fetchedReport(start);
      // The user's custom rate, though it was saved after the refresh started.
      const customRate = store.customRateNow(shown.rates.custom.rate);
      const snapshot = report && withCustomRate(report.snapshot, customRate);
      const finished = snapshot
        ? await store.finishRefresh(start, {
            snapshot,
            answers: report.answers,
            ...(report.changed?.series ? { series: report.series } : {}),
            ...(report.changed?.usdtRecord ? { usdtRecord: report.usdtRecord } : {}),
          })
        : undefined;
      // A reset since it started: what it brought is neither saved nor shown, nor is
      // its failure told.
      if (finished === null || store.epoch !== since) return;
      if (report?.series && report.usdtRecord) {
        dispatch({ type: 'seriesLoaded', series: report.series, usdtRecord: report.usdtRecord });
      }
      if (!snapshot || !finished || !anySourceAnswered(report.answers)) {
        // Nothing was received: the figures shown stay, and a refresh asked for says so.
        dispatch({
          type: 'refreshFailed',
          showNotice: finish(),
          answers: report?.answers ?? NO_ANSWERS,
          customRate: report ? customRate : undefined,
        });
        return;
      }
      const notice = finish();
      if (!coordinator.mayShow(ticket)) {
        dispatch({ type: 'refreshFailed' });
        return;
      }
      dispatch({
        type: 'refreshSucceeded',
        snapshot,
        answers: report.answers,
        receivedTimes: finished.receivedTimes,
        showNotice: notice,
      });
    });
  }

  async function checkUpdatesBackground(manual = false): Promise<void> {
    let answer: UpdateCheckAnswer;
    try {
      answer = updateCheckAnswer(await checkForUpdate(), manual);
    } catch {
      answer = manual ? UNREACHABLE_ANSWER : { kind: 'none' };
    }
    if (answer.kind === 'update') {
      dispatch({
        type: 'updateFound',
        updateInfo: answer.updateInfo,
        isMandatory: answer.isMandatory,
      });
    } else if (answer.kind === 'alert') {
      showAlert(answer.title, answer.message);
    }
  }

  async function initApp(): Promise<void> {
    // The cache holds what was there before any refresh of this run.
    const cacheTicket = coordinator.takeTicket();
    // Past days read the series the app carries; its module comes on its own, and without
    // it a past day is only what was received.
    void settled(loadBuiltInSeries).then(
      (series) => series && dispatch({ type: 'builtInSeriesLoaded', series }),
    );
    const mode = await startupRead(() => store.read('themeMode'));
    if (mode?.ok) dispatch({ type: 'themeModeSet', mode: mode.value });
    // Every record at once. The settings come before the figures, so that none is first
    // shown with the other number of decimals; unreadable ones count as the defaults.
    const records = await store.load();
    showSettings();
    if (records.series.ok || records.usdtRecord.ok) {
      dispatch({
        type: 'seriesLoaded',
        series: records.series.ok ? records.series.value : {},
        usdtRecord: records.usdtRecord.ok ? records.usdtRecord.value : [],
      });
    }
    const cached = records.ratesCache.ok ? records.ratesCache.value : null;
    // The stored custom rate is the user's latest, newer than the cached snapshot's; one
    // saved during the reads is newer still. Without either, the figure shown stays.
    const customRate = store.customRateNow((cached ?? getState().rates).custom.rate);
    if (coordinator.mayShow(cacheTicket)) {
      if (cached) {
        dispatch({
          type: 'cacheLoaded',
          snapshot: withCustomRate(cached, customRate),
          receivedTimes: records.receivedTimes.ok ? records.receivedTimes.value : {},
        });
      } else {
        dispatch({ type: 'customRateRead', rate: customRate });
      }
    }
    const selected = await startupRead(() => store.read('lastCurrency'));
    if (selected?.ok) dispatch({ type: 'currencySelected', id: selected.value });
    // A refresh the user started during the reads is joined; one that already showed its
    // figures makes start-up's own unnecessary.
    const autoRefresh = store.settingsNow().autoRefresh !== false;
    if (autoRefresh && !coordinator.hasShownSince(cacheTicket)) void refreshRates(false);
    void checkUpdatesBackground(false);
  }

  function handleSelectCurrency(id: string): void {
    dispatch({ type: 'currencySelected', id });
    if (isCurrencyId(id)) void settled(() => store.save('lastCurrency', id));
  }

  /**
   * One setting changed: shown at once, then saved whole. When the settings could not be
   * read, the change is saved on a fresh read, whose other settings are then shown too.
   */
  function handleSettingChange<N extends SettingName>(name: N, value: SettingValue<N>): void {
    const saved = store.changeSetting(name, value);
    showSettings();
    void saved.then(showSettings);
  }

  /**
   * "Restablecer": removes the stored figures and what describes them, disowns a running
   * refresh (nothing it brings is saved or shown), and shows the built-in figures, whose
   * lines say they were never received. Settles once the removal is done.
   */
  async function handleResetLocalData(): Promise<void> {
    coordinator.disownAll();
    await store.clearRates();
    const customRate = store.customRateNow(getState().rates.custom.rate);
    dispatch({ type: 'ratesReset', snapshot: withCustomRate(STARTUP_RATES, customRate) });
  }

  function handleThemeModeChange(mode: ThemeMode): void {
    dispatch({ type: 'themeModeSet', mode });
    void settled(() => store.save('themeMode', mode));
  }

  /** Shows the rate at once; the write finishes behind, and one that fails is said. */
  async function handleSaveCustomRate(rate: number): Promise<void> {
    const saved = store.saveCustomRate(rate);
    dispatch({ type: 'customRateSaved', rate });
    if (!(await saved)) dispatch({ type: 'noticeShown', kind: 'customRateNotSaved' });
  }

  function handleApplyHistoricalRate(day: HistoricalRate): void {
    dispatch({ type: 'historicalRateApplied', day });
  }

  function handleDrawerNavigate(item: string): void {
    dispatch({ type: 'drawerNavigated', item });
  }

  return {
    initApp,
    refreshRates,
    checkUpdatesBackground,
    handleSelectCurrency,
    handleThemeModeChange,
    handleSettingChange,
    handleResetLocalData,
    handleSaveCustomRate,
    handleApplyHistoricalRate,
    handleDrawerNavigate,
    // Callbacks handed to views: fixed arguments, so a press event never becomes a flag.
    onRefresh: () => void refreshRates(true),
    onCheckUpdates: () => void checkUpdatesBackground(true),
    onBack: () => dispatch({ type: 'backToCalculator' }),
    onNoticeHide: () => dispatch({ type: 'noticeHidden' }),
    onCopiedForSharing: () => dispatch({ type: 'noticeShown', kind: 'copiedForSharing' }),
    onPictureShared: (outcome: ImageShareOutcome) =>
      dispatch({
        type: 'noticeShown',
        kind: outcome === 'downloaded' ? 'pictureDownloaded' : 'pictureShared',
      }),
    onCopyFailed: () => dispatch({ type: 'noticeShown', kind: 'copyFailed' }),
    onOpenDrawer: overlay('isDrawerVisible', true),
    onCloseDrawer: overlay('isDrawerVisible', false),
    onOpenRatesSheet: overlay('isRatesSheetVisible', true),
    onCloseRatesSheet: overlay('isRatesSheetVisible', false),
    onOpenDatePicker: overlay('isDatePickerVisible', true),
    onCloseDatePicker: overlay('isDatePickerVisible', false),
    onOpenCustomRate: () => dispatch({ type: 'customRateOpenedFromRates' }),
    onCloseCustomRateModal: overlay('isCustomRateModalVisible', false),
    onOpenInfo: overlay('isAboutDialogVisible', true),
    onCloseAboutDialog: overlay('isAboutDialogVisible', false),
    onCloseUpdateModal: overlay('isUpdateModalVisible', false),
  };
}

export type AppActions = ReturnType<typeof createAppActions>;
