import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

/** The app comes back to the foreground: every "change" listener hears "active". */
export function returnToForeground() {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  act(() => {
    for (const [type, listener] of calls) if (type === 'change') listener('active');
  });
}
