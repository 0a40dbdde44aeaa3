import {
  anySourceAnswered,
  mergeReceivedTimes,
  type RatesSnapshot,
  type ReceivedTimes,
  type SourceAnswers,
} from '../core';
import type { RateSeries, SeriesRecord } from '../core/rateSeries';
import type { HeldRecordsStore, HeldName, HeldRecords, HeldValue } from './heldRecords';
import type { WriteRecords } from './recordWrites';
import type { ResetEpoch } from './resetEpoch';
import { recordEntry } from './schema';

/** What is shown: a refresh builds on it in place of a record the store cannot give. */
export interface ShownRecords {
  base: RatesSnapshot;
  customRate: number;
  series: SeriesRecord;
  usdtRecord: RateSeries;
  receivedTimes: ReceivedTimes;
}

/** What a refresh is given to build on, and which records it may save over. */
export interface RefreshStart {
  base: RatesSnapshot | null;
  customRate: number;
  series: SeriesRecord;
  usdtRecord: RateSeries;
  /** The times the new ones are merged into. */
  receivedTimes: ReceivedTimes;
  epoch: number;
}

/** What a refresh brought; the series and the record only when it changed them. */
export interface RefreshOutcome {
  snapshot: RatesSnapshot;
  answers: SourceAnswers;
  series?: SeriesRecord;
  usdtRecord?: RateSeries;
}

export interface FinishedRefresh {
  receivedTimes: ReceivedTimes;
  /** Whether the refresh's records are now stored; false when the save failed or had none. */
  isSaved: boolean;
}

type Saving = { [N in HeldName]: [N, HeldValue<N>] }[HeldName];

/**
 * The records a refresh saves: the snapshot with its times (when a source answered), and
 * the series and the record it changed, each only over a record that was read.
 */
function refreshSaves(held: HeldRecords, outcome: RefreshOutcome, times: ReceivedTimes) {
  const { snapshot, answers, series, usdtRecord } = outcome;
  const rates = anySourceAnswered(answers) && held.ratesCache.ok && held.receivedTimes.ok;
  const saves: Saving[] = rates
    ? [
        ['ratesCache', snapshot],
        ['receivedTimes', times],
      ]
    : [];
  if (series && held.series.ok) saves.push(['series', series]);
  if (usdtRecord && held.usdtRecord.ok) saves.push(['usdtRecord', usdtRecord]);
  return { saves, rates };
}

/** A refresh's start and end: what it builds on, and its records saved together or not at all. */
export function refreshRecords(
  held: HeldRecordsStore,
  resets: ResetEpoch,
  write: WriteRecords<HeldName>,
  customRateNow: (shown: number) => number,
) {
  return {
    /**
     * What a refresh builds on: the held records, what is shown for one the store did not
     * give. `since` is the epoch the refresh began in, when that was before this call.
     */
    refreshStart(shown: ShownRecords, since: number = resets.now): RefreshStart {
      const { ratesCache, series, usdtRecord, receivedTimes } = held.now();
      return {
        base: ratesCache.ok ? ratesCache.value : shown.base,
        customRate: customRateNow(shown.customRate),
        series: series.ok ? series.value : shown.series,
        usdtRecord: usdtRecord.ok ? usdtRecord.value : shown.usdtRecord,
        receivedTimes:
          receivedTimes.ok && ratesCache.ok ? receivedTimes.value : shown.receivedTimes,
        epoch: since,
      };
    },

    /**
     * Saves a refresh's records in one write, or none of them. Null when a reset came since
     * it started: then nothing is saved and nothing is to be shown.
     */
    async finishRefresh(
      start: RefreshStart,
      outcome: RefreshOutcome,
    ): Promise<FinishedRefresh | null> {
      if (!resets.isCurrent(start.epoch)) return null;
      const { snapshot, answers } = outcome;
      const times = mergeReceivedTimes(start.receivedTimes, answers, snapshot.lastSyncTimestamp);
      const { saves, rates } = refreshSaves(held.now(), outcome, times);
      if (saves.length === 0) return { receivedTimes: times, isSaved: false };
      const entries = saves.map(([name, value]) => recordEntry(name, value as never));
      const names = saves.map(([name]) => name);
      const saved = await write(entries, 'Error al guardar tasas:', names, () =>
        resets.isCurrent(start.epoch),
      );
      // A reset issued while the write ran removes what it wrote: nothing of it is shown.
      if (saved === 'dropped' || !resets.isCurrent(start.epoch)) return null;
      if (saved === 'saved') saves.forEach(([name, value]) => held.saved(name, value as never));
      return { receivedTimes: times, isSaved: saved === 'saved' && rates };
    },
  };
}
