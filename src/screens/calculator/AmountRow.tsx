import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Check, Copy } from '../../ui/icons';
import {
  FIGURE_MAX_SCALE,
  fitFontSize,
  RADIUS,
  SPACE,
  TOUCH_TARGET,
  TYPE,
  useFigureRoom,
  useTheme,
} from '../../ui';
import { IconButton } from '../../ui/IconButton';
import { CARD_PADDING, SCREEN_PADDING } from './calculatorLayout';

interface AmountRowProps {
  symbol: string;
  value: string;
  placeholder: string;
  fieldLabel: string;
  copyLabel: string;
  isCopied: boolean;
  /** The amount is worked out of a built-in figure: it stands back from a received one. */
  isReference?: boolean;
  /** No amount can be given here, so none can be typed either. */
  isReadOnly?: boolean;
  onChangeText: (text: string) => void;
  onCopy: () => void;
}

const FONT_SIZE = 26;
const MIN_FONT_SIZE = 16;
const CHARS_AT_FULL_SIZE = 12;

const SYMBOL_WIDTH = 28;
// A sign written as a word ("USDT") is drawn smaller, in the room of about two signs.
const WORD_SYMBOL_WIDTH = 44;
const ROW_PADDING_LEFT = SPACE.md;
const ROW_PADDING_RIGHT = SPACE.xs;
const ROW_GAP = SPACE.sm;
const ROW_BORDER_WIDTH = 1;
const ROW_BORDER = 2 * ROW_BORDER_WIDTH;
// What the field cannot use of the window: the screen's and the card's paddings, the row's border and paddings,
// the gaps and the copy button; the currency sign comes on top, at its scaled size.
const RESERVED_WIDTH =
  2 * SCREEN_PADDING +
  2 * CARD_PADDING +
  ROW_BORDER +
  ROW_PADDING_LEFT +
  ROW_PADDING_RIGHT +
  2 * ROW_GAP +
  TOUCH_TARGET;

/**
 * Long amounts get smaller type, so that a large sum stays readable whole in its field;
 * so does any amount that the system's font scale would push past the field's width.
 */
export function amountFontSize(text: string, fieldWidth = Infinity, fontScale = 1): number {
  const length = Math.max(text.length, 1);
  const byLength =
    length <= CHARS_AT_FULL_SIZE
      ? FONT_SIZE
      : Math.max(MIN_FONT_SIZE, Math.floor((FONT_SIZE * CHARS_AT_FULL_SIZE) / length));
  return Math.min(byLength, fitFontSize(text, FONT_SIZE, 8, fieldWidth, fontScale));
}

/** One side of the calculator: its currency sign, its amount field and its copy button. */
export const AmountRow = memo(function AmountRow(props: AmountRowProps) {
  const { symbol, value, placeholder, fieldLabel, copyLabel, isCopied } = props;
  const theme = useTheme();
  const { width, fontScale } = useFigureRoom();
  const isWord = symbol.length > 1;
  const symbolWidth = isWord ? WORD_SYMBOL_WIDTH : SYMBOL_WIDTH;
  const fieldWidth = width - RESERVED_WIDTH - symbolWidth * Math.max(fontScale, 1);
  return (
    <View style={[styles.row, { borderColor: theme.border, backgroundColor: theme.surfaceSubtle }]}>
      <Text
        maxFontSizeMultiplier={FIGURE_MAX_SCALE}
        style={[styles.symbol, isWord && styles.wordSymbol, { color: theme.textSecondary }]}
      >
        {symbol}
      </Text>
      <TextInput
        style={[
          styles.field,
          {
            color: props.isReference ? theme.textMuted : theme.textPrimary,
            fontSize: amountFontSize(value || placeholder, fieldWidth, fontScale),
          },
        ]}
        maxFontSizeMultiplier={FIGURE_MAX_SCALE}
        value={value}
        onChangeText={props.onChangeText}
        editable={!props.isReadOnly}
        keyboardType="numeric"
        placeholder={placeholder}
        placeholderTextColor={theme.textMuted}
        accessibilityLabel={fieldLabel}
      />
      <IconButton label={copyLabel} onPress={props.onCopy}>
        {isCopied ? (
          <Check color={theme.accentGreen} size={20} testID="copied-mark" />
        ) : (
          <Copy color={theme.textMuted} size={20} />
        )}
      </IconButton>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: ROW_BORDER_WIDTH,
    borderRadius: RADIUS.card,
    paddingLeft: ROW_PADDING_LEFT,
    paddingRight: ROW_PADDING_RIGHT,
    paddingVertical: SPACE.xs,
    gap: ROW_GAP,
  },
  symbol: { fontSize: TYPE.heading, fontWeight: '700', minWidth: SYMBOL_WIDTH },
  wordSymbol: { fontSize: TYPE.label, minWidth: WORD_SYMBOL_WIDTH },
  field: {
    flex: 1,
    minWidth: 0,
    fontWeight: '700',
    textAlign: 'right',
    paddingVertical: 6,
  },
});
