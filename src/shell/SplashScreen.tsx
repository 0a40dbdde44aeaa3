import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Straight from their modules: the splash is the first frame, and the ui index would bring
// every shared view (and the animation library) in before it.
import { AppLogo } from '../ui/AppLogo';
import { useIsDark, useTheme } from '../ui/themeContext';
import { SplashMotion } from './SplashMotion';
import { SplashSpinner } from './SplashSpinner';
import { SPLASH_LOADING_TEXT, SPLASH_SUBTITLE, SPLASH_TITLE } from './splashLook';
import { usePageSplash } from './usePageSplash';

export const SPLASH_HOLD_MS = 1800;
export const SPLASH_FADE_OUT_MS = 400;

export interface SplashScreenProps {
  onFinish: () => void;
}

/** Shown for a fixed time at start, whatever start-up has reached, then fades and hands over. */
export function SplashScreen({ onFinish }: SplashScreenProps) {
  const theme = useTheme();
  const isDark = useIsDark();
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  });

  // In a browser the page's own splash was shown first; the hold counts from then.
  const { shownAgoMs, onLogoShown } = usePageSplash(SPLASH_HOLD_MS);

  // Runs once: a new palette (the stored mode arriving) recolours without restarting.
  useEffect(() => {
    const end = setTimeout(
      () => onFinishRef.current(),
      Math.max(0, SPLASH_HOLD_MS + SPLASH_FADE_OUT_MS - shownAgoMs),
    );
    return () => clearTimeout(end);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fixed when the splash is first shown
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <SplashMotion
        holdMs={SPLASH_HOLD_MS}
        fadeOutMs={SPLASH_FADE_OUT_MS}
        shownAgoMs={shownAgoMs}
        style={styles.group}
      >
        <AppLogo size={150} isDark={isDark} onLoadEnd={onLogoShown} />
        <Text style={[styles.title, { color: theme.textPrimary }]}>{SPLASH_TITLE}</Text>
        <Text style={[styles.subtitle, { color: theme.textMuted }]}>{SPLASH_SUBTITLE}</Text>
        <View style={styles.loadingRow}>
          <SplashSpinner color={theme.accentGreen} />
          <Text style={[styles.loadingText, { color: theme.textSubtle }]}>
            {SPLASH_LOADING_TEXT}
          </Text>
        </View>
      </SplashMotion>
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
