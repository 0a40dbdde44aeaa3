import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterFirstFrames, log } from '../platform';
import { ThemeContext } from '../ui/themeContext';
import { useDayClock } from '../ui/useDayClock';
import { initialWindowMetrics } from '../ui/windowMetrics';
import { MainViewBoundary, RetryScreen } from './RetryScreen';
import { SplashScreen } from './SplashScreen';
import { useAppController } from './useAppController';
import { viewProps } from './viewProps';

type MainViewModule = typeof import('./MainView');

// The splash shows nothing of the main view, so the main view's code (screens, overlays,
// icons, the animation library) loads while the splash runs, once its first frames are
// drawn, instead of before them.
function loadMainView(attempt = 0): Promise<MainViewModule> {
  return import('./MainView').catch((e: unknown) => {
    log.warn('Error al cargar la vista principal:', e);
    if (attempt >= 2) throw e;
    return new Promise((done) => setTimeout(done, 500)).then(() => loadMainView(attempt + 1));
  });
}

type MainViewLoad =
  { status: 'loading' } | { status: 'loaded'; module: MainViewModule } | { status: 'failed' };

/** The main view's code, and a way to ask for it again once every attempt has failed. */
function useMainView(): [MainViewLoad, () => void] {
  const [load, setLoad] = useState<MainViewLoad>({ status: 'loading' });
  const [request, setRequest] = useState(0);
  useEffect(() => {
    let mounted = true;
    const cancel = afterFirstFrames(() =>
      loadMainView().then(
        (module) => mounted && setLoad({ status: 'loaded', module }),
        (e: unknown) => {
          log.error('No se pudo cargar la vista principal:', e);
          if (mounted) setLoad({ status: 'failed' });
        },
      ),
    );
    return () => {
      mounted = false;
      cancel();
    };
  }, [request]);
  const retry = useCallback(() => {
    setLoad({ status: 'loading' });
    setRequest((n) => n + 1);
  }, []);
  return [load, retry];
}

export default function App() {
  const controller = useAppController();
  const { state, isDark, theme } = controller;
  // Redrawn when the day changes, so that what depends on today (the next official rate)
  // follows the clock like the lines that say "hoy".
  const clock = useDayClock();
  const props = viewProps(controller, clock);
  const appearance = useMemo(() => ({ theme, isDark }), [theme, isDark]);
  const [main, retryMainView] = useMainView();

  // The status bar has no colour of its own when drawing edge to edge: the view beneath
  // it, in the palette's background, gives it its colour. Until the main view has loaded
  // (a slow start) the same background stands in its place.
  let content;
  if (state.isSplashVisible) content = <SplashScreen {...props.splash} />;
  else if (main.status === 'loaded')
    content = (
      <MainViewBoundary>
        <main.module.MainView screen={state.currentScreen} props={props} />
      </MainViewBoundary>
    );
  else if (main.status === 'failed') content = <RetryScreen onRetry={retryMainView} />;
  else content = <View style={[styles.main, { backgroundColor: theme.background }]} />;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeContext.Provider value={appearance}>
        <StatusBar style={isDark ? 'light' : 'dark'} />
        {content}
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
