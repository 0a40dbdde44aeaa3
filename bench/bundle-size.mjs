// Prints the size of the exported Android and web bundles of this app next to those of a
// blank app of the same Expo SDK, exported the same way from the same installed packages.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import webExport from '../scripts/webExport.js';
import { exportApp, makeBlankApp, root } from './blankApp.mjs';

const GOAL = 1.5;

const work = mkdtempSync(join(tmpdir(), 'bundle-size-'));
try {
  const blank = join(work, 'blank');
  makeBlankApp(blank);
  const rows = [];
  for (const platform of ['android', 'web']) {
    const app = exportApp(root, join(work, `app-${platform}`), platform);
    const base = exportApp(blank, join(work, `blank-${platform}`), platform);
    rows.push({ platform, app, base, ratio: app / base });
  }
  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
  // What a browser fetches before the app starts: the page, which draws the splash itself,
  // and the entry bundle; the main view's code is a file of its own, fetched behind the splash.
  const web = join(work, 'app-web');
  webExport.finishWebExport(web);
  const jsDir = join(web, '_expo', 'static', 'js', 'web');
  const entry = readdirSync(jsDir).find((f) => /^index-.*\.js$/.test(f));
  console.log('\nBundle size against a blank app of the same SDK (goal for Android: at most 1.5×)');
  console.log('platform   app           blank         ratio');
  for (const r of rows) {
    console.log(
      `${r.platform.padEnd(10)} ${kb(r.app).padEnd(13)} ${kb(r.base).padEnd(13)} ${r.ratio.toFixed(2)}×${r.platform !== 'android' || r.ratio <= GOAL ? '' : '  (over the goal)'}`,
    );
  }
  console.log(`web entry  ${kb(statSync(join(jsDir, entry)).size)} (${entry})`);
  console.log(`web page   ${kb(statSync(join(web, 'index.html')).size)} (index.html)`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
