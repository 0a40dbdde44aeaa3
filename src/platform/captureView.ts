import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** A drawn view as a PNG file of the given pixel size, in the app's cache. */
export function captureViewToPng(
  view: RefObject<View | null>,
  width: number,
  height: number,
): Promise<string> {
  return captureRef(view, { format: 'png', result: 'tmpfile', width, height });
}
