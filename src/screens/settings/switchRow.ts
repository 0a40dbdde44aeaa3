// What a setting's row needs beyond its press to work as one switch. A phone needs nothing
// more: the press and the screen reader's double tap reach the row alone.

export function switchRowKeys(_toggle: () => void): object {
  return {};
}

export const INERT_SWITCH = {};
