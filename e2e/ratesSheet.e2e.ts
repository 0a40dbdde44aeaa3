/*
 * Drives the rates sheet that opens over the calculator: the rows and figures it lists, what
 * choosing a row does, and what its share button hands over. Both tests reach the sheet through
 * one lazy locator, looked up anew at each use, so the same expression proves it open and, with a
 * count of zero, closed. The share test must replace the browser's share function and the clock
 * before the app opens, then reads the recorded texts back out of the page.
 */
import { expect, test, type Calculator } from './support';

// The stand-in's default figures as the sheet shows them.
const ROWS = [
  ['Dólar BCV', '298,14 Bs'],
  ['Euro', '351,25 Bs'],
  ['Promedio BCV–USDT', '304,72 Bs'],
  ['USDT', '311,30 Bs'],
  ['Euro paralelo', '368,81 Bs'],
  ['Personalizada', '1,00 Bs'],
] as const;

function sheet(calculator: Calculator) {
  return calculator.page.getByRole('dialog').filter({ hasText: 'Tasas' });
}

// "Euro" also begins "Euro paralelo": a row is found by its whole title.
function row(calculator: Calculator, title: string) {
  // The anchor keeps "USDT" from matching "Promedio BCV–USDT", and the lookahead lets "Euro" pass
  // over "Euro paralelo" while "Euro paralelo" itself still matches. Titles go into the pattern
  // unescaped, so they must hold no special characters of a regular expression.
  return sheet(calculator).getByRole('button', { name: new RegExp(`^${title}(?! paralelo)`) });
}

test('the sheet lists the rates; choosing the euro sets the calculator, also after a reload', async ({
  page,
  calculator,
}) => {
  await calculator.open();
  await page.getByRole('button', { name: 'Dólar BCV', exact: true }).click();
  const rates = sheet(calculator);
  await expect(rates).toBeVisible();
  // When the chosen rate was received, never an hour the app did not read.
  await expect(rates.getByText(/^Recibida hoy, \S/)).toBeVisible();
  // An absence holds at once on a sheet not yet drawn, so it is checked only after the received
  // line has shown.
  await expect(rates.getByText(/10:00 AM/)).toHaveCount(0);
  await expect(rates.getByText('Brecha USDT/BCV:')).toBeVisible();
  // The gap is USDT over the BCV dollar: 311,30 / 298,14 − 1 = 0,0441.
  await expect(rates.getByText('+4,41%')).toBeVisible();
  for (const [title, rate] of ROWS) await expect(row(calculator, title)).toContainText(rate);
  await expect(row(calculator, 'Dólar BCV')).toContainText('En calculadora');
  await expect(row(calculator, 'Dólar BCV')).toHaveAttribute('aria-pressed', 'true');

  await row(calculator, 'Euro').click();
  await expect(rates).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Euro', exact: true })).toBeVisible();
  await expect(calculator.foreign('Euro')).toHaveValue('1,00');
  // One euro stands in the foreign field, so the bolívar field shows the euro rate itself.
  await expect(calculator.ves).toHaveValue('351,25');

  await page.reload();
  await expect(calculator.foreign('Euro')).toBeVisible({ timeout: 10_000 });
  await expect(calculator.ves).toHaveValue('351,25');
  await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
  await expect(row(calculator, 'Euro')).toContainText('En calculadora');
  await expect(row(calculator, 'Dólar BCV')).not.toContainText('En calculadora');

  // Escape is the browser's back action.
  await page.keyboard.press('Escape');
  await expect(sheet(calculator)).toHaveCount(0);
});

test('"Compartir" hands the list to the share sheet and leaves the sheet open; a dismissal is no failure', async ({
  page,
  calculator,
  warnings,
}) => {
  // An init script runs before the page's own scripts in each new document, so it has to be
  // registered before the app opens.
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: string[] };
    w.__shared = [];
    let calls = 0;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async ({ text }: { text: string }) => {
        // The text is recorded before the throw, so the dismissed call counts too and the list
        // reaches two.
        w.__shared.push(text);
        calls += 1;
        // The second time the person dismisses the sheet.
        if (calls === 2) throw new DOMException('Share canceled', 'AbortError');
      },
    });
  });
  // On the stand-in's own day its rates are not late, and the list carries no warning.
  await page.clock.install({ time: new Date('2025-12-30T10:00:00-04:00') });
  await calculator.open();
  await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
  const share = sheet(calculator).getByRole('button', { name: 'Compartir', exact: true });
  await share.click();
  await share.click();
  const shared = () => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
  await expect.poll(shared).toHaveLength(2);
  const [text] = await shared();
  // The text is compared line by line, blank lines included, so a missing, added or moved line
  // fails.
  expect(text!.split('\n')).toEqual([
    '📊 ZUNA-VELTRO — TASAS DE CAMBIO VENEZUELA',
    '📅 Martes, 30/12/25',
    '',
    expect.stringMatching(
      /^💵 Dólar BCV: 298,14 Bs \(([+-][\d.]+,\d\d%|Sin variación publicada)\)$/,
    ),
    expect.stringMatching(
      /^💶 Euro BCV: 351,25 Bs \(([+-][\d.]+,\d\d%|Sin variación publicada)\)$/,
    ),
    // The app's own record holds only today's sample: nothing earlier to compare with.
    '🪙 USDT P2P: 311,30 Bs (Sin variación publicada)',
    expect.stringMatching(
      /^💶 Euro paralelo: 368,81 Bs \(([+-][\d.]+,\d\d%|Sin variación publicada)\)$/,
    ),
    '⚖️ Promedio BCV–USDT: 304,72 Bs',
    '📈 Brecha USDT/BCV: +4,41%',
    '',
    '📱 ZUNA-VELTRO',
  ]);
  await expect(sheet(calculator)).toBeVisible();
  expect(warnings.filter((w) => w.includes('Error al compartir'))).toEqual([]);
});
