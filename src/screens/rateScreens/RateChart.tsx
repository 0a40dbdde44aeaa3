import { memo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../ui';
import { changeDirection, type OfficialTimelines } from '../../history';
import type { RateDecimals, SeriesRecord } from '../../core';
import {
  CHART_EMPTY_TEXT,
  CHART_FAILED_TEXT,
  CHART_NO_POINT_TEXT,
  EXPORT_CSV_TEXT,
  NOTHING_TO_EXPORT_TEXT,
  receivedUntilText,
} from '../../texts';
import { CHART_RANGES, changeText, chartAccessibilityLabel } from './chartTexts';
import { cardColours, cardStyles, CARD_PADDING } from './cardStyles';
import { ChartFigures } from './ChartFigures';
import { ChartSwitches } from './ChartSwitches';
import { ExportCsvButton } from './ExportCsvButton';
import { RateChartPlot } from './RateChartPlot';
import { useChartReadOut } from './useChartReadOut';
import { useRateChart } from './useRateChart';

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

// The screen's and the card's padding on both sides, until the chart has measured itself.
const INSET = 2 * (16 + CARD_PADDING);

/** The official rates over a chosen range, with the switches that choose it. */
export const RateChart = memo(function RateChart(props: RateChartProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = Math.max(120, measured ?? window.width - INSET);
  // Larger text takes fewer buttons to a row, so that no label is broken inside a word.
  const choiceBasis = { flexBasis: 64 * Math.max(1, window.fontScale) };
  const itemBasis = { flexBasis: 110 * Math.max(1, window.fontScale) };
  const chart = useRateChart(props, width);
  const { setChoice, seriesId, range, win, geometry } = chart;
  // A point read on the chart, or none: the summary then stands in the read-out's place.
  const reading = useChartReadOut(geometry, chart.choice, props.rateDecimals ?? 2);

  const missingText = props.isHistoryFailed ? CHART_FAILED_TEXT : CHART_EMPTY_TEXT;
  if (!chart.hasAny) {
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
  const change = win && changeText(win);
  const { readOut } = reading;
  const summary = change ?? reading.lastReadOut;

  return (
    <View style={[cardStyles.card, cardColours(theme)]}>
      <ChartSwitches
        basis={choiceBasis}
        items={chart.options.map((s) => ({
          key: s.id,
          label: s.label,
          isSelected: s.id === seriesId,
          onPress: () => setChoice({ seriesId: s.id, range }),
        }))}
      />
      <ChartSwitches
        basis={choiceBasis}
        items={CHART_RANGES.map((r) => ({
          key: r.days,
          label: r.label,
          isSelected: r.days === range,
          onPress: () => setChoice({ seriesId, range: r.days }),
        }))}
      />
      {!win || !geometry ? (
        <Text style={[styles.empty, { color: theme.textSecondary }]}>
          {chart.hasStored ? CHART_NO_POINT_TEXT : missingText}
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
              readIndex={reading.readIndex}
              startIndex={reading.lastIndex}
              onRead={reading.onRead}
              accessibilityLabel={chartAccessibilityLabel(seriesId, range, win)}
            />
          </View>
        </>
      )}
      {chart.until && (
        <Text style={[styles.until, !win && styles.centred, { color: theme.textMuted }]}>
          {receivedUntilText(chart.until)}
        </Text>
      )}
      {win && geometry && <ChartFigures win={win} basis={itemBasis} />}
      <ExportCsvButton
        label={EXPORT_CSV_TEXT}
        canExport={chart.canExport}
        onPress={chart.onExport}
      />
      {/* Where the chart says its range holds no rate, that says why as well. */}
      {!chart.canExport && win && (
        <Text style={[styles.until, styles.centred, { color: theme.textMuted }]}>
          {NOTHING_TO_EXPORT_TEXT}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  change: { fontSize: 15, fontWeight: '700' },
  readOut: { fontVariant: ['tabular-nums'] },
  empty: { fontSize: 14, lineHeight: 21, textAlign: 'center' },
  until: { fontSize: 13, fontWeight: '600' },
  // Under the words of an empty range, in line with them.
  centred: { textAlign: 'center' },
});
