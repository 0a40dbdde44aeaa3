import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localDayKey } from '../core';
import { caracasDay } from '../core/days';
import { useDayClock } from './useDayClock';

// What a screen built on the clock shows: the device's day and the Caracas day. In Caracas
// they turn together; `npm run test:zone` runs this where they turn hours apart.
let draws = 0;
function Days() {
  const now = useDayClock();
  draws++;
  return <Text>{`${localDayKey(now)} ${caracasDay(now)}`}</Text>;
}
const shown = () => screen.getByText(/^\d{4}/).props.children as string;
const caracasShown = () => shown().split(' ')[1];
const localShown = () => shown().split(' ')[0];

afterEach(() => jest.useRealTimers());

describe('the day clock left running', () => {
  test('turns at Caracas midnight, wherever the device is', () => {
    // Sunday 14 June 2026, a minute before midnight in Caracas.
    jest.useFakeTimers({ now: new Date('2026-06-14T23:59:00-04:00') });
    render(<Days />);
    expect(caracasShown()).toBe('2026-06-14');
    act(() => jest.advanceTimersByTime(60_000 - 1));
    expect(caracasShown()).toBe('2026-06-14');
    act(() => jest.advanceTimersByTime(1));
    expect(caracasShown()).toBe('2026-06-15');
  });

  test("turns at the device's own midnight, and is not redrawn in between", () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 14, 23, 59) });
    render(<Days />);
    const before = draws;
    act(() => jest.advanceTimersByTime(60_000));
    expect(localShown()).toBe('2026-06-15');
    const after = draws;
    // A quiet day: nothing more until one of the two days turns again.
    act(() => jest.advanceTimersByTime(60_000));
    expect(draws).toBe(after);
    expect(after).toBeGreaterThan(before);
  });
});
