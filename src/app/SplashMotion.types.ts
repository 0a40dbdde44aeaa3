import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The contract of the splash's motion, shared by the native and the web variant.
export interface SplashMotionProps {
  /** From the first showing until the fade-out starts. */
  holdMs: number;
  fadeOutMs: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
