/*
 * Checks that a changed setting yields a new record that still serialises in full, and that the
 * decimals text copes with malformed values.
 */
import { settingsFromJson, settingsToJson, withChanges, withSetting } from '../../storage';
import { decimalsText } from './settingsRecord';

test('replacing one member keeps the order and every other member, the stored one untouched', () => {
  // JSON parsing makes `__proto__` an ordinary own key; copying it by plain assignment would set
  // the prototype instead and lose it from the saved text.
  const stored = settingsFromJson(
    '{"autoRefresh":true,"decimalPlaces":2,"__proto__":{"x":1},"extra":[1]}',
  );
  const next = withSetting(stored, 'decimalPlaces', 4);
  expect(settingsToJson(next)).toBe(
    '{"autoRefresh":true,"decimalPlaces":4,"shareOfficialOnly":false,"__proto__":{"x":1},"extra":[1]}',
  );
  expect(stored.decimalPlaces).toBe(2);
  expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
  // Changes laid over a record: the user's value wins for each one changed.
  expect(withChanges(stored, { autoRefresh: false, decimalPlaces: 4 })).toEqual(
    withSetting(next, 'autoRefresh', false),
  );
});

// Only the number 2 gives two decimals: 3, the string '2' and undefined come out as four.
test.each([
  [2, '2 decimales (857,01)'],
  [4, '4 decimales (857,0058)'],
  [3, '4 decimales (857,0058)'],
  ['2', '4 decimales (857,0058)'],
  [undefined, '4 decimales (857,0058)'],
])('%p decimals are described as %p', (places, text) => {
  expect(decimalsText(places)).toBe(text);
});
