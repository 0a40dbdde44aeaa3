export { STORAGE_KEYS } from './storageKeys';
export type { StoredRead } from './storageService';
export {
  type AppSettings,
  type PendingChanges,
  type SettingName,
  type SettingValue,
  DEFAULT_SETTINGS,
  settingsFromJson,
  settingsToJson,
  withChanges,
  withSetting,
} from './settings';
export { snapshotToJson } from './snapshotJson';
export type { UpdateRecord } from './updateRecordJson';
export { withTimeout } from './withTimeout';
export {
  createRecordStore,
  type FinishedRefresh,
  type RecordStore,
  type RefreshOutcome,
  type RefreshStart,
  type ShownRecords,
  type StoredRecords,
} from './recordStore';
