import { File, Paths } from 'expo-file-system';
// The launcher's native module by its own path: the package's index also carries a table of
// every activity action Android has, 16 KB of the bundle for the one action used here.
import launcherModule from 'expo-intent-launcher/build/ExpoIntentLauncher';
import type { IntentLauncherParams, IntentLauncherResult } from 'expo-intent-launcher';

import { onReturnToForeground } from './foreground';
import type { InstallerDevice } from './installer.types';
import { sha256InChunks } from './sha256InChunks';

export type { InstallerDevice } from './installer.types';

const launcher: {
  startActivity(action: string, params: IntentLauncherParams): Promise<IntentLauncherResult>;
} = launcherModule;

const VIEW_ACTION = 'android.intent.action.VIEW';
const APK_MIME_TYPE = 'application/vnd.android.package-archive';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the content address.
const GRANT_READ_URI_PERMISSION = 1;

/** Whether this build can hand a package to a system installer at all. */
export const CAN_INSTALL_PACKAGES = true;

function withSlash(dir: string): string {
  return dir.endsWith('/') ? dir : `${dir}/`;
}

export const installer: InstallerDevice = {
  get cacheDirectory() {
    return withSlash(Paths.cache.uri);
  },
  async exists(path) {
    return new File(path).exists;
  },
  async remove(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  async download(url, path, onBytes, signal) {
    const task = File.createDownloadTask(url, new File(path), {
      onProgress: ({ bytesWritten, totalBytes }) => onBytes(bytesWritten, totalBytes),
      signal,
    });
    const file = await task.downloadAsync();
    return file?.uri ?? null;
  },
  async sha256(path) {
    const file = new File(path);
    const handle = file.open();
    try {
      return await sha256InChunks(
        (maxBytes) => handle.readBytes(maxBytes),
        handle.size ?? file.size,
      );
    } finally {
      handle.close();
    }
  },
  async contentUri(path) {
    return new File(path).contentUri;
  },
  startInstaller(contentUri) {
    const started = launcher.startActivity(VIEW_ACTION, {
      data: contentUri,
      type: APK_MIME_TYPE,
      flags: GRANT_READ_URI_PERMISSION,
    });
    // The installer's result may never come back (the activity can be recreated while it is
    // on top, and a start from the background may be dropped), so the hand-off also ends
    // when the app is back in the foreground: whatever the installer did, the person is here.
    return new Promise<void>((resolve, reject) => {
      const stop = onReturnToForeground(() => {
        stop();
        resolve();
      });
      started.then(
        () => {
          stop();
          resolve();
        },
        (err: unknown) => {
          stop();
          reject(err);
        },
      );
    });
  },
};
