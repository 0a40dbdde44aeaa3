export { storageService, STORAGE_KEYS } from './storageService';
export { type AppSettings, DEFAULT_SETTINGS, settingsFromJson, settingsToJson } from './settings';
export { snapshotFromJson, snapshotToJson } from './snapshotJson';
export { STORAGE_TIMEOUT_MS, withTimeout } from './withTimeout';
export { themeModeNow } from './themeModeNow';
