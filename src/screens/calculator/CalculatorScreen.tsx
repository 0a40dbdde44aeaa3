/*
 * Draws the calculator: a card with two linked amount fields for the selected rate, the lines
 * under them, a top bar and a footer. The day, rates and selected currency arrive as props, while
 * the field texts and the copied mark come from hooks. The entry looked up in the rates feeds the
 * conversion, whose texts then feed the fields, the copy callbacks and the sharing hook. Two
 * conditions shape the card: a built-in reference figure is still converted but labelled as one,
 * while a missing figure empties the bolívar field and makes it read-only.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppLogo } from '../../ui/AppLogo';
import { RADIUS, SPACE, TYPE, useIsDark, useTheme } from '../../ui';
import { LOGO_SIZE, SHORT_WINDOW_HEIGHT } from '../../ui/tokens';
import { BCV_WEB_DOMAIN } from '../../config';
import { entryForCurrency, isActionRowShown, ONE_UNIT_TEXT } from '../../core';
import {
  dateLabelFor,
  footnoteText,
  missingFigureText,
  isReferenceFigure,
  variationText,
} from './calculatorTexts';
import type { CalculatorScreenProps } from './calculatorProps';
import { ActionRow } from './ActionRow';
import { AmountRow } from './AmountRow';
import { CARD_PADDING, SCREEN_PADDING } from './calculatorLayout';
import { CalculatorFooter } from './CalculatorFooter';
import { RatePill } from './RatePill';
import { TopBar } from './TopBar';
import { VariationRow } from './VariationRow';
import { LateRateLine } from '../../ui/LateRateLine';
import { NextRateLine } from '../../ui/NextRateLine';
import { ReceivedLine } from '../../ui/ReceivedLine';
import { ScreenScroll } from '../../ui/ScreenScroll';
import { useCalculator } from './useCalculator';
import { useCalculatorShares } from './useCalculatorShares';
import { useCopiedField } from './useCopiedField';
import {
  amountFieldLabel,
  BOLIVAR_FIELD_LABEL,
  BOLIVAR_SYMBOL,
  COPY_AMOUNT_LABEL,
  COPY_BOLIVARS_LABEL,
  OFFLINE_REFERENCE_TEXT,
  pastDayLine,
  rateTitle,
} from '../../texts';

export type { CalculatorScreenProps } from './calculatorProps';

/**
 * memo compares props shallowly, so the grouped objects must keep their identity while their
 * content is unchanged; a fresh object from the parent redraws the whole screen.
 */
export const CalculatorScreen = memo(function CalculatorScreen(props: CalculatorScreenProps) {
  const { shown, settings, received, isRefreshing, actions } = props;
  const { rates, selectedCurrency, day } = shown;
  const theme = useTheme();
  const isDark = useIsDark();
  const { height } = useWindowDimensions();
  // Null stands for today and lets the text helpers consider built-in figures. They test the label
  // for truthiness, so a past day needs a non-empty one to be treated as past.
  const customDateLabel = day.kind === 'pastDay' ? day.label : null;
  const entry = entryForCurrency(rates, selectedCurrency);
  // Hooks cannot be skipped, so the conversion runs even for a missing figure; its bolívar result
  // is hidden further down through isMissing.
  const calc = useCalculator(entry.rate, selectedCurrency);
  const { foreignText, vesText } = calc;
  const [copiedField, copy] = useCopiedField(actions.onCopyFailed);
  // A figure never received is said to be one, drawn muted, and not credited to a publisher.
  const isReference = isReferenceFigure(rates, selectedCurrency, customDateLabel);
  // For today, PROMEDIO with a built-in side gives NO_FIGURE_TEXT. For a past day the marks decide
  // instead, and an unrecorded figure gives NO_RECORD_TEXT.
  const missingText = missingFigureText(
    rates,
    selectedCurrency,
    customDateLabel,
    day.kind === 'pastDay' ? day.marks : null,
  );
  // Governs the bolívar value, its read-only state and the text copied together, so the copy
  // matches what the field shows.
  const isMissing = missingText !== null;
  // A past day's figure says whether it was published, recorded or estimated, in place of
  // when it was received.
  const pastDayText = day.kind === 'pastDay' && day.marks ? pastDayLine(entry.id, day.marks) : null;
  const shares = useCalculatorShares(shown, settings, received, calc, actions.onCopiedForSharing);
  const onCopyForeign = useCallback(() => copy('foreign', foreignText), [copy, foreignText]);
  // isMissing is a dependency of its own because it can change while vesText stays the same, for
  // example when a past day without a record is applied.
  const onCopyVes = useCallback(
    () => copy('ves', isMissing ? '' : vesText),
    [copy, isMissing, vesText],
  );

  // A past day chosen without marks has no pastDayText, so it falls through to ReceivedLine, which
  // is told of the past day by isPastDayApplied. The footnote is dropped for a reference figure,
  // since it would credit a publisher.
  return (
    <ScreenScroll
      contentStyle={styles.content}
      onRefresh={actions.onRefresh}
      isRefreshing={isRefreshing}
    >
      <TopBar
        isRefreshing={isRefreshing}
        onOpenDrawer={actions.onOpenDrawer}
        onRefresh={actions.onRefresh}
        onShare={shares.onShareApp}
      />
      <View style={styles.logo}>
        <AppLogo
          size={height < SHORT_WINDOW_HEIGHT ? LOGO_SIZE.short : LOGO_SIZE.full}
          isDark={isDark}
        />
      </View>
      <View style={[styles.card, { backgroundColor: theme.surface, borderColor: theme.border }]}>
        {isReference && (
          <Text style={[styles.offline, { color: theme.warningText }]}>
            {OFFLINE_REFERENCE_TEXT}
          </Text>
        )}
        <RatePill title={rateTitle(entry.id)} onPress={actions.onOpenRatesSheet} />
        <AmountRow
          symbol={entry.symbol}
          value={foreignText}
          placeholder={ONE_UNIT_TEXT}
          fieldLabel={amountFieldLabel(rateTitle(entry.id))}
          copyLabel={COPY_AMOUNT_LABEL}
          isCopied={copiedField === 'foreign'}
          onChangeText={calc.onForeignChange}
          onCopy={onCopyForeign}
        />
        <AmountRow
          symbol={BOLIVAR_SYMBOL}
          value={isMissing ? '' : vesText}
          placeholder={missingText ?? '0,00'}
          fieldLabel={BOLIVAR_FIELD_LABEL}
          copyLabel={COPY_BOLIVARS_LABEL}
          isCopied={copiedField === 'ves'}
          isReference={isReference}
          isReadOnly={isMissing}
          onChangeText={calc.onVesChange}
          onCopy={onCopyVes}
        />
        <VariationRow variation={variationText(entry, settings.rateDecimals)} />
        {pastDayText ? (
          <Text style={[styles.pastDay, { color: theme.textMuted }]}>{pastDayText}</Text>
        ) : (
          <ReceivedLine
            id={entry.id}
            receivedTimes={received.receivedTimes}
            lastAnswers={received.lastAnswers}
            isPastDayApplied={day.kind === 'pastDay'}
          />
        )}
        <NextRateLine text={shown.nextRateText} />
        <LateRateLine text={shown.lateRateText} />
        {isActionRowShown(foreignText) && (
          <ActionRow onReset={calc.onReset} onShare={shares.onShareCalculation} />
        )}
      </View>
      <CalculatorFooter
        dateLabel={dateLabelFor(entry, customDateLabel)}
        footnote={isReference ? null : footnoteText(selectedCurrency, BCV_WEB_DOMAIN)}
        onOpenDatePicker={actions.onOpenDatePicker}
        onOpenRatesSheet={actions.onOpenRatesSheet}
      />
    </ScreenScroll>
  );
});

/**
 * flexGrow lets short content fill the window and still scroll when it is taller. Spacing comes
 * from gap, so lines that render nothing leave no hole in the card.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: SCREEN_PADDING, gap: SPACE.xl },
  logo: { alignItems: 'center' },
  card: { borderWidth: 1, borderRadius: RADIUS.dialog, padding: CARD_PADDING, gap: SPACE.md },
  pastDay: { fontSize: TYPE.caption, fontWeight: '600', paddingHorizontal: SPACE.xs },
  offline: { fontSize: TYPE.body, fontWeight: '700', textAlign: 'center' },
});
