/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { useFigureRoom } from './figureRoom.web';

// React Native's index reads this module's default export, so the hook and the test both get the
// same mock.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

// The root element outlives each case, so its inline size is cleared to keep it from reaching the
// next one.
afterEach(() => {
  document.documentElement.style.fontSize = '';
});

// The page's root text size stands for the reader's choice; anything unreadable is no choice.
test.each([
  ['no size of its own', '', 1, 1],
  ['the usual size', '16px', 1, 1],
  ['twice the usual size', '32px', 1, 2],
  ['more than figures follow', '64px', 1, 2],
  ['a smaller size', '12px', 1, 1],
  ['a window that reports a larger scale', '16px', 1.5, 1.5],
])(
  'a page with %s (root %p, window %p) fits its figures for a scale of %p',
  (_name, rootSize, reported, scale) => {
    jest.mocked(useWindowDimensions).mockReturnValue({
      width: 320,
      height: 568,
      scale: 2,
      fontScale: reported,
    });
    // Set before rendering, because the hook reads the root size while it renders. 64px gives 4,
    // capped to 2; 12px gives 0.75, which loses to the reported 1.
    document.documentElement.style.fontSize = rootSize;
    const { result } = renderHook(() => useFigureRoom());
    expect(result.current).toEqual({ width: 320, fontScale: scale });
  },
);
