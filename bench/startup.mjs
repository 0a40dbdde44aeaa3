// Two times from navigation, for the web export of this app and of a blank app of the same
// SDK, in Chromium with the CPU slowed four times (a mid-range phone's pace): the first frame
// that shows anything (this app: the page's splash; the blank app: its text), and the app's
// own first frame, the first one React has drawn into the page's root (this app: its splash,
// under the page's). Loads alternate between the two so that drift of the machine touches
// both alike.
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

import { findChromium, serveStatic } from '../e2e/run.mjs';
import webExport from '../scripts/webExport.js';
import { startStandin } from '../e2e/standin/server.mjs';
import { exportApp, makeBlankApp, root } from './blankApp.mjs';

// On a shared machine one build's loads spread over 200 ms or more: the median of 15 pairs
// moved by up to 0.14 of the ratio from one run to the next, so 45 are taken.
const RUNS = Number(process.env.STARTUP_RUNS ?? 45);
const GOAL = 0.9;
const ROOT_GOAL = 1.3;
const CPU_SLOWDOWN = 4;
// STARTUP_NETWORK=slow adds a slow mobile connection (150 ms, 1.6 Mbit/s down), where the
// time the bundle takes to arrive counts too; by default the pages come from this machine.
const NETWORK =
  process.env.STARTUP_NETWORK === 'slow'
    ? { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 94_000 }
    : null;
const WAIT_MS = NETWORK ? 8000 : 2000;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

// A frame shows something once enough of its pixels stand out from the background (the
// top-left pixel): text or the logo. The splash fades in from nothing on the compositor, so
// the browser's paint timing and the page's own code cannot tell when it first shows; the
// frames the browser draws can.
const CONTRAST = 24;
const MIN_PIXELS = 60;

function showsSomething(png) {
  const { data, width, height } = PNG.sync.read(png);
  const [r, g, b] = [data[0], data[1], data[2]];
  let count = 0;
  for (let i = 0; i < width * height * 4; i += 4) {
    const d = Math.max(Math.abs(data[i] - r), Math.abs(data[i + 1] - g), Math.abs(data[i + 2] - b));
    if (d > CONTRAST && ++count >= MIN_PIXELS) return true;
  }
  return false;
}

// The frame after React first put something into #root: the one that frame draws it in.
function watchRoot() {
  new MutationObserver((_, observer) => {
    if (!document.getElementById('root')?.firstChild) return;
    observer.disconnect();
    requestAnimationFrame(() => (globalThis.__rootFrameAt = performance.now()));
  }).observe(document, { childList: true, subtree: true });
}

async function firstShown(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchRoot);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (NETWORK) await cdp.send('Network.emulateNetworkConditions', NETWORK);
  const frames = [];
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    frames.push({ data, at: metadata.timestamp * 1000 });
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'png', maxWidth: 195, maxHeight: 422 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForTimeout(WAIT_MS);
  const origin = await page.evaluate(() => performance.timeOrigin);
  const rootFrame = await page.evaluate(() => globalThis.__rootFrameAt);
  await cdp.send('Page.stopScreencast');
  await context.close();
  const shown = frames.find((f) => f.at > origin && showsSomething(Buffer.from(f.data, 'base64')));
  if (!shown) throw new Error(`Nothing was shown within ${WAIT_MS} ms at ${url}.`);
  if (rootFrame === undefined)
    throw new Error(`The app drew nothing into #root within ${WAIT_MS} ms at ${url}.`);
  return { shown: shown.at - origin, rootFrame };
}

function report(title, goal, times) {
  const app = median(times.app);
  const blank = median(times.blank);
  const ratio = app / blank;
  console.log(`\n${title}, median of ${RUNS} (goal: at most ${goal}× the blank app)`);
  console.log(`app    ${app.toFixed(0)} ms   (${times.app.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(
    `blank  ${blank.toFixed(0)} ms   (${times.blank.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(`ratio  ${ratio.toFixed(2)}×${ratio <= goal ? '' : '  (over the goal)'}`);
}

const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
const servers = [];
let browser;
try {
  const standin = await startStandin({ port: 0, host: '127.0.0.1' });
  servers.push({ close: (cb) => standin.close().then(cb) });
  const serviceUrl = `http://127.0.0.1:${standin.port}`;
  const env = { RATE_SERVICE_HOST: serviceUrl, P2P_HOST: serviceUrl, UPDATE_HOST: serviceUrl };

  const blankDir = join(work, 'blank');
  makeBlankApp(blankDir);
  exportApp(root, join(work, 'app-web'), 'web', { ...env, TMPDIR: join(work, 'tmp-app') });
  // As `npm run export:web` builds it: the page's splash first, the bundle after it.
  webExport.finishWebExport(join(work, 'app-web'));
  exportApp(blankDir, join(work, 'blank-web'), 'web', { TMPDIR: join(work, 'tmp-blank') });

  const urls = {};
  for (const name of ['app', 'blank']) {
    const server = await serveStatic(join(work, `${name}-web`));
    servers.push({ close: (cb) => (server.closeAllConnections(), server.close(cb)) });
    urls[name] = `http://127.0.0.1:${server.address().port}/`;
  }

  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // One load of each first, so that the browser's own start-up is not counted.
  await firstShown(browser, urls.app);
  await firstShown(browser, urls.blank);
  const shown = { app: [], blank: [] };
  const drawn = { app: [], blank: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const name of ['app', 'blank']) {
      const t = await firstShown(browser, urls[name]);
      shown[name].push(t.shown);
      drawn[name].push(t.rootFrame);
    }
  }
  const slowed = `web export, CPU slowed ${CPU_SLOWDOWN}×${NETWORK ? ', slow network' : ''}`;
  report(`First frame that shows anything, ${slowed}`, GOAL, shown);
  report(`The app's own first frame (drawn into #root), ${slowed}`, ROOT_GOAL, drawn);
} finally {
  await browser?.close();
  for (const s of servers) await new Promise((done) => s.close(() => done()));
  rmSync(work, { recursive: true, force: true });
}
