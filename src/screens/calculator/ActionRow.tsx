import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RotateCcw, Share2 } from '../../ui/icons';
import { DimPressable } from '../../ui/DimPressable';
import { KEEP_WORDS_WHOLE, RADIUS, SPACE, TOUCH_TARGET, TYPE, type ThemePalette } from '../../ui';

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
        style={[
          styles.button,
          KEEP_WORDS_WHOLE,
          { borderColor: theme.border, backgroundColor: theme.surfaceSubtle },
        ]}
      >
        <RotateCcw color={theme.textPrimary} size={18} />
        <Text style={[styles.label, { color: theme.textPrimary }]}>Reiniciar</Text>
      </DimPressable>
      <DimPressable
        onPress={onShare}
        style={[
          styles.button,
          KEEP_WORDS_WHOLE,
          { borderColor: theme.accentGreen, backgroundColor: theme.accentGreen },
        ]}
      >
        <Share2 color={theme.onAccent} size={18} />
        <Text style={[styles.label, { color: theme.onAccent }]}>Compartir</Text>
      </DimPressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  button: {
    // Sized by their content, so that at a large font the two stack rather than spill.
    flexGrow: 1,
    flexBasis: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderRadius: RADIUS.button,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.md,
  },
  label: { flexShrink: 1, fontSize: TYPE.label, fontWeight: '700', textAlign: 'center' },
});
