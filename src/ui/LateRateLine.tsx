import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CircleAlert } from './icons';
import { useTheme } from './themeContext';

/** "Tasa del … · aún no se recibe la del …"; draws nothing without a text. */
export const LateRateLine = memo(function LateRateLine(props: { text: string | null | undefined }) {
  const { text } = props;
  const theme = useTheme();
  if (!text) return null;
  return (
    <View style={styles.row}>
      <CircleAlert color={theme.warningText} size={14} />
      <Text style={[styles.text, { color: theme.warningText }]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // Wraps under a large font rather than being cut.
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  text: { flexShrink: 1, fontSize: 13, fontWeight: '700' },
});
