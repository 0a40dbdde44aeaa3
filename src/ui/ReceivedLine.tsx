import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WifiOff } from './icons';
import { useTheme } from './themeContext';
import { useDayClock } from './useDayClock';
import { isRateStale, type CurrencyId, type ReceivedTimes, type SourceAnswers } from '../core';
import { OFFLINE_SOURCE_LABEL, receivedLine } from '../texts';

export interface ReceivedLineProps {
  /** The rate the line is about. */
  id: CurrencyId;
  receivedTimes: ReceivedTimes;
  lastAnswers: SourceAnswers | null;
  isPastDayApplied: boolean;
}

/**
 * When the rate's figure was received, with a no-connection mark when the last refresh of
 * this run did not reach its source. Draws nothing for a rate that has no such line.
 */
export const ReceivedLine = memo(function ReceivedLine(props: ReceivedLineProps) {
  const { id } = props;
  const theme = useTheme();
  const today = useDayClock();
  const text = receivedLine(id, props.receivedTimes, today, props.isPastDayApplied);
  if (text === null) return null;
  const isOffline = isRateStale(id, props.lastAnswers);
  return (
    <View style={styles.row}>
      {isOffline && (
        <View accessible accessibilityRole="image" accessibilityLabel={OFFLINE_SOURCE_LABEL}>
          <WifiOff color={theme.textMuted} size={14} />
        </View>
      )}
      <Text style={[styles.text, { color: theme.textMuted }]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // The text wraps under a large font rather than being cut.
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  text: { flexShrink: 1, fontSize: 12, fontWeight: '500' },
});
