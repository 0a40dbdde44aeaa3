// The pure names every view shares: palettes and the appearance's context, tokens, the animation driver switch and the
// font fitting. Views and icons are imported by their own path, so that importing this index
// never pulls a view into a bundle.
export {
  BACKDROP,
  BACKDROP_STRONG,
  DARK_THEME,
  DIALOG_PALETTE,
  LIGHT_THEME,
  SHADOW,
  type DialogPalette,
  type ThemePalette,
} from './theme';
export { DIALOG_MARGIN, RADIUS, SPACE, TOUCH_TARGET, TYPE } from './tokens';
export { contrastRatio, parseColour } from './contrast';
export { selectionState } from './selectionState';
export type { SelectionKind } from './selectionState.types';
export { KEEP_WORDS_WHOLE } from './keepWordsWhole';
export { moveFocus } from './moveFocus';
export { longestWord, longestWordWidth, wordFitSize } from './wordFit';
export { USE_NATIVE_DRIVER } from './nativeDriver';
export { fitFontSize } from './fitFontSize';
export { FIGURE_MAX_SCALE, useFigureRoom } from './figureRoom';
export { ThemeContext, useIsDark, useTheme, type Appearance } from './themeContext';
