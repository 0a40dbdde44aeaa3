/*
 * Draws the gap as one bordered row: a label, an optional estimated mark and the figure, with an
 * arrow at the right when the gap has a direction. The figure's size is worked out from the
 * window's room before anything is laid out, so the widths subtracted there have to match the
 * styles at the foot.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DirectionArrow } from '../../ui/DirectionArrow';
import {
  FIGURE_MAX_SCALE,
  fitFontSize,
  RADIUS,
  SPACE,
  TYPE,
  useFigureRoom,
  useTheme,
} from '../../ui';
import type { Direction } from '../../core';
import { GAP_LABEL } from '../../texts';
import { ESTIMATED_MARK } from './ratesSheetTexts';
import { SHEET_PADDING } from './sheetLayout';

/**
 * Used both in the card's style and in the sum for the figure's room, so a change here reaches the
 * two together.
 */
const CARD_PADDING = SPACE.md;
// The card's label, its arrow disc and the gaps between them.
const CARD_SIDES = 18 + 2 * SPACE.sm + SPACE.md;

/** The gap between the market and the official dollar, whole on one line, with its arrow. */
export function GapCard(props: {
  /**
   * A null direction mutes the text and leaves the arrow out.
   */
  gap: { text: string; direction: Direction | null };
  isEstimated: boolean;
}) {
  const { text, direction } = props.gap;
  const theme = useTheme();
  const { width, fontScale } = useFigureRoom();
  // What is left for the figure once the sheet's and the card's padding, on both sides, and the
  // arrow's disc are taken off. The disc's share is taken off even when no arrow is drawn.
  const fontSize = fitFontSize(
    text,
    TYPE.title,
    10,
    width - 2 * SHEET_PADDING - 2 * CARD_PADDING - CARD_SIDES,
    fontScale,
  );
  return (
    <View
      style={[styles.card, { backgroundColor: theme.surfaceSubtle, borderColor: theme.border }]}
    >
      <View style={styles.texts}>
        <Text style={[styles.label, { color: theme.textSecondary }]}>{GAP_LABEL}</Text>
        {props.isEstimated && (
          <Text style={[styles.mark, { color: theme.textMuted }]}>{ESTIMATED_MARK}</Text>
        )}
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={FIGURE_MAX_SCALE}
          style={[
            styles.value,
            { color: direction === null ? theme.textMuted : theme.textPrimary, fontSize },
          ]}
        >
          {text}
        </Text>
      </View>
      {direction !== null && (
        // Neutral: a wider gap is neither good nor bad news.
        <View style={[styles.arrow, { backgroundColor: theme.surfaceSubtle }]}>
          <DirectionArrow direction={direction} color={theme.textSecondary} size={18} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    borderWidth: 1,
    borderRadius: RADIUS.card,
    paddingHorizontal: CARD_PADDING,
    paddingVertical: SPACE.sm,
  },
  texts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: SPACE.sm,
  },
  label: { fontSize: TYPE.body, fontWeight: '600' },
  value: { fontWeight: '800' },
  mark: { fontSize: TYPE.caption, fontWeight: '600' },
  arrow: { borderRadius: RADIUS.round, padding: SPACE.sm },
});
