export { storageService, STORAGE_KEYS } from './storageService';
export { type AppSettings, DEFAULT_SETTINGS, settingsFromJson, settingsToJson } from './settings';
export { snapshotFromJson, snapshotToJson } from './snapshotJson';
