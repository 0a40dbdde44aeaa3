/*
 * Draws a themed button with a check icon and the caller's label, and leaves the work of applying
 * a day to the onPress it is given.
 */
import { StyleSheet, Text } from 'react-native';

import { Check } from '../../ui/icons';
import { BUTTON_BOX } from '../../ui/buttonBox';
import { DimPressable } from '../../ui/DimPressable';
import { RADIUS, SPACE, TYPE, useTheme } from '../../ui';

/** The picker's one action: load the chosen day's figures into the calculator. */
export function ApplyButton(props: { label: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <DimPressable
      onPress={props.onPress}
      style={[BUTTON_BOX, styles.button, { backgroundColor: theme.buttonPrimaryBg }]}
    >
      <Check color={theme.buttonPrimaryText} size={20} />
      <Text style={[styles.label, { color: theme.buttonPrimaryText }]}>{props.label}</Text>
    </DimPressable>
  );
}

/**
 * Colours are set in the component, because this sheet is built once, before a theme is known.
 * flexShrink lets a long label wrap beside the icon.
 */
const styles = StyleSheet.create({
  button: { borderRadius: RADIUS.card, paddingHorizontal: SPACE.md, paddingVertical: SPACE.md },
  label: { flexShrink: 1, fontSize: TYPE.bodyLarge, fontWeight: '800', textAlign: 'center' },
});
