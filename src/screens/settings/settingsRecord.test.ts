import {
  DEFAULT_SETTINGS,
  settingsFromJson,
  settingsToJson,
  type AppSettings,
} from '../../storage';
import { decimalsText, settingsAfterRead, withSetting } from './settingsRecord';

const STORED: AppSettings = {
  autoRefresh: false,
  refreshIntervalMinutes: 15,
  hapticFeedback: false,
  showParalelo: false,
  decimalPlaces: 4,
  shareOfficialOnly: true,
  theme: 'carried',
};

describe('a change made before the stored record arrives', () => {
  test.each([
    ['no change: the stored record, nothing to save', {}, STORED, false],
    [
      'the user changed the decimals: theirs win, the rest is stored',
      { decimalPlaces: 2 },
      { ...STORED, decimalPlaces: 2 },
      true,
    ],
    [
      'the user turned the switch on: only the switch is theirs',
      { autoRefresh: true },
      { ...STORED, autoRefresh: true },
      true,
    ],
    [
      'both controls changed, the last value of each',
      { decimalPlaces: 4, autoRefresh: true },
      { ...STORED, autoRefresh: true },
      true,
    ],
  ])('%s', (_case, changes, record, saves) => {
    const merged = settingsAfterRead(STORED, changes);
    expect(merged.record).toEqual(record);
    expect(merged.toSave).toEqual(saves ? record : null);
  });

  test('on a fresh install the change is laid over the defaults', () => {
    const merged = settingsAfterRead({ ...DEFAULT_SETTINGS }, { autoRefresh: false });
    expect(merged.toSave).toEqual({ ...DEFAULT_SETTINGS, autoRefresh: false });
  });
});

test('replacing one member keeps the order and every other member, the stored one untouched', () => {
  const stored = settingsFromJson(
    '{"autoRefresh":true,"refreshIntervalMinutes":7,"hapticFeedback":false,"showParalelo":false,"decimalPlaces":2,"__proto__":{"x":1},"extra":[1]}',
  );
  const next = withSetting(stored, 'decimalPlaces', 4);
  expect(settingsToJson(next)).toBe(
    '{"autoRefresh":true,"refreshIntervalMinutes":7,"hapticFeedback":false,"showParalelo":false,"decimalPlaces":4,' +
      '"shareOfficialOnly":false,"__proto__":{"x":1},"extra":[1]}',
  );
  expect(stored.decimalPlaces).toBe(2);
  expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
});

test.each([
  [2, '2 decimales (857,01)'],
  [4, '4 decimales (857,0058)'],
  [3, '4 decimales (857,0058)'],
  ['2', '4 decimales (857,0058)'],
  [undefined, '4 decimales (857,0058)'],
])('%p decimals are described as %p', (places, text) => {
  expect(decimalsText(places)).toBe(text);
});
