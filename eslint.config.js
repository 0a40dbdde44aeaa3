// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'test-results/*',
      'e2e/artifacts/*',
      // Its `.web.` matches the config's pattern for web code; it is JSON, not code.
      'tsconfig.web.json',
    ],
  },
  {
    // The browser's first frame: no animation library and no icon before it. What these
    // files reach through other files is checked by `.dependency-cruiser-first-frame.cjs`.
    files: [
      'src/shell/App.tsx',
      'src/shell/SplashScreen.tsx',
      'src/shell/SplashMotion.web.tsx',
      'src/shell/appReducer.ts',
      'src/shell/useAppController.ts',
      'src/shell/viewProps.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Animated'],
              message:
                'The first frame animates with CSS on the web; Animated loads behind the splash.',
            },
          ],
          patterns: [
            {
              group: ['lucide-react-native', 'lucide-react-native/*', '**/ui/icons'],
              message: 'Icons load with the main view, behind the splash.',
            },
          ],
        },
      ],
    },
  },
]);
