import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { STANDIN_PATHS } from './standin/spawnStandin';
import { ARTIFACTS, expect, openFromDrawer, test } from './support';
import { urlForWorker } from './workers';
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

// Tuesday 30 December 2025, the stand-in's own day: its series' last published day.
const TUESDAY = new Date('2025-12-30T10:00:00-04:00');
const SUMMARY = /^[+-][\d.]+,\d\d Bs \([+-][\d.]+,\d\d%\) en 30 días$/;
const READ_OUT = /^(Próxima, )?[A-ZÁÉa-zéá]+ \d\d\/\d\d\/\d\d: [\d.]+,\d+ Bs$/;

type Published = { fecha: string; promedio: number }[];

/** A series as the stand-in publishes it. */
async function publishedSeries(
  path: 'usdHistory' | 'eurHistory' | 'paraleloHistory' | 'paraleloEurHistory',
) {
  // This worker's own stand-in: each worker runs one.
  const standin = urlForWorker(process.env, 'standin', test.info().parallelIndex);
  const res = await fetch(`${standin}${STANDIN_PATHS[path]}`);
  return (await res.json()) as Published;
}

const rateOn = (series: Published, day: string) => series.find((e) => e.fecha === day)!.promedio;
// What the read-out writes of a rate below a thousand, at the default two decimals.
const twoDecimals = (rate: number) =>
  `${(Math.round(rate * 100) / 100).toFixed(2).replace('.', ',')}`;

test('a pointer or the keys read a day above the chart, its published rate; Escape and leaving give the summary back', async ({
  page,
  calculator,
}) => {
  const dollar = await publishedSeries('usdHistory');
  await page.clock.install({ time: TUESDAY });
  await calculator.open();
  await openFromDrawer(page, 'Tasas BCV');
  // In the card: the screen reader's live region repeats the read-out out of sight.
  const card = chart(page).locator('xpath=../..');
  const summary = card.getByText(SUMMARY);
  const readOut = card.getByText(READ_OUT);
  await expect(summary).toBeVisible();
  await expect(readOut).toHaveCount(0);

  // The mouse on the plot's right end: today, the series' last day.
  const box = (await chart(page).boundingBox())!;
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2);
  await expect(readOut).toHaveText(
    `Martes 30/12/25: ${twoDecimals(rateOn(dollar, '2025-12-30'))} Bs`,
  );
  await expect(summary).toHaveCount(0);
  // Leaving the chart gives the summary back.
  await page.mouse.move(box.x + box.width / 2, box.y - 120);
  await expect(summary).toBeVisible();
  await expect(readOut).toHaveCount(0);

  // By keys: the range's first day carries Friday's rate; the next is Monday's own.
  await chart(page).focus();
  await page.keyboard.press('Home');
  await expect(readOut).toHaveText(
    `Domingo 30/11/25: ${twoDecimals(rateOn(dollar, '2025-11-28'))} Bs`,
  );
  await chart(page).screenshot({ path: path.join(ARTIFACTS, 'chart-first-day-marker.png') });
  await page.keyboard.press('ArrowRight');
  const monday = `Lunes 01/12/25: ${twoDecimals(rateOn(dollar, '2025-12-01'))} Bs`;
  await expect(readOut).toHaveText(monday);
  // A screen reader is told the same.
  await expect(page.locator('#zv-announcer')).toHaveText(monday);
  await page.keyboard.press('End');
  await expect(readOut).toHaveText(/^Martes 30\/12\/25: /);
  await chart(page).screenshot({ path: path.join(ARTIFACTS, 'chart-last-day-marker.png') });
  await page.keyboard.press('Escape');
  await expect(summary).toBeVisible();
  await expect(readOut).toHaveCount(0);
  // Escape ended the reading, not the screen.
  await expect(page.getByText('Tasas oficiales BCV')).toBeVisible();
});

test('"Exportar CSV" saves the 30 days shown, a line for each day published and none for a day carried', async ({
  page,
  calculator,
}) => {
  const [dollar, euro, paralelo, paraleloEur] = await Promise.all([
    publishedSeries('usdHistory'),
    publishedSeries('eurHistory'),
    publishedSeries('paraleloHistory'),
    publishedSeries('paraleloEurHistory'),
  ]);
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await page.clock.install({ time: TUESDAY });
  await calculator.open();
  await openFromDrawer(page, 'Tasas BCV');
  await expect(page.getByText(SUMMARY)).toBeVisible();
  const before = scripts.length;

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Exportar CSV' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('tasas-2025-11-30-2025-12-30.csv');
  // Its code came with the press, not with the screen.
  expect(scripts.length).toBeGreaterThan(before);

  const target = path.join(ARTIFACTS, 'rates-30-days.csv');
  await file.saveAs(target);
  const bytes = readFileSync(target);
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const text = bytes.subarray(3).toString('utf8');
  expect(text.endsWith('\r\n')).toBe(true);
  const lines = text.split('\r\n').slice(0, -1);
  expect(lines.every((l) => !/[\r\n]/.test(l))).toBe(true);
  const cell = (series: Published, day: string) =>
    String(series.find((e) => e.fecha === day)?.promedio ?? '').replace('.', ',');
  expect(lines.slice(0, 3)).toEqual([
    'Fecha;Dólar BCV;Euro BCV;Dólar paralelo;Euro paralelo',
    // Sunday 30/11 has the parallel market's rates only: the bank's Friday is not carried.
    `30/11/2025;;;${cell(paralelo, '2025-11-30')};${cell(paraleloEur, '2025-11-30')}`,
    `01/12/2025;${cell(dollar, '2025-12-01')};${cell(euro, '2025-12-01')};${cell(paralelo, '2025-12-01')};${cell(paraleloEur, '2025-12-01')}`,
  ]);
  // The published digits, neither rounded nor padded: four for the dollar, eight for the euro.
  expect(lines[2]).toMatch(/^01\/12\/2025;247,3003;286,40342343;/);
  const days = new Set(
    [dollar, euro, paralelo, paraleloEur].flatMap((s) =>
      s.map((e) => e.fecha).filter((d) => d >= '2025-11-30' && d <= '2025-12-30'),
    ),
  );
  expect(lines.length - 1).toBe(days.size);
  expect(lines.at(-1)!.split(';').slice(0, 3)).toEqual([
    '30/12/2025',
    '298,1431',
    cell(euro, '2025-12-30'),
  ]);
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
    // A day read, its marker and its words above the chart.
    const box = (await chart(page).boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2);
    await expect(card.getByText(READ_OUT)).toBeVisible();
    await card.screenshot({
      path: path.join(ARTIFACTS, `chart-read-out-${scheme}.png`),
      animations: 'disabled',
    });
    await page.mouse.move(0, 0);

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
