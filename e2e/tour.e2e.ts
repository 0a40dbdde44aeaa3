import type { Locator, Page } from '@playwright/test';

import {
  askForLargeText,
  brokenWords,
  clippedTexts,
  DEFAULT_USD,
  doubleTheText,
  expect,
  openFromDrawer,
  screenshot,
  squeezedIcons,
  test,
  updateManifest,
} from './support';

// Mid-morning on the stand-in's last published day, so that the chart has its month to draw.
const WORLD_DAY = new Date('2025-12-30T10:00:00-04:00');

// A phone's largest text on its narrowest common window, and a common phone as it comes.
const LOOKS = [
  { name: '320-large-dark', size: { width: 320, height: 568 }, large: true, scheme: 'dark' },
  { name: '320-large-light', size: { width: 320, height: 568 }, large: true, scheme: 'light' },
  { name: '412-dark', size: { width: 412, height: 915 }, large: false, scheme: 'dark' },
  { name: '412-light', size: { width: 412, height: 915 }, large: false, scheme: 'light' },
] as const;
type Look = (typeof LOOKS)[number];

/** Scrolls every scrolling box inside `root` to its end. */
function scrollToEnd(root: Locator): Promise<void> {
  return root.evaluate((top) => {
    for (const el of [top, ...Array.from(top.querySelectorAll<HTMLElement>('*'))]) {
      const { overflowY } = getComputedStyle(el);
      if (/auto|scroll/.test(overflowY) && el.scrollHeight > el.clientHeight + 1) {
        el.scrollTop = el.scrollHeight;
      }
    }
  });
}

/**
 * Texts of a centred dialog that leave its card: past either side, or, outside the card's
 * scrolling middle, above or below it; and the card itself past the window.
 */
function outsideTheCard(heading: Locator): Promise<string[]> {
  return heading.evaluate((title) => {
    let card: Element = title;
    while (card.parentElement && !getComputedStyle(card).borderTopWidth.startsWith('1'))
      card = card.parentElement;
    const frame = card.getBoundingClientRect();
    const out: string[] = [];
    if (frame.top < -0.5 || frame.bottom > window.innerHeight + 0.5) out.push('the card');
    const scrolls = (el: Element) => {
      for (let node = el.parentElement; node && node !== card; node = node.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(node).overflowY)) return true;
      }
      return false;
    };
    for (const el of Array.from(card.querySelectorAll('[dir="auto"]'))) {
      if ((el.textContent ?? '').trim() === '') continue;
      const box = el.getBoundingClientRect();
      const sideways = box.left < frame.left - 0.5 || box.right > frame.right + 0.5;
      const upright =
        !scrolls(el) && (box.top < frame.top - 0.5 || box.bottom > frame.bottom + 0.5);
      if (sideways || upright) out.push(el.textContent ?? '');
    }
    return out;
  });
}

class Tour {
  constructor(
    readonly page: Page,
    readonly look: Look,
  ) {}

  /**
   * Photographs what is drawn as `<look>-<screen>` once it is still, and notes any text cut or
   * word broken in it (in `within`, the open overlay, when given). With `end`, the scrolling
   * boxes in it are first scrolled to their end; with `show`, that part is scrolled into view.
   */
  async stop(
    screen: string,
    options: { within?: Locator; end?: Locator; show?: Locator } = {},
  ): Promise<void> {
    const { page, look } = this;
    // An overlay's entrance has ended.
    await page.waitForTimeout(400);
    if (look.large) await doubleTheText(page);
    if (options.end) await scrollToEnd(options.end);
    if (options.show) await options.show.scrollIntoViewIfNeeded();
    await page.waitForTimeout(100);
    await screenshot(page, `tour/${look.name}-${screen}`, { fullPage: true });
    expect.soft(await clippedTexts(page), `${screen}: texts cut`).toEqual([]);
    expect.soft(await brokenWords(page, options.within), `${screen}: words broken`).toEqual([]);
    expect.soft(await squeezedIcons(page), `${screen}: icons squeezed`).toEqual([]);
  }
}

// The four looks are apart from each other, each on a page of its own: they need not wait for
// each other in one worker.
test.describe.configure({ mode: 'parallel' });

for (const look of LOOKS) {
  test(`every screen and overlay at ${look.name}`, async ({ page, services, calculator }) => {
    test.setTimeout(90_000);
    await page.emulateMedia({ colorScheme: look.scheme });
    await page.setViewportSize(look.size);
    await page.clock.install({ time: WORLD_DAY });
    if (look.large) await askForLargeText(page);
    const tour = new Tour(page, look);
    await calculator.open();
    await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
    await tour.stop('calculator-today');

    await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Tasas' });
    await expect(sheet).toBeVisible();
    await tour.stop('rates-sheet', { within: sheet });
    await tour.stop('rates-sheet-end', { within: sheet, end: sheet });
    await expect(sheet.getByRole('button', { name: 'Compartir como imagen' })).toBeInViewport();

    await sheet.getByRole('button', { name: 'Modificar', exact: true }).click();
    const custom = page.getByRole('dialog').filter({ hasText: 'Tasa personalizada' });
    await expect(custom).toBeVisible();
    await tour.stop('custom-rate', { within: custom });
    await page.keyboard.press('Escape');
    await expect(custom).toHaveCount(0);

    await calculator.datePill(DEFAULT_USD.dateLabel).click();
    const picker = page.getByRole('dialog').filter({ hasText: 'Cotizaciones históricas' });
    await expect(picker.getByText('Cargar tasa de hoy')).toBeVisible();
    await tour.stop('date-picker', { within: picker });
    await picker
      .getByRole('button', { name: 'lunes, 29 de diciembre de 2025', exact: true })
      .click();
    await expect(picker.getByText('Lunes, 29/12/25')).toBeVisible();
    await tour.stop('date-picker-past-day', { within: picker });
    const load = picker.getByText('Cargar en calculadora');
    await load.scrollIntoViewIfNeeded();
    await load.click();
    await expect(picker).toHaveCount(0);
    await expect(calculator.ves).toHaveValue('294,97');
    await expect(calculator.datePill('Lunes, 29/12/25')).toBeVisible();
    await tour.stop('calculator-past-day');
    // The drawer's screens follow the day shown; the USDT screen has no record of that day.
    await openFromDrawer(page, 'Tasas USDT');
    await expect(page.getByText('Tasas USDT (Binance P2P)')).toBeVisible();
    await tour.stop('usdt-rates-past-day');
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('button', { name: 'Elegir fecha' }).click();
    await picker
      .getByRole('button', { name: 'martes, 30 de diciembre de 2025', exact: true })
      .click();
    await picker.getByText('Cargar tasa de hoy').click();
    await expect(picker).toHaveCount(0);
    await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);

    await page.getByRole('button', { name: 'Abrir menú' }).click();
    const drawer = page.getByTestId('drawer-panel');
    await expect(drawer).toBeVisible();
    await tour.stop('drawer', { within: drawer });

    await page.getByRole('button', { name: 'Acerca de ZUNA-VELTRO' }).click();
    const aboutTitle = page.getByText('Acerca de ZUNA\u2011VELTRO', { exact: true });
    await expect(aboutTitle).toBeVisible();
    const about = page.locator('[aria-modal="true"]').filter({ has: aboutTitle });
    await tour.stop('about', { within: about });
    expect.soft(await outsideTheCard(aboutTitle), 'about: out of its card').toEqual([]);
    await tour.stop('about-end', { within: about, end: about });
    await page.getByRole('button', { name: 'Entendido' }).click();
    await expect(aboutTitle).toBeHidden();

    // A newer version appears on the host while the app runs; the drawer's card finds it.
    await services.script('manifest', updateManifest());
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('button', { name: 'Versión v0.0.3, Comprobar actualizaciones' }).click();
    const updateTitle = page.getByText('Nueva versión disponible', { exact: true });
    await expect(updateTitle).toBeVisible();
    const update = page.locator('[aria-modal="true"]').filter({ has: updateTitle });
    await tour.stop('update', { within: update });
    expect.soft(await outsideTheCard(updateTitle), 'update: out of its card').toEqual([]);
    const later = page.getByRole('button', { name: 'Más tarde' });
    await later.scrollIntoViewIfNeeded();
    await expect(later).toBeInViewport({ ratio: 0.99 });
    await tour.stop('update-end', { within: update });
    await later.click();
    await expect(updateTitle).toBeHidden();
    await expect(calculator.ves).toBeVisible();

    await openFromDrawer(page, 'Tasas BCV');
    await expect(page.getByText('USD / VES')).toBeVisible();
    await tour.stop('bcv-rates');
    const main = page.locator('body');
    const chart = page.getByRole('img', { name: /^Dólar BCV, / });
    await tour.stop('bcv-rates-chart', { show: chart });
    await tour.stop('bcv-rates-end', { end: main });
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(calculator.ves).toBeVisible();

    await openFromDrawer(page, 'Tasas USDT');
    await expect(page.getByText('Tasas USDT (Binance P2P)')).toBeVisible();
    await tour.stop('usdt-rates');
    await tour.stop('usdt-rates-end', { end: main });
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(calculator.ves).toBeVisible();

    await openFromDrawer(page, 'Configuración');
    await expect(page.getByText('APARIENCIA DE LA APP')).toBeVisible();
    await tour.stop('settings');
    await tour.stop('settings-end', { end: main });
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(calculator.ves).toBeVisible();
  });
}
