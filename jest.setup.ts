// The official in-memory stand-in for the device's key-value store.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app's configuration as the build makes it, so that the build settings and the
// installed version read in tests are the real ones.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const makeConfig = jest.requireActual('./app.config').default;
  const expoConfig = makeConfig({ config: {} });
  const Constants = { ...actual.default, expoConfig };
  return { __esModule: true, ...actual, default: Constants };
});

// Safe-area insets as the library's own test stand-in gives them (a provider-less render works).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Animations driven from JavaScript keep their real durations under fake timers.
jest.mock('./src/ui/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// The intent launcher's native module has no stand-in in the preset; tests that reach the
// installer hand-off check their calls on this one.
jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({
  __esModule: true,
  default: { startActivity: jest.fn(() => Promise.resolve({ resultCode: 0 })) },
}));

// The view capture and the file share sheet are native modules with no stand-in of their own;
// tests that share a picture check their calls on these.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///cache/tasas.png')),
}));
jest.mock('expo-sharing/build/Sharing', () => ({
  shareAsync: jest.fn(() => Promise.resolve()),
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
}));

// React Native's components reach the renderer's helpers (commands, node handles) through
// this module, and the preset's stand-in loads the whole Fabric renderer for them: some
// 700 kB that a cold run transforms inside whichever test first draws a switch or a scroll
// view. The test renderer never uses them.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  dispatchCommand: () => {},
  findHostInstance_DEPRECATED: () => null,
  findNodeHandle: () => null,
  getNodeFromInternalInstanceHandle: () => null,
  getPublicInstanceFromInternalInstanceHandle: () => null,
  getPublicInstanceFromRootTag: () => null,
  isChildPublicInstance: () => false,
  isProfilingRenderer: () => false,
  renderElement: () => {},
  sendAccessibilityEvent: () => {},
}));

// The preset's modal draws its children itself, yet loads the real one, whose root container
// in development brings the log box and the inspector's overlay: the release container
// stands in.
jest.mock('react-native/Libraries/ReactNative/AppContainer', () =>
  jest.requireActual('react-native/Libraries/ReactNative/AppContainer-prod'),
);
