import { useCallback, useState } from 'react';

import {
  handleForeignChange,
  handleResetCalculator,
  handleVesChange,
  recomputeVesText,
  type CalculatorTexts,
} from '../../core';

interface CalculatorState extends CalculatorTexts {
  // The rate and id the texts were last computed for.
  rate: number;
  currencyId: string;
}

/**
 * The two amounts of the calculator. The bolívar amount is recomputed from the kept
 * foreign amount whenever the rate or the selected id changes, and never while typing.
 */
export function useCalculator(rate: number, currencyId: string) {
  const [state, setState] = useState<CalculatorState>(() => ({
    foreignText: '1.00',
    vesText: recomputeVesText('1.00', rate),
    rate,
    currencyId,
  }));

  // Adjusted during render rather than in an effect, so no frame shows the old amount.
  // Object.is counts two NaN rates as the same rate.
  if (!Object.is(state.rate, rate) || state.currencyId !== currencyId) {
    setState({ ...state, vesText: recomputeVesText(state.foreignText, rate), rate, currencyId });
  }

  const onForeignChange = useCallback(
    (text: string) => setState((s) => ({ ...s, ...handleForeignChange(text, s.rate) })),
    [],
  );
  const onVesChange = useCallback(
    (text: string) => setState((s) => ({ ...s, ...handleVesChange(text, s.rate) })),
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
