import type { Page } from '@playwright/test';

import { APP_VERSION } from '../buildSettings';
import { expect, screenshot, test } from './support';

const ABOUT = 'Acerca de ZUNA-VELTRO';

const shoot = screenshot;

/** What a person finds of the side drawer. */
function drawerOf(page: Page) {
  return {
    menuButton: page.getByRole('button', { name: 'Abrir menú' }),
    panel: page.getByTestId('drawer-panel'),
    item: (label: string) => page.getByRole('button', { name: label, exact: true }),
    infoButton: page.getByRole('button', { name: ABOUT }),
    updateCard: page.getByRole('button', {
      name: `Versión v${APP_VERSION}, Comprobar actualizaciones`,
    }),
  };
}

for (const scheme of ['dark', 'light'] as const) {
  test(`${scheme}: the menu opens the drawer on the calculator, and a tap beside it or Escape closes it`, async ({
    page,
    calculator,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await calculator.open();
    const drawer = drawerOf(page);

    await drawer.menuButton.click();
    await expect(drawer.panel).toBeVisible();
    await expect(drawer.item('Calculadora')).toHaveAttribute('aria-current', 'page');
    await expect(drawer.item('Calculadora')).toBeFocused();
    for (const other of ['Tasas BCV', 'Tasas USDT', 'Configuración']) {
      await expect(drawer.item(other)).not.toHaveAttribute('aria-current');
    }
    const box = (await drawer.panel.boundingBox())!;
    const { width, height } = page.viewportSize()!;
    expect(box.x).toBe(0);
    expect(box.width).toBeCloseTo(Math.min(width * 0.82, 340), 0);
    await expect(drawer.updateCard).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(300);
    await shoot(page, `drawer-${scheme}`);

    // The dim area right of the panel.
    await page.mouse.click((box.width + width) / 2, height / 2);
    await expect(drawer.panel).toBeHidden();
    await expect(calculator.ves).toBeVisible();

    await drawer.menuButton.click();
    await expect(drawer.panel).toBeVisible();
    // The browser's modal starts listening for Escape in an effect that runs after its first
    // paint; a key pressed in that frame is lost. The focus on the first item comes later.
    await expect(drawer.item('Calculadora')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(drawer.panel).toBeHidden();
  });
}

test('the information button swaps the drawer for the about dialog, which only "Entendido" closes', async ({
  page,
  calculator,
}) => {
  await calculator.open();
  const drawer = drawerOf(page);
  await drawer.menuButton.click();
  await drawer.infoButton.click();

  await expect(drawer.panel).toBeHidden();
  // The dialog draws its title with a hyphen that never breaks the name.
  await expect(page.getByText('Acerca de ZUNA\u2011VELTRO', { exact: true })).toBeVisible();
  await expect(page.getByText(`Versión v${APP_VERSION}`, { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  await shoot(page, 'about');

  // A corner of the window lies on the dim layer, outside the centred card.
  await page.mouse.click(4, 4);
  await page.waitForTimeout(400);
  // The dialog draws its title with a hyphen that never breaks the name.
  await expect(page.getByText('Acerca de ZUNA\u2011VELTRO', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByText('Acerca de ZUNA\u2011VELTRO', { exact: true })).toBeHidden();
  await expect(calculator.ves).toBeVisible();
});

test('the update card closes the drawer and, with nothing newer, says once that the app is up to date, even on a double tap', async ({
  page,
  calculator,
}) => {
  await calculator.open();
  const drawer = drawerOf(page);
  await drawer.menuButton.click();

  // The web alert is the browser's own dialog; a listener must take it, or it blocks the page.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.accept();
  });
  // The drawer fades out after the first tap and takes no second one meanwhile.
  await drawer.updateCard.dblclick();
  await expect
    .poll(() => alerts)
    .toEqual([
      `alert: Actualización de la app\n\nTienes la versión más reciente instalada (v${APP_VERSION}).`,
    ]);
  await expect(drawer.panel).toBeHidden();
  await page.waitForTimeout(500);
  expect(alerts).toHaveLength(1);
});

// A large system font, imitated by zooming every text, on the narrowest phone window.
test('at a large font on a narrow window the drawer and the about dialog keep every text whole', async ({
  page,
  calculator,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // The browser asks for the larger text before the app starts, as a reader's setting does,
  // so that the app fits its names for it.
  await page.addInitScript(() => {
    const enlarge = () => {
      if (document.documentElement) document.documentElement.style.fontSize = '20.8px';
    };
    enlarge();
    document.addEventListener('DOMContentLoaded', enlarge);
  });
  await calculator.open();
  await page.addStyleTag({ content: 'div[dir="auto"] { zoom: 1.3; }' });
  const drawer = drawerOf(page);
  await drawer.menuButton.click();
  await page.waitForTimeout(300);
  await shoot(page, 'drawer-large-font');
  await expectNoClippedText(page);

  await drawer.infoButton.click();
  await page.waitForTimeout(300);
  await shoot(page, 'about-large-font');
  await expectNoClippedText(page);
});

// No text is wider than the box it is laid out in.
async function expectNoClippedText(page: Page) {
  const clipped = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"]'))
      .filter((el) => el.offsetParent && el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.textContent),
  );
  expect(clipped).toEqual([]);
}
