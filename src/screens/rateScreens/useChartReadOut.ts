import { useState } from 'react';

import { announce } from '../../platform';
import type { ChartGeometry } from '../../history';
import type { RateDecimals } from '../../core';
import { readOutText } from '../../texts';
import type { ChartChoice } from './chartChoice';

/**
 * The point read on the chart by a finger, the pointer or a key, and its words, announced as
 * it is read. Another series or range drops it; without one the last published point reads.
 */
export function useChartReadOut(
  geometry: ChartGeometry | null,
  choice: ChartChoice,
  decimals: RateDecimals,
) {
  const [reading, setReading] = useState<{ of: ChartChoice; index: number } | null>(null);
  const lastIndex = geometry ? geometry.points.length - 1 - (geometry.nextIndex >= 0 ? 1 : 0) : -1;
  const readIndex = reading?.of === choice ? reading.index : null;
  const readOutOf = (index: number) =>
    geometry?.points[index] &&
    readOutText(geometry.points[index], index === geometry.nextIndex, decimals);
  const onRead = (index: number | null) => {
    setReading(index === null ? null : { of: choice, index });
    const text = index === null ? null : readOutOf(index);
    if (text) announce(text);
  };
  return {
    readIndex,
    lastIndex,
    readOut: readIndex !== null ? readOutOf(readIndex) : null,
    lastReadOut: readOutOf(lastIndex),
    onRead,
  };
}
