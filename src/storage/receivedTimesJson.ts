import { SOURCE_IDS, isReceivedTime, type ReceivedTimes } from '../core';
import { storedMembers } from './storedMembers';

/** The times as compact JSON, sources in a fixed order; a source never received is left out. */
export function receivedTimesToJson(times: ReceivedTimes): string {
  const isTime = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) && value >= 0;
  return JSON.stringify(
    Object.fromEntries(SOURCE_IDS.filter((id) => isTime(times[id])).map((id) => [id, times[id]])),
  );
}

/**
 * Reads stored times back at `now`. Anything that is not a time in milliseconds under one
 * of the sources, or is later than now can be (see isReceivedTime), reads as never
 * received: a time made up is worse than none.
 */
export function receivedTimesFromJson(json: string, now: number): ReceivedTimes {
  const times: ReceivedTimes = {};
  for (const [id, value] of storedMembers(json, SOURCE_IDS)) {
    if (isReceivedTime(value, now)) times[id] = value;
  }
  return times;
}
