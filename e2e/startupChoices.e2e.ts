import {
  answerDialogs,
  DEFAULT_USD,
  expect,
  openFromDrawer,
  rateAnswer,
  test,
  type Calculator,
  type Services,
} from './support';
import { STANDIN_PATHS } from './standin/spawnStandin';

async function openSettings(calculator: Calculator) {
  await openFromDrawer(calculator.page, 'Configuración');
  await expect(calculator.page.getByText('APARIENCIA DE LA APP')).toBeVisible();
}

/** Requests the app made since `since`, the update check's aside. */
async function rateRequestsSince(services: Services, since: number): Promise<string[]> {
  return (await services.requests())
    .filter((r) => r.time >= since && !r.path.startsWith(STANDIN_PATHS.manifest))
    .map((r) => r.path);
}

test('with "Actualizar al abrir" off, a start shows the cached figures and asks no rate source; the button still refreshes', async ({
  page,
  services,
  calculator,
}) => {
  await calculator.open();
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
  await openSettings(calculator);
  const autoRefresh = page.getByRole('switch', { name: 'Actualizar al abrir' });
  await autoRefresh.click();
  await expect(autoRefresh).not.toBeChecked();
  await page.getByRole('button', { name: 'Volver' }).click();

  // Differs from the cached figure, so an unwanted refresh would show in the calculator too, not
  // just in the request log.
  await services.script('usd', rateAnswer(870.5, '2026-01-02T20:00:00.000Z'));
  // Taken before the reload, so the new start's requests all count and those of the first start
  // don't.
  const reloaded = Date.now();
  await page.reload();
  await expect(calculator.ves).toBeVisible({ timeout: 10_000 });
  // The update check at start is sent where the refresh would start; give a refresh
  // that wrongly followed it time to be sent as well.
  await expect
    .poll(async () => (await services.requests()).some((r) => r.time >= reloaded))
    .toBe(true);
  await page.waitForTimeout(1500);
  expect(await rateRequestsSince(services, reloaded)).toEqual([]);
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
  await expect(calculator.datePill(DEFAULT_USD.dateLabel)).toBeVisible();
  await expect(page.getByText(/^Recibida hoy, \S/)).toBeVisible();
  await expect(calculator.refresh).toBeEnabled();

  await calculator.refresh.click();
  await expect(calculator.ves).toHaveValue('870,50');
  // The list was empty before the click, so this path can only come from the button. Other sources
  // may be asked as well.
  expect(await rateRequestsSince(services, reloaded)).toContain(STANDIN_PATHS.usd);
});

test('offline, the custom rate saved before is the one used, also after "Restablecer"; the dialog opens on it', async ({
  page,
  services,
  calculator,
}) => {
  const dialogs = answerDialogs(page);
  await calculator.open();
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
  await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
  await page.getByRole('button', { name: /^Personalizada/ }).click();
  await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
  await page.getByRole('button', { name: 'Modificar' }).click();
  // A locator is looked up anew at each use, so this one also finds the field in the dialog
  // reopened after the reloads.
  const field = page.getByLabel('Tasa personalizada en bolívares');
  await field.fill('40');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(calculator.ves).toHaveValue('40,00');

  // The cache still holds the custom figure of the last refresh, 1.
  await services.scriptAll({ status: 503, json: { error: 'Service Unavailable' } });
  // The first pass only reloads; the second resets the local data before it. A fallback to the
  // cached custom figure would show 1,00 instead of 40,00.
  for (const step of ['with the cache', 'after "Restablecer"']) {
    if (step !== 'with the cache') {
      await openSettings(calculator);
      await page.getByRole('button', { name: /Restablecer datos locales/ }).click();
      // Two dialogs must have been recorded before the reload, which could otherwise cut the reset
      // short.
      await expect.poll(() => dialogs.length).toBe(2);
    }
    await page.reload();
    await expect(calculator.foreign('Personalizada')).toBeVisible({ timeout: 10_000 });
    await expect(calculator.refresh).toBeEnabled({ timeout: 10_000 });
    await expect(calculator.ves, step).toHaveValue('40,00');
  }

  await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
  await expect(page.getByRole('button', { name: /^Personalizada En calculadora/ })).toContainText(
    '40,00 Bs',
  );
  await page.getByRole('button', { name: 'Modificar' }).click();
  await expect(field).toHaveValue('40');
});
