// React DOM ships no types of its own, and this is the one name the app takes from it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- typed here instead
const { flushSync } = require('react-dom') as { flushSync: (work: () => void) => void };

/**
 * Runs `start`, and draws the first render it asks for before returning. React would
 * otherwise draw it in a task of its own, after the browser has drawn one more frame of the
 * page's splash: the app's splash comes that much sooner.
 */
export function renderAtOnce(start: () => void): void {
  flushSync(start);
}
