/*
 * Exercises the calendar of past rates: loading a published day and returning to today's figures,
 * the limits at the current month and at the series' first day, and its look in both appearances.
 * Every test fixes the browser's clock before opening the app, since what counts as today decides
 * what can be pressed. Lookups are confined to the calendar's own dialog, so that equal text in
 * the calculator behind it does not match.
 */
import { DEFAULT_USD, doubleTheText, expect, screenshot, test, type Calculator } from './support';

// Wednesday 11 June 2025, mid-morning in Caracas.
const TODAY = new Date('2025-06-11T10:00:00-04:00');
// Tuesday 30 December 2025, mid-morning: the stand-in's own day, whose dollar is 298.1431.
const WORLD_DAY = new Date('2025-12-30T10:00:00-04:00');

function picker(calculator: Calculator) {
  return calculator.page.getByRole('dialog').filter({ hasText: 'Cotizaciones históricas' });
}

/**
 * Serves for months and year arrows as well as days, as it finds a button by its whole name.
 * Without the exact match, "Enero de 2023" would also fit "martes, 3 de enero de 2023".
 */
const day = (calculator: Calculator, label: string) =>
  picker(calculator).getByRole('button', { name: label, exact: true });

test('a past day loads its published rate into the calculator; today restores the fetched figures', async ({
  page,
  calculator,
}) => {
  await page.clock.install({ time: WORLD_DAY });
  await calculator.open();
  await calculator.datePill(DEFAULT_USD.dateLabel).click();
  await expect(picker(calculator).getByText('Diciembre 2025')).toBeVisible();
  await expect(day(calculator, 'martes, 30 de diciembre de 2025')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The button's wording depends on the day selected: this one for today, "Cargar en calculadora"
  // for a past day.
  await expect(picker(calculator).getByText('Cargar tasa de hoy')).toBeVisible();
  await expect(picker(calculator).getByText('298,14 Bs')).toBeVisible();

  // Pressing a day only selects it and leaves the calendar open; the load button then closes it
  // and puts that day's rate into the calculator.
  await day(calculator, 'lunes, 29 de diciembre de 2025').click();
  await expect(picker(calculator).getByText('Lunes, 29/12/25')).toBeVisible();
  await picker(calculator).getByText('Cargar en calculadora').click();
  await expect(picker(calculator)).toHaveCount(0);
  // The rate published for that day, from the service's series.
  await expect(calculator.ves).toHaveValue('294,97');
  await expect(page.getByText('Tasa publicada para el 29/12/25')).toBeVisible();
  await expect(calculator.datePill('Lunes, 29/12/25')).toBeVisible();

  // The calendar reopens on the day loaded, not on today, so going back takes a press on the 30th
  // before its load button.
  await page.getByRole('button', { name: 'Elegir fecha' }).click();
  await expect(day(calculator, 'lunes, 29 de diciembre de 2025')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await day(calculator, 'martes, 30 de diciembre de 2025').click();
  await picker(calculator).getByText('Cargar tasa de hoy').click();
  await expect(picker(calculator)).toHaveCount(0);
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
  await expect(calculator.datePill(DEFAULT_USD.dateLabel)).toBeVisible();
});

test('the months stop at the current one; Escape closes the calendar', async ({
  page,
  calculator,
}) => {
  await page.clock.install({ time: TODAY });
  await calculator.open();
  await page.getByRole('button', { name: 'Elegir fecha' }).click();
  // Resolved at each use, so the same locator is checked in June, where it must be disabled, and
  // again in May, where it must be enabled.
  const next = picker(calculator).getByRole('button', { name: 'Mes siguiente' });
  await expect(next).toBeDisabled();
  await expect(day(calculator, 'jueves, 12 de junio de 2025')).toBeDisabled();
  await picker(calculator).getByRole('button', { name: 'Mes anterior' }).click();
  await expect(picker(calculator).getByText('Mayo 2025')).toBeVisible();
  await expect(next).toBeEnabled();

  await page.keyboard.press('Escape');
  await expect(picker(calculator)).toHaveCount(0);
});

for (const scheme of ['dark', 'light'] as const) {
  test(`in the ${scheme} appearance, the month title reaches the series' first day in a few taps, and no day before it`, async ({
    page,
    calculator,
  }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await page.emulateMedia({ colorScheme: scheme });
    await page.clock.install({ time: TODAY });
    await calculator.open();
    await page.getByRole('button', { name: 'Elegir fecha' }).click();
    // The name includes the month on show, so this locator fits only while the calendar is at June
    // 2025; after the move to January 2023 the title is looked up again under its new name.
    const chooser = picker(calculator).getByRole('button', {
      name: 'Junio 2025: elegir mes y año',
    });
    await chooser.click();
    await expect(chooser).toHaveAttribute('aria-expanded', 'true');
    await expect(day(calculator, 'Julio de 2025')).toBeDisabled();
    await expect(day(calculator, 'Año siguiente')).toBeDisabled();
    await page.waitForTimeout(400);
    await screenshot(page, `date-picker-months-${scheme}`);

    // The published dollar series begins on Tuesday 3 January 2023.
    await day(calculator, 'Año anterior').click();
    // Two steps lead from 2025 to 2023, the series' first year, where the arrow must stop. They
    // change the year alone, so the month is still to be chosen.
    await day(calculator, 'Año anterior').click();
    await expect(day(calculator, 'Año anterior')).toBeDisabled();
    await day(calculator, 'Enero de 2023').click();
    await expect(picker(calculator).getByText('Enero 2023')).toBeVisible();
    await expect(day(calculator, 'Mes anterior')).toBeDisabled();
    // Inside the first month the limit is by day: the 2nd is shown but disabled, while the 3rd can
    // be pressed and gives its rate.
    await expect(day(calculator, 'lunes, 2 de enero de 2023')).toBeDisabled();
    await day(calculator, 'martes, 3 de enero de 2023').click();
    await expect(picker(calculator).getByText('Martes, 03/01/23')).toBeVisible();
    await expect(picker(calculator).getByText('17,56 Bs')).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, `date-picker-first-day-${scheme}`);

    // The month list is opened again before the text is enlarged, so that its own words are on the
    // page to be enlarged; this comes last, so that the earlier pictures keep the usual size.
    await picker(calculator).getByRole('button', { name: 'Enero 2023: elegir mes y año' }).click();
    await doubleTheText(page);
    await screenshot(page, `date-picker-months-${scheme}-large-text`);
  });
}
