/*
 * Checks that messageOf takes the words of a thrown text or of a text `message`, and gives an
 * empty text for the other values tried.
 */
import { messageOf } from './guards';

test.each<[string, unknown, string]>([
  ['an error', new Error('Network request failed'), 'Network request failed'],
  ['a thrown text', 'sin conexión', 'sin conexión'],
  ['an error without words', new Error(''), ''],
  ['an object with a message', { message: 'timeout' }, 'timeout'],
  ['a message that is no text', { message: 42 }, ''],
  ['null', null, ''],
  ['undefined', undefined, ''],
  ['a number', 7, ''],
])('messageOf reads %s', (_, err, expected) => {
  expect(messageOf(err)).toBe(expected);
});
