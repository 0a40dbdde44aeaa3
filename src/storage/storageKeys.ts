// The store's keys and the appearance mode's reading, apart from the store itself: the
// browser reads the mode before its first frame, which needs nothing else of it.

import { THEME_MODES, type ThemeMode } from '../core/types';

/** The store's key texts; they are part of the stored data and never change. */
export const STORAGE_KEYS = Object.freeze({
  RATES_CACHE: '@zuna_veltro_rates_cache',
  CUSTOM_RATE: '@zuna_veltro_custom_rate',
  SETTINGS: '@zuna_veltro_settings',
  LAST_CURRENCY: '@zuna_veltro_last_currency',
  THEME_MODE: '@zuna_veltro_theme_mode',
  /** When each source last answered; it describes the cached figures and goes with them. */
  RATES_RECEIVED: '@zuna_veltro_rates_received',
  /** The published series of the official and parallel rates, each with when it came. */
  RATE_SERIES: '@zuna_veltro_rate_series',
  /** The app's own record of the P2P price: each day's last sample. */
  USDT_RECORD: '@zuna_veltro_usdt_record',
  /** The update's attempts that left the old version installed, and the package kept. */
  UPDATE_RECORD: '@zuna_veltro_update',
  /** The number of the layout the records are stored in; read before them. */
  SCHEMA: '@zuna_veltro_schema',
} as const);

/** A stored choice that is none of its values reads as the default. */
export const choiceOf = <T extends string>(
  text: string | null,
  choices: readonly T[],
  fallback: T,
): T => (text !== null && (choices as readonly string[]).includes(text) ? (text as T) : fallback);

/** A stored appearance mode; none, or a text that is no mode, reads as "system". */
export const themeModeFrom = (text: string | null): ThemeMode =>
  choiceOf(text, THEME_MODES, 'system');
