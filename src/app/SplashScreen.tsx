/*
 * Draws the logo, the name and a loading line, and reports through onFinish once they have faded
 * out. Opacity and scale rise together on mount, while a timer started at the same moment waits
 * out the hold; it then takes opacity to zero, and the end of that fade calls onFinish. The
 * background lies outside the animated group, so it stays solid throughout.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import { AppLogo, type ThemePalette, USE_NATIVE_DRIVER } from '../ui';

/**
 * Counted from mount, so it includes the 600 ms fade-in. With the 400 ms fade-out, onFinish comes
 * about 2200 ms after mount.
 */
export const SPLASH_HOLD_MS = 1800;
export const SPLASH_FADE_OUT_MS = 400;

export interface SplashScreenProps {
  theme: ThemePalette;
  isDark: boolean;
  onFinish: () => void;
}

/** Shown for a fixed time at start, whatever start-up has reached, then fades and hands over. */
export function SplashScreen({ theme, isDark, onFinish }: SplashScreenProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.92));
  // The animation effect runs once and would otherwise hold the first render's callback; the ref,
  // renewed after each render, gives it the latest.
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  });

  // Runs once: a new palette (the stored mode arriving) recolours without restarting.
  useEffect(() => {
    let mounted = true;
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.spring(scale, { toValue: 1, friction: 6, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: SPLASH_FADE_OUT_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => {
        if (mounted) onFinishRef.current();
      });
    }, SPLASH_HOLD_MS);
    return () => {
      // Cleared before the animations are stopped, because stopping a running fade also calls its
      // completion callback, and an unmounted splash must not report that it finished.
      mounted = false;
      clearTimeout(timer);
      opacity.stopAnimation();
      scale.stopAnimation();
    };
  }, [opacity, scale]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <Animated.View style={[styles.group, { opacity, transform: [{ scale }] }]}>
        <AppLogo size={150} isDark={isDark} />
        <Text style={[styles.title, { color: theme.textPrimary }]}>ZUNA VELTRO</Text>
        <Text style={[styles.subtitle, { color: theme.textMuted }]}>
          Cotizaciones en Tiempo Real
        </Text>
        <View style={styles.loadingRow}>
          <ActivityIndicator size="small" color={theme.accentGreen} />
          <Text style={[styles.loadingText, { color: theme.textSubtle }]}>
            Sincronizando tasas oficiales...
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center', paddingHorizontal: 24 },
  title: {
    marginTop: 24,
    fontSize: 28,
    fontWeight: '900',
    letterSpacing: 4,
    textAlign: 'center',
  },
  subtitle: { marginTop: 8, fontSize: 15, textAlign: 'center' },
  loadingRow: {
    marginTop: 40,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  loadingText: { fontSize: 13, textAlign: 'center', flexShrink: 1 },
});
