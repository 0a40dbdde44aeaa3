import { useCallback, useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';

// Straight from its module: this hook is part of the first frame, and the storage index
// brings the whole store in before it.
import { themeModeNow } from '../storage/themeModeNow';
import { INITIAL_APP_STATE, isDarkFor, paletteFor, type AppState } from './appReducer';
import { createAppStore } from './appStore';
import { useBehindSplash } from './useBehindSplash';

function withModeKnownNow(initial: AppState): AppState {
  const mode = themeModeNow();
  return mode === null ? initial : { ...initial, themeMode: mode };
}

const loadActions = () => import('./appActions');

/**
 * App-wide state, its derived values and the operations on it. The operations, with the
 * store, the sources and the update check they use, are loaded once the first frames are
 * drawn, and start-up runs as soon as they are there; until then `actions` is null.
 */
export function useAppController() {
  const [store] = useState(() => createAppStore(withModeKnownNow(INITIAL_APP_STATE)));
  // React is handed the store's own state object, never a copy of its own making. Through
  // a state update rather than useSyncExternalStore, whose synchronous redraws would draw a
  // refresh's changes in two passes where one does.
  const [state, setState] = useState(store.getState);
  useEffect(() => {
    const follow = () => setState(store.getState());
    follow();
    return store.subscribe(follow);
  }, [store]);
  const systemScheme = useColorScheme();
  // The operations work on the same store; start-up runs as they come.
  const [load, retryActions] = useBehindSplash(loadActions, 'el controlador', (module) => {
    const actions = module.createAppActions(store);
    void actions.initApp();
    return actions;
  });
  const onSplashFinish = useCallback(() => store.dispatch({ type: 'splashFinished' }), [store]);

  const isDark = isDarkFor(state.themeMode, systemScheme);
  return {
    state,
    isDark,
    theme: paletteFor(isDark),
    actions: load.status === 'loaded' ? load.module : null,
    /** The operations' code could not be loaded; `retryActions` asks for it again. */
    actionsFailed: load.status === 'failed',
    retryActions,
    onSplashFinish,
  };
}
