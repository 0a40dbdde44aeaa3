import { useEffect } from 'react';

import { onBackAction } from '../platform';
import type { ScreenId } from './appReducer';

/**
 * The system back action returns to the calculator from every other screen; on the
 * calculator itself it does what the system does (leaves the app).
 */
export function useBackToCalculator(screen: ScreenId, onBack: () => void) {
  useEffect(() => {
    if (screen === 'CALCULATOR') return;
    return onBackAction(() => {
      onBack();
      return true;
    });
  }, [screen, onBack]);
}
