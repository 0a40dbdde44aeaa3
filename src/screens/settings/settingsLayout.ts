// The settings screen's widths, from the same tokens its views lay out with, and the type sizes
// at which its words stay whole once the user's font scale has enlarged them.
import { SPACE, TOUCH_TARGET, fitFontSize } from '../../ui';
import { SCREEN_PADDING } from '../../ui/ScreenFrame';

export const CARD_PADDING = SPACE.md;
const CARD_BORDER = 1;
export const ROW_ICON_WIDTH = 28;
export const ROW_GAP = SPACE.md;
export const MODE_GAP = SPACE.sm;
export const CHOICE_PADDING = SPACE.xs;
// The narrowest the texts of a row get while something stands beside them.
const ROW_TEXT_BASIS = 140;
// A letter of the system's bold face is a little over half an em wide; erring wide.
const EM_PER_CHAR = 0.62;
const MODE_LABEL = { size: 13, min: 10 };

/** The inside width of a settings card. */
export const cardInnerWidth = (windowWidth: number) =>
  windowWidth - 2 * SCREEN_PADDING - 2 * (CARD_PADDING + CARD_BORDER);

/** The width a row's title and subtitle have once what stood beside them has wrapped below. */
export const rowTextWidth = (windowWidth: number) =>
  cardInnerWidth(windowWidth) - ROW_ICON_WIDTH - ROW_GAP;

/**
 * How the appearance buttons stand: three in a row with a label sized for the longest, or,
 * where even the least size would not fit a third of the card, one under another.
 */
export function modeLayout(
  labels: readonly string[],
  windowWidth: number,
  fontScale: number,
): { perRow: 1 | 3; labelSize: number } {
  const longest = labels.reduce((a, b) => (b.length > a.length ? b : a), '');
  const inner = cardInnerWidth(windowWidth);
  const third = (inner - 2 * MODE_GAP) / 3 - 2 * (CHOICE_PADDING + CARD_BORDER);
  const scale = Math.max(fontScale, 1);
  const fitsThird = longest.length * EM_PER_CHAR * MODE_LABEL.min * scale <= third;
  if (fitsThird && third >= TOUCH_TARGET) {
    return {
      perRow: 3,
      labelSize: fitFontSize(longest, MODE_LABEL.size, MODE_LABEL.min, third, fontScale),
    };
  }
  const whole = inner - 2 * (CHOICE_PADDING + CARD_BORDER);
  return {
    perRow: 1,
    labelSize: fitFontSize(longest, MODE_LABEL.size, MODE_LABEL.min, whole, fontScale),
  };
}

/** The basis of a row's texts: wide enough for their longest word, never below the usual. */
export function rowTextBasis(words: number): number {
  return Math.max(ROW_TEXT_BASIS, Math.ceil(words));
}
