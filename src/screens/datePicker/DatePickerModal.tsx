import { memo, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import {
  Calendar,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  Coins,
  DollarSign,
  Euro,
  Scale,
  TrendingUp,
  X,
} from '../../ui/icons';
import { DimPressable } from '../../ui/DimPressable';
import { IconButton } from '../../ui/IconButton';
import { LateRateLine } from '../../ui/LateRateLine';
import {
  BACKDROP_STRONG,
  fitFontSize,
  RADIUS,
  SPACE,
  TOUCH_TARGET,
  TYPE,
  useTheme,
} from '../../ui';
import { useDayClock } from '../../ui/useDayClock';
import { isSameLocalDay, type FigureMark } from '../../core';
import {
  earliestChoosableDay,
  isNextMonthDisabled,
  isPreviousMonthDisabled,
  nextMonth,
  pickerToday,
  previousMonth,
  type YearMonth,
} from '../../history/calendar';
import { cardHeading, cardNote, figureNote } from './datePickerTexts';
import { DatePickerModalGrid } from './DatePickerModalGrid';
import { DatePickerModalMonths } from './DatePickerModalMonths';
import type { HistoricalRate } from '../../history/estimateHistoricalRate';
import { pastDayRates } from '../../history/pastDayRates';
import type { RateSeries } from '../../core/rateSeries';
import { firstPoint, type Timeline } from '../../history/timeline';
import {
  bolivares,
  chooseMonthLabel,
  CLOSE_LABEL,
  DATE_PICKER_TITLE,
  NEXT_MONTH,
  PICKER_AVERAGE_LABEL,
  PICKER_EUR_LABEL,
  PICKER_GAP_LABEL,
  PICKER_USD_LABEL,
  PICKER_USDT_LABEL,
  PREVIOUS_MONTH,
  TODAY_BADGE,
  NO_RECORD_TEXT,
  signedPercentText,
  monthTitle,
} from '../../texts';

export interface DatePickerModalProps {
  visible: boolean;
  currentBcvUsd: number;
  currentBcvEur: number;
  currentUsdt: number;
  /** The official timelines and the app's own USDT record, where there are any. */
  usdTimeline?: Timeline;
  eurTimeline?: Timeline;
  usdtRecord?: RateSeries;
  /** The day of today's official rate where it is behind its day, and the line that says so. */
  lateRateDay?: string | null;
  lateRateText?: string | null;
  onClose: () => void;
  onApplyHistoricalRate: (rate: HistoricalRate) => void;
}

// The published series' first day; a reading alone (no series stored) sets no limit.
function publishedSeriesStart(timeline: Timeline | undefined): RateSeries | null {
  const first = timeline && timeline.reach !== null ? firstPoint(timeline) : null;
  return first ? [{ date: first.day, rate: first.rate }] : null;
}

const SHEET_PADDING = SPACE.lg;
const CARD_PADDING = SPACE.lg;
// The sheet's and the card's side paddings: what a figure of the card cannot use.
const RESERVED_WIDTH = 2 * SHEET_PADDING + 2 * CARD_PADDING;

function ResultRow(props: {
  Icon: ComponentType<{ color: string; size: number }>;
  label: string;
  value: string;
  /** Where the figure comes from, when that is not the chosen day's own publication. */
  note?: string | null;
  accent?: boolean;
}) {
  const { Icon, label, value, note, accent } = props;
  const theme = useTheme();
  const { width, fontScale } = useWindowDimensions();
  const valueSize = fitFontSize(value, 15, 9, width - RESERVED_WIDTH, fontScale);
  return (
    <View style={styles.resultRow}>
      <View style={styles.resultLabel}>
        <Icon color={accent ? theme.accentGreen : theme.textSecondary} size={16} />
        <Text style={[styles.label, { color: theme.textSecondary }]}>{label}</Text>
      </View>
      <Text
        style={[
          styles.value,
          { color: accent ? theme.accentGreen : theme.textPrimary, fontSize: valueSize },
        ]}
      >
        {value}
      </Text>
      {note ? <Text style={[styles.note, { color: theme.textMuted }]}>{note}</Text> : null}
    </View>
  );
}

// A figure of the day, or the words that say the app has none of it.
const figureOr = (mark: FigureMark | undefined, text: string) =>
  mark === 'unrecorded' ? NO_RECORD_TEXT : text;

/** The month calendar that estimates a past day's rates and loads them into the calculator. */
export const DatePickerModal = memo(function DatePickerModal(props: DatePickerModalProps) {
  const { visible, onClose, onApplyHistoricalRate } = props;
  const theme = useTheme();
  // Set when the sheet is made and kept while it is hidden, so it reopens where it was left.
  const [selectedDate, setSelectedDate] = useState(() => pickerToday(Date.now()));
  const [shown, setShown] = useState<YearMonth>(() => ({
    year: selectedDate.getFullYear(),
    month: selectedDate.getMonth(),
  }));
  // In place of the day grid: the year and its months, to reach a far month at once.
  const [isChoosingMonth, setChoosingMonth] = useState(false);
  // Today, the disabled days and the estimate follow the day clock, also while hidden.
  const now = pickerToday(useDayClock());
  // No day before the published dollar series begins.
  const earliest = earliestChoosableDay(publishedSeriesStart(props.usdTimeline));
  const estimate = pastDayRates({
    now,
    selectedDate,
    currentBcvUsd: props.currentBcvUsd,
    currentBcvEur: props.currentBcvEur,
    currentUsdt: props.currentUsdt,
    usdTimeline: props.usdTimeline,
    eurTimeline: props.eurTimeline,
    usdtRecord: props.usdtRecord,
  });
  const marks = estimate.marks;
  const note = cardNote(estimate);
  // Promedio and the gap need no note of their own unless they are estimated.
  const derivedNote = marks?.promedio === 'estimated' ? 'Estimada' : null;
  const isSelectedToday = isSameLocalDay(selectedDate, now);
  const heading = cardHeading(estimate, isSelectedToday, now, props.lateRateDay ?? null);
  const nextDisabled = isNextMonthDisabled(shown.year, shown.month, now);
  const previousDisabled = isPreviousMonthDisabled(shown.year, shown.month, earliest);
  const title = monthTitle(shown.year, shown.month);
  const bs = (value: number) => bolivares(value, 2);

  const onApply = () => {
    onApplyHistoricalRate(estimate);
    onClose();
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      backdropColor={BACKDROP_STRONG}
      maxHeightRatio={0.92}
      sheetStyle={{
        backgroundColor: theme.surface,
        borderTopWidth: 1,
        borderColor: theme.border,
      }}
    >
      <View style={styles.header}>
        <Calendar color={theme.textPrimary} size={20} />
        <Text accessibilityRole="header" style={[styles.title, { color: theme.textPrimary }]}>
          {DATE_PICKER_TITLE}
        </Text>
        <IconButton label={CLOSE_LABEL} onPress={onClose}>
          <X color={theme.textMuted} size={22} />
        </IconButton>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={[styles.monthRow, { borderColor: theme.border }]}>
          <IconButton
            label={PREVIOUS_MONTH}
            onPress={() => setShown(previousMonth(shown.year, shown.month))}
            disabled={previousDisabled}
            style={previousDisabled && styles.dimmed}
          >
            <ChevronLeft color={theme.textPrimary} size={22} />
          </IconButton>
          <DimPressable
            accessibilityLabel={chooseMonthLabel(title)}
            aria-expanded={isChoosingMonth}
            onPress={() => setChoosingMonth(!isChoosingMonth)}
            style={styles.monthTitleButton}
          >
            <Text style={[styles.monthTitle, { color: theme.textPrimary }]}>{title}</Text>
            <ChevronDown
              color={theme.textSecondary}
              size={18}
              style={isChoosingMonth && styles.turned}
            />
          </DimPressable>
          <IconButton
            label={NEXT_MONTH}
            onPress={() => setShown(nextMonth(shown.year, shown.month))}
            disabled={nextDisabled}
            style={nextDisabled && styles.dimmed}
          >
            <ChevronRight color={theme.textPrimary} size={22} />
          </IconButton>
        </View>
        {isChoosingMonth ? (
          <DatePickerModalMonths
            shown={shown}
            now={now}
            earliest={earliest}
            onShow={setShown}
            onChoose={(month) => {
              setShown(month);
              setChoosingMonth(false);
            }}
          />
        ) : (
          <DatePickerModalGrid
            year={shown.year}
            month={shown.month}
            selectedDate={selectedDate}
            now={now}
            earliest={earliest}
            onChoose={setSelectedDate}
          />
        )}
        <View
          style={[styles.card, { backgroundColor: theme.surfaceSubtle, borderColor: theme.border }]}
        >
          <View style={styles.cardTop}>
            <Text style={[styles.dateStr, { color: theme.textPrimary }]}>{heading.title}</Text>
            {heading.hasTodayBadge && (
              <Text
                style={[
                  styles.badge,
                  { color: theme.accentGreen, backgroundColor: theme.accentGreenSubtle },
                ]}
              >
                {TODAY_BADGE}
              </Text>
            )}
          </View>
          {estimate.isToday && <LateRateLine text={props.lateRateText} />}
          {note ? <Text style={[styles.note, { color: theme.textMuted }]}>{note}</Text> : null}
          <ResultRow
            Icon={DollarSign}
            label={PICKER_USD_LABEL}
            value={bs(estimate.bcvUsd)}
            note={figureNote(marks?.bcvUsd, estimate.publishedOn.bcvUsd)}
          />
          <ResultRow
            Icon={Euro}
            label={PICKER_EUR_LABEL}
            value={bs(estimate.bcvEur)}
            note={figureNote(marks?.bcvEur, estimate.publishedOn.bcvEur)}
          />
          <ResultRow
            Icon={Coins}
            label={PICKER_USDT_LABEL}
            value={figureOr(marks?.usdt, bs(estimate.usdt))}
            note={figureNote(marks?.usdt)}
          />
          <ResultRow
            Icon={Scale}
            label={PICKER_AVERAGE_LABEL}
            value={figureOr(marks?.promedio, bs(estimate.promedio))}
            note={derivedNote}
          />
          <ResultRow
            Icon={TrendingUp}
            label={PICKER_GAP_LABEL}
            value={figureOr(marks?.brecha, signedPercentText(estimate.brecha))}
            note={derivedNote}
            accent
          />
        </View>
      </ScrollView>
      {/* Below the scrolled content, never under it: the one action after a day is picked. */}
      <View style={styles.footer}>
        <DimPressable
          onPress={onApply}
          style={[styles.apply, { backgroundColor: theme.buttonPrimaryBg }]}
        >
          <Check color={theme.buttonPrimaryText} size={20} />
          <Text style={[styles.applyText, { color: theme.buttonPrimaryText }]}>
            {heading.applyLabel}
          </Text>
        </DimPressable>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    paddingLeft: SHEET_PADDING,
    paddingRight: SPACE.sm,
    paddingVertical: SPACE.md,
  },
  title: { flex: 1, fontSize: TYPE.title, fontWeight: '700' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { paddingHorizontal: SHEET_PADDING, paddingBottom: SPACE.md, gap: SPACE.md },
  footer: { paddingHorizontal: SHEET_PADDING, paddingTop: SPACE.sm, paddingBottom: SPACE.lg },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingBottom: SPACE.xs,
  },
  monthTitleButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xs,
    minHeight: TOUCH_TARGET,
  },
  monthTitle: { flexShrink: 1, fontSize: TYPE.title, fontWeight: '700', textAlign: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  dimmed: { opacity: 0.3 },
  card: { borderWidth: 1, borderRadius: RADIUS.card, padding: CARD_PADDING, gap: SPACE.sm },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, flexWrap: 'wrap' },
  dateStr: { flex: 1, fontSize: TYPE.title, fontWeight: '900' },
  badge: {
    fontSize: TYPE.caption,
    fontWeight: '800',
    borderRadius: RADIUS.round,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xxs,
    overflow: 'hidden',
  },
  // Wraps at a large font scale, so that the value takes a line of its own, whole.
  resultRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: SPACE.sm,
  },
  resultLabel: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, flexShrink: 1 },
  label: { fontSize: TYPE.body, fontWeight: '500' },
  value: { marginLeft: 'auto', fontWeight: '700' },
  // A line of its own under the label and the figure.
  note: { flexBasis: '100%', fontSize: TYPE.caption, fontWeight: '600' },
  apply: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    minHeight: TOUCH_TARGET,
    borderRadius: RADIUS.card,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.md,
  },
  applyText: { flexShrink: 1, fontSize: TYPE.bodyLarge, fontWeight: '800', textAlign: 'center' },
});
