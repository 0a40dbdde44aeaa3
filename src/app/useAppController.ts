import { useEffect, useMemo, useReducer, useRef, type Dispatch } from 'react';
import { useColorScheme } from 'react-native';

import type { HistoricalRate } from '../history';
import { afterFirstFrames, log, showAlert } from '../platform';
import {
  anySourceAnswered,
  mergeReceivedTimes,
  type ReceivedTimes,
  type SourceAnswers,
} from '../core';
import { fetchAllRatesReport, type RatesReport } from '../sources';
import { storageService, themeModeNow, withTimeout } from '../storage';
// Straight from its module: the update index also holds the update dialog, which loads
// behind the splash with the rest of the main view.
import { checkForUpdate } from '../update/checkForUpdate';
import {
  INITIAL_APP_STATE,
  appReducer,
  drawerItemFor,
  isDarkFor,
  paletteFor,
  type AppAction,
  type AppState,
  type OverlayFlag,
  type StoredThemeMode,
} from './appReducer';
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

async function fetchedReport(): Promise<RatesReport | null> {
  try {
    return await fetchAllRatesReport();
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
 * time behind for a figure that is now the built-in one.
 */
async function receivedTimesAfter({ snapshot, answers }: RatesReport): Promise<ReceivedTimes> {
  const stored = await settled(() => withTimeout(storageService.getReceivedTimes(), {}));
  const times = mergeReceivedTimes(stored ?? {}, answers, snapshot.lastSyncTimestamp);
  void settled(() => storageService.saveReceivedTimes(times));
  return times;
}

/** The controller's operations; they reach state only through dispatch, so they never change. */
export function createAppActions(dispatch: Dispatch<AppAction>) {
  const overlay = (flag: OverlayFlag, visible: boolean) => () =>
    dispatch({ type: 'overlaySet', overlay: flag, visible });

  // Snapshots are numbered as their read or fetch starts; one never replaces a snapshot
  // whose read or fetch started later (a slow cache read after a user's refresh, say).
  let lastTicket = 0;
  let shownTicket = 0;
  const takeTicket = () => ++lastTicket;
  function mayShow(ticket: number): boolean {
    if (ticket < shownTicket) return false;
    shownTicket = ticket;
    return true;
  }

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

  // One refresh at a time: a call while one runs joins it, keeping its wish for the notice,
  // so the mark stays set until the last answer is in and two fetches never race.
  let running: Promise<void> | null = null;
  let noticeWanted = false;

  function refreshRates(showToast = true): Promise<void> {
    if (running) {
      noticeWanted ||= showToast;
      return running;
    }
    noticeWanted = showToast;
    const ticket = takeTicket();
    dispatch({ type: 'refreshStarted' });
    running = fetchedReport().then(async (report) => {
      if (report) showSeriesOf(report);
      if (!report || !anySourceAnswered(report.answers)) {
        // Nothing was received: the figures shown stay, and a refresh asked for says so.
        running = null;
        const answers = report?.answers ?? NO_ANSWER;
        dispatch({ type: 'refreshFailed', showToast: noticeWanted, answers });
        return;
      }
      const receivedTimes = await receivedTimesAfter(report);
      running = null;
      if (mayShow(ticket)) {
        const { snapshot, answers } = report;
        dispatch({
          type: 'refreshSucceeded',
          snapshot,
          answers,
          receivedTimes,
          showToast: noticeWanted,
        });
      } else {
        dispatch({ type: 'refreshFailed' });
      }
    });
    return running;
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
    const cacheTicket = takeTicket();
    // Read beside the cache and drawn when they arrive: nothing waits for them.
    void readSeries();
    const mode = await startupRead(() => storageService.getThemeMode());
    if (typeof mode === 'string') dispatch({ type: 'themeModeSet', mode });
    const cached = await startupRead(() => storageService.getRatesCache());
    // The times describe the cached figures, so they count only with them.
    const receivedTimes = cached
      ? await startupRead(() => storageService.getReceivedTimes())
      : null;
    if (cached && mayShow(cacheTicket)) {
      dispatch({ type: 'cacheLoaded', snapshot: cached, receivedTimes: receivedTimes ?? {} });
    }
    const selected = await startupRead(() => storageService.getLastSelectedCurrency());
    if (typeof selected === 'string') dispatch({ type: 'currencySelected', id: selected });
    // A refresh the user started during the reads is joined; one that already showed its
    // figures makes start-up's own unnecessary.
    if (shownTicket <= cacheTicket) void refreshRates(false);
    void checkUpdatesBackground(false);
  }

  function handleSelectCurrency(id: string): void {
    dispatch({ type: 'currencySelected', id });
    void settled(() => storageService.saveLastSelectedCurrency(id));
  }

  function handleThemeModeChange(mode: StoredThemeMode): void {
    dispatch({ type: 'themeModeSet', mode });
    void settled(() => storageService.saveThemeMode(mode));
  }

  async function handleSaveCustomRate(rate: number): Promise<void> {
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
    handleSaveCustomRate,
    handleApplyHistoricalRate,
    handleDrawerNavigate,
    // Callbacks handed to views: fixed arguments, so a press event never becomes a flag.
    onRefresh: () => void refreshRates(true),
    onCheckUpdates: () => void checkUpdatesBackground(true),
    onBack: () => dispatch({ type: 'backToHome' }),
    onSplashFinish: () => dispatch({ type: 'splashFinished' }),
    onToastHide: () => dispatch({ type: 'toastHidden' }),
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
  const [state, dispatch] = useReducer(appReducer, INITIAL_APP_STATE, withModeKnownNow);
  const systemScheme = useColorScheme();
  const actions = useMemo(() => createAppActions(dispatch), []);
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
