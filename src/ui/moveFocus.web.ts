import type { View } from 'react-native';

// In a browser the screen reader follows the keyboard's focus.
export function moveFocus(view: View | null): void {
  view?.focus?.();
}
