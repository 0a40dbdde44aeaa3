/*
 * Draws the rates sheet by turning the snapshot, the decimals and the optional past day into rows
 * and short lines of text, then laying these out under a header that stays put while the list
 * scrolls. The rows are computed once per render and feed both the list and the note about
 * variations. A press on a row comes back here, where it sets the currency and closes the sheet.
 * Sharing runs through a hook that returns the button handlers and, when a picture is wanted, the
 * component and input to mount for it.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { BACKDROP, SPACE, TYPE, useIsDark, useTheme } from '../../ui';
import type { CurrencyId } from '../../core';
import { GapCard } from './GapCard';
import type { RatesSheetProps } from './ratesSheetProps';
import { RatesSheetFooter } from './RatesSheetFooter';
import { RatesSheetHeader } from './RatesSheetHeader';
import { ratesSheetRows, sheetGap, sheetOfflineLine, sheetVariationNote } from './ratesSheetTexts';
import { SheetRows } from './SheetRows';
import { SHEET_PADDING } from './sheetLayout';
import { useRatesSharing } from './useRatesSharing';

/**
 * Re-exported so that callers can take the sheet and its props type from one module.
 */
export type { RatesSheetProps };

/** The list of rates over the calculator: choose its rate, refresh, share, set one's own. */
export const RatesSheet = memo(function RatesSheet(props: RatesSheetProps) {
  const { visible, rates, selectedCurrency, isPastDayApplied, onClose } = props;
  const { onSelectCurrency, onOpenCustomRate } = props;
  // The picture of the rates is drawn in the sheet's appearance.
  const theme = useTheme();
  const isDark = useIsDark();
  // `??` replaces null and undefined alone, so a 0 passed in would be kept and not turned into 2.
  const rateDecimals = props.rateDecimals ?? 2;
  // Undefined becomes null here, so the helpers below meet one form of "no past day".
  // `pastDay?.brecha` then gives undefined, and the gap card is not marked as estimated.
  const pastDay = props.pastDay ?? null;
  const rows = ratesSheetRows(rates, rateDecimals, pastDay);
  // Read from the finished rows, so it has to follow them and cannot disagree with what the list
  // shows.
  const variationNote = sheetVariationNote(rows);
  const offlineLine = sheetOfflineLine(rates, isPastDayApplied);
  const sharing = useRatesSharing(props);
  // Kept in a local so that one check covers both its component and its input in the JSX. The
  // component is mounted while this is set, and reports its end to the hook through
  // `onPictureDone` or `onPictureFailed`.
  const { picture } = sharing;

  // Keeps its identity while both callbacks keep theirs, as it is handed down to memoized rows.
  // Opening the custom rate does not pass through here, so this component does not close the sheet
  // for it.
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

/**
 * `scroll` takes the height of its content and no more, so a short list leaves no blank area. It
 * may shrink, so a long list scrolls within the sheet and does not push the header out.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  list: { paddingHorizontal: SHEET_PADDING, paddingVertical: SPACE.sm, gap: SPACE.sm },
  variationNote: { fontSize: TYPE.caption, textAlign: 'center', paddingTop: SPACE.sm },
  offline: { fontSize: TYPE.body, fontWeight: '700' },
});
