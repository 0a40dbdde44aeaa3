/*
 * Drives the dialog in which a rate of one's own is typed: saving and converting with it, how
 * written numbers are read, and which texts are refused. Each test opens the calculator and
 * reaches the dialog through the list of rates. A saved rate is then looked for in that list and,
 * where it is chosen, in the bolívar field, which shows it for one unit.
 */
import path from 'node:path';

import { expect, test, type Calculator } from './support';

/**
 * Needs the calculator on screen with no sheet open, since it starts at the button that opens the
 * list. The locators it returns are resolved at each use, so a caller can also use them to check
 * that the dialog has closed.
 */
async function openDialog(calculator: Calculator) {
  const { page } = calculator;
  await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
  await page.getByRole('button', { name: 'Modificar' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Tasa personalizada' });
  await expect(dialog).toBeVisible();
  // The sheet has gone and the field has the focus.
  await expect(page.getByText('Tasas', { exact: true })).toHaveCount(0);
  return { dialog, field: page.getByLabel('Tasa personalizada en bolívares') };
}

test('a rate of one\'s own is saved and then converts with "Personalizada"', async ({
  page,
  calculator,
}) => {
  await calculator.open();
  const { dialog, field } = await openDialog(calculator);
  await expect(field).toBeFocused();
  // None of one's own saved yet: the field starts empty, with an example.
  await expect(field).toHaveValue('');
  await expect(field).toHaveAttribute('placeholder', 'Ej. 36,50');
  await field.pressSequentially('1,5');
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
  const custom = page.getByRole('button', { name: /^Personalizada/ });
  await expect(custom).toContainText('1,50 Bs');
  await custom.click();
  await expect(calculator.foreign('Personalizada')).toHaveValue('1,00');
  await expect(calculator.ves).toHaveValue('1,50');
});

test('a rate typed as the app writes bolívars is read as written', async ({ page, calculator }) => {
  await calculator.open();
  // The rows share one session, so each saves over the rate before it. A point before three digits
  // groups thousands (1.050 is 1050), one before two digits is the decimal point (36.50), and a
  // third decimal is rounded where it is shown: 36,125 reads 36,13.
  for (const [typed, shown] of [
    ['1.234,56', '1.234,56'],
    ['1.050', '1.050,00'],
    ['36.50', '36,50'],
    ['36,125', '36,13'],
  ] as const) {
    const { dialog, field } = await openDialog(calculator);
    await expect(field).toHaveAttribute('placeholder', 'Ej. 36,50');
    // Replaces whatever the field holds, which from the second round on is the rate saved before;
    // typing key by key could add to it.
    await field.fill(typed);
    await dialog.getByRole('button', { name: 'Guardar' }).click();
    await expect(dialog).toHaveCount(0);
    await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Tasas' });
    const custom = sheet.getByRole('button', { name: /^Personalizada/ });
    await expect(custom).toContainText(`${shown} Bs`);
    await custom.click();
    await expect(calculator.ves).toHaveValue(shown);
  }

  // The dialog opens on the rate as the app writes it, so that "Guardar" keeps it.
  const { dialog, field } = await openDialog(calculator);
  // The list shows 36,13 whether 36,125 or 36,13 is stored, so this line is the one that would
  // catch a dialog offering the rounded figure and losing the third decimal on saving.
  await expect(field).toHaveValue('36,125');
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Tasas' });
  await expect(sheet.getByRole('button', { name: /^Personalizada/ })).toContainText('36,13 Bs');
});

test('a text that is no rate is refused with a line under the field and kept; Escape closes the dialog, which opens again on the rate in use', async ({
  page,
  calculator,
}) => {
  await calculator.open();
  const { dialog, field } = await openDialog(calculator);
  const refusal = dialog.getByText('Escribe una tasa mayor que 0');
  for (const text of ['0', '-5', 'abc']) {
    await field.fill(text);
    // From the second text on, the line left by the previous refusal must go as soon as the field
    // changes. Otherwise the check after "Guardar" could pass on the old line.
    await expect(refusal).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Guardar' }).click();
    await expect(dialog).toBeVisible();
    await expect(refusal).toBeVisible();
    await expect(field).toHaveValue(text);
  }
  await page.screenshot({
    path: path.join(__dirname, 'artifacts', 'custom-rate-refused.png'),
    animations: 'disabled',
    caret: 'hide',
  });

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  const again = await openDialog(calculator);
  // The default 1 is no rate of one's own: the dialog opens empty again.
  await expect(again.field).toHaveValue('');
  await expect(again.field).toBeFocused();
});
