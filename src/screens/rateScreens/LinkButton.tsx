import { StyleSheet, Text } from 'react-native';

import { DimPressable } from '../../ui/DimPressable';
import { ExternalLink } from '../../ui/icons';
import { BUTTON_BOX } from '../../ui/buttonBox';
import { RADIUS, SPACE, TYPE, useTheme } from '../../ui';
import { log, openUrl } from '../../platform';

function open(url: string) {
  // Handed to the system and not followed up: a failure leaves the screen as it is.
  openUrl(url).catch((e: unknown) => log.warn('Could not open the link:', e));
}

/** A button in the primary colours that opens an address in the external browser. */
export function LinkButton(props: { label: string; url: string }) {
  const { label, url } = props;
  const theme = useTheme();
  return (
    <DimPressable
      accessibilityRole="link"
      onPress={() => open(url)}
      style={[BUTTON_BOX, styles.button, { backgroundColor: theme.buttonPrimaryBg }]}
    >
      <Text style={[styles.label, { color: theme.buttonPrimaryText }]}>{label}</Text>
      <ExternalLink color={theme.buttonPrimaryText} size={18} />
    </DimPressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: RADIUS.card, paddingHorizontal: SPACE.lg, paddingVertical: SPACE.md },
  label: { flexShrink: 1, fontSize: TYPE.label, fontWeight: '700', textAlign: 'center' },
});
