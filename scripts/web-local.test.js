const { execFileSync, spawn } = require('node:child_process');
const { createHash } = require('node:crypto');
const { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { afterAll, afterEach, beforeAll, describe, expect, test } = require('@jest/globals');

const { expoEnvironment } = require('./web-local-env');

const ROOT = path.dirname(require.resolve('../package.json'));
const STANDIN = 'http://127.0.0.1:9';

describe('the browser Expo may open', () => {
  test.each([
    ['linux', {}, 'none'],
    ['linux', { DISPLAY: ':0' }, undefined],
    ['linux', { WAYLAND_DISPLAY: 'wayland-0' }, undefined],
    ['linux', { DISPLAY: '' }, 'none'],
    ['linux', { WSL_DISTRO_NAME: 'Debian' }, undefined],
    ['linux', { DISPLAY: ':0', CI: 'true' }, 'none'],
    ['linux', { DISPLAY: ':0', CI: 'false' }, undefined],
    ['darwin', {}, undefined],
    ['win32', { CI: '1' }, 'none'],
    ['linux', { BROWSER: 'firefox' }, 'firefox'],
  ])('on %s with %j: BROWSER is %s', (platform, env, browser) => {
    const given = expoEnvironment(env, platform, STANDIN);
    expect(given.BROWSER).toBe(browser);
    // Spreading the input into the expectation also checks that the caller's own variables come
    // through unchanged.
    expect(given).toMatchObject({
      ...env,
      RATE_SERVICE_HOST: STANDIN,
      P2P_HOST: STANDIN,
      UPDATE_HOST: STANDIN,
    });
  });
});

/** GET over Node's own HTTP (jest's global fetch is the app runtime's). */
function get(url) {
  // Resolves for any HTTP status and rejects only on a connection error, so callers compare the
  // status themselves.
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when two chunks split it;
        // otherwise the digests could differ.
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode, text }));
      })
      .on('error', reject);
  });
}

/** The environment of the shell that runs the tests, less what would change the outcome. */
function cleanEnv(...names) {
  // Works on a copy: deleting from process.env itself would change the later cases too.
  const env = { ...process.env };
  for (const name of names) delete env[name];
  return env;
}

const sha256 = (text) => createHash('sha256').update(text).digest('hex');

/** Resolves with the first match of `pattern` in what `stream` prints. */
function awaitLine(stream, pattern) {
  return new Promise((resolve, reject) => {
    // A line may arrive in several chunks, so the pattern is tried on all the text so far. It
    // needs one capture group, whose text is the result, and no g flag, which would make exec
    // remember a position between chunks.
    let seen = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      seen += chunk;
      const match = pattern.exec(seen);
      if (match) resolve(match[1]);
    });
    // After a match this rejection does nothing, as the promise is already settled.
    stream.on('end', () => reject(new Error(`Never printed ${pattern}:\n${seen}`)));
  });
}

describe('a clone with nothing beside it', () => {
  let dir;
  let server;

  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'zv-clone-'));
    // Quiet: git's notes (a shallow source, say) would be a warning in a green run.
    const git = (cwd, ...args) =>
      execFileSync('git', args, { cwd, encoding: 'utf8', stdio: 'pipe' });
    const head = git(ROOT, 'rev-parse', 'HEAD').trim();
    git(dir, 'clone', '--quiet', '--no-checkout', ROOT, 'repo');
    git(path.join(dir, 'repo'), 'checkout', '--quiet', head);
  }, 30_000);

  afterAll(() => {
    // The server is undefined when the clone itself failed.
    server?.kill('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  });

  test("its stand-in serves today's published series and readings", async () => {
    const repo = path.join(dir, 'repo');
    // Shows that the data can only come from the repository, not from a folder next to it.
    expect(existsSync(path.join(dir, 'shared'))).toBe(false);
    server = spawn(process.execPath, ['e2e/standin/server.mjs', '--port', '0'], {
      cwd: repo,
      // In the published series' own world, where nothing is moved.
      env: { ...cleanEnv('SHARED_DATA_DIR'), STANDIN_TODAY: '2025-12-30' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const url = await awaitLine(server.stdout, /^(http:\/\/\S+)$/m);

    const reading = async (p) => JSON.parse((await get(url + p)).text);
    await expect(reading('/v1/dolares/oficial')).resolves.toMatchObject({
      promedio: 298.1431,
      fechaActualizacion: '2025-12-30T20:00:00.000Z',
    });
    await expect(reading('/v1/euros/oficial')).resolves.toMatchObject({
      promedio: 351.24536754,
      fechaActualizacion: '2025-12-30T20:00:00.000Z',
    });
    await expect(reading('/v1/dolares/paralelo')).resolves.toMatchObject({
      promedio: 313.05,
      fechaActualizacion: '2025-12-30T18:30:00.000Z',
    });

    // The digests are of the bodies the stand-in served from the service's published files
    // before they were kept in the repository: not one figure or date has moved.
    const series = {
      '/v1/historicos/dolares/oficial':
        '3f50cb8c00382a72378e18bade5972f453ba4a8a72a2e35bebcceaea92116a83',
      '/v1/historicos/euros/oficial':
        '3ac07bcb8ae0360459e97bf1d271f2d61552a42696ef8faba83756074ec78317',
      '/v1/historicos/dolares/paralelo':
        '55125aa1a25a5b44e79facffca290aa7b0b36b6da944a6f2a7a512aad139855d',
    };
    for (const [p, digest] of Object.entries(series)) {
      const { status, text } = await get(url + p);
      // The path is on both sides so that a failure names the series that differs.
      expect({ p, status, digest: sha256(text) }).toEqual({ p, status: 200, digest });
    }
    const usd = JSON.parse((await get(url + '/v1/historicos/dolares/oficial')).text);
    expect([usd.length, usd[0], usd.at(-1).fecha]).toEqual([
      720,
      { fuente: 'oficial', compra: null, venta: null, promedio: 17.5591, fecha: '2023-01-03' },
      '2025-12-30',
    ]);
  }, 30_000);
});

/** A port nothing listens on now. */
function freePort() {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      // Resolves only once the probe has closed, so that the caller can bind the port.
      probe.close(() => resolve(port));
    });
  });
}

/** Every live process: pid, parent and group (zombies count as gone). */
function processTable() {
  const rows = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The command name stands in parentheses and may hold spaces or parentheses itself, so
      // fields are counted from the last one. From "42 (my prog) S 7 42 ..." this takes state S,
      // parent 7 and group 42.
      const [state, ppid, pgid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (state !== 'Z') rows.push({ pid: Number(name), ppid: Number(ppid), pgid: Number(pgid) });
    } catch {
      // ended while being read
    }
  }
  return rows;
}

/** `root` and every process below it or in a group one of them leads. */
function family(root) {
  const table = processTable();
  const members = new Set([root]);
  // Repeats until a pass adds nobody, since a child may be listed before its parent. With root 10
  // and rows 30 (parent 20), then 20 (parent 10), the first pass adds 20, the second 30, and the
  // third ends the loop.
  for (let grew = true; grew;) {
    grew = false;
    for (const { pid, ppid, pgid } of table) {
      if (!members.has(pid) && (members.has(ppid) || members.has(pgid))) {
        members.add(pid);
        grew = true;
      }
    }
  }
  // The root is left out of the result when it is no longer alive itself.
  return table.filter(({ pid }) => members.has(pid));
}

const alive = (pids) => {
  const live = new Set(processTable().map(({ pid }) => pid));
  return pids.filter((pid) => live.has(pid));
};

async function until(check, ms, what) {
  const end = Date.now() + ms;
  // An error thrown by the check ends the wait at once; only a falsy answer is retried.
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const listening = (port) =>
  new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => resolve(socket.destroy() || true));
    socket.once('error', () => resolve(false));
  });

(process.platform === 'linux' ? describe : describe.skip)('npm run web:local', () => {
  let npmPid;
  let started = [];

  // Whatever a failed case left running goes, found by its ancestry and groups.
  afterEach(() => {
    // The recorded pids cover processes that lost their parent since; the fresh look covers a case
    // that failed before recording any.
    const left = new Set([...started, ...family(npmPid).map(({ pid }) => pid)]);
    // Filtered first, because signalling a pid that is gone throws.
    for (const pid of alive([...left])) process.kill(pid, 'SIGKILL');
    started = [];
  });

  test.each(['SIGTERM', 'SIGINT', 'SIGHUP'])(
    'ended by a %s to npm, leaves nothing running; with no display, opens no browser',
    async (signal) => {
      const port = await freePort();
      const npm = spawn('npm', ['run', 'web:local', '--', '--port', String(port)], {
        cwd: ROOT,
        // A group of its own, so that whatever it leaves behind is found by the test.
        detached: true,
        env: {
          // Expo refuses to start its debugger's middleware under jest's variables.
          ...cleanEnv(
            ...['DISPLAY', 'WAYLAND_DISPLAY', 'WSL_DISTRO_NAME', 'BROWSER', 'CI'],
            ...['NODE_ENV', 'JEST_WORKER_ID'],
          ),
          STANDIN_PORT: '0',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      npmPid = npm.pid;
      // Registered right after the spawn, so that an early exit is not missed.
      const npmExited = new Promise((resolve) => npm.once('exit', resolve));
      let output = '';
      npm.stderr.on('data', (chunk) => (output += chunk));
      const standinUrl = await awaitLine(npm.stdout, /Stand-in of the outside services at (\S+)/);
      npm.stdout.resume();
      await until(
        async () => {
          if (npm.exitCode !== null) throw new Error(`web:local ended early: ${output}`);
          // While Expo is still starting the connection is refused, which counts as not ready.
          return (await get(`http://127.0.0.1:${port}/status`).catch(() => ({}))).status === 200;
        },
        60_000,
        `Expo on port ${port}: ${output}`,
      );

      // Taken before the signal: once npm is gone its children have other parents, and Expo's
      // group can no longer be traced to it.
      const members = family(npm.pid);
      started = members.map(({ pid }) => pid);
      // Expo is the other group leader. With npm 100 in group 100, the script 110 in group 100 and
      // Expo 120 in group 120, this finds 120.
      const expo = members.find(({ pid, pgid }) => pid === pgid && pid !== npm.pid);
      expect(expo).toBeDefined();
      const expoEnv = readFileSync(`/proc/${expo.pid}/environ`, 'utf8').split('\0');
      expect(expoEnv).toEqual(
        expect.arrayContaining(['BROWSER=none', `RATE_SERVICE_HOST=${standinUrl}`]),
      );

      // Goes to npm alone, not to its group, so the script must learn of it from npm or by
      // noticing that its parent is gone.
      process.kill(npm.pid, signal);
      await npmExited;
      // The script may take 500 ms to notice a lost parent and 5000 ms of grace before it kills
      // Expo's group, which fits within this limit.
      await until(() => alive(started).length === 0, 15_000, `the end of ${started}`);
      const standinPort = Number(new URL(standinUrl).port);
      expect([await listening(port), await listening(standinPort)]).toEqual([false, false]);
    },
    90_000,
  );
});
