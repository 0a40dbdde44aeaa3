/*
 * Follows the euro's parallel rate from the rate list into the calculator, in a dark and a light
 * run, and checks that the same 368,81 stands in both places. The clock is set before the app
 * opens, so that it starts on a day when this rate counts as fresh. Picking the row closes the
 * list, which is why the large-text check at the end opens it again.
 */
import { doubleTheText, expect, screenshot, test, type Calculator } from './support';

function sheet(calculator: Calculator) {
  return calculator.page.getByRole('dialog').filter({ hasText: 'Tasas' });
}

/**
 * The name is matched by its beginning, since the button also holds the figure. The locator is
 * resolved at each use, so it still finds the row after the sheet has closed and reopened.
 */
const euroParallelRow = (calculator: Calculator) =>
  sheet(calculator).getByRole('button', { name: /^Euro paralelo/ });

for (const scheme of ['dark', 'light'] as const) {
  test(`the euro's parallel rate in the sheet and the calculator, in the ${scheme} appearance`, async ({
    page,
    calculator,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    // The stand-in's own day: its rates are not late, and no warning lines stand between rows.
    await page.clock.install({ time: new Date('2025-12-30T16:00:00-04:00') });
    await calculator.open();
    await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
    const row = euroParallelRow(calculator);
    await expect(row).toContainText('368,81 Bs');
    await expect(row).not.toContainText('sin actualizar');
    await page.waitForTimeout(400);
    await screenshot(page, `euro-paralelo-sheet-${scheme}`);
    // The list scrolls: at its end the last row shows whole, above the sheet's buttons.
    const modify = sheet(calculator).getByRole('button', { name: 'Modificar', exact: true });
    await modify.scrollIntoViewIfNeeded();
    const close = sheet(calculator).getByRole('button', { name: 'Cerrar', exact: true });
    // Both boxes are read after the scroll, so the row's bottom edge, y plus height, compares with
    // the footer's top in one layout.
    const [lastBox, footerBox] = [await modify.boundingBox(), await close.boundingBox()];
    expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(footerBox!.y);
    await screenshot(page, `euro-paralelo-sheet-end-${scheme}`);

    await row.click();
    await expect(sheet(calculator)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Euro paralelo', exact: true })).toBeVisible();
    await expect(calculator.foreign('Euro paralelo')).toHaveValue('1,00');
    await expect(calculator.ves).toHaveValue('368,81');
    await expect(page.getByText('€', { exact: true })).toBeVisible();
    await screenshot(page, `euro-paralelo-calculator-${scheme}`);

    // At twice the text size the row's title and figure still stand whole.
    await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
    await expect(row).toContainText('En calculadora');
    await page.waitForTimeout(400);
    await doubleTheText(page);
    await row.scrollIntoViewIfNeeded();
    await screenshot(page, `euro-paralelo-sheet-large-text-${scheme}`);
  });
}
