import { createHeldRecords, type HeldName, type StoredRecords } from './heldRecords';
import { createLayoutNumber } from './layoutNumber';
import { recordReader } from './recordReads';
import { recordWriter } from './recordWrites';
import { refreshRecords } from './refreshRecords';
import { createResetEpoch } from './resetEpoch';
import { recordEntry, type RecordValue } from './schema';
import { createStoredSettings } from './storedSettings';
import type { StoredRead } from './storageService';
import { createTaskQueue } from './taskQueue';

export type { StoredRecords } from './heldRecords';
export type { FinishedRefresh, RefreshOutcome, RefreshStart, ShownRecords } from './refreshRecords';

/** Records the store does not hold: each is read when asked for and saved on its own. */
type LoneName = 'themeMode' | 'lastCurrency' | 'updateRecord';

const LONE_FAILURE: Readonly<Record<LoneName, string>> = {
  themeMode: 'Error al guardar modo de tema:',
  lastCurrency: 'Error al guardar última moneda:',
  updateRecord: 'Error al guardar intentos de actualización:',
};

/**
 * The one owner of the stored records: it reads them once at start, holds what was read
 * (and whether each read failed), and saves them. A record whose read failed is never
 * written over with something built on its default: it is read again first, and when the
 * store still does not answer, nothing is saved over it. Writes go one after another, so
 * a reset issued after a refresh's save is never undone by it.
 */
export function createRecordStore() {
  const layout = createLayoutNumber();
  const readRecord = recordReader(layout.mayBeNewer);
  const resets = createResetEpoch();
  const held = createHeldRecords(readRecord, resets);
  const writes = createTaskQueue();
  const write = recordWriter<HeldName>(writes, layout, held.forget);
  const isSaved = async (writing: ReturnType<typeof write>) => (await writing) === 'saved';
  const settings = createStoredSettings(
    () => readRecord('settings'),
    (record) =>
      isSaved(write([recordEntry('settings', record)], 'Error al guardar configuraciones:', [])),
  );
  // The user's custom rate of this run, shown whether or not its save succeeded.
  let userCustomRate: number | undefined;
  // Start-up's reads while they run: a refresh waits for them rather than reading twice.
  let loading: Promise<unknown> | null = null;

  const records = (): StoredRecords => ({ ...held.now(), settings: settings.held });
  /** The custom rate to show: the user's of this run, else the stored one, else `shown`. */
  const customRateNow = (shown: number): number => {
    if (userCustomRate !== undefined) return userCustomRate;
    const stored = held.now().customRate;
    return stored.ok ? stored.value : shown;
  };
  async function loadAll(): Promise<StoredRecords> {
    await layout.read();
    await Promise.all([held.readInto(), settings.load()]);
    return records();
  }

  return {
    /** A copy of what is held, for looking at. */
    get records(): StoredRecords {
      return records();
    },
    get layout(): StoredRead<number | null> {
      return layout.value;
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
      await held.rereadFailed();
    },
    customRateNow,
    /** How many resets there were: a refresh that began before one saves nothing. */
    get epoch(): number {
      return resets.now;
    },
    ...refreshRecords(held, resets, write, customRateNow),
    /** Stores the user's custom rate, shown from now on; settles with whether it is stored. */
    async saveCustomRate(rate: number): Promise<boolean> {
      userCustomRate = rate;
      const outcome = await write(
        [recordEntry('customRate', rate)],
        'Error al guardar tasa personalizada:',
        ['customRate'],
      );
      if (outcome === 'saved') held.saved('customRate', rate);
      return outcome === 'saved';
    },
    /** Removes the figures and all that describes them, and disowns any refresh running. */
    resetRates: (): Promise<void> => held.removeRates(writes),
    settingsNow: settings.now,
    changeSetting: settings.change,
    /** A record the store does not hold, read when asked for (failed past its limit). */
    read: <N extends LoneName>(name: N): Promise<StoredRead<RecordValue<N>>> => readRecord(name),
    /** Stores a record the store does not hold; settles with whether that worked. */
    save: <N extends LoneName>(name: N, value: RecordValue<N>): Promise<boolean> =>
      isSaved(write([recordEntry(name, value)], LONE_FAILURE[name], [])),
  };
}

export type RecordStore = ReturnType<typeof createRecordStore>;
