import type { InstallerDevice } from './installer.types';

export type { InstallerDevice } from './installer.types';

// A browser cannot install an Android package: nothing is ever there, and every step that
// would touch a package fails with the text the update dialog shows.
const ONLY_ANDROID = 'Solo disponible en Android.';

async function unavailable(): Promise<never> {
  throw new Error(ONLY_ANDROID);
}

export const CAN_INSTALL_PACKAGES = false;

export const installer: InstallerDevice = {
  cacheDirectory: '/',
  exists: async () => false,
  remove: async () => {},
  download: unavailable,
  sha256: unavailable,
  contentUri: unavailable,
  startInstaller: unavailable,
};
