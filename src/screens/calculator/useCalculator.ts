import { useCallback, useState } from 'react';

import {
  handleForeignChange,
  handleResetCalculator,
  handleVesChange,
  ONE_UNIT_TEXT,
  recomputeTexts,
  type CalculatorTexts,
  type CurrencyId,
} from '../../core';

interface CalculatorState extends CalculatorTexts {
  // The rate and id the texts were last computed for.
  rate: number;
  currencyId: CurrencyId;
}

const withTexts = (s: CalculatorState, texts: CalculatorTexts | null): CalculatorState =>
  texts ? { ...s, ...texts } : s;

/**
 * The two amounts of the calculator. The bolívar amount is recomputed from the kept
 * foreign amount whenever the rate or the selected id changes, and never while typing.
 */
export function useCalculator(rate: number, currencyId: CurrencyId) {
  const [state, setState] = useState<CalculatorState>(() => ({
    ...recomputeTexts(ONE_UNIT_TEXT, rate),
    rate,
    currencyId,
  }));

  // Adjusted during render rather than in an effect, so no frame shows the old amount.
  // Object.is counts two NaN rates as the same rate.
  if (!Object.is(state.rate, rate) || state.currencyId !== currencyId) {
    setState({ ...state, ...recomputeTexts(state.foreignText, rate), rate, currencyId });
  }

  // A refused text (a figure too large to write) leaves the state, and so both fields, as
  // they were: the field then goes back to its last good text.
  const onForeignChange = useCallback(
    (text: string) => setState((s) => withTexts(s, handleForeignChange(text, s.rate))),
    [],
  );
  const onVesChange = useCallback(
    (text: string) => setState((s) => withTexts(s, handleVesChange(text, s.rate))),
    [],
  );
  const onReset = useCallback(
    () => setState((s) => ({ ...s, ...handleResetCalculator(s.rate) })),
    [],
  );

  return {
    foreignText: state.foreignText,
    vesText: state.vesText,
    onForeignChange,
    onVesChange,
    onReset,
  };
}
