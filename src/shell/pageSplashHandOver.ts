/** The splash's entrance: its group fades and springs in over this time. */
export const SPLASH_FADE_IN_MS = 600;

// A little past the entrance, so that the two splashes' clocks, a frame apart, cannot show.
const SETTLE_MS = 100;

/**
 * How long from now the page's splash, first shown `ageMs` ago, stays over the app's: until
 * the app's splash has drawn its logo and both entrances have run, and never past the hold,
 * whose fade-out must show.
 */
export function pageSplashHandOverDelay(
  ageMs: number,
  isLogoShown: boolean,
  holdMs: number,
): number {
  const latest = holdMs - ageMs;
  const ready = isLogoShown ? SPLASH_FADE_IN_MS + SETTLE_MS - ageMs : latest;
  return Math.max(0, Math.min(ready, latest));
}
