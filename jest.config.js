const base = require('jest-expo/jest-preset');
const android = require('jest-expo/android/jest-preset');

// The app ships on Android, so tests run as Android: Platform.OS is "android" and
// `.android.ts` files are picked. The Android preset's Babel step lacks the options of the
// default preset (its Expo Babel preset and config lookup), so it takes those, with the
// platform set to android.
const [babelJest, babelOptions] = base.transform['\\.[jt]sx?$'];
const babel = [
  babelJest,
  {
    ...babelOptions,
    caller: { ...babelOptions.caller, platform: 'android' },
    // Jest runs CommonJS: `import()` (the views loaded behind the splash) becomes a require.
    plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
  },
];

const { displayName, ...preset } = android;

/** @type {import('jest').Config} */
module.exports = {
  ...preset,
  testMatch: ['**/*.test.[jt]s?(x)'],
  setupFiles: [...android.setupFiles, '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test-support/viewComponents.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: { ...android.transform, '\\.[jt]sx?$': babel },
  // The icons and the vector drawing library ship compiled CommonJS beside their sources,
  // and that runs as it is: transforming their sources cold took seconds inside the first
  // test that drew the main view.
  moduleNameMapper: {
    // The preset maps tsconfig's paths too; the one path there is for typings only.
    ...Object.fromEntries(
      Object.entries(preset.moduleNameMapper).filter(([from]) => !/svg/.test(from)),
    ),
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    // As on Android, the vector library is the few elements the app draws (metro.config.js),
    // so a drawing that needs one more fails here first.
    '^react-native-svg$': '<rootDir>/src/platform/svgElements.ts',
    '^react-native-svg/src/(.*)$': '<rootDir>/node_modules/react-native-svg/lib/commonjs/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(?!-svg/lib/commonjs/)|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base)',
  ],
};
