/*
 * Drives the rates sheet as a user would, finding rows and buttons by the names a screen reader
 * gets, and checks what is shown, what is shared as text or as a picture, and which callbacks are
 * called. The tests share one builder of props and one finder of rows, and run on fake timers that
 * they advance by hand. The built-in rates serve as the figures, so the amounts expected here
 * follow from those constants and change with them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { ArrowDown, ArrowUp } from '../../ui/icons';

import { FALLBACK_RATES, localTimeLabel, type RatesSnapshot } from '../../core';
import { DARK_THEME } from '../../ui/theme';
import { shareText } from '../../platform/share';
import { RatesSheet, type RatesSheetProps } from './RatesSheet';
import { shareAsync } from 'expo-sharing/build/Sharing';
import { captureRef } from 'react-native-view-shot';

// Sharing as text is cut off at the platform's edge; a test that needs an outcome queues it with a
// mock…Once call, which is used up by the next press.
jest.mock('../../platform/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));

/**
 * Builds new mock callbacks on each call, so counts do not leak between tests. Overrides are
 * spread last and win over the defaults.
 */
function props(overrides: Partial<RatesSheetProps> = {}): RatesSheetProps {
  return {
    visible: true,
    rates: FALLBACK_RATES,
    selectedCurrency: 'USD_BCV',
    receivedTimes: {},
    lastAnswers: null,
    isPastDayApplied: false,
    isRefreshing: false,
    onClose: jest.fn(),
    onSelectCurrency: jest.fn(),
    onRefresh: jest.fn(),
    onOpenCustomRate: jest.fn(),
    ...overrides,
  };
}

/**
 * A refresh ended and no source answered. That differs from the default null, which stands for no
 * refresh having ended yet.
 */
const NO_ANSWER = {
  bcvUsd: false,
  bcvEur: false,
  paralelo: false,
  paraleloEur: false,
  usdt: false,
};
// "Euro" is also the start of "Euro paralelo": a row is found by its whole title.
const row = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title}(?! paralelo)`) });
/**
 * Reads the accessibility state and not the colours, so it checks what a screen reader would
 * announce.
 */
const selectedRows = () =>
  screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.selected);

// The sheet's entrance runs on timers; held still, it never updates after a test ends.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so `mock.calls[0]` is the current
  // test's first call and shareText still returns a promise.
  jest.clearAllMocks();
});
// Real timers are put back so the fake clock does not reach code run after the test.
afterEach(() => jest.useRealTimers());

const OFFLINE = 'Sin conexión: tasas de referencia, no las de hoy';

test('a first start offline: the warning, the built-in figures muted, no average and no gap', () => {
  render(<RatesSheet {...props({ lastAnswers: NO_ANSWER })} />);
  expect(screen.getByText('Tasas')).toBeTruthy();
  expect(screen.getByText('Tasa de referencia incluida en la app: aún sin conexión')).toBeTruthy();
  expect(screen.getByText(OFFLINE)).toHaveStyle({ color: DARK_THEME.warningText });
  expect(screen.getByText('Brecha USDT/BCV:')).toBeTruthy();
  expect(screen.queryByText('+12,92%')).toBeNull();
  // Title, figure and ink. The chosen row has the button's ink, built-in figures are muted, and
  // the custom rate, which the user sets, keeps the normal ink.
  const ROWS: [string, string, string][] = [
    ['Dólar BCV', '857,01 Bs', DARK_THEME.buttonPrimaryText],
    ['Euro', '976,90 Bs', DARK_THEME.textMuted],
    ['Promedio BCV–USDT', 'No disponible', DARK_THEME.textMuted],
    ['USDT', '967,73 Bs', DARK_THEME.textMuted],
    ['Euro paralelo', '1.085,46 Bs', DARK_THEME.textMuted],
    ['Personalizada', '1,00 Bs', DARK_THEME.textPrimary],
  ];
  for (const [title, rate, color] of ROWS) {
    expect(within(row(title)).getByText(rate)).toHaveStyle({ color });
    expect(within(row(title)).queryByText('Sin variación publicada')).toBeNull();
  }
  // Said once, at the list's foot, for every row that has none.
  expect(screen.getAllByText('Sin variación publicada')).toHaveLength(1);
  // This would be the average, (857,01 + 967,73) / 2 = 912,37. It must not be worked out from
  // figures that were not received.
  expect(screen.queryByText('912,37 Bs')).toBeNull();
  // One in the average's row and one in the gap's card.
  expect(screen.getAllByText('No disponible')).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Modificar' })).toBeTruthy();
  expect(screen.queryByText('Paralelo')).toBeNull();
  expect(selectedRows()).toHaveLength(1);
  expect(within(row('Dólar BCV')).getByText('En calculadora')).toBeTruthy();
});

describe('the warning stays while any figure listed was never received', () => {
  const DAY = 'Martes, 06/01/26';
  // Gives the named members a date and leaves the others as built in; the date is what makes a
  // figure count as received.
  const received = (...members: ('bcvUsd' | 'bcvEur' | 'usdt')[]): RatesSnapshot => ({
    ...FALLBACK_RATES,
    ...Object.fromEntries(members.map((m) => [m, { ...FALLBACK_RATES[m], lastUpdated: DAY }])),
  });
  // The gap needs the dollar and USDT, not the euro: 967,73 / 857,01 is about 1.1292, hence
  // +12,92% in the second case although the warning still stands.
  test.each<[string, RatesSnapshot, boolean, string]>([
    ['the dollar alone', received('bcvUsd'), true, 'No disponible'],
    ['all but the euro', received('bcvUsd', 'usdt'), true, '+12,92%'],
    ['every one', received('bcvUsd', 'bcvEur', 'usdt'), false, '+12,92%'],
  ])('%s received', (_name, rates, warned, gap) => {
    render(<RatesSheet {...props({ rates })} />);
    expect(screen.queryByText(OFFLINE) !== null).toBe(warned);
    // "No disponible" can appear in more than one place, so the test asks for at least one match.
    expect(screen.getAllByText(gap).length).toBeGreaterThan(0);
  });

  test('an applied past day shows its own figures, with no warning', () => {
    // The rates are the same built-in ones; the flag alone lifts the warning and brings the gap
    // back.
    render(<RatesSheet {...props({ isPastDayApplied: true })} />);
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(screen.getByText('+12,92%')).toBeTruthy();
  });
});

test('a selection without a row marks none', () => {
  // PARALELO is a valid selection that has no row in this list, so no row may pass for it.
  render(<RatesSheet {...props({ selectedCurrency: 'PARALELO' })} />);
  expect(screen.queryByText('En calculadora')).toBeNull();
  expect(selectedRows()).toHaveLength(0);
});

test('the average says under its name what it averages, and no other row has such a line', () => {
  render(<RatesSheet {...props()} />);
  expect(screen.getAllByText('Media del dólar BCV y el USDT P2P')).toHaveLength(1);
});

test("the euro's parallel rate has its row after USDT, with its figure and change; chosen, it is the calculator's", () => {
  // Only the euro's parallel rate gets a date and a change; the rest of the snapshot stays built
  // in.
  const rates: RatesSnapshot = {
    ...FALLBACK_RATES,
    paraleloEur: {
      ...FALLBACK_RATES.paraleloEur,
      rate: 368.81,
      variationAmount: 3.5,
      variationPercentage: 0.96,
      variationFrom: '2025-12-29',
      lastUpdated: 'Martes, 30/12/25',
    },
  };
  const p = props({ rates, selectedCurrency: 'EUR_PARALELO' });
  render(<RatesSheet {...p} />);
  // Matches come back in the order they are drawn, so comparing the titles checks the order of the
  // rows as well.
  const titles = screen
    .getAllByText(/^(Dólar BCV|Euro|Promedio BCV–USDT|USDT|Euro paralelo|Personalizada)$/)
    .map((t) => t.props.children);
  expect(titles).toEqual([
    'Dólar BCV',
    'Euro',
    'Promedio BCV–USDT',
    'USDT',
    'Euro paralelo',
    'Personalizada',
  ]);
  const euroParallel = row('Euro paralelo');
  expect(within(euroParallel).getByText('368,81 Bs')).toHaveStyle({
    color: DARK_THEME.buttonPrimaryText,
  });
  expect(within(euroParallel).getByText('+0,96% (+3,50 Bs)')).toBeTruthy();
  expect(within(euroParallel).getByText('En calculadora')).toBeTruthy();
  // Compares with the one row expected, so a second selected row would fail here too.
  expect(selectedRows()).toEqual([euroParallel]);
  // `row` refuses a title followed by "paralelo", so this presses the official euro although both
  // names begin alike.
  fireEvent.press(row('Euro'));
  expect(p.onSelectCurrency).toHaveBeenLastCalledWith('EUR_BCV');
  fireEvent.press(euroParallel);
  expect(p.onSelectCurrency).toHaveBeenLastCalledWith('EUR_PARALELO');
});

test('choosing a row selects it and closes; "Modificar" only opens the dialog', () => {
  const p = props();
  render(<RatesSheet {...p} />);
  fireEvent.press(row('Euro'));
  expect(p.onSelectCurrency).toHaveBeenCalledWith('EUR_BCV');
  expect(p.onClose).toHaveBeenCalledTimes(1);

  // The counts below stay at one from the earlier press: the button inside the custom row neither
  // selects that row nor closes the sheet.
  fireEvent.press(screen.getByText('Modificar'));
  expect(p.onOpenCustomRate).toHaveBeenCalledTimes(1);
  expect(p.onSelectCurrency).toHaveBeenCalledTimes(1);
  expect(p.onClose).toHaveBeenCalledTimes(1);
});

test('shares the list and stays open; a copy says so, a failed share is only logged', async () => {
  // Silenced to keep the expected warning out of the test's output, and spied on so its words can
  // be checked.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const p = props({ onCopiedForSharing: jest.fn() });
  render(<RatesSheet {...p} />);
  // The empty async act lets the promise from shareText settle, so its handlers have run before
  // anything is checked.
  const press = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    await act(async () => {});
  };
  jest.mocked(shareText).mockResolvedValueOnce('shared');
  await press();
  expect(jest.mocked(shareText).mock.calls[0]![0]).toMatch(/^📊 ZUNA-VELTRO — TASAS/);
  expect(p.onCopiedForSharing).not.toHaveBeenCalled();

  // "copied" is the outcome that calls for a notice; after "shared" the count was still zero.
  jest.mocked(shareText).mockResolvedValueOnce('copied');
  await press();
  expect(p.onCopiedForSharing).toHaveBeenCalledTimes(1);

  jest.mocked(shareText).mockRejectedValueOnce(new Error('sin hoja'));
  await press();
  expect(warn).toHaveBeenCalledWith('Sharing the rates failed:', 'sin hoja');
  expect(p.onClose).not.toHaveBeenCalled();
  // The spy has to be restored by hand, since clearing the mocks before each test would leave
  // console.warn silenced.
  warn.mockRestore();
});

test('with only the official rates chosen, the shared list has the dollar and the euro alone', async () => {
  render(<RatesSheet {...props({ officialOnly: true })} />);
  fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
  await act(async () => {});
  const text = jest.mocked(shareText).mock.calls[0]![0];
  // `[^]*` also crosses line breaks, so this checks that the dollar comes before the euro, on
  // whatever lines they stand.
  expect(text).toMatch(/Dólar BCV: 857,01 Bs[^]*Euro BCV: 976,90 Bs/);
  expect(text).not.toMatch(/USDT|Promedio|Brecha/);
});

test('the shared list marks what the last refresh missed, but not on an applied past day', async () => {
  // Both figures get a date so that they count as received, and the list prints the USDT amount to
  // be marked.
  const usdt = { ...FALLBACK_RATES.usdt, lastUpdated: 'Martes, 06/01/26' };
  const bcvUsd = { ...FALLBACK_RATES.bcvUsd, lastUpdated: 'Martes, 06/01/26' };
  const rates = { ...FALLBACK_RATES, bcvUsd, usdt };
  const lastAnswers = {
    bcvUsd: true,
    bcvEur: true,
    paralelo: true,
    paraleloEur: true,
    usdt: false,
  };
  // Unmounts before returning, so the next round finds a single share button. The calls add up
  // within a test, which is why the last one is read.
  const share = async (over: Partial<RatesSheetProps>) => {
    const { unmount } = render(<RatesSheet {...props({ rates, lastAnswers, ...over })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    await act(async () => {});
    unmount();
    return jest.mocked(shareText).mock.calls.at(-1)![0];
  };
  // The opening bracket that ends both texts matters: it shows the mark in its place here, and in
  // the next line that nothing stands between the amount and what follows.
  expect(await share({})).toContain('🪙 USDT P2P: 967,73 Bs (sin actualizar) (');
  expect(await share({ isPastDayApplied: true })).toContain('🪙 USDT P2P: 967,73 Bs (');
});

test('an official rate behind its day says so under its row, and the shared list carries the warning', async () => {
  const usd = 'Tasa del lunes 15/06/26 · aún no se recibe la del lunes 20/07/26';
  const eur = 'Tasa del viernes 12/06/26 · aún no se recibe la del lunes 20/07/26';
  const warning = '⚠️ Aún no se recibe la tasa del lunes 20/07/26';
  render(
    <RatesSheet
      {...props({
        lateUsdText: usd,
        lateEurText: eur,
        lateShareText: warning,
        lateRateDay: '2026-06-15',
      })}
    />,
  );
  // Each under its own row, in reading order.
  const texts: unknown[] = screen.UNSAFE_root.findAllByType(Text).map(
    (n: { props: { children?: unknown } }) => n.props.children,
  );
  const order = [
    texts.indexOf('Dólar BCV'),
    texts.indexOf(usd),
    texts.indexOf('Euro'),
    texts.indexOf(eur),
  ];
  // indexOf gives -1 for a text that is not there, so `at >= 0` catches a missing line; the other
  // half asks that each place be after the one before.
  expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]!))).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
  await act(async () => {});
  // The third line of the shared text, counted from zero.
  expect(jest.mocked(shareText).mock.calls[0]![0].split('\n')[2]).toBe(warning);
});

describe('the picture of the rates', () => {
  const press = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Compartir como imagen' }));
    // The picture's code arrives, the card is drawn, the logo given its moment.
    await act(async () => {});
    // Two seconds pass the 1500 ms the picture waits for its logo, and the animation frame after
    // it; the last act lets the capture and the sharing settle.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await act(async () => {});
  };

  test('is captured at 1080 × 1350 and handed to the share sheet as a PNG', async () => {
    const p = props({ onPictureShared: jest.fn() });
    render(<RatesSheet {...p} />);
    await press();
    expect(captureRef).toHaveBeenCalledTimes(1);
    // The second argument of the capture holds its options; the first is the view.
    expect(jest.mocked(captureRef).mock.calls[0]![1]).toMatchObject({
      format: 'png',
      width: 1080,
      height: 1350,
    });
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/tasas.png', {
      mimeType: 'image/png',
      dialogTitle: 'Compartir tasas',
    });
    expect(p.onPictureShared).toHaveBeenCalledWith('shared');
    // Done with: a second press makes a second picture.
    await press();
    // Also shows that the button was freed once the first picture had been shared.
    expect(captureRef).toHaveBeenCalledTimes(2);
    expect(p.onClose).not.toHaveBeenCalled();
  });

  test('a picture left unmade when the sheet closes does not hold the button', async () => {
    const p = props({ onPictureShared: jest.fn() });
    const { rerender } = render(<RatesSheet {...p} />);
    fireEvent.press(screen.getByRole('button', { name: 'Compartir como imagen' }));
    await act(async () => {});
    // Closed before the logo's wait is over, so the picture goes away with its timer and nothing
    // is captured.
    rerender(<RatesSheet {...p} visible={false} />);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    rerender(<RatesSheet {...p} visible />);
    await press();
    // One capture in all, from the second press. An abandoned picture that went on regardless
    // would make it two.
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(p.onPictureShared).toHaveBeenCalledWith('shared');
  });

  test('a capture that fails is logged, no notice, and the button works again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const p = props({ onPictureShared: jest.fn() });
    render(<RatesSheet {...p} />);
    // Rejects a single time, so the second press goes through with the usual mock.
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('sin vista'));
    await press();
    expect(warn).toHaveBeenCalledWith('Sharing the picture failed:', 'sin vista');
    expect(p.onPictureShared).not.toHaveBeenCalled();
    await press();
    expect(p.onPictureShared).toHaveBeenCalledWith('shared');
    warn.mockRestore();
  });
});

test('follows a refresh while open: spinner, then the new figures', () => {
  const p = props();
  // The same callbacks are kept over both renders, so the refresh counted at the end belongs to
  // this set.
  const { rerender } = render(<RatesSheet {...p} isRefreshing />);
  const refresh = screen.getByLabelText('Actualizar tasas');
  expect(refresh).toBeDisabled();
  expect(within(refresh).UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();

  // The dates make the dollar and USDT count as received, without which the gap would not show.
  // Its value is given outright and need not agree with the two rates.
  const fetched: RatesSnapshot = {
    ...FALLBACK_RATES,
    bcvUsd: { ...FALLBACK_RATES.bcvUsd, rate: 861.37, lastUpdated: 'Lunes, 02/06/25' },
    usdt: { ...FALLBACK_RATES.usdt, lastUpdated: '10:00 AM' },
    brechaUsdtVsBcv: -3.1,
  };
  // Read from the fake clock, which does not move during this test, so the time is still "hoy"
  // when the sheet draws it.
  const receivedAt = Date.now();
  rerender(<RatesSheet {...p} rates={fetched} receivedTimes={{ bcvUsd: receivedAt }} />);
  expect(screen.getByLabelText('Actualizar tasas')).toBeEnabled();
  expect(within(row('Dólar BCV')).getByText('861,37 Bs')).toBeTruthy();
  expect(screen.getByText(`Recibida hoy, ${localTimeLabel(new Date(receivedAt))}`)).toBeTruthy();
  expect(screen.getByText('-3,10%')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Actualizar tasas'));
  expect(p.onRefresh).toHaveBeenCalledTimes(1);
});

describe('"sin actualizar" marks the rows the last refresh did not renew', () => {
  const ALL = { bcvUsd: true, bcvEur: true, paralelo: true, paraleloEur: true, usdt: true };
  const NONE = { bcvUsd: false, bcvEur: false, paralelo: false, paraleloEur: false, usdt: false };
  const TITLES = [
    'Dólar BCV',
    'Euro',
    'Promedio BCV–USDT',
    'USDT',
    'Euro paralelo',
    'Personalizada',
  ];
  // Lists the marked rows in the order of TITLES, so the expected lists below have to keep that
  // order.
  const marked = () =>
    TITLES.filter((title) => within(row(title)).queryByText('sin actualizar') !== null);

  // The average is marked along with USDT because it is worked out from it. The custom rate comes
  // from the user and not from a source, so it is in none of the lists.
  test.each<[string, Partial<RatesSheetProps>, string[]]>([
    ['before any refresh of the run ended', { lastAnswers: null }, []],
    ['every source answered', { lastAnswers: ALL }, []],
    [
      'only the P2P search failed',
      { lastAnswers: { ...ALL, usdt: false } },
      ['Promedio BCV–USDT', 'USDT'],
    ],
    ['only the euro failed', { lastAnswers: { ...ALL, bcvEur: false } }, ['Euro']],
    [
      "only the euro's parallel rate failed",
      { lastAnswers: { ...ALL, paraleloEur: false } },
      ['Euro paralelo'],
    ],
    [
      'no source answered',
      { lastAnswers: NONE },
      ['Dólar BCV', 'Euro', 'Promedio BCV–USDT', 'USDT', 'Euro paralelo'],
    ],
    ['a past day applied', { lastAnswers: NONE, isPastDayApplied: true }, []],
  ])('%s', (_case, given, rows) => {
    render(<RatesSheet {...props(given)} />);
    expect(marked()).toEqual(rows);
  });
});

test('a Saturday applied: the estimated USDT, average and gap say so, the published dollar does not', () => {
  // What the day's record says of each figure. The euro parallel rate has no entry here, and its
  // row gets no mark.
  const pastDay = {
    day: '2025-06-07',
    bcvUsd: 'published',
    bcvEur: 'estimated',
    usdt: 'estimated',
    promedio: 'estimated',
    brecha: 'estimated',
  } as const;
  render(<RatesSheet {...props({ isPastDayApplied: true, pastDay })} />);
  const titles = [
    'Dólar BCV',
    'Euro',
    'Promedio BCV–USDT',
    'USDT',
    'Euro paralelo',
    'Personalizada',
  ];
  // Searches inside each row, so the gap's own mark is left for the count below: three rows and
  // the card make four.
  const estimated = titles.filter((title) => within(row(title)).queryByText('Estimada') !== null);
  expect(estimated).toEqual(['Euro', 'Promedio BCV–USDT', 'USDT']);
  // The gap's card carries the mark too.
  expect(screen.getAllByText('Estimada')).toHaveLength(4);
});

test('a past day the app has no USDT record of: USDT, the average and the gap say so', () => {
  const pastDay = {
    day: '2025-06-13',
    bcvUsd: 'published',
    bcvEur: 'published',
    usdt: 'unrecorded',
    promedio: 'unrecorded',
    brecha: 'unrecorded',
  } as const;
  render(<RatesSheet {...props({ isPastDayApplied: true, pastDay })} />);
  for (const title of ['USDT', 'Promedio BCV–USDT']) {
    // The words stand in for the figure, so the note about a missing variation would say the same
    // twice.
    expect(within(row(title)).getByText('Sin registro')).toBeTruthy();
    expect(within(row(title)).queryByText('Sin variación publicada')).toBeNull();
  }
  // The dollar was published that day and keeps its amount; one missing record does not empty the
  // other rows.
  expect(within(row('Dólar BCV')).getByText('857,01 Bs')).toBeTruthy();
  // The gap's card: no figure, no arrow.
  expect(screen.getAllByText('Sin registro')).toHaveLength(3);
  expect(screen.queryByText('+12,92%')).toBeNull();
  expect(screen.queryByText('Estimada')).toBeNull();
});

test('its subtitle left open turns from "hoy" to the date at midnight', () => {
  // The clock starts at 23:00 on 10 March, as months count from zero. It replaces the one set
  // before the test, whose date would be today's.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 0) });
  const receivedAt = new Date(2026, 2, 10, 8, 30).getTime();
  render(<RatesSheet {...props()} receivedTimes={{ bcvUsd: receivedAt }} />);
  const time = localTimeLabel(new Date(receivedAt));
  expect(screen.getByText(`Recibida hoy, ${time}`)).toBeTruthy();
  // 3600_000 ms is one hour, which lands exactly on midnight. The sheet has to redraw by itself,
  // as no new props are given.
  act(() => jest.advanceTimersByTime(3600_000));
  expect(screen.getByText(`Recibida el 10/03/26, ${time}`)).toBeTruthy();
  jest.useRealTimers();
});

test.each([
  ['widens', 4.41, '+4,41%', ArrowUp],
  ['narrows', -3.1, '-3,10%', ArrowDown],
])('the gap that %s is drawn in a neutral ink, its arrow too', (_name, gap, text, Arrow) => {
  // Both rates carry a date so that the gap counts as known and is drawn with its arrow.
  const rates: RatesSnapshot = {
    ...FALLBACK_RATES,
    bcvUsd: { ...FALLBACK_RATES.bcvUsd, lastUpdated: 'Lunes, 02/06/25' },
    usdt: { ...FALLBACK_RATES.usdt, lastUpdated: '10:00 AM' },
    brechaUsdtVsBcv: gap,
  };
  const { UNSAFE_getAllByType } = render(<RatesSheet {...props({ rates })} />);
  // Either neutral ink will do for the figure; a green or red from the variations would fail.
  const neutral = [DARK_THEME.textPrimary, DARK_THEME.textSecondary];
  expect(neutral).toContain(StyleSheet.flatten(screen.getByText(text).props.style).color);
  // The gap's arrow is the largest on the sheet.
  const arrows = UNSAFE_getAllByType(Arrow).filter((a) => a.props.size === 18);
  // The size tells the card's arrow from those in the rows, and comparing with a list of one also
  // proves that it was drawn.
  expect(arrows.map((a) => a.props.color)).toEqual([DARK_THEME.textSecondary]);
});
