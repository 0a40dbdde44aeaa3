import type { Locator, Page } from '@playwright/test';

import {
  type Calculator,
  DEFAULT_USD,
  doubleTheText,
  expect,
  openFromDrawer,
  screenshot,
  test,
} from './support';

// A phone's largest text on its narrowest common window.
const SMALL = { width: 320, height: 568 };
const COMMON = { width: 412, height: 915 };
// Mid-morning on the stand-in's last published day, so that the chart has its month to draw.
const WORLD_DAY = new Date('2025-12-30T10:00:00-04:00');

// The reader asks the browser for twice the usual text size before the app starts, so that it
// fits its figures for it; the page's doubling then draws every text at that size.
async function askForLargeText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const enlarge = () => {
      if (document.documentElement) document.documentElement.style.fontSize = '32px';
    };
    enlarge();
    document.addEventListener('DOMContentLoaded', enlarge);
  });
}

/** How a figure is drawn: its height against one line of its own type, and whether it is cut. */
function drawing(figure: Locator) {
  return figure.evaluate((el) => {
    // One line of the same type, measured beside it: "normal" line heights have no number.
    const probe = el.cloneNode(false) as HTMLElement;
    probe.textContent = '0';
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      whiteSpace: 'nowrap',
    });
    el.parentElement!.appendChild(probe);
    const line =
      parseFloat(getComputedStyle(el).lineHeight) || probe.getBoundingClientRect().height;
    probe.remove();
    const box = el.getBoundingClientRect();
    return {
      lines: Math.round(box.height / line),
      cut: el.scrollWidth > el.clientWidth || box.right > window.innerWidth,
    };
  });
}

async function expectWhole(figure: Locator, what: string): Promise<void> {
  await expect(figure, what).toBeVisible();
  expect(await drawing(figure), what).toEqual({ lines: 1, cut: false });
}

async function openWithLargeText(page: Page, calculator: Calculator, scheme: 'dark' | 'light') {
  await page.emulateMedia({ colorScheme: scheme });
  await page.setViewportSize(SMALL);
  await page.clock.install({ time: WORLD_DAY });
  await askForLargeText(page);
  await calculator.open();
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
}

for (const scheme of ['dark', 'light'] as const) {
  test(`at 320 px with twice the text size every figure is whole on one line (${scheme})`, async ({
    page,
    calculator,
  }) => {
    await openWithLargeText(page, calculator, scheme);
    await calculator.foreign().fill('1000000');
    await expect(calculator.ves).toHaveValue('298.143.100,00');
    await doubleTheText(page);
    await screenshot(page, `fit-calculator-large-amount-${scheme}`);
    for (const field of [calculator.foreign(), calculator.ves]) {
      const fits = await field.evaluate((el) => el.scrollWidth <= el.clientWidth);
      expect(fits, await field.inputValue()).toBe(true);
    }

    await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Tasas' });
    await expect(sheet).toBeVisible();
    // The entrance has ended before the text is doubled.
    await page.waitForTimeout(500);
    await doubleTheText(page);
    const rows = sheet.getByText(/^[\d.]+,\d+ Bs$/);
    await rows.first().scrollIntoViewIfNeeded();
    await screenshot(page, `fit-sheet-${scheme}`);
    expect(await rows.count()).toBeGreaterThan(3);
    for (const row of await rows.all()) await expectWhole(row, await row.innerText());
    await page.getByRole('button', { name: 'Cerrar', exact: true }).last().click();
    await expect(sheet).toHaveCount(0);

    await openFromDrawer(page, 'Tasas BCV');
    await doubleTheText(page);
    await screenshot(page, `fit-official-${scheme}`);
    await expectWhole(page.getByText('298,14 Bs', { exact: true }).first(), 'the dollar');
    await expectWhole(page.getByText('351,25 Bs', { exact: true }).first(), 'the euro');
    await page.getByRole('button', { name: 'Volver' }).click();

    await openFromDrawer(page, 'Tasas USDT');
    await page.getByLabel('Monto en USDT').fill('1000000');
    await doubleTheText(page);
    await page.getByText('311.300.000,00 Bs', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, `fit-p2p-${scheme}`);
    await expectWhole(page.getByText('311,30 Bs', { exact: true }), 'the P2P price');
    await expectWhole(page.getByText('311.300.000,00 Bs', { exact: true }), 'the quick sum');
    const amount = page.getByLabel('Monto en USDT');
    expect(await amount.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });
}

// Every screen at both widths and in both appearances, to be looked at.
for (const scheme of ['dark', 'light'] as const) {
  for (const [size, large] of [
    [SMALL, true],
    [COMMON, false],
  ] as const) {
    const tag = `${size.width}-${scheme}${large ? '-large-text' : ''}`;
    test(`the screens at ${tag}`, async ({ page, calculator }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.setViewportSize(size);
      await page.clock.install({ time: WORLD_DAY });
      if (large) await askForLargeText(page);
      const look = async (name: string) => {
        if (large) await doubleTheText(page);
        await screenshot(page, `fit-look-${name}-${tag}`, { fullPage: true });
      };
      await calculator.open();
      await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
      await look('calculator');
      await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
      await page.waitForTimeout(500);
      await look('sheet');
      await page.getByRole('button', { name: 'Cerrar', exact: true }).last().click();
      for (const [item, name] of [
        ['Tasas BCV', 'official'],
        ['Tasas USDT', 'p2p'],
        ['Configuración', 'settings'],
      ] as const) {
        await openFromDrawer(page, item);
        await look(name);
        // The rest of the screen, below the window: the chart, the quick calculator.
        await page.mouse.move(size.width / 2, size.height / 2);
        await page.mouse.wheel(0, large ? 1400 : 700);
        await page.waitForTimeout(200);
        await screenshot(page, `fit-look-${name}-${tag}-below`);
        await page.getByRole('button', { name: 'Volver' }).click();
        await expect(calculator.ves).toBeVisible();
      }
    });
  }
}
