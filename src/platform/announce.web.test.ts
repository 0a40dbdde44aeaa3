/** @jest-environment jsdom */
import { announce } from './announce.web';

// The second call, at 50 ms, finds the first region by its id and clears it; its own text arrives
// at 100 ms.
test('a browser hears each message through one polite live region', () => {
  jest.useFakeTimers();
  announce('Copiado');
  jest.advanceTimersByTime(50);
  announce('Copiado');
  jest.advanceTimersByTime(50);
  const regions = document.querySelectorAll('[aria-live="polite"]');
  expect(regions).toHaveLength(1);
  expect(regions[0]!.textContent).toBe('Copiado');
  jest.useRealTimers();
});
