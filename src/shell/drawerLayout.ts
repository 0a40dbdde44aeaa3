// The drawer's widths, from the tokens its panel lays out with, and the type sizes at which
// its labels stay whole once the user's font scale has enlarged them.
import { longestWordWidth, SPACE, TYPE, wordFitSize } from '../ui';

export const MENU_PADDING = SPACE.sm;
export const ITEM_PADDING = SPACE.md;
export const ITEM_GAP = SPACE.md;
export const ITEM_ICON = 22;
export const CHEVRON = 18;
export const FOOTER_PADDING = SPACE.sm;
export const CARD_PADDING = SPACE.md;
const LABEL = { size: TYPE.bodyLarge, min: 11 };
const HINT = { size: TYPE.small, min: 10 };
const UPDATE_TITLE = { size: TYPE.label, min: 11 };

/**
 * The menu's label size for the panel's width: the largest at which every label's words fit
 * beside the icon and the chevron; where none would, the chevron (which only decorates) is
 * left out to make room.
 */
export function menuLabelLayout(
  labels: readonly string[],
  panelWidth: number,
  fontScale: number,
): { labelSize: number; showsChevron: boolean } {
  const inner = panelWidth - 2 * MENU_PADDING - 2 * ITEM_PADDING - ITEM_ICON - ITEM_GAP;
  const sizeIn = (room: number) =>
    Math.min(...labels.map((label) => wordFitSize(label, LABEL.size, LABEL.min, room, fontScale)));
  const fits = (room: number, size: number) =>
    labels.every((label) => longestWordWidth(label, size, fontScale) <= room);
  const besideChevron = inner - ITEM_GAP - CHEVRON;
  const withChevron = sizeIn(besideChevron);
  if (fits(besideChevron, withChevron)) return { labelSize: withChevron, showsChevron: true };
  return { labelSize: sizeIn(inner), showsChevron: false };
}

/**
 * The update card's two lines: sized to the card's whole width, and as wide as their longest
 * word (so that the disc beside them goes above when they no longer fit beside it).
 */
export function updateCardLayout(
  title: string,
  hint: string,
  panelWidth: number,
  fontScale: number,
) {
  const room = panelWidth - 2 * FOOTER_PADDING - 2 * (CARD_PADDING + 1);
  const titleSize = wordFitSize(title, UPDATE_TITLE.size, UPDATE_TITLE.min, room, fontScale);
  const hintSize = wordFitSize(hint, HINT.size, HINT.min, room, fontScale);
  const textsBasis = Math.min(
    room,
    Math.ceil(
      Math.max(
        longestWordWidth(title, titleSize, fontScale),
        longestWordWidth(hint, hintSize, fontScale),
      ),
    ),
  );
  return { titleSize, hintSize, textsBasis };
}
