import type { LogoPictureProps } from './LogoPicture.types';

const LOGO_DARK = require('../../assets/logo-dark.png');
const LOGO_LIGHT = require('../../assets/logo-light.png');

/** The logo's picture in the variant drawn for a dark or a light background. */
export function logoSource(isDark: boolean): LogoPictureProps['source'] {
  return isDark ? LOGO_DARK : LOGO_LIGHT;
}
