import type { ComponentType } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fitFontSize, SPACE, TYPE, useTheme } from '../../ui';
import { CARD_PADDING, SHEET_PADDING } from './pickerLayout';

// The sheet's and the card's side paddings: what a figure of the card cannot use.
const RESERVED_WIDTH = 2 * SHEET_PADDING + 2 * CARD_PADDING;

/** One figure of the chosen day: its icon and label, the figure, and where it comes from. */
export function ResultRow(props: {
  Icon: ComponentType<{ color: string; size: number }>;
  label: string;
  value: string;
  /** Where the figure comes from, when that is not the chosen day's own publication. */
  note?: string | null;
}) {
  const { Icon, label, value, note } = props;
  const theme = useTheme();
  const { width, fontScale } = useWindowDimensions();
  const valueSize = fitFontSize(value, 15, 9, width - RESERVED_WIDTH, fontScale);
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Icon color={theme.textSecondary} size={16} />
        <Text style={[styles.labelText, { color: theme.textSecondary }]}>{label}</Text>
      </View>
      <Text style={[styles.value, { color: theme.textPrimary, fontSize: valueSize }]}>{value}</Text>
      {note ? <Text style={[styles.note, { color: theme.textMuted }]}>{note}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wraps at a large font scale, so that the value takes a line of its own, whole.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: SPACE.sm,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, flexShrink: 1 },
  labelText: { fontSize: TYPE.body, fontWeight: '500' },
  value: { marginLeft: 'auto', fontWeight: '700' },
  // A line of its own under the label and the figure.
  note: { flexBasis: '100%', fontSize: TYPE.caption, fontWeight: '600' },
});
