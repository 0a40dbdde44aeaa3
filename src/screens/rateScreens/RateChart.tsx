import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TOUCH_TARGET, useTheme } from '../../ui';
import { buttonLook } from '../../ui/buttonLooks';
import { DimPressable } from '../../ui/DimPressable';
import { Share2 } from '../../ui/icons';
import { useDayClock } from '../../ui/useDayClock';
import {
  buildTimeline,
  changeDirection,
  chartGeometry,
  chartKnownUntil,
  publishedBetween,
  rangeFirstDay,
  rangeWindow,
  type OfficialTimelines,
} from '../../history';
import {
  caracasDay,
  type RateDecimals,
  type RatePoint,
  type SeriesId,
  type SeriesRecord,
  rateRowOfMember,
} from '../../core';
import { announce, log } from '../../platform';
import { CHART_RANGES, changeText, chartAccessibilityLabel } from './chartTexts';
import { Choice } from '../settings/Choice';
import { cardColours, cardStyles, CARD_PADDING } from './cardStyles';
import { keepChartChoice, keptChartChoice, type ChartChoice } from './chartChoice';
import { RateChartPlot } from './RateChartPlot';
import {
  CHART_EMPTY_TEXT,
  CHART_FAILED_TEXT,
  CHART_FROM,
  CHART_HIGHEST,
  CHART_LOWEST,
  CHART_NO_POINT_TEXT,
  CHART_SERIES,
  CHART_TO,
  chartRateText,
  EXPORT_CSV_TEXT,
  NOTHING_TO_EXPORT_TEXT,
  readOutText,
  receivedUntilText,
  dayMonthYearText,
} from '../../texts';

export interface RateChartProps {
  /** The published series held; absent or empty until they have been received. */
  series?: SeriesRecord;
  /** The official timelines: the series with the current readings, and how far they speak. */
  timelines?: OfficialTimelines;
  /** Set when the last refresh reached a source but left a series missing. */
  isHistoryFailed?: boolean;
  /** Today's Caracas calendar day, "YYYY-MM-DD"; the day clock's when not given. */
  today?: string;
  /** The decimals of the day read on the chart; two when not given. */
  rateDecimals?: RateDecimals;
}

// The dollar and the euro of the bank always have their columns; another series only once held.
const ALWAYS_EXPORTED: readonly SeriesId[] = ['bcvUsd', 'bcvEur'];
const PLOT_HEIGHT = 170;
// The screen's and the card's padding on both sides, until the chart has measured itself.
const INSET = 2 * (16 + CARD_PADDING);

/** The official rates over a chosen range, with the switches that choose it. */
export const RateChart = memo(function RateChart(props: RateChartProps) {
  const { series } = props;
  const theme = useTheme();
  const clockDay = caracasDay(useDayClock());
  const today = props.today ?? clockDay;
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = Math.max(120, measured ?? window.width - INSET);
  // Larger text takes fewer buttons to a row, so that no label is broken inside a word.
  const choiceBasis = { flexBasis: 64 * Math.max(1, window.fontScale) };
  const itemBasis = { flexBasis: 110 * Math.max(1, window.fontScale) };
  const [choice, setChoiceState] = useState<ChartChoice>(keptChartChoice);
  const [reading, setReading] = useState<{ of: ChartChoice; index: number } | null>(null);
  const isExporting = useRef(false);
  const setChoice = (next: ChartChoice) => {
    keepChartChoice(next);
    setChoiceState(next);
  };

  // A market series is offered only once it is held: the official ones say why they are empty.
  const options = CHART_SERIES.filter(
    (s) => rateRowOfMember(s.id).kind !== 'market' || series?.[s.id]?.series.length,
  );
  const seriesId = options.some((s) => s.id === choice.seriesId) ? choice.seriesId : 'bcvUsd';
  const range = choice.range;
  const held = series?.[seriesId];
  const stored = held?.series;
  const { timelines } = props;
  // The chart draws what every screen shows: each series held, with the reading on its day.
  const byId = useMemo(
    () =>
      new Map(
        CHART_SERIES.map(({ id }) => {
          const of = series?.[id];
          return [id, of?.series.length ? (timelines?.[id] ?? buildTimeline(of)) : null];
        }),
      ),
    [series, timelines],
  );
  const timelineOf = (id: SeriesId) => byId.get(id) ?? null;
  const timeline = timelineOf(seriesId);
  const win = useMemo(() => rangeWindow(timeline, range, today), [timeline, range, today]);
  const until = useMemo(() => timeline && chartKnownUntil(timeline, today), [timeline, today]);
  const geometry = useMemo(() => win && chartGeometry(win, width, PLOT_HEIGHT), [win, width]);
  // The spreadsheet holds every official series the app has, over the range shown.
  const span = { from: rangeFirstDay(range, today), to: today };
  const columns = CHART_SERIES.filter(
    (s) => ALWAYS_EXPORTED.includes(s.id) || series?.[s.id]?.series.length,
  ).map((s) => ({ name: s.name, timeline: timelineOf(s.id) }));
  const canExport = columns.some(
    (c) => publishedBetween(c.timeline, span.from, span.to).length > 0,
  );
  const onExport = () => {
    if (isExporting.current) return;
    isExporting.current = true;
    import('./ratesCsvExport')
      .then(({ exportRatesCsv }) => exportRatesCsv(columns, span))
      .catch((e: unknown) => log.warn('Could not export the rates:', e))
      .finally(() => {
        isExporting.current = false;
      });
  };

  const hasAny = !!series && CHART_SERIES.some((s) => series[s.id]?.series.length);
  const missingText = props.isHistoryFailed ? CHART_FAILED_TEXT : CHART_EMPTY_TEXT;
  if (!hasAny) {
    return (
      <View style={[cardStyles.card, cardColours(theme)]}>
        <Text style={[styles.empty, { color: theme.textSecondary }]}>{missingText}</Text>
      </View>
    );
  }

  const direction = win ? changeDirection(win) : 'flat';
  const colour =
    direction === 'up'
      ? theme.accentGreen
      : direction === 'down'
        ? theme.accentRed
        : theme.textSecondary;
  const decimals = props.rateDecimals ?? 2;
  const lastIndex = geometry ? geometry.points.length - 1 - (geometry.nextIndex >= 0 ? 1 : 0) : -1;
  // A point read on the chart, or none: the summary then stands in the read-out's place.
  const readIndex = reading?.of === choice ? reading.index : null;
  const readOutOf = (index: number) =>
    geometry?.points[index] &&
    readOutText(geometry.points[index], index === geometry.nextIndex, decimals);
  const onRead = (index: number | null) => {
    setReading(index === null ? null : { of: choice, index });
    const text = index === null ? null : readOutOf(index);
    if (text) announce(text);
  };
  const change = win && changeText(win);
  const readOut = readIndex !== null ? readOutOf(readIndex) : null;
  const summary = change ?? readOutOf(lastIndex);
  const look = buttonLook('secondary', theme);

  return (
    <View style={[cardStyles.card, cardColours(theme)]}>
      <View style={styles.switches}>
        {options.map((s) => (
          <Choice
            key={s.id}
            label={s.label}
            isSelected={s.id === seriesId}
            onPress={() => setChoice({ seriesId: s.id, range })}
            style={[styles.choice, choiceBasis]}
          />
        ))}
      </View>
      <View style={styles.switches}>
        {CHART_RANGES.map((r) => (
          <Choice
            key={r.days}
            label={r.label}
            isSelected={r.days === range}
            onPress={() => setChoice({ seriesId, range: r.days })}
            style={[styles.choice, choiceBasis]}
          />
        ))}
      </View>
      {!win || !geometry ? (
        <Text style={[styles.empty, { color: theme.textSecondary }]}>
          {stored?.length ? CHART_NO_POINT_TEXT : missingText}
        </Text>
      ) : (
        <>
          {readOut ? (
            <Text style={[styles.change, styles.readOut, { color: theme.textPrimary }]}>
              {readOut}
            </Text>
          ) : (
            summary && (
              <Text style={[styles.change, { color: change ? colour : theme.textPrimary }]}>
                {summary}
              </Text>
            )
          )}
          <View onLayout={(e) => setMeasured(Math.round(e.nativeEvent.layout.width))}>
            <RateChartPlot
              geometry={geometry}
              lineColour={colour === theme.textSecondary ? theme.accentGreen : colour}
              readIndex={readIndex}
              startIndex={lastIndex}
              onRead={onRead}
              accessibilityLabel={chartAccessibilityLabel(seriesId, range, win)}
            />
          </View>
        </>
      )}
      {until && (
        <Text style={[styles.until, !win && styles.centred, { color: theme.textMuted }]}>
          {receivedUntilText(until)}
        </Text>
      )}
      {win && geometry && (
        <View style={[styles.figures, { borderTopColor: theme.border }]}>
          <Item label={CHART_FROM} point={win.first} basis={itemBasis} />
          <Item label={CHART_TO} point={win.last} basis={itemBasis} />
          <Item label={CHART_LOWEST} point={win.lowest} basis={itemBasis} />
          <Item label={CHART_HIGHEST} point={win.highest} basis={itemBasis} />
        </View>
      )}
      <DimPressable
        accessibilityLabel={EXPORT_CSV_TEXT}
        onPress={onExport}
        disabled={!canExport}
        style={[
          styles.export,
          { backgroundColor: look.fill, borderColor: look.edge },
          !canExport && styles.disabled,
        ]}
      >
        <Share2 color={look.ink} size={16} />
        <Text style={[styles.exportLabel, { color: look.ink }]}>{EXPORT_CSV_TEXT}</Text>
      </DimPressable>
      {/* Where the chart says its range holds no rate, that says why as well. */}
      {!canExport && win && (
        <Text style={[styles.until, styles.centred, { color: theme.textMuted }]}>
          {NOTHING_TO_EXPORT_TEXT}
        </Text>
      )}
    </View>
  );
});

interface ItemProps {
  label: string;
  point: RatePoint;
  /** Wider at a larger font, so that fewer figures share a row. */
  basis: { flexBasis: number };
}

function Item({ label, point, basis }: ItemProps) {
  const theme = useTheme();
  return (
    <View style={[styles.item, basis]}>
      <Text style={[cardStyles.label, { color: theme.textMuted }]}>{label}</Text>
      <Text style={[cardStyles.value, { color: theme.textPrimary }]}>
        {chartRateText(point.rate)}
      </Text>
      <Text style={[styles.date, { color: theme.textMuted }]}>{dayMonthYearText(point.date)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  switches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: { flexGrow: 1 },
  change: { fontSize: 15, fontWeight: '700' },
  readOut: { fontVariant: ['tabular-nums'] },
  export: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  exportLabel: { fontSize: 14, fontWeight: '700' },
  disabled: { opacity: 0.5 },
  empty: { fontSize: 14, lineHeight: 21, textAlign: 'center' },
  until: { fontSize: 13, fontWeight: '600' },
  // Under the words of an empty range, in line with them.
  centred: { textAlign: 'center' },
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    borderTopWidth: 1,
    paddingTop: 12,
  },
  item: { flexGrow: 1, gap: 2 },
  date: { fontSize: 12 },
});
