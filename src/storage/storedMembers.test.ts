/*
 * Runs storedMembers over JSON texts with the same four names, two of which Object.prototype also
 * has, and checks which pairs come back.
 */
import { storedMembers } from './storedMembers';

const NAMES = ['a', 'b', 'constructor', 'toString'] as const;

// "%s" takes a row's first value, its title.
test.each([
  [
    'an object, in the order of the names',
    '{"b":2,"a":[1]}',
    [
      ['a', [1]],
      ['b', 2],
    ],
  ],
  ['a member held as null', '{"a":null}', [['a', null]]],
  ['only the names asked for', '{"a":1,"z":3}', [['a', 1]]],
  ['nothing inherited from Object', '{}', []],
  ['a stored name that Object also has', '{"constructor":7}', [['constructor', 7]]],
  ['no JSON', '{"a":', []],
  ['an array', '[1,2]', []],
  ['null', 'null', []],
  ['a number', '5', []],
])('%s', (_, json, members) => {
  expect(storedMembers(json, NAMES)).toEqual(members);
});
