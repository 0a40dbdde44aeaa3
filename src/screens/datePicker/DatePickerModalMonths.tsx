import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DimPressable } from '../../ui/DimPressable';
import { ChevronLeft, ChevronRight } from '../../ui/icons';
import { IconButton } from '../../ui/IconButton';
import { fitFontSize, RADIUS, selectionState, SPACE, TOUCH_TARGET, TYPE, useTheme } from '../../ui';
import { isMonthInReach, stepYear, type YearMonth } from '../../history/calendar';
import { monthOfYearLabel, NEXT_YEAR, PREVIOUS_YEAR, MONTH_NAMES } from '../../texts';

interface DatePickerModalMonthsProps {
  shown: YearMonth;
  now: Date;
  earliest: Date | null;
  /** Another year is shown, the month kept where it can be. */
  onShow: (shown: YearMonth) => void;
  /** A month is chosen: the day grid comes back on it. */
  onChoose: (shown: YearMonth) => void;
}

// The sheet's side padding, shared by the columns.
const SHEET_PADDING = 32;
const COLUMNS = 4;

/** The year, a step at a time either way, and its twelve months: a far month in two taps. */
export function DatePickerModalMonths(props: DatePickerModalMonthsProps) {
  const { shown, now, earliest, onShow, onChoose } = props;
  const theme = useTheme();
  const { width, fontScale } = useWindowDimensions();
  // Short names, four to a row, stay whole at any font scale; the full name is spoken.
  const fontSize = fitFontSize(
    'Sep',
    TYPE.label,
    9,
    (width - SHEET_PADDING) / COLUMNS - 2 * (SPACE.xs + SPACE.xs),
    fontScale,
  );
  const before = stepYear(shown, -1, now, earliest);
  const after = stepYear(shown, 1, now, earliest);
  return (
    <View style={styles.chooser}>
      <View style={styles.yearRow}>
        <IconButton
          label={PREVIOUS_YEAR}
          onPress={() => before && onShow(before)}
          disabled={!before}
          style={!before && styles.dimmed}
        >
          <ChevronLeft color={theme.textPrimary} size={22} />
        </IconButton>
        <Text accessibilityRole="header" style={[styles.year, { color: theme.textPrimary }]}>
          {shown.year}
        </Text>
        <IconButton
          label={NEXT_YEAR}
          onPress={() => after && onShow(after)}
          disabled={!after}
          style={!after && styles.dimmed}
        >
          <ChevronRight color={theme.textPrimary} size={22} />
        </IconButton>
      </View>
      <View style={styles.months}>
        {MONTH_NAMES.map((name, month) => {
          const inReach = isMonthInReach(shown.year, month, now, earliest);
          const isShown = month === shown.month;
          return (
            <View key={name} style={styles.cell}>
              <DimPressable
                accessibilityLabel={monthOfYearLabel(name, shown.year)}
                {...selectionState(isShown)}
                disabled={!inReach}
                onPress={() => onChoose({ year: shown.year, month })}
                style={[
                  styles.month,
                  { borderColor: theme.border },
                  isShown && { backgroundColor: theme.textPrimary, borderColor: theme.textPrimary },
                ]}
              >
                <Text
                  style={[
                    styles.monthText,
                    { fontSize, color: theme.textPrimary },
                    isShown && { color: theme.textInverted, fontWeight: '800' },
                    !inReach && { color: theme.textDisabled },
                  ]}
                >
                  {name.slice(0, 3)}
                </Text>
              </DimPressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chooser: { gap: SPACE.sm },
  yearRow: { flexDirection: 'row', alignItems: 'center' },
  year: { flex: 1, fontSize: TYPE.title, fontWeight: '700', textAlign: 'center' },
  dimmed: { opacity: 0.3 },
  months: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / COLUMNS}%`, padding: SPACE.xs },
  month: {
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.button,
    borderWidth: 1,
    paddingHorizontal: SPACE.xs,
  },
  monthText: { fontWeight: '600', textAlign: 'center' },
});
