// Test support: the rate service's published series, the copy the stand-in serves
// (`e2e/standin/data/`), or the one SHARED_DATA_DIR points at.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const SHARED_DATA_DIR =
  process.env.SHARED_DATA_DIR ?? path.resolve(__dirname, '../e2e/standin/data');

export type SharedSeriesName = 'dolares' | 'euros';

/** The body the service serves for a series, as parsed JSON. */
export function readSharedSeries(name: SharedSeriesName): unknown {
  const file = path.join(SHARED_DATA_DIR, `historicos-${name}-oficial-2023-2025.json`);
  if (!existsSync(file)) {
    throw new Error(
      `The published series ${file} is missing: SHARED_DATA_DIR must name a folder that ` +
        'holds it, or be left unset for the copy in e2e/standin/data.',
    );
  }
  return JSON.parse(readFileSync(file, 'utf8'));
}
