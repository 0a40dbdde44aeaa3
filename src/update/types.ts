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
