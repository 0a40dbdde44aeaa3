import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Calendar } from './icons';
import { useTheme } from './themeContext';

/** "Próxima tasa BCV: …, vigente desde el lunes 15/06"; draws nothing without a text. */
export const NextRateLine = memo(function NextRateLine(props: { text: string | null | undefined }) {
  const { text } = props;
  const theme = useTheme();
  if (!text) return null;
  return (
    <View style={styles.row}>
      <Calendar color={theme.accentGreen} size={14} />
      <Text style={[styles.text, { color: theme.textSecondary }]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // Wraps under a large font rather than being cut.
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  text: { flexShrink: 1, fontSize: 13, fontWeight: '600' },
});
