import { act, render, screen } from '@testing-library/react-native';

import { localTimeLabel } from '../core';
import { returnToForeground } from '../../test-support/foreground';
import { ReceivedLine } from './ReceivedLine';

jest.mock('./icons', () => {
  const { View } = jest.requireActual('react-native');
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : View) });
});

// Received at 08:30 on Tuesday 10 March 2026, the device at UTC-4; the screen stays open.
const RECEIVED = new Date(2026, 2, 10, 8, 30).getTime();
const LATER_THAT_DAY = new Date(2026, 2, 10, 22, 0);
const TODAY_LINE = `Recibida hoy, ${localTimeLabel(new Date(RECEIVED))}`;
const DAY_LINE = `Recibida el 10/03/26, ${localTimeLabel(new Date(RECEIVED))}`;

beforeEach(() => jest.useFakeTimers({ now: LATER_THAT_DAY }));
afterEach(() => jest.useRealTimers());

// Drawn once with props that never change: only the day clock can redraw it.
const showLine = () =>
  render(
    <ReceivedLine
      id="USD_BCV"
      receivedTimes={{ bcvUsd: RECEIVED }}
      lastAnswers={null}
      isPastDayApplied={false}
    />,
  );
const line = () => screen.getByText(/^Recibida/).props.children;

describe('a received line left open', () => {
  test('turns to the date at midnight', () => {
    showLine();
    expect(line()).toBe(TODAY_LINE);
    act(() => jest.advanceTimersByTime(2 * 3600_000 - 1));
    expect(line()).toBe(TODAY_LINE);
    act(() => jest.advanceTimersByTime(1));
    expect(line()).toBe(DAY_LINE);
  });

  test('turns to the date when the app comes back from the background on a later day', () => {
    showLine();
    // In the background no timer runs; the clock moves on by itself.
    jest.setSystemTime(new Date(2026, 2, 12, 9, 0));
    expect(line()).toBe(TODAY_LINE);
    returnToForeground();
    expect(line()).toBe(DAY_LINE);
  });
});
