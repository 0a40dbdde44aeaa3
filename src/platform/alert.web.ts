import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

function dialogText(title: string, message: string): string {
  return message ? `${title}\n\n${message}` : title;
}

// React Native's Alert does nothing in a browser; the browser's own dialogs stand in.
// Both block until closed, so a button's action runs after its dialog is gone.
export function showAlert(title: string, message: string, buttons: AlertButton[] = []): void {
  if (typeof window === 'undefined') return;
  const text = dialogText(title, message);
  if (buttons.length < 2) {
    if (typeof window.alert !== 'function') return;
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  if (typeof window.confirm !== 'function') return;
  const cancel = buttons.find((b) => b.style === 'cancel');
  const accept = buttons.find((b) => b.style !== 'cancel');
  (window.confirm(text) ? accept : cancel)?.onPress?.();
}
