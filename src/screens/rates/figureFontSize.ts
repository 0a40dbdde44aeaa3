// A digit of the bold system font is about this wide, as a share of its size.
const GLYPH_WIDTH = 0.62;

/**
 * The type size at which a figure fits its width on one line, never above `size` nor
 * below `minSize`. The user's font scale enlarges the drawn text, so it is divided out.
 */
export function figureFontSize(
  text: string,
  width: number,
  fontScale: number,
  size: number,
  minSize: number,
): number {
  const scale = fontScale > 0 ? fontScale : 1;
  const fitting = Math.floor(width / (Math.max(text.length, 1) * GLYPH_WIDTH * scale));
  return Math.max(minSize, Math.min(size, fitting));
}
