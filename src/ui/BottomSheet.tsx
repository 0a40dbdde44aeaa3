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

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  backdropColor: string;
  /** The most of the window's height the sheet may take, from 0 to 1. */
  maxHeightRatio: number;
  /** The sheet's own look: background, border. */
  sheetStyle?: StyleProp<ViewStyle>;
  onOpened?: () => void;
  children: ReactNode;
}

/** A sheet that slides up from the bottom over a fading dim layer that ignores taps. */
export function BottomSheet({
  visible,
  onClose,
  backdropColor,
  maxHeightRatio,
  sheetStyle,
  onOpened,
  children,
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <OverlayFrame
      visible={visible}
      onClose={onClose}
      backdropColor={backdropColor}
      animation="slide"
      onOpened={onOpened}
      layoutStyle={styles.bottom}
    >
      <View
        style={[
          styles.sheet,
          sheetStyle,
          { maxHeight: height * maxHeightRatio, paddingBottom: insets.bottom },
        ]}
      >
        {children}
      </View>
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
});
