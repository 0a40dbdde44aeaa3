import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayFrame, type OverlayPassedProps } from './OverlayFrame';

export interface BottomSheetProps extends OverlayPassedProps {
  /** The most of the window's height the sheet may take, from 0 to 1. */
  maxHeightRatio: number;
  /** The sheet's own look: background, border. */
  sheetStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A sheet that slides up from the bottom over a fading dim layer that ignores taps. */
export function BottomSheet({ maxHeightRatio, sheetStyle, children, ...frame }: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <OverlayFrame {...frame} animation="slide" layoutStyle={styles.bottom}>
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
