/**
 * The splash a web page draws before the app's code has arrived. A phone has no such page
 * (its launch screen belongs to the system), so there is never one to hand over from.
 */
export function pageSplashAge(): number | null {
  return null;
}

export function removePageSplash(): void {}
