import { loadBuiltInSeries } from '../../history/builtInSeries';
import { withTimeout } from '../../storage';
import { withCustomRate } from '../appReducer';
import { settled, type OperationContext } from './context';

// A store that never answers must not keep start-up from its refresh: past its limit a
// read counts as giving its default.
function startupRead<T>(operation: () => Promise<T>): Promise<T | null> {
  return settled(() => withTimeout(operation(), null));
}

interface StartUpSteps {
  showSettings(): void;
  refreshRates(showNotice: boolean): Promise<void>;
  checkUpdatesBackground(manual: boolean): Promise<void>;
}

/** Start-up's reads, then its refresh and update check. */
export function createStartUp(
  { app, records, coordinator }: OperationContext,
  { showSettings, refreshRates, checkUpdatesBackground }: StartUpSteps,
) {
  const { dispatch } = app;
  return async function initApp(): Promise<void> {
    // The cache holds what was there before any refresh of this run.
    const cacheTicket = coordinator.takeTicket();
    // Past days read the series the app carries; its module comes on its own, and without
    // it a past day is only what was received.
    void settled(loadBuiltInSeries).then(
      (series) => series && dispatch({ type: 'builtInSeriesLoaded', series }),
    );
    const mode = await startupRead(() => records.read('themeMode'));
    if (mode?.ok) dispatch({ type: 'themeModeSet', mode: mode.value });
    // Every record at once. The settings come before the figures, so that none is first
    // shown with the other number of decimals; unreadable ones count as the defaults.
    const loaded = await records.load();
    showSettings();
    if (loaded.series.ok || loaded.usdtRecord.ok) {
      dispatch({
        type: 'seriesLoaded',
        series: loaded.series.ok ? loaded.series.value : {},
        usdtRecord: loaded.usdtRecord.ok ? loaded.usdtRecord.value : [],
      });
    }
    const cached = loaded.ratesCache.ok ? loaded.ratesCache.value : null;
    // The stored custom rate is the user's latest, newer than the cached snapshot's; one
    // saved during the reads is newer still. Without either, the figure shown stays.
    const customRate = records.customRateNow((cached ?? app.getState().rates).custom.rate);
    if (coordinator.mayShow(cacheTicket)) {
      if (cached) {
        dispatch({
          type: 'cacheLoaded',
          snapshot: withCustomRate(cached, customRate),
          receivedTimes: loaded.receivedTimes.ok ? loaded.receivedTimes.value : {},
        });
      } else {
        dispatch({ type: 'customRateRead', rate: customRate });
      }
    }
    const selected = await startupRead(() => records.read('lastCurrency'));
    if (selected?.ok) dispatch({ type: 'currencySelected', id: selected.value });
    // A refresh the user started during the reads is joined; one that already showed its
    // figures makes start-up's own unnecessary.
    const autoRefresh = records.settingsNow().autoRefresh !== false;
    if (autoRefresh && !coordinator.hasShownSince(cacheTicket)) void refreshRates(false);
    void checkUpdatesBackground(false);
  };
}
