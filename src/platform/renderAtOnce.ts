/** Runs `start`. On a phone the first render is the native side's to schedule. */
export function renderAtOnce(start: () => void): void {
  start();
}
