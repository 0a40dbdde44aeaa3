// The library's own readers, which the Android build leaves out, are the reference here.
import { parse as libraryParse } from 'react-native-svg/src/lib/extract/transform';

import { parse } from './svgTransform';
import { parse as styleOf } from './svgTransformStyle';

// The library's parser sets the expected values for readable and refused texts; literals are used
// just where the result is short enough to read.
describe('a transform text', () => {
  it.each([
    'translate(10)',
    'translate(10, -20.5)',
    'scale(2)',
    ' scale(2 .5) ',
    'rotate(30)',
    'rotate(-45 12 12)',
    'skewX(10)',
    'skewY(-1e1)',
    'matrix(1 2 3 4 5 6)',
    'translate(3 4) rotate(90), scale(2,3)',
    'rotate(90 5 5) translate(-1.5e-1 2)',
  ])('%s reads as the library reads it', (text) => {
    const [ours, theirs] = [parse(text), libraryParse(text)];
    // Lengths are compared first because the loop runs over the library's numbers and would pass
    // over extra ones of ours.
    expect(ours).toHaveLength(theirs.length);
    theirs.forEach((value, i) => expect(ours[i]).toBeCloseTo(value, 12));
  });

  it.each(['', '   '])('%p is the identity', (text) => {
    expect(parse(text)).toEqual([1, 0, 0, 0, 1, 0]);
  });

  it.each(['translate(1 2 3)', 'rotate(1 2)', 'spin(3)', 'scale(x)', 'scale(2', 'scale(2) junk'])(
    '%s is refused, as the library refuses it',
    (text) => {
      // The library must throw too, so a text it accepts cannot stay in this list.
      expect(() => libraryParse(text)).toThrow();
      expect(() => parse(text)).toThrow();
    },
  );

  it('given to the drawing itself, becomes the view transform it describes', () => {
    // One translate number fills y with 0. The matrix is laid out by columns, so its last pair, 7
    // and 8, lands at indexes 12 and 13.
    expect(styleOf('translate(4) scale(2 3) rotate(45 1 1) skewY(5) matrix(1 0 0 1 7 8)')).toEqual([
      { translateX: 4 },
      { translateY: 0 },
      { scaleX: 2 },
      { scaleY: 3 },
      { rotate: '45deg' },
      { skewY: '5deg' },
      { matrix: [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 7, 8, 0, 1] },
    ]);
  });
});
