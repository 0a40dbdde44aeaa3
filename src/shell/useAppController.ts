import { useCallback, useEffect, useReducer, useState } from 'react';
import { useColorScheme } from 'react-native';

// Straight from their modules: this hook is part of the first frame, and the indexes bring
// the store, the sources and the share and clipboard adapters in before it.
import { afterFirstFrames } from '../platform/afterFirstFrames';
import { themeModeNow } from '../storage/themeModeNow';
import type { AppActions } from './appActions';
import { INITIAL_APP_STATE, appReducer, isDarkFor, paletteFor, type AppState } from './appReducer';
import { loadChunk } from './loadChunk';

function withModeKnownNow(initial: AppState): AppState {
  const mode = themeModeNow();
  return mode === null ? initial : { ...initial, themeMode: mode };
}

type ActionsLoad =
  { status: 'loading' } | { status: 'loaded'; actions: AppActions } | { status: 'failed' };

/**
 * App-wide state, its derived values and the operations on it. The operations, with the
 * store, the sources and the update check they use, are loaded once the first frames are
 * drawn, and start-up runs as soon as they are there; until then `actions` is null.
 */
export function useAppController() {
  const [initial] = useState(() => withModeKnownNow(INITIAL_APP_STATE));
  const [state, dispatch] = useReducer(appReducer, initial);
  const systemScheme = useColorScheme();
  const [load, setLoad] = useState<ActionsLoad>({ status: 'loading' });
  const [request, setRequest] = useState(0);
  useEffect(() => {
    let mounted = true;
    const cancel = afterFirstFrames(() =>
      loadChunk(() => import('./appActions'), 'el controlador').then(
        ({ createAppActions }) => {
          if (!mounted) return;
          // The operations keep their own copy of the state from the first one: nothing
          // dispatched before they came (the splash's end) is anything they read.
          const actions = createAppActions(dispatch, initial);
          setLoad({ status: 'loaded', actions });
          void actions.initApp();
        },
        () => mounted && setLoad({ status: 'failed' }),
      ),
    );
    return () => {
      mounted = false;
      cancel();
    };
    // Asked for again by a retry, once every attempt has failed.
  }, [request, initial]);
  const retry = useCallback(() => {
    setLoad({ status: 'loading' });
    setRequest((n) => n + 1);
  }, []);
  const onSplashFinish = useCallback(() => dispatch({ type: 'splashFinished' }), []);

  const isDark = isDarkFor(state.themeMode, systemScheme);
  return {
    state,
    isDark,
    theme: paletteFor(isDark),
    activeDrawerItem: state.currentScreen,
    actions: load.status === 'loaded' ? load.actions : null,
    /** The operations' code could not be loaded; `retryActions` asks for it again. */
    actionsFailed: load.status === 'failed',
    retryActions: retry,
    onSplashFinish,
  };
}
