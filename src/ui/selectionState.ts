// How a screen reader hears which option of a row is chosen. A phone hears the selected state
// of the button; a browser, whose buttons carry no selected state, is told in selectionState.web.

import type { SelectionKind } from './selectionState.types';

export function selectionState(isSelected: boolean, _kind: SelectionKind = 'option'): object {
  return { accessibilityState: { selected: isSelected } };
}
