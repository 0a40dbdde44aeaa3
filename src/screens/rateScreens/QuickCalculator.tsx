/*
 * Draws a card where an amount is typed and its equivalent is shown below. The component holds no
 * state: typed text goes up through onChangeAmount, and both the amount and the result come back
 * as props. Its own work is sizing the amount, which has to fit on the line next to the affix at
 * the window's width and font scale.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  FIGURE_MAX_SCALE,
  fitFontSize,
  RADIUS,
  SPACE,
  TYPE,
  useFigureRoom,
  useTheme,
} from '../../ui';
import { SCREEN_PADDING } from '../../ui/ScreenFrame';
import { CARD_PADDING, cardColours, cardStyles } from './cardStyles';
import { Figure } from './Figure';
import {
  BOLIVARES_EQUIVALENT,
  QUICK_CALCULATOR_TITLE,
  USDT_AFFIX,
  USDT_AMOUNT_LABEL,
} from '../../texts';

/**
 * Both values are text, so parsing, the conversion and what an unfinished amount gives are the
 * parent's concern.
 */
interface QuickCalculatorProps {
  amountText: string;
  resultText: string;
  onChangeAmount: (text: string) => void;
}

/**
 * These sizes feed both the styles and the width sums below; changing one only in the styles would
 * make the computed room wrong.
 */
const RESULT_PADDING = SPACE.md;
const FIELD_PADDING = SPACE.md;
const FIELD_BORDER_WIDTH = 1;
const AFFIX_SIZE = TYPE.bodyLarge;
const AMOUNT_SIZE = 22;
// A bold letter of the affixes, at most; they grow with the font scale.
const AFFIX_EM = 0.7;
// What the amount cannot use of the window besides its affixes: the screen's, the card's and
// the field's paddings, the field's border and the gaps around the amount.
const FIELD_RESERVED =
  2 * (SCREEN_PADDING + CARD_PADDING + FIELD_PADDING + FIELD_BORDER_WIDTH) + 2 * SPACE.sm;
/**
 * Only its length is used, to reserve width: five characters.
 */
const AFFIXES = '₮USDT';

export function QuickCalculator(props: QuickCalculatorProps) {
  const theme = useTheme();
  const { width, fontScale } = useFigureRoom();
  // At a font scale of 1 this is 5 × 0.7 = 3.5 times AFFIX_SIZE, and at 1.5 it is 5.25 times. A
  // scale under 1 still reserves the full 3.5.
  const affixes = AFFIXES.length * AFFIX_EM * AFFIX_SIZE * Math.max(fontScale, 1);
  // An empty field is measured as "0", the placeholder it shows. The size starts from AMOUNT_SIZE,
  // with 10 as its floor.
  const amountSize = fitFontSize(
    props.amountText || '0',
    AMOUNT_SIZE,
    10,
    width - FIELD_RESERVED - affixes,
    fontScale,
  );
  return (
    <View style={[cardStyles.card, cardColours(theme)]}>
      <Text style={[styles.title, { color: theme.textPrimary }]}>{QUICK_CALCULATOR_TITLE}</Text>
      <View
        style={[styles.field, { borderColor: theme.border, backgroundColor: theme.surfaceSubtle }]}
      >
        <TextInput
          maxFontSizeMultiplier={FIGURE_MAX_SCALE}
          style={[styles.input, { color: theme.textPrimary, fontSize: amountSize }]}
          value={props.amountText}
          onChangeText={props.onChangeAmount}
          keyboardType="numeric"
          placeholder="0"
          placeholderTextColor={theme.textMuted}
          accessibilityLabel={USDT_AMOUNT_LABEL}
        />
        <Text style={[styles.affix, { color: theme.textSecondary }]}>{USDT_AFFIX}</Text>
      </View>
      <View style={[styles.result, { backgroundColor: theme.accentGreenSubtle }]}>
        <Text style={[cardStyles.label, { color: theme.textSecondary }]}>
          {BOLIVARES_EQUIVALENT}
        </Text>
        <Figure text={props.resultText} color={theme.textPrimary} innerInset={2 * RESULT_PADDING} />
      </View>
    </View>
  );
}

/**
 * The input takes the width the affix leaves; minWidth 0 lets it get narrower than its content
 * instead of pushing the affix out.
 */
const styles = StyleSheet.create({
  title: { fontSize: TYPE.bodyLarge, fontWeight: '700' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    borderWidth: FIELD_BORDER_WIDTH,
    borderRadius: RADIUS.card,
    paddingHorizontal: FIELD_PADDING,
    paddingVertical: SPACE.xs,
  },
  affix: { fontSize: AFFIX_SIZE, fontWeight: '700' },
  input: { flex: 1, minWidth: 0, fontWeight: '700', paddingVertical: SPACE.xs },
  result: { borderRadius: RADIUS.card, padding: RESULT_PADDING, gap: SPACE.xs },
});
