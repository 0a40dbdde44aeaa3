/*
 * Drives the app in a browser to check that it can be read, touched and worked from the keyboard:
 * text contrast, button sizes, focus order, spoken notices and layout at twice the text size. Each
 * test opens the calculator and goes from there to the sheet, dialog or screen it measures. Colour
 * scheme and window size are set before opening, while the text is doubled only once the view in
 * question is showing, and again for each view that follows. The helpers here measure inside the
 * page and hand back plain values to assert on; the screenshots are saved for looking at and
 * compared with nothing.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { brokenWords, doubleTheText, expect, openFromDrawer, test } from './support';

const ARTIFACTS = path.join(__dirname, 'artifacts');

/**
 * The contrast ratio of an element's text on what it stands on: its colour over the nearest
 * opaque background of it or its ancestors, with any translucent layers between laid over it.
 */
function contrastOf(text: Locator): Promise<number> {
  // The callback is sent to the browser as source, so its helpers must be defined inside it; it
  // cannot reach anything in this module.
  return text.evaluate((el) => {
    type Rgba = [number, number, number, number];
    // Computed colours come as `rgb(...)` or `rgba(...)`: "rgba(0, 0, 0, 0.5)" reads as [0, 0, 0,
    // 0.5], and "rgb(18, 18, 18)", with no fourth number, gets alpha 1.
    const read = (colour: string): Rgba => {
      const n = colour.match(/[\d.]+/g)!.map(Number);
      return [n[0]!, n[1]!, n[2]!, n[3] ?? 1];
    };
    // Takes the bottom colour as opaque, so the result is opaque too: black at 0.5 over white
    // gives 127.5 in each channel.
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i]! * a + bottom[i]! * (1 - a)).concat(1) as Rgba;
    };
    // Ordered from the element outwards. Fully transparent layers are skipped, and the walk ends
    // at the first opaque one, since nothing behind it shows.
    const layers: Rgba[] = [];
    for (let node: Element | null = el; node; node = node.parentElement) {
      const layer = read(getComputedStyle(node).backgroundColor);
      if (layer[3] > 0) layers.push(layer);
      if (layer[3] >= 1) break;
    }
    // Blends from the outermost layer inwards, the reverse of the order collected. White is the
    // base when no ancestor is opaque.
    const background = layers.reduceRight<Rgba>(
      (base, layer) => over(layer, base),
      [255, 255, 255, 1],
    );
    // The text colour may be translucent itself, so what is seen is its blend with the background.
    const foreground = over(read(getComputedStyle(el).color), background);
    // Relative luminance as WCAG defines it: 0 for black, 1 for white.
    const luminance = ([r, g, b]: Rgba) =>
      [r, g, b]
        .map((v) => v / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
    // Sorted so that light on dark and dark on light measure alike: black and white give 1.05 /
    // 0.05 = 21, two equal colours give 1.
    const [hi, lo] = [luminance(foreground), luminance(background)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  });
}

const shoot = (page: Page, name: string) =>
  page.screenshot({
    path: path.join(ARTIFACTS, `${name}.png`),
    fullPage: true,
    animations: 'disabled',
    caret: 'hide',
  });

// One test for each appearance; the scheme in the title keeps the titles distinct, which
// Playwright requires within a file.
for (const scheme of ['dark', 'light'] as const) {
  test(`in the ${scheme} appearance the calculator's small texts can be read`, async ({
    page,
    calculator,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await calculator.open();
    await calculator.foreign().fill('5');
    // The variation pattern needs a leading plus, as in "+1,20 Bs (0,40%)", so the test relies on
    // data in which a rate has risen.
    const texts = {
      share: calculator.shareCalculation.getByText('Compartir', { exact: true }),
      variation: page.getByText(/^\+.* Bs \(.*%\)$/).first(),
      footnote: page.getByText(/^Tasa oficial publicada/),
    };
    for (const [name, text] of Object.entries(texts)) {
      await expect(text, name).toBeVisible();
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(await contrastOf(text), name).toBeGreaterThanOrEqual(4.5);
    }
  });
}

test('the settings chips are a finger wide, and the appearance buttons say which is pressed', async ({
  page,
  calculator,
}) => {
  await calculator.open();
  await openFromDrawer(page, 'Configuración');
  // The chips are named by a single digit, so the match must be exact: by default a name matches
  // any button containing it.
  for (const name of ['2', '4', 'Volver']) {
    const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
    expect(box.height, name).toBeGreaterThanOrEqual(48);
    expect(box.width, name).toBeGreaterThanOrEqual(48);
  }
  // Builds a locator, which looks the button up afresh at each use, so the same call serves before
  // and after the press.
  const mode = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(mode('Automático')).toHaveAttribute('aria-pressed', 'true');
  await expect(mode('Oscuro')).toHaveAttribute('aria-pressed', 'false');
  // Pressing one must also release the others, hence the checks on all three.
  await mode('Oscuro').click();
  await expect(mode('Oscuro')).toHaveAttribute('aria-pressed', 'true');
  await expect(mode('Automático')).toHaveAttribute('aria-pressed', 'false');
  await expect(mode('Claro')).toHaveAttribute('aria-pressed', 'false');
});

test('the rate pill, the date pill and "Modificar" are a finger high', async ({
  page,
  calculator,
}) => {
  await calculator.open();
  const boxes = {
    'rate pill': page.getByRole('button', { name: /^Dólar BCV/ }).first(),
    'date pill': calculator.datePill('Martes, 30/12/25'),
    calendar: page.getByRole('button', { name: 'Elegir fecha' }),
  };
  for (const [name, target] of Object.entries(boxes)) {
    const box = (await target.boundingBox())!;
    expect(box.height, name).toBeGreaterThanOrEqual(48);
  }
  await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
  for (const name of ['Modificar', 'Cerrar', 'Compartir', 'Actualizar tasas']) {
    const button = page.getByRole('button', { name, exact: true }).last();
    // Measured once the sheet has come to rest: while it slides in, its scale is not yet whole.
    await expect
      .poll(async () => (await button.boundingBox())!.height, { message: name })
      .toBeGreaterThanOrEqual(48);
  }
});

test('Enter in the custom rate field saves the rate', async ({ page, calculator }) => {
  await calculator.open();
  await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
  await page.getByRole('button', { name: 'Modificar', exact: true }).click();
  const field = page.getByLabel('Tasa personalizada en bolívares');
  // Nothing has clicked the field, so this also proves that the dialog focuses it by itself.
  await expect(field).toBeFocused();
  await field.fill('2,5');
  await page.keyboard.press('Enter');
  // The title is gone only when the dialog has closed; the list is then reopened to see the saved
  // rate, with "2,5" shown as "2,50 Bs".
  await expect(page.getByText('Tasa personalizada')).toHaveCount(0);
  await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
  await expect(page.getByRole('button', { name: /^Personalizada/ })).toContainText('2,50 Bs');
});

test('Tab goes down the calculator from top to bottom', async ({ page, calculator }) => {
  await calculator.open();
  await calculator.foreign().fill('5');
  // A click in the empty corner takes the focus out of the field and makes Tab start again from
  // the top of the page.
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  const order: string[] = [];
  // The bound ends the walk if the calendar button is never reached; the check on the last name
  // then fails.
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return el?.getAttribute('aria-label') || el?.innerText?.trim() || el?.tagName || '';
    });
    order.push(name);
    if (name === 'Elegir fecha') break;
  }
  console.log(`Tabs to the calendar button: ${order.length} (${order.join(' › ')})`);
  expect(order.at(-1)).toBe('Elegir fecha');
  expect(order.length).toBeLessThanOrEqual(14);
  // A second walk of the same length, from the same corner, records positions instead of names.
  const tops: number[] = [];
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  for (let i = 0; i < order.length; i += 1) {
    await page.keyboard.press('Tab');
    tops.push(
      await page.evaluate(() => Math.round(document.activeElement!.getBoundingClientRect().top)),
    );
  }
  // A button beside a field may sit a few pixels above it: the same row.
  const upwards = tops.filter((top, i) => i > 0 && top < tops[i - 1]! - 8);
  // With tops 100 then 94 nothing is reported, as 94 is not under 92; 100 then 90 is. All the tops
  // go into the message.
  expect(upwards, tops.join(', ')).toEqual([]);
});

test('a browser without a share sheet copies the text and says so', async ({
  page,
  context,
  calculator,
}) => {
  // Reading the clipboard from the page needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await calculator.open();
  await calculator.foreign().fill('5');
  // The notice, and the live region through which a screen reader hears it.
  const notice = page.getByTestId('notice');
  const heard = page.locator('[aria-live="polite"]');
  await calculator.shareCalculation.click();
  await expect(notice).toHaveText('Texto copiado para compartir');
  await expect(heard).toHaveText('Texto copiado para compartir');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/CÁLCULO ZUNA-VELTRO/);
  // Sharing from the sheet shows the same words, so this notice must be gone first, or the later
  // check could pass on it.
  await expect(notice).toHaveCount(0, { timeout: 5000 });

  await page.getByRole('button', { name: 'Copiar monto' }).click();
  await expect(heard).toHaveText('Copiado');

  await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
  await page.getByRole('button', { name: 'Compartir', exact: true }).last().click();
  await expect(notice).toHaveText('Texto copiado para compartir');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/TASAS/);
  await shoot(page, 'access-copied-for-sharing');
});

/** Whether any part of the element lies outside the window's width. */
function cutAtTheSides(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Half a pixel allows for fractional layout: in a 320-wide window a right edge at 320.4 passes
    // and one at 321 is cut.
    return r.left < -0.5 || r.right > window.innerWidth + 0.5;
  });
}

for (const scheme of ['dark', 'light'] as const) {
  test(`at twice the text size on a 320-wide window the dialog, the sheet and the official screen keep their words (${scheme})`, async ({
    page,
    calculator,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.setViewportSize({ width: 320, height: 640 });
    await calculator.open();
    await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
    await expect(page.getByText('Tasas', { exact: true })).toBeVisible();
    // The entrance has ended before the text is doubled and the sheet drawn.
    await page.waitForTimeout(500);
    await doubleTheText(page);
    await shoot(page, `access-rates-sheet-${scheme}-large-text`);
    for (const name of ['Cerrar', 'Compartir']) {
      const button = page.getByRole('button', { name, exact: true }).last();
      expect(await cutAtTheSides(button), name).toBe(false);
      // A label can spill out of its button while the button itself stays in the window, so the
      // two are checked separately.
      const label = button.getByText(name, { exact: true });
      const [b, l] = [(await button.boundingBox())!, (await label.boundingBox())!];
      expect(l.x + l.width, `${name} inside its button`).toBeLessThanOrEqual(b.x + b.width + 0.5);
    }
    const sheet = page.getByRole('dialog').filter({ hasText: 'Tasas' });
    expect(await brokenWords(page, sheet)).toEqual([]);

    await page.getByRole('button', { name: 'Modificar', exact: true }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Tasa personalizada' });
    await expect(dialog).toBeVisible();
    // The sheet has to leave before the measuring, so that only the dialog is on show.
    await expect(page.getByText('Tasas', { exact: true })).toHaveCount(0);
    await page.waitForTimeout(500);
    await doubleTheText(page);
    await shoot(page, `access-custom-rate-${scheme}-large-text`);
    for (const text of ['Cancelar', 'Guardar', 'Tasa personalizada']) {
      expect(await cutAtTheSides(dialog.getByText(text, { exact: true })), text).toBe(false);
    }
    expect(await brokenWords(page, dialog)).toEqual([]);
    await page.keyboard.press('Escape');
    // Waits for the dialog to go before the drawer is opened from the calculator.
    await expect(dialog).toHaveCount(0);

    await openFromDrawer(page, 'Tasas BCV');
    await expect(page.getByText('USD / VES')).toBeVisible();
    await doubleTheText(page);
    await shoot(page, `access-bcv-rates-${scheme}-large-text`);
    // The prices are sized by the app for the font scale it is told (covered where a font
    // scale can be faked); the page's doubling overrides that size, so they are left out here.
    const broken = await brokenWords(page);
    // Drops words made only of digits, dots and commas: "36,50" is left out, "USD" still counts.
    expect(broken.filter((word) => !/^[\d.,]+$/.test(word))).toEqual([]);
  });
}

for (const scheme of ['dark', 'light'] as const) {
  test(`at twice the text size on a 320-wide window the settings and the drawer break no word (${scheme})`, async ({
    page,
    calculator,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.setViewportSize({ width: 320, height: 640 });
    await calculator.open();
    await openFromDrawer(page, 'Configuración');
    await expect(page.getByText('APARIENCIA DE LA APP')).toBeVisible();
    await doubleTheText(page);
    await shoot(page, `access-settings-${scheme}-large-text`);
    expect(await brokenWords(page)).toEqual([]);
    // The rest of the screen, below the window.
    await page.mouse.move(160, 320);
    // The wheel acts on what lies under the pointer, hence the move to the middle first. The
    // distance is generous, as scrolling stops at the end.
    await page.mouse.wheel(0, 2000);
    // The wheel call returns without waiting for the scrolling to finish.
    await page.waitForTimeout(200);
    await shoot(page, `access-settings-${scheme}-large-text-end`);

    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    // Focus on the drawer's entry shows that it has opened, so the text doubled next includes the
    // drawer's.
    await expect(page.getByRole('button', { name: 'Calculadora', exact: true })).toBeFocused();
    await doubleTheText(page);
    await shoot(page, `access-drawer-${scheme}-large-text`);
    expect(await brokenWords(page)).toEqual([]);
  });
}
