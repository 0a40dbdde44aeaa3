import type { SelectionKind } from './selectionState.types';

// A chosen option is a pressed toggle button; the menu item of the shown screen is the
// current page.
export function selectionState(isSelected: boolean, kind: SelectionKind = 'option'): object {
  if (kind === 'page') return isSelected ? { 'aria-current': 'page' } : {};
  return { 'aria-pressed': isSelected };
}
