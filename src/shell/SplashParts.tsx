/*
 * Draws the splash's boxes and texts as plain React Native views and texts.
 */
import { Text, View } from 'react-native';

import type { SplashBoxProps, SplashLabelProps } from './SplashParts.types';

export function SplashBox({ style, children }: SplashBoxProps) {
  return <View style={style}>{children}</View>;
}

export function SplashLabel({ style, children }: SplashLabelProps) {
  // Centred here for every line, as SplashLabelStyle has no key for it.
  return <Text style={[style, { textAlign: 'center' }]}>{children}</Text>;
}
