import '../../test-support/wholeApp';
import { answerStartUp } from '../../test-support/appStartUp';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DARK_THEME } from '../ui';
import App from './App';

// The work that waits for the splash's first frames is held here and let go by the test,
// which plays a phone too slow to load the main view before the splash ends.
const held: (() => void)[] = [];
jest.mock('../platform/afterFirstFrames', () => ({
  afterFirstFrames: (work: () => void) => {
    held.push(work);
    return () => {};
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  answerStartUp();
});
afterEach(() => jest.useRealTimers());

test('a main view still loading when the splash ends leaves only the background, then appears', async () => {
  render(<App />);
  const [initApp, loadMain] = held;
  await act(async () => initApp!());
  await act(async () => jest.advanceTimersByTime(2300));

  expect(screen.queryByText('ZUNA-VELTRO')).toBeNull();
  expect(screen.queryByLabelText('Monto en Dólar BCV')).toBeNull();
  const root = screen.toJSON() as unknown as { props: { style: unknown } };
  expect(StyleSheet.flatten(root.props.style as never)).toMatchObject({
    backgroundColor: DARK_THEME.background,
  });

  await act(async () => loadMain!());
  expect(screen.getByLabelText('Monto en Dólar BCV')).toBeTruthy();
});
