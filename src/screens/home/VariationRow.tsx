/*
 * Sets a ready-made variation text between two icons in one row; it formats nothing itself and
 * takes its colours from the theme.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ArrowUp, TrendingUp } from '../../ui/icons';
import type { ThemePalette } from '../../ui';

export const VariationRow = memo(function VariationRow(props: {
  theme: ThemePalette;
  text: string;
}) {
  const { theme, text } = props;
  return (
    <View style={styles.row}>
      <ArrowUp color={theme.accentGreen} size={16} />
      <Text style={[styles.text, { color: theme.accentGreen }]}>{text}</Text>
      <TrendingUp color={theme.textMuted} size={18} />
    </View>
  );
});

/**
 * The text takes the free width, so the trailing icon stays at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  text: { flex: 1, fontSize: 14, fontWeight: '700' },
});
