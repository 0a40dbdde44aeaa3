/*
 * Draws the P2P price screen from one rates snapshot: a card with the average price, its samples,
 * gap and variation, then a calculator, a note on the method and a link to the market. The figures
 * are derived again from the props on each render, so a new snapshot changes price and result
 * together; the typed amount is the one piece of state. Whether a past day is applied, and whether
 * USDT was kept for it, decides which figures give way to words. Wording and number formats are
 * left to the text helpers.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Coins } from '../../ui/icons';
import { DirectionArrow } from '../../ui/DirectionArrow';
import { P2P_MARKET_URL } from '../../config';
import type { RateScreenProps } from './BcvRatesScreen';
import { isQuickAmountAccepted, isUnrecorded } from '../../core';
import {
  p2pSampleLines,
  priceText,
  quickResultText,
  rateVariationText,
  shownGap,
  variationLabel,
} from './rateScreenTexts';
import { cardColours, cardStyles } from './cardStyles';
import { Figure } from './Figure';
import { InfoCard } from './InfoCard';
import { LinkButton } from './LinkButton';
import { QuickCalculator } from './QuickCalculator';
import { ReceivedLine } from '../../ui/ReceivedLine';
import { RateScreenFrame } from './RateScreenFrame';
import { TYPE, useTheme } from '../../ui';
import {
  GAP_VS_BCV_LABEL,
  P2P_MARKET_LINK,
  P2P_METHOD_TITLE,
  USDT_AVERAGE_LABEL,
  USDT_BADGE,
  p2pMethodNote,
  USDT_SCREEN_TITLE,
  NO_RECORD_TEXT,
  VALUE_DATE_LABEL,
  dayLabel,
} from '../../texts';

/** The P2P market's average USDT price, its gap to the official dollar and a quick calculator. */
export const UsdtRatesScreen = memo(function UsdtRatesScreen(props: RateScreenProps) {
  const { rates } = props;
  const theme = useTheme();
  // One setting governs the price, the variation and the SELL line, so that they agree in
  // precision: 967.73 reads 967,73 Bs at two decimals and 967,7300 Bs at four. The calculator's
  // result does not take it.
  const rateDecimals = props.rateDecimals ?? 2;
  // Starts afresh each time the screen is shown: the screen exists only while current.
  const [usdtAmountText, setUsdtAmountText] = useState('10');
  const usdt = rates.usdt;
  // An applied past day the app kept no USDT of has no price, gap or sum to show.
  const hasRecord = !isUnrecorded('USDT', props.pastDay);
  const muted = { color: theme.textMuted };
  const variation = rateVariationText(usdt, rateDecimals);
  // The record is checked first because shownGap skips its built-in check for a past day and would
  // format whatever gap the snapshot holds, NaN included. A null direction means there is no
  // figure, and also picks the muted ink below.
  const gap = hasRecord
    ? shownGap(rates, props.isPastDayApplied)
    : { text: NO_RECORD_TEXT, direction: null };
  // All three lines are null for a past day, and the two SELL lines while sellRate is undefined.
  // The markup drops what is null, so the SELL block's border goes with its text.
  const sample = p2pSampleLines(usdt, rateDecimals, props.isPastDayApplied);
  // A past day's figures, or the want of them, say which day they are of.
  const pastDay = props.isPastDayApplied ? (props.pastDay?.day ?? null) : null;
  return (
    <RateScreenFrame
      title={USDT_SCREEN_TITLE}
      BadgeIcon={Coins}
      badge={USDT_BADGE}
      onBack={props.onBack}
      onRefresh={props.onRefresh}
      isRefreshing={props.isRefreshing}
    >
      <View style={[cardStyles.card, cardColours(theme)]}>
        <Text style={[cardStyles.label, muted]}>{USDT_AVERAGE_LABEL}</Text>
        <Figure
          text={hasRecord ? priceText(usdt.rate, rateDecimals) : NO_RECORD_TEXT}
          color={theme.textPrimary}
        />
        {sample.buySample && <Text style={[styles.sample, muted]}>{sample.buySample}</Text>}
        {pastDay && (
          <Text style={[cardStyles.label, muted]}>
            {VALUE_DATE_LABEL} <Text style={{ color: theme.textPrimary }}>{dayLabel(pastDay)}</Text>
          </Text>
        )}
        <ReceivedLine
          id="USDT"
          receivedTimes={props.receivedTimes}
          lastAnswers={props.lastAnswers}
          isPastDayApplied={props.isPastDayApplied}
        />
        {sample.sell && (
          <View style={[styles.sell, { borderTopColor: theme.border }]}>
            <Text style={[cardStyles.value, { color: theme.textPrimary }]}>{sample.sell}</Text>
            {sample.sellSample && <Text style={[styles.sample, muted]}>{sample.sellSample}</Text>}
          </View>
        )}
        <View style={[styles.metrics, { borderTopColor: theme.border }]}>
          <View style={styles.metric}>
            <Text style={[cardStyles.label, muted]}>{GAP_VS_BCV_LABEL}</Text>
            <View style={styles.gap}>
              <DirectionArrow direction={gap.direction} color={theme.textSecondary} size={16} />
              <Text
                style={[
                  cardStyles.value,
                  { color: gap.direction === null ? theme.textMuted : theme.textPrimary },
                ]}
              >
                {gap.text}
              </Text>
            </View>
          </View>
          <View style={styles.metric}>
            <Text style={[cardStyles.label, muted]}>{variationLabel(usdt)}</Text>
            <View style={styles.gap}>
              <DirectionArrow direction={variation.direction} color={theme.textPrimary} size={14} />
              <Text
                style={[
                  cardStyles.value,
                  styles.variationText,
                  { color: variation.direction ? theme.textPrimary : theme.textMuted },
                ]}
              >
                {variation.text}
              </Text>
            </View>
          </View>
        </View>
      </View>
      <QuickCalculator
        amountText={usdtAmountText}
        resultText={hasRecord ? quickResultText(usdtAmountText, usdt.rate) : NO_RECORD_TEXT}
        // A figure too large to write is refused: the field keeps its last good text.
        onChangeAmount={(text) => {
          // The check takes the rate as well as the text, since it is the product that has to be
          // writable. Refusing means leaving the state alone: after 3, a pasted 1e30 leaves 3 in
          // the field and 2.903,19 Bs as the result.
          if (isQuickAmountAccepted(text, usdt.rate)) setUsdtAmountText(text);
        }}
      />
      <InfoCard title={P2P_METHOD_TITLE} text={p2pMethodNote(usdt.sampleCount)} />
      <LinkButton label={P2P_MARKET_LINK} url={P2P_MARKET_URL} />
    </RateScreenFrame>
  );
});

/**
 * Colours are missing here because they depend on the theme and are added at render. The two
 * metrics share a row while it has room for 120 + 12 + 120 = 252 points; below that the second one
 * wraps, and flexGrow lets each fill its row.
 */
const styles = StyleSheet.create({
  metrics: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    borderTopWidth: 1,
    paddingTop: 12,
  },
  metric: { flexGrow: 1, flexBasis: 120, gap: 4 },
  sample: { fontSize: TYPE.caption },
  sell: { borderTopWidth: 1, paddingTop: 12, gap: 4 },
  gap: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  variationText: { flexShrink: 1 },
});
