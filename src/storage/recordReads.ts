import { STORED_RECORDS, recordFrom, type RecordName, type RecordValue } from './schema';
import { FAILED_READ, found, storageService, type StoredRead } from './storageService';
import { withTimeout } from './withTimeout';

/** A read that rejects (breaking the adapter's promise) or passes its limit counts as failed. */
export function checked<T>(read: () => Promise<StoredRead<T>>): Promise<StoredRead<T>> {
  return withTimeout(
    Promise.resolve()
      .then(read)
      .catch(() => FAILED_READ),
    FAILED_READ,
  );
}

export type ReadRecord = <N extends RecordName>(name: N) => Promise<StoredRead<RecordValue<N>>>;

/**
 * Reads one record within its limit. `mayBeNewer` tells whether the stored layout may be
 * one this version does not know, whose members are then carried rather than dropped.
 */
export function recordReader(mayBeNewer: () => boolean): ReadRecord {
  return (name) =>
    checked(async () => {
      const read = await storageService.readText(STORED_RECORDS[name].key);
      if (!read.ok) return read;
      return found(recordFrom(name, read.value, { now: Date.now(), mayBeNewer: mayBeNewer() }));
    });
}
