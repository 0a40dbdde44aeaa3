import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { NoticeOutlet, useIsTopOverlay } from './NoticeLayer';

// Opening outlasts closing, so that an overlay opened as another closes (the rates sheet
// handing over to the custom rate dialog) finishes its entrance last and keeps the focus.
export const OVERLAY_OPEN_MS = 260;
export const OVERLAY_CLOSE_MS = 200;

export interface OverlayFrameProps {
  visible: boolean;
  /** The system back action (Escape in a browser). */
  onClose: () => void;
  /** False leaves the overlay open on the back action (a mandatory dialog). */
  closeOnBack?: boolean;
  /** Called for a tap on the dim layer; without it the dim layer ignores taps. */
  onBackdropPress?: () => void;
  backdropColor: string;
  /** "slide": the content rises from the bottom while the dim layer fades; "fade": both fade. */
  animation: 'fade' | 'slide';
  /** Called each time the entrance animation has ended. */
  onOpened?: () => void;
  /** Where the content stands over the window (a full-window box). */
  layoutStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** What a sheet or a dialog hands on to its frame as it is. */
export type OverlayPassedProps = Pick<
  OverlayFrameProps,
  'visible' | 'onClose' | 'closeOnBack' | 'backdropColor' | 'onOpened'
>;

/**
 * The one modal frame every overlay stands in: a transparent modal that stays mounted while
 * it animates out, a dim layer, the entrance and exit animation, and the back action.
 */
export function OverlayFrame({
  visible,
  onClose,
  closeOnBack = true,
  onBackdropPress,
  backdropColor,
  animation,
  onOpened,
  layoutStyle,
  children,
}: OverlayFrameProps) {
  const [isMounted, setMounted] = useState(visible);
  // Shown at once on opening; hidden only once the exit animation has ended.
  if (visible && !isMounted) setMounted(true);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const { height } = useWindowDimensions();
  const isTop = useIsTopOverlay(visible);
  const onOpenedRef = useRef(onOpened);
  useEffect(() => {
    onOpenedRef.current = onOpened;
  }, [onOpened]);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? OVERLAY_OPEN_MS : OVERLAY_CLOSE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      if (visible) onOpenedRef.current?.();
      else setMounted(false);
    });
    return () => run.stop();
  }, [visible, progress]);

  // From the moment it starts to close, nothing in it takes a tap: a second tap during the
  // exit would run its action again (two update checks, two alerts).
  const touches = visible ? 'box-none' : 'none';
  const contentMotion =
    animation === 'slide'
      ? {
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
          ],
        }
      : { opacity: progress };

  return (
    <Modal
      transparent
      visible={isMounted}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={closeOnBack && visible ? onClose : noop}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: progress }]}
        pointerEvents={visible ? 'auto' : 'none'}
      >
        {onBackdropPress ? (
          <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onBackdropPress} />
        ) : null}
      </Animated.View>
      <KeyboardAvoidingView behavior="padding" style={styles.fill} pointerEvents={touches}>
        <Animated.View style={[styles.fill, layoutStyle, contentMotion]} pointerEvents={touches}>
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
      {isTop ? <NoticeOutlet /> : null}
    </Modal>
  );
}

function noop() {}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
