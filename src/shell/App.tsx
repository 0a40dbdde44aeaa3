import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeContext } from '../ui/themeContext';
import { MainViewBoundary, RetryScreen } from './RetryScreen';
import { SplashScreen } from './SplashScreen';
import { useAppController } from './useAppController';
import { useBehindSplash } from './useBehindSplash';

// The splash shows nothing of the main view, so the main view's code (screens, overlays,
// icons, the animation library, the rules its props are made with) loads while it runs.
const loadMainView = () => import('./MainView');

export default function App() {
  const controller = useAppController();
  const { state, isDark, theme, actions, actionsFailed, retryActions } = controller;
  const appearance = useMemo(() => ({ theme, isDark }), [theme, isDark]);
  const [main, retryMainView] = useBehindSplash(loadMainView, 'la vista principal');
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
        <main.module.MainView state={state} actions={actions} />
      </MainViewBoundary>
    );
  else content = <View style={[styles.main, { backgroundColor: theme.background }]} />;

  return (
    <ThemeContext.Provider value={appearance}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      {content}
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
