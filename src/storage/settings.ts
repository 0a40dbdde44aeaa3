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

export const DEFAULT_SETTINGS: Readonly<AppSettings> = Object.freeze({
  autoRefresh: true,
  refreshIntervalMinutes: 5,
  hapticFeedback: true,
  showParalelo: true,
  decimalPlaces: 2,
  shareOfficialOnly: false,
});

const SETTING_NAMES = Object.keys(DEFAULT_SETTINGS);

/** Compact JSON: the settings in their fixed order, then any carried members. */
export function settingsToJson(settings: AppSettings): string {
  const own = Object.keys(settings);
  const names = [
    ...SETTING_NAMES.filter((name) => own.includes(name)),
    ...own.filter((name) => !SETTING_NAMES.includes(name)),
  ];
  // fromEntries keeps a carried "__proto__" member as data.
  return JSON.stringify(Object.fromEntries(names.map((name) => [name, settings[name]])));
}

/**
 * A stored settings text laid over the defaults, members taken as stored. A text that is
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
  // fromEntries rather than a spread, which the bundler may turn into an assignment
  // that would take a stored "__proto__" member as the record's prototype.
  return Object.fromEntries([
    ...Object.entries(DEFAULT_SETTINGS),
    ...Object.entries(parsed),
  ]) as AppSettings;
}
