import { anySourceAnswered, NO_ANSWERS } from '../../core';
import { log } from '../../platform';
import { fetchAllRatesReport, type RatesReport, type RefreshInputs } from '../../sources';
import { withCustomRate } from '../appReducer';
import type { OperationContext } from './context';

async function fetchedReport(inputs: RefreshInputs): Promise<RatesReport | null> {
  try {
    return await fetchAllRatesReport(inputs);
  } catch (e) {
    log.warn('Error al refrescar tasas:', e);
    return null;
  }
}

/** Fetches every source and shows what came; `showNotice` when a person asked for it. */
export function createRefresh({ app, records, coordinator }: OperationContext) {
  const { dispatch } = app;
  return function refreshRates(showNotice = true): Promise<void> {
    return coordinator.refresh(showNotice, async ({ ticket, finish }) => {
      dispatch({ type: 'refreshStarted' });
      // A reset from now on disowns this refresh, even while it waits for the store.
      const since = records.epoch;
      // A record the store did not give at start is asked for again, so that this
      // refresh's records can be saved over it.
      await records.rereadFailed();
      const shown = app.getState();
      const start = records.refreshStart(
        {
          base: shown.rates,
          customRate: shown.rates.custom.rate,
          series: shown.series,
          usdtRecord: shown.usdtRecord,
          receivedTimes: shown.receivedTimes,
        },
        since,
      );
      const report = await fetchedReport(start);
      // The user's custom rate, though it was saved after the refresh started.
      const customRate = records.customRateNow(shown.rates.custom.rate);
      const snapshot = report && withCustomRate(report.snapshot, customRate);
      const finished = snapshot
        ? await records.finishRefresh(start, {
            snapshot,
            answers: report.answers,
            ...(report.changed?.series ? { series: report.series } : {}),
            ...(report.changed?.usdtRecord ? { usdtRecord: report.usdtRecord } : {}),
          })
        : undefined;
      // A reset since it started: what it brought is neither saved nor shown, nor is
      // its failure told.
      if (finished === null || records.epoch !== since) return;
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
  };
}
