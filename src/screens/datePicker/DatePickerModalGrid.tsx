/*
 * Lays out one month as weekday initials and day cells, and lets a day be chosen by a press, with
 * arrow keys moving the focus on the web. The calendar helpers give the leading blanks, the number
 * of days and the choosable range; these become one flat list that the cell width wraps into
 * weeks. The chosen date belongs to the caller. The state kept here is the focused day, tagged
 * with its month so that another month starts afresh without an effect.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fitFontSize, RADIUS, useTheme } from '../../ui';
import { ROVING_FOCUS } from '../../ui/rovingFocus';
import {
  dayCellState,
  dayForKey,
  firstChoosableDay,
  lastChoosableDay,
  monthGrid,
} from '../../history/calendar';
import { dayAccessibilityLabel, WEEKDAY_INITIALS } from '../../texts';
import { ChoiceCell } from './ChoiceCell';
import { SHEET_PADDING } from './pickerLayout';

interface DatePickerModalGridProps {
  year: number;
  /**
   * Zero-based, as Date counts months: January is 0.
   */
  month: number;
  selectedDate: Date;
  now: Date;
  /** The first day that can be chosen, when there is one. */
  earliest: Date | null;
  onChoose: (day: Date) => void;
}

/** The weekday initials and the days of one month, seven columns, Sunday first. */
export function DatePickerModalGrid(props: DatePickerModalGridProps) {
  const { year, month, selectedDate, now, earliest, onChoose } = props;
  const theme = useTheme();
  const { width, fontScale } = useWindowDimensions();
  // '30' stands in for a two-digit day, fitted to a seventh of the width inside the sheet, less 8.
  // With a side padding of 16, say, a window 360 wide leaves (360 - 32) / 7 - 8, about 38.9.
  const fontSize = fitFontSize('30', 15, 9, (width - 2 * SHEET_PADDING) / 7 - 8, fontScale);
  const { leadingBlanks, days } = monthGrid(year, month);
  const lastDay = lastChoosableDay(year, month, now);
  const firstDay = firstChoosableDay(year, month, earliest);
  const inShownMonth = (d: Date) => d.getFullYear() === year && d.getMonth() === month;
  // Raised to `firstDay` so that the focus does not start before the choosable range: with a first
  // day of 10, and neither the chosen day nor today in this month, max(10, 1) gives 10.
  const startDay = Math.max(
    firstDay,
    inShownMonth(selectedDate) ? selectedDate.getDate() : inShownMonth(now) ? now.getDate() : 1,
  );
  // One day of the grid takes the Tab stop (the chosen one, else today, else the 1st); the
  // arrow keys move it, Enter picks it.
  const [focusState, setFocusState] = useState({ key: `${year}-${month}`, day: startDay });
  // A stored day counts for its own month only. With '2025-4' stored and '2025-5' shown,
  // `startDay` is used until an arrow key stores a new key.
  const focusedDay = focusState.key === `${year}-${month}` ? focusState.day : startDay;
  const dayRefs = useRef(new Map<number, View>());
  // A null answer leaves the event alone, so the browser still does what it does for that key.
  // Otherwise the default is stopped, as arrow keys would scroll the page, and the real focus is
  // moved along with the state.
  const onKeyDown = (e: { key: string; preventDefault: () => void }) => {
    const next = dayForKey(focusedDay, e.key, lastDay, firstDay);
    if (next === null) return;
    e.preventDefault();
    setFocusState({ key: `${year}-${month}`, day: next });
    dayRefs.current.get(next)?.focus();
  };
  // With 2 blanks and 30 days the list has 32 entries, and the 1st lands in the third column.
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
      {/* Keyboard events reach a view on the web only; the prop is not in React Native's types. */}
      <View style={styles.grid} {...({ onKeyDown } as object)}>
        {cells.map((day, i) => {
          // An empty cell keeps its full width, which is what pushes the 1st under its weekday.
          if (day === null) return <View key={`blank-${i}`} style={styles.cell} />;
          const state = dayCellState(year, month, day, selectedDate, now, earliest);
          // A disabled day takes no focus. Of the others, all take it without ROVING_FOCUS, and
          // `focusedDay` alone with it.
          const isDisabled = state === 'disabled';
          return (
            <View key={day} style={styles.cell}>
              <ChoiceCell
                ref={(node: View | null) => {
                  // React passes null when a cell goes away. Deleting the entry then keeps day 31
                  // out of the map once a month of 30 days is shown.
                  if (node) dayRefs.current.set(day, node);
                  else dayRefs.current.delete(day);
                }}
                focusable={!isDisabled && (!ROVING_FOCUS || day === focusedDay)}
                text={String(day)}
                label={dayAccessibilityLabel(year, month, day)}
                isChosen={state === 'chosen'}
                isDisabled={isDisabled}
                onPress={() => onChoose(new Date(year, month, day))}
                fontSize={fontSize}
                style={[styles.day, state === 'today' && { borderColor: theme.accentGreen }]}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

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
    borderRadius: RADIUS.round,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 2,
  },
});
