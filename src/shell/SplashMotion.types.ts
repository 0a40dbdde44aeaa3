import type { ReactNode } from 'react';

import type { SplashBoxStyle } from './SplashParts.types';

// The contract of the splash's motion, shared by the native and the web variant.
export interface SplashMotionProps {
  /** From the first showing until the fade-out starts. */
  holdMs: number;
  fadeOutMs: number;
  /**
   * How long ago a splash of the same look was first shown (in a browser, the page's own):
   * the motion carries on from there. Nothing comes before the splash on a phone.
   */
  shownAgoMs?: number;
  style?: SplashBoxStyle;
  children: ReactNode;
}
