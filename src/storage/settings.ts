/** User preferences; members that a stored record holds beyond these are carried along. */
export interface AppSettings {
  autoRefresh: boolean;
  refreshIntervalMinutes: number;
  hapticFeedback: boolean;
  showParalelo: boolean;
  decimalPlaces: number;
  /** Shared texts and pictures carry the central bank's dollar and euro alone. */
  shareOfficialOnly: boolean;
  [member: string]: unknown;
}

const isBoolean = (value: unknown): boolean => typeof value === 'boolean';
const anyValue = (): boolean => true;

/**
 * Each setting, in its stored order, with its default and what a stored value must be to
 * be taken; anything else reads as the default. A new setting is one more row.
 */
const SETTING_FIELDS = {
  autoRefresh: { fallback: true, isValid: isBoolean },
  refreshIntervalMinutes: { fallback: 5, isValid: anyValue },
  hapticFeedback: { fallback: true, isValid: isBoolean },
  showParalelo: { fallback: true, isValid: isBoolean },
  // A choice of two: any other number would show neither chip chosen.
  decimalPlaces: { fallback: 2, isValid: (value: unknown) => value === 2 || value === 4 },
  shareOfficialOnly: { fallback: false, isValid: isBoolean },
} as const satisfies Record<string, { fallback: unknown; isValid: (value: unknown) => boolean }>;

type SettingField = keyof typeof SETTING_FIELDS;
const SETTING_NAMES = Object.keys(SETTING_FIELDS) as SettingField[];

export const DEFAULT_SETTINGS: Readonly<AppSettings> = Object.freeze(
  Object.fromEntries(SETTING_NAMES.map((name) => [name, SETTING_FIELDS[name].fallback])),
) as Readonly<AppSettings>;

export type SettingName = keyof AppSettings & string;

/** Changes the user made before a stored record could be read, by setting name. */
export type PendingChanges = Readonly<Partial<Record<SettingName, unknown>>>;

/** Compact JSON: the settings in their fixed order, then any carried members. */
export function settingsToJson(settings: AppSettings): string {
  const own = Object.keys(settings);
  const known: string[] = SETTING_NAMES;
  const names = [
    ...known.filter((name) => own.includes(name)),
    ...own.filter((name) => !known.includes(name)),
  ];
  // fromEntries keeps a carried "__proto__" member as data.
  return JSON.stringify(Object.fromEntries(names.map((name) => [name, settings[name]])));
}

const isSettingField = (name: string): name is SettingField =>
  Object.prototype.hasOwnProperty.call(SETTING_FIELDS, name);

/**
 * A stored settings text laid over the defaults: a known setting whose stored value is not
 * of its kind reads as its default, other members are carried as stored. A text that is
 * not JSON, or JSON that is not an object, gives the defaults.
 */
export function settingsFromJson(json: string): AppSettings {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return { ...DEFAULT_SETTINGS };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { ...DEFAULT_SETTINGS };
  }
  const stored = Object.entries(parsed).filter(
    ([name, value]) => !isSettingField(name) || SETTING_FIELDS[name].isValid(value),
  );
  // fromEntries rather than a spread, which the bundler may turn into an assignment
  // that would take a stored "__proto__" member as the record's prototype.
  return Object.fromEntries([...Object.entries(DEFAULT_SETTINGS), ...stored]) as AppSettings;
}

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

/** The record with the changes laid over it: the user's value wins for each one changed. */
export function withChanges(record: AppSettings, changes: PendingChanges): AppSettings {
  const names = Object.keys(changes) as SettingName[];
  return names.reduce((r, name) => withSetting(r, name, changes[name]), record);
}
