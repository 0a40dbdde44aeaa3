/*
 * Draws a card with an amount field and, below it, the equivalent figure. It keeps no state: the
 * typed text comes in as a prop, each edit goes out through a callback, and the result arrives as
 * finished text. Figure then picks a type size from that text's length and the window's width.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { RADIUS, type ThemePalette } from '../../ui';
import { cardColours, cardStyles } from './cardStyles';
import { Figure } from './Figure';

interface QuickCalculatorProps {
  theme: ThemePalette;
  /**
   * The field is controlled, so the parent has to store what onChangeAmount hands over or the
   * typing is undone.
   */
  amountText: string;
  resultText: string;
  /**
   * Gets the field's raw text. The numeric keyboard does not filter pasted text, so letters and an
   * empty string can arrive too.
   */
  onChangeAmount: (text: string) => void;
}

export function QuickCalculator(props: QuickCalculatorProps) {
  const { theme } = props;
  return (
    <View style={[cardStyles.card, cardColours(theme)]}>
      <Text style={[styles.title, { color: theme.textPrimary }]}>Calculadora Rápida P2P</Text>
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
          accessibilityLabel="Monto en USDT"
        />
        <Text style={[styles.affix, { color: theme.textSecondary }]}>USDT</Text>
      </View>
      <View style={[styles.result, { backgroundColor: theme.accentGreenSubtle }]}>
        <Text style={[cardStyles.label, { color: theme.textSecondary }]}>
          Equivalente en Bolívares:
        </Text>
        <Figure text={props.resultText} color={theme.textPrimary} />
      </View>
    </View>
  );
}

/**
 * In input, flex: 1 with minWidth: 0 lets the field give up width, so a long amount does not push
 * "USDT" out of the row.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: RADIUS.card,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  affix: { fontSize: 16, fontWeight: '700' },
  input: { flex: 1, minWidth: 0, fontSize: 22, fontWeight: '700', paddingVertical: 6 },
  result: { borderRadius: RADIUS.card, padding: 14, gap: 4 },
});
