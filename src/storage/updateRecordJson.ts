import { isRecord } from '../core';

/**
 * What the update dialog keeps across restarts: the attempts at the version on offer that
 * left the installed one in place, and the package file last handed to the installer.
 */
export interface UpdateRecord {
  attempts: { file: string; version: string; count: number } | null;
  kept: { file: string; version: string; sha256: string } | null;
}

export const NO_UPDATE_RECORD: UpdateRecord = Object.freeze({ attempts: null, kept: null });

const DIGEST = /^[0-9a-f]{64}$/;
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function updateRecordToJson(record: UpdateRecord): string {
  return JSON.stringify(record);
}

/** Each half that is not as it is written reads as none. */
export function updateRecordFromJson(json: string): UpdateRecord {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return NO_UPDATE_RECORD;
  }
  if (!isRecord(parsed)) return NO_UPDATE_RECORD;
  const { attempts, kept } = parsed;
  return {
    attempts:
      isRecord(attempts) &&
      isText(attempts.file) &&
      isText(attempts.version) &&
      Number.isSafeInteger(attempts.count) &&
      (attempts.count as number) >= 0
        ? { file: attempts.file, version: attempts.version, count: attempts.count as number }
        : null,
    kept:
      isRecord(kept) &&
      isText(kept.file) &&
      isText(kept.version) &&
      typeof kept.sha256 === 'string' &&
      DIGEST.test(kept.sha256)
        ? { file: kept.file, version: kept.version, sha256: kept.sha256 }
        : null,
  };
}
