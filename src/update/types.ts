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
  /** SHA-256 of the package in hexadecimal; when present, the download must match it. */
  sha256?: string;
  [member: string]: unknown;
}

export interface UpdateCheckResult {
  hasUpdate: boolean;
  currentVersion: string;
  latestVersion?: string;
  updateInfo?: UpdateManifest;
  isMandatory?: boolean;
  /** Set only when the check failed (no answer, unreadable manifest). */
  error?: string;
}

/** What `downloadAndInstallApk` gives back; it never rejects. */
export interface DownloadResult {
  /** The file was downloaded and the installer was started and has returned. */
  success: boolean;
  /** Set only when `success` is false: what went wrong, for the dialog's error row. */
  error?: string;
}
