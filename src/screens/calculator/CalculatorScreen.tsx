import { memo, useCallback } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppLogo } from '../../ui/AppLogo';
import { RADIUS, SPACE, TYPE, useIsDark, useTheme } from '../../ui';
import { LOGO_SIZE, SHORT_WINDOW_HEIGHT } from '../../ui/tokens';
import { BCV_WEB_DOMAIN, SHARE_DOWNLOAD_URL } from '../../config';
import {
  entryForCurrency,
  isActionRowShown,
  ONE_UNIT_TEXT,
  type PastDayMarks,
  type RateDecimals,
  type RatesSnapshot,
  type ReceivedTimes,
  type SourceAnswers,
} from '../../core';
import { announce, copyToClipboard, log, shareText } from '../../platform';
import {
  dateLabelFor,
  footnoteText,
  missingFigureText,
  isReferenceFigure,
  variationText,
} from './calculatorTexts';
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
import { buildAppSummaryMessage, buildCalculationMessage } from './shareMessages';
import { useCalculator } from './useCalculator';
import { useCopiedField } from './useCopiedField';
import { amountFieldLabel, OFFLINE_REFERENCE_TEXT, pastDayLine, rateTitle } from '../../texts';

export interface CalculatorScreenProps {
  rates: RatesSnapshot;
  selectedCurrency: string;
  customDateLabel?: string | null;
  /** The decimals of rate figures (the variation, the shared rates); amounts keep two. */
  rateDecimals?: RateDecimals;
  /** When each source last answered, and which the last refresh of this run reached. */
  receivedTimes: ReceivedTimes;
  lastAnswers: SourceAnswers | null;
  /** Where the figures of an applied past day come from. */
  pastDay?: PastDayMarks | null;
  /** The next published official rate of the selected one, while it is out ahead of its day. */
  nextRateText?: string | null;
  /** "Tasa del … · aún no se recibe la del …", while the selected official rate is behind its day. */
  lateRateText?: string | null;
  /** The line shared texts carry while it is. */
  lateShareText?: string | null;
  isRefreshing: boolean;
  onRefresh: () => void;
  onSelectCurrency: (id: string) => void;
  onOpenDrawer: () => void;
  onOpenRatesSheet: () => void;
  onOpenDatePicker: () => void;
  /** A browser without a share sheet copied the text instead: the notice says so. */
  onCopiedForSharing?: () => void;
  /** Shared texts carry the official dollar and euro alone. */
  shareOfficialOnly?: boolean;
  /** The clipboard refused a figure: the notice says so. */
  onCopyFailed?: () => void;
}

function share(message: string, failure: string, onCopied?: () => void) {
  shareText(message)
    .then((outcome) => {
      if (outcome === 'copied') onCopied?.();
    })
    .catch((e: unknown) => log.warn(failure, e));
}

// The mark and the announcement wait for the clipboard: a copy it refused is never shown as done.
function copy(text: string, onCopied: () => void, onFailed?: () => void) {
  copyToClipboard(text).then(
    () => {
      onCopied();
      announce(COPIED_TEXT);
    },
    (e: unknown) => {
      log.warn('Error al copiar:', e);
      onFailed?.();
    },
  );
}

/** What a screen reader hears once a figure is on the clipboard. */
export const COPIED_TEXT = 'Copiado';

export const CalculatorScreen = memo(function CalculatorScreen(props: CalculatorScreenProps) {
  const { rates, selectedCurrency, customDateLabel, pastDay } = props;
  const theme = useTheme();
  const isDark = useIsDark();
  const { height } = useWindowDimensions();
  const rateDecimals = props.rateDecimals ?? 2;
  const entry = entryForCurrency(rates, selectedCurrency);
  const calc = useCalculator(entry.rate, selectedCurrency);
  const { foreignText, vesText } = calc;
  const [copiedField, markCopied] = useCopiedField();
  // A figure never received is said to be one, drawn muted, and not credited to a publisher.
  const isReference = isReferenceFigure(rates, selectedCurrency, customDateLabel);
  const missingText = missingFigureText(rates, selectedCurrency, customDateLabel, pastDay);
  const isMissing = missingText !== null;
  // A past day's figure says whether it was published, recorded or estimated, in place of
  // when it was received.
  const pastDayText = customDateLabel && pastDay ? pastDayLine(entry.id, pastDay) : null;
  const { onCopiedForSharing, onCopyFailed } = props;
  const officialOnly = props.shareOfficialOnly === true;
  // What the shared texts mark as not renewed; a past day's figures were never fetched.
  const lastAnswers = customDateLabel ? null : props.lastAnswers;
  const lateLine = props.lateShareText ?? null;

  const onShareApp = useCallback(() => {
    const input = {
      rates,
      selectedCurrency,
      customDateLabel,
      pastDay,
      rateDecimals,
      officialOnly,
      lastAnswers,
      lateLine,
    };
    share(
      buildAppSummaryMessage({ ...input, downloadUrl: SHARE_DOWNLOAD_URL }),
      'Error al compartir:',
      onCopiedForSharing,
    );
  }, [
    rates,
    selectedCurrency,
    customDateLabel,
    pastDay,
    rateDecimals,
    officialOnly,
    lastAnswers,
    lateLine,
    onCopiedForSharing,
  ]);
  const onShareCalculation = useCallback(() => {
    const input = {
      rates,
      selectedCurrency,
      customDateLabel,
      pastDay,
      foreignText,
      vesText,
      rateDecimals,
      officialOnly,
      lastAnswers,
      lateLine,
    };
    const message = buildCalculationMessage({ ...input, downloadUrl: SHARE_DOWNLOAD_URL });
    share(message, 'Error al compartir cálculo:', onCopiedForSharing);
  }, [
    rates,
    selectedCurrency,
    customDateLabel,
    pastDay,
    foreignText,
    vesText,
    rateDecimals,
    officialOnly,
    lastAnswers,
    lateLine,
    onCopiedForSharing,
  ]);
  const onCopyForeign = useCallback(() => {
    copy(foreignText, () => markCopied('foreign'), onCopyFailed);
  }, [foreignText, markCopied, onCopyFailed]);
  const onCopyVes = useCallback(() => {
    copy(isMissing ? '' : vesText, () => markCopied('ves'), onCopyFailed);
  }, [isMissing, vesText, markCopied, onCopyFailed]);

  return (
    <ScrollView
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={props.isRefreshing}
          onRefresh={props.onRefresh}
          colors={[theme.accentGreen]}
          tintColor={theme.accentGreen}
          progressBackgroundColor={theme.surface}
        />
      }
    >
      <TopBar
        isRefreshing={props.isRefreshing}
        onOpenDrawer={props.onOpenDrawer}
        onRefresh={props.onRefresh}
        onShare={onShareApp}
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
        <RatePill title={rateTitle(entry.id)} onPress={props.onOpenRatesSheet} />
        <AmountRow
          symbol={entry.symbol}
          value={foreignText}
          placeholder={ONE_UNIT_TEXT}
          fieldLabel={amountFieldLabel(rateTitle(entry.id))}
          copyLabel="Copiar monto"
          isCopied={copiedField === 'foreign'}
          onChangeText={calc.onForeignChange}
          onCopy={onCopyForeign}
        />
        <AmountRow
          symbol="Bs"
          value={isMissing ? '' : vesText}
          placeholder={missingText ?? '0,00'}
          fieldLabel="Monto en bolívares"
          copyLabel="Copiar bolívares"
          isCopied={copiedField === 'ves'}
          isReference={isReference}
          isReadOnly={isMissing}
          onChangeText={calc.onVesChange}
          onCopy={onCopyVes}
        />
        <VariationRow variation={variationText(entry, rateDecimals)} />
        {pastDayText ? (
          <Text style={[styles.pastDay, { color: theme.textMuted }]}>{pastDayText}</Text>
        ) : (
          <ReceivedLine
            id={entry.id}
            receivedTimes={props.receivedTimes}
            lastAnswers={props.lastAnswers}
            isPastDayApplied={!!customDateLabel}
          />
        )}
        <NextRateLine text={props.nextRateText} />
        <LateRateLine text={props.lateRateText} />
        {isActionRowShown(foreignText) && (
          <ActionRow onReset={calc.onReset} onShare={onShareCalculation} />
        )}
      </View>
      <CalculatorFooter
        dateLabel={dateLabelFor(entry, customDateLabel)}
        footnote={isReference ? null : footnoteText(selectedCurrency, BCV_WEB_DOMAIN)}
        onOpenDatePicker={props.onOpenDatePicker}
        onOpenRatesSheet={props.onOpenRatesSheet}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: SCREEN_PADDING, gap: SPACE.xl },
  logo: { alignItems: 'center' },
  card: { borderWidth: 1, borderRadius: RADIUS.dialog, padding: CARD_PADDING, gap: SPACE.md },
  pastDay: { fontSize: TYPE.caption, fontWeight: '600', paddingHorizontal: SPACE.xs },
  offline: { fontSize: TYPE.body, fontWeight: '700', textAlign: 'center' },
});
