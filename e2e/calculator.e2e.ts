import { DEFAULT_USD, expect, test } from './support';

// Each step types into one field, as a person would, and names what the other field
// then shows and whether the reset-and-share row is there.
const STEPS = [
  { field: 'foreign', typed: '25', other: '7.453,58', actionRow: true },
  { field: 'foreign', typed: '1', other: '298,14', actionRow: false },
  { field: 'foreign', typed: '2,25', other: '670,82', actionRow: true },
  // With a comma the points group thousands, as in the bolívar field.
  { field: 'foreign', typed: '1.000,50', other: '298.292,17', actionRow: true },
  { field: 'foreign', typed: '2.5', other: '745,36', actionRow: true },
  { field: 'ves', typed: '14.907,16', other: '50.00', actionRow: true },
  { field: 'ves', typed: 'abc', other: '0.00', actionRow: true },
] as const;

test('typing in either field converts into the other, and "Reiniciar" goes back to one unit', async ({
  calculator,
}) => {
  await calculator.open();
  const foreign = calculator.foreign();
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);

  for (const step of STEPS) {
    await test.step(`${step.field} ← ${step.typed}`, async () => {
      const [typedInto, other] =
        step.field === 'foreign' ? [foreign, calculator.ves] : [calculator.ves, foreign];
      await typedInto.clear();
      await typedInto.pressSequentially(step.typed);
      await expect(typedInto).toHaveValue(step.typed);
      await expect(other).toHaveValue(step.other);
      await expect(calculator.reset).toHaveCount(step.actionRow ? 1 : 0);
      await expect(calculator.shareCalculation).toHaveCount(step.actionRow ? 1 : 0);
    });
  }

  await calculator.reset.click();
  await expect(foreign).toHaveValue('1.00');
  await expect(calculator.ves).toHaveValue(DEFAULT_USD.ves);
  await expect(calculator.reset).toHaveCount(0);
});
