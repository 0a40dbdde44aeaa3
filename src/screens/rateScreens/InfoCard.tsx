/*
 * Shows a title over a paragraph inside the shared card frame, with colours from the current
 * theme; the caller supplies both texts, and the card keeps no state and reacts to no touch.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui';
import { cardColours, cardStyles } from './cardStyles';

export function InfoCard(props: { title: string; text: string }) {
  const theme = useTheme();
  return (
    <View style={[cardStyles.card, cardColours(theme)]}>
      <Text style={[styles.title, { color: theme.textPrimary }]}>{props.title}</Text>
      <Text style={[styles.text, { color: theme.textSecondary }]}>{props.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700' },
  text: { fontSize: 14, lineHeight: 21 },
});
