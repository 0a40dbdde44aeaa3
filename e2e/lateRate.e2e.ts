/*
 * Sets the browser's clock to a Monday whose rate never came and checks that the app admits to
 * showing an older one. The calculator, the rates sheet, the official screen and the date picker
 * are searched for the same warning line, while the downloaded picture is judged by its file name
 * and kept as an artifact. Each test sets the window and the clock before it opens the calculator,
 * so the app never sees the real date.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  ARTIFACTS,
  askForLargeText,
  DEFAULT_USD,
  doubleTheText,
  expect,
  openFromDrawer,
  screenshot,
  squeezedIcons,
  test,
} from './support';

// The stand-in's series and readings end on Tuesday 30/12/25; the clock is on the Monday
// after the New Year, a business day whose rate never came.
const MONDAY = new Date('2027-01-04T09:00:00-04:00');
const LATE = 'Tasa del martes 30/12/25 · aún no se recibe la del lunes 04/01/27';

/**
 * A locator is looked up afresh at each use, so the same call serves to find the open sheet and,
 * later, to check that it has gone.
 */
function sheet(page: Page) {
  return page.getByRole('dialog').filter({ hasText: 'Tasas' });
}

for (const scheme of ['dark', 'light'] as const) {
  test(`a late rate says so on the calculator, the rates sheet and the official screen (${scheme})`, async ({
    page,
    calculator,
  }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await page.emulateMedia({ colorScheme: scheme });
    await page.clock.install({ time: MONDAY });
    await calculator.open();
    await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
    await expect(calculator.datePill(DEFAULT_USD.dateLabel)).toBeVisible();
    await expect(page.getByText(LATE)).toBeVisible();
    await screenshot(page, `late-calculator-${scheme}`);

    await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
    // The count is exact: a warning missing from one place, or repeated in a third, fails here.
    await expect(sheet(page).getByText(LATE)).toHaveCount(2);
    // The count is met as soon as the lines are in the page, which can be before the sheet is at
    // rest.
    await page.waitForTimeout(400);
    await screenshot(page, `late-sheet-${scheme}`);
    await sheet(page).getByRole('button', { name: 'Cerrar' }).click();
    // The next count covers the whole page, so lines left in a sheet still closing would be added
    // to it.
    await expect(sheet(page)).toBeHidden();

    await openFromDrawer(page, 'Tasas BCV');
    await expect(page.getByText(LATE)).toHaveCount(2);
    await screenshot(page, `late-official-${scheme}`);
  });
}

test('a late rate’s warning keeps its icon whole beside twice the text on a small phone', async ({
  page,
  calculator,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.clock.install({ time: MONDAY });
  await askForLargeText(page);
  await calculator.open();
  await expect(page.getByText(LATE)).toBeVisible();
  await doubleTheText(page);
  // Comparing with an empty list, not a length, makes a failure print what was found squeezed.
  expect(await squeezedIcons(page)).toEqual([]);

  await openFromDrawer(page, 'Tasas BCV');
  await expect(page.getByText(LATE)).toHaveCount(2);
  await doubleTheText(page);
  expect(await squeezedIcons(page)).toEqual([]);
});

test('the picture of a late rate carries the warning and is named after the rate’s day', async ({
  page,
  calculator,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await page.clock.install({ time: MONDAY });
  await calculator.open();
  await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
  await expect(sheet(page).getByText(LATE).first()).toBeVisible();
  // The wait starts before the press and is awaited after it: started later, it could miss a quick
  // download.
  const download = page.waitForEvent('download');
  await sheet(page).getByRole('button', { name: 'Compartir como imagen' }).click();
  const file = await download;
  // The rate's day, 30/12/25, gives 2025-12-30; naming the file after the clock would give
  // 2027-01-04.
  expect(file.suggestedFilename()).toBe('tasas-2025-12-30.png');
  await file.saveAs(path.join(ARTIFACTS, 'late-picture.png'));
});

test('the date picker heads a late rate with today’s date, not "Hoy"', async ({
  page,
  calculator,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await page.clock.install({ time: MONDAY });
  await calculator.open();
  await page.getByRole('button', { name: DEFAULT_USD.dateLabel, exact: true }).click();
  const picker = page.getByRole('dialog').filter({ hasText: 'Cotizaciones históricas' });
  await expect(picker.getByText('Lunes, 04/01/27')).toBeVisible();
  await expect(picker.getByText(LATE)).toBeVisible();
  // An absence passes at once on a picker not yet drawn, so it is checked after the two lines that
  // prove it is there.
  await expect(picker.getByText('Hoy', { exact: true })).toHaveCount(0);
  await picker.getByText(LATE).scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await screenshot(page, 'late-date-picker');
});
