/*
 * Shows the selected rate's title beside a menu icon in one rounded button, and reports a press to
 * its parent without holding any state.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DimPressable } from '../../ui/DimPressable';
import { EllipsisVertical } from '../../ui/icons';
import { KEEP_WORDS_WHOLE, RADIUS, SPACE, TOUCH_TARGET, TYPE, useTheme } from '../../ui';

/** The calculator's rate selector: the selected rate's title, a finger high, opening the sheet. */
export const RatePill = memo(function RatePill(props: { title: string; onPress: () => void }) {
  const { title, onPress } = props;
  const theme = useTheme();
  return (
    <DimPressable
      onPress={onPress}
      style={[styles.pill, KEEP_WORDS_WHOLE, { backgroundColor: theme.pillBg }]}
    >
      <Text style={[styles.text, { color: theme.pillText }]}>{title}</Text>
      <EllipsisVertical color={theme.pillText} size={18} />
    </DimPressable>
  );
});

/**
 * maxWidth on the pill and flexShrink on the text work together: a long title wraps inside the
 * card and does not push the icon out. minHeight, unlike a fixed height, lets the pill grow with
 * the extra lines.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    minHeight: TOUCH_TARGET,
    borderRadius: RADIUS.round,
    paddingLeft: SPACE.lg,
    paddingRight: SPACE.md,
    paddingVertical: SPACE.sm,
  },
  text: { flexShrink: 1, fontSize: TYPE.bodyLarge, fontWeight: '700', textAlign: 'center' },
});
