import { useEffect, useMemo, useReducer, useRef, useState, type Dispatch } from 'react';
import { useColorScheme } from 'react-native';

import type { HistoricalRate } from '../history';
import { afterFirstFrames, log, showAlert } from '../platform';
import {
  anySourceAnswered,
  mergeReceivedTimes,
  rateDecimalsFor,
  type ReceivedTimes,
  type SourceAnswers,
} from '../core';
import { fetchAllRatesReport, type RatesReport, type ShownRates } from '../sources';
import {
  FAILED_READ,
  storageService,
  themeModeNow,
  withTimeout,
  type AppSettings,
  type StoredRead,
} from '../storage';
// Straight from its module: the update index also holds the update dialog, which loads
// behind the splash with the rest of the main view.
import { checkForUpdate } from '../update/checkForUpdate';
import {
  INITIAL_APP_STATE,
  appReducer,
  drawerItemFor,
  isDarkFor,
  paletteFor,
  withCustomRate,
  type AppAction,
  type AppState,
  type OverlayFlag,
  type StoredThemeMode,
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

/** A read that rejects or passes its limit counts as failed. */
async function checkedRead<T>(operation: () => Promise<StoredRead<T>>): Promise<StoredRead<T>> {
  return (await settled(() => withTimeout(operation(), FAILED_READ))) ?? FAILED_READ;
}

async function fetchedReport(shown: ShownRates): Promise<RatesReport | null> {
  try {
    return await fetchAllRatesReport(shown);
  } catch (e) {
    log.warn('Error al refrescar tasas:', e);
    return null;
  }
}

// A refresh that raised renewed no figure.
const NO_ANSWER: SourceAnswers = Object.freeze({
  bcvUsd: false,
  bcvEur: false,
  paralelo: false,
  usdt: false,
});

/**
 * The times after a refresh, merged into the stored ones: like the snapshot, which was
 * built on the stored cache, they describe what is stored, so a reset since leaves no
 * time behind for a figure that is now the built-in one. When the times or the cache
 * could not be read, the merge is made on the times shown and nothing is saved: a save
 * built on a default would erase the times of the sources that did not answer.
 */
async function receivedTimesAfter(
  { snapshot, answers, isUnsaved }: RatesReport,
  shownTimes: ReceivedTimes,
): Promise<ReceivedTimes> {
  const stored = isUnsaved ? FAILED_READ : await checkedRead(storageService.readReceivedTimes);
  const times = mergeReceivedTimes(
    stored.ok ? stored.value : shownTimes,
    answers,
    snapshot.lastSyncTimestamp,
  );
  if (stored.ok) void settled(() => storageService.saveReceivedTimes(times));
  return times;
}

/**
 * The controller's operations. They change state only through dispatch, so they never
 * change themselves. They read state between redraws too, so they keep their own copy,
 * reduced alongside React's from the same start: the same pure steps in the same order.
 */
export function createAppActions(reactDispatch: Dispatch<AppAction>, initial: AppState) {
  let current = initial;
  const dispatch = (action: AppAction) => {
    current = appReducer(current, action);
    reactDispatch(action);
  };
  const getState = () => current;
  const overlay = (flag: OverlayFlag, visible: boolean) => () =>
    dispatch({ type: 'overlaySet', overlay: flag, visible });

  const coordinator = createRefreshCoordinator();
  // Custom rates saved so far: one saved while a refresh runs is newer than the one it read.
  let customRateSaves = 0;

  // The series a refresh brought replace those read at start, even when no rate source
  // answered; a start-up read that ends after a refresh's does not overwrite them.
  let seriesFromRefresh = false;
  function showSeriesOf(report: RatesReport): void {
    if (!report.series || !report.usdtRecord) return;
    seriesFromRefresh = true;
    dispatch({ type: 'seriesLoaded', series: report.series, usdtRecord: report.usdtRecord });
  }

  async function readSeries(): Promise<void> {
    const [series, usdtRecord] = await Promise.all([
      startupRead(() => storageService.getRateSeries()),
      startupRead(() => storageService.getUsdtRecord()),
    ]);
    if (seriesFromRefresh) return;
    dispatch({ type: 'seriesLoaded', series: series ?? {}, usdtRecord: usdtRecord ?? [] });
  }

  function refreshRates(showToast = true): Promise<void> {
    return coordinator.refresh(showToast, async ({ ticket, finish }) => {
      dispatch({ type: 'refreshStarted' });
      const savesBefore = customRateSaves;
      const shown = getState();
      const report = await fetchedReport({
        base: shown.baselineRates,
        customRate: shown.rates.custom.rate,
      });
      if (report) showSeriesOf(report);
      // The rate the refresh read from the store, unless the user has saved one since.
      const customRate = customRateSaves === savesBefore ? report?.snapshot.custom.rate : undefined;
      if (!report || !anySourceAnswered(report.answers)) {
        // Nothing was received: the figures shown stay, and a refresh asked for says so.
        dispatch({
          type: 'refreshFailed',
          showToast: finish(),
          answers: report?.answers ?? NO_ANSWER,
          customRate,
        });
        return;
      }
      const receivedTimes = await receivedTimesAfter(report, getState().receivedTimes);
      const notice = finish();
      if (!coordinator.mayShow(ticket)) {
        dispatch({ type: 'refreshFailed' });
        return;
      }
      const { snapshot, answers } = report;
      dispatch({
        type: 'refreshSucceeded',
        snapshot:
          customRate === undefined
            ? withCustomRate(snapshot, getState().rates.custom.rate)
            : snapshot,
        answers,
        receivedTimes,
        showToast: notice,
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
    // Read beside the cache and drawn when they arrive: nothing waits for them.
    void readSeries();
    const mode = await startupRead(() => storageService.getThemeMode());
    if (typeof mode === 'string') dispatch({ type: 'themeModeSet', mode });
    // Before the figures, so that none is first shown with the other number of decimals.
    // Unreadable settings count as the defaults, which refresh.
    const settings = await startupRead(() => storageService.getSettings());
    if (settings) handleSettingsChange(settings);
    const cached = await startupRead(() => storageService.getRatesCache());
    // The times describe the cached figures, so they count only with them.
    const receivedTimes = cached
      ? await startupRead(() => storageService.getReceivedTimes())
      : null;
    if (cached && coordinator.mayShow(cacheTicket)) {
      dispatch({ type: 'cacheLoaded', snapshot: cached, receivedTimes: receivedTimes ?? {} });
    }
    const selected = await startupRead(() => storageService.getLastSelectedCurrency());
    if (typeof selected === 'string') dispatch({ type: 'currencySelected', id: selected });
    // A refresh the user started during the reads is joined; one that already showed its
    // figures makes start-up's own unnecessary.
    const autoRefresh = settings?.autoRefresh !== false;
    if (autoRefresh && !coordinator.hasShownSince(cacheTicket)) void refreshRates(false);
    void checkUpdatesBackground(false);
  }

  function handleSelectCurrency(id: string): void {
    dispatch({ type: 'currencySelected', id });
    void settled(() => storageService.saveLastSelectedCurrency(id));
  }

  /** The settings screen read or changed the settings: the rates follow at once. */
  function handleSettingsChange(settings: AppSettings): void {
    dispatch({ type: 'rateDecimalsSet', decimals: rateDecimalsFor(settings.decimalPlaces) });
  }

  function handleThemeModeChange(mode: StoredThemeMode): void {
    dispatch({ type: 'themeModeSet', mode });
    void settled(() => storageService.saveThemeMode(mode));
  }

  async function handleSaveCustomRate(rate: number): Promise<void> {
    customRateSaves += 1;
    await settled(() => storageService.saveCustomRate(rate));
    dispatch({ type: 'customRateSaved', rate });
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
    handleSettingsChange,
    handleSaveCustomRate,
    handleApplyHistoricalRate,
    handleDrawerNavigate,
    // Callbacks handed to views: fixed arguments, so a press event never becomes a flag.
    onRefresh: () => void refreshRates(true),
    onCheckUpdates: () => void checkUpdatesBackground(true),
    onBack: () => dispatch({ type: 'backToHome' }),
    onSplashFinish: () => dispatch({ type: 'splashFinished' }),
    onToastHide: () => dispatch({ type: 'toastHidden' }),
    onCopiedForSharing: () => dispatch({ type: 'toastShown', kind: 'copiedForSharing' }),
    onCopyFailed: () => dispatch({ type: 'toastShown', kind: 'copyFailed' }),
    onOpenDrawer: overlay('isDrawerVisible', true),
    onCloseDrawer: overlay('isDrawerVisible', false),
    onOpenRatesModal: overlay('isRatesModalVisible', true),
    onCloseRatesModal: overlay('isRatesModalVisible', false),
    onOpenDatePicker: overlay('isDatePickerVisible', true),
    onCloseDatePicker: overlay('isDatePickerVisible', false),
    onOpenCustomRate: () => dispatch({ type: 'customRateOpenedFromRates' }),
    onCloseCustomRateModal: overlay('isCustomRateModalVisible', false),
    onOpenInfo: overlay('isInfoModalVisible', true),
    onCloseInfoModal: overlay('isInfoModalVisible', false),
    onCloseUpdateModal: overlay('isUpdateModalVisible', false),
  };
}

export type AppActions = ReturnType<typeof createAppActions>;

function withModeKnownNow(initial: AppState): AppState {
  const mode = themeModeNow();
  return mode === null ? initial : { ...initial, themeMode: mode };
}

/** App-wide state, its derived values and the operations on it; start-up runs once on mount. */
export function useAppController() {
  const [initial] = useState(() => withModeKnownNow(INITIAL_APP_STATE));
  const [state, dispatch] = useReducer(appReducer, initial);
  const systemScheme = useColorScheme();
  const actions = useMemo(() => createAppActions(dispatch, initial), [initial]);
  const started = useRef(false);
  useEffect(() => {
    // The ref survives the development double mount, so start-up still runs once.
    if (started.current) return;
    started.current = true;
    afterFirstFrames(() => void actions.initApp());
  }, [actions]);

  const isDark = isDarkFor(state.themeMode, systemScheme);
  return {
    state,
    isDark,
    theme: paletteFor(isDark),
    activeDrawerItem: drawerItemFor(state.currentScreen),
    actions,
  };
}
