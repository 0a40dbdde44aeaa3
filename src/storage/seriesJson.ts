import {
  isCalendarDay,
  isRecord,
  parseRateSeries,
  SERIES_IDS,
  type RateSeries,
  type SeriesRecord,
} from '../core';
import { storedMembers } from './storedMembers';

// Compact forms: a series is a list of [date, rate] pairs, about a fifth of the served text.
const pairsOf = (series: RateSeries) => series.map((p) => [p.date, p.rate]);

/** A stored list of pairs read back; anything that is no such list gives null. */
function seriesFromPairs(value: unknown): RateSeries | null {
  if (!Array.isArray(value)) return null;
  const entries = value.map((pair: unknown) =>
    Array.isArray(pair) ? { fecha: pair[0], promedio: pair[1] } : null,
  );
  const series = parseRateSeries(entries);
  // A damaged pair means the record was changed outside the app: none of it is trusted.
  return series.length === value.length ? series : null;
}

function holesOf(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((d) => typeof d === 'string' && isCalendarDay(d)) ? (value as string[]) : null;
}

export function seriesRecordToJson(record: SeriesRecord): string {
  return JSON.stringify(
    Object.fromEntries(
      SERIES_IDS.flatMap((id) => {
        const kept = record[id];
        if (!kept) return [];
        const holes = kept.holes?.length ? { holes: kept.holes } : {};
        return [[id, { receivedAt: kept.receivedAt, points: pairsOf(kept.series), ...holes }]];
      }),
    ),
  );
}

/** The stored series; each that is corrupt reads as absent, as does a text that is no JSON. */
export function seriesRecordFromJson(json: string): SeriesRecord {
  const record: SeriesRecord = {};
  for (const [id, kept] of storedMembers(json, SERIES_IDS)) {
    if (!isRecord(kept)) continue;
    const { receivedAt, points, holes } = kept;
    const series = seriesFromPairs(points);
    // A damaged list of holes could let an earlier rate fill days it does not know.
    const days = holes === undefined ? [] : holesOf(holes);
    if (
      typeof receivedAt === 'number' &&
      Number.isFinite(receivedAt) &&
      series &&
      series.length &&
      days
    )
      record[id] = days.length ? { series, receivedAt, holes: days } : { series, receivedAt };
  }
  return record;
}

export function usdtRecordToJson(record: RateSeries): string {
  return JSON.stringify(pairsOf(record));
}

/** The app's own USDT record; a corrupt one reads as empty. */
export function usdtRecordFromJson(json: string): RateSeries {
  try {
    return seriesFromPairs(JSON.parse(json)) ?? [];
  } catch {
    return [];
  }
}
