/*
 * Follows the two ways a text can fail to leave the app. First the share sheet refuses and the
 * clipboard, still working, receives the text instead; then the clipboard is made to refuse as
 * well, and the copy button must report it without showing its mark.
 */
import { expect, test } from './support';

test('a share the browser refuses copies the text instead; a copy the clipboard refuses says so, with no mark', async ({
  page,
  context,
  calculator,
}) => {
  // A browser with a share sheet that refuses this page, as one does without permission.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')),
    });
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await calculator.open();
  // The calculation's share button shows once an amount is typed.
  await calculator.foreign().fill('5');
  const notice = page.getByTestId('notice');

  await calculator.shareCalculation.click();
  await expect(notice).toHaveText('Texto copiado para compartir');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/CÁLCULO ZUNA-VELTRO/);
  await expect(notice).toHaveCount(0, { timeout: 5000 });

  await page.evaluate(() => {
    // Replaced only now, because the first half needs the real clipboard to write the text that is
    // read back.
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('Denied', 'NotAllowedError'));
  });
  const copy = page.getByRole('button', { name: 'Copiar monto' });
  await copy.click();
  await expect(notice).toHaveText('No se pudo copiar');
  await expect(copy.getByTestId('copied-mark')).toHaveCount(0);
});
