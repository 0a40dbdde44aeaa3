import { CryptoDigestAlgorithm, digest } from 'expo-crypto';
import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

/** The device facilities that downloading and installing a package needs. */
export interface InstallerDevice {
  /** The app's cache directory, ending with "/". */
  cacheDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Removing a file that is not there is no error. */
  remove(path: string): Promise<void>;
  /** Downloads into `path`; resolves with the written file's local address, or null. */
  download(
    url: string,
    path: string,
    onBytes: (written: number, total: number) => void,
  ): Promise<string | null>;
  /** SHA-256 of the file, lower-case hex. */
  sha256(path: string): Promise<string>;
  /** An address another app may be allowed to read (a file:// address is refused by Android). */
  contentUri(path: string): Promise<string>;
  /** Hands the package to the system installer; resolves when the user comes back. */
  startInstaller(contentUri: string): Promise<void>;
}

const VIEW_ACTION = 'android.intent.action.VIEW';
const APK_MIME_TYPE = 'application/vnd.android.package-archive';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the content address.
const GRANT_READ_URI_PERMISSION = 1;

function toHex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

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
  async download(url, path, onBytes) {
    const task = File.createDownloadTask(url, new File(path), {
      onProgress: ({ bytesWritten, totalBytes }) => onBytes(bytesWritten, totalBytes),
    });
    const file = await task.downloadAsync();
    return file?.uri ?? null;
  },
  async sha256(path) {
    // The package is in the JavaScript heap once, as these bytes; the digest reads them
    // in place.
    const bytes = await new File(path).bytes();
    return toHex(await digest(CryptoDigestAlgorithm.SHA256, bytes));
  },
  async contentUri(path) {
    return new File(path).contentUri;
  },
  async startInstaller(contentUri) {
    await startActivityAsync(VIEW_ACTION, {
      data: contentUri,
      type: APK_MIME_TYPE,
      flags: GRANT_READ_URI_PERMISSION,
    });
  },
};
