import type { Metrics } from 'react-native-safe-area-context';

// The browser reports no metrics before the first frame, and the safe-area provider then
// draws nothing until it has measured: that costs a whole render before the splash. The
// window's size with no insets stands in until the measurement arrives.
export const initialWindowMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
