import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DimPressable } from '../../ui/DimPressable';
import { RotateCcw, Share2 } from '../../ui/icons';
import type { ThemePalette } from '../../ui';

// The share button reads white on green in both appearances; no palette role is white
// in both, so the colour is fixed here.
const ON_ACCENT = '#FFFFFF';

export const ActionRow = memo(function ActionRow(props: {
  theme: ThemePalette;
  onReset: () => void;
  onShare: () => void;
}) {
  const { theme, onReset, onShare } = props;
  return (
    <View style={styles.row}>
      <DimPressable
        onPress={onReset}
        style={[styles.button, { borderColor: theme.border, backgroundColor: theme.surfaceSubtle }]}
      >
        <RotateCcw color={theme.textPrimary} size={18} />
        <Text style={[styles.label, { color: theme.textPrimary }]}>Reiniciar</Text>
      </DimPressable>
      <DimPressable
        onPress={onShare}
        style={[
          styles.button,
          { borderColor: theme.accentGreen, backgroundColor: theme.accentGreen },
        ]}
      >
        <Share2 color={ON_ACCENT} size={18} />
        <Text style={[styles.label, { color: ON_ACCENT }]}>Compartir</Text>
      </DimPressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  button: {
    // Sized by their content, so that at a large font the two stack rather than spill.
    flexGrow: 1,
    flexBasis: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  label: { flexShrink: 1, fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
