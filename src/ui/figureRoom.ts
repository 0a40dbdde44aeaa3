import { useWindowDimensions } from 'react-native';

/** The most a figure lets the system's font scale enlarge it; beyond it, it shrinks instead. */
export const FIGURE_MAX_SCALE = 2;

/** The window's width and the font scale a figure is fitted for. */
export function useFigureRoom(): { width: number; fontScale: number } {
  const { width, fontScale } = useWindowDimensions();
  return { width, fontScale: Math.min(fontScale, FIGURE_MAX_SCALE) };
}
