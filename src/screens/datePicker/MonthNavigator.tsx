/*
 * Draws the bar over the calendar: an arrow back, the month's title as a button, and an arrow on.
 * It is controlled by its caller: an arrow works out the neighbouring month and passes it to
 * onShow, the title asks for the chooser to be toggled, and the next render brings the new props.
 * The way back is limited by `earliest`, the way on by `now`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChevronDown } from '../../ui/icons';
import { DimPressable } from '../../ui/DimPressable';
import { SPACE, TOUCH_TARGET, TYPE, useTheme } from '../../ui';
import {
  isNextMonthDisabled,
  isPreviousMonthDisabled,
  nextMonth,
  previousMonth,
  type YearMonth,
} from '../../history/calendar';
import { chooseMonthLabel, monthTitle, NEXT_MONTH, PREVIOUS_MONTH } from '../../texts';
import { StepButton } from './StepButton';

export interface MonthNavigatorProps {
  shown: YearMonth;
  now: Date;
  earliest: Date | null;
  /**
   * Turns the chevron and sets `aria-expanded`; the arrows step the month whether the chooser is
   * open or not.
   */
  isChoosingMonth: boolean;
  onShow: (shown: YearMonth) => void;
  onToggleChooser: () => void;
}

/** The month shown between its two arrows; its title opens the year's months. */
export function MonthNavigator(props: MonthNavigatorProps) {
  const { shown, isChoosingMonth, onShow } = props;
  const theme = useTheme();
  // The press handlers make no range check of their own and rely on these two flags to keep the
  // calendar within its limits.
  const previousDisabled = isPreviousMonthDisabled(shown.year, shown.month, props.earliest);
  const nextDisabled = isNextMonthDisabled(shown.year, shown.month, props.now);
  // One string serves as the visible title and inside the spoken label, so both name the same
  // month.
  const title = monthTitle(shown.year, shown.month);
  return (
    <View style={[styles.row, { borderColor: theme.border }]}>
      <StepButton
        direction="back"
        label={PREVIOUS_MONTH}
        disabled={previousDisabled}
        onPress={() => onShow(previousMonth(shown.year, shown.month))}
      />
      <DimPressable
        accessibilityLabel={chooseMonthLabel(title)}
        aria-expanded={isChoosingMonth}
        onPress={props.onToggleChooser}
        style={styles.titleButton}
      >
        <Text style={[styles.title, { color: theme.textPrimary }]}>{title}</Text>
        <ChevronDown
          color={theme.textSecondary}
          size={18}
          style={isChoosingMonth && styles.turned}
        />
      </DimPressable>
      <StepButton
        direction="on"
        label={NEXT_MONTH}
        disabled={nextDisabled}
        onPress={() => onShow(nextMonth(shown.year, shown.month))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingBottom: SPACE.xs,
  },
  titleButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xs,
    minHeight: TOUCH_TARGET,
  },
  title: { flexShrink: 1, fontSize: TYPE.title, fontWeight: '700', textAlign: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
