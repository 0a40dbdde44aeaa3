import type { Page } from '@playwright/test';

import { expect, test, type Calculator } from './support';

// Tuesday 10 June 2025, three minutes to midnight in Caracas.
const BEFORE_MIDNIGHT = new Date('2025-06-10T23:57:00-04:00');
const NEXT_MORNING = new Date('2025-06-12T08:00:00-04:00');

const receivedLine = (calculator: Calculator) =>
  calculator.page.getByText(/^(Recibida (hoy|el)|Tasa de referencia incluida)/);

/** The tab is hidden, as when the phone shows another app, and then shown again. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test('a calculator left open says "hoy" only of today: past midnight, and back from the background a day later', async ({
  page,
  calculator,
}) => {
  await page.clock.install({ time: BEFORE_MIDNIGHT });
  await calculator.open();
  await expect(calculator.refresh).toBeEnabled();
  await expect(receivedLine(calculator)).toHaveText(/^Recibida hoy, \S/);
  const lateTime = (await receivedLine(calculator).textContent())!.replace('Recibida hoy, ', '');

  // Midnight passes with the screen open and untouched.
  await page.clock.fastForward('05:00');
  await expect(receivedLine(calculator)).toHaveText(`Recibida el 10/06/25, ${lateTime}`);

  await calculator.refresh.click();
  await expect(receivedLine(calculator)).toHaveText(/^Recibida hoy, \S/);
  const earlyTime = (await receivedLine(calculator).textContent())!.replace('Recibida hoy, ', '');

  // In the background no timer runs; the next morning the app is shown again.
  await setVisibility(page, 'hidden');
  await page.clock.setSystemTime(NEXT_MORNING);
  await expect(receivedLine(calculator)).toHaveText(`Recibida hoy, ${earlyTime}`);
  await setVisibility(page, 'visible');
  await expect(receivedLine(calculator)).toHaveText(`Recibida el 11/06/25, ${earlyTime}`);
});
