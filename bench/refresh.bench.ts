// How long a refresh takes against its slowest source, its records read and saved together by
// their owner, and what one aggregation costs once the network is taken away. Prints figures;
// asserts nothing about time.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FALLBACK_RATES } from '../src/core';
import { STORAGE_KEYS } from '../src/storage';
import { performance } from 'node:perf_hooks';

import {
  nodeFetch,
  spawnStandin,
  standinEndpoints,
  STANDIN_PATHS,
  type StandinProcess,
} from '../e2e/standin/spawnStandin';

const DELAYS_MS = { usd: 40, eur: 80, paralelo: 120, paraleloEur: 140, p2p: 200 } as const;
// The published series, asked for beside the sources when their copy is due.
const SERIES_DELAY_MS = 100;
const RUNS = 15;
const OFFLINE_WARMUP = 300;
const OFFLINE_RUNS = 3000;

let standin: StandinProcess;
let sources: typeof import('../src/sources');
let storage: typeof import('../src/storage');
let store: import('../src/storage').RecordStore;
const realFetch = global.fetch;

beforeAll(async () => {
  standin = await spawnStandin();
  jest.doMock('../src/config', () => ({
    ...jest.requireActual('../src/config'),
    ...standinEndpoints(standin.url),
  }));
  // Loaded only now, so that the readers take the stand-in's addresses.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sources = require('../src/sources');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  storage = require('../src/storage');
  store = storage.createRecordStore();
  await store.load();
});

/** A refresh as the app runs it: built on the held records, its records saved in one write. */
async function refreshOnce() {
  await store.rereadFailed();
  const start = store.refreshStart({
    base: FALLBACK_RATES,
    customRate: 1,
    series: {},
    usdtRecord: [],
    receivedTimes: {},
  });
  const report = await sources.fetchAllRatesReport(start);
  await store.finishRefresh(start, {
    snapshot: report.snapshot,
    answers: report.answers,
    ...(report.changed?.series ? { series: report.series } : {}),
    ...(report.changed?.usdtRecord ? { usdtRecord: report.usdtRecord } : {}),
  });
  return report.snapshot;
}

afterAll(async () => {
  global.fetch = realFetch;
  await standin?.close();
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

function table(rows: [string, string][]): string {
  const width = Math.max(...rows.map(([label]) => label.length));
  return rows.map(([label, value]) => `  ${label.padEnd(width)}  ${value.padStart(10)}`).join('\n');
}

// Answers at once, as a fetch that delivers the body whole: what is left is the app's work.
function instantFetch(): typeof fetch {
  const bodies: Record<string, string> = {
    [STANDIN_PATHS.usd]: '{"promedio":861.37,"fechaActualizacion":"2025-06-02T20:00:00.000Z"}',
    [STANDIN_PATHS.eur]: '{"promedio":978.4,"fechaActualizacion":"2025-06-02T20:00:00.000Z"}',
    [STANDIN_PATHS.paralelo]: '{"promedio":952.6,"fechaActualizacion":"2025-06-02T18:30:00.000Z"}',
    [STANDIN_PATHS.paraleloEur]:
      '{"promedio":1086.1,"fechaActualizacion":"2025-06-02T18:30:00.000Z"}',
    [STANDIN_PATHS.p2p]: JSON.stringify({
      code: '000000',
      data: ['966.25', '967.40', '968.50', '969.99', '970.00', '971.10'].map((price) => ({
        adv: { price },
      })),
      success: true,
    }),
  };
  const headers = new Headers();
  return ((url: string) => {
    const body = bodies[new URL(url).pathname] ?? '{}';
    return Promise.resolve({ status: 200, headers, body: null, text: async () => body });
  }) as unknown as typeof fetch;
}

test('refresh against sources answering after different delays', async () => {
  global.fetch = nodeFetch();
  await standin.script(STANDIN_PATHS.usd, { delayMs: DELAYS_MS.usd });
  await standin.script(STANDIN_PATHS.eur, { delayMs: DELAYS_MS.eur });
  await standin.script(STANDIN_PATHS.paralelo, { delayMs: DELAYS_MS.paralelo });
  await standin.script(STANDIN_PATHS.paraleloEur, { delayMs: DELAYS_MS.paraleloEur });
  // The P2P source's two searches, BUY and SELL, each as slow as the other.
  await standin.script(STANDIN_PATHS.p2p, { delayMs: DELAYS_MS.p2p });
  await standin.script(STANDIN_PATHS.p2pSell, { delayMs: DELAYS_MS.p2p });
  for (const path of [
    STANDIN_PATHS.usdHistory,
    STANDIN_PATHS.eurHistory,
    STANDIN_PATHS.paraleloHistory,
    STANDIN_PATHS.paraleloEurHistory,
  ])
    await standin.script(path, { delayMs: SERIES_DELAY_MS });

  // One untimed round opens the connections and warms the code paths.
  await refreshOnce();
  await sources.fetchBinanceUsdtP2P();

  const refresh: number[] = [];
  const slowest: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    refresh.push(await timed(refreshOnce));
    // The slowest source on its own, over the same HTTP path: the floor of a parallel refresh.
    slowest.push(await timed(() => sources.fetchBinanceUsdtP2P()));
  }
  // The same with the four series due at every refresh, so that they are asked for too.
  const withSeries: number[] = [];
  const slowestWithSeries: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // A new owner reading a store without series, as at a start: every series is due.
    await AsyncStorage.removeItem(STORAGE_KEYS.RATE_SERIES);
    store = storage.createRecordStore();
    await store.load();
    withSeries.push(await timed(refreshOnce));
    slowestWithSeries.push(await timed(() => sources.fetchBinanceUsdtP2P()));
  }
  const stored = await AsyncStorage.getItem(STORAGE_KEYS.RATE_SERIES);
  expect(stored).toContain('"bcvUsd"'); // the series were received and kept

  const rates = await refreshOnce();
  expect(rates.usdt.rate).toBeCloseTo(311.3, 4); // fresh figures, not the cached fallbacks
  expect(await AsyncStorage.getItem(STORAGE_KEYS.RATES_CACHE)).toContain('311.3'); // saved

  global.fetch = instantFetch();
  await AsyncStorage.clear();
  store = storage.createRecordStore();
  await store.load();
  for (let i = 0; i < OFFLINE_WARMUP; i++) await refreshOnce();
  const offline: number[] = [];
  for (let i = 0; i < OFFLINE_RUNS; i++) offline.push(await timed(refreshOnce));

  const refreshMs = median(refresh);
  const slowestMs = median(slowest);
  const overheads = refresh.map((r, i) => r - slowest[i]!);
  const delays = Object.values(DELAYS_MS);
  process.stdout.write(
    [
      '',
      `Refresh: five sources answering after ${delays.join(', ')} ms (the P2P one's BUY and SELL searches both after ${DELAYS_MS.p2p} ms); medians of ${RUNS} runs`,
      table([
        ['refresh (fetch, build, save in one write)', `${refreshMs.toFixed(1)} ms`],
        [`slowest source alone (scripted ${DELAYS_MS.p2p} ms)`, `${slowestMs.toFixed(1)} ms`],
        ['overhead (refresh - slowest)', `${median(overheads).toFixed(1)} ms`],
        ['ratio slowest / refresh', (slowestMs / refreshMs).toFixed(3)],
        ['the five delays one after another', `${delays.reduce((a, b) => a + b, 0)} ms`],
      ]),
      `The same with the four published series asked for too (each after ${SERIES_DELAY_MS} ms)`,
      table([
        ['refresh with the series', `${median(withSeries).toFixed(1)} ms`],
        [
          'overhead (refresh - slowest)',
          `${median(withSeries.map((r, i) => r - slowestWithSeries[i]!)).toFixed(1)} ms`,
        ],
        ['stored size of the four series', `${((stored?.length ?? 0) / 1024).toFixed(1)} KB`],
      ]),
      `Aggregation with the network taken away; median of ${OFFLINE_RUNS} runs`,
      table([
        [
          'one refresh, sources answering at once, saved',
          `${(median(offline) * 1000).toFixed(0)} µs`,
        ],
      ]),
      '',
      '',
    ].join('\n'),
  );
}, 120_000);
