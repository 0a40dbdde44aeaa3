import { SPLASH_FADE_IN_MS } from './pageSplashHandOver';
import type { SplashMotionProps } from './SplashMotion.types';
import { BOX_BASE } from './SplashParts.web';
import { SPLASH_ENTRANCE_EASING } from './splashLook';

// The browser animates the splash's group with CSS keyframes: neither the animation library
// nor a style sheet made by RN Web as the splash is drawn is needed before the first frame,
// and both would delay it. The fade-out waits out the hold and then wins
// over the entrance, which it follows in the list. Negative delays start both part-way
// through, where the page's own splash has got to.
const ENTER = 'splash-motion-enter';
const LEAVE = 'splash-motion-leave';
const KEYFRAMES =
  `@keyframes ${ENTER} { 0% { opacity: 0; transform: scale(0.92); } 100% { opacity: 1; transform: scale(1); } }\n` +
  `@keyframes ${LEAVE} { 0% { opacity: 1; } 100% { opacity: 0; } }`;

export function SplashMotion({
  holdMs,
  fadeOutMs,
  shownAgoMs = 0,
  style,
  children,
}: SplashMotionProps) {
  return (
    <div
      style={{
        ...BOX_BASE,
        ...style,
        animationName: `${ENTER}, ${LEAVE}`,
        animationDuration: `${SPLASH_FADE_IN_MS}ms, ${fadeOutMs}ms`,
        animationDelay: `${-shownAgoMs}ms, ${holdMs - shownAgoMs}ms`,
        animationTimingFunction: `${SPLASH_ENTRANCE_EASING}, ease-in-out`,
        animationFillMode: 'both, forwards',
      }}
    >
      <style href={ENTER} precedence="default">
        {KEYFRAMES}
      </style>
      {children}
    </div>
  );
}
