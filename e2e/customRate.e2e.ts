import { expect, test, type Calculator } from './support';

async function openDialog(calculator: Calculator) {
  const { page } = calculator;
  await page.getByRole('button', { name: 'Ver Lista de Tasas y Monedas' }).click();
  await page.getByRole('button', { name: 'Modificar' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Tasa Personalizada' });
  await expect(dialog).toBeVisible();
  // The sheet has gone and the field has the focus.
  await expect(page.getByText('Monedas', { exact: true })).toHaveCount(0);
  return { dialog, field: page.getByLabel('Tasa personalizada en bolívares') };
}

test('a rate of one\'s own is saved and then converts with "Personalizada"', async ({
  page,
  calculator,
}) => {
  await calculator.open();
  const { dialog, field } = await openDialog(calculator);
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('1');
  await field.fill('');
  await field.pressSequentially('1,5');
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Ver Lista de Tasas y Monedas' }).click();
  const custom = page.getByRole('button', { name: /^Personalizada/ });
  await expect(custom).toContainText('1,50 Bs');
  await custom.click();
  await expect(calculator.foreign('Personalizada')).toHaveValue('1.00');
  await expect(calculator.ves).toHaveValue('1,50');
});

test('a text that is no rate is refused and kept; Escape closes the dialog, which opens again on the rate in use', async ({
  page,
  calculator,
}) => {
  await calculator.open();
  const { dialog, field } = await openDialog(calculator);
  await field.fill('abc');
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialog).toBeVisible();
  await expect(field).toHaveValue('abc');

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  const again = await openDialog(calculator);
  await expect(again.field).toHaveValue('1');
  await expect(again.field).toBeFocused();
});
