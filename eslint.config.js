// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// What the files of the browser's first frame may not import.
const FIRST_FRAME_PATHS = [
  {
    name: 'react-native',
    importNames: ['Animated'],
    message: 'The first frame animates with CSS on the web; Animated loads behind the splash.',
  },
  {
    name: 'react-native',
    importNames: ['ActivityIndicator', 'Image', 'Pressable'],
    message:
      'In a browser these load with the main view: the first frame draws its spinner, picture and button with its own web variants.',
  },
];
const FIRST_FRAME_PATTERNS = [
  {
    group: ['lucide-react-native', 'lucide-react-native/*', '**/ui/icons'],
    message: 'Icons load with the main view, behind the splash.',
  },
];

// A text a person sees or hears is taken from the catalogue in src/texts, never written in a
// view: letters in JSX, or a string written into a prop that is read out or shown.
const TEXT_PROPS =
  '/^(label|accessibilityHint|placeholder|title|message|symbol)$|(Label|Text|Title)$/';
const LETTERS = '/[A-Za-zÁÉÍÓÚÑáéíóúñü]/';
const NO_TEXT_IN_VIEWS = 'Texts live in the catalogue (src/texts): import this one from there.';
// Names and drawing values a person never reads.
const NOT_READ = `:not(JSXAttribute[name.name=/^(key|testID|nativeID|id|d|fill|stroke|href)$/] > JSXExpressionContainer > *)`;
const TEXT_IN_VIEW = [
  `JSXText[value=${LETTERS}]`,
  `JSXExpressionContainer > Literal[value=${LETTERS}]${NOT_READ}`,
  `JSXExpressionContainer > TemplateLiteral:has(TemplateElement[value.raw=${LETTERS}])${NOT_READ}`,
  `JSXAttribute[name.name=${TEXT_PROPS}] > Literal[value=${LETTERS}]`,
].map((selector) => ({ selector, message: NO_TEXT_IN_VIEWS }));

// Nor is a Spanish sentence written in a rule: a string with an accented letter, "¿" or "¡"
// anywhere in the app outside the catalogue.
const SPANISH_FREE = [
  'config',
  'core',
  'history',
  'platform',
  'screens',
  'shell',
  'sources',
  'storage',
  'ui',
  'update',
];
const SPANISH = '/[ÁÉÍÓÚÑÜáéíóúñü¿¡]/';
const NO_SPANISH_HERE = 'Texts live in the catalogue (src/texts); a rule returns facts or codes.';
const SPANISH_LITERAL = [
  `Literal[value=${SPANISH}]`,
  `TemplateElement[value.cooked=${SPANISH}]`,
].map((selector) => ({ selector, message: NO_SPANISH_HERE }));
const spanishFreeFiles = (extension) =>
  SPANISH_FREE.map((folder) => `src/${folder}/**/*.${extension}`);
const SPANISH_KEPT = ['**/*.test.ts', '**/*.test.tsx'];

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
    files: ['src/**/*.tsx'],
    ignores: ['src/texts/**', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...TEXT_IN_VIEW] },
  },
  {
    files: spanishFreeFiles('ts'),
    ignores: SPANISH_KEPT,
    rules: { 'no-restricted-syntax': ['error', ...SPANISH_LITERAL] },
  },
  {
    // A view's own rule above, and this one with it: a later setting of a rule replaces it.
    files: spanishFreeFiles('tsx'),
    ignores: SPANISH_KEPT,
    rules: { 'no-restricted-syntax': ['error', ...TEXT_IN_VIEW, ...SPANISH_LITERAL] },
  },
  {
    // The browser's first frame: no animation library, no icon, and none of the RN Web views
    // whose modules cost it dearly (the spinner, the logo's picture and the retry button
    // have web variants of their own). What these files reach through other files is
    // checked by `.dependency-cruiser-first-frame.cjs`.
    files: [
      'src/shell/App.tsx',
      'src/shell/SplashScreen.tsx',
      'src/shell/SplashMotion.web.tsx',
      'src/shell/SplashParts.web.tsx',
      'src/shell/SplashSpinner.web.tsx',
      'src/shell/RetryScreen.tsx',
      'src/shell/RetryButton.web.tsx',
      'src/shell/appReducer.ts',
      'src/shell/useAppController.ts',
      'src/ui/AppLogo.tsx',
      'src/ui/LogoPicture.web.tsx',
      'src/ui/logoSource.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: FIRST_FRAME_PATHS, patterns: FIRST_FRAME_PATTERNS },
      ],
    },
  },
  {
    // The splash itself, as well: in a browser each RN Web view or text costs the first frame
    // its hooks and its style sheet as it is drawn, so the splash draws its own.
    files: ['src/shell/SplashScreen.tsx', 'src/shell/SplashMotion.web.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...FIRST_FRAME_PATHS,
            {
              name: 'react-native',
              importNames: ['View', 'Text', 'StyleSheet'],
              message:
                'The splash draws its boxes and lines with SplashBox and SplashLabel, styled with plain objects: in a browser they cost the first frame less than RN Web views.',
            },
          ],
          patterns: FIRST_FRAME_PATTERNS,
        },
      ],
    },
  },
]);
