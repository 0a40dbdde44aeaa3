import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Check, CircleAlert } from '../ui/icons';
import { RADIUS, SHADOW, SPACE, TYPE, USE_NATIVE_DRIVER, useTheme } from '../ui';
import { announce } from '../platform';

export const NOTICE_SLIDE_MS = 250;
export const NOTICE_HOLD_MS = 1000;
/** A notice that wraps takes longer to read: it stays this long from when it was asked for. */
export const NOTICE_LONG_HOLD_MS = 3500;
const HIDDEN_OFFSET = -60;
const LINE_HEIGHT = 20;

/** How long a notice of so many laid-out lines stays before it leaves. */
export function noticeHoldMs(lines: number): number {
  return lines >= 2 ? NOTICE_LONG_HOLD_MS : NOTICE_HOLD_MS;
}

/** The mark in the notice's disc: a check for a refresh that renewed figures, an alert in amber. */
export type NoticeMark = 'check' | 'alert';

export interface NoticeProps {
  visible: boolean;
  message: string;
  mark?: NoticeMark;
  onHide: () => void;
}

function slide(offset: Animated.Value, opacity: Animated.Value, shown: boolean) {
  const to = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: NOTICE_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  return Animated.parallel([to(offset, shown ? 0 : HIDDEN_OFFSET), to(opacity, shown ? 1 : 0)]);
}

/** The notice that confirms a refresh; it never takes a touch from the screen beneath. */
export const Notice = memo(function Notice({
  visible,
  message,
  mark = 'check',
  onHide,
}: NoticeProps) {
  const theme = useTheme();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  const { fontScale } = useWindowDimensions();
  // Lines of the message as last laid out; read when the first hold ends.
  const lines = useRef(1);
  const onHideRef = useRef(onHide);
  const messageRef = useRef(message);
  useEffect(() => {
    onHideRef.current = onHide;
    messageRef.current = message;
  });

  // Keyed on the flag alone, so a second "show" while shown restarts nothing.
  useEffect(() => {
    if (!visible) return;
    // Said once per showing: a live region that appears already filled is not read everywhere.
    announce(messageRef.current);
    let active = true;
    slide(offset, opacity, true).start();
    const leave = () =>
      slide(offset, opacity, false).start(() => {
        if (active) onHideRef.current();
      });
    // The layout is known well before the first hold ends; a wrapped message stays longer.
    let timer = setTimeout(() => {
      const more = noticeHoldMs(lines.current) - NOTICE_HOLD_MS;
      if (more > 0) timer = setTimeout(leave, more);
      else leave();
    }, NOTICE_HOLD_MS);
    return () => {
      active = false;
      clearTimeout(timer);
      // Hidden early or removed: the next showing still starts from above and transparent.
      offset.stopAnimation();
      opacity.stopAnimation();
      offset.setValue(HIDDEN_OFFSET);
      opacity.setValue(0);
    };
  }, [visible, offset, opacity]);

  if (!visible) return null;
  return (
    <View style={styles.layer}>
      <Animated.View
        accessible
        testID="notice"
        style={[
          styles.pill,
          {
            backgroundColor: theme.toastBg,
            borderColor: theme.borderHighlight,
            opacity,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        <View
          style={[
            styles.disc,
            { backgroundColor: mark === 'alert' ? theme.accentAmber : theme.accentGreen },
          ]}
        >
          {mark === 'alert' ? (
            <CircleAlert size={16} color={theme.onAccentAmber} strokeWidth={2.5} />
          ) : (
            <Check size={14} color={theme.onAccent} strokeWidth={3} />
          )}
        </View>
        <Text
          style={[styles.message, { color: theme.toastText }]}
          onLayout={(e) => {
            lines.current = Math.round(e.nativeEvent.layout.height / (LINE_HEIGHT * fontScale));
          }}
        >
          {message}
        </Text>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 55,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  pill: {
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    paddingVertical: SPACE.sm,
    paddingLeft: SPACE.sm,
    paddingRight: SPACE.lg,
    borderRadius: RADIUS.round,
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: SHADOW,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  disc: {
    width: 22,
    height: 22,
    borderRadius: RADIUS.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { flexShrink: 1, fontSize: TYPE.body, lineHeight: LINE_HEIGHT, fontWeight: '700' },
});
