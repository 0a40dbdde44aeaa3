/*
 * Draws one month as a wrapping grid of seven columns, with a row of weekday initials above the
 * days. It keeps no state: the parent passes the month shown, the chosen date and the current
 * moment, and hears of a press through onChoose. The state of each day is worked out again on
 * every render.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DimPressable } from '../ui/DimPressable';
import { fitFontSize, type ThemePalette } from '../ui';
import { dayAccessibilityLabel, dayCellState, monthGrid, WEEKDAY_INITIALS } from './calendar';

interface DatePickerModalGridProps {
  theme: ThemePalette;
  year: number;
  /**
   * Zero-based, as in a JavaScript Date: it goes unchanged into new Date(year, month, day), so 0
   * is January.
   */
  month: number;
  selectedDate: Date;
  now: Date;
  /**
   * Receives local midnight of the pressed day; disabled days do not call it.
   */
  onChoose: (day: Date) => void;
}

// The sheet's side padding, shared by the seven columns.
const SHEET_PADDING = 32;

/** The weekday initials and the days of one month, seven columns, Sunday first. */
export function DatePickerModalGrid(props: DatePickerModalGridProps) {
  const { theme, year, month, selectedDate, now, onChoose } = props;
  const { width, fontScale } = useWindowDimensions();
  // One size serves the initials and all the days, fitted to a two-digit sample. In a window 360
  // wide, the room given is (360 - 32) / 7 - 8, about 38.9.
  const fontSize = fitFontSize('30', 15, 9, (width - SHEET_PADDING) / 7 - 8, fontScale);
  const { leadingBlanks, days } = monthGrid(year, month);
  // Nulls come first to push day 1 under its weekday: 2 blanks and 30 days make 32 cells, with day
  // 1 third in the first row. The last row is left unfilled.
  const cells: (number | null)[] = [
    ...Array.from({ length: leadingBlanks }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];

  return (
    <View>
      <View style={styles.grid}>
        {WEEKDAY_INITIALS.map((initial, i) => (
          <Text
            key={i}
            style={[styles.cell, styles.initial, { color: theme.textMuted, fontSize }]}
            importantForAccessibility="no"
          >
            {initial}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((day, i) => {
          // A blank must keep the cell style, since its width is what moves the following days
          // along. The prefix keeps its key apart from the day numbers used as keys below.
          if (day === null) return <View key={`blank-${i}`} style={styles.cell} />;
          // A day has a single state, so a chosen day is drawn without the border that marks
          // today.
          const state = dayCellState(year, month, day, selectedDate, now);
          const isChosen = state === 'chosen';
          const isDisabled = state === 'disabled';
          return (
            <View key={day} style={styles.cell}>
              <DimPressable
                accessibilityLabel={dayAccessibilityLabel(year, month, day)}
                aria-selected={isChosen}
                disabled={isDisabled}
                onPress={() => onChoose(new Date(year, month, day))}
                style={[
                  styles.day,
                  isChosen && { backgroundColor: theme.textPrimary },
                  state === 'today' && { borderColor: theme.accentGreen },
                ]}
              >
                <Text
                  style={[
                    styles.number,
                    { fontSize, color: theme.textPrimary },
                    isChosen && { color: theme.textInverted, fontWeight: '800' },
                    isDisabled && { color: theme.borderHighlight, opacity: 0.3 },
                  ]}
                >
                  {day}
                </Text>
              </DimPressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each day carries a transparent border of the same width as today's, so marking today changes a
 * colour and never the size.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // Seven to a row, whatever the width of the window.
  cell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 3 },
  initial: { fontWeight: '700', textAlign: 'center', paddingVertical: 6 },
  day: {
    minWidth: 38,
    minHeight: 38,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 2,
  },
  number: { fontWeight: '600', textAlign: 'center' },
});
