/*
 * Checks recovery when the main view's script cannot be fetched, once per colour scheme. A route
 * handler refuses the chunk until a flag is flipped; the retry screen must then appear, and its
 * button must lead to the calculator.
 */
import { expect, screenshot, test } from './support';

// The main view's code comes in a chunk of its own, asked for behind the splash.
const MAIN_VIEW_CHUNK = /\/_expo\/static\/js\/web\/MainView-[^/]*\.js$/;

for (const scheme of ['dark', 'light'] as const) {
  test(`a main view whose code cannot be loaded leaves a retry screen (${scheme}), and "Reintentar" opens the calculator`, async ({
    page,
    calculator,
    expectedErrors,
  }) => {
    // Registers the load failure this test provokes on purpose as an expected error.
    expectedErrors.push(/No se pudo cargar la vista principal/);
    await page.emulateMedia({ colorScheme: scheme });
    let refusing = true;
    let refused = 0;
    await page.route(MAIN_VIEW_CHUNK, (route) => {
      if (!refusing) return route.continue();
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await page.goto('/');

    const retry = page.getByRole('button', { name: 'Reintentar' });
    await expect(retry).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('No se pudo abrir la aplicación.')).toBeVisible();
    await expect(page.getByTestId('app-logo')).toBeVisible();
    // The chunk is requested three times before the retry screen stays, so a change in the number
    // of automatic attempts must be matched here.
    expect(refused).toBe(3);
    await screenshot(page, `retry-${scheme}`);

    // The handler reads this flag at each request, so it has to change before the click that asks
    // for the chunk again.
    refusing = false;
    await retry.click();
    await expect(calculator.ves).toBeVisible({ timeout: 10_000 });
    await expect(retry).toHaveCount(0);
  });
}
