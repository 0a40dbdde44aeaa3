export { CURRENT_APP_VERSION } from '../config';
export { compareSemVer } from './compareSemVer';
export { checkForUpdate } from './checkForUpdate';
export type { UpdateCheckResult, UpdateManifest } from './types';
