import { CURRENT_APP_VERSION, UPDATE_ENDPOINT } from '../config';
import * as log from '../platform/log';
import { isSuccessStatus, timedRequest, UPDATE_TIMEOUT_MS } from '../sources';
import { compareSemVer } from './compareSemVer';
import type { UpdateCheckResult, UpdateManifest } from './types';

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Missing, or the empty text, 0, false or null. */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

// Members the dialog only displays: one of another kind counts as absent, so that a bad
// line of text never keeps a real update from being offered.
const DISPLAY_KINDS: Readonly<Record<string, readonly string[]>> = {
  notes: ['string'],
  size_mb: ['string', 'number'],
  peso: ['string', 'number'],
};

function withoutOddDisplayMembers(manifest: JsonRecord): JsonRecord {
  return Object.fromEntries(
    Object.entries(manifest).filter(([member, value]) => {
      const kinds = DISPLAY_KINDS[member];
      return !kinds || isEmpty(value) || kinds.includes(typeof value);
    }),
  );
}

// The manifest is outside input: a member of the wrong kind that the check or the download
// relies on ends the check as a failure.
function requireKind(manifest: JsonRecord, member: string, kinds: readonly string[]): void {
  const value = manifest[member];
  if (!isEmpty(value) && !kinds.includes(typeof value)) {
    throw new TypeError(`The manifest's ${member} is not a ${kinds.join(' or ')}`);
  }
}

function messageOf(err: unknown): string {
  const message = (err as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(err);
}

/** Reads the manifest and tells whether a newer version of this app is on offer. Never rejects. */
export async function checkForUpdate(): Promise<UpdateCheckResult> {
  const nothing: UpdateCheckResult = { hasUpdate: false, currentVersion: CURRENT_APP_VERSION };
  try {
    // The time query keeps caches on the way from answering with an older manifest.
    const response = await timedRequest(
      `${UPDATE_ENDPOINT}?t=${Date.now()}`,
      { method: 'GET', headers: { 'Cache-Control': 'no-cache' } },
      UPDATE_TIMEOUT_MS,
    );
    if (!isSuccessStatus(response.status)) {
      response.cancel();
      return nothing;
    }
    const parsed: unknown = JSON.parse(await response.text());
    if (!isRecord(parsed) || isEmpty(parsed.version) || isEmpty(parsed.url)) return nothing;
    const manifest = withoutOddDisplayMembers(parsed);
    requireKind(manifest, 'version', ['string']);
    requireKind(manifest, 'url', ['string']);
    requireKind(manifest, 'apk_name', ['string']);
    requireKind(manifest, 'sha256', ['string']);

    // The storage host also holds other apps' manifests.
    const apkName = manifest.apk_name;
    if (
      typeof apkName === 'string' &&
      apkName !== '' &&
      !apkName.toUpperCase().includes('VELTRO')
    ) {
      log.info('Ignorando manifiesto de otra aplicación en R2:', apkName);
      return nothing;
    }

    const info = manifest as UpdateManifest;
    const hasUpdate = compareSemVer(info.version, CURRENT_APP_VERSION) === 1;
    let isMandatory = false;
    if (hasUpdate) {
      if (info.obligatoria === true) {
        isMandatory = true;
      } else if (!isEmpty(info.min_version)) {
        requireKind(manifest, 'min_version', ['string']);
        isMandatory = compareSemVer(info.min_version as string, CURRENT_APP_VERSION) === 1;
      }
    }
    return {
      hasUpdate,
      currentVersion: CURRENT_APP_VERSION,
      latestVersion: info.version,
      updateInfo: info,
      isMandatory,
    };
  } catch (err) {
    const message = messageOf(err);
    log.warn('No se pudo comprobar actualizaciones móviles:', message);
    return { ...nothing, error: message };
  }
}
