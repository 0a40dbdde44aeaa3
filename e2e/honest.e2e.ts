import {
  BUILT_IN_USD,
  DEFAULT_USD,
  expect,
  screenshot,
  test,
  toastShowings,
  type Calculator,
} from './support';

// Nothing was ever received, so nothing was kept: the figures are the built-in ones.
const FAILED_BUILT_IN =
  'No se pudo actualizar: se muestran las tasas de referencia incluidas en la app';
const NEVER = 'Tasa de referencia incluida en la app: aún sin conexión';
const OUTAGE = { status: 503, json: { error: 'Service Unavailable' } };
// Tuesday 30 December 2025, the stand-in's day, morning in Caracas; a day later for the
// figures of the day before.
const DAY_ONE = new Date('2025-12-30T09:15:00-04:00');
const DAY_TWO = new Date('2025-12-31T10:30:00-04:00');

const offlineMark = (calculator: Calculator) =>
  calculator.page.getByRole('img', { name: 'Sin conexión con la fuente' });
const receivedLine = (calculator: Calculator) =>
  calculator.page.getByText(/^(Recibida (hoy|el)|Tasa de referencia incluida)/);

async function shoot(calculator: Calculator, name: string) {
  await screenshot(calculator.page, name);
}

for (const scheme of ['dark', 'light'] as const) {
  test(`offline, online, then a reload offline a day later: every figure says where it came from (${scheme})`, async ({
    page,
    services,
    calculator,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.clock.install({ time: DAY_ONE });
    await services.scriptAll(OUTAGE);

    // A first start that reaches nothing: the built-in figures, said to be so.
    await calculator.open();
    await expect(calculator.ves).toHaveValue(BUILT_IN_USD.ves);
    await expect(receivedLine(calculator)).toHaveText(NEVER);
    await expect(calculator.refresh).toBeEnabled({ timeout: 12_000 });
    await expect(offlineMark(calculator)).toBeVisible();
    await calculator.refresh.click();
    await expect(page.getByTestId('notice').getByText(FAILED_BUILT_IN)).toBeVisible();
    await expect(calculator.ves).toHaveValue(BUILT_IN_USD.ves);
    // Once the notice has slid fully into place.
    await expect(page.getByTestId('notice')).toHaveCSS('opacity', '1');
    await shoot(calculator, `received-never-${scheme}`);
    // A notice of two lines stays 3.5 s.
    await page.waitForTimeout(2_500);
    await expect(page.getByTestId('notice').getByText(FAILED_BUILT_IN)).toBeVisible();
    await expect(page.getByTestId('notice').getByText(FAILED_BUILT_IN)).toBeHidden({
      timeout: 3_000,
    });
    expect(await toastShowings(page)).toBe(0);

    // The services answer again.
    await services.reset();
    await calculator.refresh.click();
    await expect(calculator.toast).toBeVisible();
    await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
    await expect(receivedLine(calculator)).toHaveText(/^Recibida hoy, \S/);
    await expect(offlineMark(calculator)).toHaveCount(0);
    await expect(calculator.toast).toBeHidden({ timeout: 3_000 });
    await shoot(calculator, `received-today-${scheme}`);
    const time = (await receivedLine(calculator).textContent())!.replace('Recibida hoy, ', '');

    // The next day, nothing answers: the cached figures with the time they were received.
    await services.scriptAll(OUTAGE);
    await page.clock.setSystemTime(DAY_TWO);
    await page.reload();
    await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves, { timeout: 10_000 });
    await expect(receivedLine(calculator)).toHaveText(`Recibida el 30/12/25, ${time}`);
    await expect(calculator.refresh).toBeEnabled({ timeout: 12_000 });
    await expect(offlineMark(calculator)).toBeVisible();
    await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
    await shoot(calculator, `received-another-day-${scheme}`);

    // A large system font on the narrowest window: the line wraps, nothing is cut.
    await page.setViewportSize({ width: 320, height: 640 });
    await page.addStyleTag({ content: 'div[dir="auto"] { zoom: 1.6; }' });
    const line = receivedLine(calculator);
    const [box, card] = await Promise.all([
      line.boundingBox(),
      line.locator('xpath=../..').boundingBox(),
    ]);
    expect(box!.x + box!.width).toBeLessThanOrEqual(card!.x + card!.width + 0.5);
    expect(await line.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    await shoot(calculator, `received-another-day-large-${scheme}`);
  });
}

test('only the P2P search failing: USDT keeps its older line, and the sheet marks USDT and the average', async ({
  page,
  services,
  calculator,
}) => {
  await page.clock.install({ time: DAY_ONE });
  await calculator.open();
  await expect(calculator.refresh).toBeEnabled();
  await expect(receivedLine(calculator)).toHaveText(/^Recibida hoy, /);

  await services.script('p2p', OUTAGE);
  // A day passes with the app open.
  await page.clock.fastForward(DAY_TWO.getTime() - DAY_ONE.getTime());
  await calculator.refresh.click();
  // Three of the four answered: a refresh that renewed figures.
  await expect(calculator.toast).toBeVisible();
  await expect(receivedLine(calculator)).toHaveText(/^Recibida hoy, /);
  await expect(offlineMark(calculator)).toHaveCount(0);

  await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Tasas' });
  // "Euro" also begins "Euro paralelo": a row is found by its whole title.
  const row = (title: string) =>
    sheet.getByRole('button', { name: new RegExp(`^${title}(?! paralelo)`) });
  for (const [title, stale] of [
    ['Dólar BCV', false],
    ['Euro', false],
    ['Promedio BCV–USDT', true],
    ['USDT', true],
    ['Euro paralelo', false],
    ['Personalizada', false],
  ] as const) {
    if (stale) await expect(row(title)).toContainText('sin actualizar');
    else await expect(row(title)).not.toContainText('sin actualizar');
  }

  await row('USDT').click();
  await expect(sheet).toHaveCount(0);
  await expect(calculator.foreign('USDT')).toBeVisible();
  await expect(receivedLine(calculator)).toHaveText(/^Recibida el 30\/12\/25, /);
  await expect(offlineMark(calculator)).toBeVisible();
  expect(await toastShowings(page)).toBe(1);
});
