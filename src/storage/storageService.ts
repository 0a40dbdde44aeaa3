import AsyncStorage from '@react-native-async-storage/async-storage';

// The record store's adapter over AsyncStorage, and nothing else's: it knows keys and
// texts, the store knows the records. No operation rejects.

/**
 * What a read found, or that the store failed. A caller about to save something built on
 * the value needs the difference: a default in place of a failed read must never be
 * written over what is really stored.
 */
export type StoredRead<T> = { ok: true; value: T } | { ok: false };

export const FAILED_READ: StoredRead<never> = Object.freeze({ ok: false });

export const found = <T>(value: T): StoredRead<T> => ({ ok: true, value });

export const storageService = {
  /** The stored text (null when there is none), or failed when the store failed. */
  async readText(key: string): Promise<StoredRead<string | null>> {
    try {
      return found(await AsyncStorage.getItem(key));
    } catch {
      return FAILED_READ;
    }
  },

  /** Stores every entry together; the error when the store refused them. */
  async writeTexts(
    entries: [string, string][],
  ): Promise<{ ok: true } | { ok: false; error: unknown }> {
    try {
      await AsyncStorage.multiSet(entries);
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    }
  },

  /** Removes each key on its own, so one that fails keeps no other; gives the keys left. */
  async removeEach(keys: readonly string[]): Promise<string[]> {
    const left: string[] = [];
    for (const key of keys) {
      try {
        await AsyncStorage.removeItem(key);
      } catch {
        left.push(key);
      }
    }
    return left;
  },
};
