/*
 * Renders the official and the P2P rate screens whole and checks what a user sees and can press:
 * the shared frame, the figures and their missing states, the quick calculator and the received
 * lines. The snapshots are the built-in rates with chosen fields replaced, passed in as props, so
 * no test fetches anything. Icons and the opening of links are mocked; the formatting helpers are
 * the real ones, which is why the expected texts are literal Spanish.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { BCV_PORTAL_URL, P2P_MARKET_URL } from '../../config';
import { FALLBACK_RATES, localTimeLabel, type RateEntry, type RatesSnapshot } from '../../core';
import { openUrl } from '../../platform/browser';
import { DARK_THEME } from '../../ui/theme';
import { BcvRatesScreen, type RateScreenProps } from './BcvRatesScreen';
import { UsdtRatesScreen } from './UsdtRatesScreen';

// Whatever icon is asked for by name, the proxy answers with a plain View, so a new icon needs no
// change here. The props given to an icon stay readable on that View, which the test of the gap's
// colours uses. View is required inside the factory because Jest lifts the mock above the imports.
jest.mock('../../ui/icons', () => {
  const { View } = jest.requireActual('react-native');
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : View) });
});
// It has to return a promise, since the screens handle a link that fails to open. Clearing the
// mocks between tests wipes the recorded calls but keeps this implementation.
jest.mock('../../platform/browser', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

type Member = 'bcvUsd' | 'bcvEur' | 'usdt';
/**
 * Lays the changes over the built-in rates, member by member, and returns a new snapshot, leaving
 * the shared constant untouched. Nothing is recalculated: a test that changes a price and wants a
 * matching gap must pass brechaUsdtVsBcv in the second argument.
 */
const withEntries = (
  changes: Partial<Record<Member, Partial<RateEntry>>>,
  more: Partial<RatesSnapshot> = {},
): RatesSnapshot => {
  const next = { ...FALLBACK_RATES, ...more };
  for (const [member, figures] of Object.entries(changes) as [Member, Partial<RateEntry>][]) {
    // Starts from the built-in entry, not from the one in next, so a whole entry passed in the
    // second argument would be lost if the same member is also in changes.
    next[member] = { ...FALLBACK_RATES[member], ...figures };
  }
  return next;
};

/**
 * The least a screen needs: built-in rates, nothing received, no past day and no onRefresh. Each
 * call makes a new onBack mock, so a test that checks it must hold on to the object it rendered
 * with.
 */
function props(overrides: Partial<RateScreenProps> = {}): RateScreenProps {
  return {
    rates: FALLBACK_RATES,
    receivedTimes: {},
    lastAnswers: null,
    isPastDayApplied: false,
    onBack: jest.fn(),
    ...overrides,
  };
}

beforeEach(() => jest.clearAllMocks());

// Both screens go through the same frame tests. The link's name and address differ, so each row
// brings its own.
describe.each([
  ['BcvRatesScreen', BcvRatesScreen, BCV_PORTAL_URL, /^Consultar portal oficial www\.bcv/],
  ['UsdtRatesScreen', UsdtRatesScreen, P2P_MARKET_URL, /^Ver mercado en Binance P2P$/],
])('the frame of %s', (_name, Screen, url, linkName) => {
  test('its back button returns and its link opens the page outside', () => {
    const p = props();
    render(<Screen {...p} />);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(p.onBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('link', { name: linkName }));
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  // The control is found by its type because a pull has no role or label to query by, and its
  // onRefresh is called directly in place of the gesture.
  test('pull-to-refresh is there only with onRefresh, showing the running refresh', () => {
    const { rerender, UNSAFE_queryByType } = render(<Screen {...props()} />);
    expect(UNSAFE_queryByType(RefreshControl)).toBeNull();
    const onRefresh = jest.fn();
    rerender(<Screen {...props({ onRefresh, isRefreshing: true })} />);
    const control = UNSAFE_queryByType(RefreshControl)!;
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('a link that cannot be opened leaves the screen as it is', async () => {
    // The rejection applies to one call only, so later tests get the resolving mock again.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Screen {...props()} />);
    fireEvent.press(screen.getByRole('link', { name: linkName }));
    // The rejection is handled after the press has returned, so the warning has to be waited for.
    // It carries the error's message, not the error object.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Could not open the link:', 'no browser'),
    );
    expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
    // Clearing mocks does not put the real console.warn back, so the spy is removed by hand.
    warn.mockRestore();
  });
});

describe('BcvRatesScreen', () => {
  test.each([
    [2, '857,01 Bs', '976,90 Bs'],
    [4, '857,0100 Bs', '976,9000 Bs'],
  ] as const)(
    'shows both official rates to %p decimals with their variations and dates',
    (rateDecimals, usd, eur) => {
      render(<BcvRatesScreen {...props()} rateDecimals={rateDecimals} />);
      for (const text of [
        'Tasas oficiales BCV',
        'Banco Central de Venezuela (Oficial)',
        'Dólar Estadounidense (USD)',
        'USD / VES',
        usd,
        'Euro (EUR)',
        'EUR / VES',
        eur,
        'Validez jurídica y facturación',
      ]) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      // Two matches mean one for each card, the dollar's and the euro's; a single missing card
      // would fail here.
      expect(screen.getAllByText('Fecha valor:')).toHaveLength(2);
      // The built-in figures were never measured.
      expect(screen.getAllByText('Sin variación publicada')).toHaveLength(2);
      expect(screen.getAllByText('Variación:')).toHaveLength(2);
      expect(screen.getAllByText('Referencia')).toHaveLength(2);
    },
  );

  test('measured and unknown variations, the next rate, and a new snapshot shown at once', () => {
    const from = { variationFrom: '2025-06-05' };
    // The dollar has a measured variation with its starting day, while the euro's NaN pair must
    // read as no variation published, not as a zero change. The euro's own date shows that each
    // card takes its day from its own entry.
    const rates = withEntries({
      bcvUsd: { rate: 1234.5, variationAmount: 1.2, variationPercentage: 0.1, ...from },
      bcvEur: { variationAmount: NaN, variationPercentage: NaN, lastUpdated: 'Lunes, 02/06/25' },
    });
    const next = 'Próxima tasa BCV: 1.240,00 Bs, vigente desde el lunes 09/06';
    const { rerender } = render(<BcvRatesScreen {...props({ rates })} nextUsdText={next} />);
    expect(screen.getByText('1.234,50 Bs')).toBeOnTheScreen();
    expect(screen.getByText('Variación desde el 05/06:')).toBeOnTheScreen();
    expect(screen.getByText('+1,20 Bs (+0,10%)')).toBeOnTheScreen();
    expect(screen.getByText('Sin variación publicada')).toBeOnTheScreen();
    expect(screen.getByText('Lunes, 02/06/25')).toBeOnTheScreen();
    expect(screen.getByText(next)).toBeOnTheScreen();

    // Built from the built-in rates again, not from the snapshot above, and rendered without
    // nextUsdText. The old notice of the next rate must therefore disappear along with the old
    // figures.
    const fetched = withEntries({
      bcvUsd: { rate: 861.37, variationAmount: -1.2, variationPercentage: -0.14, ...from },
    });
    rerender(<BcvRatesScreen {...props({ rates: fetched })} />);
    expect(screen.getByText('861,37 Bs')).toBeOnTheScreen();
    expect(screen.getByText('-1,20 Bs (-0,14%)')).toBeOnTheScreen();
    expect(screen.queryByText(next)).toBeNull();
  });
});

// The two late texts are given for different days so that a card showing the other's text would be
// noticed. Without them the second render must say nothing of a delay.
test('the official screen says on each card that its rate is behind its day', () => {
  const usd = 'Tasa del lunes 15/06/26 · aún no se recibe la del lunes 20/07/26';
  const eur = 'Tasa del viernes 12/06/26 · aún no se recibe la del lunes 20/07/26';
  const { rerender } = render(
    <BcvRatesScreen {...props({ lateUsdText: usd, lateEurText: eur })} />,
  );
  expect(screen.getByText(usd)).toBeOnTheScreen();
  expect(screen.getByText(eur)).toBeOnTheScreen();
  rerender(<BcvRatesScreen {...props()} />);
  expect(screen.queryByText(/aún no se recibe/)).toBeNull();
});

describe('UsdtRatesScreen', () => {
  // A function, so that the field is looked up afresh after each change, rerender or new mount
  // instead of being held as a stale node.
  const field = () => screen.getByLabelText('Monto en USDT');

  test('shows the P2P price, its variation and ten USDT in bolívars; no gap of built-in figures', () => {
    render(<UsdtRatesScreen {...props()} />);
    // 967.73 against 857.01 would be a gap of 12,92%, but both sides are built in, so shownGap
    // withholds it and the card says it is not available.
    expect(screen.queryByText('+12,92%')).toBeNull();
    for (const text of [
      'Tasas USDT (Binance P2P)',
      'Anuncios P2P en bolívares',
      '967,73 Bs',
      'No disponible',
      'Sin variación publicada',
      'Calculadora rápida P2P',
      '9.677,30 Bs',
      'Metodología de cálculo P2P',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(field()).toHaveDisplayValue('10');
    expect(field().props.placeholder).toBe('0');
  });

  // With one USDT the result equals the price, 967,73 Bs, so that figure appears twice. The empty
  // field counts as zero and is allowed, or the user could not clear it before typing.
  test.each([
    // text, result, how often that figure is on screen (one USDT's result is the price)
    ['3', '2.903,19 Bs', 1],
    ['1,5', '1.451,60 Bs', 1],
    ['1.000', '967.730,00 Bs', 1],
    ['1', '967,73 Bs', 2],
    ['', '0,00 Bs', 1],
  ])('typing %p shows %p', (text, result, count) => {
    render(<UsdtRatesScreen {...props()} />);
    fireEvent.changeText(field(), text);
    expect(field()).toHaveDisplayValue(text);
    expect(screen.getAllByText(result)).toHaveLength(count);
    expect(screen.queryByText('9.677,30 Bs')).toBeNull();
  });

  // A good amount is typed first, so that the refusal can be told from a field merely reset to its
  // opening 10.
  test.each(['Infinity', '1e30', '10000000000000000000'])(
    'a pasted %p is refused: the field keeps its text and its result',
    (text) => {
      render(<UsdtRatesScreen {...props()} />);
      fireEvent.changeText(field(), '3');
      fireEvent.changeText(field(), text);
      expect(field()).toHaveDisplayValue('3');
      expect(screen.getByText('2.903,19 Bs')).toBeOnTheScreen();
    },
  );

  test('an applied past day the app kept no USDT of shows no price, gap or sum', () => {
    // NaN is what the figures hold for a day without a record. Both the price and the gap are set
    // to it, because the gap does not follow from the price here.
    const rates = withEntries({ usdt: { rate: NaN } }, { brechaUsdtVsBcv: NaN });
    const pastDay = {
      day: '2025-06-13',
      bcvUsd: 'published',
      bcvEur: 'published',
      usdt: 'unrecorded',
      promedio: 'unrecorded',
      brecha: 'unrecorded',
    } as const;
    render(<UsdtRatesScreen {...props({ rates, isPastDayApplied: true, pastDay })} />);
    // The price, the gap and the quick calculator's result.
    expect(screen.getAllByText('Sin registro')).toHaveLength(3);
    // The price helper turns NaN into 0,00 Bs, so this catches a figure that is formatted without
    // asking first whether there is a record.
    expect(screen.queryByText(/^0,00/)).toBeNull();
    // And it says which day it is of.
    expect(screen.getByText('Viernes, 13/06/25')).toBeTruthy();
  });

  test('says how many adverts each side was taken from, and of a SELL side only once read', () => {
    const sampled = { rate: 801.4625, sampleCount: 4, discardedCount: 2 };
    const sell = { sellRate: 795.5, sellSampleCount: 15, sellDiscardedCount: 0 };
    const { rerender } = render(
      <UsdtRatesScreen {...props({ rates: withEntries({ usdt: { ...sampled, ...sell } }) })} />,
    );
    for (const text of [
      '801,46 Bs',
      'Promedio de 4 anuncios (2 descartados)',
      'Venta: 795,50 Bs',
      'Promedio de 15 anuncios (0 descartados)',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The SELL fields are dropped while the BUY sample stays, as after a search that read one
    // side. The SELL price and its sample line must both go, leaving exactly one line on adverts.
    rerender(<UsdtRatesScreen {...props({ rates: withEntries({ usdt: sampled }) })} />);
    expect(screen.getByText('Promedio de 4 anuncios (2 descartados)')).toBeOnTheScreen();
    expect(screen.queryByText(/^Venta/)).toBeNull();
    expect(screen.getAllByText(/^Promedio de/)).toHaveLength(1);
  });

  test('the result follows a new snapshot, and a new showing starts at ten again', () => {
    const { rerender, unmount } = render(<UsdtRatesScreen {...props()} />);
    fireEvent.changeText(field(), '2');
    // At 1000 the typed 2 gives 2.000,00 Bs, so the amount survives a new snapshot while its
    // result is worked out again. The gap of -3.1 does not match these prices on purpose of the
    // check: the screen shows the snapshot's gap and computes none of its own.
    const rates = withEntries(
      {
        bcvUsd: { lastUpdated: 'Lunes, 02/06/25' },
        usdt: {
          rate: 1000,
          variationAmount: 2.5,
          variationPercentage: 0.25,
          variationFrom: '2025-06-01',
          lastUpdated: '10:00 AM',
        },
      },
      { brechaUsdtVsBcv: -3.1 },
    );
    rerender(<UsdtRatesScreen {...props({ rates })} />);
    expect(screen.getByText('2.000,00 Bs')).toBeOnTheScreen();
    expect(screen.getByText('-3,10%')).toBeOnTheScreen();
    expect(screen.getByText('Variación desde el 01/06:')).toBeOnTheScreen();
    expect(screen.getByText('+2,50 Bs (+0,25%)')).toBeOnTheScreen();

    // A rerender would keep the typed amount in the component's state; unmounting and rendering
    // again is what stands for leaving the screen and coming back.
    unmount();
    render(<UsdtRatesScreen {...props()} />);
    expect(field()).toHaveDisplayValue('10');
  });
});

// Green and red are not used for this gap whichever way it moves, so a rise and a fall expect the
// same two inks.
test.each([
  ['widens', 4.41, '+4,41%'],
  ['narrows', -3.1, '-3,10%'],
])('the P2P gap that %s is drawn in a neutral ink, its arrow too', (_name, gap, text) => {
  // The changed date on both entries keeps the snapshot from counting as built in; otherwise the
  // gap would be withheld and there would be no figure to find.
  const day = { lastUpdated: 'Lunes, 02/06/25' };
  const rates = withEntries({ bcvUsd: day, usdt: day }, { brechaUsdtVsBcv: gap });
  render(<UsdtRatesScreen {...props({ rates })} />);
  const figure = screen.getByText(text);
  // The style is an array of a shared style and the ink, so it is flattened before the colour is
  // read.
  expect(StyleSheet.flatten(figure.props.style).color).toBe(DARK_THEME.textPrimary);
  // The icons are plain views here: the arrow is the figure's sibling.
  const arrow = figure.parent!.parent!.children[0];
  // A child in the test tree may be a bare string, which has no props. In that case the expression
  // yields false and the comparison fails, where reading the colour outright would throw.
  expect(typeof arrow !== 'string' && arrow.props.color).toBe(DARK_THEME.textSecondary);
});

describe('the received line under each price', () => {
  // 2026-03-10 15:00 on a device at UTC-4.
  const NOW = Date.UTC(2026, 2, 10, 19, 0);
  // Months count from zero in Date.UTC, so 2 is March. At UTC-4 these are 08:30 on the day itself
  // and 18:05 on the day before, one for each wording of the line.
  const MORNING = Date.UTC(2026, 2, 10, 12, 30);
  const YESTERDAY = Date.UTC(2026, 2, 9, 22, 5);
  const ALL = { bcvUsd: true, bcvEur: true, paralelo: true, paraleloEur: true, usdt: true };
  // The hour is formatted by the app's own helper, so the expectations do not spell out a clock
  // format.
  const clock = (t: number) => localTimeLabel(new Date(t));
  const NEVER = 'Tasa de referencia incluida en la app: aún sin conexión';
  // Gives the texts in the order they stand on the screen, which lets one comparison check
  // wording, count and order at once.
  const lines = () =>
    screen.queryAllByText(/^Recibida|^Tasa de referencia/).map((node) => node.props.children);
  const offlineMarks = () => screen.queryAllByLabelText('Sin conexión con la fuente').length;

  // The clock is frozen because the line says "hoy" or a date depending on the current day.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Different times and answers for the two cards show that neither borrows the other's: just the
  // euro's source failed, so there is a single offline mark.
  test('the official dollar and euro each their own, in the order of their cards', () => {
    const given = {
      receivedTimes: { bcvUsd: MORNING, bcvEur: YESTERDAY },
      lastAnswers: { ...ALL, bcvEur: false },
    };
    render(<BcvRatesScreen {...props(given)} />);
    expect(lines()).toEqual([
      `Recibida hoy, ${clock(MORNING)}`,
      `Recibida el 09/03/26, ${clock(YESTERDAY)}`,
    ]);
    expect(offlineMarks()).toBe(1);
  });

  // No received time means the price is still the one built into the app, and the failed answer
  // adds the offline mark independently of that.
  test('the P2P price, never received and its search not reached', () => {
    render(<UsdtRatesScreen {...props({ lastAnswers: { ...ALL, usdt: false } })} />);
    expect(lines()).toEqual([NEVER]);
    expect(offlineMarks()).toBe(1);
  });

  test.each([BcvRatesScreen, UsdtRatesScreen])(
    'none while a past day is applied (%#)',
    (Screen) => {
      // A received time is given all the same, so it is the applied past day that silences the
      // line and not a lack of data.
      render(<Screen {...props({ receivedTimes: { bcvUsd: MORNING }, isPastDayApplied: true })} />);
      expect(lines()).toEqual([]);
    },
  );
});
