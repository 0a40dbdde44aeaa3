import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterFirstFrames, log } from '../platform';
import { useDayClock } from '../ui/useDayClock';
import { initialWindowMetrics } from '../ui/windowMetrics';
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

function useMainView(): MainViewModule | null {
  const [main, setMain] = useState<MainViewModule | null>(null);
  useEffect(() => {
    let mounted = true;
    const cancel = afterFirstFrames(() =>
      loadMainView().then(
        (module) => mounted && setMain(module),
        () => {},
      ),
    );
    return () => {
      mounted = false;
      cancel();
    };
  }, []);
  return main;
}

export default function App() {
  const controller = useAppController();
  const { state, isDark, theme } = controller;
  // Redrawn when the day changes, so that what depends on today (the next official rate)
  // follows the clock like the lines that say "hoy".
  const clock = useDayClock();
  const props = viewProps(controller, clock);
  const main = useMainView();

  // The status bar has no colour of its own when drawing edge to edge: the view beneath
  // it, in the palette's background, gives it its colour. Until the main view has loaded
  // (a slow start) the same background stands in its place.
  let content;
  if (state.isSplashVisible) content = <SplashScreen {...props.splash} />;
  else if (main)
    content = <main.MainView screen={state.currentScreen} theme={theme} props={props} />;
  else content = <View style={[styles.main, { backgroundColor: theme.background }]} />;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      {content}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
