/*
 * Renders the card with figures far longer than real ones and checks the sizes it chose by
 * arithmetic, since the test renderer lays nothing out. One group runs in both appearances with a
 * phone set to double text size; the last test checks the outer size against the unit.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { FALLBACK_RATES, type RatesSnapshot } from '../../core';
import { DARK_THEME, LIGHT_THEME } from '../../ui';
import { rateCardModel } from './rateCard';
import { CARD, FIGURE_WIDTH } from './rateCardLayout';
import { RateCard } from './RateCard';

// The hook is replaced at its own module, so that code importing it from react-native gets the
// mock as well.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

// Seven-figure rates with four decimals: the longest figures the picture may carry.
const big = (rate: number) => ({
  rate,
  lastUpdated: 'Miércoles, 17/06/26',
  variationAmount: -12345.6789,
  variationPercentage: -0.16,
  variationFrom: '2026-06-12',
});
const RATES: RatesSnapshot = {
  ...FALLBACK_RATES,
  bcvUsd: { ...FALLBACK_RATES.bcvUsd, ...big(1234567.8912) },
  bcvEur: { ...FALLBACK_RATES.bcvEur, ...big(1398765.4321) },
  usdt: { ...FALLBACK_RATES.usdt, ...big(1456789.0123) },
  promedio: { ...FALLBACK_RATES.promedio, rate: 1345678.4567, lastUpdated: 'Miércoles, 17/06/26' },
  brechaUsdtVsBcv: -1234.56,
};
/**
 * Months count from zero in Date.UTC, so 5 is June and this is the same 17/06/26 the rates carry.
 */
const MODEL = rateCardModel({
  rates: RATES,
  rateDecimals: 4,
  receivedTimes: {},
  lastAnswers: { bcvUsd: false, bcvEur: true, paralelo: true, paraleloEur: true, usdt: false },
  now: Date.UTC(2026, 5, 17, 15),
  downloadUrl: 'https://example.test/app',
});
// A bold digit of the system face is a little over half an em wide.
const EM_PER_CHAR = 0.55;

describe.each([
  ['dark', DARK_THEME],
  ['light', LIGHT_THEME],
])('the picture in the %s appearance at a font scale of 2', (_name, theme) => {
  beforeEach(() =>
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 2 }),
  );

  test('every figure stays on one line in its column, whatever the phone’s font scale', () => {
    render(<RateCard model={MODEL} theme={theme} isDark={theme === DARK_THEME} unit={1} />);
    const texts = screen.UNSAFE_queryAllByType(Text);
    // A picture for someone else: the sender's text size must not reflow it.
    expect(texts.filter((t) => t.props.allowFontScaling !== false)).toEqual([]);
    // The first figure has 17 characters: at size 14 it is taken to be 14 × 17 × 0.55 = 130.9
    // wide, which has to fit the column.
    for (const figure of ['1.234.567,8912 Bs', '1.456.789,0123 Bs', '-1.234,56%']) {
      const node = screen.getByText(figure);
      const { fontSize } = StyleSheet.flatten(node.props.style);
      expect(fontSize * figure.length * EM_PER_CHAR).toBeLessThanOrEqual(FIGURE_WIDTH);
      // Not shrunk further than it needs: still read at a glance.
      expect(fontSize).toBeGreaterThanOrEqual(14);
    }
    // Two sources are false, the dollar and USDT, yet four marks are due: figures worked out from
    // them carry one too.
    expect(screen.getAllByText('sin actualizar')).toHaveLength(4);
    // getAllByText throws when nothing matches, so the loop cannot pass by being empty.
    for (const fall of screen.getAllByText('-0,16%')) {
      expect(fall.props.style).toMatchObject({ color: theme.accentRed });
    }
  });
});

test('laid out in layout units a card unit apiece, it comes out at its pixel size', () => {
  render(<RateCard model={MODEL} theme={DARK_THEME} isDark unit={3} />);
  const card = screen.toJSON() as { props: { style: object } };
  expect(StyleSheet.flatten(card.props.style)).toMatchObject({
    width: CARD.width * 3,
    height: CARD.height * 3,
  });
  // The pixel size comes from the layout constants alone, whatever unit a phone uses.
  expect([CARD.width * CARD.pixelsPerUnit, CARD.height * CARD.pixelsPerUnit]).toEqual([1080, 1350]);
});
