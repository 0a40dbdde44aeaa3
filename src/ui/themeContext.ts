import { createContext, useContext } from 'react';

import { DARK_THEME, type ThemePalette } from './theme';

/** The appearance every themed view draws in: its palette, and whether it is the dark one. */
export interface Appearance {
  theme: ThemePalette;
  isDark: boolean;
}

/**
 * Provided once at the root. Its value changes only when the appearance does, so a memoised
 * view that reads it redraws then and at no other time. Without a provider (a view drawn on
 * its own) views draw in the dark appearance, the app's first.
 */
export const ThemeContext = createContext<Appearance>(
  Object.freeze({ theme: DARK_THEME, isDark: true }),
);

/** The palette of the current appearance. */
export const useTheme = (): ThemePalette => useContext(ThemeContext).theme;

/** Whether the current appearance is the dark one (for what has no palette role: the logo). */
export const useIsDark = (): boolean => useContext(ThemeContext).isDark;
