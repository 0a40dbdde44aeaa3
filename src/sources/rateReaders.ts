import { perSeries, type SeriesId } from '../core/rateTable';
import { serviceAddress } from './serviceAddress';
import { parseWholeNumber } from './parseWholeNumber';
import { isSuccessStatus, READER_TIMEOUT_MS, timedRequest } from './timedRequest';
import type { OfficialRateReading } from './types';
import { isUsableRate } from './usableRate';

interface RateSource {
  endpoint: string;
  /**
   * Tried in order, and the first usable rate wins: promedio 0 with venta 36.5 gives 36.5.
   */
  rateFields: readonly string[];
}

// The bank's answers carry the selling rate where they lack the average; the market's do not.
const SOURCES = perSeries<RateSource>((r) => ({
  endpoint: serviceAddress(r.readingPath),
  rateFields: r.kind === 'official' ? ['promedio', 'venta'] : ['promedio'],
}));

/** Present and not null, false, 0 or the empty text. */
function isUsable(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function toRate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseWholeNumber(value);
  // Other JSON kinds are not rates.
  return NaN;
}

function readingFromBody(body: unknown, source: RateSource): OfficialRateReading {
  if (body === null) throw new Error('Empty response');
  const fields: Record<string, unknown> =
    typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  // An answer without a rate (an error object, say) is a failure, so that the cached figure
  // stays instead of a built-in one labelled as today's.
  const rate = source.rateFields.map((name) => toRate(fields[name])).find(isUsableRate);
  if (rate === undefined) throw new Error('Answer without a rate');
  const date = fields.fechaActualizacion;
  return { rate, dateStr: isUsable(date) ? date : new Date().toISOString() };
}

async function readRate(source: RateSource): Promise<OfficialRateReading> {
  const response = await timedRequest(
    source.endpoint,
    { method: 'GET', headers: { 'Cache-Control': 'no-cache' } },
    READER_TIMEOUT_MS,
  );
  if (!isSuccessStatus(response.status)) {
    // The error body is not read, so the answer is given up here.
    response.cancel();
    throw new Error(`HTTP ${response.status}`);
  }
  return readingFromBody(JSON.parse(await response.text()), source);
}

/** The current reading of one of the rates a service of its own publishes. */
export const fetchReading = (member: SeriesId): Promise<OfficialRateReading> =>
  readRate(SOURCES[member]);
