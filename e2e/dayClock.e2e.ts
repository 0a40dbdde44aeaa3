import type { Page } from '@playwright/test';

import { expect, rateAnswer, test, type Calculator } from './support';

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
  services,
  calculator,
}) => {
  await page.clock.install({ time: BEFORE_MIDNIGHT });
  // The day's own reading: the stand-in's usual one is dated months after this clock.
  await services.script('usd', rateAnswer(99.1247, '2025-06-10T20:00:00.000Z'));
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

test.describe('in Madrid, six hours ahead of Caracas in summer and five in winter', () => {
  test.use({ timezoneId: 'Europe/Madrid' });

  test('the next official rate stops being announced at Caracas midnight, the screen left open', async ({
    page,
    services,
    calculator,
  }) => {
    // Monday 5 January 2026 at 04:58 in Madrid: already Monday there since midnight, still
    // Sunday in Caracas, where Monday's published rate comes into force two minutes later.
    await page.clock.install({ time: new Date('2026-01-05T04:58:00+01:00') });
    await services.script('usdHistory', { append: [{ fecha: '2026-01-05', promedio: 301.2 }] });
    await services.script('usd', rateAnswer(298.1431, '2025-12-30T20:00:00.000Z'));
    await calculator.open();
    const nextRate = page.getByText('Próxima tasa BCV: 301,20 Bs, vigente desde el lunes 05/01');
    await expect(nextRate).toBeVisible();

    // Held a second short of it, however long the start took.
    await page.clock.pauseAt(new Date('2026-01-05T04:59:59+01:00'));
    await expect(nextRate).toBeVisible();
    await page.clock.fastForward('00:02');
    await expect(nextRate).toHaveCount(0);
  });
});
