import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  anySourceAnswered,
  mergeReceivedTimes,
  plainNumberText,
  type RatesSnapshot,
  type ReceivedTimes,
  type SourceAnswers,
} from '../core';
import type { RateSeries, SeriesRecord } from '../core/rateSeries';
import * as log from '../platform/log';
import { receivedTimesToJson } from './receivedTimesJson';
import { seriesRecordToJson, usdtRecordToJson } from './seriesJson';
import {
  DEFAULT_SETTINGS,
  settingsToJson,
  withChanges,
  withSetting,
  type AppSettings,
  type PendingChanges,
  type SettingName,
} from './settings';
import { snapshotToJson } from './snapshotJson';
import { STORAGE_KEYS } from './storageKeys';
import {
  FAILED_READ,
  RATES_KEYS,
  STORED_LAYOUT,
  storageService,
  type StoredRead,
} from './storageService';
import { withTimeout } from './withTimeout';

/** Each record as last read or saved, or failed while the store has not answered for it. */
export interface StoredRecords {
  ratesCache: StoredRead<RatesSnapshot | null>;
  receivedTimes: StoredRead<ReceivedTimes>;
  customRate: StoredRead<number>;
  series: StoredRead<SeriesRecord>;
  usdtRecord: StoredRead<RateSeries>;
  settings: StoredRead<AppSettings>;
}

export type RecordName = keyof StoredRecords;

const READS: { [K in RecordName]: () => Promise<StoredRecords[K]> } = {
  ratesCache: () => storageService.readRatesCache(),
  receivedTimes: () => storageService.readReceivedTimes(),
  customRate: () => storageService.readCustomRate(),
  series: () => storageService.readRateSeries(),
  usdtRecord: () => storageService.readUsdtRecord(),
  settings: () => storageService.readSettings(),
};

const NAMES = Object.keys(READS) as RecordName[];

const KEY_OF: Readonly<Record<RecordName, string>> = {
  ratesCache: STORAGE_KEYS.RATES_CACHE,
  receivedTimes: STORAGE_KEYS.RATES_RECEIVED,
  customRate: STORAGE_KEYS.CUSTOM_RATE,
  series: STORAGE_KEYS.RATE_SERIES,
  usdtRecord: STORAGE_KEYS.USDT_RECORD,
  settings: STORAGE_KEYS.SETTINGS,
};

// The refresh's build reads the same rule from here.
export { usableCustomRate } from '../core';

const found = <T>(value: T): StoredRead<T> => ({ ok: true, value });

/** A read that rejects (breaking the service's promise) or passes its limit counts as failed. */
function checked<T>(read: () => Promise<StoredRead<T>>): Promise<StoredRead<T>> {
  return withTimeout(
    Promise.resolve()
      .then(read)
      .catch(() => FAILED_READ),
    FAILED_READ,
  );
}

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

type WriteOutcome = 'saved' | 'failed' | 'late';

/**
 * The one owner of the stored records: it reads them once at start, holds what was read
 * (and whether each read failed), and saves them. A record whose read failed is never
 * written over with something built on its default: it is read again first, and when the
 * store still does not answer, nothing is saved over it. Writes go one after another, so
 * a reset issued after a refresh's save is never undone by it.
 */
export function createRecordStore() {
  const held: StoredRecords = {
    ratesCache: FAILED_READ,
    receivedTimes: FAILED_READ,
    customRate: FAILED_READ,
    series: FAILED_READ,
    usdtRecord: FAILED_READ,
    settings: FAILED_READ,
  };
  /** The stored layout's number, null when the records carry none (the first layout). */
  let layout: StoredRead<number | null> = FAILED_READ;
  // Raised by every reset: a refresh started before one saves nothing.
  let epoch = 0;
  // The user's custom rate of this run, shown whether or not its save succeeded.
  let userCustomRate: number | undefined;
  // Settings changed while no stored record was known; laid over one once it is read.
  let pendingSettings: PendingChanges = {};
  let writes: Promise<unknown> = Promise.resolve();
  // Start-up's reads while they run: a refresh waits for them rather than reading twice.
  let loading: Promise<unknown> | null = null;
  let settingsWork: Promise<unknown> = Promise.resolve();
  // The last reset's removal, settled once it is done or has passed its limit.
  let clearing: Promise<unknown> = Promise.resolve();

  const set = <K extends RecordName>(name: K, read: StoredRecords[K]) => {
    held[name] = read;
  };

  async function readInto(names: readonly RecordName[]): Promise<void> {
    // A removal under way is waited for, so that no read sees what it is removing.
    await clearing;
    const since = epoch;
    const reads = await Promise.all(
      names.map((name) => checked<unknown>(READS[name] as () => Promise<StoredRead<unknown>>)),
    );
    // A reset during the reads decides the records it removes: what they found is gone.
    const isRemoved = (name: RecordName) => epoch !== since && RATES_KEYS.includes(KEY_OF[name]);
    names.forEach((name, i) => {
      if (!isRemoved(name)) set(name, reads[i] as StoredRecords[typeof name]);
    });
    // The times describe the cached figures: without figures they describe nothing.
    const cache = held.ratesCache;
    if (cache.ok && cache.value === null && held.receivedTimes.ok) set('receivedTimes', found({}));
  }

  /** One write after the others; past its limit the records it touched are unknown. */
  function write(
    entries: [string, string][],
    failure: string,
    names: readonly RecordName[],
    isStillWanted: () => boolean = () => true,
  ): Promise<WriteOutcome | 'dropped'> {
    const run = async (): Promise<WriteOutcome | 'dropped'> => {
      if (!isStillWanted()) return 'dropped';
      const saving = AsyncStorage.multiSet([
        ...entries,
        [STORAGE_KEYS.SCHEMA, String(STORED_LAYOUT)],
      ]).then(
        () => 'saved' as const,
        (err: unknown) => {
          log.warn(failure, err);
          return 'failed' as const;
        },
      );
      const outcome = await withTimeout(saving, 'late' as const);
      if (outcome === 'late') names.forEach((name) => set(name, FAILED_READ));
      return outcome;
    };
    const done = writes.then(run);
    writes = done.catch(() => undefined);
    return done;
  }

  async function loadAll(): Promise<StoredRecords> {
    layout = await checked(() => storageService.readLayout());
    // In the settings' own queue, so that a change made meanwhile is laid over what is read.
    const settingsRead = settingsWork.then(async () => {
      const read = await checked(READS.settings);
      if (!read.ok) return;
      set('settings', found(withChanges(read.value, pendingSettings)));
      pendingSettings = {};
    });
    settingsWork = settingsRead;
    await Promise.all([readInto(NAMES.filter((name) => name !== 'settings')), settingsRead]);
    return { ...held };
  }

  const settingsNow = (): AppSettings =>
    held.settings.ok ? held.settings.value : withChanges({ ...DEFAULT_SETTINGS }, pendingSettings);

  /** Saves the settings as they are now, on a fresh read when none is known. */
  async function saveSettings(): Promise<boolean> {
    if (!held.settings.ok) {
      const read = await checked(READS.settings);
      if (!read.ok) return false;
      set('settings', found(withChanges(read.value, pendingSettings)));
      pendingSettings = {};
    }
    const record = settingsNow();
    const outcome = await write(
      [[STORAGE_KEYS.SETTINGS, settingsToJson(record)]],
      'Error al guardar configuraciones:',
      [],
    );
    return outcome === 'saved';
  }

  return {
    /** A copy of what is held, for looking at. */
    get records(): StoredRecords {
      return { ...held };
    },

    get layout(): StoredRead<number | null> {
      return layout;
    },

    /**
     * Reads every record: the layout's number first, then the others side by side, each
     * within its limit. Records of the first layout (no number) read as they always have.
     */
    load(): Promise<StoredRecords> {
      const done = loadAll();
      loading = done;
      return done;
    },

    /** Reads again the records whose read failed, so a refresh can save over them. */
    async rereadFailed(): Promise<void> {
      if (loading) await loading;
      const failed = NAMES.filter((name) => !held[name].ok && name !== 'settings');
      if (failed.length > 0) await readInto(failed);
    },

    /**
     * The custom rate to show: the user's of this run, else the stored one (1 in place of
     * one that is no usable figure), else `shown`.
     */
    customRateNow(shown: number): number {
      if (userCustomRate !== undefined) return userCustomRate;
      return held.customRate.ok ? held.customRate.value : shown;
    },

    /** How many resets there were: a refresh that began before one saves nothing. */
    get epoch(): number {
      return epoch;
    },

    /**
     * What a refresh builds on: the held records, what is shown for one the store did not
     * give. `since` is the epoch the refresh began in, when that was before this call.
     */
    refreshStart(shown: ShownRecords, since: number = epoch): RefreshStart {
      const { ratesCache, series, usdtRecord, receivedTimes } = held;
      return {
        base: ratesCache.ok ? ratesCache.value : shown.base,
        customRate: this.customRateNow(shown.customRate),
        series: series.ok ? series.value : shown.series,
        usdtRecord: usdtRecord.ok ? usdtRecord.value : shown.usdtRecord,
        receivedTimes:
          receivedTimes.ok && ratesCache.ok ? receivedTimes.value : shown.receivedTimes,
        epoch: since,
      };
    },

    /**
     * Saves a refresh's records together, in one write, or none of them: the snapshot with
     * its times (when a source answered), and the series and the record it changed, each
     * only over a record that was read. Null when a reset came since it started: then
     * nothing is saved and nothing is to be shown.
     */
    async finishRefresh(
      start: RefreshStart,
      outcome: RefreshOutcome,
    ): Promise<FinishedRefresh | null> {
      if (start.epoch !== epoch) return null;
      const { snapshot, answers } = outcome;
      const receivedTimes = mergeReceivedTimes(
        start.receivedTimes,
        answers,
        snapshot.lastSyncTimestamp,
      );
      const entries: [string, string][] = [];
      const names: RecordName[] = [];
      const rates = anySourceAnswered(answers) && held.ratesCache.ok && held.receivedTimes.ok;
      if (rates) {
        entries.push(
          [STORAGE_KEYS.RATES_CACHE, snapshotToJson(snapshot)],
          [STORAGE_KEYS.RATES_RECEIVED, receivedTimesToJson(receivedTimes)],
        );
        names.push('ratesCache', 'receivedTimes');
      }
      const { series, usdtRecord } = outcome;
      if (series && held.series.ok) {
        entries.push([STORAGE_KEYS.RATE_SERIES, seriesRecordToJson(series)]);
        names.push('series');
      }
      if (usdtRecord && held.usdtRecord.ok) {
        entries.push([STORAGE_KEYS.USDT_RECORD, usdtRecordToJson(usdtRecord)]);
        names.push('usdtRecord');
      }
      if (entries.length === 0) return { receivedTimes, isSaved: false };
      const saved = await write(entries, 'Error al guardar tasas:', names, () => {
        return start.epoch === epoch;
      });
      // A reset issued while the write ran removes what it wrote: nothing of it is shown.
      if (saved === 'dropped' || start.epoch !== epoch) return null;
      if (saved === 'saved') {
        if (rates) {
          set('ratesCache', found(snapshot));
          set('receivedTimes', found(receivedTimes));
        }
        if (series && names.includes('series')) set('series', found(series));
        if (usdtRecord && names.includes('usdtRecord')) set('usdtRecord', found(usdtRecord));
      }
      return { receivedTimes, isSaved: saved === 'saved' && rates };
    },

    /**
     * Stores the user's custom rate; it is shown from now on whether or not that worked.
     * Settles with whether it is stored: false when refused or not done within the limit.
     */
    async saveCustomRate(rate: number): Promise<boolean> {
      userCustomRate = rate;
      const outcome = await write(
        [[STORAGE_KEYS.CUSTOM_RATE, plainNumberText(rate)]],
        'Error al guardar tasa personalizada:',
        ['customRate'],
      );
      if (outcome === 'saved') set('customRate', found(rate));
      return outcome === 'saved';
    },

    /**
     * Removes the figures and all that describes them, and disowns any refresh running:
     * what it brings is neither saved nor to be shown. A key that could not be removed
     * counts as unknown until it is read again.
     */
    async clearRates(): Promise<void> {
      epoch += 1;
      const cleared = writes.then(() => storageService.clearRatesCache());
      writes = cleared.catch(() => undefined);
      const limited = withTimeout(cleared, RATES_KEYS);
      clearing = limited;
      const left = await limited;
      const after = <K extends RecordName>(name: K, empty: StoredRecords[K]) =>
        set(name, left.includes(KEY_OF[name]) ? FAILED_READ : empty);
      after('ratesCache', found(null));
      after('receivedTimes', found({}));
      after('series', found({}));
      after('usdtRecord', found([]));
    },

    /** The settings to show: the stored ones with every change, or the defaults with them. */
    settingsNow,

    /**
     * Applies a change at once (see settingsNow) and saves the whole record: on the one
     * read, or on a fresh read when that failed; when the store still does not answer,
     * nothing is saved. Settles with whether the change is stored.
     */
    changeSetting(name: SettingName, value: unknown): Promise<boolean> {
      if (held.settings.ok) set('settings', found(withSetting(held.settings.value, name, value)));
      else pendingSettings = { ...pendingSettings, [name]: value };
      const done = settingsWork.then(saveSettings);
      settingsWork = done.catch(() => false);
      return done;
    },
  };
}

export type RecordStore = ReturnType<typeof createRecordStore>;
