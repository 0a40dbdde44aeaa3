import {
  caracasDay,
  lastDayAhead,
  readRateSeries,
  SERIES_IDS,
  type ReadSeries,
  type SeriesId,
  type SeriesRecord,
} from '../core';
import { perSeries } from '../core/rateTable';
import { serviceAddress } from './serviceAddress';
import * as log from '../platform/log';
import { isSuccessStatus, READER_TIMEOUT_MS, timedRequest } from './timedRequest';

/** A stored series younger than this is not asked for again. */
export const SERIES_MAX_AGE_MS = 60 * 60_000;

/** Which series one refresh received: none yet. */
export function noSeriesReceived(): Record<SeriesId, boolean> {
  return perSeries(() => false);
}

const ENDPOINTS = perSeries((r) => serviceAddress(r.seriesPath));

/**
 * The series without its entries dated after `lastDay`: no publication runs that far
 * ahead, so such a date is wrong and its rate would stand as a next rate for years.
 */
function withoutFarDates(read: ReadSeries, lastDay: string): ReadSeries {
  const far = [...read.series.map((p) => p.date), ...read.holes].filter((d) => d > lastDay);
  if (far.length === 0) return read;
  log.warn('Series entries dated too far ahead, left out:', far.sort().join(', '));
  return {
    series: read.series.filter((p) => p.date <= lastDay),
    holes: read.holes.filter((d) => d <= lastDay),
  };
}

/**
 * One published series; fails on an error status, a body that is no JSON, or no usable
 * entry on or before `lastDay`.
 */
export async function fetchRateSeries(endpoint: string, lastDay: string): Promise<ReadSeries> {
  const response = await timedRequest(
    endpoint,
    { method: 'GET', headers: { 'Cache-Control': 'no-cache' } },
    READER_TIMEOUT_MS,
  );
  if (!isSuccessStatus(response.status)) {
    response.cancel();
    throw new Error(`HTTP ${response.status}`);
  }
  const read = withoutFarDates(readRateSeries(JSON.parse(await response.text())), lastDay);
  if (read.series.length === 0) throw new Error('Series without rates');
  return read;
}

/** Whether a kept series is due: never received, or received over an hour ago (or later than now). */
export function isSeriesDue(record: SeriesRecord, id: SeriesId, now: number): boolean {
  const kept = record[id];
  if (!kept) return true;
  const age = now - kept.receivedAt;
  return age < 0 || age >= SERIES_MAX_AGE_MS;
}

/** The series after a refresh, and which were received anew. */
export interface SeriesReport {
  record: SeriesRecord;
  received: Record<SeriesId, boolean>;
}

/**
 * Asks for each series that is due, all at once, and keeps the given copy of one that
 * fails. Reads and saves nothing: the caller saves the record when anything was received.
 */
export async function refreshSeries({
  stored = {},
  now = Date.now,
}: {
  /** The series held now. */
  stored?: SeriesRecord;
  now?: () => number;
} = {}): Promise<SeriesReport> {
  const startedAt = now();
  const due = SERIES_IDS.filter((id) => isSeriesDue(stored, id, startedAt));
  const lastDay = lastDayAhead(caracasDay(startedAt));
  const outcomes = await Promise.allSettled(
    due.map((id) => fetchRateSeries(ENDPOINTS[id], lastDay)),
  );
  const record: SeriesRecord = { ...stored };
  const received = noSeriesReceived();
  const receivedAt = now();
  due.forEach((id, i) => {
    const outcome = outcomes[i]!;
    if (outcome.status !== 'fulfilled') return;
    const { series, holes } = outcome.value;
    record[id] = holes.length ? { series, receivedAt, holes } : { series, receivedAt };
    received[id] = true;
  });
  return { record, received };
}
