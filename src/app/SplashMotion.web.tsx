import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SplashMotionProps } from './SplashMotion.types';

// The browser animates the splash with CSS keyframes: the animation library is not needed
// before the first frame, and loading it would delay that frame. The fade-out waits out the
// hold and then wins over the entrance, which it follows in the list. Keyframes work only
// in a compiled style sheet, never inline.
function motion(holdMs: number, fadeOutMs: number): ViewStyle {
  return {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: 'scale(0.92)' },
        '100%': { opacity: 1, transform: 'scale(1)' },
      },
      { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
    ],
    animationDuration: `600ms, ${fadeOutMs}ms`,
    animationDelay: `0ms, ${holdMs}ms`,
    animationTimingFunction: 'cubic-bezier(0.2, 0.9, 0.3, 1.15), ease-in-out',
    animationFillMode: 'both, forwards',
  } as ViewStyle;
}

export function SplashMotion({ holdMs, fadeOutMs, style, children }: SplashMotionProps) {
  const animation = useMemo(
    () => StyleSheet.create({ motion: motion(holdMs, fadeOutMs) }).motion,
    [holdMs, fadeOutMs],
  );
  return <View style={[style, animation]}>{children}</View>;
}
