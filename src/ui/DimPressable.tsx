import type { Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export interface DimPressableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/** A button that dims while pressed. */
export function DimPressable({ style, disabled, accessibilityState, ...rest }: DimPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // A caller's states (selected, busy) are added to the disabled one, never put in its place.
      accessibilityState={{ disabled: !!disabled, ...accessibilityState }}
      disabled={disabled}
      style={({ pressed }) => [style, pressed && { opacity: 0.55 }]}
      {...rest}
    />
  );
}
