import { rateDecimalsFor } from '../../core';
import type { AppSettings } from '../../storage';

export type SettingName = keyof AppSettings & string;

/** Changes the user made before the stored record was read, by setting name. */
export type PendingChanges = Readonly<Partial<Record<SettingName, unknown>>>;

/**
 * The record with one member replaced. Built from entries rather than a spread, so a
 * carried "__proto__" member stays data and is written back as it was read.
 */
export function withSetting(record: AppSettings, name: SettingName, value: unknown): AppSettings {
  const entries = Object.entries(record).filter(([key]) => key !== name);
  const replaced = Object.keys(record).indexOf(name);
  entries.splice(replaced < 0 ? entries.length : replaced, 0, [name, value]);
  return Object.fromEntries(entries) as AppSettings;
}

/**
 * The stored record once it arrives, with the changes made before it did: the user's
 * value wins for each setting they changed, the stored values stand for the rest. There
 * is something to save only when a change was made.
 */
export function settingsAfterRead(
  stored: AppSettings,
  changes: PendingChanges,
): { record: AppSettings; toSave: AppSettings | null } {
  const names = Object.keys(changes) as SettingName[];
  const record = names.reduce((r, name) => withSetting(r, name, changes[name]), stored);
  return { record, toSave: names.length > 0 ? record : null };
}

export function decimalsText(decimalPlaces: unknown): string {
  return rateDecimalsFor(decimalPlaces) === 2 ? '2 decimales (857,01)' : '4 decimales (857,0058)';
}
