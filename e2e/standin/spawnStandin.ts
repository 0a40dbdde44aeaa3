// Runs the stand-in in a child process and scripts it over its control endpoints, for jest
// suites and the benchmark (jest does not load the server's ES module in process).
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import vm from 'node:vm';

import { SERVICE_PATHS } from '../../buildSettings';
import { PUBLISHED_LAST_DAY } from './world';

export interface StandinBehaviour {
  status?: number;
  json?: unknown;
  body?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  bodyDelayMs?: number;
  stallBody?: boolean;
  endlessBody?: boolean;
  silent?: boolean;
  hangUp?: boolean;
  sequence?: StandinBehaviour[];
  /** Entries added after the path's default series (a future-dated one, say). */
  append?: unknown[];
}

export interface StandinRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  time: number;
}

export interface StandinProcess {
  url: string;
  script(path: string, behaviour: StandinBehaviour | null): Promise<void>;
  reset(): Promise<void>;
  requests(): Promise<StandinRequest[]>;
  /** Connections that carried a service request since the last reset and are still open. */
  openConnections(): Promise<number>;
  close(): Promise<void>;
}

export const STANDIN_PATHS = {
  usd: SERVICE_PATHS.BCV_USD_ENDPOINT,
  eur: SERVICE_PATHS.BCV_EUR_ENDPOINT,
  paralelo: SERVICE_PATHS.PARALELO_ENDPOINT,
  paraleloEur: SERVICE_PATHS.PARALELO_EUR_ENDPOINT,
  usdHistory: SERVICE_PATHS.BCV_USD_HISTORY_ENDPOINT,
  eurHistory: SERVICE_PATHS.BCV_EUR_HISTORY_ENDPOINT,
  paraleloHistory: SERVICE_PATHS.PARALELO_HISTORY_ENDPOINT,
  paraleloEurHistory: SERVICE_PATHS.PARALELO_EUR_HISTORY_ENDPOINT,
  p2p: SERVICE_PATHS.P2P_SEARCH_ENDPOINT,
  /** The SELL search: the same path, scripted apart (the stand-in tells it by its body). */
  p2pSell: `${SERVICE_PATHS.P2P_SEARCH_ENDPOINT}#SELL`,
  manifest: SERVICE_PATHS.UPDATE_ENDPOINT,
} as const;

/** The build settings that point the app's service addresses at a stand-in. */
export function standinEndpoints(url: string) {
  return {
    BCV_USD_ENDPOINT: url + STANDIN_PATHS.usd,
    BCV_EUR_ENDPOINT: url + STANDIN_PATHS.eur,
    PARALELO_ENDPOINT: url + STANDIN_PATHS.paralelo,
    PARALELO_EUR_ENDPOINT: url + STANDIN_PATHS.paraleloEur,
    BCV_USD_HISTORY_ENDPOINT: url + STANDIN_PATHS.usdHistory,
    BCV_EUR_HISTORY_ENDPOINT: url + STANDIN_PATHS.eurHistory,
    PARALELO_HISTORY_ENDPOINT: url + STANDIN_PATHS.paraleloHistory,
    PARALELO_EUR_HISTORY_ENDPOINT: url + STANDIN_PATHS.paraleloEurHistory,
    P2P_SEARCH_ENDPOINT: url + STANDIN_PATHS.p2p,
    UPDATE_ENDPOINT: url + STANDIN_PATHS.manifest,
  };
}

/**
 * Node's own fetch. Under jest the global one is the Expo runtime's, which needs the native
 * module; the host context's fetch does real HTTP.
 */
export function nodeFetch(): typeof fetch {
  return vm.runInThisContext('fetch') as typeof fetch;
}

function call(url: string, method: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers: { 'Content-Type': 'application/json' } });
    req.on('response', (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        res.statusCode === 200 ? resolve(text ? JSON.parse(text) : null) : reject(new Error(text)),
      );
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Starts the stand-in with its world ending on the latest business day on or before `today`;
 * the suites are written for the published series' own world, the default. A null today is
 * the machine's Caracas day, as `npm run web:local` has it.
 */
export function spawnStandin({
  today = PUBLISHED_LAST_DAY,
}: { today?: string | null } = {}): Promise<StandinProcess> {
  const server = path.join(__dirname, 'server.mjs');
  const env = { ...process.env };
  delete env.STANDIN_TODAY;
  const todayArgs = today === null ? [] : ['--today', today];
  const child = spawn(process.execPath, [server, '--port', '0', ...todayArgs], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The stand-in stopped (${code}): ${output}`)));
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      const url = /^(http:\/\/\S+)$/m.exec(output)?.[1];
      if (!url) return;
      child.stdout.removeAllListeners('data');
      child.stdout.resume();
      resolve({
        url,
        script: async (p, behaviour) => {
          await call(`${url}/__standin/script`, 'POST', { path: p, behaviour });
        },
        reset: async () => {
          await call(`${url}/__standin/reset`, 'POST');
        },
        requests: async () => (await call(`${url}/__standin/requests`, 'GET')) as StandinRequest[],
        openConnections: async () =>
          ((await call(`${url}/__standin/connections`, 'GET')) as { open: number }).open,
        close: () =>
          new Promise<void>((done) => {
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}
