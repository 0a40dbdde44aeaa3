import {
  expect,
  openFromDrawer,
  rateAnswer,
  screenshot,
  test,
  type Calculator,
  type Services,
} from './support';

// June 2026 as published: Thursday's and Friday's rates, and Monday's.
const THU = { fecha: '2026-06-11', promedio: 577.5462 };
/**
 * The last rate before the weekend: Saturday and Sunday have no entry, so journeys on those days
 * expect this one, shown as 582,69.
 */
const FRI = { fecha: '2026-06-12', promedio: 582.6862 };
const MON = { fecha: '2026-06-15', promedio: 587.4059 };
/**
 * The explicit offset makes this the same instant whatever time zone the test machine runs in.
 */
const MONDAY_MORNING = new Date('2026-06-15T08:00:00-04:00');

/**
 * The entry is spread last, so its own fields win over the null defaults.
 */
const series = (...entries: object[]) => ({
  json: entries.map((e) => ({ fuente: 'oficial', compra: null, venta: null, ...e })),
});

/** Every figure and series a journey reads, set here rather than left to the defaults. */
async function world(
  services: Services,
  usd: { promedio: number; fecha: string },
  usdHistory: object[],
) {
  await services.script('usd', rateAnswer(usd.promedio, `${usd.fecha}T00:00:00-04:00`));
  // Euro and parallel figures are fixed, but take the dollar reading's day, so the three readings
  // agree on their date.
  await services.script('eur', rateAnswer(680.12, `${usd.fecha}T00:00:00-04:00`));
  await services.script('paralelo', rateAnswer(720.5, `${usd.fecha}T00:00:00-04:00`));
  await services.script('usdHistory', series(...usdHistory));
  await services.script(
    'eurHistory',
    series({ fecha: '2026-06-11', promedio: 670.1 }, { fecha: '2026-06-12', promedio: 675.3 }),
  );
  await services.script('paraleloHistory', series({ fecha: '2026-06-12', promedio: 715 }));
}

/**
 * Needs the services scripted and the clock installed beforehand. It waits for the refresh button
 * to be enabled before leaving the calculator.
 */
async function officialScreen(calculator: Calculator) {
  await calculator.open();
  await expect(calculator.refresh).toBeEnabled();
  await openFromDrawer(calculator.page, 'Tasas BCV');
}

test.describe('the official screen pairs each rate with its own day and change', () => {
  // Both cases hold the same three days between reading and history, with Monday's rate coming
  // from only one of them, so one set of expectations serves both.
  for (const [name, reading, history] of [
    ['the history lags the reading', MON, [THU, FRI]],
    ['the reading lags the history', FRI, [THU, FRI, MON]],
  ] as const) {
    test(name, async ({ page, calculator, services }) => {
      await world(services, reading, [...history]);
      await page.clock.install({ time: MONDAY_MORNING });
      await officialScreen(calculator);
      // In the settings' two decimals; sums still use 587,4059.
      await expect(page.getByText('587,41 Bs', { exact: true }).first()).toBeVisible();
      await expect(page.getByText('Variación desde el 12/06:').first()).toBeVisible();
      // 587.4059 − 582.6862 = 4.7197, shown as 4,72; divided by 582.6862 that is 0.81%.
      await expect(page.getByText('+4,72 Bs (+0,81%)')).toBeVisible();
      await expect(page.getByText('Lunes, 15/06/26').first()).toBeVisible();
      await screenshot(page, `timeline-official-${name.replaceAll(' ', '-')}`);
      // An absence passes at once on a screen not yet drawn, so it is checked after the visible
      // texts.
      await expect(page.getByText(/^Próxima tasa BCV/)).toHaveCount(0);
    });
  }
});

test.describe('in Bogotá', () => {
  // Bogotá is one hour behind Caracas, so the two disagree on the day during the first hour after
  // Caracas midnight.
  test.use({ timezoneId: 'America/Bogota' });

  test('"Fecha valor" and the date pill name the Caracas day just after its midnight', async ({
    page,
    calculator,
    services,
  }) => {
    await world(services, MON, [THU, FRI]);
    // 00:30 on Monday in Caracas is still Sunday evening in Bogotá.
    await page.clock.install({ time: new Date('2026-06-15T00:30:00-04:00') });
    await calculator.open();
    await expect(calculator.datePill('Lunes, 15/06/26')).toBeVisible();
    await openFromDrawer(page, 'Tasas BCV');
    await expect(page.getByText('Lunes, 15/06/26')).toHaveCount(2);
    await expect(page.getByText('Domingo, 14/06/26')).toHaveCount(0);
  });
});

test('a day past a stale history is the latest rate known, marked "Estimada", and says how far the history reaches', async ({
  page,
  calculator,
  services,
}) => {
  await world(services, FRI, [THU, FRI]);
  // The history is received on Friday morning…
  await page.clock.install({ time: new Date('2026-06-12T10:00:00-04:00') });
  await calculator.open();
  await expect(calculator.refresh).toBeEnabled();
  // …and fails from then on; on Wednesday a new reading arrives.
  await services.script('usdHistory', { status: 503 });
  // The browser's own report of a 503 matches `NETWORK_NOISE` in the page fixture, so these
  // failures do not fail the test.
  await services.script('eurHistory', { status: 503 });
  await services.script('usd', rateAnswer(590, '2026-06-17T00:00:00-04:00'));
  // The app is opened again on Wednesday at 09:00, on what it stored.
  await page.clock.setSystemTime(new Date('2026-06-17T09:00:00-04:00'));
  // Loads the app anew in the same browser context, which keeps what the Friday visit stored.
  await calculator.open();
  await expect(calculator.refresh).toBeEnabled();
  await expect(calculator.datePill('Miércoles, 17/06/26')).toBeVisible();

  await page.getByRole('button', { name: 'Elegir fecha' }).click();
  const picker = page.getByRole('dialog').filter({ hasText: 'Cotizaciones históricas' });
  // Tuesday lies between the history's end on the 12th and the reading of the 17th: Friday's
  // 582.6862 is expected, not Wednesday's 590.
  await picker.getByRole('button', { name: 'martes, 16 de junio de 2026', exact: true }).click();
  await expect(picker.getByText('Martes, 16/06/26')).toBeVisible();
  await expect(picker.getByText('582,69 Bs')).toBeVisible();
  await expect(picker.getByText('Historial recibido hasta el 12/06/26')).toBeVisible();
  await expect(picker.getByText(/^(Vigente desde|Publicada)/)).toHaveCount(0);
  await expect(picker.getByText('Estimada', { exact: true }).first()).toBeVisible();
  await screenshot(page, 'timeline-stale-day');
  await picker.getByRole('button', { name: 'Cerrar' }).click();

  // The chart ends where the history stops.
  await openFromDrawer(page, 'Tasas BCV');
  await expect(page.getByText('Historial recibido hasta el 12/06/26')).toBeVisible();
});

for (const scheme of ['dark', 'light'] as const) {
  test(`a Saturday in the rates sheet: no USDT, average or gap without the app's record (${scheme})`, async ({
    page,
    calculator,
    services,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await world(services, MON, [THU, FRI, MON]);
    await page.clock.install({ time: MONDAY_MORNING });
    await calculator.open();
    await expect(calculator.refresh).toBeEnabled();
    await page.getByRole('button', { name: 'Elegir fecha' }).click();
    const picker = page.getByRole('dialog').filter({ hasText: 'Cotizaciones históricas' });
    await picker.getByRole('button', { name: 'sábado, 13 de junio de 2026', exact: true }).click();
    await expect(picker.getByText('Vigente desde el viernes 12/06/26').first()).toBeVisible();
    await picker.getByText('Cargar en calculadora').click();
    await expect(calculator.ves).toHaveValue('582,69');

    await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Tasas' });
    // The anchor keeps "USDT" from also matching the row "Promedio BCV–USDT".
    const row = (title: string) => sheet.getByRole('button', { name: new RegExp(`^${title}`) });
    for (const title of ['USDT', 'Promedio BCV–USDT'])
      await expect(row(title).getByText('Sin registro', { exact: true })).toBeVisible();
    await expect(row('Dólar BCV').getByText('582,69 Bs')).toBeVisible();
    // USDT, the average and the gap's card; nothing is estimated.
    await expect(sheet.getByText('Sin registro', { exact: true })).toHaveCount(3);
    await expect(sheet.getByText('Estimada', { exact: true })).toHaveCount(0);
    await screenshot(page, `timeline-saturday-sheet-${scheme}`);
  });
}

test.describe('in Madrid', () => {
  test.use({ timezoneId: 'Europe/Madrid' });

  test('across Caracas midnight the rate held for Monday takes over, without a refresh', async ({
    page,
    calculator,
    services,
  }) => {
    // Sunday 23:50 in Caracas is Monday 05:50 in Madrid: its midnight has long passed.
    await world(services, FRI, [THU, FRI, MON]);
    await page.clock.install({ time: new Date('2026-06-14T23:50:00-04:00') });
    await calculator.open();
    await expect(calculator.datePill('Viernes, 12/06/26')).toBeVisible();
    await expect(page.getByText(/^Próxima tasa BCV: 587,41 Bs/)).toBeVisible();

    // Moves the clock from 23:50 to 00:05 on Monday and fires the timers due on the way, which
    // `setSystemTime` would not do.
    await page.clock.runFor(15 * 60_000);
    await expect(calculator.datePill('Lunes, 15/06/26')).toBeVisible();
    // The scripted reading is still Friday's, so Monday's figure can only come from the history.
    await expect(calculator.ves).toHaveValue('587,41');
    await expect(page.getByText(/^Próxima tasa BCV/)).toHaveCount(0);
  });
});
