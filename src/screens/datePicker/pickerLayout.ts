import { SPACE } from '../../ui';

/** The sheet's side padding; the calendar's columns and the figures share what it leaves. */
export const SHEET_PADDING = SPACE.lg;
export const CARD_PADDING = SPACE.lg;
