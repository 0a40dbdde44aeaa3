import { ActivityIndicator } from 'react-native';

import type { SplashSpinnerProps } from './SplashSpinner.types';

/** The small turning spinner under the splash's texts. */
export function SplashSpinner({ color }: SplashSpinnerProps) {
  return <ActivityIndicator size="small" color={color} />;
}
