import { memo, useId } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { useTheme } from '../../ui';
import { MARKER_REACH, pickAfterKey, pointIndexAtX, type ChartGeometry } from '../../history';
import { CHART_NEXT, gridLabels } from '../../texts';

interface RateChartPlotProps {
  geometry: ChartGeometry;
  lineColour: string;
  /** The index in the geometry's points of the day read at the marker; null when none is. */
  readIndex: number | null;
  /** The point the arrow keys start from: the rate in force today. */
  startIndex: number;
  /** A point read, or null when the reading ends (the pointer left, Escape, focus gone). */
  onRead: (index: number | null) => void;
  accessibilityLabel: string;
}

interface KeyEvent {
  key: string;
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

const GRID_TEXT_SIZE = 10;
// The generic family: a named system font is not known to every SVG renderer.
const FONT = 'sans-serif';
// "Próxima" in bold at the grid's size, a little generously.
const NEXT_WORD_WIDTH = 46;
const MARKER_RING = 2;
// The geometry keeps this much room at the plot's edges, so the marker is never cut.
const MARKER_RADIUS = MARKER_REACH - MARKER_RING / 2;

/** The drawing of the line; reads the day under a finger, a pointer or the arrow keys. */
export const RateChartPlot = memo(function RateChartPlot(props: RateChartPlotProps) {
  const { geometry: g, lineColour, readIndex, startIndex, onRead } = props;
  const theme = useTheme();
  const labels = gridLabels(g.grid);
  const gradientId = `chartArea${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const readAt = (x: number) => {
    const index = pointIndexAtX(g.points, x);
    if (index >= 0 && index !== readIndex) onRead(index);
  };
  const fromTouch = (e: GestureResponderEvent) => readAt(e.nativeEvent.locationX);
  const end = () => {
    if (readIndex !== null) onRead(null);
  };
  // Keys, the mouse's leaving and the focus's in a browser; Android sends none of these to
  // a view. A finger lifted keeps its day on the screen, to be read.
  const web = {
    onKeyDown: (e: KeyEvent) => {
      const picked = pickAfterKey(e.key, readIndex, g.points.length, startIndex);
      if (picked === undefined) return;
      e.preventDefault?.();
      // Escape here ends the reading, not the screen.
      e.stopPropagation?.();
      if (picked !== readIndex) onRead(picked);
    },
    onPointerLeave: (e: { nativeEvent: { pointerType?: string } }) => {
      if (e.nativeEvent.pointerType === 'mouse') end();
    },
    onBlur: end,
  };
  const marker = readIndex === null ? undefined : g.points[readIndex];
  const next = g.nextIndex >= 0 ? g.points[g.nextIndex] : undefined;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={props.accessibilityLabel}
      focusable
      style={{ height: g.height }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A drag across the chart reads days; the screen's scroll must not take it over.
      onResponderTerminationRequest={() => false}
      onResponderGrant={fromTouch}
      onResponderMove={fromTouch}
      onPointerMove={(e) => readAt(e.nativeEvent.offsetX)}
      {...(web as object)}
    >
      {/* The drawing takes no touches, so that every reading is relative to this view. */}
      <Svg width={g.width} height={g.height} pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={lineColour} stopOpacity={0.28} />
            <Stop offset="1" stopColor={lineColour} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        {g.grid.map((line) => (
          <Line
            key={`l${line.value}`}
            x1={0}
            x2={g.width}
            y1={line.y}
            y2={line.y}
            stroke={theme.border}
            strokeWidth={1}
          />
        ))}
        <Path d={g.areaPath} fill={`url(#${gradientId})`} />
        <Path d={g.linePath} stroke={lineColour} strokeWidth={2} fill="none" />
        {g.dots.map((dot) => (
          <Circle key={dot.date} cx={dot.x} cy={dot.y} r={3.5} fill={lineColour} />
        ))}
        {next && g.nextPath && (
          <>
            <Path
              d={g.nextPath}
              stroke={theme.textMuted}
              strokeWidth={1.5}
              strokeDasharray="4 3"
              fill="none"
            />
            <Circle cx={next.x} cy={next.y} r={3.5} fill={theme.textMuted} />
            {/* A backing of the card's colour keeps the word legible where the line runs. */}
            <Rect
              x={next.x - 6 - NEXT_WORD_WIDTH}
              y={g.nextLabelY - GRID_TEXT_SIZE}
              width={NEXT_WORD_WIDTH + 2}
              height={GRID_TEXT_SIZE + 3}
              rx={3}
              fill={theme.surface}
              opacity={0.9}
            />
            <SvgText
              x={next.x - 6}
              y={g.nextLabelY}
              fontSize={GRID_TEXT_SIZE}
              fontFamily={FONT}
              fontWeight="700"
              fill={theme.textMuted}
              textAnchor="end"
            >
              {CHART_NEXT}
            </SvgText>
          </>
        )}
        {g.grid.map((line, i) => (
          <SvgText
            key={`t${line.value}`}
            x={4}
            y={line.textY}
            fontSize={GRID_TEXT_SIZE}
            fontFamily={FONT}
            fill={theme.textMuted}
          >
            {labels[i]}
          </SvgText>
        ))}
        {marker && (
          <>
            <Line
              x1={marker.x}
              x2={marker.x}
              y1={0}
              y2={g.height}
              stroke={theme.borderHighlight}
              strokeWidth={1}
            />
            <Circle
              cx={marker.x}
              cy={marker.y}
              r={MARKER_RADIUS}
              fill={theme.surface}
              stroke={readIndex === g.nextIndex ? theme.textMuted : lineColour}
              strokeWidth={MARKER_RING}
            />
          </>
        )}
      </Svg>
    </View>
  );
});
