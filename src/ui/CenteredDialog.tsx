import type { ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayFrame } from './OverlayFrame';
import { DIALOG_MARGIN, RADIUS } from './tokens';

export interface CenteredDialogProps {
  visible: boolean;
  onClose: () => void;
  /** False leaves the dialog open on the back action (a mandatory update). */
  closeOnBack?: boolean;
  backdropColor: string;
  /** The card's greatest width in layout units. */
  maxWidth: number;
  /** The most of the window's height the card may take, from 0 to 1. */
  maxHeightRatio?: number;
  /** The card's own look: background, border, padding. */
  cardStyle?: StyleProp<ViewStyle>;
  onOpened?: () => void;
  children: ReactNode;
}

/** A card centred over a dim layer that ignores taps; both fade in and out. */
export function CenteredDialog({
  visible,
  onClose,
  closeOnBack = true,
  backdropColor,
  maxWidth,
  maxHeightRatio = 0.9,
  cardStyle,
  onOpened,
  children,
}: CenteredDialogProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <OverlayFrame
      visible={visible}
      onClose={onClose}
      closeOnBack={closeOnBack}
      backdropColor={backdropColor}
      animation="fade"
      onOpened={onOpened}
      layoutStyle={[styles.centre, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={[styles.card, cardStyle, { maxWidth, maxHeight: height * maxHeightRatio }]}>
        {children}
      </View>
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: DIALOG_MARGIN },
  card: { width: '100%', borderRadius: RADIUS.dialog, borderWidth: 1, overflow: 'hidden' },
});
