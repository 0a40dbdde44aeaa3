import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Calendar, CircleAlert } from './icons';
import type { ThemePalette } from './theme';
import { useTheme } from './themeContext';

type Ink = keyof ThemePalette;

// A warning (a rate behind its day) reads heavier than news of the next rate.
const TONES: Record<
  'late' | 'next',
  {
    Icon: ComponentType<{ color: string; size: number }>;
    icon: Ink;
    text: Ink;
    weight: '600' | '700';
  }
> = {
  late: { Icon: CircleAlert, icon: 'warningText', text: 'warningText', weight: '700' },
  next: { Icon: Calendar, icon: 'accentGreen', text: 'textSecondary', weight: '600' },
};

/** A small icon before a line about a rate; draws nothing without a text. */
export function NoteLine(props: { tone: keyof typeof TONES; text: string | null | undefined }) {
  const theme = useTheme();
  if (!props.text) return null;
  const { Icon, icon, text, weight } = TONES[props.tone];
  return (
    <View style={styles.row}>
      <Icon color={theme[icon]} size={14} />
      <Text style={[styles.text, { color: theme[text], fontWeight: weight }]}>{props.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Wraps under a large font rather than being cut.
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  text: { flexShrink: 1, fontSize: 13 },
});
