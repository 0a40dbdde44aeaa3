import { useCallback, useSyncExternalStore } from 'react';

import { messageOf } from '../core';
import { downloadAndInstallApk } from './downloadAndInstallApk';
import { packageByteLimit } from './publishedPackage';
import type { UpdateManifest } from './types';
import { apkFileName, updateFileName } from './updateTexts';

export type PackageDownloadPhase = 'idle' | 'downloading' | 'failed' | 'handedOff';

/** Where the download of one package stands; a new value at every change. */
export interface PackageDownloadState {
  phase: PackageDownloadPhase;
  /** Whole percent, 0 to 100, of the running or last download. */
  progress: number;
  /** The last attempt's error; null unless `phase` is "failed". */
  error: string | null;
  /** Attempts that failed one after another; a hand-off sets it back to 0. */
  failures: number;
}

const IDLE: PackageDownloadState = Object.freeze({
  phase: 'idle',
  progress: 0,
  error: null,
  failures: 0,
});

interface Entry {
  state: PackageDownloadState;
  running: Promise<void> | null;
  /** Stops the running attempt. */
  cancel: AbortController | null;
  /** The file last handed to the installer: where it came from and its digest. */
  handedOff: { url: string; sha256: string | null } | null;
}

// The downloads live outside every view: a dialog mounted again (the activity is recreated on
// a change of font size or language) finds the transfer that is running, never starts another.
const entries = new Map<string, Entry>();
const listeners = new Set<() => void>();

// One entry per file written: two manifests naming one file (a check run again during a
// download) share its transfer, never write it twice at once.
function keyOf(manifest: UpdateManifest): string {
  return apkFileName(updateFileName(manifest));
}

function entryOf(key: string): Entry {
  let entry = entries.get(key);
  if (!entry) {
    entry = { state: IDLE, running: null, cancel: null, handedOff: null };
    entries.set(key, entry);
  }
  return entry;
}

function set(entry: Entry, changes: Partial<PackageDownloadState>): void {
  entry.state = { ...entry.state, ...changes };
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function packageDownloadState(manifest: UpdateManifest): PackageDownloadState {
  return entries.get(keyOf(manifest))?.state ?? IDLE;
}

/**
 * Downloads the manifest's package and hands it to the installer, or, while that runs,
 * joins the attempt in progress. Never rejects: the outcome is in the package's state.
 */
export function startPackageDownload(manifest: UpdateManifest): Promise<void> {
  const entry = entryOf(keyOf(manifest));
  if (entry.running) return entry.running;
  set(entry, { phase: 'downloading', progress: 0, error: null });
  const cancel = new AbortController();
  entry.cancel = cancel;
  // A file handed off before is offered again only for the same address.
  const handedOff = entry.handedOff?.url === manifest.url ? entry.handedOff.sha256 : null;
  entry.running = (async () => {
    let error: string;
    try {
      const result = await downloadAndInstallApk(
        manifest.url,
        updateFileName(manifest),
        (progress) => set(entry, { progress }),
        {
          sha256: manifest.sha256,
          handedOffDigest: handedOff,
          maxBytes: packageByteLimit(manifest),
          signal: cancel.signal,
        },
      );
      if (result.success) {
        entry.handedOff = { url: manifest.url, sha256: result.sha256 ?? null };
        set(entry, { phase: 'handedOff', failures: 0 });
        return;
      }
      error = result.error || 'No se pudo descargar la actualización.';
    } catch (err) {
      error = messageOf(err) || 'Error inesperado.';
    } finally {
      entry.running = null;
      entry.cancel = null;
    }
    // A cancelled attempt counts as failed too, so that a mandatory update's way out comes
    // after three attempts however they ended.
    set(entry, { phase: 'failed', error, failures: entry.state.failures + 1 });
  })();
  return entry.running;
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
