import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DimPressable } from '../../ui/DimPressable';
import type { ThemePalette } from '../../ui';

/** A section heading and its card. */
export function SettingsSection(props: {
  theme: ThemePalette;
  heading: string;
  children: ReactNode;
}) {
  const { theme } = props;
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: theme.textMuted }]}>{props.heading}</Text>
      <View style={[styles.card, { backgroundColor: theme.surface, borderColor: theme.border }]}>
        {props.children}
      </View>
    </View>
  );
}

interface SettingsRowProps {
  theme: ThemePalette;
  icon: ReactNode;
  title: string;
  subtitle: string;
  /** What stands at the right: a badge, chips, a switch. */
  trailing?: ReactNode;
  /** Makes the whole row one button. */
  onPress?: () => void;
}

export function SettingsRow(props: SettingsRowProps) {
  const { theme } = props;
  const body = (
    <>
      <View style={styles.icon}>{props.icon}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.textPrimary }]}>{props.title}</Text>
        <Text style={[styles.subtitle, { color: theme.textMuted }]}>{props.subtitle}</Text>
      </View>
      {props.trailing}
    </>
  );
  return props.onPress ? (
    <DimPressable onPress={props.onPress} style={styles.row}>
      {body}
    </DimPressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2, paddingHorizontal: 4 },
  card: { borderWidth: 1, borderRadius: 18, padding: 14 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  icon: { width: 28, alignItems: 'center' },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 140, gap: 2 },
  title: { fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 13 },
});
