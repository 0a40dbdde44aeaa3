import path from 'node:path';

import { expect, openFromDrawer, test, type Calculator } from './support';

const ARTIFACTS = path.join(__dirname, 'artifacts');
// Wednesday 11 June 2025, mid-morning in Caracas.
const WEDNESDAY = new Date('2025-06-11T10:00:00-04:00');

function picker(calculator: Calculator) {
  return calculator.page.getByRole('dialog').filter({ hasText: 'Cotizaciones Históricas' });
}

async function chooseDay(calculator: Calculator, label: string) {
  await calculator.page.getByRole('button', { name: 'Elegir fecha' }).click();
  await picker(calculator).getByRole('button', { name: label, exact: true }).click();
}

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
    // USDT was not recorded that day: estimated, and so are the average and the gap.
    await expect(card.getByText('Estimada', { exact: true })).toHaveCount(3);
    await expect(card.getByText(/^Sin historial publicado/)).toHaveCount(0);
    await shoot(calculator, `history-saturday-${scheme}`);

    await card.getByText('Cargar en Calculadora').click();
    await expect(card).toHaveCount(0);
    await expect(calculator.ves).toHaveValue('98,51');
    await expect(page.getByText('Tasa publicada para el 07/06/25')).toBeVisible();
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
  await expect(page.getByText('Variación desde el 29/12:')).toHaveCount(2);
  await expect(page.getByText('+3,17 Bs (+1,08%)')).toBeVisible();
  await expect(page.getByText('+3,47 Bs (+1,00%)')).toBeVisible();
  await shoot(calculator, 'history-bcv-next-rate');

  // On Monday the rate is in force and no longer announced.
  await page.clock.setSystemTime(new Date('2026-01-05T08:00:00-04:00'));
  await page.getByRole('button', { name: 'Volver' }).click();
  await openFromDrawer(page, 'Tasas BCV');
  await expect(page.getByText(nextUsd)).toHaveCount(0);
});

test('with the series unreachable a past day is estimated everywhere and no variation is made up', async ({
  page,
  services,
  calculator,
}) => {
  for (const series of [
    'usdHistory',
    'eurHistory',
    'paraleloHistory',
    'paraleloEurHistory',
  ] as const)
    await services.script(series, { status: 503, json: { error: 'Service Unavailable' } });
  await page.clock.install({ time: WEDNESDAY });
  await calculator.open();
  await expect(calculator.refresh).toBeEnabled();
  await expect(page.getByText('Sin variación publicada')).toBeVisible();
  await expect(page.getByText(/Bs \([+-]/)).toHaveCount(0);

  await chooseDay(calculator, 'martes, 10 de junio de 2025');
  const card = picker(calculator);
  await expect(
    card.getByText('Sin historial publicado para este día: cifras estimadas'),
  ).toBeVisible();
  await expect(card.getByText('Estimada', { exact: true })).toHaveCount(5);
  await card.getByText('Cargar en Calculadora').click();
  await expect(page.getByText('Tasa estimada para el 10/06/25')).toBeVisible();
  await expect(page.getByText('Sin variación publicada')).toBeVisible();

  await openFromDrawer(page, 'Tasas BCV');
  await expect(page.getByText('Sin variación publicada')).toHaveCount(2);
  await expect(page.getByText(/Bs \([+-]/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Volver' }).click();
  await openFromDrawer(page, 'Tasas USDT');
  await expect(page.getByText('Sin variación publicada')).toBeVisible();
});
