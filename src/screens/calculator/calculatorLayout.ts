import { SPACE } from '../../ui';

/** The calculator screen's padding on each side. */
export const SCREEN_PADDING = SPACE.lg;
/** The padding inside the calculator's card, on each side. */
export const CARD_PADDING = SPACE.lg;
