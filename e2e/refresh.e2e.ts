/*
 * Exercises the calculator's refresh button in its two outcomes, new figures and total failure.
 * Each test opens the calculator on the default rates, changes what the simulated services answer,
 * and only then presses the button. The success case follows the spinner, the notice and the
 * recalculated amount in the order a person sees them; the failure case checks that the old
 * figures stay and a different notice appears.
 */
import { DEFAULT_USD, expect, rateAnswer, test, TOAST, toastShowings } from './support';

test('the refresh button shows a spinner while the services answer, then the notice and the new figures', async ({
  page,
  services,
  calculator,
}) => {
  await calculator.open();
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
  await calculator.foreign().fill('10');
  await expect(calculator.ves).toHaveValue('2.981,43');

  // Scripted after opening, so the first load still gets the default rate. The 1.5 second delay
  // leaves time to observe the spinner and the disabled button.
  await services.script('usd', rateAnswer(300.5, '2025-12-31T20:00:00.000Z', { delayMs: 1_500 }));
  await calculator.refresh.click();

  await expect(calculator.spinner()).toBeVisible();
  await expect(calculator.refresh).toBeDisabled();
  await expect(calculator.ves).toHaveValue('2.981,43');

  await expect(calculator.toast).toBeVisible({ timeout: 5_000 });
  // Announced to screen readers as well.
  await expect(page.locator('[aria-live="polite"]', { hasText: TOAST })).toBeVisible();
  // The typed amount stays and its equivalent follows the new rate.
  await expect(calculator.foreign()).toHaveValue('10');
  // 10 × 300.5 = 3005, written with the local separators as 3.005,00.
  await expect(calculator.ves).toHaveValue('3.005,00');
  await expect(calculator.datePill('Miércoles, 31/12/25')).toBeVisible();
  await expect(calculator.spinner()).toHaveCount(0);
  await expect(calculator.refresh).toBeEnabled();

  // The notice leaves by itself after about a second.
  await expect(calculator.toast).toBeHidden({ timeout: 3_000 });
  expect(await toastShowings(page)).toBe(1);
});

test('a refresh that reaches no service keeps the figures and says it could not update', async ({
  page,
  services,
  calculator,
  warnings,
}) => {
  await calculator.open();
  // The button is disabled while a refresh runs, so this waits for one under way to end before the
  // services start failing.
  await expect(calculator.refresh).toBeEnabled();
  await services.scriptAll({ status: 500, body: 'Internal Server Error' });

  await calculator.refresh.click();
  await expect(
    page
      .getByTestId('notice')
      .getByText('No se pudo actualizar: se muestran las últimas tasas guardadas'),
  ).toBeVisible();
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
  await expect(calculator.datePill(DEFAULT_USD.dateLabel)).toBeVisible();
  // The success toast must not have appeared even briefly, which a check of its present visibility
  // could miss.
  expect(await toastShowings(page)).toBe(0);
  expect(warnings.filter((w) => w.startsWith('Error al refrescar tasas:'))).toEqual([]);
});
