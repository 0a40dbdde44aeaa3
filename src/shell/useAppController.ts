import { useCallback, useReducer, useState } from 'react';
import { useColorScheme } from 'react-native';

// Straight from its module: this hook is part of the first frame, and the storage index
// brings the whole store in before it.
import { themeModeNow } from '../storage/themeModeNow';
import { INITIAL_APP_STATE, appReducer, isDarkFor, paletteFor, type AppState } from './appReducer';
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
  const [initial] = useState(() => withModeKnownNow(INITIAL_APP_STATE));
  const [state, dispatch] = useReducer(appReducer, initial);
  const systemScheme = useColorScheme();
  // The operations keep their own copy of the state from the first one: nothing dispatched
  // before they came (the splash's end) is anything they read. Start-up runs as they come.
  const [load, retryActions] = useBehindSplash(loadActions, 'el controlador', (module) => {
    const actions = module.createAppActions(dispatch, initial);
    void actions.initApp();
    return actions;
  });
  const onSplashFinish = useCallback(() => dispatch({ type: 'splashFinished' }), []);

  const isDark = isDarkFor(state.themeMode, systemScheme);
  return {
    state,
    isDark,
    theme: paletteFor(isDark),
    activeDrawerItem: state.currentScreen,
    actions: load.status === 'loaded' ? load.module : null,
    /** The operations' code could not be loaded; `retryActions` asks for it again. */
    actionsFailed: load.status === 'failed',
    retryActions,
    onSplashFinish,
  };
}
