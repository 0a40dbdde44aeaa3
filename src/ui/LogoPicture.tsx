/*
 * Hands the picture to React Native's Image; a picture that is not square keeps its proportions
 * and leaves part of the box empty.
 */
import { Image } from 'react-native';

import type { LogoPictureProps } from './LogoPicture.types';

/** A picture fitted whole in a square. */
export function LogoPicture({ source, size, onLoadEnd }: LogoPictureProps) {
  return (
    <Image
      testID="app-logo"
      source={source as number}
      style={{ width: size, height: size }}
      resizeMode="contain"
      onLoadEnd={onLoadEnd}
      accessibilityIgnoresInvertColors
    />
  );
}
