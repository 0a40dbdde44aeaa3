// The import rules of the house, checked by `npm run lint` (`depcruise`). A second pass,
// `.dependency-cruiser-first-frame.cjs`, checks what the browser loads before its first frame.

// Code that ships in the app: everything under src/ and the entry point, tests aside.
const APP = '^(src/|index\\.ts$)';
const TESTS = '\\.test\\.tsx?$';
// What only tests may use.
const TEST_ONLY = `${TESTS}|^test-support/|^e2e/|^bench/`;
// Files that nothing imports by design: tests, benchmarks, the browser journeys, scripts,
// configuration, the entry point, the web variants (only the web build resolves them;
// the first-frame pass does), and the vector elements and transform readers the Android
// build resolves the vector library's to (metro.config.js).
const ENTRY_POINTS = [
  TESTS,
  '\\.bench\\.tsx?$',
  '^e2e/',
  '^bench/',
  '^scripts/',
  '^test-support/',
  '^index\\.ts$',
  '^app\\.config\\.ts$',
  '^(jest|eslint|metro)\\.[^/]*\\.?config\\.js$',
  '^jest\\.setup\\.ts$',
  '\\.web\\.tsx?$',
  '(^|/)\\.[^/]+\\.(js|cjs|mjs|ts|json)$',
  '\\.d\\.ts$',
  '^src/platform/svg(Elements|Transform|TransformStyle)\\.ts$',
].join('|');

// The layers of src/, top first. A file imports its own folder and the layers below it,
// never one above it or beside it on its tier (history and update know nothing of each
// other). DEVELOPING.md draws the same picture.
const LAYERS = [
  ['shell'],
  ['screens'],
  ['history', 'update'],
  ['ui'],
  ['sources'],
  ['storage'],
  ['texts'],
  ['core'],
  ['platform'],
  ['config'],
];
const LAYER_PICTURE = LAYERS.map((tier) => tier.join(' | ')).join(' → ');
// A layer is a folder of src/, or src/config.ts; `$1` in a rule is the importer's own.
const layerPath = (names) => `^src/(${names.join('|')})(/|\\.ts$)`;
const ownLayer = '^src/$1(/|\\.ts$)';

// The packages a view is drawn with, wherever node_modules is resolved to.
const VIEW_PACKAGES = '(^|/)node_modules/(react|react-native|react-native-web|react-native-svg)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Imports run one way; a cycle loads a module before the one it needs.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-orphans',
      comment: 'Nothing imports this file: use it or remove it.',
      severity: 'error',
      from: {},
      module: { pathNot: `^node_modules/|${ENTRY_POINTS}`, numberOfDependentsLessThan: 1 },
    },
    {
      name: 'not-to-test',
      comment: 'App code never imports tests, test support, fixtures or the browser journeys.',
      severity: 'error',
      from: { path: APP, pathNot: TESTS },
      to: { path: TEST_ONLY },
    },
    {
      name: 'not-to-dev-dep',
      comment: 'App code imports only packages of "dependencies": a dev dependency is not shipped.',
      severity: 'error',
      from: { path: APP, pathNot: TESTS },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'index-pure-only',
      comment:
        "An index re-exports pure names only. A view (.tsx) or an icon is imported by its own path: an index that re-exported it would pull it into every importer, the first frame's included.",
      severity: 'error',
      from: { path: '^src/[^/]+/index\\.ts$' },
      to: { path: '\\.tsx$|^src/ui/icons\\.ts$|lucide-react-native' },
    },
    ...LAYERS.map((tier, i) => ({
      name: 'layers-downward',
      comment: `src/${tier.join(', src/')} import only the layers below: ${LAYER_PICTURE}.`,
      severity: 'error',
      from: { path: layerPath(tier), pathNot: TESTS },
      to: { path: layerPath(LAYERS.slice(0, i + 1).flat()), pathNot: ownLayer },
    })),
    {
      name: 'storage-through-the-store',
      comment:
        'The record store is the only road to storage: outside src/storage, app code neither reaches AsyncStorage nor the adapter the store keeps over it.',
      severity: 'error',
      from: { path: APP, pathNot: `^src/storage/|${TESTS}` },
      to: {
        path: '(^|/)node_modules/@react-native-async-storage/|^src/storage/(storageService|schema)\\.ts$',
      },
    },
    {
      name: 'history-rules-only',
      comment:
        'src/history holds the rules of the series, the calendar and the chart: a view, or a rule that needs one, goes to src/screens.',
      severity: 'error',
      from: { path: '^src/history/', pathNot: TESTS },
      to: { path: `\\.tsx$|${VIEW_PACKAGES}` },
    },
    {
      name: 'history-rules-only',
      comment: 'A view (.tsx) has no place in src/history: it goes to src/screens.',
      severity: 'error',
      from: { path: '^src/history/.*\\.tsx$', pathNot: TESTS },
      to: {},
    },
    {
      name: 'core-pure',
      comment:
        'The rate model, the day rules, the text forms and the calculator rules import no view layer.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: VIEW_PACKAGES },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|android|ios|coverage|e2e/artifacts)/' },
    // Type-only imports count here: a file imported only for its types is not an orphan.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.android.ts', '.android.tsx', '.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'react-native', 'default'],
      mainFields: ['react-native', 'main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
