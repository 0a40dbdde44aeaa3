/*
 * Draws the fixed top of the sheet: a grip, the title with a subtitle under it, and a refresh
 * button. The subtitle is worked out at each render from the snapshot, the chosen currency, the
 * times of receipt and the current day. The component keeps no refresh state of its own: the
 * parent passes the flag in and gets the press back through the callback.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { RefreshCw } from '../../ui/icons';
import { IconButton } from '../../ui/IconButton';
import { useDayClock } from '../../ui/useDayClock';
import { RADIUS, SPACE, TYPE, useTheme } from '../../ui';
import type { RatesSnapshot, ReceivedTimes } from '../../core';
import { REFRESH_LABEL, SHEET_TITLE } from '../../texts';
import { ratesSheetSubtitle } from './ratesSheetTexts';
import { SHEET_PADDING } from './sheetLayout';

export interface RatesSheetHeaderProps {
  rates: RatesSnapshot;
  /**
   * A plain string, wider than the `CurrencyId` used by the rows; it is read here for the subtitle
   * alone.
   */
  selectedCurrency: string;
  receivedTimes: ReceivedTimes;
  /**
   * Changes the wording of the subtitle and nothing else: the refresh button stays enabled on a
   * past day.
   */
  isPastDayApplied: boolean;
  /**
   * Does two things at once: disables the button, so a second press does not start another
   * refresh, and puts a spinner in place of the icon.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
}

/** The sheet's grip, its title over the rate chosen and when it came, and the refresh. */
export function RatesSheetHeader(props: RatesSheetHeaderProps) {
  // "Recibida hoy" turns to its date at midnight even while the sheet stays open.
  const now = useDayClock();
  const { isRefreshing } = props;
  const theme = useTheme();
  return (
    <>
      <View style={[styles.handle, { backgroundColor: theme.borderHighlight }]} />
      <View style={styles.header}>
        <View style={styles.headings}>
          <Text accessibilityRole="header" style={[styles.title, { color: theme.textPrimary }]}>
            {SHEET_TITLE}
          </Text>
          <Text style={[styles.subtitle, { color: theme.textMuted }]}>
            {ratesSheetSubtitle(
              props.rates,
              props.selectedCurrency,
              props.receivedTimes,
              now,
              props.isPastDayApplied,
            )}
          </Text>
        </View>
        <IconButton
          label={REFRESH_LABEL}
          onPress={props.onRefresh}
          disabled={isRefreshing}
          style={[styles.round, { backgroundColor: theme.surfaceSubtle }]}
        >
          {isRefreshing ? (
            <ActivityIndicator size="small" color={theme.textPrimary} style={styles.icon} />
          ) : (
            <RefreshCw color={theme.textPrimary} size={20} />
          )}
        </IconButton>
      </View>
    </>
  );
}

/**
 * `headings` takes the width that the button leaves, so a long subtitle wraps in its own column
 * and the button keeps its place at the edge. The 20 by 20 of `icon` has to follow the `size`
 * given to the refresh icon, or the header would move when a refresh starts.
 */
const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: RADIUS.bar,
    marginTop: SPACE.sm,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    paddingHorizontal: SHEET_PADDING,
    paddingTop: SPACE.md,
    paddingBottom: SPACE.sm,
  },
  headings: { flex: 1, gap: SPACE.xxs },
  title: { fontSize: TYPE.heading, fontWeight: '800' },
  subtitle: { fontSize: TYPE.small, fontWeight: '500' },
  round: { borderRadius: RADIUS.round },
  // Same footprint as the icon it replaces, so the header does not shift.
  icon: { width: 20, height: 20 },
});
