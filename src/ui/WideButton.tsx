import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BUTTON_BOX } from './buttonBox';
import { buttonLook, dialogButtonLook, type ButtonVariant } from './buttonLooks';
import { DimPressable } from './DimPressable';
import { KEEP_WORDS_WHOLE } from './keepWordsWhole';
import { DIALOG_PALETTE } from './theme';
import { useTheme } from './themeContext';
import { RADIUS, SPACE, TYPE } from './tokens';

export interface WideButtonProps {
  label: string;
  onPress: () => void;
  Icon?: ComponentType<{ color?: string; size?: number }>;
  variant: ButtonVariant;
  /** On a dialog that stays dark: coloured from the dialog's palette, not the appearance's. */
  onDialog?: boolean;
  radius?: number;
  fontSize?: number;
}

/**
 * A button a finger high with an icon before its label. Sized by its content, so that two in a
 * wrapping row stand side by side while both labels fit and stack at a large font.
 */
export function WideButton(props: WideButtonProps) {
  const { label, onPress, Icon, variant } = props;
  const theme = useTheme();
  const { fill, edge, ink } = props.onDialog
    ? dialogButtonLook(variant, DIALOG_PALETTE)
    : buttonLook(variant, theme);
  return (
    <DimPressable
      onPress={onPress}
      style={[
        BUTTON_BOX,
        styles.button,
        KEEP_WORDS_WHOLE,
        { backgroundColor: fill, borderColor: edge, borderRadius: props.radius ?? RADIUS.card },
      ]}
    >
      {Icon ? <Icon color={ink} size={18} /> : null}
      <Text style={[styles.label, { color: ink, fontSize: props.fontSize ?? TYPE.bodyLarge }]}>
        {label}
      </Text>
    </DimPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    borderWidth: 1,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.md,
  },
  label: { flexShrink: 1, fontWeight: '700', textAlign: 'center' },
});
