export { storageService, STORAGE_KEYS, FAILED_READ, type StoredRead } from './storageService';
export { type AppSettings, DEFAULT_SETTINGS, settingsFromJson, settingsToJson } from './settings';
export { snapshotFromJson, snapshotToJson } from './snapshotJson';
export { STORAGE_TIMEOUT_MS, withTimeout } from './withTimeout';
export { themeModeNow } from './themeModeNow';
