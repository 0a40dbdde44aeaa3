import { checked } from './recordReads';
import { STORED_LAYOUT, layoutFrom } from './schema';
import { STORAGE_KEYS } from './storageKeys';
import { FAILED_READ, found, storageService, type StoredRead } from './storageService';

/**
 * The stored layout's number: read before the records, and written beside each write as
 * ours over an older number or none. A newer number is never lowered, and one that could
 * not be read is left as it is: it may be newer.
 */
export function createLayoutNumber() {
  /** Null when the records carry none (the first layout). */
  let layout: StoredRead<number | null> = FAILED_READ;

  // A record of a newer layout, or of one not known, may hold members whose meaning this
  // version cannot tell: they are carried, never dropped.
  const mayBeNewer = () => !(layout.ok && (layout.value === null || layout.value <= STORED_LAYOUT));

  async function read(): Promise<void> {
    const text = await checked(() => storageService.readText(STORAGE_KEYS.SCHEMA));
    layout = text.ok ? found(layoutFrom(text.value)) : text;
  }

  return {
    get value(): StoredRead<number | null> {
      return layout;
    },
    mayBeNewer,
    read,
    /** The entries to write beside a record; the number is read first when unknown. */
    async entries(): Promise<[string, string][]> {
      if (!layout.ok) await read();
      return mayBeNewer() ? [] : [[STORAGE_KEYS.SCHEMA, String(STORED_LAYOUT)]];
    },
    /** A write that carried `entries` was saved: ours is the stored number now. */
    saved(entries: readonly [string, string][]): void {
      if (entries.length > 0) layout = found(STORED_LAYOUT);
    },
  };
}

export type LayoutNumber = ReturnType<typeof createLayoutNumber>;
