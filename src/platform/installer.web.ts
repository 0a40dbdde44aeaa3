import { NotInstallableHere, type InstallerDevice } from './installer.types';

export type { InstallerDevice } from './installer.types';

// A browser cannot install an Android package: nothing is ever there, and every step that
// would touch a package fails as such, which the update dialog tells.
async function unavailable(): Promise<never> {
  throw new NotInstallableHere();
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
