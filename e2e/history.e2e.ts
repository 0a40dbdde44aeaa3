/*
 * Checks which published rate the app shows for a chosen day: a weekend day, a rate published
 * ahead of its day, and days looked up while the history services fail. Each test fixes the clock,
 * and scripts the services where it needs other answers, before it opens the app, because the
 * start-up refresh already uses both. The picker's figures are then compared with what the
 * calculator or the official rates screen shows.
 */
import path from 'node:path';

import { expect, openFromDrawer, test, type Calculator } from './support';

const ARTIFACTS = path.join(__dirname, 'artifacts');
// Wednesday 11 June 2025, mid-morning in Caracas.
const WEDNESDAY = new Date('2025-06-11T10:00:00-04:00');

function picker(calculator: Calculator) {
  return calculator.page.getByRole('dialog').filter({ hasText: 'Cotizaciones históricas' });
}

/**
 * Steps through no months, so the day must lie in the month the picker opens on. From 11 June it
 * reaches 7 June; a day in another year needs the walk through the year view that the last test
 * makes.
 */
async function chooseDay(calculator: Calculator, label: string) {
  await calculator.page.getByRole('button', { name: 'Elegir fecha' }).click();
  await picker(calculator).getByRole('button', { name: label, exact: true }).click();
}

/**
 * The pause lets movement on the screen end, and the hidden caret keeps its blinking out of the
 * picture. Names must differ between calls, or a later picture overwrites an earlier one.
 */
async function shoot(calculator: Calculator, name: string) {
  await calculator.page.waitForTimeout(400);
  await calculator.page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`), caret: 'hide' });
}

for (const scheme of ['dark', 'light'] as const) {
  test(`a Saturday shows Friday's published dollar and loads it as published (${scheme})`, async ({
    page,
    calculator,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.clock.install({ time: WEDNESDAY });
    await calculator.open();
    // The series arrive with the start-up refresh.
    await expect(calculator.refresh).toBeEnabled();
    await chooseDay(calculator, 'sábado, 7 de junio de 2025');

    const card = picker(calculator);
    await expect(card.getByText('Sábado, 07/06/25')).toBeVisible();
    await expect(card.getByText('98,51 Bs')).toBeVisible();
    await expect(card.getByText('Vigente desde el viernes 06/06/25')).toHaveCount(2);
    // The app kept no USDT of that day: none, and no average or gap made of it.
    await expect(card.getByText('Sin registro', { exact: true })).toHaveCount(3);
    // Friday's rate is the one in force on Saturday, so carrying it over is no estimate.
    await expect(card.getByText('Estimada', { exact: true })).toHaveCount(0);
    await expect(card.getByText(/^Sin historial publicado/)).toHaveCount(0);
    await shoot(calculator, `history-saturday-${scheme}`);

    await card.getByText('Cargar en calculadora').click();
    await expect(card).toHaveCount(0);
    await expect(calculator.ves).toHaveValue('98,51');
    await expect(page.getByText('Tasa publicada para el 07/06/25')).toBeVisible();
    // A loaded day's line takes the place of the one telling when today's rate was received; both
    // at once would give the figure two origins.
    await expect(page.getByText(/^Recibida/)).toHaveCount(0);
    await shoot(calculator, `history-loaded-${scheme}`);
  });
}

test('a rate published ahead of its day shows as the next one, with the published variation', async ({
  page,
  services,
  calculator,
}) => {
  // Friday 2 January 2026 in the evening: Monday's rate is already published.
  await page.clock.install({ time: new Date('2026-01-02T19:00:00-04:00') });
  await services.script('usdHistory', { append: [{ fecha: '2026-01-05', promedio: 301.2 }] });
  await services.script('eurHistory', {
    append: [{ fecha: '2026-01-05', promedio: 355.25, moneda: 'EUR' }],
  });
  await calculator.open();
  const nextUsd = 'Próxima tasa BCV: 301,20 Bs, vigente desde el lunes 05/01';
  await expect(page.getByText(nextUsd)).toBeVisible();
  // In force today is still the 30 December's, against the 29th's.
  await expect(page.getByText('+3,17 Bs (+1,08%)')).toBeVisible();
  await shoot(calculator, 'history-next-rate');

  await openFromDrawer(page, 'Tasas BCV');
  await expect(page.getByText(nextUsd)).toBeVisible();
  await expect(
    page.getByText('Próxima tasa BCV: 355,25 Bs, vigente desde el lunes 05/01'),
  ).toBeVisible();
  // The variation must leave Monday's rate out. Measured to it, the dollar would show 301,20 −
  // 298,14 = +3,06 and the euro 355,25 − 351,25 = +4,00, instead of the +3,17 and +3,47 expected
  // here.
  await expect(page.getByText('Variación desde el 29/12:')).toHaveCount(2);
  await expect(page.getByText('+3,17 Bs (+1,08%)')).toBeVisible();
  await expect(page.getByText('+3,47 Bs (+1,00%)')).toBeVisible();
  await shoot(calculator, 'history-bcv-next-rate');

  // On Monday the rate is in force and no longer announced.
  await page.clock.setSystemTime(new Date('2026-01-05T08:00:00-04:00'));
  // Setting the system time fires no timers, so the screen is left and opened again to be drawn
  // with Monday's date.
  await page.getByRole('button', { name: 'Volver' }).click();
  await openFromDrawer(page, 'Tasas BCV');
  await expect(page.getByText(nextUsd)).toHaveCount(0);
});

test('with the series unreachable and nothing stored, a past day is the rate published for it', async ({
  page,
  services,
  calculator,
}) => {
  // Only the four history series fail; the current rates still answer, which is why the refresh
  // can end while no variation is known.
  for (const series of [
    'usdHistory',
    'eurHistory',
    'paraleloHistory',
    'paraleloEurHistory',
  ] as const)
    await services.script(series, { status: 503, json: { error: 'Service Unavailable' } });
  await page.clock.install({ time: new Date('2026-01-14T10:00:00-04:00') });
  await calculator.open();
  await expect(calculator.refresh).toBeEnabled();
  await expect(page.getByText('Sin variación publicada')).toBeVisible();
  await expect(page.getByText(/Bs \([+-]/)).toHaveCount(0);

  // The first day of the series the app carries is the first that can be chosen.
  await page.getByRole('button', { name: 'Elegir fecha' }).click();
  const card = picker(calculator);
  await card.getByRole('button', { name: /elegir mes y año/ }).click();
  // The view starts on 2026, the clock's year, so three steps reach 2023. There the button must be
  // disabled, as the carried series begins on 3 January of that year.
  for (let i = 0; i < 3; i++) await card.getByRole('button', { name: 'Año anterior' }).click();
  await expect(card.getByRole('button', { name: 'Año anterior' })).toBeDisabled();
  await card.getByRole('button', { name: 'Enero de 2023' }).click();
  await expect(
    card.getByRole('button', { name: 'lunes, 2 de enero de 2023', exact: true }),
  ).toBeDisabled();
  await card.getByRole('button', { name: 'martes, 3 de enero de 2023', exact: true }).click();
  await expect(card.getByText('17,56 Bs')).toBeVisible();

  await card.getByRole('button', { name: /elegir mes y año/ }).click();
  // The year view opens on the year of the day just chosen: two steps lead from 2023 to 2025.
  await card.getByRole('button', { name: 'Año siguiente' }).click();
  await card.getByRole('button', { name: 'Año siguiente' }).click();
  await card.getByRole('button', { name: 'Junio de 2025' }).click();
  await card.getByRole('button', { name: 'viernes, 13 de junio de 2025', exact: true }).click();
  await expect(card.getByText('101,08 Bs')).toBeVisible();
  await expect(card.getByText('117,08 Bs')).toBeVisible();
  await expect(card.getByText('Sin registro', { exact: true })).toHaveCount(3);
  await expect(card.getByText('Estimada', { exact: true })).toHaveCount(0);
  await card.getByText('Cargar en calculadora').click();
  await expect(calculator.ves).toHaveValue('101,08');
  await expect(page.getByText('Tasa publicada para el 13/06/25')).toBeVisible();
  await shoot(calculator, 'history-built-in-day');

  // Past the last day the app carries, the nearest rate it knows, estimated.
  await page.getByRole('button', { name: 'Elegir fecha' }).click();
  // One step is enough to reach 2026 only because the picker reopens on the loaded day, in June
  // 2025, and not on today's month. The card locator is resolved anew, so it serves the reopened
  // dialog too.
  await card.getByRole('button', { name: /elegir mes y año/ }).click();
  await card.getByRole('button', { name: 'Año siguiente' }).click();
  await card.getByRole('button', { name: 'Enero de 2026' }).click();
  await card.getByRole('button', { name: 'lunes, 12 de enero de 2026', exact: true }).click();
  await expect(card.getByText('Historial recibido hasta el 30/12/25')).toBeVisible();
  await expect(card.getByText('298,14 Bs')).toBeVisible();
  // 12 January lies 13 days past the last known rate, that of 30 December. Its 298,14 is therefore
  // shown marked as an estimate, unlike 13 June, which has a published rate of its own and no such
  // mark.
  await expect(card.getByText('Estimada', { exact: true })).toHaveCount(2);
});
