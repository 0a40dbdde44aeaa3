export { CURRENT_APP_VERSION } from '../config';
export { compareSemVer } from './compareSemVer';
export { checkForUpdate } from './checkForUpdate';
export { downloadAndInstallApk } from './downloadAndInstallApk';
export {
  DEFAULT_APK_NAME,
  apkFileName,
  downloadProgress,
  updateFileName,
  updateSizeText,
} from './updateTexts';
export type {
  DownloadResult,
  UpdateCheckFailure,
  UpdateCheckResult,
  UpdateManifest,
} from './types';
