// The page's HTML draws a splash of its own, with the same look as the app's, before the
// bundle arrives (see public/index.html); the app's splash takes over from it.
const PAGE_SPLASH_ID = 'page-splash';
const LEAVING = 'page-splash-leaving';
/** The page's splash fades this long, over the app's, so the spinners' turns do not jump. */
export const PAGE_SPLASH_LEAVING_MS = 150;

/** How long ago the page first drew its splash; null when it has none (or it is leaving). */
export function pageSplashAge(): number | null {
  const splash = globalThis.document?.getElementById(PAGE_SPLASH_ID);
  if (!splash || splash.classList.contains(LEAVING)) return null;
  const shownAt = Number(splash.dataset.shownAt);
  return Number.isFinite(shownAt) ? Math.max(0, performance.now() - shownAt) : 0;
}

/** Fades the page's splash out over the app's and then removes it; once is enough. */
export function removePageSplash(): void {
  const splash = globalThis.document?.getElementById(PAGE_SPLASH_ID);
  if (!splash || splash.classList.contains(LEAVING)) return;
  splash.classList.add(LEAVING);
  setTimeout(() => splash.remove(), PAGE_SPLASH_LEAVING_MS + 50);
}
