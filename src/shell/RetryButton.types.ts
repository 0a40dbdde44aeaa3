import type { TextStyle, ViewStyle } from 'react-native';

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

// Plain objects, not a created sheet: RN Web writes a sheet's rules into the page as its
// module loads, and this button loads with the first frame but is seldom drawn.
export const retryButtonStyles = {
  button: {
    marginTop: 24,
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  label: { fontSize: 16, fontWeight: '700', textAlign: 'center' } satisfies TextStyle,
};
