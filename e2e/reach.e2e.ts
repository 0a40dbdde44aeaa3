/*
 * Checks on small windows that controls can be reached or seen, partly with the text doubled, and
 * that the copy notice is drawn over the rates sheet. Two measures are used: controls that may be
 * scrolled to are brought into view and tested with Playwright's viewport matcher, while those
 * that must show unaided go through isWithinWindow. That helper measures once without retrying, so
 * overlays are given time to settle first. Screenshots are taken before many of the checks, so a
 * failure leaves a picture behind.
 */
import type { Locator, Page } from '@playwright/test';

import {
  doubleTheText,
  expect,
  screenshot,
  test,
  updateManifest,
  type Calculator,
} from './support';

/**
 * Written with its offset, it is 14:00 UTC wherever the tests run. Tests that look for the
 * "Martes, 30/12/25" pill install it before opening the app.
 */
const WORLD_DAY = new Date('2025-12-30T10:00:00-04:00');

function sheet(calculator: Calculator) {
  return calculator.page.getByRole('dialog').filter({ hasText: 'Tasas' });
}

function picker(calculator: Calculator) {
  return calculator.page.getByRole('dialog').filter({ hasText: 'Cotizaciones históricas' });
}

/** Whether the whole of the element lies inside the window, as it is now, without scrolling. */
function isWithinWindow(target: Locator): Promise<boolean> {
  // Half a pixel of slack absorbs fractional layout: in a window 568 high a bottom edge at 568.4
  // passes and one at 569 fails. The height test rejects a collapsed element, whose empty box
  // could otherwise lie inside the window.
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return (
      r.height > 0 &&
      r.top >= -0.5 &&
      r.left >= -0.5 &&
      r.bottom <= window.innerHeight + 0.5 &&
      r.right <= window.innerWidth + 0.5
    );
  });
}

/** Waits for an overlay's entrance to end, then doubles every text in it. */
async function doubleOnceStill(page: Page, overlay: Locator): Promise<void> {
  await expect(overlay).toBeVisible();
  // An element counts as visible while it is still moving, so visibility alone does not end the
  // wait. The installed page clock keeps running, and this pause is real time.
  await page.waitForTimeout(400);
  await doubleTheText(page);
  // Leaves the page time to lay itself out again before the caller measures or takes a picture.
  await page.waitForTimeout(100);
}

for (const scheme of ['dark', 'light'] as const) {
  test(`at 320 × 568 with twice the text in the ${scheme} appearance, "Más tarde" and "Personalizada" are within reach`, async ({
    page,
    services,
    calculator,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.clock.install({ time: WORLD_DAY });
    await page.setViewportSize({ width: 320, height: 568 });
    // The manifest answer must be in place before the app opens, since the update prompt is
    // expected straight after.
    await services.script('manifest', updateManifest());
    await calculator.open();
    const title = page.getByText('Nueva versión disponible', { exact: true });
    const later = page.getByRole('button', { name: 'Más tarde' });
    await doubleOnceStill(page, title);
    await screenshot(page, `reach-update-${scheme}-320`);
    await later.scrollIntoViewIfNeeded();
    // Asks for 99% rather than the whole, so that a fraction of a pixel cut off by rounding does
    // not fail it.
    await expect(later).toBeInViewport({ ratio: 0.99 });
    await screenshot(page, `reach-update-${scheme}-320-later`);
    await later.click();
    await expect(title).toBeHidden();

    await calculator.datePill('Martes, 30/12/25').click();
    await picker(calculator)
      .getByRole('button', { name: 'lunes, 29 de diciembre de 2025', exact: true })
      .click();
    await doubleOnceStill(page, picker(calculator));
    await screenshot(page, `reach-picker-${scheme}-320`);
    const apply = picker(calculator).getByText('Cargar en calculadora');
    // No scrolling comes before this check: even with doubled text the button has to show by
    // itself.
    expect(await isWithinWindow(apply)).toBe(true);
    await apply.click();
    await expect(picker(calculator)).toHaveCount(0);
    // The day before is now loaded: 298,14 less the variation of 3,17 gives 294,97.
    await expect(calculator.ves).toHaveValue('294,97');

    await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
    await doubleOnceStill(page, sheet(calculator));
    await screenshot(page, `reach-sheet-${scheme}-320`);
    // The buttons come after the rows, and scroll into view with them.
    const share = sheet(calculator).getByRole('button', { name: 'Compartir como imagen' });
    await share.scrollIntoViewIfNeeded();
    await expect(share).toBeInViewport({ ratio: 0.99 });
    await screenshot(page, `reach-sheet-${scheme}-320-buttons`);
    const custom = sheet(calculator).getByRole('button', { name: /^Personalizada/ });
    // The custom row stands above the buttons just scrolled to, so this also proves that the list
    // scrolls back.
    await custom.scrollIntoViewIfNeeded();
    await expect(custom).toBeInViewport({ ratio: 0.99 });
    await screenshot(page, `reach-sheet-${scheme}-320-custom`);
    // Playwright clicks only where the element itself receives the pointer, so the click also
    // shows that nothing covers the row.
    await custom.click();
    await expect(sheet(calculator)).toHaveCount(0);
    await expect(calculator.foreign('Personalizada')).toBeVisible();
  });
}

test('at 360 × 640 the picker\'s "Cargar en calculadora" and the sheet\'s last row show without scrolling', async ({
  page,
  calculator,
}) => {
  await page.clock.install({ time: WORLD_DAY });
  await page.setViewportSize({ width: 360, height: 640 });
  await calculator.open();
  await calculator.datePill('Martes, 30/12/25').click();
  await picker(calculator)
    .getByRole('button', { name: 'lunes, 29 de diciembre de 2025', exact: true })
    .click();
  const apply = picker(calculator).getByText('Cargar en calculadora');
  await expect(apply).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'reach-picker-360');
  expect(await isWithinWindow(apply)).toBe(true);
  // Leaves the picker without loading the chosen day, and it must be gone before the sheet's
  // button can be pressed.
  await page.keyboard.press('Escape');
  await expect(picker(calculator)).toHaveCount(0);

  await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
  await expect(sheet(calculator)).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'reach-sheet-360');
  const rows = sheet(calculator).getByRole('button', { name: /^Personalizada/ });
  expect(await isWithinWindow(rows)).toBe(true);
});

for (const [width, height] of [
  [360, 640],
  [320, 568],
] as const) {
  test(`the calculator at ${width} × ${height} shows both fields, the variation and the date`, async ({
    page,
    calculator,
  }) => {
    await page.clock.install({ time: WORLD_DAY });
    await page.setViewportSize({ width, height });
    await calculator.open();
    await screenshot(page, `reach-calculator-${width}`);
    for (const target of [
      calculator.foreign(),
      calculator.ves,
      page.getByText('+3,17 Bs (+1,08%)'),
      calculator.datePill('Martes, 30/12/25'),
    ]) {
      // Evaluating a locator that matches several elements throws, so the first match is taken in
      // case a text appears more than once.
      expect(await isWithinWindow(target.first())).toBe(true);
    }
  });
}

test('"Texto copiado" over the open rates sheet is drawn on top of it', async ({
  page,
  context,
  calculator,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await calculator.open();
  await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
  await expect(sheet(calculator)).toBeVisible();
  // The calculator behind may hold a button of the same name, so the last one in document order is
  // pressed.
  await page.getByRole('button', { name: 'Compartir', exact: true }).last().click();
  const notice = page.getByTestId('notice');
  await expect(notice).toHaveText('Texto copiado para compartir');
  await page.waitForTimeout(300);
  await screenshot(page, 'reach-notice-over-sheet');
  // The notice never takes a touch, so the hit test would pass through it: for this look
  // only it takes the pointer, and what the pointer meets there is what is drawn on top.
  await page.addStyleTag({
    content: '[data-testid="notice"] { pointer-events: auto !important; }',
  });
  // Looks up the topmost element at the centre of the notice: with left 20 and width 280 that is x
  // = 160. A hit on the notice or on something inside it counts; a point outside the window gives
  // null and fails.
  const onTop = await notice.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
  expect(onTop).toBe(true);
});
