// App, its controller hook and the view wiring are left out: the entry point imports App
// directly, and the screens and overlays that import from here must not pull in what
// imports them.
export { SplashScreen, type SplashScreenProps } from './SplashScreen';
export { FloatingToast, type FloatingToastProps } from './FloatingToast';
export {
  INITIAL_APP_STATE,
  appReducer,
  drawerItemFor,
  isDarkFor,
  paletteFor,
  screenForDrawerItem,
  type AppAction,
  type AppState,
  type DrawerItemId,
  type OverlayFlag,
  type ScreenId,
  type StoredThemeMode,
  type ThemeMode,
} from './appReducer';
export { updateCheckAnswer, type UpdateCheckAnswer } from './updateCheckAnswer';
export type { ViewProps } from './viewProps';
export type { AppActions } from './useAppController';
