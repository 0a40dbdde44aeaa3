/*
 * Checks that a refresh still under way when the local data is reset cannot bring its figures
 * back. The steps depend on their order: a first answer is stored, a slow refresh is started, the
 * reset is made while it waits, and its late answer is given time to arrive. A reload with silent
 * services then shows what the app has left to start from.
 */
import {
  answerDialogs,
  BUILT_IN_USD,
  expect,
  openFromDrawer,
  rateAnswer,
  screenshot,
  test,
} from './support';

const NEVER_RECEIVED = 'Tasa de referencia incluida en la app: aún sin conexión';
const RATE_KEYS = [
  '@zuna_veltro_rates_cache',
  '@zuna_veltro_rates_received',
  '@zuna_veltro_rate_series',
  '@zuna_veltro_usdt_record',
];
// Long enough to press "Restablecer" while the refresh waits, short of the request limits.
const SLOW_MS = 5_000;

test('"Restablecer" during a slow refresh stays reset: the built-in figures, also offline after a reload', async ({
  page,
  services,
  calculator,
}) => {
  const dialogs = answerDialogs(page);
  await services.script('usd', rateAnswer(861.37, '2025-12-31T20:00:00.000Z'));
  await calculator.open();
  await expect(calculator.ves).toHaveValue('861,37');
  await expect(calculator.refresh).toBeEnabled();
  const storedKeys = () =>
    page.evaluate((keys) => keys.filter((k) => localStorage.getItem(k) !== null), RATE_KEYS);
  // The cache must be seen filled first, or the empty list expected after the reset would prove
  // nothing.
  await expect.poll(storedKeys).toContain('@zuna_veltro_rates_cache');

  // A refresh that will bring other figures, slowly.
  await services.script('usd', rateAnswer(870.1, '2026-01-02T20:00:00.000Z', { delayMs: SLOW_MS }));
  await services.script('p2p', { delayMs: SLOW_MS });
  await calculator.refresh.click();
  // Proves the refresh is under way, so that the reset really falls in the middle of it.
  await expect(calculator.spinner()).toBeVisible();

  await openFromDrawer(page, 'Configuración');
  await page.getByRole('button', { name: /Restablecer datos locales/ }).click();
  await expect
    .poll(() => dialogs.at(-1))
    .toBe('alert: Éxito\n\nCaché local restablecida correctamente.');
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(calculator.ves).toHaveValue(BUILT_IN_USD.ves);
  await expect(page.getByText(NEVER_RECEIVED)).toBeVisible();

  // The refresh from before the reset ends: nothing of it is saved or shown.
  await page.waitForTimeout(SLOW_MS + 1_000);
  // The pause of 6,000 ms begins after the 5,000 ms delay did, so the late 870,10 has had its
  // chance to appear.
  await expect(calculator.ves).toHaveValue(BUILT_IN_USD.ves);
  expect(await storedKeys()).toEqual([]);

  await services.scriptAll({ silent: true });
  await page.reload();
  await expect(calculator.ves).toBeVisible({ timeout: 10_000 });
  await expect(calculator.ves).toHaveValue(BUILT_IN_USD.ves);
  await expect(calculator.datePill(BUILT_IN_USD.dateLabel)).toBeVisible();
  await expect(page.getByText(NEVER_RECEIVED)).toBeVisible();
  await screenshot(page, 'reset-offline-reload');
});
