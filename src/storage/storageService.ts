import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  parseLeadingNumber,
  plainNumberText,
  type RatesSnapshot,
  type ReceivedTimes,
  usableCustomRate,
} from '../core';
import * as log from '../platform/log';
import { type AppSettings, DEFAULT_SETTINGS, settingsFromJson, settingsToJson } from './settings';
import { receivedTimesFromJson, receivedTimesToJson } from './receivedTimesJson';
import { snapshotFromJson, snapshotToJson } from './snapshotJson';
import type { RateSeries, SeriesRecord } from '../core/rateSeries';
import {
  seriesRecordFromJson,
  seriesRecordToJson,
  usdtRecordFromJson,
  usdtRecordToJson,
} from './seriesJson';
import { STORAGE_KEYS, choiceOr, themeModeFrom } from './storageKeys';
import {
  NO_UPDATE_RECORD,
  type UpdateRecord,
  updateRecordFromJson,
  updateRecordToJson,
} from './updateRecordJson';

/**
 * The layout this version writes. Records without a number are of the first layout; the
 * second adds the euro's parallel rate to the snapshot, which an older one reads without
 * (at its built-in figure).
 */
export const STORED_LAYOUT = 2;

const CURRENCY_IDS: readonly string[] = [
  'USD_BCV',
  'EUR_BCV',
  'USDT',
  'PARALELO',
  'EUR_PARALELO',
  'PROMEDIO',
  'CUSTOM',
];

/** The keys "Restablecer" removes: the figures and all that describes them. */
export const RATES_KEYS: readonly string[] = [
  STORAGE_KEYS.RATES_RECEIVED,
  STORAGE_KEYS.RATE_SERIES,
  STORAGE_KEYS.USDT_RECORD,
  STORAGE_KEYS.RATES_CACHE,
];

// No operation rejects: a failed read gives its default, a failed save is logged and dropped.

/**
 * What a read found, or that the store failed. A caller about to save something built on
 * the value needs the difference: a default in place of a failed read must never be
 * written over what is really stored.
 */
export type StoredRead<T> = { ok: true; value: T } | { ok: false };

export const FAILED_READ: StoredRead<never> = Object.freeze({ ok: false });

const found = <T>(value: T): StoredRead<T> => ({ ok: true, value });
const valueOr = <T>(read: StoredRead<T>, fallback: T): T => (read.ok ? read.value : fallback);

/** The stored text, null when there is none or it is empty; failed when the store failed. */
async function readStoredText(key: string): Promise<StoredRead<string | null>> {
  try {
    const text = await AsyncStorage.getItem(key);
    return found(text === null || text === '' ? null : text);
  } catch {
    return FAILED_READ;
  }
}

/** A cache text that is not a snapshot reads as none: a save may replace it. */
function parseSnapshot(text: string): RatesSnapshot | null {
  try {
    return snapshotFromJson(text);
  } catch (err) {
    log.warn('Error al leer caché de tasas:', err);
    return null;
  }
}

/** The stored text, or null when there is none, it is empty or the store failed. */
async function readText(key: string): Promise<string | null> {
  return valueOr(await readStoredText(key), null);
}

async function save(key: string, makeText: () => string, failure: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, makeText());
  } catch (err) {
    log.warn(failure, err);
  }
}

export const storageService = {
  saveRatesCache(snapshot: RatesSnapshot): Promise<void> {
    return save(
      STORAGE_KEYS.RATES_CACHE,
      () => snapshotToJson(snapshot),
      'Error al guardar caché de tasas:',
    );
  },

  async getRatesCache(): Promise<RatesSnapshot | null> {
    return valueOr(await storageService.readRatesCache(), null);
  },

  /**
   * The cached snapshot (null when none is stored or its text is unreadable, which a save
   * may then replace), or failed when the store did not answer it.
   */
  async readRatesCache(): Promise<StoredRead<RatesSnapshot | null>> {
    try {
      const text = await AsyncStorage.getItem(STORAGE_KEYS.RATES_CACHE);
      return found(text === null || text === '' ? null : parseSnapshot(text));
    } catch (err) {
      log.warn('Error al leer caché de tasas:', err);
      return FAILED_READ;
    }
  },

  /**
   * Removes the cached figures, the times they were received, the series and the record;
   * gives the keys that stayed.
   */
  async clearRatesCache(): Promise<string[]> {
    // Each removal on its own, so one that fails does not keep the other; either that
    // stays is not worth a message.
    const left: string[] = [];
    for (const key of RATES_KEYS) {
      try {
        await AsyncStorage.removeItem(key);
      } catch {
        left.push(key);
      }
    }
    return left;
  },

  saveReceivedTimes(times: ReceivedTimes): Promise<void> {
    return save(
      STORAGE_KEYS.RATES_RECEIVED,
      () => receivedTimesToJson(times),
      'Error al guardar horas de recepción de tasas:',
    );
  },

  /** The stored times; none when there are none, they are unreadable or the store failed. */
  async getReceivedTimes(): Promise<ReceivedTimes> {
    return valueOr(await storageService.readReceivedTimes(), {});
  },

  /** The stored times as of now (see receivedTimesFromJson), or failed. */
  async readReceivedTimes(): Promise<StoredRead<ReceivedTimes>> {
    const read = await readStoredText(STORAGE_KEYS.RATES_RECEIVED);
    if (!read.ok) return read;
    return found(read.value === null ? {} : receivedTimesFromJson(read.value, Date.now()));
  },

  saveRateSeries(record: SeriesRecord): Promise<void> {
    return save(
      STORAGE_KEYS.RATE_SERIES,
      () => seriesRecordToJson(record),
      'Error al guardar historial de tasas:',
    );
  },

  /** The stored series; none when there are none, they are unreadable or the store failed. */
  async getRateSeries(): Promise<SeriesRecord> {
    return valueOr(await storageService.readRateSeries(), {});
  },

  /** The stored series (none when there are none or they are unreadable), or failed. */
  async readRateSeries(): Promise<StoredRead<SeriesRecord>> {
    const read = await readStoredText(STORAGE_KEYS.RATE_SERIES);
    if (!read.ok) return read;
    return found(read.value === null ? {} : seriesRecordFromJson(read.value));
  },

  saveUsdtRecord(record: RateSeries): Promise<void> {
    return save(
      STORAGE_KEYS.USDT_RECORD,
      () => usdtRecordToJson(record),
      'Error al guardar registro de USDT:',
    );
  },

  async getUsdtRecord(): Promise<RateSeries> {
    return valueOr(await storageService.readUsdtRecord(), []);
  },

  /** The app's USDT record (empty when there is none or it is unreadable), or failed. */
  async readUsdtRecord(): Promise<StoredRead<RateSeries>> {
    const read = await readStoredText(STORAGE_KEYS.USDT_RECORD);
    if (!read.ok) return read;
    return found(read.value === null ? [] : usdtRecordFromJson(read.value));
  },

  saveCustomRate(rate: number): Promise<void> {
    return save(
      STORAGE_KEYS.CUSTOM_RATE,
      () => plainNumberText(rate),
      'Error al guardar tasa personalizada:',
    );
  },

  /** The stored custom rate (1 when none is stored or it cannot stand as a rate), or failed. */
  async readCustomRate(): Promise<StoredRead<number>> {
    const read = await readStoredText(STORAGE_KEYS.CUSTOM_RATE);
    if (!read.ok) return read;
    return found(usableCustomRate(read.value === null ? 1 : parseLeadingNumber(read.value)));
  },

  async getSettings(): Promise<AppSettings> {
    return valueOr(await storageService.readSettings(), { ...DEFAULT_SETTINGS });
  },

  /** The stored settings over the defaults (the defaults when none are stored), or failed. */
  async readSettings(): Promise<StoredRead<AppSettings>> {
    const read = await readStoredText(STORAGE_KEYS.SETTINGS);
    if (!read.ok) return read;
    return found(read.value === null ? { ...DEFAULT_SETTINGS } : settingsFromJson(read.value));
  },

  /** The number of the stored layout: null when none is stored, or it is no whole number. */
  async readLayout(): Promise<StoredRead<number | null>> {
    const read = await readStoredText(STORAGE_KEYS.SCHEMA);
    if (!read.ok) return read;
    const layout = read.value === null ? NaN : Number(read.value);
    return found(Number.isInteger(layout) ? layout : null);
  },

  saveSettings(settings: AppSettings): Promise<void> {
    return save(
      STORAGE_KEYS.SETTINGS,
      () => settingsToJson(settings),
      'Error al guardar configuraciones:',
    );
  },

  async getLastSelectedCurrency(): Promise<string> {
    return choiceOr(await readText(STORAGE_KEYS.LAST_CURRENCY), CURRENCY_IDS, 'USD_BCV');
  },

  saveLastSelectedCurrency(id: string): Promise<void> {
    return save(STORAGE_KEYS.LAST_CURRENCY, () => id, 'Error al guardar última moneda:');
  },

  async getThemeMode(): Promise<string> {
    return themeModeFrom(await readText(STORAGE_KEYS.THEME_MODE));
  },

  saveThemeMode(mode: string): Promise<void> {
    return save(STORAGE_KEYS.THEME_MODE, () => mode, 'Error al guardar modo de tema:');
  },

  /** The update's record (none when none is stored), or failed. */
  async readUpdateRecord(): Promise<StoredRead<UpdateRecord>> {
    const read = await readStoredText(STORAGE_KEYS.UPDATE_RECORD);
    if (!read.ok) return read;
    return found(read.value === null ? NO_UPDATE_RECORD : updateRecordFromJson(read.value));
  },

  saveUpdateRecord(record: UpdateRecord): Promise<void> {
    return save(
      STORAGE_KEYS.UPDATE_RECORD,
      () => updateRecordToJson(record),
      'Error al guardar intentos de actualización:',
    );
  },
};
