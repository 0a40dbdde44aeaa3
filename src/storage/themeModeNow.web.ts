import type { ThemeMode } from '../core/types';
import { STORAGE_KEYS, themeModeFrom } from './storageKeys';

/**
 * The browser's store is the page's localStorage, which answers at once: reading the mode
 * here paints the splash in the stored appearance from its first frame, instead of in the
 * system's and then again in the stored one.
 */
export function themeModeNow(): ThemeMode | null {
  try {
    const text = globalThis.localStorage?.getItem(STORAGE_KEYS.THEME_MODE) ?? null;
    return text === null || text === '' ? null : themeModeFrom(text);
  } catch {
    return null;
  }
}
