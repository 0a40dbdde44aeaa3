/*
 * Draws the retry screen's button on Pressable, whose style function is given the pressed state
 * and dims the button; the caller supplies both colours.
 */
import { Pressable, Text } from 'react-native';

import {
  PRESSED_OPACITY,
  retryButtonStyles as styles,
  type RetryButtonProps,
} from './RetryButton.types';

export function RetryButton({ label, onPress, fill, ink }: RetryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: fill, opacity: pressed ? PRESSED_OPACITY : 1 },
      ]}
    >
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}
