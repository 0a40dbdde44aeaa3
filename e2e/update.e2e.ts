import { expect, screenshot, test, updateManifest, type Calculator } from './support';
const DOWNLOAD_FAILED = /^Error al descargar e instalar actualización móvil:/;

function dialogOf(calculator: Calculator) {
  const { page } = calculator;
  return {
    title: page.getByText('Nueva versión disponible', { exact: true }),
    update: page.getByRole('button', { name: 'Actualizar ahora' }),
    retry: page.getByRole('button', { name: 'Reintentar' }),
    later: page.getByRole('button', { name: 'Más tarde' }),
    error: page.getByText('Solo disponible en Android.', { exact: true }),
  };
}

async function snap(calculator: Calculator, name: string) {
  await screenshot(calculator.page, name);
}

/**
 * A browser's download fails at once ("Solo disponible en Android."), so its downloading look
 * is drawn for a moment only: this keeps a copy of the dialog's overlay as it was drawn while
 * "Cancelar" showed, to be put back on top (inert) and looked at.
 */
function keepDownloadingLook(calculator: Calculator): Promise<void> {
  return calculator.page.evaluate(() => {
    const w = window as unknown as { __downloadingLook?: string };
    const watch = new MutationObserver(() => {
      const cancel = [...document.querySelectorAll('[aria-modal="true"] [role="button"]')].find(
        (button) => button.textContent === 'Cancelar',
      );
      const overlay = cancel?.closest('body > *');
      if (!overlay) return;
      w.__downloadingLook = overlay.outerHTML;
      watch.disconnect();
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** Puts the kept copy in place of the dialog's overlay, scrolled to its end if `toEnd`. */
async function showDownloadingLook(calculator: Calculator, toEnd = false): Promise<void> {
  const kept = await calculator.page.evaluate((end) => {
    const look = (window as unknown as { __downloadingLook?: string }).__downloadingLook;
    if (look === undefined) return false;
    let holder = document.querySelector<HTMLElement>('[data-testid="downloading-look"]');
    if (!holder) {
      for (const overlay of document.querySelectorAll<HTMLElement>('body > *')) {
        if (overlay.querySelector('[aria-modal="true"]')) overlay.style.visibility = 'hidden';
      }
      holder = document.createElement('div');
      holder.setAttribute('data-testid', 'downloading-look');
      holder.style.cssText = 'position:fixed;inset:0;z-index:2147483647';
      holder.innerHTML = look;
      document.body.append(holder);
    }
    for (const el of holder.querySelectorAll<HTMLElement>('*')) {
      if (/auto|scroll/.test(getComputedStyle(el).overflowY)) {
        el.scrollTop = end ? el.scrollHeight : 0;
      }
    }
    return true;
  }, toEnd);
  expect(kept, 'the dialog drew its downloading look').toBe(true);
  await calculator.page.waitForTimeout(100);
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
  await expect(dialog.update).toBeVisible();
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
  await expect(dialog.update).toBeVisible();
  await dialog.later.click();
  await expect(dialog.title).toBeHidden();
  await expect(calculator.ves).toBeVisible();
});

test('in a browser a mandatory update says it installs from the Android app, and "Entendido" closes it', async ({
  page,
  services,
  calculator,
}) => {
  await services.script('manifest', updateManifest({ min_version: '0.0.4' }));
  await calculator.open();
  const dialog = dialogOf(calculator);
  const understood = page.getByRole('button', { name: 'Entendido' });
  await expect(dialog.title).toBeVisible({ timeout: 1_000 });
  await expect(
    page.getByText('La actualización obligatoria se instala desde la app de Android.', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(understood).toBeVisible();
  // A browser can never install it: nothing offers to.
  await expect(dialog.update).toHaveCount(0);
  await expect(dialog.later).toHaveCount(0);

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
  await understood.scrollIntoViewIfNeeded();
  await snap(calculator, 'update-mandatory-web-large-320');

  await understood.click();
  await expect(dialog.title).toBeHidden();
  await expect(calculator.ves).toBeVisible();
});

for (const scheme of ['dark', 'light'] as const) {
  test(`the update dialog is dark and whole in the ${scheme} appearance, at a large font on a narrow window`, async ({
    page,
    services,
    calculator,
    expectedErrors,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.setViewportSize({ width: 320, height: 640 });
    await services.script('manifest', updateManifest());
    await calculator.open();
    const dialog = dialogOf(calculator);
    await expect(dialog.title).toBeVisible({ timeout: 1_000 });
    await expect(dialog.title).toHaveCSS('color', 'rgb(255, 255, 255)');
    await snap(calculator, `update-idle-${scheme}`);

    expectedErrors.push(DOWNLOAD_FAILED);
    await keepDownloadingLook(calculator);
    await dialog.update.click();
    await expect(dialog.error).toBeVisible();
    await expect(dialog.later).toBeVisible();
    await expect(dialog.retry).toBeEnabled();
    await snap(calculator, `update-failed-${scheme}`);

    // The largest system font, imitated by zooming every text to twice its size: nothing is
    // cut, and the card scrolls to its buttons.
    await page.addStyleTag({ content: '[aria-modal="true"] [dir="auto"] { zoom: 2; }' });
    await page.waitForTimeout(100);
    expect(await clippedTexts(calculator)).toEqual([]);
    await snap(calculator, `update-failed-${scheme}-large-320`);
    await dialog.retry.scrollIntoViewIfNeeded();
    await expect(dialog.retry).toBeInViewport({ ratio: 0.99 });
    expect(await clippedTexts(calculator)).toEqual([]);
    await snap(calculator, `update-failed-${scheme}-large-320-buttons`);

    // While it downloads: the bar, "Cancelar" and the busy button side by side, at the large
    // font too.
    await showDownloadingLook(calculator);
    const look = page.getByTestId('downloading-look');
    await expect(look.getByText('Más tarde', { exact: true })).toHaveCount(0);
    await snap(calculator, `update-downloading-${scheme}-large-320`);
    await showDownloadingLook(calculator, true);
    await expect(look.getByText('Cancelar', { exact: true })).toBeInViewport();
    await expect(look.getByText('Descargando actualización... 0%', { exact: true })).toBeVisible();
    await snap(calculator, `update-downloading-${scheme}-large-320-buttons`);
    await page.addStyleTag({
      content: '[data-testid="downloading-look"] [dir="auto"] { zoom: 1; }',
    });
    await showDownloadingLook(calculator);
    await expect(look.getByText('Cancelar', { exact: true })).toBeInViewport();
    await snap(calculator, `update-downloading-${scheme}-320`);
  });
}
