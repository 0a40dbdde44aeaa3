/*
 * Opens the rates sheet, the custom rate and the date picker in turn on a narrow window, in both
 * appearances, and takes a picture of each. Before each picture it measures the open dialogs in
 * the browser and fails if a figure does not fit its box.
 */
import { expect, screenshot, test, type Calculator } from './support';

// Texts holding a digit that are drawn wider than their box: a figure cut or run over.
function clippedFigures(calculator: Calculator): Promise<string[]> {
  return calculator.page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="dialog"] *')]
      .filter((el) => {
        // Only an element's own text nodes count, so a wrapper is not reported for digits that
        // belong to a child.
        const own = [...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && /\d/.test(n.textContent ?? ''),
        );
        // An input's value is not a text node, so inputs are measured whatever they hold. Both
        // widths are whole numbers, and one pixel is allowed for rounding: 121 in a box of 120
        // passes, 122 is reported.
        return (own || el instanceof HTMLInputElement) && el.scrollWidth > el.clientWidth + 1;
      })
      .map((el) => (el instanceof HTMLInputElement ? el.value : (el.textContent ?? ''))),
  );
}

async function shoot(calculator: Calculator, name: string) {
  // Past the entrance animation.
  await calculator.page.waitForTimeout(400);
  expect(await clippedFigures(calculator), `figures cut in ${name}`).toEqual([]);
  await screenshot(calculator.page, name);
}

for (const scheme of ['dark', 'light'] as const) {
  test(`the three overlays in the ${scheme} appearance on a 320-wide window`, async ({
    page,
    calculator,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await page.emulateMedia({ colorScheme: scheme });
    // The day picked below, Saturday 7 June, lies four days before this clock and in the same
    // month.
    await page.clock.install({ time: new Date('2025-06-11T10:00:00-04:00') });
    await calculator.open();

    await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
    await expect(page.getByText('Tasas', { exact: true })).toBeVisible();
    await shoot(calculator, `rates-sheet-${scheme}`);

    await page.getByRole('button', { name: 'Modificar', exact: true }).click();
    await expect(page.getByText('Tasa personalizada')).toBeVisible();
    await shoot(calculator, `custom-rate-${scheme}`);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Tasa personalizada')).toHaveCount(0);

    await page.getByRole('button', { name: 'Elegir fecha' }).click();
    await page.getByRole('button', { name: 'sábado, 7 de junio de 2025', exact: true }).click();
    await expect(page.getByText('Sábado, 07/06/25')).toBeVisible();
    await shoot(calculator, `date-picker-${scheme}`);
  });
}
