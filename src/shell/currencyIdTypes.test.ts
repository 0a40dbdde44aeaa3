import type { CalculatorShown } from '../screens/calculator/calculatorProps';
import type { RatesSheetProps } from '../screens/ratesSheet/RatesSheet';
import type { AppActions } from './appActions';
import { INITIAL_APP_STATE, type AppAction, type AppState } from './appReducer';

// The typecheck is this file's real test: each marked line must fail to compile, so a rate
// the app does not have is never selected, held or handed to a view.
test("a selection is one of the app's rates wherever it is set", () => {
  const NOT = 'NOT_A_CURRENCY';
  const sets = [
    (): AppAction => ({ type: 'currencySelected', id: 'EUR_BCV' }),
    // @ts-expect-error the reducer's action
    (): AppAction => ({ type: 'currencySelected', id: NOT }),
    // @ts-expect-error the state
    (): AppState => ({ ...INITIAL_APP_STATE, selectedCurrency: NOT }),
    // @ts-expect-error the operation the sheet calls
    (a: AppActions) => a.handleSelectCurrency(NOT),
    // @ts-expect-error what the calculator shows
    (s: CalculatorShown): CalculatorShown => ({ ...s, selectedCurrency: NOT }),
    // @ts-expect-error the sheet's marked row
    (p: RatesSheetProps): RatesSheetProps => ({ ...p, selectedCurrency: NOT }),
  ];
  expect(sets).toHaveLength(6);
});
