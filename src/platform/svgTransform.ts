// The vector library's reader of transform texts ("translate(4 2) rotate(45)"). On Android
// the bundler resolves the library's own, a generated parser of 16 KB of bytecode, here
// (metro.config.js); the app draws no transform text, so a short reader does.

type Step = readonly [name: string, args: number[]];

// How many numbers each function takes.
const ARITY: Record<string, readonly number[]> = {
  matrix: [6],
  translate: [1, 2],
  scale: [1, 2],
  rotate: [1, 3],
  skewX: [1],
  skewY: [1],
};
const STEP = /\s*([a-zA-Z]+)\s*\(([^)]*)\)\s*,?/y;
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The functions of a transform text in order; throws on a text that is not one. */
export function readSteps(text: string): Step[] {
  const steps: Step[] = [];
  STEP.lastIndex = 0;
  while (STEP.lastIndex < text.trimEnd().length) {
    const at = STEP.lastIndex;
    const match = STEP.exec(text);
    const name = match?.[1] ?? '';
    const words = match?.[2]!.trim().split(/\s*,\s*|\s+/) ?? [];
    if (!match || !ARITY[name]?.includes(words.length) || !words.every((w) => NUMBER.test(w)))
      throw new SyntaxError(`Unreadable transform at ${at}: ${text}`);
    steps.push([name, words.map(Number)]);
  }
  return steps;
}

type Matrix = readonly number[];
const RADIANS = Math.PI / 180;

function matrixOf([name, args]: Step): Matrix {
  const [x = 0, y, z = 0] = args;
  const cos = Math.cos(RADIANS * x);
  const sin = Math.sin(RADIANS * x);
  switch (name) {
    case 'matrix':
      return [args[0]!, args[2]!, args[4]!, args[1]!, args[3]!, args[5]!];
    case 'translate':
      return [1, 0, x, 0, 1, y ?? 0];
    case 'scale':
      return [x, 0, 0, 0, y ?? x, 0];
    case 'rotate': {
      // About (y, z) when given.
      const cy = y ?? 0;
      return [cos, -sin, cos * -cy + -sin * -z + cy, sin, cos, sin * -cy + cos * -z + z];
    }
    case 'skewX':
      return [1, Math.tan(RADIANS * x), 0, 0, 1, 0];
    default:
      return [1, 0, 0, Math.tan(RADIANS * x), 1, 0];
  }
}

function multiply(l: Matrix, r: Matrix): Matrix {
  const [al, cl, el, bl, dl, fl] = l as [number, number, number, number, number, number];
  const [ar, cr, er, br, dr, fr] = r as [number, number, number, number, number, number];
  return [
    al * ar + cl * br,
    al * cr + cl * dr,
    al * er + cl * fr + el,
    bl * ar + dl * br,
    bl * cr + dl * dr,
    bl * er + dl * fr + fl,
  ];
}

/** The text's matrix by rows, [a, c, e, b, d, f]; no function at all is the identity. */
export function parse(text: string): number[] {
  const steps = readSteps(text).map(matrixOf);
  return [...steps.reduceRight((r, l) => multiply(l, r), [1, 0, 0, 0, 1, 0])];
}
