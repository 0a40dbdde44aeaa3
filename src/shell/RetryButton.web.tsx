import { useState, type JSX } from 'react';
import { Text, View, type ViewProps } from 'react-native';

import {
  PRESSED_OPACITY,
  retryButtonStyles as styles,
  type RetryButtonProps,
} from './RetryButton.types';

// The browser's own button, which RN Web draws for a view in the button role: it takes the
// keyboard and the pointer by itself. Pressable would bring RN Web's press and hover
// machinery into the first frame, for a screen that is seldom shown.
type WebButtonProps = ViewProps & {
  onClick: () => void;
  onPointerDown: () => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
};
const WebButton = View as unknown as (props: WebButtonProps) => JSX.Element;

export function RetryButton({ label, onPress, fill, ink }: RetryButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <WebButton
      role="button"
      onClick={onPress}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={[
        styles.button,
        { backgroundColor: fill, opacity: pressed ? PRESSED_OPACITY : 1, cursor: 'pointer' },
      ]}
    >
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
    </WebButton>
  );
}
