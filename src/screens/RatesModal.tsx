/*
 * Draws the bottom sheet that lists the rates, with the gap between two of them on top and the
 * close and share buttons below. It holds no state: the parent passes the rates, the selection and
 * the refresh status, and user actions go back through callbacks. Rows, subtitle and shared
 * message are built by helpers from the same snapshot, so what is shared matches the rates on
 * screen. Choosing a row also closes the sheet, while refreshing and sharing leave it open.
 */
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { RefreshCw, Share2 } from '../ui/icons';
import { DirectionArrow } from '../ui/DirectionArrow';
import { BottomSheet } from '../ui/BottomSheet';
import { DimPressable } from '../ui/DimPressable';
import { IconButton } from '../ui/IconButton';
import { fitFontSize, type ThemePalette } from '../ui';
import {
  directionOf,
  isRateStale,
  type PastDayMarks,
  type RateDecimals,
  type RatesSnapshot,
  type ReceivedTimes,
  type SourceAnswers,
} from '../core';
import { log, shareText } from '../platform';
import {
  buildRatesListMessage,
  gapCardText,
  ratesSheetRows,
  ratesSheetSubtitle,
} from './ratesSheet';
import { RatesModalRow } from './RatesModalRow';

/**
 * Everything the sheet shows comes in here; it fetches nothing and remembers nothing between
 * openings.
 */
export interface RatesModalProps {
  visible: boolean;
  theme: ThemePalette;
  rates: RatesSnapshot;
  selectedCurrency: string;
  /** The decimals of every rate figure, in the rows and in the shared list. */
  rateDecimals?: RateDecimals;
  /** When each source last answered, and which the last refresh of this run reached. */
  receivedTimes: ReceivedTimes;
  /**
   * Used only to decide which rows are marked stale, and ignored while a past day is applied.
   */
  lastAnswers: SourceAnswers | null;
  /** While a past day is applied its estimates are shown, and no row is marked. */
  isPastDayApplied: boolean;
  /** The marks of an applied past day, for the shared text. */
  pastDay?: PastDayMarks | null;
  /**
   * While true, the refresh button is disabled and shows a spinner, so a second refresh cannot be
   * asked for from here.
   */
  isRefreshing: boolean;
  onClose: () => void;
  /**
   * Called with the id of the pressed row, just before onClose.
   */
  onSelectCurrency: (id: string) => void;
  onRefresh: () => void;
  /**
   * Passed to each row as it is, without the close that a selection adds.
   */
  onOpenCustomRate: () => void;
}

const BACKDROP = 'rgba(0, 0, 0, 0.75)';

/** The list of rates over the calculator: choose its rate, refresh, share, set one's own. */
export const RatesModal = memo(function RatesModal(props: RatesModalProps) {
  // Being memoised, the sheet draws again only when a prop or the window's measures change. The
  // time given to the subtitle is read during that drawing, so the subtitle does not advance on
  // its own while the sheet stays open.
  const { visible, theme, rates, selectedCurrency, isRefreshing, onClose } = props;
  const { onSelectCurrency, onOpenCustomRate } = props;
  // Two decimals unless the parent says otherwise. This one value goes to the row builder, to each
  // row and to the shared message, which keeps their figures alike.
  const rateDecimals = props.rateDecimals ?? 2;
  // The text and the arrow further down both come from brechaUsdtVsBcv, so the figure and its
  // direction cannot disagree about which gap they show.
  const gapText = gapCardText(rates.brechaUsdtVsBcv);
  const { width, fontScale } = useWindowDimensions();
  // Of the width taken off, 32 is the list's padding on both sides (16 each) and 28 the gap card's
  // (14 each); with the last 44 gone too, a window 360 wide leaves 256 for the figure. A longer
  // figure or a larger system font is then drawn smaller instead of being cut.
  const gapSize = fitFontSize(gapText, 18, 10, width - (32 + 28 + 44), fontScale);

  // The selection is reported first and the sheet closed after it, in the same press. The callback
  // stays the same function until one of the parent's two changes, so the rows are not handed a
  // new one on each drawing.
  const onSelect = useCallback(
    (id: string) => {
      onSelectCurrency(id);
      onClose();
    },
    [onSelectCurrency, onClose],
  );
  // Shares the rates as they are when the button is pressed, with the marks of an applied past day
  // or null when there is none. The press does not wait for the outcome; a share that rejects is
  // caught here and logged, so it does not become an unhandled rejection, and the sheet stays open
  // either way.
  const onShare = useCallback(() => {
    shareText(buildRatesListMessage(rates, props.pastDay ?? null, rateDecimals)).catch(
      (e: unknown) => log.warn('Error al compartir tasas:', e),
    );
  }, [rates, props.pastDay, rateDecimals]);

  // The header and footer sit outside the scroll view, so refresh, close and share stay within
  // reach however far the list is scrolled. A row counts as stale only on live rates: with a past
  // day applied the first test is already false and the sources' answers are not consulted.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      backdropColor={BACKDROP}
      maxHeightRatio={0.88}
      sheetStyle={{ backgroundColor: theme.surface }}
    >
      <View style={[styles.handle, { backgroundColor: theme.borderHighlight }]} />
      <View style={styles.header}>
        <View style={styles.headings}>
          <Text accessibilityRole="header" style={[styles.title, { color: theme.textPrimary }]}>
            Monedas
          </Text>
          <Text style={[styles.subtitle, { color: theme.textMuted }]}>
            {ratesSheetSubtitle(
              rates,
              selectedCurrency,
              props.receivedTimes,
              Date.now(),
              props.isPastDayApplied,
            )}
          </Text>
        </View>
        <IconButton
          label="Actualizar tasas"
          onPress={props.onRefresh}
          disabled={isRefreshing}
          style={[styles.round, { backgroundColor: theme.surfaceSubtle }]}
        >
          {isRefreshing ? (
            <ActivityIndicator size="small" color={theme.textPrimary} style={styles.icon} />
          ) : (
            <RefreshCw color={theme.textPrimary} size={20} />
          )}
        </IconButton>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        <View
          style={[
            styles.gapCard,
            { backgroundColor: theme.surfaceSubtle, borderColor: theme.border },
          ]}
        >
          <View style={styles.gapTexts}>
            <Text style={[styles.gapLabel, { color: theme.textSecondary }]}>Brecha ($/USDT):</Text>
            <Text style={[styles.gapValue, { color: theme.textPrimary, fontSize: gapSize }]}>
              {gapText}
            </Text>
          </View>
          <View style={[styles.gapArrow, { backgroundColor: theme.accentGreenSubtle }]}>
            <DirectionArrow
              direction={directionOf(rates.brechaUsdtVsBcv)}
              color={theme.accentGreen}
              size={18}
            />
          </View>
        </View>
        {ratesSheetRows(rates, rateDecimals).map((row) => (
          <RatesModalRow
            key={row.id}
            theme={theme}
            row={row}
            rateDecimals={rateDecimals}
            isSelected={row.id === selectedCurrency}
            isStale={!props.isPastDayApplied && isRateStale(row.id, props.lastAnswers)}
            onSelect={onSelect}
            onOpenCustomRate={onOpenCustomRate}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { borderColor: theme.border }]}>
        <DimPressable
          onPress={onClose}
          style={[
            styles.button,
            { backgroundColor: theme.surfaceSubtle, borderColor: theme.border },
          ]}
        >
          <Text style={[styles.buttonText, { color: theme.textPrimary }]}>Cerrar</Text>
        </DimPressable>
        <DimPressable
          onPress={onShare}
          style={[
            styles.button,
            { backgroundColor: theme.buttonPrimaryBg, borderColor: theme.buttonPrimaryBg },
          ]}
        >
          <Share2 color={theme.buttonPrimaryText} size={18} />
          <Text style={[styles.buttonText, { color: theme.buttonPrimaryText }]}>Compartir</Text>
        </DimPressable>
      </View>
    </BottomSheet>
  );
});

/**
 * The list does not grow but may shrink: a short one leaves the sheet only as tall as its content,
 * and a long one gives up height and scrolls once the sheet reaches its limit of 0.88, while the
 * footer keeps its full size. The gap card's texts wrap, so a figure that does not fit beside its
 * label moves to the line below.
 */
const styles = StyleSheet.create({
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginTop: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  headings: { flex: 1, gap: 2 },
  title: { fontSize: 22, fontWeight: '800' },
  subtitle: { fontSize: 13, fontWeight: '500' },
  round: { borderRadius: 999, padding: 10 },
  // Same footprint as the icon it replaces, so the header does not shift.
  icon: { width: 20, height: 20 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 8, gap: 10 },
  gapCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  gapTexts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: 8,
  },
  gapLabel: { fontSize: 14, fontWeight: '600' },
  gapValue: { fontWeight: '800' },
  gapArrow: { borderRadius: 999, padding: 8 },
  footer: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 14,
  },
  buttonText: { flexShrink: 1, fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
