import { AccessibilityInfo, type View } from 'react-native';

/** Puts the screen reader's focus (and a hardware keyboard's) on a view. */
export function moveFocus(view: View | null): void {
  if (!view) return;
  view.focus?.();
  AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
