// The vector library's reader of a transform text given to the drawing's own view, as the
// view's transform style; on Android the bundler resolves the library's generated one here
// (metro.config.js).
import { readSteps } from './svgTransform';

type StyleStep = Record<string, number | string | number[]>;

export function parse(text: string): StyleStep[] {
  return readSteps(text).flatMap(([name, args]): StyleStep[] => {
    const [x = 0, y] = args;
    switch (name) {
      case 'matrix': {
        const [a, b, c, d, e, f] = args;
        return [{ matrix: [a!, b!, 0, 0, c!, d!, 0, 0, 0, 0, 1, 0, e!, f!, 0, 1] }];
      }
      case 'translate':
        return [{ translateX: x }, { translateY: y ?? 0 }];
      case 'scale':
        return [{ scaleX: x }, { scaleY: y ?? x }];
      default:
        return [{ [name]: `${x}deg` }];
    }
  });
}
