import { StyleSheet } from 'react-native';

// The contract and the look of the retry screen's button, shared by the native and the
// web variant.
export interface RetryButtonProps {
  label: string;
  onPress: () => void;
  fill: string;
  ink: string;
}

/** How much a press dims the button. */
export const PRESSED_OPACITY = 0.7;

export const retryButtonStyles = StyleSheet.create({
  button: {
    marginTop: 24,
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
