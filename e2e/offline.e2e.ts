/*
 * Starts the app while the outside services fail or stay silent and checks which figures it falls
 * back on. Without an earlier refresh it must show its built-in figures, marked as references;
 * after a successful one it must show the cached figures. The services' behaviour is scripted
 * before the page loads or reloads, because the app refreshes by itself at start-up. The end of
 * that refresh is read from the refresh button becoming enabled again.
 */
import {
  BUILT_IN_USD,
  DEFAULT_USD,
  doubleTheText,
  expect,
  screenshot,
  test,
  toastShowings,
} from './support';
import type { StandinBehaviour } from './standin/spawnStandin';

// Longer than the longest request limit (8 s), so a silent start-up refresh has given up.
const REQUEST_LIMITS = 12_000;

/**
 * The two outages end differently: a 503 is an answer and fails the request at once, while a
 * silent service leaves it open until the app's own limit gives up.
 */
const OUTAGES: { name: string; behaviour: StandinBehaviour }[] = [
  { name: 'failing', behaviour: { status: 503, json: { error: 'Service Unavailable' } } },
  { name: 'silent', behaviour: { silent: true } },
];

for (const { name, behaviour } of OUTAGES) {
  test(`a first start with every service ${name} shows the built-in figures and keeps working`, async ({
    page,
    services,
    calculator,
    warnings,
  }) => {
    await services.scriptAll(behaviour);
    await calculator.open();
    await expect(calculator.ves).toHaveValue(BUILT_IN_USD.ves);
    await expect(calculator.datePill(BUILT_IN_USD.dateLabel)).toBeVisible();

    // The start-up refresh ends by itself, however the services behave.
    await expect(calculator.refresh).toBeEnabled({ timeout: REQUEST_LIMITS });
    await expect(calculator.ves).toHaveValue(BUILT_IN_USD.ves);
    await calculator.foreign().fill('2');
    // Twice the built-in rate of 857,01 is 1.714,02, so the calculator really computes with the
    // fallback figure and does not merely show it.
    await expect(calculator.ves).toHaveValue('1.714,02');
    // This count and the warnings below are read once, without retrying, so they come after the
    // refresh has ended; earlier they would pass before anything could go wrong.
    expect(await toastShowings(page)).toBe(0);
    expect(warnings.filter((w) => w.startsWith('Error al refrescar tasas:'))).toEqual([]);
  });
}

test('a start without services after a successful refresh shows the cached figures', async ({
  page,
  services,
  calculator,
}) => {
  await calculator.open();
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
  // The first refresh has to be over before the services fall silent, or the reload might find
  // nothing cached.
  await expect(calculator.refresh).toBeEnabled();

  await services.scriptAll({ silent: true });
  await page.reload();
  await expect(calculator.ves).toBeVisible({ timeout: 10_000 });
  // The services have not answered, so these figures can only come from the cache.
  await expect(calculator.spinner()).toBeVisible();
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
  await expect(calculator.datePill(DEFAULT_USD.dateLabel)).toBeVisible();
});

const OFFLINE_LINE = 'Sin conexión: tasas de referencia, no las de hoy';

for (const scheme of ['dark', 'light'] as const) {
  test(`a first start offline says its figures are references, until they come in (${scheme})`, async ({
    page,
    services,
    calculator,
  }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await page.emulateMedia({ colorScheme: scheme });
    await services.scriptAll({ status: 503, json: { error: 'Service Unavailable' } });
    await calculator.open();
    // With the refresh still running, the line could not yet be held to its final state, so the
    // checks wait for its end.
    await expect(calculator.refresh).toBeEnabled({ timeout: REQUEST_LIMITS });
    await expect(page.getByText(OFFLINE_LINE)).toBeVisible();
    await expect(calculator.ves).toHaveValue(BUILT_IN_USD.ves);
    await expect(page.getByText(/Banco Central de Venezuela/)).toHaveCount(0);
    await screenshot(page, `offline-line-calculator-${scheme}`);

    await page.getByRole('button', { name: 'Dólar BCV', exact: true }).click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Tasas' });
    await expect(sheet.getByText(OFFLINE_LINE)).toBeVisible();
    // No gap and no average made of two built-in figures.
    await expect(sheet.getByText('No disponible')).toHaveCount(2);
    // The built-in parallel figure of 967,73 over the official 857,01 is 1,1292, which is the
    // +12,92 % that would appear if the gap were worked out from them.
    await expect(sheet.getByText('+12,92%')).toHaveCount(0);
    // Once the sheet has slid fully into place.
    await expect(sheet.getByRole('button', { name: 'Cerrar', exact: true })).toBeInViewport({
      ratio: 1,
    });
    await page.waitForTimeout(500);
    await screenshot(page, `offline-line-sheet-${scheme}`);
    // The line wraps whole at the largest text, in the sheet and on the calculator under it.
    await doubleTheText(page);
    await screenshot(page, `offline-line-sheet-${scheme}-large-text`);
    await sheet.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await screenshot(page, `offline-line-calculator-${scheme}-large-text`);

    await services.reset();
    // There is no reload here: a press on the refresh button alone must bring in the real figures,
    // remove the offline line and restore the central bank's attribution that was absent above.
    await calculator.refresh.click();
    await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
    await expect(page.getByText(OFFLINE_LINE)).toHaveCount(0);
    await expect(page.getByText(/^Tasa oficial publicada por el Banco Central/)).toBeVisible();
  });
}
