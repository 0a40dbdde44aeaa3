/*
 * Follows the rates sheet's two share buttons to what leaves the app: a downloaded PNG, a file
 * handed to the browser's share function, or a text. The official rates are scripted before the
 * calculator opens, so the expected figures are known. Where sharing is tested, an init script
 * replaces the browser's share functions with ones that record what they get on the window, and
 * the test reads it back from there. The PNGs are decoded to check size, background and that
 * something was drawn.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import {
  ARTIFACTS,
  expect,
  openFromDrawer,
  rateAnswer,
  screenshot,
  test,
  type Calculator,
  type Services,
} from './support';

// The official figures this journey shows, scripted rather than taken from the stand-in's
// defaults.
const USD = { rate: 1234.56, text: '1.234,56 Bs' };
const EUR = { rate: 1345.67, text: '1.345,67 Bs' };
/**
 * 20:00 UTC is 16:00 in Caracas, so the date is the same in both zones.
 */
const DAY = '2025-12-31T20:00:00.000Z';

/**
 * Has to run before the calculator opens, or the start-up refresh would fetch the default figures.
 * The other services keep their default answers.
 */
async function scriptOfficial(services: Services) {
  await services.script('usd', rateAnswer(USD.rate, DAY));
  await services.script('eur', rateAnswer(EUR.rate, DAY));
}

function sheet(calculator: Calculator) {
  return calculator.page.getByRole('dialog').filter({ hasText: 'Tasas' });
}

async function openSheet(page: Page, calculator: Calculator) {
  await page.getByRole('button', { name: 'Ver lista de tasas' }).click();
  // Seeing the scripted dollar figure proves that the refresh has landed; a press before that
  // could share older figures.
  await expect(sheet(calculator).getByText(USD.text)).toBeVisible();
}

/** Size, distinct colours and the colour of a corner of a PNG. */
function pictureOf(png: Buffer) {
  const { width, height, data } = PNG.sync.read(png);
  const colours = new Set<number>();
  // Samples every 97th pixel, reading its four bytes as one number. As 97 does not divide the
  // width of 1080, the samples fall on different columns from row to row; a 1080 × 1350 picture
  // gives 15,031 of them.
  for (let i = 0; i < data.length; i += 4 * 97) colours.add(data.readUInt32BE(i));
  // The first three bytes are the top left pixel, which shows the background colour.
  const corner = `rgb(${data[0]}, ${data[1]}, ${data[2]})`;
  return { width, height, colours: colours.size, corner };
}

// The scripts the page has fetched so far: the picture's code must not be among them
// until the picture is asked for.
function scriptsFetched(page: Page): string[] {
  // The caller gets the live array, which goes on growing with each request. It must be asked for
  // before the page opens, as earlier requests are not recorded.
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') urls.push(r.url());
  });
  return urls;
}

test('"Compartir como imagen" saves a 1080 × 1350 picture of the card where the browser cannot share files', async ({
  page,
  calculator,
  services,
}) => {
  await scriptOfficial(services);
  await page.emulateMedia({ colorScheme: 'dark' });
  const scripts = scriptsFetched(page);
  await calculator.open();
  await openSheet(page, calculator);
  // Past the sheet's entrance.
  await page.waitForTimeout(400);
  await screenshot(page, 'rate-picture-sheet-dark');
  // Counted with the sheet already open, so a higher number afterwards comes from the press.
  const before = scripts.length;

  const download = page.waitForEvent('download');
  await sheet(calculator).getByRole('button', { name: 'Compartir como imagen' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^tasas-\d{4}-\d{2}-\d{2}\.png$/);
  // Its code came with the press, not with the page or the sheet.
  expect(scripts.length).toBeGreaterThan(before);

  const target = path.join(ARTIFACTS, 'rate-card-dark.png');
  await file.saveAs(target);
  const picture = pictureOf(readFileSync(target));
  expect(picture).toMatchObject({ width: 1080, height: 1350, corner: 'rgb(0, 0, 0)' });
  // A blank picture would give a single colour, so this shows that the card's content was drawn.
  expect(picture.colours).toBeGreaterThan(20);
  await expect(page.getByTestId('notice')).toHaveText('Imagen descargada');
  await expect(page.getByTestId('notice')).toBeVisible();
  await expect(sheet(calculator)).toBeVisible();
  await screenshot(page, 'rate-picture-notice-dark');
});

test('where the browser can share files, the picture goes to its share sheet', async ({
  page,
  calculator,
  services,
}) => {
  await scriptOfficial(services);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.addInitScript(() => {
    const w = window as unknown as { __picture: { name: string; type: string; bytes: string } };
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      // Says yes to any data with a list of files, which sends the app down the sharing path
      // instead of the download.
      value: (data: { files?: File[] }) => Array.isArray(data.files),
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async ({ files }: { files: File[] }) => {
        const [file] = files;
        // A File cannot be handed back from the page to the test, so its bytes are kept as base64
        // text. They are first turned into a string of one character per byte, the form btoa
        // takes.
        const bytes = new Uint8Array(await file!.arrayBuffer());
        let binary = '';
        for (const b of bytes) binary += String.fromCharCode(b);
        w.__picture = { name: file!.name, type: file!.type, bytes: btoa(binary) };
      },
    });
  });
  await calculator.open();
  await openSheet(page, calculator);
  await sheet(calculator).getByRole('button', { name: 'Compartir como imagen' }).click();
  // The recorded picture is read once, without retrying, so the test first waits for the notice
  // that it is ready.
  await expect(page.getByTestId('notice')).toContainText('Imagen lista para compartir');
  const shared = await page.evaluate(
    () =>
      (window as unknown as { __picture: { name: string; type: string; bytes: string } }).__picture,
  );
  expect(shared.name).toMatch(/^tasas-\d{4}-\d{2}-\d{2}\.png$/);
  expect(shared.type).toBe('image/png');
  const png = Buffer.from(shared.bytes, 'base64');
  writeFileSync(path.join(ARTIFACTS, 'rate-card-light.png'), png);
  const picture = pictureOf(png);
  expect(picture).toMatchObject({ width: 1080, height: 1350, corner: 'rgb(243, 244, 246)' });
  expect(picture.colours).toBeGreaterThan(20);
});

test('with "Compartir solo tasas oficiales" on, the shared list carries the dollar and the euro alone', async ({
  page,
  calculator,
  services,
}) => {
  await scriptOfficial(services);
  // Init scripts run again on every load, so after the reload below the replacement is in place
  // and the list starts empty.
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: string[] };
    w.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async ({ text }: { text: string }) => {
        w.__shared.push(text);
      },
    });
  });
  await calculator.open();
  await openFromDrawer(page, 'Configuración');
  const official = page.getByRole('switch', { name: 'Compartir solo tasas oficiales' });
  // The setting must start off, or the press would turn it off instead of on.
  await expect(official).not.toBeChecked();
  await official.click();
  await expect(official).toBeChecked();
  // Kept across a reload: it is stored with the other settings.
  await page.reload();
  await expect(calculator.ves).toBeVisible({ timeout: 10_000 });
  await openSheet(page, calculator);
  await sheet(calculator).getByRole('button', { name: 'Compartir', exact: true }).click();
  const shared = () => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
  // The share call follows the press after a delay of its own, so the list is polled. Exactly one
  // entry is expected, which also catches a text shared twice.
  await expect.poll(shared).toHaveLength(1);
  const [text] = await shared();
  expect(text).toContain(`Dólar BCV: ${USD.text}`);
  expect(text).toContain(`Euro BCV: ${EUR.text}`);
  // Both spellings of "paralelo" are listed because the pattern is case-sensitive.
  expect(text).not.toMatch(/USDT|Promedio|Brecha|Paralelo|paralelo/);

  // The picture follows the same setting.
  const download = page.waitForEvent('download');
  await sheet(calculator).getByRole('button', { name: 'Compartir como imagen' }).click();
  await (await download).saveAs(path.join(ARTIFACTS, 'rate-card-official.png'));
});
