import { createRecordStore } from './recordStore';
import { DEFAULT_SETTINGS, withSetting, type AppSettings } from './settings';

// The typecheck is this file's real test: each marked line must fail to compile, so a
// setting's name or value that the schema does not have never reaches the store.
test('settings and choices are named and valued as the schema declares them', () => {
  const store = createRecordStore();
  const writes = [
    () => store.changeSetting('decimalPlaces', 4),
    () => store.changeSetting('shareOfficialOnly', true),
    // @ts-expect-error a misspelt setting name
    () => store.changeSetting('decimalPlace', 4),
    // @ts-expect-error decimals no chip offers
    () => store.changeSetting('decimalPlaces', 7),
    // @ts-expect-error a switch is on or off, not a text
    () => store.changeSetting('autoRefresh', 'false'),
    (): AppSettings => ({
      ...DEFAULT_SETTINGS,
      // @ts-expect-error decimals no chip offers, in a whole record
      decimalPlaces: 7,
    }),
    // @ts-expect-error a setting nothing reads any more
    () => withSetting(DEFAULT_SETTINGS, 'hapticFeedback', true),
    // @ts-expect-error a rate the calculator does not have
    () => store.save('lastCurrency', 'NOT_A_CURRENCY'),
    // @ts-expect-error an appearance that is none of the three
    () => store.save('themeMode', 'sepia'),
    // @ts-expect-error the records the store holds are saved by its own operations
    () => store.save('settings', DEFAULT_SETTINGS),
  ];
  const read: AppSettings = { ...DEFAULT_SETTINGS };
  // @ts-expect-error no member beyond the settings
  read.refreshIntervalMinutes = 5;
  expect(writes).toHaveLength(10);
});
