import type { Page } from '@playwright/test';

import { expect, screenshot, test, updateManifest, type Calculator } from './support';

const PACKAGE_URL = (updateManifest().json as { url: string }).url;
const FOR_ANDROID = /teléfonos Android\.$/;

function dialogOf(calculator: Calculator) {
  const { page } = calculator;
  return {
    title: page.getByText('Nueva Versión Disponible', { exact: true }),
    download: page.getByRole('button', { name: 'Descargar' }),
    install: page.getByRole('button', { name: 'Actualizar Ahora' }),
    retry: page.getByRole('button', { name: 'Reintentar' }),
    later: page.getByRole('button', { name: 'Más tarde' }),
    forAndroid: page.getByText(FOR_ANDROID),
  };
}

async function snap(calculator: Calculator, name: string) {
  await screenshot(calculator.page, name);
}

/**
 * Presses "Descargar" and gives back the page the browser opened, once it has gone to the
 * package's address. The address is answered here: its host is not the stand-in's.
 */
async function download(page: Page, button: ReturnType<typeof dialogOf>['download']) {
  const context = page.context();
  await context.route(PACKAGE_URL, (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'paquete' }),
  );
  const [opened] = await Promise.all([context.waitForEvent('page'), button.click()]);
  await opened.waitForURL(PACKAGE_URL);
  return opened;
}

/** Nothing in a browser offers what only the phone can do. */
async function expectNoInstall(dialog: ReturnType<typeof dialogOf>) {
  await expect(dialog.install).toHaveCount(0);
  await expect(dialog.retry).toHaveCount(0);
}

/**
 * Texts and buttons of the open dialog that are cut: a text whose box is smaller than what it
 * draws, or one that reaches past the card's sides.
 */
function clippedTexts(calculator: Calculator): Promise<string[]> {
  return calculator.page.evaluate(() => {
    const title = [...document.querySelectorAll('[aria-modal="true"] [role="heading"]')][0]!;
    let card: Element = title;
    while (card.parentElement && !getComputedStyle(card).borderTopWidth.startsWith('1'))
      card = card.parentElement;
    const { left, right } = card.getBoundingClientRect();
    return [
      ...document.querySelectorAll('[aria-modal="true"] [dir="auto"], [aria-modal="true"] button'),
    ]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        const overflows =
          el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
        return overflows || box.left < left - 0.5 || box.right > right + 0.5;
      })
      .map((el) => el.textContent ?? '');
  });
}

test('an update found at start-up is offered with the main view; "Más tarde" puts it off', async ({
  page,
  services,
  calculator,
}) => {
  await services.script('manifest', updateManifest());
  await calculator.open();
  const dialog = dialogOf(calculator);
  await expect(dialog.title).toBeVisible({ timeout: 1_000 });
  for (const text of [
    'v0.0.4 (Actual: v0.0.3)',
    'Novedades:',
    'Calendario de tasas más rápido y correcciones menores.',
    'Tamaño: 12,5 MB',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(dialog.download).toBeVisible();
  await expect(dialog.forAndroid).toBeVisible();
  await expectNoInstall(dialog);
  await snap(calculator, 'update-idle');
  await dialog.later.click();
  await expect(dialog.title).toBeHidden();
  await expect(calculator.ves).toBeVisible();
});

test("the drawer's update card finds 0.0.4 and offers it in place of the drawer", async ({
  page,
  services,
  calculator,
}) => {
  // Nothing newer at start-up; the version appears on the host while the app runs.
  await calculator.open();
  const dialog = dialogOf(calculator);
  await services.script('manifest', updateManifest());
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  const panel = page.getByTestId('drawer-panel');
  await expect(panel).toBeVisible();
  await page.getByRole('button', { name: 'Versión v0.0.3, Comprobar actualizaciones' }).click();

  await expect(dialog.title).toBeVisible();
  await expect(panel).toBeHidden();
  for (const text of ['v0.0.4 (Actual: v0.0.3)', 'Novedades:', 'Tamaño: 12,5 MB']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(dialog.download).toBeVisible();
  await dialog.later.click();
  await expect(dialog.title).toBeHidden();
  await expect(calculator.ves).toBeVisible();
});

test('in a browser a mandatory update offers "Descargar" only, which opens the package and closes it', async ({
  page,
  services,
  calculator,
}) => {
  await services.script('manifest', updateManifest({ min_version: '0.0.4' }));
  await calculator.open();
  const dialog = dialogOf(calculator);
  await expect(dialog.title).toBeVisible({ timeout: 1_000 });
  await expect(
    page.getByText('La actualización obligatoria se instala en teléfonos Android.', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(dialog.download).toBeVisible();
  await expect(dialog.later).toHaveCount(0);
  await expectNoInstall(dialog);

  // Neither the back action (Escape) nor a tap outside the card closes it.
  await page.keyboard.press('Escape');
  await page.mouse.click(8, 8);
  await page.waitForTimeout(400);
  await expect(dialog.title).toBeVisible();
  await snap(calculator, 'update-mandatory-web');

  // At the largest system font on a narrow window nothing of it is cut.
  await page.setViewportSize({ width: 320, height: 640 });
  await page.addStyleTag({ content: '[aria-modal="true"] [dir="auto"] { zoom: 2; }' });
  await page.waitForTimeout(100);
  expect(await clippedTexts(calculator)).toEqual([]);
  await dialog.download.scrollIntoViewIfNeeded();
  await snap(calculator, 'update-mandatory-web-large-320');

  const opened = await download(page, dialog.download);
  await expect(dialog.title).toBeHidden();
  await expect(calculator.ves).toBeVisible();
  await opened.close();
});

for (const scheme of ['dark', 'light'] as const) {
  test(`the update dialog is dark and whole in the ${scheme} appearance, and "Descargar" opens the package`, async ({
    page,
    services,
    calculator,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.setViewportSize({ width: 320, height: 640 });
    await services.script('manifest', updateManifest());
    await calculator.open();
    const dialog = dialogOf(calculator);
    await expect(dialog.title).toBeVisible({ timeout: 1_000 });
    await expect(dialog.title).toHaveCSS('color', 'rgb(255, 255, 255)');
    await snap(calculator, `update-idle-${scheme}`);

    // The largest system font, imitated by zooming every text to twice its size: nothing is
    // cut, and the card scrolls to its buttons.
    await page.addStyleTag({ content: '[aria-modal="true"] [dir="auto"] { zoom: 2; }' });
    await page.waitForTimeout(100);
    expect(await clippedTexts(calculator)).toEqual([]);
    await snap(calculator, `update-idle-${scheme}-large-320`);
    await dialog.download.scrollIntoViewIfNeeded();
    await expect(dialog.download).toBeInViewport({ ratio: 0.99 });
    await expect(dialog.later).toBeInViewport();
    expect(await clippedTexts(calculator)).toEqual([]);
    await snap(calculator, `update-idle-${scheme}-large-320-buttons`);

    // The package goes to the browser; the dialog has nothing more to do and leaves no retry.
    const opened = await download(page, dialog.download);
    await expect(dialog.title).toBeHidden();
    await expectNoInstall(dialog);
    await expect(calculator.ves).toBeVisible();
    await opened.close();
  });
}
