import { expect, rateAnswer, test } from './support';

// The dollar is set here rather than taken from the stand-in's default, so that every
// figure below is worked out at 861,37; dated after the published series ends, so that it
// is the rate in force today.
const USD = rateAnswer(861.37, '2025-12-31T20:00:00.000Z');

// Each step types (or pastes) into one field, as a person would, and names what the other
// field then shows and whether the reset-and-share row is there. A refused paste leaves
// the field with what it held.
const STEPS = [
  { field: 'foreign', typed: '25', other: '21.534,25', actionRow: true },
  { field: 'foreign', typed: '1', other: '861,37', actionRow: false },
  { field: 'foreign', typed: '2,25', other: '1.938,08', actionRow: true },
  // A thousand dollars typed the Venezuelan way, not one.
  { field: 'foreign', typed: '1.000', other: '861.370,00', actionRow: true },
  { field: 'foreign', typed: '1.000,50', other: '861.800,69', actionRow: true },
  // A keyboard without a comma: the point before two digits is the decimal point.
  { field: 'foreign', typed: '2.5', other: '2.153,43', actionRow: true },
  { field: 'foreign', pasted: '100\u00A0000,00', other: '86.137.000,00', actionRow: true },
  { field: 'foreign', pasted: 'Infinity', kept: '100\u00A0000,00', other: '86.137.000,00' },
  { field: 'ves', typed: '43.068,50', other: '50,00', actionRow: true },
  { field: 'ves', typed: '861.37', other: '1,00', actionRow: false },
  { field: 'ves', pasted: '1,000.50', other: '1,16', actionRow: true },
  { field: 'ves', typed: 'abc', other: '0,00', actionRow: true },
] as const;

test('typing in either field converts into the other, and "Reiniciar" goes back to one unit', async ({
  calculator,
  services,
}) => {
  await services.script('usd', USD);
  await calculator.open();
  const foreign = calculator.foreign();
  await expect(calculator.ves).toHaveValue('861,37');
  await expect(foreign).toHaveValue('1,00');
  await expect(foreign).toHaveAttribute('placeholder', '1,00');

  for (const step of STEPS) {
    const text = 'typed' in step ? step.typed : step.pasted;
    await test.step(`${step.field} ← ${text}`, async () => {
      const [into, other] =
        step.field === 'foreign' ? [foreign, calculator.ves] : [calculator.ves, foreign];
      if ('typed' in step) {
        await into.clear();
        await into.pressSequentially(step.typed);
      } else {
        await into.fill(step.pasted);
      }
      await expect(into).toHaveValue('kept' in step ? step.kept : text);
      await expect(other).toHaveValue(step.other);
      if ('actionRow' in step) {
        await expect(calculator.reset).toHaveCount(step.actionRow ? 1 : 0);
        await expect(calculator.shareCalculation).toHaveCount(step.actionRow ? 1 : 0);
      }
    });
  }

  await calculator.reset.click();
  await expect(foreign).toHaveValue('1,00');
  await expect(calculator.ves).toHaveValue('861,37');
  await expect(calculator.reset).toHaveCount(0);
});

// A sum that ends in a half cent, which a binary product rounds the wrong way.
test('1,5 dollars at 36,47 are 54,71 Bs in the field, when copied and when shared', async ({
  page,
  context,
  calculator,
  services,
}) => {
  await services.script('usd', rateAnswer(36.47, '2025-12-31T20:00:00.000Z'));
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await calculator.open();
  await expect(calculator.ves).toHaveValue('36,47');
  const foreign = calculator.foreign();
  await foreign.clear();
  await foreign.pressSequentially('1,5');
  await expect(calculator.ves).toHaveValue('54,71');

  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  const copy = page.getByRole('button', { name: 'Copiar bolívares' });
  await copy.click();
  await expect(copy.getByTestId('copied-mark')).toHaveCount(1);
  expect(await clipboard()).toBe('54,71');
  await calculator.shareCalculation.click();
  await expect(page.getByTestId('notice')).toHaveText('Texto copiado para compartir');
  expect(await clipboard()).toContain('1,5 $ = 54,71 Bs');
});
