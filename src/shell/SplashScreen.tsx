import { useEffect, useRef } from 'react';

// Straight from their modules: the splash is the first frame, and the ui index would bring
// every shared view (and the animation library) in before it.
import { logoSource } from '../ui/logoSource';
import { LogoPicture } from '../ui/LogoPicture';
import { useIsDark, useTheme } from '../ui/themeContext';
import { SplashMotion } from './SplashMotion';
import { SplashBox, SplashLabel } from './SplashParts';
import type { SplashBoxStyle, SplashLabelStyle } from './SplashParts.types';
import { SplashSpinner } from './SplashSpinner';
import { SPLASH_LOADING_TEXT, SPLASH_SUBTITLE, SPLASH_TITLE } from '../texts/firstFrame';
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
    <SplashBox style={{ ...styles.screen, backgroundColor: theme.background }}>
      <SplashMotion
        holdMs={SPLASH_HOLD_MS}
        fadeOutMs={SPLASH_FADE_OUT_MS}
        shownAgoMs={shownAgoMs}
        style={styles.group}
      >
        <LogoPicture source={logoSource(isDark)} size={LOGO_SIZE} onLoadEnd={onLogoShown} />
        <SplashLabel style={{ ...styles.title, color: theme.textPrimary }}>
          {SPLASH_TITLE}
        </SplashLabel>
        <SplashLabel style={{ ...styles.subtitle, color: theme.textMuted }}>
          {SPLASH_SUBTITLE}
        </SplashLabel>
        <SplashBox style={styles.loadingRow}>
          <SplashSpinner color={theme.accentGreen} />
          <SplashLabel style={{ ...styles.loadingText, color: theme.textSubtle }}>
            {SPLASH_LOADING_TEXT}
          </SplashLabel>
        </SplashBox>
      </SplashMotion>
    </SplashBox>
  );
}

const LOGO_SIZE = 150;

// Plain objects, not a created sheet: in a browser the splash is drawn without RN Web's
// views, and a sheet would write its rules into the page for nothing as its module loads.
const styles = {
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center', paddingLeft: 24, paddingRight: 24 },
  title: { marginTop: 24, fontSize: 28, fontWeight: '900', letterSpacing: 4 },
  subtitle: { marginTop: 8, fontSize: 15 },
  loadingRow: {
    marginTop: 40,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  loadingText: { fontSize: 13, flexShrink: 1 },
} satisfies Record<string, SplashBoxStyle | SplashLabelStyle>;
