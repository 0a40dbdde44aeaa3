// Test support: the rate service's published series kept in the shared folder beside the
// repository (`../shared/data/`), or where SHARED_DATA_DIR points.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const SHARED_DATA_DIR =
  process.env.SHARED_DATA_DIR ?? path.resolve(__dirname, '../../shared/data');

export type SharedSeriesName = 'dolares' | 'euros';

/** The body the service serves for a series, as parsed JSON. */
export function readSharedSeries(name: SharedSeriesName): unknown {
  const file = path.join(SHARED_DATA_DIR, `historicos-${name}-oficial-2023-2025.json`);
  if (!existsSync(file)) {
    throw new Error(
      `The published series ${file} is missing: put the shared data folder beside the ` +
        'repository (../shared/data) or point SHARED_DATA_DIR at it.',
    );
  }
  return JSON.parse(readFileSync(file, 'utf8'));
}
