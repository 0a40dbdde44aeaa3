import { useCallback, useSyncExternalStore } from 'react';

import { CURRENT_APP_VERSION } from '../config';
import { createRecordStore, type UpdateRecord } from '../storage';
import { compareSemVer } from './compareSemVer';
import { downloadAndInstallApk } from './downloadAndInstallApk';
import { packageByteLimit } from './publishedPackage';
import type { DownloadFailure, UpdateManifest } from './types';
import { apkFileName, updateFileName } from './updateTexts';

export type PackageDownloadPhase = 'idle' | 'downloading' | 'failed' | 'handedOff';

/** Where the download of one package stands; a new value at every change. */
export interface PackageDownloadState {
  phase: PackageDownloadPhase;
  /** Whole percent, 0 to 100, of the running or last download. */
  progress: number;
  /** Why the last attempt failed; null unless `phase` is "failed". */
  error: DownloadFailure | null;
  /**
   * Attempts at this version that ended with the installed version still in place: failed
   * or cancelled downloads, and hand-offs the installer refused, was backed out of or never
   * answered (a completed install ends the app). Kept across restarts.
   */
  attempts: number;
}

type Progress = Omit<PackageDownloadState, 'attempts'>;

const IDLE: PackageDownloadState = Object.freeze({
  phase: 'idle',
  progress: 0,
  error: null,
  attempts: 0,
});

interface Entry {
  progress: Progress;
  running: Promise<void> | null;
  /** Stops the running attempt. */
  cancel: AbortController | null;
  /** The attempts counted, and the version they were made at. */
  attempts: { version: string; count: number } | null;
  /** The file last handed to the installer: the version it was offered as and its digest. */
  kept: { version: string; sha256: string } | null;
  /** The last state handed out, so that an unchanged one is the same value. */
  shown: PackageDownloadState;
}

// The downloads live outside every view: a dialog mounted again (the activity is recreated on
// a change of font size or language) finds the transfer that is running, never starts another.
const entries = new Map<string, Entry>();
const listeners = new Set<() => void>();
// The package last attempted, whose record is the one stored.
let lastFile: string | null = null;

// One entry per file written: two manifests naming one file (a check run again during a
// download) share its transfer, never write it twice at once.
function keyOf(manifest: UpdateManifest): string {
  return apkFileName(updateFileName(manifest));
}

function entryOf(key: string): Entry {
  let entry = entries.get(key);
  if (!entry) {
    entry = {
      progress: IDLE,
      running: null,
      cancel: null,
      attempts: null,
      kept: null,
      shown: IDLE,
    };
    entries.set(key, entry);
  }
  return entry;
}

function changed(): void {
  for (const listener of listeners) listener();
}

function set(entry: Entry, changes: Partial<Progress>): void {
  entry.progress = { ...entry.progress, ...changes };
  changed();
}

// A record of the installed version or an older one is over: that update is in place.
const isOnOffer = (version: string) => compareSemVer(version, CURRENT_APP_VERSION) === 1;

// The update's record is one the store does not hold: read here once, saved here.
const store = createRecordStore();
let storedRead = false;
let reading: Promise<void> | null = null;

/** Reads the stored record once; a read that failed is tried again by the next caller. */
function readStored(): Promise<void> {
  if (storedRead) return Promise.resolve();
  reading ??= store.read('updateRecord').then((read) => {
    reading = null;
    if (!read.ok) return;
    storedRead = true;
    const { attempts, kept } = read.value;
    if (attempts && isOnOffer(attempts.version)) {
      const entry = entryOf(attempts.file);
      // Attempts counted while the store could not be read come on top of the stored ones.
      const since = entry.attempts?.version === attempts.version ? entry.attempts.count : 0;
      if (!entry.attempts || since > 0) {
        entry.attempts = { version: attempts.version, count: attempts.count + since };
      }
      lastFile ??= attempts.file;
    }
    if (kept && isOnOffer(kept.version)) {
      const entry = entryOf(kept.file);
      entry.kept ??= { version: kept.version, sha256: kept.sha256 };
    }
    changed();
  });
  return reading;
}

async function saveRecord(): Promise<void> {
  // Never a save built on a record not read: it would write over the stored count.
  await readStored();
  if (!storedRead || lastFile === null) return;
  const entry = entryOf(lastFile);
  const record: UpdateRecord = {
    attempts: entry.attempts && { file: lastFile, ...entry.attempts },
    kept: entry.kept && { file: lastFile, ...entry.kept },
  };
  await store.save('updateRecord', record);
}

function countAttempt(entry: Entry, file: string, version: string): void {
  const before = entry.attempts?.version === version ? entry.attempts.count : 0;
  entry.attempts = { version, count: before + 1 };
  lastFile = file;
}

/** Resolves once the stored attempts and kept file have been read, or the read failed. */
export function packageRecordsRead(): Promise<void> {
  return readStored();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  void readStored();
  return () => listeners.delete(listener);
}

export function packageDownloadState(manifest: UpdateManifest): PackageDownloadState {
  const entry = entries.get(keyOf(manifest));
  if (!entry) return IDLE;
  const attempts = entry.attempts?.version === manifest.version ? entry.attempts.count : 0;
  const { shown } = entry;
  // "Instalar" is offered only with the version's own file at hand.
  const progress: Progress =
    entry.progress.phase === 'handedOff' && entry.kept?.version !== manifest.version
      ? { ...entry.progress, phase: 'idle' }
      : entry.progress;
  if (
    shown.phase !== progress.phase ||
    shown.progress !== progress.progress ||
    shown.error !== progress.error ||
    shown.attempts !== attempts
  ) {
    entry.shown = { ...progress, attempts };
  }
  return entry.shown;
}

/**
 * Downloads the manifest's package and hands it to the installer, or, while that runs,
 * joins the attempt in progress. Never rejects: the outcome is in the package's state.
 */
export function startPackageDownload(manifest: UpdateManifest): Promise<void> {
  const file = keyOf(manifest);
  const entry = entryOf(file);
  if (entry.running) return entry.running;
  set(entry, { phase: 'downloading', progress: 0, error: null });
  const cancel = new AbortController();
  entry.cancel = cancel;
  entry.running = (async () => {
    let error: DownloadFailure | null = null;
    try {
      // The kept file may be the stored one of an earlier run.
      if (!storedRead) await readStored();
      // A file kept from another version is never that version's package, whatever its
      // address and name.
      const kept = entry.kept?.version === manifest.version ? entry.kept.sha256 : null;
      const result = await downloadAndInstallApk(
        manifest.url,
        updateFileName(manifest),
        (progress) => set(entry, { progress }),
        {
          sha256: manifest.sha256,
          handedOffDigest: kept,
          maxBytes: packageByteLimit(manifest),
          signal: cancel.signal,
        },
      );
      if (result.success) {
        entry.kept = result.sha256 ? { version: manifest.version, sha256: result.sha256 } : null;
      } else {
        error = result.failure ?? 'not-downloaded';
      }
    } catch {
      // The download reports its own failures; what else throws has no text for a person.
      error = 'unexpected';
    } finally {
      entry.running = null;
      entry.cancel = null;
    }
    // Whatever way it ended, the app is still running the old version: a completed install
    // would have ended it. So every attempt counts towards a mandatory update's way out.
    countAttempt(entry, file, manifest.version);
    set(entry, error === null ? { phase: 'handedOff' } : { phase: 'failed', error });
    await saveRecord();
  })();
  return entry.running;
}

/** Attempts after which a mandatory update may be put off, also after a restart. */
export const ATTEMPTS_BEFORE_WAY_OUT = 3;

/** Whether a mandatory update may be put off now: no attempt runs, and enough have ended. */
export function mayPutOffMandatory(state: PackageDownloadState): boolean {
  return state.phase !== 'downloading' && state.attempts >= ATTEMPTS_BEFORE_WAY_OUT;
}

/** Stops the manifest's running download, if any; it then ends as a failed attempt. */
export function cancelPackageDownload(manifest: UpdateManifest): void {
  entries.get(keyOf(manifest))?.cancel?.abort();
}

/** The state of the manifest's package, redrawn at every change; idle without a manifest. */
export function usePackageDownload(manifest: UpdateManifest | null | undefined) {
  const read = useCallback(() => (manifest ? packageDownloadState(manifest) : IDLE), [manifest]);
  return useSyncExternalStore(subscribe, read, read);
}
