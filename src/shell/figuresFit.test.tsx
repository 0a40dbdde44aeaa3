import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions } from 'react-native';

import { FALLBACK_RATES, type RatesSnapshot } from '../core';
import { ABOUT_HEADING, APP_NAME_DRAWN } from '../texts';
import { AboutDialog } from './AboutDialog';
import { DatePickerModal } from '../screens/datePicker/DatePickerModal';
import { CustomRateModal } from '../screens/ratesSheet/CustomRateModal';
import { CalculatorScreen } from '../screens/calculator/CalculatorScreen';
import { BcvRatesScreen } from '../screens/rateScreens/BcvRatesScreen';
import { RatesSheet } from '../screens/ratesSheet/RatesSheet';
import { UsdtRatesScreen } from '../screens/rateScreens/UsdtRatesScreen';
import { RateChart } from '../screens/rateScreens/RateChart';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
jest.mock('../ui/AppLogo', () => ({ AppLogo: () => null, MonochromeLogo: () => null }));

// Seven-figure rates, the longest the app is likely to show.
const big = (rate: number) => ({ rate, variationAmount: 12345.67, variationPercentage: 0.16 });
const RATES: RatesSnapshot = {
  ...FALLBACK_RATES,
  bcvUsd: { ...FALLBACK_RATES.bcvUsd, ...big(1234567.89) },
  bcvEur: { ...FALLBACK_RATES.bcvEur, ...big(1398765.43) },
  usdt: { ...FALLBACK_RATES.usdt, ...big(1456789.01) },
  promedio: { ...FALLBACK_RATES.promedio, ...big(1345678.45) },
  custom: { ...FALLBACK_RATES.custom, rate: 1234567.89 },
};
const noop = () => {};
// Each view with what its texts and its fields cannot use of the window's width.
const VIEWS: [string, ReactElement, { text: number; field: number }][] = [
  [
    'the rates sheet',
    <RatesSheet
      key="sheet"
      visible
      rates={RATES}
      selectedCurrency="USD_BCV"
      receivedTimes={{}}
      lastAnswers={{ bcvUsd: false, bcvEur: true, paralelo: true, paraleloEur: true, usdt: false }}
      isPastDayApplied={false}
      isRefreshing={false}
      onClose={noop}
      onSelectCurrency={noop}
      onRefresh={noop}
      onOpenCustomRate={noop}
    />,
    // The sheet's and the row's paddings and the arrow.
    { text: 80, field: 80 },
  ],
  [
    'the custom rate dialog',
    <CustomRateModal key="dialog" visible currentRate={1234567.89} onSave={noop} onClose={noop} />,
    { text: 150, field: 150 },
  ],
  [
    'the date picker',
    <DatePickerModal
      key="picker"
      visible
      currentBcvUsd={1234567.89}
      currentBcvEur={1398765.43}
      currentUsdt={1456789.01}
      onClose={noop}
      onApplyHistoricalRate={noop}
    />,
    { text: 64, field: 64 },
  ],
  [
    'the calculator',
    <CalculatorScreen
      key="home"
      shown={{
        day: { kind: 'today' },
        rates: RATES,
        selectedCurrency: 'USD_BCV',
        nextRateText: null,
        lateRateText: null,
        lateShareText: null,
      }}
      settings={{ rateDecimals: 2, shareOfficialOnly: false }}
      received={{
        receivedTimes: { bcvUsd: Date.UTC(2026, 2, 9, 22, 5) },
        lastAnswers: { bcvUsd: false, bcvEur: true, paralelo: true, paraleloEur: true, usdt: true },
      }}
      isRefreshing={false}
      actions={{
        onRefresh: noop,
        onOpenDrawer: noop,
        onOpenRatesSheet: noop,
        onOpenDatePicker: noop,
        onCopiedForSharing: noop,
        onCopyFailed: noop,
      }}
    />,
    // The variation line beside its two icons; the amount fields beside sign and copy button.
    { text: 110, field: 190 },
  ],
  [
    'the official rates',
    <BcvRatesScreen
      key="official"
      rates={RATES}
      receivedTimes={{}}
      lastAnswers={null}
      isPastDayApplied={false}
      onBack={noop}
    />,
    // The screen's and the card's paddings.
    { text: 68, field: 68 },
  ],
  [
    'the P2P rates and their quick calculator',
    <UsdtRatesScreen
      key="p2p"
      rates={RATES}
      receivedTimes={{}}
      lastAnswers={null}
      isPastDayApplied={false}
      onBack={noop}
    />,
    // The screen's and the card's paddings, and the result's own box inside the card.
    { text: 68 + 24, field: 68 + 24 },
  ],
  [
    'the chart of the official rates',
    <RateChart
      key="chart"
      today="2026-06-12"
      series={{
        bcvUsd: {
          series: [
            { date: '2026-05-29', rate: 1123456.78 },
            { date: '2026-06-12', rate: 1234567.89 },
            { date: '2026-06-15', rate: 1298765.43 },
          ],
          receivedAt: 0,
        },
      }}
    />,
    // The screen's and the card's paddings.
    { text: 68, field: 68 },
  ],
];

// An average digit of the system's bold face is a little over half an em wide.
const EM_PER_CHAR = 0.55;
const WIDTH = 320;

/**
 * Every text or field holding a digit, with the drawn width of what must stay on one line:
 * a field's whole value, a text's longest word (a text may wrap between words).
 */
function figures(fontScale: number) {
  const texts = [...screen.UNSAFE_queryAllByType(Text), ...screen.UNSAFE_queryAllByType(TextInput)];
  return texts.flatMap((node) => {
    const content = node.type === TextInput ? String(node.props.value ?? '') : node.props.children;
    if (typeof content !== 'string' || !/\d/.test(content)) return [];
    const { fontSize = 14 } = StyleSheet.flatten(node.props.style) ?? {};
    const line =
      node.type === TextInput
        ? content
        : content.split(' ').reduce((a, b) => (b.length > a.length ? b : a), '');
    const kind = node.type === TextInput ? 'field' : 'text';
    return [{ content, kind, width: fontSize * fontScale * line.length * EM_PER_CHAR }];
  });
}

// The overlays' entrances run on timers; held still, they never update after a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([1.5, 2])('at a font scale of %p on a 320-wide window', (fontScale) => {
  beforeEach(() =>
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: WIDTH, height: 640, scale: 2, fontScale }),
  );

  test.each(VIEWS)('%s shows every figure whole', (_name, view, reserved) => {
    render(view);
    const found = figures(fontScale);
    expect(found.length).toBeGreaterThan(0);
    expect(found.filter((f) => f.width > WIDTH - reserved[f.kind as 'text' | 'field'])).toEqual([]);
  });
});

// Words that stand in a narrower box than the window less the view's paddings: a title beside
// its icons, a button's label beside its icon. Each must stay whole at the largest font.
const WORDS: [string, string, ReactElement, number][] = [
  [
    'the custom rate dialog',
    'Tasa personalizada',
    <CustomRateModal key="dialog" visible currentRate={1} onSave={noop} onClose={noop} />,
    // Margins, card padding, the pen, the close button and the gaps between them.
    40 + 40 + 18 + 48 + 16,
  ],
  ...['Cerrar', 'Compartir'].map((label): [string, string, ReactElement, number] => [
    'the rates sheet',
    label,
    <RatesSheet
      key="sheet"
      visible
      rates={RATES}
      selectedCurrency="USD_BCV"
      receivedTimes={{}}
      lastAnswers={null}
      isPastDayApplied={false}
      isRefreshing={false}
      onClose={noop}
      onSelectCurrency={noop}
      onRefresh={noop}
      onOpenCustomRate={noop}
    />,
    // The sheet's padding, the button's padding and border, the share icon and its gap.
    32 + 26 + 18 + 8,
  ]),
  // The app's name never breaks at its hyphen: the whole name is one word.
  [
    'the about dialog',
    ABOUT_HEADING,
    <AboutDialog key="about" visible onClose={noop} />,
    // Margins, the card's border, its paddings, the icon, the close button and the gaps.
    40 + 2 + 20 + 4 + 20 + 48 + 16,
  ],
  [
    'the about dialog',
    APP_NAME_DRAWN,
    <AboutDialog key="about" visible onClose={noop} />,
    // Margins, the card's border and its padding.
    40 + 2 + 40,
  ],
];

describe.each([1.5, 2])(
  'at a font scale of %p on a 320-wide window, words stay whole',
  (fontScale) => {
    beforeEach(() =>
      jest
        .mocked(useWindowDimensions)
        .mockReturnValue({ width: WIDTH, height: 640, scale: 2, fontScale }),
    );

    test.each(WORDS)('%s: %p', (_name, text, view, reserved) => {
      render(view);
      const node = screen.getByText(text);
      const { fontSize = 14 } = StyleSheet.flatten(node.props.style) ?? {};
      const longest = text.split(' ').reduce((a, b) => (b.length > a.length ? b : a), '');
      expect(fontSize * fontScale * longest.length * EM_PER_CHAR).toBeLessThanOrEqual(
        WIDTH - reserved,
      );
    });
  },
);
