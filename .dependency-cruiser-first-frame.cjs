// What a browser loads before the app's first frame: the files it reaches from App by
// static imports, resolved as the web build resolves them. The main view and the app's
// operations (start-up, refresh, the store, the update check) are loaded with `import()`
// behind the splash, so dynamic imports are left out here. Run by `npm run lint`.
const base = require('./.dependency-cruiser.cjs');

// The first frame: the root view, the splash and its motion, and the state they read; and
// the retry screen, which must be there when the code behind the splash cannot be loaded.
const FIRST_FRAME =
  '^src/shell/(App|SplashScreen|SplashMotion(\\.web)?|RetryScreen|appReducer|appStore|useAppController)\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'first-frame-no-index',
      comment:
        "The first frame imports each module by its own path: a folder's index brings in the folder's other names and what they import.",
      severity: 'error',
      from: { path: FIRST_FRAME },
      to: {
        reachable: true,
        path: '^src/(ui|screens|history|update|sources|storage|core|platform)/index\\.ts$',
      },
    },
    {
      name: 'first-frame-light',
      comment:
        'The first frame reaches no view but the splash, the logo and the retry screen, no icon and no animation of the main view: they load behind the splash.',
      severity: 'error',
      from: { path: FIRST_FRAME },
      to: {
        reachable: true,
        path: '\\.tsx$|^src/ui/icons\\.ts$|lucide-react-native',
        pathNot:
          '^src/shell/(App|SplashScreen|SplashMotion\\.web|SplashParts\\.web|SplashSpinner\\.web|RetryScreen|RetryButton\\.web)\\.tsx$|^src/ui/(AppLogo|LogoPicture\\.web)\\.tsx$',
      },
    },
    {
      name: 'first-frame-no-history',
      comment:
        "The first frame reaches no rule of src/history: today's figures, past days, estimates, the calendar and the chart load with the main view.",
      severity: 'error',
      from: { path: FIRST_FRAME },
      to: { reachable: true, path: '^src/history/' },
    },
    {
      name: 'first-frame-no-services',
      comment:
        'The first frame reaches none of the services start-up runs behind the splash: the sources, the update check, the store (but its keys, the appearance read at once and the default settings), the operations, the refresh coordinator and the props of the main view.',
      severity: 'error',
      from: { path: FIRST_FRAME },
      to: {
        reachable: true,
        path: '^src/(sources|update)/|^src/storage/|^src/shell/(appActions|refreshCoordinator|updateCheckAnswer|viewProps|MainView)\\.tsx?$|^src/shell/operations/',
        pathNot: '^src/storage/(storageKeys|themeModeNow(\\.web)?|settings)\\.ts$',
      },
    },
  ],
  options: {
    ...base.options,
    exclude: { ...base.options.exclude, dynamic: true },
    // Only what the bundle carries: a type-only import is gone after compilation.
    tsPreCompilationDeps: false,
    enhancedResolveOptions: {
      ...base.options.enhancedResolveOptions,
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'browser', 'default'],
      mainFields: ['browser', 'module', 'main', 'types', 'typings'],
    },
  },
};
