import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DimPressable } from './DimPressable';
import { SPACE, TOUCH_TARGET } from './tokens';

export interface IconButtonProps {
  /** Spoken name of the button; an icon alone says nothing to a screen reader. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function IconButton({ label, onPress, disabled, style, children }: IconButtonProps) {
  return (
    <DimPressable
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, style]}
    >
      {children}
    </DimPressable>
  );
}

const styles = StyleSheet.create({
  // The whole target is the button's own box, so that every platform measures it alike.
  button: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    padding: SPACE.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
