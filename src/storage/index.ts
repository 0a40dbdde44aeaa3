export {
  storageService,
  STORAGE_KEYS,
  STORED_LAYOUT,
  FAILED_READ,
  type StoredRead,
} from './storageService';
export {
  type AppSettings,
  type PendingChanges,
  type SettingName,
  DEFAULT_SETTINGS,
  settingsFromJson,
  settingsToJson,
  withChanges,
  withSetting,
} from './settings';
export { snapshotFromJson, snapshotToJson } from './snapshotJson';
export { STORAGE_TIMEOUT_MS, withTimeout } from './withTimeout';
export { themeModeNow } from './themeModeNow';
export {
  createRecordStore,
  usableCustomRate,
  type FinishedRefresh,
  type RecordStore,
  type RefreshOutcome,
  type RefreshStart,
  type ShownRecords,
  type StoredRecords,
} from './recordStore';
