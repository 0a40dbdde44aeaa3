/**
 * Runs `work` at once and returns a cancel that does nothing. On a phone the splash's
 * animation runs on the interface thread, so work on the JavaScript thread does not hold
 * back its frames (the browser variant waits for them).
 */
export function afterFirstFrames(work: () => void): () => void {
  work();
  return () => {};
}
