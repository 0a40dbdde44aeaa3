import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { DEFAULT_SETTINGS } from '../../storage';
import { SettingsScreen } from './SettingsScreen';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
jest.mock('../../ui/icons', () => {
  const { View } = jest.requireActual('react-native');
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : View) });
});

// An average letter of the system's bold face is a little over half an em wide.
const EM_PER_CHAR = 0.55;
const WIDTH = 320;
// What the settings screen's frame, its cards and their rows take of the width, as laid out:
// the screen's padding, a card's padding and border, a row's icon and its gap.
const CARD_INSIDE = WIDTH - 2 * 16 - 2 * (12 + 1);
const ROOM = {
  // The screen's title, between the back button and its balance, each 48 wide and a gap.
  title: WIDTH - 2 * 16 - 2 * (48 + 8),
  heading: WIDTH - 2 * 16 - 2 * 4,
  rowText: CARD_INSIDE - 28 - 12,
  // A button of the appearance row, three abreast or alone, less its padding and border.
  mode: (perRow: number) => (CARD_INSIDE - (perRow - 1) * 8) / perRow - 2 * (4 + 1),
};

const longestWord = (text: string) =>
  text.split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '');

function drawnWords(fontScale: number) {
  return screen.UNSAFE_queryAllByType(Text).flatMap((node) => {
    const content = node.props.children;
    if (typeof content !== 'string') return [];
    const { fontSize = 14 } = StyleSheet.flatten(node.props.style) ?? {};
    const word = longestWord(content);
    return [{ content, width: fontSize * fontScale * word.length * EM_PER_CHAR }];
  });
}

describe.each([1, 1.5, 2])('at a font scale of %p on a 320-wide window', (fontScale) => {
  beforeEach(() =>
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: WIDTH, height: 640, scale: 2, fontScale }),
  );

  test('no word of the settings is wider than the box it stands in', async () => {
    render(
      <SettingsScreen
        themeMode="system"
        onThemeModeChange={() => {}}
        onBack={() => {}}
        onCheckUpdates={() => {}}
        settings={DEFAULT_SETTINGS}
        onSettingChange={() => {}}
        onResetRates={() => Promise.resolve()}
      />,
    );
    await act(async () => {});
    const words = drawnWords(fontScale);
    const room = (content: string) => {
      if (content === 'Configuración') return ROOM.title;
      if (/^[A-ZÁÉÍÓÚ ]+$/.test(content)) return ROOM.heading;
      if (['Automático', 'Oscuro', 'Claro'].includes(content)) {
        // The buttons stand three abreast only while they are alike in width.
        const mode = StyleSheet.flatten(screen.getByRole('button', { name: content }).props.style);
        return ROOM.mode(mode.flexBasis === '100%' ? 1 : 3);
      }
      return ROOM.rowText;
    };
    expect(words.length).toBeGreaterThan(10);
    expect(words.filter((w) => w.width > room(w.content)).map((w) => w.content)).toEqual([]);
  });
});
