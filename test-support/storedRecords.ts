import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  STORED_RECORDS,
  recordEntry,
  recordFrom,
  type RecordName,
  type RecordValue,
} from '../src/storage/schema';

/** Stores a record as the app writes it, for a test to start from. */
export function putRecord<N extends RecordName>(name: N, value: RecordValue<N>): Promise<void> {
  return AsyncStorage.setItem(...recordEntry(name, value));
}

/** A stored record as the app reads it now, in this version's layout. */
export async function storedRecord<N extends RecordName>(name: N): Promise<RecordValue<N>> {
  const text = await AsyncStorage.getItem(STORED_RECORDS[name].key);
  return recordFrom(name, text, { now: Date.now(), mayBeNewer: false });
}
