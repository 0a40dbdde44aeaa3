import {
  anySourceAnswered,
  mergeReceivedTimes,
  type RatesSnapshot,
  type ReceivedTimes,
  type SourceAnswers,
} from '../core';
import type { RateSeries, SeriesRecord } from '../core/rateSeries';
import * as log from '../platform/log';
import {
  RATES_RECORDS,
  STORED_LAYOUT,
  STORED_RECORDS,
  layoutFrom,
  recordEntry,
  recordFrom,
  type RecordName,
  type RecordValue,
} from './schema';
import {
  DEFAULT_SETTINGS,
  withChanges,
  withSetting,
  type AppSettings,
  type PendingChanges,
  type SettingName,
  type SettingValue,
} from './settings';
import { STORAGE_KEYS } from './storageKeys';
import { FAILED_READ, found, storageService, type StoredRead } from './storageService';
import { withTimeout } from './withTimeout';

/**
 * Each record the store holds, as last read or saved, or failed while the store has not
 * answered for it.
 */
export interface StoredRecords {
  ratesCache: StoredRead<RatesSnapshot | null>;
  receivedTimes: StoredRead<ReceivedTimes>;
  customRate: StoredRead<number>;
  series: StoredRead<SeriesRecord>;
  usdtRecord: StoredRead<RateSeries>;
  settings: StoredRead<AppSettings>;
}

type HeldName = keyof StoredRecords;

const HELD: readonly HeldName[] = [
  'ratesCache',
  'receivedTimes',
  'customRate',
  'series',
  'usdtRecord',
  'settings',
];

/** Records the store does not hold: each is read when asked for and saved on its own. */
type LoneName = 'themeMode' | 'lastCurrency' | 'updateRecord';

const LONE_FAILURE: Readonly<Record<LoneName, string>> = {
  themeMode: 'Error al guardar modo de tema:',
  lastCurrency: 'Error al guardar última moneda:',
  updateRecord: 'Error al guardar intentos de actualización:',
};

const RATES_KEYS = RATES_RECORDS.map((name) => STORED_RECORDS[name].key);

/** A read that rejects (breaking the adapter's promise) or passes its limit counts as failed. */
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

  const set = <K extends HeldName>(name: K, read: StoredRecords[K]) => {
    held[name] = read;
  };

  // A record of a newer layout, or of one not known, may hold members whose meaning this
  // version cannot tell: they are carried, never dropped.
  const mayBeNewer = () => !(layout.ok && (layout.value === null || layout.value <= STORED_LAYOUT));

  /** One record read from the store, within its limit. */
  function readRecord<N extends RecordName>(name: N): Promise<StoredRead<RecordValue<N>>> {
    return checked(async () => {
      const read = await storageService.readText(STORED_RECORDS[name].key);
      if (!read.ok) return read;
      return found(recordFrom(name, read.value, { now: Date.now(), mayBeNewer: mayBeNewer() }));
    });
  }

  async function readLayout(): Promise<void> {
    const read = await checked(() => storageService.readText(STORAGE_KEYS.SCHEMA));
    layout = read.ok ? found(layoutFrom(read.value)) : read;
  }

  /**
   * The layout's number to write beside a record: ours, over a number that is older or
   * none. A newer one is never lowered, and an unknown one is left as it is.
   */
  function layoutEntries(): [string, string][] {
    return mayBeNewer() ? [] : [[STORAGE_KEYS.SCHEMA, String(STORED_LAYOUT)]];
  }

  async function readInto(names: readonly HeldName[]): Promise<void> {
    // A removal under way is waited for, so that no read sees what it is removing.
    await clearing;
    const since = epoch;
    const reads = await Promise.all(
      names.map((name) => readRecord(name) as Promise<StoredRead<unknown>>),
    );
    // A reset during the reads decides the records it removes: what they found is gone.
    const isRemoved = (name: HeldName) => epoch !== since && RATES_RECORDS.includes(name);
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
    names: readonly HeldName[],
    isStillWanted: () => boolean = () => true,
  ): Promise<WriteOutcome | 'dropped'> {
    const run = async (): Promise<WriteOutcome | 'dropped'> => {
      if (!isStillWanted()) return 'dropped';
      if (!layout.ok) await readLayout();
      const numbered = layoutEntries();
      const saving = storageService.writeTexts([...entries, ...numbered]).then((result) => {
        if (result.ok) return 'saved' as const;
        log.warn(failure, result.error);
        return 'failed' as const;
      });
      const outcome = await withTimeout(saving, 'late' as const);
      if (outcome === 'saved' && numbered.length > 0) layout = found(STORED_LAYOUT);
      if (outcome === 'late') names.forEach((name) => set(name, FAILED_READ));
      return outcome;
    };
    const done = writes.then(run);
    writes = done.catch(() => undefined);
    return done;
  }

  async function loadAll(): Promise<StoredRecords> {
    await readLayout();
    // In the settings' own queue, so that a change made meanwhile is laid over what is read.
    const settingsRead = settingsWork.then(async () => {
      const read = await readRecord('settings');
      if (!read.ok) return;
      set('settings', found(withChanges(read.value, pendingSettings)));
      pendingSettings = {};
    });
    settingsWork = settingsRead;
    await Promise.all([readInto(HELD.filter((name) => name !== 'settings')), settingsRead]);
    return { ...held };
  }

  const settingsNow = (): AppSettings =>
    held.settings.ok ? held.settings.value : withChanges({ ...DEFAULT_SETTINGS }, pendingSettings);

  /** Saves the settings as they are now, on a fresh read when none is known. */
  async function saveSettings(): Promise<boolean> {
    if (!held.settings.ok) {
      const read = await readRecord('settings');
      if (!read.ok) return false;
      set('settings', found(withChanges(read.value, pendingSettings)));
      pendingSettings = {};
    }
    const record = settingsNow();
    const outcome = await write(
      [recordEntry('settings', record)],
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
      const failed = HELD.filter((name) => !held[name].ok && name !== 'settings');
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
      const names: HeldName[] = [];
      const rates = anySourceAnswered(answers) && held.ratesCache.ok && held.receivedTimes.ok;
      if (rates) {
        entries.push(
          recordEntry('ratesCache', snapshot),
          recordEntry('receivedTimes', receivedTimes),
        );
        names.push('ratesCache', 'receivedTimes');
      }
      const { series, usdtRecord } = outcome;
      if (series && held.series.ok) {
        entries.push(recordEntry('series', series));
        names.push('series');
      }
      if (usdtRecord && held.usdtRecord.ok) {
        entries.push(recordEntry('usdtRecord', usdtRecord));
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
        [recordEntry('customRate', rate)],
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
    async resetRates(): Promise<void> {
      epoch += 1;
      const cleared = writes.then(() => storageService.removeEach(RATES_KEYS));
      writes = cleared.catch(() => undefined);
      const limited = withTimeout(cleared, RATES_KEYS);
      clearing = limited;
      const left = await limited;
      const after = <K extends HeldName>(name: K, empty: StoredRecords[K]) =>
        set(name, left.includes(STORED_RECORDS[name].key) ? FAILED_READ : empty);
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
    changeSetting<N extends SettingName>(name: N, value: SettingValue<N>): Promise<boolean> {
      if (held.settings.ok) set('settings', found(withSetting(held.settings.value, name, value)));
      else pendingSettings = { ...pendingSettings, [name]: value };
      const done = settingsWork.then(saveSettings);
      settingsWork = done.catch(() => false);
      return done;
    },

    /** A record the store does not hold, read when asked for (failed past its limit). */
    read<N extends LoneName>(name: N): Promise<StoredRead<RecordValue<N>>> {
      return readRecord(name);
    },

    /** Stores a record the store does not hold; settles with whether that worked. */
    async save<N extends LoneName>(name: N, value: RecordValue<N>): Promise<boolean> {
      const outcome = await write([recordEntry(name, value)], LONE_FAILURE[name], []);
      return outcome === 'saved';
    },
  };
}

export type RecordStore = ReturnType<typeof createRecordStore>;
