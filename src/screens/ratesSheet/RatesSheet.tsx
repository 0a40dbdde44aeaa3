import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { BACKDROP, SPACE, TYPE, useIsDark, useTheme } from '../../ui';
import type {
  CurrencyId,
  PastDayMarks,
  RateDecimals,
  RatesSnapshot,
  ReceivedTimes,
  SourceAnswers,
} from '../../core';
import type { ImageShareOutcome } from '../../platform/shareImage.types';
import { GapCard } from './GapCard';
import { RatesSheetFooter } from './RatesSheetFooter';
import { RatesSheetHeader } from './RatesSheetHeader';
import { ratesSheetRows, sheetGap, sheetOfflineLine, sheetVariationNote } from './ratesSheetTexts';
import { SheetRows } from './SheetRows';
import { SHEET_PADDING } from './sheetLayout';
import { useRatesSharing } from './useRatesSharing';

export interface RatesSheetProps {
  visible: boolean;
  rates: RatesSnapshot;
  selectedCurrency: CurrencyId;
  /** The decimals of every rate figure, in the rows and in the shared list. */
  rateDecimals?: RateDecimals;
  /** When each source last answered, and which the last refresh of this run reached. */
  receivedTimes: ReceivedTimes;
  lastAnswers: SourceAnswers | null;
  /** While a past day is applied its estimates are shown, and no row is marked. */
  isPastDayApplied: boolean;
  /** The marks of an applied past day, for the rows and what is shared. */
  pastDay?: PastDayMarks | null;
  isRefreshing: boolean;
  onClose: () => void;
  onSelectCurrency: (id: CurrencyId) => void;
  onRefresh: () => void;
  onOpenCustomRate: () => void;
  /** A browser without a share sheet copied the list instead: the notice says so. */
  onCopiedForSharing?: () => void;
  /** Share the central bank's dollar and euro only, in the text and the picture. */
  officialOnly?: boolean;
  /** The picture was handed to a share sheet or saved: the notice says which. */
  onPictureShared?: (outcome: ImageShareOutcome) => void;
  /** "Tasa del … · aún no se recibe la del …" under an official row behind its day. */
  lateUsdText?: string | null;
  lateEurText?: string | null;
  /** The line the shared text and the picture carry meanwhile, and the dollar's day. */
  lateShareText?: string | null;
  lateRateDay?: string | null;
}

/** The list of rates over the calculator: choose its rate, refresh, share, set one's own. */
export const RatesSheet = memo(function RatesSheet(props: RatesSheetProps) {
  const { visible, rates, selectedCurrency, isPastDayApplied, onClose } = props;
  const { onSelectCurrency, onOpenCustomRate } = props;
  // The picture of the rates is drawn in the sheet's appearance.
  const theme = useTheme();
  const isDark = useIsDark();
  const rateDecimals = props.rateDecimals ?? 2;
  const pastDay = props.pastDay ?? null;
  const rows = ratesSheetRows(rates, rateDecimals, pastDay);
  const variationNote = sheetVariationNote(rows);
  const offlineLine = sheetOfflineLine(rates, isPastDayApplied);
  const sharing = useRatesSharing({
    visible,
    rates,
    rateDecimals,
    receivedTimes: props.receivedTimes,
    lastAnswers: props.lastAnswers,
    isPastDayApplied,
    pastDay,
    officialOnly: props.officialOnly === true,
    lateShareText: props.lateShareText ?? null,
    lateRateDay: props.lateRateDay ?? null,
    onCopiedForSharing: props.onCopiedForSharing,
    onPictureShared: props.onPictureShared,
  });
  const { picture } = sharing;

  const onSelect = useCallback(
    (id: CurrencyId) => {
      onSelectCurrency(id);
      onClose();
    },
    [onSelectCurrency, onClose],
  );

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      backdropColor={BACKDROP}
      maxHeightRatio={0.94}
      sheetStyle={{ backgroundColor: theme.surface }}
    >
      <RatesSheetHeader
        rates={rates}
        selectedCurrency={selectedCurrency}
        receivedTimes={props.receivedTimes}
        isPastDayApplied={isPastDayApplied}
        isRefreshing={props.isRefreshing}
        onRefresh={props.onRefresh}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        {offlineLine && (
          <Text style={[styles.offline, { color: theme.warningText }]}>{offlineLine}</Text>
        )}
        <GapCard
          gap={sheetGap(rates, isPastDayApplied, pastDay)}
          isEstimated={pastDay?.brecha === 'estimated'}
        />
        <SheetRows
          rows={rows}
          rateDecimals={rateDecimals}
          selectedCurrency={selectedCurrency}
          isPastDayApplied={isPastDayApplied}
          lastAnswers={props.lastAnswers}
          lateUsdText={props.lateUsdText}
          lateEurText={props.lateEurText}
          onSelect={onSelect}
          onOpenCustomRate={onOpenCustomRate}
        />
        {variationNote && (
          <Text style={[styles.variationNote, { color: theme.textMuted }]}>{variationNote}</Text>
        )}
        {/* With the rows, not fixed below them: three buttons stacked at a large font would
            take a short window's sheet. */}
        <RatesSheetFooter
          onClose={onClose}
          onShare={sharing.onShare}
          onShareImage={sharing.onShareImage}
        />
      </ScrollView>
      {picture && (
        <picture.Picture
          input={picture.input}
          theme={theme}
          isDark={isDark}
          onDone={sharing.onPictureDone}
          onFailed={sharing.onPictureFailed}
        />
      )}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  list: { paddingHorizontal: SHEET_PADDING, paddingVertical: SPACE.sm, gap: SPACE.sm },
  variationNote: { fontSize: TYPE.caption, textAlign: 'center', paddingTop: SPACE.sm },
  offline: { fontSize: TYPE.body, fontWeight: '700' },
});
