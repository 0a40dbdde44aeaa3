import {
  createHeldRecords,
  removeRatesRecords,
  type HeldName,
  type StoredRecords,
} from './heldRecords';
import { createLayoutNumber } from './layoutNumber';
import { ownRecords } from './ownRecords';
import { recordReader } from './recordReads';
import { recordWriter } from './recordWrites';
import { refreshRecords } from './refreshRecords';
import { createResetEpoch } from './resetEpoch';
import { recordEntry } from './schema';
import { createStoredSettings } from './storedSettings';
import type { StoredRead } from './storageService';
import { createTaskQueue } from './taskQueue';

export type { StoredRecords } from './heldRecords';
export type { FinishedRefresh, RefreshOutcome, RefreshStart, ShownRecords } from './refreshRecords';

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
  const settings = createStoredSettings(
    () => readRecord('settings'),
    async (record) => {
      const failure = 'Error al guardar configuraciones:';
      return (await write([recordEntry('settings', record)], failure, [])) === 'saved';
    },
  );
  const own = ownRecords(held, readRecord, write);
  const records = (): StoredRecords => ({ ...held.now(), settings: settings.held });
  // Start-up's reads while they run: a refresh waits for them rather than reading twice.
  let loading: Promise<unknown> | null = null;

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
      const done = layout
        .read()
        .then(() => Promise.all([held.readInto(), settings.load()]))
        .then(records);
      loading = done;
      return done;
    },
    /** Reads again the records whose read failed, so a refresh can save over them. */
    async rereadFailed(): Promise<void> {
      if (loading) await loading;
      await held.rereadFailed();
    },
    /** How many resets there were: a refresh that began before one saves nothing. */
    get epoch(): number {
      return resets.now;
    },
    ...refreshRecords(held, resets, write, own.customRateNow),
    ...own,
    /** Removes the figures and all that describes them, and disowns any refresh running. */
    async resetRates(): Promise<void> {
      held.removed(await resets.reset(() => removeRatesRecords(writes)));
    },
    settingsNow: settings.now,
    changeSetting: settings.change,
  };
}

export type RecordStore = ReturnType<typeof createRecordStore>;
