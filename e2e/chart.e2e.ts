import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openFromDrawer, test } from './support';

const ARTIFACTS = path.join(__dirname, 'artifacts');
// Monday 29 December 2025 in Caracas: the stand-in's published series run to Tuesday the
// 30th, whose rate is then the next one.
const MONDAY = new Date('2025-12-29T10:00:00-04:00');

const chart = (page: Page) => page.getByRole('img', { name: /^(Dólar|Euro) BCV, / });

// A browser has no font scale of its own: every text is drawn at twice its size instead.
function doubleTheText(page: Page) {
  return page.evaluate(() => {
    const texts = Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"]'));
    const sizes = texts.map((el) => parseFloat(getComputedStyle(el).fontSize));
    texts.forEach((el, i) => {
      el.style.fontSize = `${sizes[i]! * 2}px`;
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
  await expect(chart(page)).toHaveAttribute(
    'aria-label',
    /^Dólar BCV, últimos 7 días: de [\d.]+,\d\d Bs el 22\/12 a 294,97 Bs el 29\/12, /,
  );
  expect((await chart(page).getAttribute('aria-label'))!.split(': ')[1]).not.toBe(
    month!.split(': ')[1],
  );

  await page.getByRole('button', { name: 'Euro', exact: true }).click();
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

// The stand-in's series end on Tuesday 30 December 2025; the chart is looked at a year on.
const YEAR_LESS_A_DAY = new Date('2026-12-29T10:00:00-04:00');
const YEAR_ON = new Date('2027-01-04T10:00:00-04:00');
const NO_POINT = 'Sin tasas publicadas en este período';
const ENDED = 'Historial recibido hasta el 30/12/25';

test('a year after the series ended, no range draws past its last rate, nor a change where it holds none', async ({
  page,
  calculator,
}) => {
  await page.clock.install({ time: YEAR_ON });
  await calculator.open();
  await openFromDrawer(page, 'Tasas BCV');
  for (const range of ['7 días', '30 días', '90 días', '1 año']) {
    await page.getByRole('button', { name: range }).click();
    await expect(page.getByText(NO_POINT)).toBeVisible();
    await expect(page.getByText(ENDED)).toBeVisible();
    await expect(chart(page)).toHaveCount(0);
    await expect(page.getByText(/ Bs \(.*%\) en /)).toHaveCount(0);
  }
});

for (const scheme of ['dark', 'light'] as const) {
  test(`the chart of a series that ended a year before ends at its last rate (${scheme})`, async ({
    page,
    calculator,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.clock.install({ time: YEAR_LESS_A_DAY });
    await calculator.open();
    await openFromDrawer(page, 'Tasas BCV');
    await expect(page.getByText(NO_POINT)).toBeVisible();
    await expect(page.getByText(ENDED)).toBeVisible();
    await page
      .getByText(NO_POINT)
      .locator('xpath=..')
      .screenshot({ path: path.join(ARTIFACTS, `chart-ended-30-days-${scheme}.png`) });

    await page.getByRole('button', { name: '1 año' }).click();
    await expect(chart(page)).toHaveAttribute(
      'aria-label',
      /^Dólar BCV, último año: de 294,97 Bs el 29\/12 a 298,14 Bs el 30\/12, \+1,08%$/,
    );
    await expect(page.getByText('+3,17 Bs (+1,08%) en 1 día')).toBeVisible();
    await expect(page.getByText(ENDED)).toBeVisible();
    await chart(page)
      .locator('xpath=../..')
      .screenshot({
        path: path.join(ARTIFACTS, `chart-ended-year-${scheme}.png`),
        animations: 'disabled',
      });
  });
}
