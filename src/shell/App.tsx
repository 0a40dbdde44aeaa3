import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Straight from their modules: the platform index brings the share, clipboard and browser
// adapters, which the first frame does not use.
import { afterFirstFrames } from '../platform/afterFirstFrames';
import { ThemeContext } from '../ui/themeContext';
import { initialWindowMetrics } from '../ui/windowMetrics';
import { loadChunk } from './loadChunk';
import { MainViewBoundary, RetryScreen } from './RetryScreen';
import { SplashScreen } from './SplashScreen';
import { useAppController } from './useAppController';

type MainViewModule = typeof import('./MainView');

// The splash shows nothing of the main view, so the main view's code (screens, overlays,
// icons, the animation library, the rules its props are made with) loads while the splash
// runs, once its first frames are drawn, instead of before them.
const loadMainView = () => loadChunk(() => import('./MainView'), 'la vista principal');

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
        () => mounted && setLoad({ status: 'failed' }),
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
  const { state, isDark, theme, actions, actionsFailed, retryActions } = controller;
  const appearance = useMemo(() => ({ theme, isDark }), [theme, isDark]);
  const [main, retryMainView] = useMainView();
  // Whichever of the two did not load is asked for again.
  const retry = useCallback(() => {
    if (main.status === 'failed') retryMainView();
    if (actionsFailed) retryActions();
  }, [main.status, retryMainView, actionsFailed, retryActions]);

  // The status bar has no colour of its own when drawing edge to edge: the view beneath
  // it, in the palette's background, gives it its colour. Until the main view and the
  // operations have loaded (a slow start) the same background stands in its place.
  let content;
  if (state.isSplashVisible) content = <SplashScreen onFinish={controller.onSplashFinish} />;
  else if (main.status === 'failed' || actionsFailed) content = <RetryScreen onRetry={retry} />;
  else if (main.status === 'loaded' && actions)
    content = (
      <MainViewBoundary>
        <main.module.MainView
          state={state}
          activeDrawerItem={controller.activeDrawerItem}
          actions={actions}
        />
      </MainViewBoundary>
    );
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
