// In a browser the row is a focusable element with the role of a switch. Its press answers
// Enter alone, as on anything that is not a button, so Space is added here, as a native
// switch takes it; its default would scroll the page.
export function switchRowKeys(toggle: () => void): object {
  return {
    onKeyDown: (event: { key: string; repeat: boolean; preventDefault: () => void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!event.repeat) toggle();
    },
  };
}

// The switch drawn on the row is a checkbox of its own, which the keyboard would reach a
// second time; disabled, it is skipped, and it keeps the colours it is given.
export const INERT_SWITCH = { disabled: true };
