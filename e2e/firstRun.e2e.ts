import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEFAULT_USD, expect, test } from './support';

// A newcomer's first command: `npm run web:local`, on ports of its own, opened in the browser
// and stopped. It runs in a clone of the last commit with nothing beside it, as in a folder of
// the newcomer's choosing, and must leave that working tree as it found it (Expo's start once
// rewrote tsconfig.json, which then failed the lint).

const REPOSITORY = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** What git sees: the changed and untracked paths, and the changes themselves. */
function treeState(root: string): string {
  const git = (...args: string[]) => {
    const run = spawnSync('git', args, { cwd: root, encoding: 'utf8' });
    if (run.status !== 0) throw new Error(`git ${args.join(' ')}: ${run.stderr}`);
    return run.stdout;
  };
  return git('status', '--porcelain') + git('diff', 'HEAD');
}

/** The environment less a pointer to shared data elsewhere. */
function withoutSharedData(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  delete env.SHARED_DATA_DIR;
  return env;
}

/** Stops the command and everything it started (Expo's server, its helpers). */
function stop(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const group = -child.pid!;
    const force = setTimeout(() => process.kill(group, 'SIGKILL'), 10_000);
    child.once('exit', () => {
      clearTimeout(force);
      try {
        process.kill(group, 'SIGKILL');
      } catch {
        // The whole group has already gone.
      }
      resolve();
    });
    process.kill(group, 'SIGTERM');
  });
}

test("web:local in a clone with nothing beside it shows the stand-in's figures and leaves its tree as it was", async ({
  page,
}) => {
  // A cold development bundle takes a while on a busy machine.
  test.setTimeout(300_000);
  const [appPort, standinPort] = [await freePort(), await freePort()];
  // Metro's cache, which web:local clears, is kept apart from any other project's.
  const tmp = mkdtempSync(path.join(tmpdir(), 'zuna-veltro-first-run-'));
  // No folder of shared data beside the clone: the stand-in needs the repository alone. The
  // installed packages are linked in rather than installed again.
  const ROOT = path.join(tmp, 'zuna-veltro');
  const clone = spawnSync('git', ['clone', '--quiet', REPOSITORY, ROOT], { encoding: 'utf8' });
  if (clone.status !== 0) throw new Error(`git clone: ${clone.stderr}`);
  symlinkSync(path.join(REPOSITORY, 'node_modules'), path.join(ROOT, 'node_modules'), 'dir');
  const before = treeState(ROOT);
  let output = '';
  const child = spawn('npm', ['run', 'web:local', '--', '--port', String(appPort)], {
    cwd: ROOT,
    env: {
      ...withoutSharedData(),
      STANDIN_PORT: String(standinPort),
      TMPDIR: tmp,
      BROWSER: 'none',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));

  try {
    const appUrl = `http://127.0.0.1:${appPort}/`;
    await expect
      .poll(
        async () => {
          if (child.exitCode !== null) throw new Error(`web:local ended:\n${output}`);
          return fetch(appUrl).then(
            (res) => res.status,
            () => 0,
          );
        },
        { timeout: 120_000, intervals: [1_000] },
      )
      .toBe(200);

    await page.goto(appUrl);
    // The stand-in's figures show that web:local pointed the app at it.
    await expect(page.getByLabel('Monto en bolívares')).toHaveValue(DEFAULT_USD.ves, {
      timeout: 240_000,
    });
    expect(treeState(ROOT), output).toBe(before);
  } finally {
    await stop(child);
    rmSync(tmp, { recursive: true, force: true });
  }
});
