// Time from navigation to the first painted content of the web export, for this app and a
// blank app of the same SDK, in Chromium with the CPU slowed four times (a mid-range phone's
// pace). Loads alternate between the two so that drift of the machine touches both alike.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, serveStatic } from '../e2e/run.mjs';
import { startStandin } from '../e2e/standin/server.mjs';
import { exportApp, makeBlankApp, root } from './blankApp.mjs';

const RUNS = Number(process.env.STARTUP_RUNS ?? 9);
const GOAL = 1.3;
const CPU_SLOWDOWN = 4;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

async function firstPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return ms;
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
  await firstPaint(browser, urls.app);
  await firstPaint(browser, urls.blank);
  const times = { app: [], blank: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const name of ['app', 'blank']) times[name].push(await firstPaint(browser, urls[name]));
  }
  const app = median(times.app);
  const blank = median(times.blank);
  const ratio = app / blank;
  console.log(
    `\nFirst contentful paint of the web export, CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS} (goal: at most ${GOAL}× the blank app)`,
  );
  console.log(`app    ${app.toFixed(0)} ms   (${times.app.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(
    `blank  ${blank.toFixed(0)} ms   (${times.blank.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(`ratio  ${ratio.toFixed(2)}×${ratio <= GOAL ? '' : '  (over the goal)'}`);
} finally {
  await browser?.close();
  for (const s of servers) await new Promise((done) => s.close(() => done()));
  rmSync(work, { recursive: true, force: true });
}
