/*
 * Draws one rate as a card, with its title and captions on the left and its figure and variation
 * on the right. The row's flags decide which text stands for the figure, and the font size is then
 * fitted to that text and the width left for it. Selection swaps the fill, and the text and arrow
 * colours follow it. A press on the card reports the row's id to the parent, while a custom rate
 * gets a second button below, outside the first, which opens its editor.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pen } from '../../ui/icons';
import { DimPressable } from '../../ui/DimPressable';
import { DirectionArrow } from '../../ui/DirectionArrow';
import {
  FIGURE_MAX_SCALE,
  fitFontSize,
  RADIUS,
  selectionState,
  SPACE,
  TOUCH_TARGET,
  TYPE,
  useFigureRoom,
  useTheme,
} from '../../ui';
import type { CurrencyId, RateDecimals } from '../../core';
import type { RatesSheetRow } from './ratesSheetTexts';
import { SHEET_PADDING } from './sheetLayout';
import {
  bolivares,
  ESTIMATED_MARK,
  IN_CALCULATOR,
  MODIFY,
  NOT_UPDATED,
  NO_FIGURE_TEXT,
  NO_RECORD_TEXT,
  rowNote,
} from '../../texts';

interface SheetRowProps {
  /**
   * Its flags are independent of each other: one row can carry the estimated, stale and selected
   * captions together, stacked under the title.
   */
  row: RatesSheetRow;
  rateDecimals: RateDecimals;
  /**
   * Decided by the parent, so the card holds no selection of its own. It drives the colours, the
   * "in calculator" caption and the state announced to a screen reader.
   */
  isSelected: boolean;
  /** The last refresh did not renew this figure. */
  isStale: boolean;
  /**
   * Takes the id, so the parent can give the same function to each row; the closure over `row.id`
   * is made inside the card.
   */
  onSelect: (id: CurrencyId) => void;
  /**
   * Reached just from the button drawn when `row.isCustom` is set. Pressing it does not select the
   * row.
   */
  onOpenCustomRate: () => void;
}

const ROW_PADDING = SPACE.md;
/**
 * The 16 is the `size` given to `DirectionArrow` and `SPACE.xs` is the gap of `rateLine`. Change
 * them together, or the figure is fitted to a room it does not have.
 */
const ARROW_ROOM = 16 + SPACE.xs;
// The sheet's and the row's side paddings and the arrow: what the figure cannot use.
const RESERVED_WIDTH = 2 * SHEET_PADDING + 2 * ROW_PADDING + ARROW_ROOM;

/** One rate of the sheet; pressing it makes it the calculator's rate. */
export const SheetRow = memo(function SheetRow(props: SheetRowProps) {
  const { row, rateDecimals, isSelected, isStale, onSelect, onOpenCustomRate } = props;
  const theme = useTheme();
  // The order matters: a row that is both unavailable and unrecorded shows `NO_FIGURE_TEXT`.
  // `row.rate` is formatted only when neither flag is set, so a placeholder rate on a flagged row
  // is not shown as a figure. An unrecorded row is not muted by that flag, since `isReference`
  // below does not look at it.
  const rateText = row.isUnavailable
    ? NO_FIGURE_TEXT
    : row.isUnrecorded
      ? NO_RECORD_TEXT
      : bolivares(row.rate, rateDecimals);
  // A figure never received stands back from the received ones.
  const isReference = row.isBuiltIn === true || row.isUnavailable === true;
  const { width, fontScale } = useFigureRoom();
  // Fitted to the text really shown, placeholders included, because the figure is held to one line
  // and would be cut if it were too wide. The size therefore has to be worked out after
  // `rateText`.
  const rateSize = fitFontSize(rateText, 18, 10, width - RESERVED_WIDTH, fontScale);
  const variation = row.variation;
  const note = rowNote(row.id);
  // On the selected fill the muted and green tones give way to the button's text colour. Lesser
  // text is set apart there by the opacity of `faded` instead.
  const ink = isSelected ? theme.buttonPrimaryText : theme.textPrimary;
  // Colours the arrow and the variation. With a null direction the variation turns muted on an
  // unselected row, but keeps this colour on a selected one.
  const accent = isSelected ? theme.buttonPrimaryText : theme.accentGreen;
  // "Modificar" stands beside the row's button, never inside it: a button in a button is
  // neither valid on the web nor reachable by a screen reader.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: isSelected ? theme.buttonPrimaryBg : theme.surfaceSubtle },
        { borderColor: theme.border },
      ]}
    >
      <DimPressable
        {...selectionState(isSelected)}
        onPress={() => onSelect(row.id)}
        style={styles.row}
      >
        <View style={styles.titles}>
          <Text style={[styles.title, { color: ink }]}>{row.title}</Text>
          {note && (
            <Text style={[styles.caption, { color: isSelected ? ink : theme.textMuted }]}>
              {note}
            </Text>
          )}
          {isSelected && (
            <Text style={[styles.caption, styles.faded, { color: ink }]}>{IN_CALCULATOR}</Text>
          )}
          {row.isEstimated && (
            <Text style={[styles.caption, { color: isSelected ? ink : theme.textMuted }]}>
              {ESTIMATED_MARK}
            </Text>
          )}
          {isStale && (
            <Text style={[styles.caption, { color: isSelected ? ink : theme.textMuted }]}>
              {NOT_UPDATED}
            </Text>
          )}
        </View>
        <View style={styles.figures}>
          <View style={styles.rateLine}>
            <DirectionArrow direction={row.direction} color={accent} size={16} />
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={FIGURE_MAX_SCALE}
              style={[
                styles.rate,
                { color: isReference && !isSelected ? theme.textMuted : ink, fontSize: rateSize },
                isReference && isSelected && styles.faded,
              ]}
            >
              {rateText}
            </Text>
          </View>
          {variation && (
            <Text
              style={[
                styles.caption,
                { color: row.direction === null && !isSelected ? theme.textMuted : accent },
                isSelected && styles.faded,
              ]}
            >
              {variation}
            </Text>
          )}
        </View>
      </DimPressable>
      {row.isCustom && (
        <DimPressable onPress={onOpenCustomRate} style={styles.modify}>
          <Pen color={isSelected ? theme.buttonPrimaryText : theme.textMuted} size={12} />
          <Text style={[styles.caption, { color: isSelected ? ink : theme.textMuted }]}>
            {MODIFY}
          </Text>
        </DimPressable>
      )}
    </View>
  );
});

/**
 * `marginLeft: 'auto'` in `figures` keeps the figure at the right edge even when it wraps;
 * `space-between` alone would put a lone item on the left. `overflow: 'hidden'` clips the two
 * pressable areas to the card's rounded corners. `modify` and `row` share `ROW_PADDING`, so the
 * button ends in line with the figure above it.
 */
const styles = StyleSheet.create({
  // Wraps at a large font scale, so that the figures take a line of their own, whole.
  card: { borderWidth: 1, borderRadius: RADIUS.card, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: SPACE.md,
    rowGap: SPACE.xs,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: ROW_PADDING,
    paddingVertical: SPACE.sm,
  },
  titles: { flexShrink: 1, gap: SPACE.xxs },
  title: { fontSize: TYPE.bodyLarge, fontWeight: '700' },
  caption: { fontSize: TYPE.caption, fontWeight: '600' },
  faded: { opacity: 0.75 },
  figures: { marginLeft: 'auto', alignItems: 'flex-end', gap: SPACE.xs },
  rateLine: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  rate: { fontWeight: '800' },
  // Under the rate, a finger high by its own box; it overlaps the row's bottom padding.
  modify: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    minHeight: TOUCH_TARGET,
    marginTop: -SPACE.sm,
    paddingHorizontal: ROW_PADDING,
  },
});
