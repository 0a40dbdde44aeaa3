import { StyleSheet, Text } from 'react-native';

import { FIGURE_MAX_SCALE, fitFontSize, useFigureRoom } from '../../ui';
import { SCREEN_PADDING } from '../../ui/ScreenFrame';
import { CARD_PADDING } from './cardStyles';

const SIZE = 34;
const MIN_SIZE = 12;
// The screen's and the card's padding on both sides.
const INSET = 2 * (SCREEN_PADDING + CARD_PADDING);

/** A price in large type that shrinks to stay whole on one line. */
export function Figure(props: {
  text: string;
  color: string;
  /** What a box of its own inside the card takes on both sides. */
  innerInset?: number;
  testID?: string;
}) {
  const { text, color, innerInset = 0 } = props;
  const { width, fontScale } = useFigureRoom();
  const fontSize = fitFontSize(text, SIZE, MIN_SIZE, width - INSET - innerInset, fontScale);
  return (
    <Text
      testID={props.testID}
      numberOfLines={1}
      maxFontSizeMultiplier={FIGURE_MAX_SCALE}
      style={[styles.figure, { color, fontSize }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  figure: { fontWeight: '800', fontVariant: ['tabular-nums'] },
});
