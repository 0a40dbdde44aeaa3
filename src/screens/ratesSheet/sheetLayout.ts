// The rates sheet's side padding, shared by the sheet and the widths its rows reserve.
export const SHEET_PADDING = 16;
