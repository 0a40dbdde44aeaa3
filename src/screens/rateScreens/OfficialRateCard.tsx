/*
 * Draws one rate as a card: name and pair on top, the price in large type, two optional lines,
 * then the variation and the value date under a rule. The texts arrive already formatted, so
 * rounding and wording belong to the caller. The optional lines arrive as ready nodes, which lets
 * the caller fill them without the card knowing their data.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DirectionArrow } from '../../ui/DirectionArrow';
import { useTheme } from '../../ui';
import type { VariationLine } from '../calculator/calculatorTexts';
import { cardColours, cardStyles } from './cardStyles';
import { Figure } from './Figure';
import { VALUE_DATE_LABEL } from '../../texts';

interface OfficialRateCardProps {
  name: string;
  pair: string;
  price: string;
  /**
   * Its direction decides both the arrow and the text colour: with no direction the text falls
   * back to the muted colour.
   */
  variation: VariationLine;
  variationLabel: string;
  /** The next published rate, when one is out ahead of its day. */
  next?: ReactNode;
  /**
   * Shown as given, not parsed: a text such as "Martes, 30/12/25" appears unchanged.
   */
  valueDate: string;
  /** The line under the price that says when it was received. */
  received?: ReactNode;
}

/**
 * The received line comes before the next one, right under the price. Either may be left out, and
 * React then draws nothing in its place.
 */
export function OfficialRateCard(props: OfficialRateCardProps) {
  const theme = useTheme();
  return (
    <View style={[cardStyles.card, cardColours(theme)]}>
      <View style={styles.top}>
        <Text style={[styles.name, { color: theme.textPrimary }]}>{props.name}</Text>
        <Text style={[cardStyles.label, { color: theme.textMuted }]}>{props.pair}</Text>
      </View>
      <Figure text={props.price} color={theme.textPrimary} />
      {props.received}
      {props.next}
      <View style={[styles.details, { borderTopColor: theme.border }]}>
        <View style={styles.item}>
          <Text style={[cardStyles.label, { color: theme.textMuted }]}>{props.variationLabel}</Text>
          <View style={styles.variation}>
            <DirectionArrow
              direction={props.variation.direction}
              color={theme.accentGreen}
              size={14}
            />
            <Text
              style={[
                cardStyles.value,
                styles.variationText,
                { color: props.variation.direction ? theme.accentGreen : theme.textMuted },
              ]}
            >
              {props.variation.text}
            </Text>
          </View>
        </View>
        <View style={styles.item}>
          <Text style={[cardStyles.label, { color: theme.textMuted }]}>{VALUE_DATE_LABEL}</Text>
          <Text style={[cardStyles.value, { color: theme.textPrimary }]}>{props.valueDate}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The two details have a basis of 120 and a gap of 12, so they share a row from 252 of inner width
 * and wrap below that. The variation text may shrink, so a long one breaks beside its arrow.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '700' },
  details: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 12,
    borderTopWidth: 1,
    paddingTop: 12,
  },
  item: { flexGrow: 1, flexBasis: 120, gap: 4 },
  variation: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  variationText: { flexShrink: 1 },
});
