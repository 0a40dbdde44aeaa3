import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { CARD_PADDING } from './cardStyles';
import { figureFontSize } from './figureFontSize';

const SIZE = 34;
const MIN_SIZE = 14;
// The screen's and the card's padding on both sides.
const INSET = 2 * (16 + CARD_PADDING);

/** A price in large type that shrinks to stay on one line; at its smallest it wraps, never clips. */
export function Figure({ text, color }: { text: string; color: string }) {
  const { width, fontScale } = useWindowDimensions();
  const fontSize = figureFontSize(text, width - INSET, fontScale, SIZE, MIN_SIZE);
  return <Text style={[styles.figure, { color, fontSize }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  figure: { fontWeight: '800', fontVariant: ['tabular-nums'] },
});
