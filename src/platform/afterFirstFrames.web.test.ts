/*
 * Under fake timers nothing runs until runAllTimers, which plays both nested frames and the zero
 * timeout that starts the work.
 */
import { afterFirstFrames } from './afterFirstFrames.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('in a browser the work waits for the next frames, and a cancel before then stops it', () => {
  const work = jest.fn();
  const cancelled = jest.fn();
  afterFirstFrames(work);
  const cancel = afterFirstFrames(cancelled);
  expect(work).not.toHaveBeenCalled();
  cancel();
  jest.runAllTimers();
  expect(work).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
});
