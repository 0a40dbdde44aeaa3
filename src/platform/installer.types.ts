/** The device facilities that downloading and installing a package needs. */
export interface InstallerDevice {
  /** The app's cache directory, ending with "/". */
  cacheDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Removing a file that is not there is no error. */
  remove(path: string): Promise<void>;
  /**
   * Downloads into `path`; resolves with the written file's local address, or null. `signal`
   * stops the transfer: the promise then rejects once it has let go of the file.
   */
  download(
    url: string,
    path: string,
    onBytes: (written: number, total: number) => void,
    signal: AbortSignal,
  ): Promise<string | null>;
  /** SHA-256 of the file, lower-case hex. */
  sha256(path: string): Promise<string>;
  /** An address another app may be allowed to read (a file:// address is refused by Android). */
  contentUri(path: string): Promise<string>;
  /**
   * Hands the package to the system installer; resolves once the installer has answered or
   * the app is back in the foreground, and rejects when it could not be started. Either way
   * the installed version may be the old one still: a completed install ends the process.
   */
  startInstaller(contentUri: string): Promise<void>;
}

/** What a device that cannot install a package fails with, whatever the step. */
export class NotInstallableHere extends Error {
  constructor() {
    super('Packages are installed on Android only');
    this.name = 'NotInstallableHere';
  }
}
