import { clippedTexts, doubleTheText, expect, openFromDrawer, screenshot, test } from './support';

const SCREENS = [
  { item: 'Tasas BCV', name: 'bcv-rates', title: 'Tasas oficiales BCV' },
  { item: 'Tasas USDT', name: 'usdt-rates', title: 'Tasas USDT (Binance P2P)' },
  { item: 'Configuración', name: 'settings', title: 'APARIENCIA DE LA APP' },
] as const;

for (const scheme of ['dark', 'light'] as const) {
  for (const { item, name, title } of SCREENS) {
    test(`${name} in the ${scheme} appearance, also with text twice as large on a narrow phone`, async ({
      page,
      calculator,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await calculator.open();
      await openFromDrawer(page, item);
      await expect(page.getByText(title)).toBeVisible();
      await screenshot(page, `${name}-${scheme}`, { fullPage: true });
      expect(await clippedTexts(page)).toEqual([]);

      // The reader's larger text reaches the page's root first, as a browser's setting does,
      // so that the figures are fitted for it when the narrower window redraws them.
      await page.evaluate(() => {
        document.documentElement.style.fontSize = '32px';
      });
      await page.setViewportSize({ width: 320, height: 640 });
      await doubleTheText(page);
      await screenshot(page, `${name}-${scheme}-large-text`, { fullPage: true });
      expect(await clippedTexts(page)).toEqual([]);
    });
  }
}
