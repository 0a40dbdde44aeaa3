import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { doubleTheText, expect, openFromDrawer, test } from './support';

const ARTIFACTS = path.join(__dirname, 'artifacts');

/**
 * The contrast ratio of an element's text on what it stands on: its colour over the nearest
 * opaque background of it or its ancestors, with any translucent layers between laid over it.
 */
function contrastOf(text: Locator): Promise<number> {
  return text.evaluate((el) => {
    type Rgba = [number, number, number, number];
    const read = (colour: string): Rgba => {
      const n = colour.match(/[\d.]+/g)!.map(Number);
      return [n[0]!, n[1]!, n[2]!, n[3] ?? 1];
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i]! * a + bottom[i]! * (1 - a)).concat(1) as Rgba;
    };
    const layers: Rgba[] = [];
    for (let node: Element | null = el; node; node = node.parentElement) {
      const layer = read(getComputedStyle(node).backgroundColor);
      if (layer[3] > 0) layers.push(layer);
      if (layer[3] >= 1) break;
    }
    const background = layers.reduceRight<Rgba>(
      (base, layer) => over(layer, base),
      [255, 255, 255, 1],
    );
    const foreground = over(read(getComputedStyle(el).color), background);
    const luminance = ([r, g, b]: Rgba) =>
      [r, g, b]
        .map((v) => v / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
    const [hi, lo] = [luminance(foreground), luminance(background)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  });
}

/**
 * Words drawn over two lines: a text too long for its box broke inside a word. A break after
 * a hyphen ("Auto-" / "refresco") is one between the parts of a word, and allowed.
 */
function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/[^\s-]+-?/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

const shoot = (page: Page, name: string) =>
  page.screenshot({
    path: path.join(ARTIFACTS, `${name}.png`),
    fullPage: true,
    animations: 'disabled',
    caret: 'hide',
  });

for (const scheme of ['dark', 'light'] as const) {
  test(`in the ${scheme} appearance the calculator's small texts can be read`, async ({
    page,
    calculator,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await calculator.open();
    await calculator.foreign().fill('5');
    const texts = {
      share: calculator.shareCalculation.getByText('Compartir', { exact: true }),
      variation: page.getByText(/^\+.* Bs \(.*%\)$/).first(),
      footnote: page.getByText(/^Tasa oficial publicada/),
    };
    for (const [name, text] of Object.entries(texts)) {
      await expect(text, name).toBeVisible();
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
  for (const name of ['2 dec', '4 dec', 'Volver']) {
    const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
    expect(box.height, name).toBeGreaterThanOrEqual(48);
    expect(box.width, name).toBeGreaterThanOrEqual(48);
  }
  const mode = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(mode('Automático')).toHaveAttribute('aria-pressed', 'true');
  await expect(mode('Oscuro')).toHaveAttribute('aria-pressed', 'false');
  await mode('Oscuro').click();
  await expect(mode('Oscuro')).toHaveAttribute('aria-pressed', 'true');
  await expect(mode('Automático')).toHaveAttribute('aria-pressed', 'false');
  await expect(mode('Claro')).toHaveAttribute('aria-pressed', 'false');
});

// The pill stands in the calculator's view, whose sizes a later change takes up.
test.fixme('the rate pill and "Modificar" are a finger high', async ({ page, calculator }) => {
  await calculator.open();
  const pill = page.getByRole('button', { name: /Dólar BCV/ }).first();
  expect((await pill.boundingBox())!.height).toBeGreaterThanOrEqual(48);
});

test.fixme('Enter in the custom rate field saves the rate', async () => {});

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
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
    await shoot(page, `access-settings-${scheme}-large-text-end`);

    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await expect(page.getByRole('button', { name: 'Calculadora', exact: true })).toBeFocused();
    await doubleTheText(page);
    await shoot(page, `access-drawer-${scheme}-large-text`);
    expect(await brokenWords(page)).toEqual([]);
  });
}
