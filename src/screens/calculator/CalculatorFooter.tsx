/*
 * Draws the calculator's lower controls in one column: the date row, the rates button, an optional
 * note and a fixed banner. It keeps no state: presses go straight to the callbacks in the props,
 * and the date label and footnote arrive as finished text. Because it is memoized, it is skipped
 * while the amounts are being typed as long as the parent passes the same callbacks; a theme
 * change still redraws it through the hook.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Calendar, List } from '../../ui/icons';
import { DimPressable } from '../../ui/DimPressable';
import { IconButton } from '../../ui/IconButton';
import { RADIUS, SPACE, TOUCH_TARGET, TYPE, useTheme } from '../../ui';
import { CALCULATOR_BANNER, CHOOSE_DATE_LABEL, RATES_LIST_BUTTON } from '../../texts';

interface CalculatorFooterProps {
  dateLabel: string;
  /** Where the selected rate comes from; null where it came from nowhere yet. */
  footnote: string | null;
  /**
   * Called from two places, the date pill and the calendar button beside it.
   */
  onOpenDatePicker: () => void;
  onOpenRatesSheet: () => void;
}

/** Everything below the conversion card; none of it follows the typed amounts. */
export const CalculatorFooter = memo(function CalculatorFooter(props: CalculatorFooterProps) {
  // The footnote is tested against null, not for being empty: an empty string would still draw a
  // text and take up one more column gap.
  const { dateLabel, footnote, onOpenDatePicker, onOpenRatesSheet } = props;
  const theme = useTheme();
  // Shared by the pill, the calendar button and the rates button, and listed last in their style
  // arrays. It sets colours alone; border width and radius stay in the static styles.
  const outline = { backgroundColor: theme.surface, borderColor: theme.border };
  return (
    <View style={styles.column}>
      <View style={styles.dateRow}>
        <DimPressable onPress={onOpenDatePicker} style={[styles.datePill, outline]}>
          <Text style={[styles.dateText, { color: theme.textPrimary }]}>{dateLabel}</Text>
        </DimPressable>
        <IconButton
          label={CHOOSE_DATE_LABEL}
          onPress={onOpenDatePicker}
          style={[styles.calendar, outline]}
        >
          <Calendar color={theme.textPrimary} size={20} />
        </IconButton>
      </View>
      <DimPressable onPress={onOpenRatesSheet} style={[styles.ratesButton, outline]}>
        <List color={theme.textPrimary} size={20} />
        <Text style={[styles.ratesText, { color: theme.textPrimary }]}>{RATES_LIST_BUTTON}</Text>
      </DimPressable>
      {footnote !== null && (
        <Text style={[styles.footnote, { color: theme.textMuted }]}>{footnote}</Text>
      )}
      <Text style={[styles.banner, { color: theme.textMuted }]}>{CALCULATOR_BANNER}</Text>
    </View>
  );
});

/**
 * The pill and the rates button set a minimum height instead of a fixed one, so enlarged system
 * text can grow them past the touch target.
 */
const styles = StyleSheet.create({
  column: { gap: SPACE.lg },
  dateRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
  },
  datePill: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: RADIUS.round,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.sm,
  },
  dateText: { fontSize: TYPE.label, fontWeight: '600', textAlign: 'center' },
  calendar: { borderWidth: 1, borderRadius: RADIUS.round },
  ratesButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderRadius: RADIUS.card,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.md,
  },
  ratesText: { flexShrink: 1, fontSize: TYPE.bodyLarge, fontWeight: '700', textAlign: 'center' },
  footnote: { fontSize: TYPE.caption, textAlign: 'center', paddingHorizontal: SPACE.md },
  banner: { fontSize: 11, fontWeight: '700', letterSpacing: 1.5, textAlign: 'center' },
});
