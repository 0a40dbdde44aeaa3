import { Fragment, memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageIcon, RefreshCw, Share2 } from '../../ui/icons';
import { DirectionArrow } from '../../ui/DirectionArrow';
import { BottomSheet } from '../../ui/BottomSheet';
import { IconButton } from '../../ui/IconButton';
import { LateRateLine } from '../../ui/LateRateLine';
import { useDayClock } from '../../ui/useDayClock';
import { WideButton } from '../../ui/WideButton';
import {
  BACKDROP,
  FIGURE_MAX_SCALE,
  fitFontSize,
  RADIUS,
  SPACE,
  TYPE,
  useFigureRoom,
  useIsDark,
  useTheme,
} from '../../ui';
import {
  isRateStale,
  type CurrencyId,
  type PastDayMarks,
  type RateDecimals,
  type RatesSnapshot,
  type ReceivedTimes,
  type SourceAnswers,
} from '../../core';
import { log, shareText } from '../../platform';
import type { ImageShareOutcome } from '../../platform/shareImage.types';
import { SHARE_DOWNLOAD_URL } from '../../config';
import type { RatePictureProps } from './RatePicture.types';
import { SHEET_PADDING } from './sheetLayout';
import {
  buildRatesListMessage,
  ESTIMATED_MARK,
  ratesSheetRows,
  sheetVariationNote,
  ratesSheetSubtitle,
  sheetGap,
  sheetOfflineLine,
  type SharedRatesOptions,
} from './ratesSheetTexts';
import { SheetRow } from './SheetRow';
import {
  CLOSE_LABEL,
  GAP_LABEL,
  REFRESH_LABEL,
  SHARE_AS_PICTURE_LABEL,
  SHARE_LABEL,
  SHEET_TITLE,
} from '../../texts';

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

interface PictureRequest {
  Picture: ComponentType<RatePictureProps>;
  input: RatePictureProps['input'];
}

const GAP_CARD_PADDING = SPACE.md;
// The gap card's label, its arrow disc and the gaps between them.
const GAP_CARD_SIDES = 18 + 2 * SPACE.sm + SPACE.md;

/** The list of rates over the calculator: choose its rate, refresh, share, set one's own. */
export const RatesSheet = memo(function RatesSheet(props: RatesSheetProps) {
  // "Recibida hoy" turns to its date at midnight even while the sheet stays open.
  const now = useDayClock();
  const { visible, rates, selectedCurrency, isRefreshing, onClose } = props;
  // The picture of the rates is drawn in the sheet's appearance.
  const theme = useTheme();
  const isDark = useIsDark();
  const { onSelectCurrency, onOpenCustomRate } = props;
  const rateDecimals = props.rateDecimals ?? 2;
  const gap = sheetGap(rates, props.isPastDayApplied, props.pastDay ?? null);
  const gapText = gap.text;
  const offlineLine = sheetOfflineLine(rates, props.isPastDayApplied);
  const rows = ratesSheetRows(rates, rateDecimals, props.pastDay ?? null);
  const variationNote = sheetVariationNote(rows);
  const { width, fontScale } = useFigureRoom();
  const gapSize = fitFontSize(
    gapText,
    TYPE.title,
    10,
    width - 2 * SHEET_PADDING - 2 * GAP_CARD_PADDING - GAP_CARD_SIDES,
    fontScale,
  );
  const { onCopiedForSharing } = props;

  const onSelect = useCallback(
    (id: CurrencyId) => {
      onSelectCurrency(id);
      onClose();
    },
    [onSelectCurrency, onClose],
  );
  const officialOnly = props.officialOnly === true;
  const { pastDay = null, lastAnswers, receivedTimes, onPictureShared } = props;
  const isPastDayApplied = props.isPastDayApplied;
  const { lateShareText = null, lateRateDay = null } = props;
  // The text and the picture take their figures and marks from one list, built from these.
  // A past day's figures were not fetched, so no refresh can have missed them.
  const shared = useMemo<SharedRatesOptions>(
    () => ({
      pastDay: isPastDayApplied ? pastDay : null,
      rateDecimals,
      officialOnly,
      lastAnswers: isPastDayApplied ? null : lastAnswers,
    }),
    [isPastDayApplied, pastDay, rateDecimals, officialOnly, lastAnswers],
  );
  const onShare = useCallback(() => {
    shareText(buildRatesListMessage(rates, shared, lateShareText))
      .then((outcome) => {
        if (outcome === 'copied') onCopiedForSharing?.();
      })
      .catch((e: unknown) => log.warn('Error al compartir tasas:', e));
  }, [rates, shared, lateShareText, onCopiedForSharing]);

  // The picture's code is fetched on the first press only; one picture at a time.
  const [picture, setPicture] = useState<PictureRequest | null>(null);
  // A picture still being made when the sheet closes is dropped with it, so that the
  // button is free again the next time the sheet opens.
  if (!visible && picture) setPicture(null);
  const isPictureBusy = picture !== null;
  const onShareImage = useCallback(() => {
    if (isPictureBusy) return;
    const input = {
      ...shared,
      rates,
      receivedTimes,
      now: Date.now(),
      downloadUrl: SHARE_DOWNLOAD_URL,
      late:
        lateShareText && lateRateDay && !isPastDayApplied
          ? { line: lateShareText, rateDay: lateRateDay }
          : null,
    };
    import('./RatePicture')
      .then(({ RatePicture }) => setPicture({ Picture: RatePicture, input }))
      .catch((e: unknown) => log.warn('Error al preparar la imagen:', e));
  }, [isPictureBusy, shared, rates, receivedTimes, lateShareText, lateRateDay, isPastDayApplied]);
  const onPictureDone = useCallback(
    (outcome: ImageShareOutcome) => {
      setPicture(null);
      if (outcome !== 'dismissed') onPictureShared?.(outcome);
    },
    [onPictureShared],
  );
  const onPictureFailed = useCallback((e: unknown) => {
    setPicture(null);
    log.warn('Error al compartir la imagen:', e);
  }, []);

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      backdropColor={BACKDROP}
      maxHeightRatio={0.94}
      sheetStyle={{ backgroundColor: theme.surface }}
    >
      <View style={[styles.handle, { backgroundColor: theme.borderHighlight }]} />
      <View style={styles.header}>
        <View style={styles.headings}>
          <Text accessibilityRole="header" style={[styles.title, { color: theme.textPrimary }]}>
            {SHEET_TITLE}
          </Text>
          <Text style={[styles.subtitle, { color: theme.textMuted }]}>
            {ratesSheetSubtitle(
              rates,
              selectedCurrency,
              props.receivedTimes,
              now,
              props.isPastDayApplied,
            )}
          </Text>
        </View>
        <IconButton
          label={REFRESH_LABEL}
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
        {offlineLine && (
          <Text style={[styles.offline, { color: theme.warningText }]}>{offlineLine}</Text>
        )}
        <View
          style={[
            styles.gapCard,
            { backgroundColor: theme.surfaceSubtle, borderColor: theme.border },
          ]}
        >
          <View style={styles.gapTexts}>
            <Text style={[styles.gapLabel, { color: theme.textSecondary }]}>{GAP_LABEL}</Text>
            {props.pastDay?.brecha === 'estimated' && (
              <Text style={[styles.gapMark, { color: theme.textMuted }]}>{ESTIMATED_MARK}</Text>
            )}
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={FIGURE_MAX_SCALE}
              style={[
                styles.gapValue,
                {
                  color: gap.direction === null ? theme.textMuted : theme.textPrimary,
                  fontSize: gapSize,
                },
              ]}
            >
              {gapText}
            </Text>
          </View>
          {gap.direction !== null && (
            // Neutral: a wider gap is neither good nor bad news.
            <View style={[styles.gapArrow, { backgroundColor: theme.surfaceSubtle }]}>
              <DirectionArrow direction={gap.direction} color={theme.textSecondary} size={18} />
            </View>
          )}
        </View>
        {rows.map((row) => (
          <Fragment key={row.id}>
            <SheetRow
              row={row}
              rateDecimals={rateDecimals}
              isSelected={row.id === selectedCurrency}
              isStale={!props.isPastDayApplied && isRateStale(row.id, props.lastAnswers)}
              onSelect={onSelect}
              onOpenCustomRate={onOpenCustomRate}
            />
            {/* Under the row, on the sheet: the warning's colour needs no selected fill to read. */}
            <LateRateLine
              text={
                row.id === 'USD_BCV'
                  ? props.lateUsdText
                  : row.id === 'EUR_BCV'
                    ? props.lateEurText
                    : null
              }
            />
          </Fragment>
        ))}
        {variationNote && (
          <Text style={[styles.variationNote, { color: theme.textMuted }]}>{variationNote}</Text>
        )}
        {/* With the rows, not fixed below them: three buttons stacked at a large font would
            take a short window's sheet. */}
        <View style={styles.footer}>
          <WideButton label={CLOSE_LABEL} onPress={onClose} variant="secondary" />
          <WideButton label={SHARE_LABEL} onPress={onShare} Icon={Share2} variant="primary" />
          <WideButton
            label={SHARE_AS_PICTURE_LABEL}
            onPress={onShareImage}
            Icon={ImageIcon}
            variant="primary"
          />
        </View>
      </ScrollView>
      {picture && (
        <picture.Picture
          input={picture.input}
          theme={theme}
          isDark={isDark}
          onDone={onPictureDone}
          onFailed={onPictureFailed}
        />
      )}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: RADIUS.bar,
    marginTop: SPACE.sm,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    paddingHorizontal: SHEET_PADDING,
    paddingTop: SPACE.md,
    paddingBottom: SPACE.sm,
  },
  headings: { flex: 1, gap: SPACE.xxs },
  title: { fontSize: TYPE.heading, fontWeight: '800' },
  subtitle: { fontSize: TYPE.small, fontWeight: '500' },
  round: { borderRadius: RADIUS.round },
  // Same footprint as the icon it replaces, so the header does not shift.
  icon: { width: 20, height: 20 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  list: { paddingHorizontal: SHEET_PADDING, paddingVertical: SPACE.sm, gap: SPACE.sm },
  gapCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    borderWidth: 1,
    borderRadius: RADIUS.card,
    paddingHorizontal: GAP_CARD_PADDING,
    paddingVertical: SPACE.sm,
  },
  gapTexts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: SPACE.sm,
  },
  gapLabel: { fontSize: TYPE.body, fontWeight: '600' },
  gapValue: { fontWeight: '800' },
  gapMark: { fontSize: TYPE.caption, fontWeight: '600' },
  variationNote: { fontSize: TYPE.caption, textAlign: 'center', paddingTop: SPACE.sm },
  offline: { fontSize: TYPE.body, fontWeight: '700' },
  gapArrow: { borderRadius: RADIUS.round, padding: SPACE.sm },
  // Side by side while both labels fit; stacked at a large font, never spilling.
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACE.sm,
    paddingTop: SPACE.sm,
    paddingBottom: SPACE.sm,
  },
});
