/*
 * Checks that the splash drawn by the bare page and the one drawn by the app look the same, so the
 * change from one to the other goes unseen. The app's bundle is held back at the network while the
 * page's splash is checked and photographed; it is then released, and the app's splash is
 * photographed and compared pixel by pixel. This runs for a stored appearance that contradicts the
 * system's, both ways, and for none stored.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { backgroundAt, expect, test } from './support';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const THEME_MODE_KEY = '@zuna_veltro_theme_mode';
/**
 * The part after "index-" varies, so any file name without a slash is accepted there.
 */
const BUNDLE = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;

const DARK = { background: 'rgb(0, 0, 0)', title: 'rgb(255, 255, 255)' };
const LIGHT = { background: 'rgb(243, 244, 246)', title: 'rgb(17, 24, 39)' };

// The stored appearance wins over the system's; with none stored the system's holds.
const CASES = [
  { stored: 'dark', system: 'light', look: 'dark', ...DARK },
  { stored: 'light', system: 'dark', look: 'light', ...LIGHT },
  { stored: null, system: 'dark', look: 'system-dark', ...DARK },
] as const;

/** Share of the pixels that differ visibly between two screenshots of the same size. */
function differingShare(a: Buffer, b: Buffer): number {
  const x = PNG.sync.read(a);
  const y = PNG.sync.read(b);
  // Pictures of different sizes have no matching pixels to compare, so they count as wholly
  // different.
  if (x.width !== y.width || x.height !== y.height) return 1;
  let differing = 0;
  // Each pixel takes four bytes, red, green, blue and alpha; the first three are compared and
  // alpha is passed over.
  for (let i = 0; i < x.data.length; i += 4) {
    const d = Math.max(
      Math.abs(x.data[i]! - y.data[i]!),
      Math.abs(x.data[i + 1]! - y.data[i + 1]!),
      Math.abs(x.data[i + 2]! - y.data[i + 2]!),
    );
    // The largest channel difference decides: 48 out of 255 still counts as equal, which leaves
    // room for slightly different edge smoothing.
    if (d > 48) differing += 1;
  }
  return differing / (x.width * x.height);
}

/** Holds the app's bundle back until the returned function is called. */
async function holdBundle(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so this is already assigned when the function returns it.
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await page.route(BUNDLE, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

// Both splashes at rest, their spinners (which turn) left out.
function splashShot(page: Page) {
  // Each shot masks whichever of the two spinners is there. The mask paints over the spinner's
  // box, so the boxes must still match in place and size.
  return page.screenshot({
    mask: [page.locator('#page-splash .spinner'), page.getByRole('progressbar')],
    maskColor: '#FF00FF',
  });
}

for (const c of CASES) {
  test(`the page draws the splash before the app's code (${c.look}), and the app's takes over unseen`, async ({
    page,
    calculator,
  }) => {
    if (c.stored) {
      // An init script runs before the page's own scripts, so the choice is already stored when
      // the splash picks its colours.
      await page.addInitScript(
        ([key, mode]) => localStorage.setItem(key!, mode!),
        [THEME_MODE_KEY, c.stored],
      );
    }
    await page.emulateMedia({ colorScheme: c.system });
    const release = await holdBundle(page);
    // Waiting for the usual load event would hang, since the bundle is held until the release
    // further down.
    await page.goto('/', { waitUntil: 'commit' });

    // Drawn from the page alone: the app has not started.
    const pageSplash = page.locator('#page-splash');
    await expect(pageSplash.getByText('ZUNA-VELTRO', { exact: true })).toBeVisible();
    await expect(pageSplash.getByText('ZUNA-VELTRO', { exact: true })).toHaveCSS('color', c.title);
    await expect(pageSplash.getByText('Cotizaciones en tiempo real')).toBeVisible();
    await expect(pageSplash.getByText('Sincronizando tasas oficiales...')).toBeVisible();
    await expect(page.locator('#root')).toBeEmpty();
    expect(await backgroundAt(page, 2, 2)).toBe(c.background);
    // Once its entrance has run.
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
          .map((a) => a.finished),
      ),
    );
    await page.screenshot({ path: path.join(ARTIFACTS, `page-splash-${c.look}.png`) });
    const drawnByPage = await splashShot(page);

    release();
    await expect(pageSplash).toHaveCount(0);
    const app = page.locator('#root');
    await expect(app.getByText('ZUNA-VELTRO', { exact: true })).toBeVisible();
    const drawnByApp = await splashShot(page);
    // At 390 × 844 and a scale of 2 the shot has 1,316,640 pixels, so at most 1,316 of them may
    // differ.
    expect(differingShare(drawnByPage, drawnByApp)).toBeLessThan(0.001);

    await expect(calculator.ves).toBeVisible({ timeout: 10_000 });
    await expect(app.getByText('ZUNA-VELTRO', { exact: true })).toHaveCount(0);
  });
}
