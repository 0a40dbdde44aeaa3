/*
 * Renders the whole calculator screen with hand-built props and checks what a user reads, types,
 * copies and shares. A test states just the values it cares about; these are filled up with
 * first-start defaults, grouped into the screen's props and rendered, and can be changed later
 * through a rerender. Clipboard and share sheet are module mocks common to all tests, so their
 * recorded calls are cleared before each one. Groups that depend on time switch to fake timers and
 * back again. Most expected figures follow from the built-in dollar rate of 857.01.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import {
  FALLBACK_RATES,
  localTimeLabel,
  type CurrencyId,
  type PastDayMarks,
  type RatesSnapshot,
  type SourceAnswers,
} from '../../core';
import { copyToClipboard } from '../../platform/clipboard';
import { shareText } from '../../platform/share';
import { DARK_THEME } from '../../ui/theme';
import type {
  CalculatorActions,
  CalculatorDay,
  CalculatorReceived,
  CalculatorScreenProps,
  CalculatorSettings,
  CalculatorShown,
} from './calculatorProps';
import { CalculatorScreen } from './CalculatorScreen';

jest.mock('../../ui/AppLogo', () => ({ AppLogo: () => null }));
// A plain view stands in for each line icon, keeping its test id where the check mark
// is looked for (the drawn icon does not pass the id on).
jest.mock('../../ui/icons', () => {
  // Jest lifts mock calls above the imports, so the factory has to load React and the view itself
  // instead of using names imported by the module.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const icon = ({ testID }: { testID?: string }) => createElement(View, { testID });
  // Whatever icon name is asked for yields the same plain component, so a new icon needs no change
  // here. The module flag has to answer true, since transpiled imports test it and would otherwise
  // get a component.
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : icon) });
});
// Both platform calls succeed by default; a test that needs a refusal, a copied answer or a
// pending promise queues it for one call.
jest.mock('../../platform/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/clipboard', () => ({
  copyToClipboard: jest.fn(() => Promise.resolve()),
}));

/**
 * Replaces just the given fields of the official dollar and leaves the other rates as they are in
 * the base. It does not label the figure as received unless a label is passed.
 */
const withUsd = (usd: Partial<RatesSnapshot['bcvUsd']>, base = FALLBACK_RATES): RatesSnapshot => ({
  ...base,
  bcvUsd: { ...base.bcvUsd, ...usd },
});

// The snapshot with its market figures received: labelled with a day, no longer built in.
const received = (base: RatesSnapshot, lastUpdated = 'Martes, 06/01/26'): RatesSnapshot => ({
  ...base,
  ...Object.fromEntries(
    (['bcvUsd', 'bcvEur', 'usdt', 'paralelo', 'paraleloEur', 'promedio'] as const).map((m) => [
      m,
      { ...base[m], lastUpdated },
    ]),
  ),
});

/** The few values a test sets; the rest are a first start's. */
type Given = Partial<
  CalculatorShown & CalculatorSettings & CalculatorReceived & CalculatorActions
> & { isRefreshing?: boolean };

/**
 * One shared object, so rerenders that do not touch the day pass the same reference.
 */
const TODAY: CalculatorDay = { kind: 'today' };
/**
 * With the marks left null, nothing is known of how the day's figures were had, and the screen is
 * expected to show no line about it.
 */
const pastDayOn = (label: string, marks: PastDayMarks | null = null): CalculatorDay => ({
  kind: 'pastDay',
  label,
  marks,
});

/**
 * Takes a flat set of values and hands them back in the nested groups the screen expects. The
 * given values are spread last, so an explicit null replaces a default, and so would an explicit
 * undefined.
 */
function props(given: Given = {}): CalculatorScreenProps {
  const g = {
    day: TODAY,
    rates: FALLBACK_RATES,
    selectedCurrency: 'USD_BCV' as const,
    nextRateText: null,
    lateRateText: null,
    lateShareText: null,
    rateDecimals: 2 as const,
    shareOfficialOnly: false,
    receivedTimes: {},
    lastAnswers: null,
    ...given,
  };
  // Handlers that were not given become new mocks on every call, which is why a rerender has to
  // reuse the first set of actions.
  return {
    shown: {
      day: g.day,
      rates: g.rates,
      selectedCurrency: g.selectedCurrency,
      nextRateText: g.nextRateText,
      lateRateText: g.lateRateText,
      lateShareText: g.lateShareText,
    },
    settings: { rateDecimals: g.rateDecimals, shareOfficialOnly: g.shareOfficialOnly },
    received: { receivedTimes: g.receivedTimes, lastAnswers: g.lastAnswers },
    isRefreshing: g.isRefreshing ?? false,
    actions: {
      onRefresh: g.onRefresh ?? jest.fn(),
      onOpenDrawer: g.onOpenDrawer ?? jest.fn(),
      onOpenRatesSheet: g.onOpenRatesSheet ?? jest.fn(),
      onOpenDatePicker: g.onOpenDatePicker ?? jest.fn(),
      onCopiedForSharing: g.onCopiedForSharing ?? jest.fn(),
      onCopyFailed: g.onCopyFailed ?? jest.fn(),
    },
  };
}

/**
 * The update function merges its values over those of the first render, not over an earlier
 * update: after two updates, a value set only in the first is back at its starting one. Handlers
 * passed to it have no effect, because the initial actions are put back on top.
 */
function renderHome(given: Given = {}) {
  const initial = props(given);
  const utils = render(<CalculatorScreen {...initial} />);
  return {
    ...utils,
    // The same actions, as the app hands them.
    update: (next: Given) =>
      utils.rerender(
        <CalculatorScreen {...props({ ...given, ...next })} actions={initial.actions} />,
      ),
  };
}

/**
 * The field's label follows the selected currency. The typing helper below uses the default title,
 * so it works only while the official dollar is selected; other selections pass their title here.
 */
const foreignField = (title = 'Dólar BCV') => screen.getByLabelText(`Monto en ${title}`);
const vesField = () => screen.getByLabelText('Monto en bolívares');
const typeForeign = (text: string) => fireEvent.changeText(foreignField(), text);
const typeVes = (text: string) => fireEvent.changeText(vesField(), text);
/**
 * Uses the query form, which gives null where the get form would throw, so the row's absence can
 * be asserted.
 */
const actionRowShown = () => screen.queryByText('Reiniciar') !== null;

// Clearing erases recorded calls but keeps the implementations set in the mock factories, which
// the tests rely on. A one-time answer queued by a test and left unused is kept as well and would
// reach the next test.
beforeEach(() => jest.clearAllMocks());

// One unit at the built-in rate is 1 × 857.01, hence 857,01. The amounts are still the starting
// ones, so there is nothing to reset and the row stays away.
test('starts with one unit, written with the decimal comma, and its bolívar amount, without the action row', () => {
  renderHome();
  expect(foreignField()).toHaveDisplayValue('1,00');
  expect(vesField()).toHaveDisplayValue('857,01');
  expect(actionRowShown()).toBe(false);
});

describe('typing at 857.01', () => {
  // Typed 2,5 gives 2.5 × 857.01 = 2142.525, whose half cent goes up to 2.142,53. A point before
  // three digits groups, so 1.000 is a thousand. A plain 1 and an empty field both leave the
  // action row hidden, although their texts differ from the starting 1,00.
  test.each([
    ['2,5', '2.142,53', true],
    ['-5', '-4.285,05', true],
    ['1.000,50', '857.438,51', true],
    ['1.000', '857.010,00', true],
    ['1', '857,01', false],
    ['', '0,00', false],
  ])('foreign %p gives %p bolívars (action row %p)', (text, ves, shown) => {
    renderHome();
    typeForeign(text);
    // The typed text stays exactly as entered; only the opposite field is rewritten in the app's
    // format.
    expect(foreignField()).toHaveDisplayValue(text);
    expect(vesField()).toHaveDisplayValue(ves);
    expect(actionRowShown()).toBe(shown);
  });

  // The other direction divides: 1234.56 / 857.01 is about 1.4405, shown as 1,44. In 861.37 the
  // point is a decimal mark, giving about 1.005 and so 1,01. Text without a figure converts to
  // 0,00 and still brings up the action row.
  test.each([
    ['1.234,56', '1,44'],
    ['100.000', '116,68'],
    ['861.37', '1,01'],
    ['abc', '0,00'],
  ])('bolívars %p give %p and show the action row', (text, foreign) => {
    renderHome();
    typeVes(text);
    expect(vesField()).toHaveDisplayValue(text);
    expect(foreignField()).toHaveDisplayValue(foreign);
    expect(actionRowShown()).toBe(true);
  });
});

// The foreign text is 1e20. At 857.01 it would come to about 8.57e22 bolívars, which JavaScript
// writes with an exponent, so the input is refused although the typed figure alone can still be
// written out.
test.each([
  ['foreign', typeForeign, foreignField, '100000000000000000000'],
  ['bolívar', typeVes, vesField, 'Infinity'],
])(
  'the %s field refuses a figure too large to write and keeps both amounts',
  (_f, type, field, text) => {
    renderHome();
    // An accepted amount goes in first, so that a refusal has something other than the starting
    // value to keep.
    type('25');
    type(text);
    expect(field()).toHaveDisplayValue('25');
    // Searches by displayed value, so it covers both fields at once.
    expect(screen.queryByDisplayValue(/Infinity|e\+/)).toBeNull();
  },
);

describe('when the rate or the selection changes', () => {
  // NaN differs from itself under strict comparison, so a plain inequality would take every
  // rerender for a new rate and overwrite the typed text.
  const nanRates = withUsd({ rate: NaN });
  // Typing 1000 bolívars leaves 1,17 in the foreign field, and recomputing starts from that
  // rounded text: 1.17 × 860 = 1006.20, not the 1003.49 the exact quotient would give. In the same
  // way the euro gives 1.17 × 976.90 = 1142.97. The custom case has an equal rate under another
  // id, yet it still recomputes, to 1.17 × 857.01 = 1002.70.
  test.each<[string, Given, Given, string]>([
    [
      'a new rate recomputes from the kept amount',
      {},
      { rates: withUsd({ rate: 860 }) },
      '1.006,20',
    ],
    ['the same rate keeps the typed amount', {}, { rates: withUsd({ lastUpdated: 'x' }) }, '1000'],
    ['another selection recomputes', {}, { selectedCurrency: 'EUR_BCV' }, '1.142,97'],
    [
      'another id with the same rate recomputes',
      {},
      {
        rates: { ...FALLBACK_RATES, custom: { ...FALLBACK_RATES.custom, rate: 857.01 } },
        selectedCurrency: 'CUSTOM',
      },
      '1.002,70',
    ],
    ['NaN then NaN counts as unchanged', { rates: nanRates }, { rates: { ...nanRates } }, '1000'],
  ])('%s', (_name, start, next, ves) => {
    const { update } = renderHome(start);
    typeVes('1000');
    // Just the NaN case sets starting rates, and without a usable rate the foreign side reads
    // 0,00.
    const foreign = start.rates ? '0,00' : '1,17';
    expect(foreignField()).toHaveDisplayValue(foreign);
    update(next);
    // The foreign amount is kept whatever the field's label now says.
    expect(screen.getByDisplayValue(foreign)).toBeTruthy();
    // A result of 1000 without a grouping point shows that the text was left as typed and not
    // formatted again.
    expect(vesField()).toHaveDisplayValue(ves);
  });

  // The rate changes between typing and resetting, so 860,00 proves that the reset uses the
  // current rate and not the one the screen started with.
  test('"Reiniciar" restores one unit at the current rate', () => {
    const { update } = renderHome();
    typeForeign('3');
    update({ rates: withUsd({ rate: 860 }) });
    fireEvent.press(screen.getByText('Reiniciar'));
    expect(foreignField()).toHaveDisplayValue('1,00');
    expect(vesField()).toHaveDisplayValue('860,00');
    expect(actionRowShown()).toBe(false);
  });
});

describe('copy', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looks for the check mark inside one button, so a mark in the other row is not mistaken for it.
  const marked = (label: string) =>
    within(screen.getByLabelText(label)).queryByTestId('copied-mark') !== null;
  // Order matters in the comparisons below: the foreign row comes first, then the bolívar row.
  const marks = () => [marked('Copiar monto'), marked('Copiar bolívares')];
  // Moving the clock inside act lets React apply the state changes made by the timers before the
  // next assertion.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // A press, with the clipboard's answer.
  const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

  test('each press marks its row for 2 s from that press; no timer is cancelled', async () => {
    renderHome();
    await press('Copiar monto');
    expect(copyToClipboard).toHaveBeenLastCalledWith('1,00');
    expect(marks()).toEqual([true, false]);
    advance(1500);
    await press('Copiar bolívares');
    expect(copyToClipboard).toHaveBeenLastCalledWith('857,01');
    expect(marks()).toEqual([false, true]);
    advance(499);
    expect(marks()).toEqual([false, true]);
    advance(1);
    expect(marks()).toEqual([false, false]);
    advance(1500);
    expect(marks()).toEqual([false, false]);
  });

  test('the mark waits for the clipboard: a copy still on its way shows none', () => {
    // A promise that does not settle holds the copy in progress for the whole test.
    jest.mocked(copyToClipboard).mockReturnValueOnce(new Promise(() => {}));
    renderHome();
    fireEvent.press(screen.getByLabelText('Copiar monto'));
    expect(marks()).toEqual([false, false]);
  });

  test('a copy the clipboard refused shows no mark, is not announced, and says so', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onCopyFailed = jest.fn();
    renderHome({ onCopyFailed });
    await press('Copiar monto');
    // The successful copy is the control: it proves that the announcement works, so the unchanged
    // count after the refusal means something.
    expect(said.mock.calls).toEqual([['Copiado']]);
    expect(onCopyFailed).not.toHaveBeenCalled();
    // Lets the first mark run out, so that a mark seen later could only come from the refused
    // copy.
    advance(2000);

    jest.mocked(copyToClipboard).mockRejectedValueOnce(new Error('sin permiso'));
    await press('Copiar bolívares');
    expect(marks()).toEqual([false, false]);
    expect(said).toHaveBeenCalledTimes(1);
    expect(onCopyFailed).toHaveBeenCalledTimes(1);
    // The log gets the error's message text, not the error object.
    expect(warn).toHaveBeenCalledWith('Error al copiar:', 'sin permiso');
    warn.mockRestore();
  });

  // What is copied is the field's own text: an empty field does not fall back to its placeholder
  // or to the starting 1,00.
  test('an empty field copies an empty text and is still marked', async () => {
    renderHome();
    typeForeign('');
    await press('Copiar monto');
    expect(copyToClipboard).toHaveBeenLastCalledWith('');
    expect(marks()).toEqual([true, false]);
  });

  test('a timer that fires after the screen is gone does nothing', async () => {
    // React reports its complaints through console.error, so a silent spy is the evidence that the
    // late timer did no harm.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = renderHome();
    await press('Copiar monto');
    unmount();
    advance(2000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('share', () => {
  test('the summary follows the selection and an applied past day', () => {
    // An applied day labels its figures with itself.
    const day = 'Viernes, 02/01/26';
    // Both parts are needed: the labels make the figures count as received, and the day puts the
    // screen in the past. The average is (857.01 + 967.73) / 2 = 912.37, and the gap is 967.73 /
    // 857.01 − 1, about 12.92%.
    renderHome({ rates: received(FALLBACK_RATES, day), day: pastDayOn(day) });
    fireEvent.press(screen.getByLabelText('Compartir resumen'));
    expect(shareText).toHaveBeenCalledWith(
      '\u{1F4CA} ZUNA-VELTRO VENEZUELA\n' +
        '\u{1F4B5} Dólar BCV: 857,01 Bs\n' +
        '\u{1F4B6} Euro BCV: 976,90 Bs\n' +
        '\u{1FA99} USDT Binance P2P: 967,73 Bs\n' +
        '\u{1F4B6} Euro paralelo: 1.085,46 Bs\n' +
        '\u2696\uFE0F Promedio BCV–USDT: 912,37 Bs\n' +
        '\u{1F4C8} Brecha USDT/BCV: +12,92%\n' +
        '\u{1F4C5} Fecha: Viernes, 02/01/26\n' +
        '\n' +
        'Descarga ZUNA-VELTRO: https://zuna-veltro.app/descargar',
    );
  });

  test('the summary marks what the last refresh missed, but not the figures of an applied day', () => {
    const usdt = { ...FALLBACK_RATES.usdt, lastUpdated: 'Martes, 06/01/26' };
    // Dollar and USDT both carry a received label, so the mark expected below comes from the
    // failed answer alone and not from a built-in figure.
    const rates = { ...withUsd({ lastUpdated: 'Martes, 06/01/26' }), usdt };
    const lastAnswers = {
      bcvUsd: true,
      bcvEur: true,
      paralelo: true,
      paraleloEur: true,
      usdt: false,
    };
    const { update } = renderHome({ rates, lastAnswers });
    fireEvent.press(screen.getByLabelText('Compartir resumen'));
    // Rates and answers stay the same and just the day changes; the failed refresh says nothing
    // about an applied day's figures, so the mark has to go.
    update({ rates, lastAnswers, day: pastDayOn('Viernes, 02/01/26') });
    fireEvent.press(screen.getByLabelText('Compartir resumen'));
    const [today, pastDay] = jest.mocked(shareText).mock.calls.map(([text]) => text);
    expect(today).toContain('\u{1FA99} USDT Binance P2P: 967,73 Bs (sin actualizar)\n');
    expect(pastDay).toContain('\u{1FA99} USDT Binance P2P: 967,73 Bs\n');
  });

  // The bolívar text is shared as typed, even when it is no number, beside the 0,00 it converts
  // to. The rates carry no received label here, hence the reference wording on the amount and on
  // the rate.
  test('the calculation carries both fields as shown', () => {
    renderHome();
    typeVes('abc');
    fireEvent.press(screen.getByText('Compartir'));
    expect(shareText).toHaveBeenCalledWith(
      '\u{1F4CA} CÁLCULO ZUNA-VELTRO\n' +
        '\u{1F4B5} 0,00 $ = abc Bs (Referencia)\n' +
        '\u{1F4CC} Tasa Dólar BCV: 857,01 Bs (Referencia)\n' +
        '\u{1F4C5} Tasas de referencia incluidas en la app (sin conexión)\n' +
        '\n' +
        '\u{1F4F2} Monitorea cotizaciones en vivo con ZUNA-VELTRO:\n' +
        'https://zuna-veltro.app/descargar',
    );
  });

  test.each(['Compartir resumen', 'Compartir'])(
    'a browser without a share sheet copied from %p: the notice says so',
    async (button) => {
      // The first press is answered as copied and the second as shared; one notice after two
      // presses shows that a real share stays silent.
      jest.mocked(shareText).mockResolvedValueOnce('copied').mockResolvedValueOnce('shared');
      const onCopiedForSharing = jest.fn();
      renderHome({ onCopiedForSharing });
      typeForeign('2');
      // The summary button is found by its label and the calculation button by its visible text.
      // The lookup runs again for each press, so it takes the element as it is then.
      const target = () => screen.queryByLabelText(button) ?? screen.getByText(button);
      await act(async () => fireEvent.press(target()));
      await act(async () => fireEvent.press(target()));
      expect(onCopiedForSharing).toHaveBeenCalledTimes(1);
    },
  );

  // The two share buttons log under different messages, so a failure can be told apart in the log.
  test.each([
    ['Compartir resumen', 'Error al compartir:'],
    ['Compartir', 'Sharing the calculation failed:'],
  ])('a failed share from %p logs %p and changes nothing', async (button, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(shareText).mockRejectedValueOnce(new Error('sin hoja'));
    renderHome();
    // Brings up the action row that holds one of the two buttons, and leaves a typed amount to
    // find unchanged after the failure.
    typeForeign('2');
    const target = screen.queryByLabelText(button) ?? screen.getByText(button);
    await act(async () => fireEvent.press(target));
    expect(warn).toHaveBeenCalledWith(message, 'sin hoja');
    expect(foreignField()).toHaveDisplayValue('2');
    warn.mockRestore();
  });
});

describe('what the selection shows', () => {
  const bank = 'Tasa oficial publicada por el Banco Central de Venezuela en www.bcv.org.ve.';
  // The variation reads the same in all four rows because labelling the rates as received adds no
  // change to them. For the custom rate the note names the user instead of a publisher.
  test.each<[CurrencyId, string, string, string, string]>([
    ['USD_BCV', 'Dólar BCV', '$', bank, 'Sin variación publicada'],
    [
      'USDT',
      'USDT',
      'USDT',
      'Promedio de los anuncios de compra de USDT en Binance P2P, sin los precios atípicos.',
      'Sin variación publicada',
    ],
    ['EUR_BCV', 'Euro', '\u20AC', bank, 'Sin variación publicada'],
    ['CUSTOM', 'Personalizada', '$', 'Tasa definida por ti', 'Sin variación publicada'],
  ])('%s', (id, title, symbol, footnote, variation) => {
    // The rates have to be labelled as received here: a built-in figure credits no publisher, so
    // the bank's note would not be shown.
    renderHome({ rates: received(FALLBACK_RATES), selectedCurrency: id });
    // USDT's sign is its name: both are found among the same texts.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(foreignField(title)).toBeTruthy();
    expect(screen.getAllByText(symbol).length).toBeGreaterThan(0);
    expect(screen.getByText(footnote)).toBeTruthy();
    expect(screen.getByText(variation)).toBeTruthy();
  });

  test("the euro's parallel rate: the euro's sign, its change and its day, one euro at its figure", () => {
    const rates: RatesSnapshot = {
      ...received(FALLBACK_RATES),
      paraleloEur: {
        ...FALLBACK_RATES.paraleloEur,
        rate: 368.81,
        variationAmount: 3.5,
        variationPercentage: 0.96,
        variationFrom: '2025-12-29',
        lastUpdated: 'Martes, 30/12/25',
        day: '2025-12-30',
      },
    };
    renderHome({ rates, selectedCurrency: 'EUR_PARALELO' });
    // A single unit shows the rate itself, so the two fields read 1,00 and 368,81.
    expect(foreignField('Euro paralelo').props.value).toBe('1,00');
    expect(vesField().props.value).toBe('368,81');
    expect(screen.getByText('\u20AC')).toBeTruthy();
    expect(screen.getByText('+3,50 Bs (+0,96%)')).toBeTruthy();
    expect(screen.getByText('Martes, 30/12/25')).toBeTruthy();
    expect(
      screen.getByText('Cotización del euro paralelo, leída de un servicio público de tasas.'),
    ).toBeTruthy();
    // 2.5 × 368.81 = 922.025: the half cent goes up.
    fireEvent.changeText(foreignField('Euro paralelo'), '2,5');
    expect(vesField().props.value).toBe('922,03');
  });

  // The sign belongs to both numbers, the amount and the percentage, while a rise gets an explicit
  // plus on both.
  test('a measured fall reads with its own minus', () => {
    const fall = { variationAmount: -2.5, variationPercentage: -0.3, variationFrom: '2025-06-05' };
    renderHome({ rates: withUsd(fall) });
    expect(screen.getByText('-2,50 Bs (-0,30%)')).toBeTruthy();
  });

  test('the date pill shows a past day while applied, else the entry label', () => {
    const { update } = renderHome({ day: pastDayOn('Viernes, 02/01/26') });
    expect(screen.getByText('Viernes, 02/01/26')).toBeTruthy();
    // Going back to today with the built-in rates, the pill has no date to show and reads as
    // reference.
    update({ day: TODAY });
    expect(screen.getByText('Referencia')).toBeTruthy();
  });
});

describe('a first start offline', () => {
  const OFFLINE = 'Sin conexión: tasas de referencia, no las de hoy';
  const BANK = /Banco Central de Venezuela/;
  // Every source was asked and failed. This differs from null, the default, which stands for no
  // refresh having ended yet.
  const NO_ANSWER = {
    bcvUsd: false,
    bcvEur: false,
    paralelo: false,
    paraleloEur: false,
    usdt: false,
  };

  // Warning, muted colour and absent credit are checked together, because all three have to turn
  // around once the figure is a received one.
  test('warns above the figures, mutes the built-in amount and credits no publisher', () => {
    const { update } = renderHome({ lastAnswers: NO_ANSWER });
    expect(screen.getByText(OFFLINE)).toHaveStyle({ color: DARK_THEME.warningText });
    expect(vesField()).toHaveDisplayValue('857,01');
    expect(vesField()).toHaveStyle({ color: DARK_THEME.textMuted });
    expect(screen.queryByText(BANK)).toBeNull();

    // The dollar came in: the line goes, and the figure is the bank's again.
    update({ rates: received(FALLBACK_RATES), lastAnswers: { ...NO_ANSWER, bcvUsd: true } });
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(vesField()).toHaveStyle({ color: DARK_THEME.textPrimary });
    expect(screen.getByText(BANK)).toBeTruthy();
  });

  // Just USDT is labelled as received, and the answers stay null. The warning therefore depends on
  // the selected figure alone: absent for USDT, present as soon as the still built-in euro is
  // chosen.
  test('follows the selected figure: a received one among built-in ones is not warned of', () => {
    const rates = { ...FALLBACK_RATES, usdt: received(FALLBACK_RATES).usdt };
    const { update } = renderHome({ rates, selectedCurrency: 'USDT' });
    expect(screen.queryByText(OFFLINE)).toBeNull();
    update({ rates, selectedCurrency: 'EUR_BCV' });
    expect(screen.getByText(OFFLINE)).toBeTruthy();
  });

  test('the average of a built-in side is not available, in the field and what is shared', () => {
    renderHome({ selectedCurrency: 'PROMEDIO' });
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(vesField()).toHaveDisplayValue('');
    expect(vesField()).toHaveProp('placeholder', 'No disponible');
    // With no rate to convert by, the bolívar field is locked as well as empty; the foreign field
    // still takes text, which the next step uses.
    expect(vesField()).toHaveProp('editable', false);
    fireEvent.changeText(foreignField('Promedio BCV–USDT'), '2');
    fireEvent.press(screen.getByLabelText('Compartir resumen'));
    fireEvent.press(screen.getByText('Compartir'));
    const [summary, calculation] = jest.mocked(shareText).mock.calls.map(([text]) => text);
    // The selected average carries the banknote sign here, while the summary with the dollar
    // selected gives it the scales.
    expect(summary).toContain('\u{1F4B5} Promedio BCV–USDT: No disponible\n');
    expect(summary).toContain('\u{1F4C8} Brecha USDT/BCV: No disponible\n');
    // These are the average and the gap that the built-in figures would give, so neither may leak
    // into the text.
    expect(summary).not.toMatch(/912,37|12,92/);
    expect(calculation).toContain('\u{1F4B5} 2 $ = No disponible\n');
    expect(calculation).toContain('\u{1F4CC} Tasa Promedio BCV–USDT: No disponible\n');
  });
});

describe('buttons', () => {
  // Each row pairs a control with the name of the action it must call. The presses are functions
  // because the screen can be searched only after it is rendered. The pull gesture has no button
  // to press, so its handler is called directly on the element holding the refreshing prop.
  test.each<[string, keyof CalculatorActions, () => void]>([
    ['Abrir menú', 'onOpenDrawer', () => fireEvent.press(screen.getByLabelText('Abrir menú'))],
    [
      'Actualizar tasas',
      'onRefresh',
      () => fireEvent.press(screen.getByLabelText('Actualizar tasas')),
    ],
    [
      'pulling the screen down',
      'onRefresh',
      () => act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh()),
    ],
    ['the rate pill', 'onOpenRatesSheet', () => fireEvent.press(screen.getByText('Dólar BCV'))],
    [
      'the rates button',
      'onOpenRatesSheet',
      () => fireEvent.press(screen.getByText('Ver lista de tasas')),
    ],
    ['the date pill', 'onOpenDatePicker', () => fireEvent.press(screen.getByText('Referencia'))],
    [
      'Elegir fecha',
      'onOpenDatePicker',
      () => fireEvent.press(screen.getByLabelText('Elegir fecha')),
    ],
  ])('%s calls %s', (_name, callback, press) => {
    // The props are kept in a variable so that the mock handlers handed to the screen can be
    // examined afterwards.
    const p = props();
    render(<CalculatorScreen {...p} />);
    press();
    expect(p.actions[callback]).toHaveBeenCalledTimes(1);
  });

  test('while refreshing, the refresh button is disabled and the pull shows it', () => {
    const p = props({ isRefreshing: true });
    render(<CalculatorScreen {...p} />);
    const refresh = screen.getByLabelText('Actualizar tasas');
    expect(refresh).toBeDisabled();
    // Pressing is tried as well as reading the disabled state, so that a button that merely looks
    // disabled would fail.
    fireEvent.press(refresh);
    expect(p.actions.onRefresh).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByProps({ refreshing: true })).toBeTruthy();
  });
});

describe('the received line under the variation', () => {
  // 2026-03-10 15:00 on a device at UTC-4.
  const NOW = Date.UTC(2026, 2, 10, 19, 0);
  // Months count from zero, so 2 is March; 12:30 UTC is 08:30 at UTC-4, the same day as the frozen
  // present.
  const MORNING = Date.UTC(2026, 2, 10, 12, 30);
  // At UTC-4 this is 18:05 on 9 March. The expected date 09/03/26 is a fixed text, so it holds
  // where 22:05 UTC still falls on that day.
  const YESTERDAY = Date.UTC(2026, 2, 9, 22, 5);
  const ALL: SourceAnswers = {
    bcvUsd: true,
    bcvEur: true,
    paralelo: true,
    paraleloEur: true,
    usdt: true,
  };
  // Expected times are formatted in the device's own zone, so the clock part of the line matches
  // wherever the tests run.
  const clock = (t: number) => localTimeLabel(new Date(t));
  const NEVER = 'Tasa de referencia incluida en la app: aún sin conexión';

  // Freezes the current date too, since whether a figure was received today is judged against it.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The last two columns are the expected line, null for none, and whether the offline mark shows.
  // An average needs both its sources, so a received dollar alone still counts as never received.
  // A custom rate has no source, so a failed dollar answer brings it neither line nor mark.
  test.each<[string, Given, string | null, boolean]>([
    [
      'received today, before any refresh ended',
      { receivedTimes: { bcvUsd: MORNING } },
      `Recibida hoy, ${clock(MORNING)}`,
      false,
    ],
    [
      'received another day, its source not reached since',
      {
        selectedCurrency: 'USDT',
        receivedTimes: { bcvUsd: NOW, usdt: YESTERDAY },
        lastAnswers: { ...ALL, usdt: false },
      },
      `Recibida el 09/03/26, ${clock(YESTERDAY)}`,
      true,
    ],
    [
      'the average, one of its sources never received',
      { selectedCurrency: 'PROMEDIO', receivedTimes: { bcvUsd: NOW }, lastAnswers: ALL },
      NEVER,
      false,
    ],
    [
      'the built-in figure, no source reached',
      {
        lastAnswers: {
          bcvUsd: false,
          bcvEur: false,
          paralelo: false,
          paraleloEur: false,
          usdt: false,
        },
      },
      NEVER,
      true,
    ],
    [
      'the user own rate',
      { selectedCurrency: 'CUSTOM', lastAnswers: { ...ALL, bcvUsd: false } },
      null,
      false,
    ],
    [
      'a past day applied',
      { day: pastDayOn('Viernes, 06/03/26'), receivedTimes: { bcvUsd: MORNING } },
      null,
      false,
    ],
  ])('%s', (_case, given, line, offline) => {
    renderHome({ ...given });
    const found = screen.queryAllByText(/^Recibida|^Tasa de referencia/);
    // Comparing the whole list also fails on a second line, and the line's text has to be one
    // single string child.
    expect(found.map((node) => node.props.children)).toEqual(line === null ? [] : [line]);
    expect(screen.queryAllByLabelText('Sin conexión con la fuente')).toHaveLength(offline ? 1 : 0);
  });
});

describe('a past day loaded from the calendar', () => {
  // Tells for each figure of the day whether it was published or estimated; a test below changes
  // two of them to unrecorded.
  const marks = {
    day: '2025-06-07',
    bcvUsd: 'published',
    bcvEur: 'published',
    usdt: 'estimated',
    promedio: 'estimated',
    brecha: 'estimated',
  } as const;

  test.each<[CurrencyId, string]>([
    ['USD_BCV', 'Tasa publicada para el 07/06/25'],
    ['USDT', 'Tasa estimada para el 07/06/25'],
    ['PROMEDIO', 'Tasa estimada para el 07/06/25'],
  ])('%s: the figure says how it was had, in place of when it was received', (id, line) => {
    renderHome({ selectedCurrency: id, day: pastDayOn('Sábado, 07/06/25', marks) });
    expect(screen.getByText(line)).toBeTruthy();
    // A past day's figure must not also carry the time of receipt or the never-connected text.
    expect(screen.queryByText(/^Recibida|aún sin conexión/)).toBeNull();
  });

  test.each<CurrencyId>(['USDT', 'PROMEDIO'])(
    '%s of a day the app kept no USDT of: the bolívar field says so and converts nothing',
    (id) => {
      // The average is unrecorded along with USDT because it is worked out from it.
      const unrecorded = { ...marks, usdt: 'unrecorded', promedio: 'unrecorded' } as const;
      renderHome({ selectedCurrency: id, day: pastDayOn('Sábado, 07/06/25', unrecorded) });
      // The rates passed in still hold a USDT figure, so the empty field shows that the day's
      // marks outrank the number.
      expect(vesField()).toHaveProp('value', '');
      expect(vesField()).toHaveProp('placeholder', 'Sin registro');
    },
  );

  // The sentence arrives ready made and is shown word for word; null takes the line away.
  test('the next official rate shows under the figure while given', () => {
    const next = 'Próxima tasa BCV: 587,41 Bs, vigente desde el lunes 15/06';
    const { update } = renderHome({ nextRateText: next });
    expect(screen.getByText(next)).toBeTruthy();
    update({ nextRateText: null });
    expect(screen.queryByText(next)).toBeNull();
  });
});

test('a rate behind its day says so under the figure, and both shares carry the warning', () => {
  const late = 'Tasa del lunes 15/06/26 · aún no se recibe la del lunes 20/07/26';
  const warning = '⚠️ Aún no se recibe la tasa del lunes 20/07/26';
  // Two separate texts: the long one is for the screen, the short warning for what is shared.
  renderHome({ lateRateText: late, lateShareText: warning });
  expect(screen.getByText(late)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Compartir resumen'));
  // Changing the amount brings up the action row, whose share button is pressed next.
  typeForeign('2');
  fireEvent.press(screen.getByText('Compartir'));
  // Split into lines to check position. Were there no date line, the index would fall to the first
  // line, the title, and the comparison would still fail.
  const sent = jest.mocked(shareText).mock.calls.map(([text]) => text.split('\n'));
  expect(sent).toHaveLength(2);
  // Straight under the date line.
  for (const lines of sent)
    expect(lines[lines.findIndex((l) => l.startsWith('\u{1F4C5}')) + 1]).toBe(warning);
});
