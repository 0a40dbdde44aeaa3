// A bold digit is a little over half an em wide; erring wide keeps estimates on the small side.
const EM_PER_CHAR = 0.62;

/**
 * The font size at which a one-line text fits a width once the system's font scale has
 * enlarged it: the given size where it fits, smaller where it would not, never below the
 * least size. Figures are shrunk rather than cut. A scale below 1 (or none) counts as 1,
 * so a text never grows past what was measured.
 */
export function fitFontSize(
  text: string,
  size: number,
  minSize: number,
  width: number,
  fontScale = 1,
): number {
  const chars = Math.max(text.length, 1);
  const scale = fontScale > 1 ? fontScale : 1;
  const fitting = Math.floor(width / (chars * EM_PER_CHAR * scale));
  return Math.max(minSize, Math.min(size, fitting));
}
