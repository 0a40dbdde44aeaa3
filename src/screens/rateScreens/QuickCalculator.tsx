import { StyleSheet, Text, TextInput, View } from 'react-native';

import { RADIUS, SPACE, TYPE, useTheme } from '../../ui';
import { cardColours, cardStyles } from './cardStyles';
import { Figure } from './Figure';
import {
  BOLIVARES_EQUIVALENT,
  QUICK_CALCULATOR_TITLE,
  USDT_AFFIX,
  USDT_AMOUNT_LABEL,
} from '../../texts';

interface QuickCalculatorProps {
  amountText: string;
  resultText: string;
  onChangeAmount: (text: string) => void;
}

const RESULT_PADDING = SPACE.md;

export function QuickCalculator(props: QuickCalculatorProps) {
  const theme = useTheme();
  return (
    <View style={[cardStyles.card, cardColours(theme)]}>
      <Text style={[styles.title, { color: theme.textPrimary }]}>{QUICK_CALCULATOR_TITLE}</Text>
      <View
        style={[styles.field, { borderColor: theme.border, backgroundColor: theme.surfaceSubtle }]}
      >
        <Text style={[styles.affix, { color: theme.textSecondary }]}>₮</Text>
        <TextInput
          style={[styles.input, { color: theme.textPrimary }]}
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

const styles = StyleSheet.create({
  title: { fontSize: TYPE.bodyLarge, fontWeight: '700' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    borderWidth: 1,
    borderRadius: RADIUS.card,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xs,
  },
  affix: { fontSize: TYPE.bodyLarge, fontWeight: '700' },
  input: { flex: 1, minWidth: 0, fontSize: 22, fontWeight: '700', paddingVertical: SPACE.xs },
  result: { borderRadius: RADIUS.card, padding: RESULT_PADDING, gap: SPACE.xs },
});
