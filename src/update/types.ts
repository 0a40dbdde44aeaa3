import type { DownloadFailure, UpdateCheckFailure } from '../texts/update';

/**
 * The version manifest as served. `version` and `url` are checked texts; other members are
 * passed along as received, except a `notes`, `size_mb` or `peso` of another kind, which is
 * left out.
 */
export interface UpdateManifest {
  version: string;
  url: string;
  apk_name?: string;
  notes?: string;
  size_mb?: string | number;
  peso?: string | number;
  /** Mandatory only when it is exactly true. */
  obligatoria?: unknown;
  /** Oldest version that may stay installed; read only when an update is on offer. */
  min_version?: unknown;
  /**
   * SHA-256 of the package: 64 hex digits, lower case once the check has read it; when
   * present, the download must match it.
   */
  sha256?: string;
  [member: string]: unknown;
}

/**
 * Why a check failed: no answer at all, an error status from the host, an answer that is no
 * usable manifest, or a manifest whose package could never be fetched or checked. Why a
 * download failed, by kind. What a person reads for each is in the catalogue.
 */
export type { DownloadFailure, UpdateCheckFailure };

export interface UpdateCheckResult {
  hasUpdate: boolean;
  currentVersion: string;
  latestVersion?: string;
  updateInfo?: UpdateManifest;
  isMandatory?: boolean;
  /** Set only when the check failed, with `failure`. */
  error?: string;
  failure?: UpdateCheckFailure;
  /** The host's status, with an `error-status` failure only. */
  status?: number;
}

/** What `downloadAndInstallApk` gives back; it never rejects. */
export interface DownloadResult {
  /**
   * The file was downloaded and handed to the installer, and the installer answered or the
   * app came back to the foreground: the installed version may still be the old one.
   */
  success: boolean;
  /** Set only when `success` is false: what went wrong, for the dialog's error row. */
  failure?: DownloadFailure;
  /** On success: the SHA-256 of the file handed to the installer, lower-case hex. */
  sha256?: string;
}
