import { useWindowDimensions } from 'react-native';

// A bold digit is a little over half an em wide; erring wide keeps estimates on the small side.
const EM_PER_CHAR = 0.62;

/**
 * The font size at which a one-line figure fits a width once the system's font scale has
 * enlarged it: the given size where it fits, smaller where it would not, never below the
 * least size. Figures are shrunk rather than cut.
 */
export function fitFontSize(
  text: string,
  size: number,
  minSize: number,
  width: number,
  fontScale = 1,
): number {
  const chars = Math.max(text.length, 1);
  const fitting = Math.floor(width / (chars * EM_PER_CHAR * Math.max(fontScale, 1)));
  return Math.max(minSize, Math.min(size, fitting));
}

/** fitFontSize for a figure that may take the window's width less `reserved` units. */
export function useFitFontSize(text: string, size: number, minSize: number, reserved: number) {
  const { width, fontScale } = useWindowDimensions();
  return fitFontSize(text, size, minSize, width - reserved, fontScale);
}
