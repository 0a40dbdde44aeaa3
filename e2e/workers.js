// How many workers run the browser journeys, and which app and stand-in each one drives.
// Plain CommonJS, so that the runner (an ES module), Playwright's config and fixtures and the
// jest suites all read the one copy.

/** More workers than this gain little: each is a Chromium and the export it drives. */
const MAX_WORKERS = 4;

/**
 * The number of workers: `E2E_WORKERS` when it is a whole number from 1 up, else one a core,
 * at most four. A value that is no count is said in `note` and the default is used.
 */
function workerCount(env, cores) {
  const fallback = Math.max(1, Math.min(MAX_WORKERS, cores));
  const raw = (env.E2E_WORKERS ?? '').trim();
  if (raw === '') return { count: fallback };
  if (/^\d+$/.test(raw) && Number(raw) >= 1) return { count: Number(raw) };
  return {
    count: fallback,
    note: `E2E_WORKERS=${raw} is not a number of workers (1 or more); using ${fallback}.`,
  };
}

/** The addresses the runner hands the workers, one list per kind, one entry per worker. */
const URL_LISTS = { app: 'E2E_APP_URLS', standin: 'E2E_STANDIN_URLS' };

function urlList(env, kind) {
  const name = URL_LISTS[kind];
  let list;
  try {
    list = JSON.parse(env[name] ?? '');
  } catch {
    list = undefined;
  }
  if (!Array.isArray(list) || list.length === 0 || !list.every((u) => typeof u === 'string')) {
    throw new Error(`${name} is not set: start the browser tests with \`npm run test:e2e\`.`);
  }
  return list;
}

/** The address of one kind that the worker at `parallelIndex` owns alone. */
function urlForWorker(env, kind, parallelIndex) {
  const list = urlList(env, kind);
  const url = list[parallelIndex];
  if (url === undefined) {
    throw new Error(
      `Worker ${parallelIndex + 1} has no ${kind} of its own: the runner started ${list.length}; ` +
        'set E2E_WORKERS rather than passing --workers.',
    );
  }
  return url;
}

module.exports = { MAX_WORKERS, URL_LISTS, workerCount, urlList, urlForWorker };
