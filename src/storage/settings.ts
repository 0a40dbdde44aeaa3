import type { RateDecimals } from '../core/formats';

/** A setting: its default and what a stored value must be to be taken as one. */
interface SettingForm<T> {
  fallback: T;
  is: (value: unknown) => value is T;
}

const setting = <T>(fallback: T, is: (value: unknown) => value is T): SettingForm<T> => ({
  fallback,
  is,
});

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
// A choice of two: any other number would show neither chip chosen.
const isRateDecimals = (value: unknown): value is RateDecimals => value === 2 || value === 4;

/**
 * Each setting, in its stored order, with its default and its check; a stored value that
 * fails the check reads as the default. A new setting is one more row.
 */
const SETTING_FORMS = {
  autoRefresh: setting(true, isBoolean),
  decimalPlaces: setting<RateDecimals>(2, isRateDecimals),
  /** Shared texts and pictures carry the central bank's dollar and euro alone. */
  shareOfficialOnly: setting(false, isBoolean),
};

export type SettingName = keyof typeof SETTING_FORMS;
export type SettingValue<N extends SettingName> = (typeof SETTING_FORMS)[N]['fallback'];

/**
 * The user's preferences. A record read from the store may also hold members a newer
 * layout wrote: they stay on it as data and are written back with it.
 */
export type AppSettings = { [N in SettingName]: SettingValue<N> };

/** Members earlier layouts stored and nothing reads: dropped when such a record is read. */
const DEAD_MEMBERS: readonly string[] = [
  'refreshIntervalMinutes',
  'hapticFeedback',
  'showParalelo',
];

const SETTING_NAMES = Object.keys(SETTING_FORMS) as SettingName[];

export const DEFAULT_SETTINGS: Readonly<AppSettings> = Object.freeze(
  Object.fromEntries(SETTING_NAMES.map((name) => [name, SETTING_FORMS[name].fallback])),
) as Readonly<AppSettings>;

/** Changes the user made before a stored record could be read, by setting name. */
export type PendingChanges = Readonly<Partial<AppSettings>>;

const isSettingName = (name: string): name is SettingName =>
  Object.prototype.hasOwnProperty.call(SETTING_FORMS, name);

/** Compact JSON: the settings in their fixed order, then any carried members. */
export function settingsToJson(settings: AppSettings): string {
  const own = Object.keys(settings);
  const known: string[] = SETTING_NAMES;
  const names = [
    ...known.filter((name) => own.includes(name)),
    ...own.filter((name) => !known.includes(name)),
  ];
  const members = settings as unknown as Record<string, unknown>;
  // fromEntries keeps a carried "__proto__" member as data.
  return JSON.stringify(Object.fromEntries(names.map((name) => [name, members[name]])));
}

/**
 * A stored settings text laid over the defaults: a setting whose stored value is not of
 * its kind reads as its default; the members earlier layouts kept for nothing are dropped
 * (unless the record is of a newer layout, where a name may mean something again); any
 * other member is carried as stored. A text that is not JSON, or JSON that is not an
 * object, gives the defaults.
 */
export function settingsFromJson(json: string, isNewerLayout = false): AppSettings {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return { ...DEFAULT_SETTINGS };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { ...DEFAULT_SETTINGS };
  }
  const stored = Object.entries(parsed).filter(([name, value]) =>
    isSettingName(name)
      ? SETTING_FORMS[name].is(value)
      : isNewerLayout || !DEAD_MEMBERS.includes(name),
  );
  // fromEntries rather than a spread, which the bundler may turn into an assignment
  // that would take a stored "__proto__" member as the record's prototype.
  return Object.fromEntries([...Object.entries(DEFAULT_SETTINGS), ...stored]) as AppSettings;
}

/**
 * The record with one member replaced. Built from entries rather than a spread, so a
 * carried "__proto__" member stays data and is written back as it was read.
 */
export function withSetting<N extends SettingName>(
  record: AppSettings,
  name: N,
  value: SettingValue<N>,
): AppSettings {
  const entries = Object.entries(record).filter(([key]) => key !== name);
  const replaced = Object.keys(record).indexOf(name);
  entries.splice(replaced < 0 ? entries.length : replaced, 0, [name, value]);
  return Object.fromEntries(entries) as AppSettings;
}

/** The record with the changes laid over it: the user's value wins for each one changed. */
export function withChanges(record: AppSettings, changes: PendingChanges): AppSettings {
  const names = Object.keys(changes).filter(isSettingName);
  return names.reduce(
    (r, name) => withSetting(r, name, changes[name] as SettingValue<typeof name>),
    record,
  );
}
