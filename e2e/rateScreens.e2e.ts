import { BUILT_IN_USD, DEFAULT_USD, expect, openFromDrawer, test } from './support';

// The stand-in's default answers as the two screens show them.
const DEFAULT_DATE = DEFAULT_USD.dateLabel;
const P2P = { price: '311,30 Bs', gap: '+4,41%' };

test('"Tasas BCV" shows both official rates to the set decimals with their dates, and "Volver" returns', async ({
  page,
  calculator,
}) => {
  await calculator.open();
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
  await openFromDrawer(page, 'Tasas BCV');

  await expect(page.getByText('Tasas oficiales BCV')).toBeVisible();
  await expect(page.getByText('298,14 Bs', { exact: true })).toBeVisible();
  await expect(page.getByText('351,25 Bs', { exact: true })).toBeVisible();
  await expect(page.getByText('Fecha valor:')).toHaveCount(2);
  await expect(page.getByText(DEFAULT_DATE, { exact: true })).toHaveCount(2);
  await expect(page.getByRole('link', { name: /^Consultar portal oficial / })).toBeVisible();

  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
});

test('"Tasas USDT" shows the P2P price, its gap and the quick calculator, which starts at 10 each time', async ({
  page,
  calculator,
}) => {
  await calculator.open();
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
  await openFromDrawer(page, 'Tasas USDT');

  const field = page.getByLabel('Monto en USDT');
  await expect(page.getByText('Tasas USDT (Binance P2P)')).toBeVisible();
  await expect(page.getByText(P2P.price)).toHaveCount(1);
  await expect(page.getByText(P2P.gap)).toBeVisible();
  // The words say how the figure is made: the mean of the stand-in's six adverts, none
  // of them far enough from the others to be left out, and the SELL side's beside it.
  await expect(page.getByText('Anuncios P2P en bolívares')).toBeVisible();
  await expect(page.getByText(/sin los que se alejan más de un 10 % de su mediana/)).toBeVisible();
  await expect(page.getByText('Venta: 306,50 Bs')).toBeVisible();
  await expect(page.getByText('Promedio de 6 anuncios (0 descartados)')).toHaveCount(2);
  await expect(field).toHaveValue('10');
  await expect(page.getByText('3.113,00 Bs')).toBeVisible();

  await field.fill('3');
  await expect(page.getByText('933,90 Bs')).toBeVisible();
  // Read as every amount field reads: a comma is the decimal mark, a point before three
  // digits groups them, any other point is the decimal point. The result is worked out
  // from the average as sampled, not from its two-decimal form.
  await field.fill('1,5');
  await expect(page.getByText('466,95 Bs')).toBeVisible();
  await field.fill('1.000,25');
  await expect(page.getByText('311.377,83 Bs')).toBeVisible();
  await field.fill('1.000');
  await expect(page.getByText('311.300,00 Bs')).toBeVisible();
  await field.fill('1.5');
  await expect(page.getByText('466,95 Bs')).toBeVisible();
  // Too large to write: refused, the field keeps its text.
  await field.fill('Infinity');
  await expect(field).toHaveValue('1.5');
  await expect(page.getByText('466,95 Bs')).toBeVisible();

  await page.getByRole('button', { name: 'Volver' }).click();
  await openFromDrawer(page, 'Tasas USDT');
  await expect(field).toHaveValue('10');
  await expect(page.getByText('3.113,00 Bs')).toBeVisible();
});

test('two absurd adverts of six leave the USDT figure where the other four put it, and a failed SELL search leaves it too', async ({
  page,
  services,
  calculator,
}) => {
  const advertPage = (...prices: string[]) => ({
    json: { data: prices.map((price) => ({ adv: { price } })) },
  });
  await services.script(
    'p2p',
    advertPage('801.50', '803.00', '799.25', '802.10', '80.00', '8000.00'),
  );
  await calculator.open();
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
  await openFromDrawer(page, 'Tasas USDT');
  await expect(page.getByText('801,46 Bs')).toHaveCount(1);
  await expect(page.getByText('Promedio de 4 anuncios (2 descartados)')).toBeVisible();
  await expect(page.getByText('Venta: 306,50 Bs')).toBeVisible();
  await expect(page.getByText('Promedio de 6 anuncios (0 descartados)')).toBeVisible();

  // The next search finds no SELL side: nothing is said of one, and the BUY figure stands.
  await services.script('p2pSell', { status: 503 });
  await page.getByRole('button', { name: 'Volver' }).click();
  await calculator.refresh.click();
  await expect(calculator.toast).toBeVisible();
  await openFromDrawer(page, 'Tasas USDT');
  await expect(page.getByText('801,46 Bs')).toHaveCount(1);
  await expect(page.getByText('Promedio de 4 anuncios (2 descartados)')).toBeVisible();
  await expect(page.getByText(/^Venta/)).toHaveCount(0);
});

for (const { item, before, after } of [
  { item: 'Tasas BCV', before: '857,01 Bs', after: '298,14 Bs' },
  { item: 'Tasas USDT', before: '967,73 Bs', after: P2P.price },
]) {
  test(`a refresh that completes while "${item}" is shown changes its figures at once`, async ({
    page,
    services,
    calculator,
  }) => {
    // Slow services keep the start-up refresh running while the screen is opened.
    await services.scriptAll({ delayMs: 5_000 });
    await calculator.open();
    await expect(calculator.ves).toHaveValue(BUILT_IN_USD.ves);
    await openFromDrawer(page, item);
    await expect(page.getByText(before, { exact: true })).toBeVisible();
    await expect(page.getByText(after, { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(before, { exact: true })).toHaveCount(0);
  });
}

test('"Ver mercado en Binance P2P" opens the stand-in\'s own page, which says it stands in for the market', async ({
  page,
  calculator,
}) => {
  await calculator.open();
  await openFromDrawer(page, 'Tasas USDT');
  const [market] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('link', { name: /^Ver mercado en Binance P2P/ }).click(),
  ]);
  await market.waitForLoadState();
  expect(new URL(market.url()).pathname).toBe('/es/trade/all-payments/USDT');
  await expect(market.getByRole('heading', { name: 'Mercado P2P simulado' })).toBeVisible();
  await expect(market.getByText(/ocupa el lugar del mercado P2P/)).toBeVisible();
});
