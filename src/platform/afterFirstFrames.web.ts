/**
 * Runs `work` once the next two frames have been drawn. In a browser one thread runs both
 * the page's code and its painting: the splash fades in from nothing, and start-up work
 * that the first frames do not show would hold back its first visible frame.
 */
export function afterFirstFrames(work: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (!cancelled) timer = setTimeout(work, 0);
    }),
  );
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
