import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../ui';
import { useDayClock } from '../../ui/useDayClock';
import {
  buildTimeline,
  changeDirection,
  chartGeometry,
  chartKnownUntil,
  rangeWindow,
  receivedUntilText,
  type OfficialTimelines,
} from '../../history';
import { caracasDay, dayMonthYearText, type RatePoint, type SeriesRecord } from '../../core';
import {
  CHART_RANGES,
  CHART_SERIES,
  changeText,
  chartAccessibilityLabel,
  chartRateText,
  readingText,
} from './chartTexts';
import { Choice } from '../settings/Choice';
import { cardColours, cardStyles, CARD_PADDING } from './cardStyles';
import { keepChartChoice, keptChartChoice, type ChartChoice } from './chartChoice';
import { RateChartPlot } from './RateChartPlot';

export interface RateChartProps {
  /** The published series held; absent or empty until they have been received. */
  series?: SeriesRecord;
  /** The official timelines: the series with the current readings, and how far they speak. */
  timelines?: OfficialTimelines;
  /** Set when the last refresh reached a source but left a series missing. */
  isHistoryFailed?: boolean;
  /** Today's Caracas calendar day, "YYYY-MM-DD"; the day clock's when not given. */
  today?: string;
}

export const CHART_EMPTY_TEXT = 'El historial de tasas aparecerá cuando haya conexión.';
export const CHART_FAILED_TEXT =
  'No se pudo cargar el historial publicado; se intentará de nuevo al actualizar.';
export const CHART_NO_POINT_TEXT = 'Sin tasas publicadas en este período';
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
  const setChoice = (next: ChartChoice) => {
    keepChartChoice(next);
    setChoiceState(next);
  };

  // A market series is offered only once it is held: the official ones say why they are empty.
  const options = CHART_SERIES.filter(
    (s) => (s.id !== 'paralelo' && s.id !== 'paraleloEur') || series?.[s.id]?.series.length,
  );
  const seriesId = options.some((s) => s.id === choice.seriesId) ? choice.seriesId : 'bcvUsd';
  const range = choice.range;
  const held = series?.[seriesId];
  const stored = held?.series;
  // The chart draws what every screen shows: the series with the reading on its day.
  const given = props.timelines?.[seriesId];
  const timeline = useMemo(
    () => (held?.series.length ? (given ?? buildTimeline(held)) : null),
    [given, held],
  );
  const win = useMemo(() => rangeWindow(timeline, range, today), [timeline, range, today]);
  const until = useMemo(() => timeline && chartKnownUntil(timeline, today), [timeline, today]);
  const geometry = useMemo(() => win && chartGeometry(win, width, PLOT_HEIGHT), [win, width]);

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
  const lastIndex = geometry ? geometry.points.length - 1 - (geometry.nextIndex >= 0 ? 1 : 0) : -1;
  const readIndex = reading?.of === choice ? reading.index : lastIndex;
  const shown = geometry?.points[readIndex];
  const change = win && changeText(win);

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
          {change && <Text style={[styles.change, { color: colour }]}>{change}</Text>}
          {shown && (
            <Text style={[styles.reading, { color: theme.textPrimary }]}>
              {readingText(shown, readIndex === geometry.nextIndex)}
            </Text>
          )}
          <View onLayout={(e) => setMeasured(Math.round(e.nativeEvent.layout.width))}>
            <RateChartPlot
              geometry={geometry}
              lineColour={colour === theme.textSecondary ? theme.accentGreen : colour}
              readIndex={readIndex}
              onRead={(index) => setReading({ of: choice, index })}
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
          <Item label="Desde" point={win.first} basis={itemBasis} />
          <Item label="Hasta" point={win.last} basis={itemBasis} />
          <Item label="Mínimo" point={win.lowest} basis={itemBasis} />
          <Item label="Máximo" point={win.highest} basis={itemBasis} />
        </View>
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
  reading: { fontSize: 13, fontWeight: '600', fontVariant: ['tabular-nums'] },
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
