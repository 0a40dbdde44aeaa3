// Runs the app in a browser against the local stand-in of the outside services, so that a
// machine without a connection shows live-looking figures. Options go on to `expo start`:
//
//   npm run web:local
//   STANDIN_PORT=8899 npm run web:local -- --port 8082
//
// Expo runs in a process group of its own, and every way out of this script ends that whole
// group and the stand-in: Ctrl-C, SIGTERM, SIGHUP, Expo's own exit, an error, and the end of
// the process that started this one (npm dies of a SIGHUP without passing it on).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { setTimeout as delay } from 'node:timers/promises';

import { startStandin } from '../e2e/standin/server.mjs';

const require = createRequire(import.meta.url);
const { expoEnvironment } = require('./web-local-env.js');

// How long Expo has to close its servers before its group is killed outright.
const GRACE_MS = 5000;
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
let standin;
try {
  standin = await startStandin({ port: standinPort, host: '127.0.0.1' });
} catch (err) {
  console.error(
    err && err.code === 'EADDRINUSE'
      ? `Port ${standinPort} is taken: set STANDIN_PORT to another one (0 picks a free one).`
      : `The stand-in did not start: ${err && err.message}`,
  );
  process.exit(1);
}
console.log(`Stand-in of the outside services at ${standin.url}`);
console.log(
  `Its rates are those of ${standin.endDay()} (STANDIN_TODAY=YYYY-MM-DD sets its today).`,
);

// The build settings are part of the transformed code that Metro caches, so the cache is
// cleared: a bundle built for other hosts is never served. Expo's command runs as a child of
// this one (not behind npx), in a group of its own so that its workers end with it. A group
// in the background cannot read the terminal, so Expo gets no input (and no key menu).
const expoCli = require.resolve('expo/bin/cli');
const args = [expoCli, 'start', '--web', '--clear', ...process.argv.slice(2)];
const expo = spawn(process.execPath, args, {
  stdio: ['ignore', 'inherit', 'inherit'],
  detached: true,
  env: expoEnvironment(process.env, process.platform, standin.url),
});
const expoExited = new Promise((resolve) => expo.once('exit', resolve));

let groupEnded = false;
function signalExpoGroup(signal) {
  if (groupEnded || expo.pid === undefined) return;
  try {
    process.kill(-expo.pid, signal);
  } catch {
    groupEnded = true; // nothing of it is left
  }
}

// Orphaned, this process is adopted by another: its starter is gone, and so is the terminal
// or the npm that would have sent the signal.
const parent = process.ppid;
const parentWatch = setInterval(() => {
  if (process.ppid !== parent) void stop({ signal: 'SIGHUP' });
}, 500);

let stopping = false;
async function stop({ signal, code = 1 }) {
  if (stopping) return;
  stopping = true;
  clearInterval(parentWatch);
  signalExpoGroup('SIGTERM');
  await Promise.race([expoExited, delay(GRACE_MS)]);
  // Whatever outlived Expo, or Expo itself after the grace.
  signalExpoGroup('SIGKILL');
  groupEnded = true;
  await standin.close();
  if (!signal) process.exit(code);
  // End as the signal would have ended it, so whoever sent it sees that.
  for (const name of SIGNALS) process.removeAllListeners(name);
  process.kill(process.pid, signal);
}

for (const signal of SIGNALS) process.on(signal, () => void stop({ signal }));
expo.once('exit', (code) => void stop({ code: code ?? 1 }));
expo.once('error', (err) => {
  console.error(`Expo did not start: ${err.message}`);
  void stop({ code: 1 });
});
// The last resort on an exit no handler saw coming: it cannot wait, so it kills.
process.on('exit', () => signalExpoGroup('SIGKILL'));
