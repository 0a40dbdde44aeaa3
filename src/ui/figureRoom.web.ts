import { useWindowDimensions } from 'react-native';

/** The most a figure lets the reader's text size enlarge it; beyond it, it shrinks instead. */
export const FIGURE_MAX_SCALE = 2;

// Every browser starts its pages' text at this size.
const BROWSER_TEXT_SIZE = 16;

// A browser reports no font scale of its own: the reader's text size shows in the page's root
// font size instead. Anything unreadable there counts as no enlargement.
function pageTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return root > 0 ? root / BROWSER_TEXT_SIZE : 1;
}

/** The window's width and the font scale a figure is fitted for. */
export function useFigureRoom(): { width: number; fontScale: number } {
  const { width, fontScale } = useWindowDimensions();
  return { width, fontScale: Math.min(Math.max(fontScale, pageTextScale()), FIGURE_MAX_SCALE) };
}
