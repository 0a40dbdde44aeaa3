// What the app does once its first frames are drawn: start-up's reads, the refresh, the
// update check and every operation of the main view. The controller loads this module
// through `import()` behind the splash, with the store, the sources and the update check.
import type { HistoricalRate } from '../history';
import type { ImageShareOutcome } from '../platform/shareImage.types';
import { createRecordStore, type RecordStore } from '../storage';
import type { PlainOverlay } from './appReducer';
import type { AppStore } from './appStore';
import { createRefresh } from './operations/refresh';
import { createSettingsOperations } from './operations/settings';
import { createStartUp } from './operations/startUp';
import { createUpdateCheck } from './operations/update';
import { createRefreshCoordinator } from './refreshCoordinator';

/**
 * The controller's operations on the app's store. They change it only through dispatch,
 * so they never change themselves, and read it as it is at the moment they run.
 */
export function createAppActions(app: AppStore, records: RecordStore = createRecordStore()) {
  const { dispatch } = app;
  const context = { app, records, coordinator: createRefreshCoordinator() };
  const refreshRates = createRefresh(context);
  const checkUpdatesBackground = createUpdateCheck(app);
  const settings = createSettingsOperations(context);
  const initApp = createStartUp(context, {
    showSettings: settings.showSettings,
    refreshRates,
    checkUpdatesBackground,
  });
  const open = (overlay: PlainOverlay) => () => dispatch({ type: 'overlayOpened', overlay });
  const close = (overlay: PlainOverlay | 'update') => () =>
    dispatch({ type: 'overlayClosed', overlay });

  return {
    initApp,
    refreshRates,
    checkUpdatesBackground,
    handleSelectCurrency: settings.handleSelectCurrency,
    handleThemeModeChange: settings.handleThemeModeChange,
    handleSettingChange: settings.handleSettingChange,
    handleResetRates: settings.handleResetRates,
    handleSaveCustomRate: settings.handleSaveCustomRate,
    handleApplyHistoricalRate: (day: HistoricalRate) =>
      dispatch({ type: 'historicalRateApplied', day }),
    handleDrawerNavigate: (item: string) => dispatch({ type: 'drawerNavigated', item }),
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
    onOpenDrawer: open('drawer'),
    onCloseDrawer: close('drawer'),
    onOpenRatesSheet: open('ratesSheet'),
    onCloseRatesSheet: close('ratesSheet'),
    onOpenDatePicker: open('datePicker'),
    onCloseDatePicker: close('datePicker'),
    // In place of the rates sheet it is opened from.
    onOpenCustomRate: open('customRate'),
    onCloseCustomRateModal: close('customRate'),
    onOpenInfo: open('about'),
    onCloseAboutDialog: close('about'),
    onCloseUpdateModal: close('update'),
  };
}

export type AppActions = ReturnType<typeof createAppActions>;
