import { fitFontSize, RADIUS, SPACE } from '../../ui';
import type { RateCardModel } from './rateCard';

// The picture is laid out on a 360 × 450 grid and drawn at three pixels a unit: 1080 × 1350,
// the portrait size chat apps show whole. The phone's view and the browser's drawing both
// read these numbers, so the two pictures match.
export const CARD = Object.freeze({
  width: 360,
  height: 450,
  pixelsPerUnit: 3,
  padding: SPACE.xl,
  logo: 36,
  headerGap: SPACE.md,
  radius: RADIUS.card,
  rowPadding: SPACE.md,
  // Five rates and the gap fit under a late warning of two lines and the built-in notice.
  rowGap: SPACE.xs,
  rateRowHeight: 44,
  gapRowHeight: 36,
  labelColumn: 112,
});

/** Type sizes of the picture, in its units; it ignores the sender's font scale. */
export const CARD_TYPE = Object.freeze({
  appName: 20,
  heading: 11,
  date: 14,
  notice: 11,
  label: 15,
  mark: 11,
  figure: 22,
  figureLeast: 9,
  variation: 11,
  gapLabel: 14,
  footer: 10,
});

/** The width a rate's figure may take: the row less its paddings, its label and a gap. */
export const FIGURE_WIDTH =
  CARD.width - 2 * CARD.padding - 2 * CARD.rowPadding - CARD.labelColumn - SPACE.sm;

/**
 * One size for every figure of the picture: the largest at which the longest of them fits
 * its column on one line, so that a seven-figure rate shrinks the set rather than clipping.
 */
export function cardFigureSize(model: RateCardModel): number {
  const figures = [...model.rates, ...(model.gap ? [model.gap] : [])].map((r) => r.figure);
  return Math.min(
    ...figures.map((f) => fitFontSize(f, CARD_TYPE.figure, CARD_TYPE.figureLeast, FIGURE_WIDTH)),
  );
}
