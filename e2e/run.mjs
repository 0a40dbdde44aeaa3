// Runs the browser tests in parallel workers. Each worker scripts a stand-in of the outside
// services and counts its requests, so each gets its own: the runner starts one stand-in a
// worker, exports the web build pointed at each (the address is written into the bundle),
// serves each export and hands the lists of addresses to Playwright, which drives the
// system's Chromium. Arguments are passed on to `playwright test`.
import { spawn } from 'node:child_process';
import {
  accessSync,
  constants,
  cpSync,
  createReadStream,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { availableParallelism, tmpdir } from 'node:os';
import { delimiter, dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import webExport from '../scripts/webExport.js';
import standinWorld from './standin/world.js';
import workers from './workers.js';

/**
 * The parent of this script's folder. Child commands run from here, so relative paths such as the
 * Playwright config resolve whatever folder the script was started in.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';

/**
 * A directory can pass the execute check as well, hence the extra test for a regular file. A
 * missing path makes the check throw, which counts as not executable.
 */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Debian's chromium: the CHROMIUM_PATH setting, else `chromium` on PATH. */
export function findChromium(env = process.env) {
  // An explicit setting is binding: if it names no executable, the search fails instead of falling
  // back to PATH.
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(
      `CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not an executable file.`,
    );
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    // An empty PATH entry would turn the candidate into a bare relative name, so it is skipped.
    if (dir && isExecutable(candidate)) return candidate;
  }
  throw new Error(
    'Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

/**
 * Resolves with the exit code even when the command fails, so callers must check it; it rejects
 * when the process reports an error, such as a command that cannot be started. Output is collected
 * only from piped streams: with inherited stdio there are none and the text stays empty.
 */
function run(command, args, options) {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, { cwd: ROOT, ...options });
    running.add(child);
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      running.delete(child);
      // A child ended by a signal has a null code, which is reported as 1 so that it does not pass
      // for success.
      resolveRun({ code: code ?? (signal ? 1 : 0), output });
    });
  });
}

/**
 * Child processes still alive, kept so that the cleanup can stop them on an interrupt.
 */
const running = new Set();

async function exportWeb(outputDir, cacheDir, serviceUrl) {
  const started = Date.now();
  const { code, output } = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      env: {
        ...process.env,
        RATE_SERVICE_HOST: serviceUrl,
        P2P_HOST: serviceUrl,
        UPDATE_HOST: serviceUrl,
        // Metro keeps transformed modules, build settings included, in the temporary
        // folder; a private one keeps an export made for another port from being reused.
        TMPDIR: cacheDir,
        CI: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  if (code !== 0) throw new Error(`The web export failed:\n${output}`);
  webExport.finishWebExport(outputDir);
  checkPointedAt(outputDir, serviceUrl);
  console.log(`Exported the web build in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}

function checkPointedAt(outputDir, serviceUrl, formerUrl) {
  const bundles = join(outputDir, '_expo', 'static', 'js', 'web');
  const texts = readdirSync(bundles).map((file) => readFileSync(join(bundles, file), 'utf8'));
  if (!texts.some((text) => text.includes(`${serviceUrl}/v1/dolares/oficial`))) {
    throw new Error(`The exported bundle does not use the stand-in at ${serviceUrl}.`);
  }
  if (formerUrl && texts.some((text) => text.includes(formerUrl))) {
    throw new Error(`The copy of the export for ${serviceUrl} still uses ${formerUrl}.`);
  }
}

const TEXT_FILES = new Set(['.html', '.js', '.json', '.map', '.css', '.txt']);

/**
 * A copy of an export pointed at another stand-in: the address is the one thing a worker's
 * export differs in, and one Metro export copied takes a third of the time of four at once
 * (which contend for the cores); every worker then drives the same build.
 */
function copyExportFor(fromDir, toDir, fromUrl, serviceUrl) {
  cpSync(fromDir, toDir, { recursive: true });
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (TEXT_FILES.has(extname(entry.name))) {
        const text = readFileSync(file, 'utf8');
        if (text.includes(fromUrl)) writeFileSync(file, text.split(fromUrl).join(serviceUrl));
      }
    }
  };
  walk(toDir);
  checkPointedAt(toDir, serviceUrl, fromUrl);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** Serves a folder; any path that names no file gets index.html, as a single-page app. */
export function serveStatic(dir, port = 0) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    // Including the separator keeps a sibling folder such as dist-old from passing as part of
    // dist. The root path "/" names a directory, so it gets index.html too.
    if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolveServe, reject) => {
    // Turns a failure to listen into a rejection. With port 0 the system picks a free port, which
    // the caller reads from the server's address.
    server.once('error', reject);
    server.listen(port, HOST, () => resolveServe(server));
  });
}

async function main() {
  const started = Date.now();
  const chromium = findChromium();
  const work = mkdtempSync(join(tmpdir(), 'zuna-veltro-e2e-'));
  const cleanups = [() => rmSync(work, { recursive: true, force: true })];
  const cleanup = async () => {
    for (const child of running) child.kill('SIGTERM');
    for (const step of cleanups.reverse()) await step();
    cleanups.length = 0;
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => cleanup().finally(() => process.exit(130)));
  }

  try {
    const { count, note } = workers.workerCount(process.env, availableParallelism());
    if (note) console.log(note);
    const { startStandin } = await import('./standin/server.mjs');
    const serviceUrls = await Promise.all(
      Array.from({ length: count }, async () => {
        // The journeys keep their own clocks in the published series' world, whatever today is.
        const standin = await startStandin({
          port: 0,
          host: HOST,
          today: standinWorld.PUBLISHED_LAST_DAY,
        });
        cleanups.push(() => standin.close());
        return `http://${HOST}:${standin.port}`;
      }),
    );

    const dists = serviceUrls.map((_, i) => join(work, `dist-${i}`));
    await exportWeb(dists[0], join(work, 'tmp'), serviceUrls[0]);
    for (let i = 1; i < count; i += 1) {
      copyExportFor(dists[0], dists[i], serviceUrls[0], serviceUrls[i]);
    }
    const pairs = await Promise.all(
      dists.map(async (dist, i) => {
        const app = await serveStatic(dist);
        cleanups.push(
          () =>
            new Promise((done) => {
              app.closeAllConnections();
              app.close(() => done());
            }),
        );
        return { appUrl: `http://${HOST}:${app.address().port}`, serviceUrl: serviceUrls[i] };
      }),
    );
    console.log(count === 1 ? 'One worker.' : `${count} workers, each with its own stand-in.`);

    // Playwright's own command line, run by node itself: through npx a shell stood between,
    // and a stop asked of this runner never reached Playwright and its browsers.
    const { code } = await run(
      process.execPath,
      [
        createRequire(import.meta.url).resolve('@playwright/test/cli'),
        'test',
        '--config',
        'e2e/playwright.config.ts',
        ...process.argv.slice(2),
      ],
      {
        env: {
          ...process.env,
          [workers.URL_LISTS.app]: JSON.stringify(pairs.map((pair) => pair.appUrl)),
          [workers.URL_LISTS.standin]: JSON.stringify(pairs.map((pair) => pair.serviceUrl)),
          // And so does a stand-in a journey starts of its own (web:local's, say).
          STANDIN_TODAY: standinWorld.PUBLISHED_LAST_DAY,
          CHROMIUM_PATH: chromium,
        },
        stdio: 'inherit',
      },
    );
    console.log(`Browser tests finished in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
    return code;
  } finally {
    await cleanup();
  }
}

// Runs only when the script is started directly, so importing its exported helpers launches
// nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().then(
    (code) => process.exit(code),
    (err) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
