import { DEFAULT_USD, expect, test, toastShowings } from './support';

test('first start shows the splash, then the fetched official rate and no notice', async ({
  page,
  calculator,
}) => {
  await page.goto('/');
  // The page's own splash comes first; for a moment it lies over the app's, which looks
  // the same, so either may be found.
  const title = page.getByText('ZUNA-VELTRO', { exact: true });
  await expect(title.first()).toBeVisible();
  await expect(page.getByText('Cotizaciones en tiempo real').first()).toBeVisible();
  await expect(page.getByText('Sincronizando tasas oficiales...').first()).toBeVisible();
  const splashShown = Date.now();

  await expect(calculator.ves).toBeVisible({ timeout: 10_000 });
  // The splash holds for a fixed time and waits for nothing.
  expect(Date.now() - splashShown).toBeGreaterThan(1_500);
  await expect(title).toBeHidden();

  // The start-up refresh answered during the splash, so its figures are the first shown.
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves, { timeout: 1_000 });
  await expect(calculator.foreign()).toHaveValue('1,00');
  await expect(calculator.datePill(DEFAULT_USD.dateLabel)).toBeVisible();
  await expect(calculator.reset).toHaveCount(0);

  await page.waitForTimeout(1_500);
  expect(await toastShowings(page)).toBe(0);
});
