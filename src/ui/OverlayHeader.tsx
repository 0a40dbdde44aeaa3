import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { X } from './icons';
import { IconButton } from './IconButton';
import { CLOSE_LABEL } from '../texts';
import { SPACE, TYPE } from './tokens';

export interface OverlayHeaderProps {
  title: string;
  /** Drawn before the title, in the title's colour. */
  Icon: ComponentType<{ color: string; size: number }>;
  iconSize?: number;
  /** The title's and its icon's colour, and the close cross's. */
  ink: string;
  closeInk: string;
  closeSize?: number;
  onClose: () => void;
  /** Over the title's own look (a size fitted to the window, a heavier weight). */
  titleStyle?: StyleProp<TextStyle>;
  /** The most the reader's text size may enlarge a title fitted to the window. */
  titleMaxScale?: number;
  /** The row's paddings, which follow the overlay's own. */
  style?: StyleProp<ViewStyle>;
}

/** A sheet's or a dialog's top row: its icon and title, and the cross that closes it. */
export function OverlayHeader(props: OverlayHeaderProps) {
  const { Icon, ink } = props;
  return (
    <View style={[styles.row, props.style]}>
      <Icon color={ink} size={props.iconSize ?? 20} />
      <Text
        accessibilityRole="header"
        maxFontSizeMultiplier={props.titleMaxScale}
        style={[styles.title, { color: ink }, props.titleStyle]}
      >
        {props.title}
      </Text>
      <IconButton label={CLOSE_LABEL} onPress={props.onClose}>
        <X color={props.closeInk} size={props.closeSize ?? 22} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  title: { flex: 1, fontSize: TYPE.title, fontWeight: '700' },
});
