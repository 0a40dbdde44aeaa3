/*
 * Shows one line with the rate's change, using the direction that comes with the text to choose
 * the arrow, the colour and the trend icon.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TrendingDown, TrendingUp } from '../../ui/icons';
import { DirectionArrow } from '../../ui/DirectionArrow';
import { useTheme } from '../../ui';
import type { VariationLine } from './calculatorTexts';

export const VariationRow = memo(function VariationRow(props: { variation: VariationLine }) {
  const theme = useTheme();
  const { text, direction } = props.variation;
  // Null alone means unmeasured. A 'flat' direction counts as measured, so a change of zero still
  // takes the accent colour, while the "none published" words are muted and have no trend icon.
  const isMeasured = direction !== null;
  return (
    <View style={styles.row}>
      <DirectionArrow direction={direction} color={theme.accentGreen} size={16} />
      <Text style={[styles.text, { color: isMeasured ? theme.accentGreen : theme.textMuted }]}>
        {text}
      </Text>
      {direction === 'down' ? (
        <TrendingDown color={theme.textMuted} size={18} />
      ) : (
        isMeasured && <TrendingUp color={theme.textMuted} size={18} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  text: { flex: 1, fontSize: 14, fontWeight: '700' },
});
