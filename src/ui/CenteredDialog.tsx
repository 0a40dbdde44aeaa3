import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayFrame, type OverlayPassedProps } from './OverlayFrame';
import { DIALOG_MARGIN, RADIUS } from './tokens';

/** `closeOnBack` false leaves the dialog open on the back action (a mandatory update). */
export interface CenteredDialogProps extends OverlayPassedProps {
  /** The card's greatest width in layout units. */
  maxWidth: number;
  /** The most of the window's height the card may take, from 0 to 1. */
  maxHeightRatio?: number;
  /** The card's own look: background, border, padding. */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A card centred over a dim layer that ignores taps; both fade in and out. */
export function CenteredDialog({
  maxWidth,
  maxHeightRatio = 0.9,
  cardStyle,
  children,
  ...frame
}: CenteredDialogProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <OverlayFrame
      {...frame}
      animation="fade"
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
