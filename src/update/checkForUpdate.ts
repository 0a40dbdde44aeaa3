import { CURRENT_APP_VERSION, UPDATE_ENDPOINT } from '../config';
import { isEmptyMember as isEmpty, isRecord, messageOf } from '../core';
import * as log from '../platform/log';
import { isSuccessStatus, timedRequest, UPDATE_TIMEOUT_MS } from '../sources';
import { compareSemVer } from './compareSemVer';
import { INVALID_PUBLISHED_UPDATE, isHttpsUrl, publishedDigest } from './publishedPackage';
import type { UpdateCheckFailure, UpdateCheckResult, UpdateManifest } from './types';

type JsonRecord = Record<string, unknown>;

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

/** A failed check, told apart by what the user can do about it. */
class CheckFailure extends Error {
  constructor(
    readonly failure: UpdateCheckFailure,
    message: string,
    /** The host's answer status, for an `error-status` failure. */
    readonly status?: number,
  ) {
    super(message);
  }
}

// The manifest is outside input: a member of the wrong kind that the check or the download
// relies on makes the answer unusable.
function requireKind(manifest: JsonRecord, member: string, kinds: readonly string[]): void {
  const value = manifest[member];
  if (!isEmpty(value) && !kinds.includes(typeof value)) {
    throw new CheckFailure(
      'invalid-answer',
      `The manifest's ${member} is not a ${kinds.join(' or ')}`,
    );
  }
}

async function manifestBody(): Promise<string> {
  try {
    // The time query keeps caches on the way from answering with an older manifest.
    const response = await timedRequest(
      `${UPDATE_ENDPOINT}?t=${Date.now()}`,
      { method: 'GET', headers: { 'Cache-Control': 'no-cache' } },
      UPDATE_TIMEOUT_MS,
    );
    if (!isSuccessStatus(response.status)) {
      response.cancel();
      throw new CheckFailure('error-status', `HTTP ${response.status}`, response.status);
    }
    return await response.text();
  } catch (err) {
    throw err instanceof CheckFailure
      ? err
      : new CheckFailure('unreachable', messageOf(err) || String(err));
  }
}

function parseManifest(body: string): JsonRecord {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch (err) {
    throw new CheckFailure('invalid-answer', messageOf(err) || String(err));
  }
  if (!isRecord(parsed) || isEmpty(parsed.version) || isEmpty(parsed.url)) {
    throw new CheckFailure('invalid-answer', 'The manifest gives no version or url');
  }
  for (const member of ['version', 'url', 'apk_name', 'sha256']) {
    requireKind(parsed, member, ['string']);
  }
  return withoutOddDisplayMembers(parsed);
}

/**
 * The package on offer must be one the download can fetch and check; offering any other
 * (a mandatory one above all) only leads to attempts that can never succeed.
 */
function withPublishedPackage(manifest: UpdateManifest): UpdateManifest {
  const digest = publishedDigest(manifest.sha256);
  if (!isHttpsUrl(manifest.url) || digest.kind === 'invalid') {
    throw new CheckFailure('invalid-update', INVALID_PUBLISHED_UPDATE);
  }
  return digest.kind === 'sha256' ? { ...manifest, sha256: digest.hex } : manifest;
}

/** Reads the manifest and tells whether a newer version of this app is on offer. Never rejects. */
export async function checkForUpdate(): Promise<UpdateCheckResult> {
  const nothing: UpdateCheckResult = { hasUpdate: false, currentVersion: CURRENT_APP_VERSION };
  try {
    const manifest = parseManifest(await manifestBody());

    // The storage host also holds other apps' manifests.
    const apkName = manifest.apk_name;
    if (
      typeof apkName === 'string' &&
      apkName !== '' &&
      !apkName.toUpperCase().includes('VELTRO')
    ) {
      log.info('Ignoring a manifest of another app in R2:', apkName);
      return nothing;
    }

    let info = manifest as UpdateManifest;
    const hasUpdate = compareSemVer(info.version, CURRENT_APP_VERSION) === 1;
    let isMandatory = false;
    if (hasUpdate) {
      info = withPublishedPackage(info);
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
    const failure = err instanceof CheckFailure ? err.failure : 'invalid-answer';
    const message = messageOf(err) || String(err);
    log.warn('Update check failed:', message);
    const status = err instanceof CheckFailure ? err.status : undefined;
    return status === undefined
      ? { ...nothing, error: message, failure }
      : { ...nothing, error: message, failure, status };
  }
}
