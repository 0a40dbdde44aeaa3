// A local stand-in of the app's outside services: the rate service, the P2P advert search
// and the update manifest host. Tests script each path's answer (status, body, delays,
// stalls, silence) in process or over HTTP; it listens on loopback only.
//
//   node e2e/standin/server.mjs --port 8787

import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import buildSettings from '../../buildSettings.js';
import world from './world.js';

const { APP_VERSION, SERVICE_PATHS } = buildSettings;
const RATE_PATHS = {
  usd: SERVICE_PATHS.BCV_USD_ENDPOINT,
  eur: SERVICE_PATHS.BCV_EUR_ENDPOINT,
  paralelo: SERVICE_PATHS.PARALELO_ENDPOINT,
  paraleloEur: SERVICE_PATHS.PARALELO_EUR_ENDPOINT,
};
const HISTORY_PATHS = {
  usdHistory: SERVICE_PATHS.BCV_USD_HISTORY_ENDPOINT,
  eurHistory: SERVICE_PATHS.BCV_EUR_HISTORY_ENDPOINT,
  paraleloHistory: SERVICE_PATHS.PARALELO_HISTORY_ENDPOINT,
  paraleloEurHistory: SERVICE_PATHS.PARALELO_EUR_HISTORY_ENDPOINT,
};
const P2P_PATH = SERVICE_PATHS.P2P_SEARCH_ENDPOINT;
// The SELL search goes to the same path, "tradeType":"SELL" in its body; it is scripted
// under this name of its own. No request carries a fragment, so none is taken for it.
const P2P_SELL_PATH = `${P2P_PATH}#SELL`;
const MANIFEST_PATH = SERVICE_PATHS.UPDATE_ENDPOINT;
const CONTROL_PREFIX = '/__standin/';
const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

// The official series are the service's published ones, kept beside this server in data/
// so that a clone anywhere serves them (SHARED_DATA_DIR points at another copy).
const SHARED_DATA_DIR =
  process.env.SHARED_DATA_DIR ?? path.join(path.dirname(fileURLToPath(import.meta.url)), 'data');

const sharedSeries = new Map();
function officialSeries(name) {
  if (!sharedSeries.has(name)) {
    const file = path.join(SHARED_DATA_DIR, `historicos-${name}-oficial-2023-2025.json`);
    sharedSeries.set(
      name,
      existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : { missing: file },
    );
  }
  return sharedSeries.get(name);
}

const DAY_MS = 86_400_000;
const isoDay = (t) => new Date(t).toISOString().slice(0, 10);

// The parallel market's series of the stand-in's own, over the 330 days that end on an
// official series' last day: a day missing now and then, each day a few percent above the
// official rate of that currency in force on it.
const PARALELO_DAYS = 330;
function paraleloSeries(usd, extra = {}) {
  if (!Array.isArray(usd)) return usd;
  const end = Date.parse(`${usd[usd.length - 1].fecha}T00:00:00Z`);
  const entries = [];
  let official = 0;
  for (let back = PARALELO_DAYS - 1; back >= 0; back--) {
    const fecha = isoDay(end - back * DAY_MS);
    while (official + 1 < usd.length && usd[official + 1].fecha <= fecha) official++;
    if (back % 11 === 6) continue;
    const premium = 1.05 + 0.01 * Math.sin(back / 9);
    const promedio = Math.round(usd[official].promedio * premium * 100) / 100;
    entries.push({ fuente: 'paralelo', compra: null, venta: null, promedio, fecha, ...extra });
  }
  return entries;
}

const missingSeries = (body) => ({
  status: 500,
  json: { error: `Published series not found: ${body.missing}` },
});

/** A series answer: the body, or a 500 that names the missing shared file. */
function seriesBehaviour(body) {
  return body && body.missing ? missingSeries(body) : { json: body };
}

/**
 * A current reading: a series' last point, with its day, as the service reports it in the
 * afternoon (Caracas time) of that day; so the readings and the series tell of one day.
 */
function readingBehaviour(series, fuente, nombre, hourUtc) {
  if (!Array.isArray(series)) return missingSeries(series);
  const { promedio, fecha } = series[series.length - 1];
  const fechaActualizacion = `${fecha}T${hourUtc}:00.000Z`;
  return { json: { fuente, nombre, compra: null, venta: null, promedio, fechaActualizacion } };
}

// Where the P2P market's page is, on the P2P host: the app's link to it opens the stand-in's
// own page instead when the host is moved here.
const MARKET_PAGE_PATH = new URL(buildSettings.buildSettingsFrom({}).P2P_MARKET_URL).pathname;
const MARKET_PAGE = `<!doctype html>
<html lang="es">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Mercado P2P (simulado)</title>
<body style="font-family: sans-serif; margin: 2rem; line-height: 1.5">
<h1>Mercado P2P simulado</h1>
<p>Esta página ocupa el lugar del mercado P2P de USDT en bolívares mientras la aplicación
usa el simulador local de los servicios. Aquí no hay anuncios reales ni se puede operar.</p>
</body>
</html>
`;

// Six adverts, lowest price first as the search sorts them; their mean is 311.30, some 4 %
// above the official dollar of the series' last day.
const BUY_ADVERTS = [
  ['309.80', 'CambiosOriente', 'Banesco'],
  ['310.40', 'DivisasCaribe', 'PagoMovil'],
  ['310.90', 'TasaJusta_VE', 'Mercantil'],
  ['311.50', 'ZuliaCripto', 'Provincial'],
  ['312.00', 'LlanosP2P', 'PagoMovil'],
  ['313.20', 'AndesUSDT', 'BancoDeVenezuela'],
];

// What the same market gives for a USDT: six adverts of buyers, highest price first as the
// search sorts them; their mean is 306.50, a little under the BUY side's.
const SELL_ADVERTS = [
  ['307.70', 'OccidenteDivisas', 'Banesco'],
  ['307.20', 'CaracasCambio', 'PagoMovil'],
  ['306.70', 'MargaritaUSDT', 'Mercantil'],
  ['306.30', 'GuayanaP2P', 'BancoDeVenezuela'],
  ['305.90', 'LaraCripto', 'Provincial'],
  ['305.20', 'CentroDivisas', 'PagoMovil'],
];

// The advert's own side is the other one: a person's BUY search lists adverts that sell.
function p2pBody(adverts, advertSide) {
  return {
    code: '000000',
    message: null,
    messageDetail: null,
    data: adverts.map(([price, nickName, method], i) => ({
      adv: {
        advNo: `${advertSide === 'SELL' ? 1180 : 1190}${String(i).padStart(14, '0')}`,
        tradeType: advertSide,
        asset: 'USDT',
        fiatUnit: 'VES',
        price,
        surplusAmount: String(150 + i * 35.5),
        minSingleTransAmount: '1000.00',
        maxSingleTransAmount: '250000.00',
        tradeMethods: [{ identifier: method, tradeMethodName: method }],
      },
      advertiser: {
        userNo: `s${(0x5a17 + i).toString(16)}e0b7c4`,
        nickName,
        monthOrderCount: 420 - i * 31,
        monthFinishRate: 0.97 + i * 0.004,
        userType: 'merchant',
      },
    })),
    total: adverts.length,
    success: true,
  };
}

function manifestBody(origin) {
  return {
    version: APP_VERSION,
    url: `${origin}/downloads/zuna-veltro-v3.apk`,
    apk_name: 'zuna-veltro-v3.apk',
    notes: 'Correcciones menores y mejoras de estabilidad.',
    size_mb: '24.6',
    obligatoria: false,
  };
}

/**
 * The series of a world that ends on `endDay`: the published ones with their values in order,
 * laid onto the business days up to it, and the parallel ones built on that dollar and euro.
 */
function seriesEndingOn(endDay) {
  const published = { dolares: officialSeries('dolares'), euros: officialSeries('euros') };
  const days = Object.values(published)
    .filter(Array.isArray)
    .flatMap((series) => series.map((entry) => entry.fecha));
  const moved = world.movedDays(days, endDay);
  const move = (series) =>
    Array.isArray(series)
      ? series.map((entry) =>
          moved.get(entry.fecha) === entry.fecha
            ? entry
            : { ...entry, fecha: moved.get(entry.fecha) },
        )
      : series;
  const dolares = move(published.dolares);
  const euros = move(published.euros);
  return {
    dolares,
    euros,
    paralelo: paraleloSeries(dolares),
    paraleloEur: paraleloSeries(euros, { moneda: 'EUR' }),
  };
}

/**
 * The answers given when a path is not scripted: one day's world, the last business day of
 * the stand-in's today, with realistic, consistent figures.
 */
function defaultBehaviour(series, method, path, origin) {
  if (method === 'GET' && path === RATE_PATHS.usd)
    return readingBehaviour(series.dolares, 'oficial', 'Oficial', '20:00');
  if (method === 'GET' && path === RATE_PATHS.eur)
    return readingBehaviour(series.euros, 'oficial', 'Oficial', '20:00');
  if (method === 'GET' && path === RATE_PATHS.paralelo)
    return readingBehaviour(series.paralelo, 'paralelo', 'Paralelo', '18:30');
  if (method === 'GET' && path === RATE_PATHS.paraleloEur)
    return readingBehaviour(series.paraleloEur, 'paralelo', 'Paralelo', '18:30');
  if (method === 'GET' && path === HISTORY_PATHS.usdHistory) return seriesBehaviour(series.dolares);
  if (method === 'GET' && path === HISTORY_PATHS.eurHistory) return seriesBehaviour(series.euros);
  if (method === 'GET' && path === HISTORY_PATHS.paraleloHistory)
    return seriesBehaviour(series.paralelo);
  if (method === 'GET' && path === HISTORY_PATHS.paraleloEurHistory)
    return seriesBehaviour(series.paraleloEur);
  if (method === 'GET' && path === MARKET_PAGE_PATH)
    return { body: MARKET_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  if (method === 'POST' && path === P2P_PATH) return { json: p2pBody(BUY_ADVERTS, 'SELL') };
  if (method === 'POST' && path === P2P_SELL_PATH) return { json: p2pBody(SELL_ADVERTS, 'BUY') };
  if (method === 'GET' && path === MANIFEST_PATH) return { json: manifestBody(origin) };
  return { status: 404, json: { error: 'Not found' } };
}

function isSellSearch(method, path, body) {
  if (method !== 'POST' || path !== P2P_PATH) return false;
  try {
    return JSON.parse(body)?.tradeType === 'SELL';
  } catch {
    return false;
  }
}

function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] || 'Content-Type, Cache-Control, User-Agent',
    'Access-Control-Max-Age': '600',
  };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Starts the stand-in. Its world ends on the latest business day on or before `today`
 * ("YYYY-MM-DD", else STANDIN_TODAY, else the machine's Caracas day as each request comes).
 * A behaviour scripted for a path (the query is not part of it); what
 * it leaves out is taken from the path's default answer:
 *   status       status code
 *   json         body written as JSON, or
 *   body         raw body text (for broken JSON)
 *   headers      extra response headers (a false Content-Length, say)
 *   delayMs      wait before the status and headers
 *   bodyDelayMs  wait between the headers and the body
 *   stallBody    send the headers, then nothing more
 *   endlessBody  send the headers, then a chunk every few milliseconds until the client leaves
 *   silent       never answer at all
 *   hangUp       close the connection without an answer
 *   sequence     behaviours for the 1st, 2nd, ... request; the last one repeats
 *   append       entries added after the path's default series (a future-dated one, say)
 */
export async function startStandin({
  port = 0,
  host = '127.0.0.1',
  today = process.env.STANDIN_TODAY,
} = {}) {
  if (!LOOPBACK.has(host)) throw new Error(`The stand-in listens on loopback only, not ${host}`);
  world.worldEndDay(today); // refuses a today that is no day before anything listens

  // One world a day: without a given today, a stand-in left running past midnight moves on.
  const worlds = new Map();
  function currentSeries() {
    const endDay = world.worldEndDay(today);
    if (!worlds.has(endDay)) worlds.set(endDay, seriesEndingOn(endDay));
    return worlds.get(endDay);
  }

  const scripted = new Map();
  const answered = new Map();
  const requests = [];
  const timers = new Set();
  // Connections that carried a service request since the last reset and are still open.
  const openSockets = new Set();
  const watched = new WeakSet();

  const later = (ms, fn) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      fn();
    }, ms);
    timers.add(timer);
  };

  function pick(method, path, origin) {
    const count = answered.get(path) ?? 0;
    answered.set(path, count + 1);
    const fallback = defaultBehaviour(currentSeries(), method, path, origin);
    let behaviour = scripted.get(path) ?? fallback;
    const { sequence } = behaviour;
    if (Array.isArray(sequence) && sequence.length > 0)
      behaviour = sequence[Math.min(count, sequence.length - 1)] ?? {};
    const given = behaviour.json !== undefined || behaviour.body !== undefined;
    const merged = { ...fallback, ...(given ? { json: undefined } : {}), ...behaviour };
    if (Array.isArray(behaviour.append) && Array.isArray(merged.json))
      merged.json = [...merged.json, ...behaviour.append];
    return merged;
  }

  function answer(res, req, behaviour) {
    if (behaviour.silent) return;
    if (behaviour.hangUp) {
      req.socket.destroy();
      return;
    }
    const text =
      behaviour.body !== undefined
        ? String(behaviour.body)
        : behaviour.json !== undefined
          ? JSON.stringify(behaviour.json)
          : '';
    const headers = {
      ...corsHeaders(req),
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...(behaviour.headers ?? {}),
    };
    later(behaviour.delayMs ?? 0, () => {
      if (res.destroyed) return;
      res.writeHead(behaviour.status ?? 200, headers);
      res.flushHeaders();
      if (behaviour.stallBody) return;
      if (behaviour.endlessBody) return streamForever(res);
      later(behaviour.bodyDelayMs ?? 0, () => {
        if (!res.destroyed) res.end(text);
      });
    });
  }

  function streamForever(res) {
    const chunk = ' '.repeat(64 * 1024);
    const next = () => {
      if (res.destroyed || res.writableEnded) return;
      res.write(chunk);
      later(10, next);
    };
    next();
  }

  async function control(req, res, path) {
    const send = (status, value) => {
      res.writeHead(status, { ...corsHeaders(req), 'Content-Type': 'application/json' });
      res.end(value === undefined ? '' : JSON.stringify(value));
    };
    try {
      if (req.method === 'GET' && path === `${CONTROL_PREFIX}requests`) return send(200, requests);
      if (req.method === 'GET' && path === `${CONTROL_PREFIX}connections`)
        return send(200, { open: openSockets.size });
      if (req.method !== 'POST') return send(405, { error: 'POST only' });
      const text = await readBody(req);
      const input = text ? JSON.parse(text) : {};
      if (path === `${CONTROL_PREFIX}reset`) {
        handle.reset();
        return send(200, { ok: true });
      }
      if (path === `${CONTROL_PREFIX}script` && typeof input.path === 'string') {
        handle.script(input.path, input.behaviour ?? null);
        return send(200, { ok: true });
      }
      return send(400, { error: 'Expected {"path": "...", "behaviour": {...}}' });
    } catch (err) {
      return send(400, { error: String(err && err.message) });
    }
  }

  const server = http.createServer(async (req, res) => {
    const { pathname, search } = new URL(req.url ?? '/', 'http://standin');
    if (req.method === 'OPTIONS') {
      const headers = corsHeaders(req);
      if (req.headers['access-control-request-private-network'])
        headers['Access-Control-Allow-Private-Network'] = 'true';
      res.writeHead(204, headers);
      return res.end();
    }
    if (pathname.startsWith(CONTROL_PREFIX)) return control(req, res, pathname);
    let body;
    try {
      body = await readBody(req);
    } catch {
      return;
    }
    const socket = req.socket;
    if (!socket.destroyed) openSockets.add(socket);
    if (!watched.has(socket)) {
      watched.add(socket);
      socket.once('close', () => openSockets.delete(socket));
    }
    requests.push({
      method: req.method,
      path: pathname + search,
      headers: { ...req.headers },
      body,
      time: Date.now(),
    });
    const scriptedAs = isSellSearch(req.method, pathname, body) ? P2P_SELL_PATH : pathname;
    answer(res, req, pick(req.method, scriptedAs, `http://${req.headers.host}`));
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${boundPort}`;

  const handle = {
    url,
    port: boundPort,
    /** The day its world ends on now: the latest business day on or before its today. */
    endDay() {
      return world.worldEndDay(today);
    },
    /** Every request to a service path, oldest first (preflights and control calls aside). */
    requests,
    /** How many connections that carried a service request since the last reset are open. */
    openConnections() {
      return openSockets.size;
    },
    /** Sets a path's behaviour; null gives it back its default answer. */
    script(path, behaviour) {
      if (behaviour === null || behaviour === undefined) scripted.delete(path);
      else scripted.set(path, behaviour);
      answered.delete(path);
    },
    /** Default answers on every path, an empty log, counters from zero. */
    reset() {
      scripted.clear();
      answered.clear();
      requests.length = 0;
      openSockets.clear();
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
  return handle;
}

export const STANDIN_PATHS = Object.freeze({
  ...RATE_PATHS,
  ...HISTORY_PATHS,
  p2p: P2P_PATH,
  p2pSell: P2P_SELL_PATH,
  manifest: MANIFEST_PATH,
});

function argValue(args, name, fallback) {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : fallback;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const standin = await startStandin({
    port: Number(argValue(args, '--port', '8787')),
    host: argValue(args, '--host', '127.0.0.1'),
    today: argValue(args, '--today', process.env.STANDIN_TODAY),
  }).catch((err) => {
    console.error(err.message);
    process.exit(1);
  });
  // The first line is the address; the others are the build settings that point the app at it.
  console.log(standin.url);
  console.log(
    `RATE_SERVICE_HOST=${standin.url} P2P_HOST=${standin.url} UPDATE_HOST=${standin.url}`,
  );
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
