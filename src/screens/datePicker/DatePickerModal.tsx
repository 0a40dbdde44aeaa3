/*
 * Renders a bottom sheet where a day is picked on a month calendar, its figures are read, and one
 * button hands them to the caller. The chosen day, the month in view and the chooser flag live in
 * usePickerCalendar; each render derives the estimate from them and the heading from the estimate.
 * The scrolled body swaps between the day grid and the month chooser, which write back through the
 * hook's setters. Moving to another month leaves the chosen day alone, so the card can describe a
 * day that the grid is not showing.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { Calendar } from '../../ui/icons';
import { OverlayHeader } from '../../ui/OverlayHeader';
import { BACKDROP_STRONG, SPACE, useTheme } from '../../ui';
import { isSameLocalDay } from '../../core';
import type { HistoricalRate } from '../../history/estimateHistoricalRate';
import { pastDayRates, type PastDayInput } from '../../history/pastDayRates';
import { DATE_PICKER_TITLE } from '../../texts';
import { ApplyButton } from './ApplyButton';
import { cardHeading } from './datePickerTexts';
import { DatePickerModalGrid } from './DatePickerModalGrid';
import { DatePickerModalMonths } from './DatePickerModalMonths';
import { DayFiguresCard } from './DayFiguresCard';
import { MonthNavigator } from './MonthNavigator';
import { SHEET_PADDING } from './pickerLayout';
import { usePickerCalendar } from './usePickerCalendar';

/** Today's figures and the official timelines and USDT record the chosen day is read from. */
export interface DatePickerModalProps extends Omit<PastDayInput, 'now' | 'selectedDate'> {
  /**
   * The hooks run whatever its value, so a sheet that stays mounted keeps its chosen day while
   * hidden.
   */
  visible: boolean;
  /** The day of today's official rate where it is behind its day, and the line that says so. */
  lateRateDay?: string | null;
  lateRateText?: string | null;
  onClose: () => void;
  onApplyHistoricalRate: (rate: HistoricalRate) => void;
}

/** The month calendar that estimates a past day's rates and loads them into the calculator. */
export const DatePickerModal = memo(function DatePickerModal(props: DatePickerModalProps) {
  // The sheet's own props are taken out first, so that `figures` holds just the input of
  // pastDayRates. A new prop that is not a figure has to be named here too, or it is passed on
  // with them.
  const { visible, onClose, onApplyHistoricalRate, lateRateDay, lateRateText, ...figures } = props;
  const theme = useTheme();
  const calendar = usePickerCalendar(props.usdTimeline);
  const { selectedDate, shown, now } = calendar;
  // `now` and `selectedDate` follow the spread and come from the same hook call as the grid's, so
  // the estimate and the calendar agree on which day is today.
  const estimate = pastDayRates({ ...figures, now, selectedDate });
  // Decides the badge alone: cardHeading picks the title and the button's words by
  // `estimate.isToday`.
  const isSelectedToday = isSameLocalDay(selectedDate, now);
  const heading = cardHeading(estimate, isSelectedToday, now, lateRateDay ?? null);

  // Closes over this render's estimate, the same object the card displays, so the caller receives
  // the figures that were on screen.
  const onApply = () => {
    onApplyHistoricalRate(estimate);
    onClose();
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      backdropColor={BACKDROP_STRONG}
      maxHeightRatio={0.92}
      sheetStyle={{
        backgroundColor: theme.surface,
        borderTopWidth: 1,
        borderColor: theme.border,
      }}
    >
      <OverlayHeader
        title={DATE_PICKER_TITLE}
        Icon={Calendar}
        ink={theme.textPrimary}
        closeInk={theme.textMuted}
        onClose={onClose}
        style={styles.header}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <MonthNavigator
          shown={shown}
          now={now}
          earliest={calendar.earliest}
          isChoosingMonth={calendar.isChoosingMonth}
          onShow={calendar.setShown}
          onToggleChooser={() => calendar.setChoosingMonth(!calendar.isChoosingMonth)}
        />
        {calendar.isChoosingMonth ? (
          <DatePickerModalMonths
            shown={shown}
            now={now}
            earliest={calendar.earliest}
            onShow={calendar.setShown}
            onChoose={(month) => {
              // Both setters are needed: the first moves the calendar, the second puts the day
              // grid back in place of the months.
              calendar.setShown(month);
              calendar.setChoosingMonth(false);
            }}
          />
        ) : (
          <DatePickerModalGrid
            year={shown.year}
            month={shown.month}
            selectedDate={selectedDate}
            now={now}
            earliest={calendar.earliest}
            onChoose={calendar.setSelectedDate}
          />
        )}
        <DayFiguresCard estimate={estimate} heading={heading} lateRateText={lateRateText} />
      </ScrollView>
      {/* Below the scrolled content, never under it: the one action after a day is picked. */}
      <View style={styles.footer}>
        <ApplyButton label={heading.applyLabel} onPress={onApply} />
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  header: {
    paddingLeft: SHEET_PADDING,
    paddingRight: SPACE.sm,
    paddingVertical: SPACE.md,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { paddingHorizontal: SHEET_PADDING, paddingBottom: SPACE.md, gap: SPACE.md },
  footer: { paddingHorizontal: SHEET_PADDING, paddingTop: SPACE.sm, paddingBottom: SPACE.lg },
});
