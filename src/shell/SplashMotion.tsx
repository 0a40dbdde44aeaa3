/*
 * Animates the splash's content with React Native's Animated: opacity and scale run in together on
 * mounting, and a timer starts the fade-out `holdMs` later. The children stay mounted at opacity 0
 * afterwards, so removing them is up to the parent.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../ui/nativeDriver';
import { SPLASH_FADE_IN_MS } from './pageSplashHandOver';
import type { SplashMotionProps } from './SplashMotion.types';

/** The splash group's entrance (fade and spring in), its hold and its fade-out. */
export function SplashMotion({ holdMs, fadeOutMs, style, children }: SplashMotionProps) {
  // Kept in state so that redraws, such as a change of palette, go on using the same running
  // value.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.92));

  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: SPLASH_FADE_IN_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.spring(scale, { toValue: 1, friction: 6, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: fadeOutMs,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }, holdMs);
    // Without this, the timer could still start a fade after unmounting or after a changed
    // duration has set up a new one.
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
      scale.stopAnimation();
    };
  }, [opacity, scale, holdMs, fadeOutMs]);

  return (
    <Animated.View style={[style, { opacity, transform: [{ scale }] }]}>{children}</Animated.View>
  );
}
