import {
  DEFAULT_SETTINGS,
  withChanges,
  withSetting,
  type AppSettings,
  type PendingChanges,
  type SettingName,
  type SettingValue,
} from './settings';
import { FAILED_READ, found, type StoredRead } from './storageService';
import { coalesced, createTaskQueue } from './taskQueue';

/**
 * The settings record: held as read, with the changes made while none was known kept
 * apart and laid over one once it is read. The defaults are never written over what is
 * stored: with no record read, nothing is saved.
 */
export function createStoredSettings(
  read: () => Promise<StoredRead<AppSettings>>,
  write: (record: AppSettings) => Promise<boolean>,
) {
  let held: StoredRead<AppSettings> = FAILED_READ;
  let pending: PendingChanges = {};
  // The settings' own queue: the start-up read and the saves, one after another.
  const queue = createTaskQueue();

  const take = (record: StoredRead<AppSettings>): boolean => {
    if (!record.ok) return false;
    held = found(withChanges(record.value, pending));
    pending = {};
    return true;
  };

  /** The settings to show: the stored ones with every change, or the defaults with them. */
  const now = (): AppSettings =>
    held.ok ? held.value : withChanges({ ...DEFAULT_SETTINGS }, pending);

  // A save still waiting for its turn writes the record as it is when it begins, so a
  // change made meanwhile rides on it.
  const save = coalesced(queue, async () => {
    if (!held.ok && !take(await read())) return false;
    return write(now());
  });

  return {
    get held(): StoredRead<AppSettings> {
      return held;
    },
    now,
    /** Start-up's read, in the queue so that a change made meanwhile is laid over it. */
    load: (): Promise<void> =>
      queue.run(async () => {
        take(await read());
      }),
    /** Applies a change at once and saves the whole record; settles with whether it is stored. */
    change<N extends SettingName>(name: N, value: SettingValue<N>): Promise<boolean> {
      if (held.ok) held = found(withSetting(held.value, name, value));
      else pending = { ...pending, [name]: value };
      return save();
    },
  };
}
