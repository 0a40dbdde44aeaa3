// Runs the app in a browser against the local stand-in of the outside services, so that a
// machine without a connection shows live-looking figures. Options go on to `expo start`:
//
//   npm run web:local
//   STANDIN_PORT=8899 npm run web:local -- --port 8082
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { startStandin } from '../e2e/standin/server.mjs';

const standin = await startStandin({
  port: Number(process.env.STANDIN_PORT ?? 8787),
  host: '127.0.0.1',
});
console.log(`Stand-in of the outside services at ${standin.url}`);

// The build settings are part of the transformed code that Metro caches, so the cache is
// cleared: a bundle built for other hosts is never served. Expo's command runs as a child of
// this one (not behind npx), so that stopping this stops it.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const args = [expoCli, 'start', '--web', '--clear', ...process.argv.slice(2)];
const expo = spawn(process.execPath, args, {
  stdio: 'inherit',
  env: {
    ...process.env,
    RATE_SERVICE_HOST: standin.url,
    P2P_HOST: standin.url,
    UPDATE_HOST: standin.url,
  },
});

const stop = () => expo.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  void standin.close().then(() => process.exit(code ?? 0));
});
