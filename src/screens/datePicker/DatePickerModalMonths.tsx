/*
 * Shows one year between two step buttons, with its months below, and disables what lies out of
 * reach. It holds no state: `shown` comes in, stepYear and isMonthInReach check it against `now`
 * and `earliest`, and the answer leaves through one of two callbacks. Stepping the year calls
 * onShow, and this chooser stays up; pressing a month calls onChoose, on which DatePickerModal
 * also brings the day grid back.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fitFontSize, RADIUS, SPACE, TOUCH_TARGET, TYPE, useTheme } from '../../ui';
import { isMonthInReach, stepYear, type YearMonth } from '../../history/calendar';
import { MONTH_NAMES, monthOfYearLabel, NEXT_YEAR, PREVIOUS_YEAR } from '../../texts';
import { ChoiceCell } from './ChoiceCell';
import { SHEET_PADDING } from './pickerLayout';
import { StepButton } from './StepButton';

interface DatePickerModalMonthsProps {
  shown: YearMonth;
  now: Date;
  earliest: Date | null;
  /** Another year is shown, the month kept where it can be. */
  onShow: (shown: YearMonth) => void;
  /** A month is chosen: the day grid comes back on it. */
  onChoose: (shown: YearMonth) => void;
}

/**
 * Used by both the font fitting and the cell width, so the two change together. Four columns give
 * cells of 25% and three rows of months.
 */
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
    (width - 2 * SHEET_PADDING) / COLUMNS - 2 * (SPACE.xs + SPACE.xs),
    fontScale,
  );
  // The result does two jobs: a falsy one disables the arrow, and any other is exactly what onShow
  // receives. The check inside each onPress also narrows the type, so that no empty value can be
  // passed on.
  const before = stepYear(shown, -1, now, earliest);
  const after = stepYear(shown, 1, now, earliest);
  return (
    <View style={styles.chooser}>
      <View style={styles.yearRow}>
        <StepButton
          direction="back"
          label={PREVIOUS_YEAR}
          disabled={!before}
          onPress={() => before && onShow(before)}
        />
        <Text accessibilityRole="header" style={[styles.year, { color: theme.textPrimary }]}>
          {shown.year}
        </Text>
        <StepButton
          direction="on"
          label={NEXT_YEAR}
          disabled={!after}
          onPress={() => after && onShow(after)}
        />
      </View>
      <View style={styles.months}>
        {MONTH_NAMES.map((name, month) => {
          // The position in MONTH_NAMES is taken as the zero-based month, so that list has to run
          // from January to December: index 8 is September. The same index goes to isMonthInReach
          // and onChoose.
          const isShown = month === shown.month;
          return (
            <View key={name} style={styles.cell}>
              <ChoiceCell
                text={name.slice(0, 3)}
                label={monthOfYearLabel(name, shown.year)}
                isChosen={isShown}
                isDisabled={!isMonthInReach(shown.year, month, now, earliest)}
                onPress={() => onChoose({ year: shown.year, month })}
                fontSize={fontSize}
                style={[styles.month, { borderColor: isShown ? theme.textPrimary : theme.border }]}
              />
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
});
