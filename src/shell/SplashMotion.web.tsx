import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SPLASH_FADE_IN_MS } from './pageSplashHandOver';
import type { SplashMotionProps } from './SplashMotion.types';
import { SPLASH_ENTRANCE_EASING } from './splashLook';

// The browser animates the splash with CSS keyframes: the animation library is not needed
// before the first frame, and loading it would delay that frame. The fade-out waits out the
// hold and then wins over the entrance, which it follows in the list. Keyframes work only
// in a compiled style sheet, never inline. Negative delays start both part-way through, where
// the page's own splash has got to.
function motion(holdMs: number, fadeOutMs: number, shownAgoMs: number): ViewStyle {
  return {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: 'scale(0.92)' },
        '100%': { opacity: 1, transform: 'scale(1)' },
      },
      { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
    ],
    animationDuration: `${SPLASH_FADE_IN_MS}ms, ${fadeOutMs}ms`,
    animationDelay: `${-shownAgoMs}ms, ${holdMs - shownAgoMs}ms`,
    animationTimingFunction: `${SPLASH_ENTRANCE_EASING}, ease-in-out`,
    animationFillMode: 'both, forwards',
  } as ViewStyle;
}

export function SplashMotion({
  holdMs,
  fadeOutMs,
  shownAgoMs = 0,
  style,
  children,
}: SplashMotionProps) {
  const animation = useMemo(
    () => StyleSheet.create({ motion: motion(holdMs, fadeOutMs, shownAgoMs) }).motion,
    [holdMs, fadeOutMs, shownAgoMs],
  );
  return <View style={[style, animation]}>{children}</View>;
}
