/*
 * Drives the official rates screen with the clock held to a known Monday, so that the dates and
 * closing rates in the chart's accessible label can be spelt out. The label serves as the chart's
 * text form: the first test reads period, currency and end points from it. The second moves the
 * reading by pointer and keys, and the last takes pictures per appearance, at normal and doubled
 * text, which no assertion here compares.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openFromDrawer, test } from './support';

const ARTIFACTS = path.join(__dirname, 'artifacts');
// Monday 29 December 2025 in Caracas: the stand-in's published series run to Tuesday the
// 30th, whose rate is then the next one.
const MONDAY = new Date('2025-12-29T10:00:00-04:00');

/**
 * Matches the chart in either currency, so the same locator still finds it after "Euro" is
 * pressed.
 */
const chart = (page: Page) => page.getByRole('img', { name: /^(Dólar|Euro) BCV, / });

// A browser has no font scale of its own: every text is drawn at twice its size instead.
function doubleTheText(page: Page) {
  return page.evaluate(() => {
    const texts = Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"]'));
    // All sizes are read before any is changed. Doubling one by one would count an inherited size
    // twice: a 16px parent becomes 32px, and a text nested in it would then be read as 32px and
    // set to 64px.
    const sizes = texts.map((el) => parseFloat(getComputedStyle(el).fontSize));
    texts.forEach((el, i) => {
      el.style.fontSize = `${sizes[i]! * 2}px`;
      // A line height fixed in pixels would stay at its old value and squeeze the doubled letters
      // together.
      el.style.lineHeight = 'normal';
    });
  });
}

test('the official screen charts the dollar over 30 days; "7 días" and "Euro" change what it says', async ({
  page,
  calculator,
}) => {
  await page.clock.install({ time: MONDAY });
  await calculator.open();
  await openFromDrawer(page, 'Tasas BCV');
  await expect(chart(page)).toHaveAttribute(
    'aria-label',
    /^Dólar BCV, últimos 30 días: de [\d.]+,\d\d Bs el 29\/11 a 294,97 Bs el 29\/12, \+[\d.]+,\d\d%$/,
  );
  const month = await chart(page).getAttribute('aria-label');

  await expect(page.getByRole('button', { name: '30 días' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: '7 días' }).click();
  await expect(page.getByRole('button', { name: '7 días' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The span counts back from today: 29/12 less 7 days is 22/12, as 29/12 less 30 days was 29/11.
  // Tuesday's rate, already published, is not the end point.
  await expect(chart(page)).toHaveAttribute(
    'aria-label',
    /^Dólar BCV, últimos 7 días: de [\d.]+,\d\d Bs el 22\/12 a 294,97 Bs el 29\/12, /,
  );
  // Only what follows the first ": " is compared. The whole labels would differ by "30 días" and
  // "7 días" alone, even if the figures had stayed the same.
  expect((await chart(page).getAttribute('aria-label'))!.split(': ')[1]).not.toBe(
    month!.split(': ')[1],
  );

  await page.getByRole('button', { name: 'Euro' }).click();
  await expect(chart(page)).toHaveAttribute(
    'aria-label',
    /^Euro BCV, últimos 7 días: de [\d.]+,\d\d Bs el 22\/12 a 347,78 Bs el 29\/12, /,
  );

  // The choice is kept while the app runs.
  await page.getByRole('button', { name: 'Volver' }).click();
  await openFromDrawer(page, 'Tasas BCV');
  await expect(chart(page)).toHaveAttribute('aria-label', /^Euro BCV, últimos 7 días: /);
});

test('a pointer over the chart reads a day, and the arrow keys move the reading', async ({
  page,
  calculator,
}) => {
  await page.clock.install({ time: MONDAY });
  await calculator.open();
  await openFromDrawer(page, 'Tasas BCV');
  const box = (await chart(page).boundingBox())!;
  // Just inside the left edge, so the reading starts near the oldest day and ArrowRight has a
  // later one to move to.
  await page.mouse.move(box.x + 4, box.y + box.height / 2);
  const reading = page.getByText(/^(Próxima )?\d\d\/\d\d\/\d\d: [\d.]+,\d\d Bs$/);
  const first = await reading.textContent();
  await chart(page).focus();
  await page.keyboard.press('ArrowRight');
  await expect(reading).not.toHaveText(first!);

  // The marker on the first day and on the last is drawn whole, clear of the plot's edges.
  for (const [key, name] of [
    ['ArrowLeft', 'first'],
    ['ArrowRight', 'last'],
  ] as const) {
    // Forty presses are more than the days in a 30-day chart, so the marker reaches the end from
    // wherever it stood.
    for (let i = 0; i < 40; i++) await page.keyboard.press(key);
    await chart(page).screenshot({ path: path.join(ARTIFACTS, `chart-${name}-day-marker.png`) });
  }
});

for (const scheme of ['dark', 'light'] as const) {
  test(`the chart in the ${scheme} appearance, also with text twice as large on a narrow phone`, async ({
    page,
    calculator,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.clock.install({ time: MONDAY });
    await calculator.open();
    await openFromDrawer(page, 'Tasas BCV');
    const card = chart(page).locator('xpath=../..');
    await expect(chart(page)).toBeVisible();
    await card.screenshot({
      path: path.join(ARTIFACTS, `chart-${scheme}.png`),
      animations: 'disabled',
    });

    // Tall enough to hold the whole card at the larger text.
    await page.setViewportSize({ width: 320, height: 1800 });
    await doubleTheText(page);
    await card.screenshot({
      path: path.join(ARTIFACTS, `chart-${scheme}-large-text.png`),
      animations: 'disabled',
    });
  });
}
