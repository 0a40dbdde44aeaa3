/*
 * Draws a pressable with a share icon and a label, coloured by the secondary button look. It
 * builds no file itself: a press goes straight to the caller's handler, and canExport decides
 * whether presses are taken.
 */
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../ui';
import { BUTTON_BOX } from '../../ui/buttonBox';
import { buttonLook } from '../../ui/buttonLooks';
import { DimPressable } from '../../ui/DimPressable';
import { Share2 } from '../../ui/icons';

/** The chart's spreadsheet button, in the quiet look; dimmed while there is nothing to export. */
export function ExportCsvButton(props: { label: string; canExport: boolean; onPress: () => void }) {
  // canExport is read twice, to disable the press and to halve the opacity, so the look and the
  // behaviour change together.
  const theme = useTheme();
  const look = buttonLook('secondary', theme);
  return (
    <DimPressable
      accessibilityLabel={props.label}
      onPress={props.onPress}
      disabled={!props.canExport}
      style={[
        BUTTON_BOX,
        styles.button,
        { backgroundColor: look.fill, borderColor: look.edge },
        !props.canExport && styles.disabled,
      ]}
    >
      <Share2 color={look.ink} size={16} />
      <Text style={[styles.label, { color: look.ink }]}>{props.label}</Text>
    </DimPressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12 },
  label: { fontSize: 14, fontWeight: '700' },
  disabled: { opacity: 0.5 },
});
