/*
 * Draws the row of figures under a rate chart from a range window worked out elsewhere.
 * ChartFigures picks four points out of the window and hands them to Item, which writes a label,
 * the rate and the day. Nothing is computed or kept here, so the figures are as right as the
 * window passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui';
import type { RatePoint } from '../../core';
import type { RangeWindow } from '../../history';
import {
  CHART_FROM,
  CHART_HIGHEST,
  CHART_LOWEST,
  CHART_TO,
  chartRateText,
  dayMonthYearText,
} from '../../texts';
import { cardStyles } from './cardStyles';

/**
 * The point must exist: Item reads its rate and date without a check, so a range with no rates has
 * to be handled before this is drawn.
 */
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

/** The range's first and last rates, its lowest and its highest, each with its day. */
export function ChartFigures(props: { win: RangeWindow; basis: { flexBasis: number } }) {
  const { win, basis } = props;
  const theme = useTheme();
  // A window holding a single day simply repeats it: its first and last figures then show the same
  // rate and date.
  return (
    <View style={[styles.figures, { borderTopColor: theme.border }]}>
      <Item label={CHART_FROM} point={win.first} basis={basis} />
      <Item label={CHART_TO} point={win.last} basis={basis} />
      <Item label={CHART_LOWEST} point={win.lowest} basis={basis} />
      <Item label={CHART_HIGHEST} point={win.highest} basis={basis} />
    </View>
  );
}

const styles = StyleSheet.create({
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
