import type { HeldName, HeldRecordsStore } from './heldRecords';
import type { ReadRecord } from './recordReads';
import type { WriteRecords } from './recordWrites';
import { recordEntry, type RecordValue } from './schema';
import type { StoredRead } from './storageService';

/** Records the store does not hold: each is read when asked for and saved on its own. */
type LoneName = 'themeMode' | 'lastCurrency' | 'updateRecord';

const LONE_FAILURE: Readonly<Record<LoneName, string>> = {
  themeMode: 'Saving the appearance failed:',
  lastCurrency: 'Saving the chosen rate failed:',
  updateRecord: 'Saving the update attempts failed:',
};

/** The records the user sets one by one: the custom rate and those the store does not hold. */
export function ownRecords(
  held: HeldRecordsStore,
  readRecord: ReadRecord,
  write: WriteRecords<HeldName>,
) {
  // The user's custom rate of this run, shown whether or not its save succeeded.
  let userCustomRate: number | undefined;
  return {
    /**
     * The custom rate to show: the user's of this run, else the stored one (1 in place of
     * one that is no usable figure), else `shown`.
     */
    customRateNow(shown: number): number {
      if (userCustomRate !== undefined) return userCustomRate;
      const stored = held.now().customRate;
      return stored.ok ? stored.value : shown;
    },
    /**
     * Stores the user's custom rate; it is shown from now on whether or not that worked.
     * Settles with whether it is stored: false when refused or not done within the limit.
     */
    async saveCustomRate(rate: number): Promise<boolean> {
      userCustomRate = rate;
      const failure = 'Error al guardar tasa personalizada:';
      const outcome = await write([recordEntry('customRate', rate)], failure, ['customRate']);
      if (outcome === 'saved') held.saved('customRate', rate);
      return outcome === 'saved';
    },
    /** A record the store does not hold, read when asked for (failed past its limit). */
    read<N extends LoneName>(name: N): Promise<StoredRead<RecordValue<N>>> {
      return readRecord(name);
    },
    /** Stores a record the store does not hold; settles with whether that worked. */
    async save<N extends LoneName>(name: N, value: RecordValue<N>): Promise<boolean> {
      return (await write([recordEntry(name, value)], LONE_FAILURE[name], [])) === 'saved';
    },
  };
}
