/*
 * Exercises the settings screen and follows each choice to where it shows: in the colours, in the
 * rate figures and in local storage. Tests set a choice, leave the screen or reload the page, and
 * look again, since a reload keeps only what was stored. Storage is polled where a write may come
 * after the display has changed. The reset test also fixes which stored values go and which stay.
 */
import path from 'node:path';

import {
  answerDialogs,
  backgroundAt,
  BUILT_IN_USD,
  DEFAULT_USD,
  expect,
  openFromDrawer,
  test,
  type Calculator,
} from './support';

/**
 * Computed colours come back as rgb() text, so these are compared as strings and must keep this
 * exact spacing.
 */
const LIGHT_BACKGROUND = 'rgb(243, 244, 246)';
const DARK_BACKGROUND = 'rgb(0, 0, 0)';
const RATES_CACHE = '@zuna_veltro_rates_cache';
const CUSTOM_RATE = '@zuna_veltro_custom_rate';
const RATES_RECEIVED = '@zuna_veltro_rates_received';
const SETTINGS = '@zuna_veltro_settings';

async function openSettings(calculator: Calculator) {
  await openFromDrawer(calculator.page, 'Configuración');
  await expect(calculator.page.getByText('APARIENCIA DE LA APP')).toBeVisible();
}

/**
 * Samples the background two pixels in from the left and bottom edges, so a window 640 high is
 * read at (2, 638). It needs a fixed viewport, as viewportSize() is null without one.
 */
const corner = (calculator: Calculator) =>
  backgroundAt(calculator.page, 2, calculator.page.viewportSize()!.height - 2);
/**
 * The key is passed as an argument because the function runs in the page and cannot see the test's
 * variables. A key that is not stored gives null.
 */
const stored = (calculator: Calculator, key: string) =>
  calculator.page.evaluate((k) => localStorage.getItem(k), key);

test('"Claro" turns the whole app light, and it stays so after a reload', async ({
  page,
  calculator,
}) => {
  // With the system set to dark, automatic gives a dark page, so the light one seen later, also
  // after the reload, can come only from the choice made here.
  await page.emulateMedia({ colorScheme: 'dark' });
  await calculator.open();
  await openSettings(calculator);
  const claro = page.getByRole('button', { name: 'Claro' });
  await expect(page.getByRole('button', { name: 'Automático' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect.poll(() => corner(calculator)).toBe(DARK_BACKGROUND);

  await claro.click();
  await expect(claro).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => corner(calculator)).toBe(LIGHT_BACKGROUND);

  await page.reload();
  await expect(calculator.ves).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => corner(calculator)).toBe(LIGHT_BACKGROUND);
  await openSettings(calculator);
  await expect(claro).toHaveAttribute('aria-pressed', 'true');
});

test('"4 dec" and the switch keep their positions across visits and reloads', async ({
  page,
  calculator,
}) => {
  await calculator.open();
  await openSettings(calculator);
  // Without an exact match, "4" would be found inside any longer button name that contains it.
  const fourDec = page.getByRole('button', { name: '4', exact: true });
  const autoRefresh = page.getByRole('switch', { name: 'Actualizar al abrir' });
  await expect(page.getByRole('button', { name: '2', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(autoRefresh).toBeChecked();

  await fourDec.click();
  await expect(fourDec).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('4 decimales (857,0058)')).toBeVisible();
  await autoRefresh.click();
  await expect(autoRefresh).not.toBeChecked();

  await page.getByRole('button', { name: 'Volver' }).click();
  // Coming back to the screen and reloading are separate proofs: the first could pass from memory
  // alone, the second needs the stored setting.
  await openSettings(calculator);
  await expect(fourDec).toHaveAttribute('aria-pressed', 'true');

  await page.reload();
  await expect(calculator.ves).toBeVisible({ timeout: 10_000 });
  await openSettings(calculator);
  await expect(fourDec).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('4 decimales (857,0058)')).toBeVisible();
  await expect(autoRefresh).not.toBeChecked();
});

test('a setting that turns on and off does so from anywhere on its row, and is one stop of the keyboard', async ({
  page,
  calculator,
}) => {
  await calculator.open();
  await openSettings(calculator);
  const official = page.getByRole('switch', { name: 'Compartir solo tasas oficiales' });
  const autoRefresh = page.getByRole('switch', { name: 'Actualizar al abrir' });
  await expect(page.getByRole('switch')).toHaveCount(2);
  await expect(official).not.toBeChecked();

  // The title and, further down, the description are each clicked once, and each must flip the
  // switch once. If the row and a control inside it both handled a click, the two flips would
  // cancel out.
  await page.getByText('Compartir solo tasas oficiales', { exact: true }).click();
  await expect(official).toBeChecked();
  await expect.poll(() => stored(calculator, SETTINGS)).toContain('"shareOfficialOnly":true');
  await page.getByText('Solo dólar y euro BCV: sin USDT, promedio ni brecha').click();
  await expect(official).not.toBeChecked();

  // From the chip before them, the two rows are the next two stops, and nothing between.
  await page.getByRole('button', { name: '4', exact: true }).focus();
  await page.keyboard.press('Tab');
  await expect(autoRefresh).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(official).toBeFocused();
  // What the page would do with a Space left to it: scroll.
  await page.evaluate(() => {
    const w = window as unknown as { __spacesLetThrough: number };
    // A listener on the window runs after those of the elements inside it, so defaultPrevented
    // already tells whether the row took the key for itself.
    w.__spacesLetThrough = 0;
    window.addEventListener('keydown', (e) => {
      if (e.key === ' ' && !e.defaultPrevented) w.__spacesLetThrough += 1;
    });
  });
  // From off, Space, Enter and Space lead to on, off and on, so the stored value expected at the
  // end is true.
  await page.keyboard.press('Space');
  await expect(official).toBeChecked();
  await page.keyboard.press('Enter');
  await expect(official).not.toBeChecked();
  await page.keyboard.press('Space');
  await expect(official).toBeChecked();
  expect(
    await page.evaluate(
      () => (window as unknown as { __spacesLetThrough: number }).__spacesLetThrough,
    ),
  ).toBe(0);
  await expect.poll(() => stored(calculator, SETTINGS)).toContain('"shareOfficialOnly":true');
});

test('the reset asks first; confirmed, it forgets the cached rates but keeps the custom rate and the settings', async ({
  page,
  services,
  calculator,
}) => {
  // The first question is refused and the second accepted. The list grows as dialogs appear, so
  // polling it sees the later ones, the closing alert included.
  const dialogs = answerDialogs(page, [false, true]);
  await calculator.open();
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
  // Storage keeps the figure with a decimal point and four decimals, where the screen shows
  // 298,14. Seeing both keys filled here gives meaning to the null expected after the reset, since
  // a misspelt key would read null as well.
  await expect.poll(() => stored(calculator, RATES_CACHE)).toContain('298.1431');
  await expect.poll(() => stored(calculator, RATES_RECEIVED)).toContain('"bcvUsd":');
  // Written straight into storage, past the app's own screens, so the test can find the same text
  // untouched at the end.
  await page.evaluate((k) => localStorage.setItem(k, '36.5'), CUSTOM_RATE);
  await openSettings(calculator);
  await page.getByRole('button', { name: '4', exact: true }).click();
  // Waits until the setting is stored, so that its survival is tested and not a write that lands
  // after the reset.
  await expect.poll(() => stored(calculator, SETTINGS)).toContain('"decimalPlaces":4');

  const reset = page.getByRole('button', { name: /Restablecer datos locales/ });
  const question =
    'confirm: Restablecer datos\n\n¿Deseas borrar las tasas guardadas y los valores temporales?';
  await reset.click();
  await expect.poll(() => dialogs).toEqual([question]);
  // A refused question must leave the cache as it was; the same key is read again after the
  // accepted one.
  expect(await stored(calculator, RATES_CACHE)).toContain('298.1431');

  await reset.click();
  await expect
    .poll(() => dialogs)
    .toEqual([question, question, 'alert: Éxito\n\nCaché local restablecida correctamente.']);
  expect(await stored(calculator, RATES_CACHE)).toBeNull();
  // The times went with the figures they described.
  expect(await stored(calculator, RATES_RECEIVED)).toBeNull();

  // Services that fail keep the reload from fetching new rates, so the calculator falls back on
  // the built-in figure.
  await services.scriptAll({ status: 500, body: 'Internal Server Error' });
  await page.reload();
  await expect(calculator.ves).toHaveValue(BUILT_IN_USD.ves, { timeout: 10_000 });
  await expect(calculator.datePill(BUILT_IN_USD.dateLabel)).toBeVisible();
  await expect(
    page.getByText('Tasa de referencia incluida en la app: aún sin conexión'),
  ).toBeVisible();
  expect(await stored(calculator, CUSTOM_RATE)).toBe('36.5');
  await openSettings(calculator);
  await expect(page.getByRole('button', { name: '4', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('"4 dec" writes every rate figure with four decimals at once, amounts and the official screen aside', async ({
  page,
  calculator,
}) => {
  // The narrowest window, where four decimals are the hardest to fit.
  await page.setViewportSize({ width: 320, height: 640 });
  await calculator.open();
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
  // Matching the beginning is enough for the two titles used here: "USDT" does not find "Promedio
  // BCV–USDT", which only ends with it.
  const sheetRow = (title: string) =>
    page
      .getByRole('dialog')
      .filter({ hasText: 'Tasas' })
      .getByRole('button', { name: new RegExp(`^${title}`) });
  // Starts from the calculator and returns to it by closing the sheet, so the caller can go on to
  // the drawer or the settings. The picture is taken only when a name is given.
  const checkSheet = async (usd: string, usdt: string, shot?: string) => {
    await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
    await expect(sheetRow('Dólar BCV')).toContainText(usd);
    await expect(sheetRow('USDT')).toContainText(usdt);
    if (shot) {
      // Past the entrance animation.
      await page.waitForTimeout(400);
      await page.screenshot({
        path: path.join(__dirname, 'artifacts', `${shot}.png`),
        animations: 'disabled',
      });
    }
    await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  };

  await openSettings(calculator);
  await page.getByRole('button', { name: '4', exact: true }).click();
  await page.getByRole('button', { name: 'Volver' }).click();
  // The variation is a rate figure; the bolívar amount is not.
  await expect(page.getByText(/^\+\d+,\d{4} Bs \(/)).toBeVisible();
  // The amount must equal the value read before the setting was changed, which shows that four
  // decimals reach the rates alone.
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
  // The P2P average as sampled, not a two-decimal figure padded with zeros.
  await checkSheet('298,1431 Bs', '311,3000 Bs', 'rates-sheet-4-decimals');
  await openFromDrawer(page, 'Tasas USDT');
  await expect(page.getByText('311,3000 Bs')).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).click();

  await openSettings(calculator);
  // Going back to two decimals shows that the change works both ways: 298,1431 becomes 298,14 and
  // 311,3000 becomes 311,30.
  await page.getByRole('button', { name: '2', exact: true }).click();
  await page.getByRole('button', { name: 'Volver' }).click();
  await openFromDrawer(page, 'Tasas BCV');
  // The official screen follows the setting like every other rate shown.
  await expect(page.getByText('298,14 Bs', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).click();
  // Exactly two digits must stand between the comma and " Bs", so a variation still written with
  // four decimals would not match.
  await expect(page.getByText(/^\+\d+,\d{2} Bs \(/)).toBeVisible();
  await checkSheet('298,14 Bs', '311,30 Bs');
});
