/*
 * Checks that the colours follow the system's dark or light preference, on a fresh load and when
 * it changes while the app runs. One table says what each scheme must look like; a shared check
 * compares the open calculator with a row of it, and both kinds of test pass it rows.
 */
import { backgroundAt, Calculator, expect, screenshot, test } from './support';

const APPEARANCES = [
  { scheme: 'dark', background: 'rgb(0, 0, 0)', text: 'rgb(255, 255, 255)', logo: 'logo-dark' },
  {
    scheme: 'light',
    background: 'rgb(243, 244, 246)',
    text: 'rgb(17, 24, 39)',
    logo: 'logo-light',
  },
] as const;

type Appearance = (typeof APPEARANCES)[number];

async function expectAppearance(calculator: Calculator, look: Appearance) {
  const { page } = calculator;
  // A corner of the window, where only the screen's own background lies.
  await expect
    .poll(() => backgroundAt(page, 2, page.viewportSize()!.height - 2))
    .toBe(look.background);
  await expect(calculator.ves).toHaveCSS('color', look.text);
  await expect(page.getByTestId('app-logo').locator('img')).toHaveAttribute(
    'src',
    new RegExp(look.logo),
  );
}

for (const look of APPEARANCES) {
  test(`the ${look.scheme} system appearance colours the splash and the calculator`, async ({
    page,
    calculator,
  }) => {
    // Set before the first navigation, so that the splash too is drawn under this preference.
    await page.emulateMedia({ colorScheme: look.scheme });
    await page.goto('/');
    // The page's splash or the app's, which takes over from it with the same look.
    await expect(page.getByText('ZUNA-VELTRO', { exact: true }).first()).toBeVisible();
    // Read once, without polling: the splash must already have its colour when its name shows.
    expect(await backgroundAt(page, 2, 2)).toBe(look.background);

    await expect(calculator.ves).toBeVisible({ timeout: 10_000 });
    await expectAppearance(calculator, look);
    await screenshot(page, `calculator-${look.scheme}`);
  });
}

test('a change of the system appearance recolours the running app at once', async ({
  page,
  calculator,
}) => {
  // Taken by position, so this follows the order of the table's rows.
  const [dark, light] = APPEARANCES;
  await page.emulateMedia({ colorScheme: 'dark' });
  await calculator.open();
  await expectAppearance(calculator, dark);

  await page.emulateMedia({ colorScheme: 'light' });
  await expectAppearance(calculator, light);
});
