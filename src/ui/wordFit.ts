// Type sizes at which words stay whole: a text may wrap between its words, never inside one.
import { fitFontSize } from './fitFontSize';

// A letter of the system's bold face is a little over half an em wide; erring wide.
const EM_PER_CHAR = 0.62;

export function longestWord(text: string): string {
  return text.split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '');
}

/** The drawn width of a text's longest word at a type size and font scale. */
export function longestWordWidth(text: string, size: number, fontScale: number): number {
  return longestWord(text).length * EM_PER_CHAR * size * Math.max(fontScale, 1);
}

/** The largest type size up to `size` at which the text's longest word fits `width`. */
export function wordFitSize(
  text: string,
  size: number,
  minSize: number,
  width: number,
  fontScale: number,
): number {
  return fitFontSize(longestWord(text), size, minSize, width, fontScale);
}
