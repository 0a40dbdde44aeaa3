import { useCallback, useSyncExternalStore } from 'react';

import { messageOf } from '../core';
import { downloadAndInstallApk } from './downloadAndInstallApk';
import type { UpdateManifest } from './types';
import { updateFileName } from './updateTexts';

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
  /** The digest of the file last handed to the installer. */
  handedOffDigest: string | null;
}

// The downloads live outside every view: a dialog mounted again (the activity is recreated on
// a change of font size or language) finds the transfer that is running, never starts another.
const entries = new Map<string, Entry>();
const listeners = new Set<() => void>();

/** One package: its address and the file it is saved as. */
function keyOf(manifest: UpdateManifest): string {
  return `${manifest.url}\n${updateFileName(manifest)}`;
}

function entryOf(key: string): Entry {
  let entry = entries.get(key);
  if (!entry) {
    entry = { state: IDLE, running: null, handedOffDigest: null };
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
  entry.running = (async () => {
    let error: string;
    try {
      const result = await downloadAndInstallApk(
        manifest.url,
        updateFileName(manifest),
        (progress) => set(entry, { progress }),
        { sha256: manifest.sha256, handedOffDigest: entry.handedOffDigest },
      );
      if (result.success) {
        entry.handedOffDigest = result.sha256 ?? null;
        set(entry, { phase: 'handedOff', failures: 0 });
        return;
      }
      error = result.error || 'No se pudo descargar la actualización.';
    } catch (err) {
      error = messageOf(err) || 'Error inesperado.';
    } finally {
      entry.running = null;
    }
    set(entry, { phase: 'failed', error, failures: entry.state.failures + 1 });
  })();
  return entry.running;
}

/** The state of the manifest's package, redrawn at every change; idle without a manifest. */
export function usePackageDownload(manifest: UpdateManifest | null | undefined) {
  const read = useCallback(() => (manifest ? packageDownloadState(manifest) : IDLE), [manifest]);
  return useSyncExternalStore(subscribe, read, read);
}
