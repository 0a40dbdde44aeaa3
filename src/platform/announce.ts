import { AccessibilityInfo } from 'react-native';

/** Has the screen reader say a short message (a copied figure, a refresh's end). */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
