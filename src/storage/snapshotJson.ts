import {
  ENTRY_CONSTANTS,
  ENTRY_FIELDS,
  FALLBACK_RATES,
  isCalendarDay,
  isRecord,
  MAX_SERIES_RATE,
  SNAPSHOT_MEMBERS,
  type RateEntry,
  type RatesSnapshot,
  type SnapshotMember,
} from '../core';
import { rateWords, type RateWords } from '../texts/rateWords';

type JsonRecord = Record<string, unknown>;

type StoredField = keyof RateEntry | keyof RateWords;

// An entry's fields in their stored order, the rate's words among them: the stored layout
// keeps the words the catalogue has today, though the reader takes them from there again.
// A field of an entry left out here does not compile.
const STORED_ORDER: Record<StoredField, true> = {
  id: true,
  title: true,
  symbol: true,
  rate: true,
  previousRate: true,
  variationAmount: true,
  variationPercentage: true,
  variationFrom: true,
  lastUpdated: true,
  day: true,
  sourceName: true,
  sourceUrl: true,
  subtitle: true,
  sampleCount: true,
  discardedCount: true,
  sellRate: true,
  sellSampleCount: true,
  sellDiscardedCount: true,
};
const STORED_FIELDS = Object.keys(STORED_ORDER) as StoredField[];

// Object.fromEntries defines every key as an own member, so even a key like "__proto__"
// read from the store is written back as data and never reaches a prototype.
function orderedEntry(member: SnapshotMember, entry: RateEntry): JsonRecord {
  const fields: Partial<Record<StoredField, unknown>> = {
    ...entry,
    ...rateWords(ENTRY_CONSTANTS[member].id),
  };
  return Object.fromEntries(
    STORED_FIELDS.filter((field) => fields[field] !== undefined).map((field) => [
      field,
      fields[field],
    ]),
  );
}

/**
 * The snapshot as compact JSON, members and entry fields in their stored order whatever
 * order the object was built in; absent optional fields are left out. JSON.stringify
 * writes numbers in their shortest round-trip form (the plain number text), non-finite
 * numbers as null, and characters outside ASCII as themselves.
 */
export function snapshotToJson(snapshot: RatesSnapshot): string {
  return JSON.stringify(
    Object.fromEntries([
      ...SNAPSHOT_MEMBERS.map((member) => [member, orderedEntry(member, snapshot[member])]),
      ['brechaUsdtVsBcv', snapshot.brechaUsdtVsBcv],
      ['lastSyncTimestamp', snapshot.lastSyncTimestamp],
    ]),
  );
}

// null is how a non-finite figure was written; any other non-number has no figure to give.
const figure = (value: unknown): number => (typeof value === 'number' ? value : NaN);

function optionalFigure(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  return value === null ? NaN : undefined;
}

const text = (value: unknown, otherwise: string | undefined): string | undefined =>
  typeof value === 'string' ? value : otherwise;

// A count that is no whole number above zero says nothing about the sample, so is left out.
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

// How many adverts were left out: none is a count too.
const leftOut = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

// A SELL figure that is no finite rate above zero is as good as none read.
const sellFigure = (value: unknown): number | undefined =>
  typeof value === 'number' && value > 0 && value <= MAX_SERIES_RATE ? value : undefined;

function readEntry(member: SnapshotMember, stored: unknown): RateEntry {
  if (!isRecord(stored)) return FALLBACK_RATES[member];
  const constants = ENTRY_CONSTANTS[member];
  // The id always names the member the entry lives under, whatever the text says.
  const fields: Record<keyof RateEntry, unknown> = {
    id: constants.id,
    // Signs are the app's own, and names the catalogue's: one kept by an older version would
    // outlive its rename, so the stored words are not read.
    symbol: constants.symbol,
    rate: figure(stored.rate),
    previousRate: optionalFigure(stored.previousRate),
    variationAmount: optionalFigure(stored.variationAmount),
    variationPercentage: optionalFigure(stored.variationPercentage),
    variationFrom: text(stored.variationFrom, undefined),
    lastUpdated: text(stored.lastUpdated, FALLBACK_RATES[member].lastUpdated),
    day: typeof stored.day === 'string' && isCalendarDay(stored.day) ? stored.day : undefined,
    sourceUrl: text(stored.sourceUrl, constants.sourceUrl),
    sampleCount: count(stored.sampleCount),
    discardedCount: leftOut(stored.discardedCount),
    sellRate: sellFigure(stored.sellRate),
    sellSampleCount: count(stored.sellSampleCount),
    sellDiscardedCount: leftOut(stored.sellDiscardedCount),
  };
  return Object.fromEntries(
    ENTRY_FIELDS.filter((field) => fields[field] !== undefined).map((field) => [
      field,
      fields[field],
    ]),
  ) as unknown as RateEntry;
}

/**
 * Reads a stored snapshot text back into a complete snapshot. Throws when the text is
 * not JSON or not a JSON object. Whatever else was changed in the store is made whole
 * rather than passed on: a missing entry is the built-in one, a missing constant text
 * its table value, the stored words none (they are the catalogue's), a figure that is no number NaN, a missing timestamp 0. Members the
 * snapshot does not have are dropped.
 */
export function snapshotFromJson(json: string): RatesSnapshot {
  const parsed: unknown = JSON.parse(json);
  if (!isRecord(parsed)) throw new TypeError('the stored rates cache is not a JSON object');
  const entries = Object.fromEntries(
    SNAPSHOT_MEMBERS.map((member) => [member, readEntry(member, parsed[member])]),
  ) as Record<SnapshotMember, RateEntry>;
  return {
    ...entries,
    brechaUsdtVsBcv: figure(parsed.brechaUsdtVsBcv),
    lastSyncTimestamp: typeof parsed.lastSyncTimestamp === 'number' ? parsed.lastSyncTimestamp : 0,
  };
}
