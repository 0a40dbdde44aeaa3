// The pure names every view shares: palettes, the animation driver switch and the font
// fitting. Views and icons are imported by their own path, so that importing this index
// never pulls a view into a bundle.
export { DARK_THEME, LIGHT_THEME, type ThemePalette } from './theme';
export { USE_NATIVE_DRIVER } from './nativeDriver';
export { fitFontSize } from './fitFontSize';
