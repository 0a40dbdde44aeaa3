import { createElement, type ReactElement } from 'react';

import { DARK_THEME, LIGHT_THEME } from '../src/ui/theme';
import { ThemeContext } from '../src/ui/themeContext';

/**
 * The element drawn in the given appearance, as the app's root provides it. A view drawn
 * without it is in the dark appearance.
 */
export function inAppearance(isDark: boolean, element: ReactElement): ReactElement {
  const theme = isDark ? DARK_THEME : LIGHT_THEME;
  return createElement(ThemeContext.Provider, { value: { theme, isDark } }, element);
}
