// The rate sources over real HTTP, against the local stand-in of the outside services.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  nodeFetch,
  spawnStandin,
  standinEndpoints,
  STANDIN_PATHS,
  type StandinBehaviour,
  type StandinProcess,
} from '../../e2e/standin/spawnStandin';
import { CACHED_BASE } from '../../test-support/cachedBase';

/**
 * Assigned in beforeAll, once the server runs and its address is known. The typeof import types
 * are erased before the code runs, so they load nothing early.
 */
let standin: StandinProcess;
let sources: typeof import('.');
let update: typeof import('../update');
/**
 * Kept so that afterAll can put it back: the suite swaps the global fetch for one that does real
 * HTTP.
 */
const realFetch = global.fetch;

// The order matters. The server must run before its address can be mocked into the settings, and
// the mock must stand before the sources load, because rateReaders builds its table of endpoints
// once, while it is being loaded. A module required earlier would keep the real addresses.
beforeAll(async () => {
  standin = await spawnStandin();
  // doMock, unlike jest.mock, is not hoisted to the top of the file, so its factory may use the
  // address found just above. The remaining settings stay as they are, and only the endpoints are
  // laid over them.
  jest.doMock('../config', () => ({
    ...jest.requireActual('../config'),
    ...standinEndpoints(standin.url),
  }));
  // Loaded only now, so that they read the stand-in's addresses.
  /* eslint-disable @typescript-eslint/no-require-imports */
  sources = require('.');
  update = require('../update');
  /* eslint-enable @typescript-eslint/no-require-imports */
  global.fetch = nodeFetch();
});

// The optional call covers a server that failed to start: standin is then still undefined, and the
// start's own error stays the one reported.
afterAll(async () => {
  global.fetch = realFetch;
  await standin?.close();
});

// Several tests compare the full list of requests or take its first entry, so requests and
// scripted answers of an earlier test must not linger, and neither may stored rates.
beforeEach(async () => {
  await standin.reset();
  await AsyncStorage.clear();
});

/**
 * The shape toISOString gives for present-day dates, milliseconds included. It proves that a time
 * was made up on the spot without pinning which one.
 */
const NOW_ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

describe('rate readers', () => {
  // The four requests run together and may arrive in any order, so the log is sorted before
  // comparing. The expected list is not sorted and has to be written in sorted order already.
  test('each sends one GET with "Cache-Control: no-cache" to its own path', async () => {
    const readings = await Promise.all([
      sources.fetchReading('bcvUsd'),
      sources.fetchReading('bcvEur'),
      sources.fetchReading('paralelo'),
      sources.fetchReading('paraleloEur'),
    ]);
    // Promise.all answers in the order of its arguments, so each reading can be checked by
    // position whichever request finished first.
    expect(readings).toEqual([
      { rate: 298.1431, dateStr: '2025-12-30T20:00:00.000Z' },
      { rate: 351.24536754, dateStr: '2025-12-30T20:00:00.000Z' },
      { rate: 313.05, dateStr: '2025-12-30T18:30:00.000Z' },
      { rate: 368.81, dateStr: '2025-12-30T18:30:00.000Z' },
    ]);
    const requests = await standin.requests();
    expect(
      requests.map((r) => [r.method, r.path, r.headers['cache-control'], r.body]).sort(),
    ).toEqual([
      ['GET', STANDIN_PATHS.usd, 'no-cache', ''],
      ['GET', STANDIN_PATHS.paralelo, 'no-cache', ''],
      ['GET', STANDIN_PATHS.eur, 'no-cache', ''],
      ['GET', STANDIN_PATHS.paraleloEur, 'no-cache', ''],
    ]);
  });

  // The reader turns each listed field into a number and takes the first usable one. With promedio
  // "0" the text parses to 0, which is refused, and venta's 36.5 is taken. A numeral text is
  // trimmed and read whole, so "8.6137e2" gives 861.37.
  test.each<[string, StandinBehaviour, number]>([
    ['promedio 0 falls to venta', { json: { promedio: 0, venta: 36.5 } }, 36.5],
    ['promedio "0" falls to venta', { json: { promedio: '0', venta: 36.5 } }, 36.5],
    ['a negative promedio falls to venta', { json: { promedio: -1, venta: 36.5 } }, 36.5],
    ['a numeral text', { json: { promedio: '36.51' } }, 36.51],
    ['a numeral text with blanks', { json: { promedio: ' 36.51 ' } }, 36.51],
    ['a numeral text with an exponent', { json: { promedio: '8.6137e2' } }, 861.37],
  ])('%s', async (_case, behaviour, rate) => {
    await standin.script(STANDIN_PATHS.usd, behaviour);
    expect((await sources.fetchReading('bcvUsd')).rate).toBe(rate);
  });

  // No finite rate above zero in the answer: the reader fails, so the cached figure stays.
  const READERS = {
    // The keys are also keys of STANDIN_PATHS, so one name in a case picks both the reader and the
    // path to script. The calls are wrapped in functions because sources is still undefined while
    // the cases are being collected.
    usd: () => sources.fetchReading('bcvUsd'),
    paralelo: () => sources.fetchReading('paralelo'),
    paraleloEur: () => sources.fetchReading('paraleloEur'),
  };
  // The bodies are raw text because JSON.stringify cannot write some of them: 1e400 parses to
  // Infinity, which it would turn into null. The text "Infinity" does pass the numeral pattern, so
  // there it is the check for a usable rate that refuses it. A bare number or an array counts as
  // an answer without fields.
  test.each<[string, keyof typeof READERS, string]>([
    ['the parallel reader does not look at venta', 'paralelo', '{"promedio":0,"venta":36.5}'],
    ['nor does the euro\u2019s', 'paraleloEur', '{"promedio":0,"venta":42.5}'],
    ['the euro\u2019s above the highest rate', 'paraleloEur', '{"promedio":1.000001e12}'],
    ['an empty object', 'usd', '{}'],
    ['an empty object (parallel)', 'paralelo', '{}'],
    ['an error object', 'usd', '{"error":"rate limited"}'],
    ['a bare number', 'usd', '861.37'],
    ['a JSON array', 'usd', '[36.5]'],
    ['promedio null', 'usd', '{"promedio":null}'],
    ['the text "0"', 'usd', '{"promedio":"0"}'],
    ['a negative rate', 'paralelo', '{"promedio":-952.6}'],
    ['a decimal comma', 'usd', '{"promedio":"861,37"}'],
    ['a unit after the number', 'usd', '{"promedio":"36.51 Bs"}'],
    ['the text "Infinity"', 'usd', '{"promedio":"Infinity","venta":"-Infinity"}'],
    ['a number that overflows', 'usd', '{"promedio":1e400}'],
    ['a numeral text that overflows', 'paralelo', '{"promedio":"1e400"}'],
  ])('%s fails with "Answer without a rate"', async (_case, reader, body) => {
    await standin.script(STANDIN_PATHS[reader], { body });
    await expect(READERS[reader]()).rejects.toThrow('Answer without a rate');
  });

  test('the euro\u2019s parallel reader takes a good answer up to the highest rate, and fails on a broken one', async () => {
    // One answer is used up per request, so the three reads below must stay in this order. The
    // second sits exactly on the highest accepted rate, 1e12, the counterpart of the 1.000001e12
    // refused above. The third is cut off in the middle of the JSON.
    await standin.script(STANDIN_PATHS.paraleloEur, {
      sequence: [
        { json: { promedio: '368.81', fechaActualizacion: '2025-12-30T18:30:00.000Z' } },
        { json: { promedio: 1e12 } },
        { body: '{"promedio":36' },
      ],
    });
    expect(await sources.fetchReading('paraleloEur')).toEqual({
      rate: 368.81,
      dateStr: '2025-12-30T18:30:00.000Z',
    });
    expect((await sources.fetchReading('paraleloEur')).rate).toBe(1e12);
    await expect(sources.fetchReading('paraleloEur')).rejects.toThrow(/JSON/);
  });

  // A missing date and an empty one are both replaced by the current time. Any other text goes
  // through unparsed, so "ayer" comes out as it went in.
  test.each([
    [{ promedio: 36.5 }, NOW_ISO],
    [{ promedio: 36.5, fechaActualizacion: '' }, NOW_ISO],
    [{ promedio: 36.5, fechaActualizacion: 'ayer' }, /^ayer$/],
  ])('the date of %j', async (json, dateStr) => {
    await standin.script(STANDIN_PATHS.usd, { json });
    expect((await sources.fetchReading('bcvUsd')).dateStr).toMatch(dateStr);
  });

  // The cap is 1024 * 1024 = 1048576 bytes. The long body passes it because the JSON around the
  // million-odd letters adds a few more, and the declared 2000000 passes it by the header alone.
  // For the literal null any message will do.
  test.each<[string, StandinBehaviour, string | RegExp]>([
    ['status 404', { status: 404, json: { error: 'no' } }, 'HTTP 404'],
    ['status 429', { status: 429 }, 'HTTP 429'],
    ['status 503', { status: 503 }, 'HTTP 503'],
    ['a body that is no JSON', { body: '<html>Mantenimiento</html>' }, /JSON/],
    ['the JSON literal null', { body: 'null' }, /./],
    ['a body over 1 MiB', { body: `{"promedio":1,"x":"${'a'.repeat(1024 * 1024)}"}` }, /1048576/],
    ['a false Content-Length over 1 MiB', { headers: { 'Content-Length': '2000000' } }, /1048576/],
  ])('%s fails the reader', async (_case, behaviour, message) => {
    await standin.script(STANDIN_PATHS.usd, behaviour);
    await expect(sources.fetchReading('bcvUsd')).rejects.toThrow(message);
  });
});

describe('P2P sampler', () => {
  test('posts the fixed search for each side with its two headers', async () => {
    const sample = await sources.fetchBinanceUsdtP2P();
    // The outer figures are those of the BUY side, and sell holds the SELL side's. toMatchObject
    // leaves room for further fields in the sample.
    expect(sample).toMatchObject({
      average: 311.3,
      min: 309.8,
      max: 313.2,
      sampleCount: 6,
      discardedCount: 0,
      sell: { average: 306.5, min: 305.2, max: 307.7, sampleCount: 6, discardedCount: 0 },
    });
    const requests = await standin.requests();
    // Both sides are in flight at once: either may reach the stand-in first.
    expect(requests.map((r) => r.body).sort()).toEqual(
      ['BUY', 'SELL'].map(
        (side) =>
          `{"asset":"USDT","fiat":"VES","tradeType":"${side}","page":1,"rows":15,"payTypes":[]}`,
      ),
    );
    // Both sides post to the same path and differ only in the tradeType of the body, so one
    // expectation serves both requests.
    for (const request of requests) {
      expect(request).toMatchObject({
        method: 'POST',
        path: STANDIN_PATHS.p2p,
        headers: {
          'content-type': 'application/json',
          'user-agent': 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)',
        },
      });
    }
  });

  // The p2pSell key addresses the script of the SELL side alone, though its requests go to the p2p
  // path. The sides are not equal: without SELL the sample stands with sell null, while without
  // BUY the whole sampler fails.
  test('the SELL page is scripted on its own: a failed one leaves the BUY figure', async () => {
    await standin.script(STANDIN_PATHS.p2pSell, { status: 503 });
    expect(await sources.fetchBinanceUsdtP2P()).toMatchObject({ average: 311.3, sell: null });
    // Scripting null takes the 503 off the SELL side again, so the rejection below can come only
    // from the BUY side.
    await standin.script(STANDIN_PATHS.p2pSell, null);
    await standin.script(STANDIN_PATHS.p2p, { status: 503 });
    await expect(sources.fetchBinanceUsdtP2P()).rejects.toThrow('HTTP 503');
  });

  // Only the BUY side is scripted here, which is enough to fail the sampler. An answer that parses
  // but holds no advert with a price ends in the same error as null, even when its list contains a
  // bare number.
  test.each<[string, StandinBehaviour, string | RegExp]>([
    ['status 503', { status: 503 }, 'HTTP 503'],
    ['a body that is no JSON', { body: 'upstream timeout' }, /JSON/],
    ['the JSON literal null', { body: 'null' }, 'Empty P2P answer'],
    ['a JSON array', { json: [{ adv: { price: '968.50' } }] }, 'Empty P2P answer'],
    ['an empty object', { json: {} }, 'Empty P2P answer'],
    ['adverts without adv or price', { json: { data: [{}, { adv: {} }, 7] } }, 'Empty P2P answer'],
  ])('%s fails the sampler', async (_case, behaviour, message) => {
    await standin.script(STANDIN_PATHS.p2p, behaviour);
    await expect(sources.fetchBinanceUsdtP2P()).rejects.toThrow(message);
  });
});

describe('an answer given up on ends its connection', () => {
  /** Open connections once the server had up to a second to see them closed. */
  async function openAfterAWhile(): Promise<number> {
    // The client ends a connection at its own moment and the server notices a little later, so one
    // immediate count could still be 1. The count is asked for again every 20 ms until it is 0 or
    // the second is up.
    const deadline = Date.now() + 1000;
    let open = await standin.openConnections();
    while (open > 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      open = await standin.openConnections();
    }
    // The last count is returned instead of throwing, so a failing expectation shows how many
    // connections stayed open.
    return open;
  }

  // Declares about 5 GB and then sends no body to the end. Counting bytes could never reach the
  // cap here, so an error naming 1048576 proves that the header alone was enough to refuse the
  // answer.
  const HUGE_LENGTH = { headers: { 'Content-Length': '5000000000' }, stallBody: true };
  test.each<[string, keyof typeof STANDIN_PATHS, StandinBehaviour, () => Promise<unknown>, RegExp]>(
    [
      [
        'an endless 503 body',
        'usd',
        { status: 503, endlessBody: true },
        () => sources.fetchReading('bcvUsd'),
        /HTTP 503/,
      ],
      [
        'a declared length over the cap',
        'usd',
        HUGE_LENGTH,
        () => sources.fetchReading('bcvUsd'),
        /1048576/,
      ],
      [
        'an endless 200 body, counted over the cap',
        'usd',
        { endlessBody: true },
        () => sources.fetchReading('bcvUsd'),
        /1048576/,
      ],
      [
        'an endless 503 body to the sampler',
        'p2p',
        { status: 503, endlessBody: true },
        () => sources.fetchBinanceUsdtP2P(),
        /HTTP 503/,
      ],
      [
        'a declared length over the cap to the sampler',
        'p2p',
        HUGE_LENGTH,
        () => sources.fetchBinanceUsdtP2P(),
        /1048576/,
      ],
    ],
  )('%s', async (_case, path, behaviour, read, message) => {
    await standin.script(STANDIN_PATHS[path], behaviour);
    // Both sides of the search answer so, and both connections have to end.
    if (path === 'p2p') await standin.script(STANDIN_PATHS.p2pSell, behaviour);
    // The rejection alone is not enough: an endless or stalled body does not finish on the
    // server's side, so the count below falls to 0 only if the client really ended its request.
    await expect(read()).rejects.toThrow(message);
    expect(await openAfterAWhile()).toBe(0);
  });

  // Unlike the rate readers, the update check does not reject on an error status but reports it in
  // its result. The spy keeps the expected warning off the console and lets the test check its
  // text.
  test('an endless 503 manifest: an error status, and the connection ends', async () => {
    await standin.script(STANDIN_PATHS.manifest, { status: 503, endlessBody: true });
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await update.checkForUpdate()).toMatchObject({
      hasUpdate: false,
      failure: 'error-status',
      status: 503,
    });
    expect(warned).toHaveBeenCalledWith('Update check failed:', 'HTTP 503');
    warned.mockRestore();
    expect(await openAfterAWhile()).toBe(0);
  });

  // Real time with a short limit of 300 ms. The headers arrive, so timedRequest resolves, and it
  // is the wait for the body that runs out, whether or not the caller asked for that body.
  test.each([
    ['a caller that never asks for the body', false],
    ['a body that stalls past the limit', true],
  ])('%s is cut off at the limit', async (_case, read) => {
    await standin.script(STANDIN_PATHS.usd, { stallBody: true });
    const url = standin.url + STANDIN_PATHS.usd;
    const response = await sources.timedRequest(url, { method: 'GET', headers: {} }, 300);
    // Proves that the connection was open at this point. Otherwise the 0 at the end would also
    // hold for a request that had ended early.
    expect(await standin.openConnections()).toBe(1);
    // A caller that reads sees the limit as a rejection. One that does not read gets no signal at
    // all, so the test waits out the same 300 ms before it counts.
    if (read) await expect(response.text()).rejects.toThrow(/within 300 ms/);
    else await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await openAfterAWhile()).toBe(0);
  });
});

describe('fetchAllRatesReport', () => {
  const CACHED = CACHED_BASE;
  // What the server answers when nothing is scripted. These figures must differ from the cached
  // ones, or a kept figure could not be told from a fresh one.
  const FRESH = {
    bcvUsd: 298.1431,
    bcvEur: 351.24536754,
    paralelo: 313.05,
    paraleloEur: 368.81,
    usdt: 311.3,
  };
  type Source = keyof typeof FRESH;
  // The Record type makes the compiler demand a path for each key of FRESH. For usdt it is the BUY
  // side, whose failure fails the whole sampler.
  const PATH_OF: Record<Source, string> = {
    bcvUsd: STANDIN_PATHS.usd,
    bcvEur: STANDIN_PATHS.eur,
    paralelo: STANDIN_PATHS.paralelo,
    paraleloEur: STANDIN_PATHS.paraleloEur,
    usdt: STANDIN_PATHS.p2p,
  };

  test.each<[string, Source, StandinBehaviour]>([
    ['status 404', 'bcvUsd', { status: 404 }],
    ['status 429', 'usdt', { status: 429 }],
    ['status 503', 'bcvEur', { status: 503 }],
    ['a body that is no JSON', 'paralelo', { body: '{"promedio":' }],
    ['the JSON literal null', 'bcvEur', { body: 'null' }],
    ['status 502', 'paraleloEur', { status: 502 }],
    ['a JSON array to the sampler', 'usdt', { json: [] }],
    ['adverts without a price', 'usdt', { json: { data: [{ adv: {} }, { advertiser: {} }] } }],
    [
      'a server that closes without answering',
      'bcvUsd',
      { status: 200, headers: { 'Content-Length': '50' } },
    ],
  ])(
    '%s on one source keeps its cached figure and label only',
    async (_case, failing, behaviour) => {
      await standin.script(PATH_OF[failing], behaviour);

      const rates = (await sources.fetchAllRatesReport({ base: CACHED })).snapshot;

      // Each rate is compared together with its source's name, so a mismatch says which source is
      // wrong. Checking the others too shows that one failure does not spread.
      for (const source of Object.keys(FRESH) as Source[]) {
        const expected = source === failing ? CACHED[source].rate : FRESH[source];
        expect([source, rates[source].rate]).toEqual([source, expected]);
      }
      // The label has to stay with the figure: a cached rate under a new time would pass for a
      // fresh one.
      expect(rates[failing].lastUpdated).toBe(CACHED[failing].lastUpdated);
    },
  );

  // One after another, the five delayed answers would take at least 300 + 400 + 500 + 550 + 600 =
  // 2350 ms. Together they take about as long as the slowest, 600 ms, which is the lower bound
  // checked at the end.
  test('the requests are in flight together', async () => {
    const delays: Record<Source, number> = {
      bcvUsd: 300,
      bcvEur: 400,
      paralelo: 500,
      paraleloEur: 550,
      usdt: 600,
    };
    for (const source of Object.keys(delays) as Source[]) {
      await standin.script(PATH_OF[source], { delayMs: delays[source] });
    }
    const started = Date.now();
    const rates = (await sources.fetchAllRatesReport()).snapshot;
    const elapsed = Date.now() - started;

    expect(rates.usdt.rate).toBe(311.3);
    // All the readings, and the series beside them, reached the server before the quickest
    // had been answered.
    const requests = await standin.requests();
    const arrivals = requests.map((r) => r.time);
    // Ten requests in all: five readings, the SELL side, and four series, each of them due because
    // the call hands over no stored copy.
    expect(requests.map((r) => r.path).sort()).toEqual(
      [
        ...Object.values(PATH_OF),
        STANDIN_PATHS.p2p, // the SELL side
        STANDIN_PATHS.usdHistory,
        STANDIN_PATHS.eurHistory,
        STANDIN_PATHS.paraleloHistory,
        STANDIN_PATHS.paraleloEurHistory,
      ].sort(),
    );
    // The quickest delayed answer leaves 300 ms after its request came in. A request that waited
    // for one of the delayed answers would therefore arrive at least that much later than the
    // first.
    expect(Math.max(...arrivals) - Math.min(...arrivals)).toBeLessThan(300);
    expect(elapsed).toBeGreaterThanOrEqual(600);
  });
});

describe('update check', () => {
  test('reads the manifest with a time query and no cache', async () => {
    const before = Date.now();
    const result = await update.checkForUpdate();
    expect(result).toMatchObject({ hasUpdate: false, latestVersion: '0.0.3', isMandatory: false });
    const [request] = await standin.requests();
    // The time is cut out of the whole path, which must match from end to end. If it does not, t
    // becomes NaN and both comparisons below fail.
    const t = Number(/^\/latest-zuna-veltro\.json\?t=(\d+)$/.exec(request!.path)?.[1]);
    expect(t).toBeGreaterThanOrEqual(before);
    expect(t).toBeLessThanOrEqual(Date.now());
    expect(request!.headers['cache-control']).toBe('no-cache');
  });

  test('offers a newer version the stand-in is scripted with', async () => {
    // One step above the 0.0.3 of the unscripted manifest, which the test before found to be no
    // update.
    await standin.script(STANDIN_PATHS.manifest, {
      json: {
        version: '0.0.4',
        url: 'https://updates.example.test/v4.apk',
        apk_name: 'ZUNA-VELTRO-v4.apk',
      },
    });
    expect(await update.checkForUpdate()).toMatchObject({
      hasUpdate: true,
      latestVersion: '0.0.4',
    });
  });
});

describe('the stand-in', () => {
  // The preflight is written out by hand because no browser is there to send it. Cache-Control is
  // not among the headers a browser sends across origins unasked, so the readers' GET depends on
  // this permission in a web build.
  test('answers preflights and sends the CORS headers a browser needs', async () => {
    const preflight = await fetch(`${standin.url}${STANDIN_PATHS.usd}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'cache-control',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/cache-control/i);
    const answer = await fetch(`${standin.url}${STANDIN_PATHS.usd}`);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('plays a sequence in order, the last answer repeating', async () => {
    await standin.script(STANDIN_PATHS.eur, {
      sequence: [{ status: 503 }, { json: { promedio: 1 } }, { json: { promedio: 2 } }],
    });
    const statuses = [];
    // Four requests for three answers: the fourth shows that the last one repeats. A status other
    // than 200 is recorded as the status itself, which gives 503, 1, 2, 2.
    for (let i = 0; i < 4; i++) {
      const res = await fetch(`${standin.url}${STANDIN_PATHS.eur}`);
      statuses.push(
        res.status === 200 ? ((await res.json()) as { promedio: number }).promedio : res.status,
      );
    }
    expect(statuses).toEqual([503, 1, 2, 2]);
  });
});
