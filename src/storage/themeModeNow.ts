import type { ThemeMode } from '../core/types';

/**
 * The stored appearance mode where the store can answer before the first frame; on a phone
 * it cannot (its store answers only asynchronously), so start-up's read brings the mode.
 */
export function themeModeNow(): ThemeMode | null {
  return null;
}
