/*
 * Drives the history picker through what a user sees and presses, under a fake clock that decides
 * which day is today. Figures reach it by two routes: most tests pass the baseline, timelines and
 * USDT record as props, while one group takes the props that the app's own view builds from the
 * carried series. Days are found by their full spoken label, so a test must first bring the right
 * month on screen. The cases separate published, carried-over, estimated and unrecorded figures,
 * then check what is handed over on applying.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { returnToForeground } from '../../../test-support/foreground';
import { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
import { parseRateSeries } from '../../core/rateSeries';
import { buildTimeline } from '../../history/timeline';
import { loadBuiltInSeries } from '../../history/builtInSeries';
import { createAppActions } from '../../shell/appActions';
import { INITIAL_APP_STATE } from '../../shell/appReducer';
import { createAppStore } from '../../shell/appStore';
import { viewProps } from '../../shell/viewProps';

// Wednesday 11 June 2025, 10:30 in the device's zone; the worked example's baseline.
const NOW = new Date(2025, 5, 11, 10, 30);

// The clock has to be fake before the picker renders, since it opens on the current month and day;
// the later setSystemTime calls depend on it too.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

function renderPicker(overrides: Partial<DatePickerModalProps> = {}) {
  const p: DatePickerModalProps = {
    visible: true,
    currentBcvUsd: 857.01,
    currentBcvEur: 976.9,
    currentUsdt: 967.73,
    onClose: jest.fn(),
    onApplyHistoricalRate: jest.fn(),
    ...overrides,
  };
  const utils = render(<DatePickerModal {...p} />);
  return {
    ...p,
    // Starts again from the first props each time, so a change made by an earlier update is lost
    // unless it is passed again.
    update: (next: Partial<DatePickerModalProps>) =>
      utils.rerender(<DatePickerModal {...p} {...next} />),
  };
}

/**
 * A string must equal the whole label, and the query throws when that day is not in the month
 * shown.
 */
const day = (label: string) => screen.getByLabelText(label);
/**
 * Uses a query that may come back empty, because the chosen day has no cell while another month is
 * shown.
 */
const chosenDays = () =>
  screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.selected);
/**
 * getByText throws on a second match as well, so each text given must be on screen exactly once.
 * Repeated words such as "Estimada" are counted with getAllByText instead.
 */
const shows = (...texts: string[]) =>
  texts.forEach((t) => expect(screen.getByText(t)).toBeTruthy());

test('opens on the current month with today chosen and the baseline figures', () => {
  const picker = renderPicker();
  shows('Cotizaciones históricas', 'Junio 2025', '857,01 Bs', '976,90 Bs', '967,73 Bs');
  // Both derive from the baseline: (857,01 + 967,73) / 2 = 912,37, and 967,73 / 857,01 is 1.1292,
  // a gap of +12,92%.
  shows('912,37 Bs', '+12,92%', 'Cargar tasa de hoy');
  expect(screen.queryByText('Estimada')).toBeNull();
  expect(screen.getAllByText('Hoy')).toHaveLength(2); // the label and its badge
  expect(chosenDays().map((b) => b.props.accessibilityLabel)).toEqual([
    'miércoles, 11 de junio de 2025',
  ]);
  expect(screen.getByLabelText('Mes siguiente')).toBeDisabled();
  expect(day('jueves, 12 de junio de 2025')).toBeDisabled();

  fireEvent.press(screen.getByText('Cargar tasa de hoy'));
  expect(picker.onApplyHistoricalRate).toHaveBeenCalledWith(
    expect.objectContaining({ isToday: true, bcvUsd: 857.01, dateStr: 'Hoy' }),
  );
  expect(picker.onClose).toHaveBeenCalledTimes(1);
});

// When the newest official rate belongs to an earlier day, the picker drops the word "Hoy"
// everywhere, from the heading, the badge and the button, although the chosen day is still the
// current one.
test("today's figures of an earlier day are not called today's", () => {
  const late = 'Tasa del viernes 06/06/25 · aún no se recibe la del miércoles 11/06/25';
  renderPicker({ lateRateDay: '2025-06-06', lateRateText: late });
  shows('Miércoles, 11/06/25', late, '857,01 Bs', 'Cargar en calculadora');
  expect(screen.queryByText(/Hoy/)).toBeNull();
  // A past day is that day's own: the line is today's alone.
  fireEvent.press(day('lunes, 9 de junio de 2025'));
  expect(screen.queryByText(late)).toBeNull();
});

test('a chosen past day gives its estimate and stays chosen across months and openings', () => {
  const picker = renderPicker();
  // Tomorrow's cell is disabled, so the press changes nothing and today stays chosen.
  fireEvent.press(day('jueves, 12 de junio de 2025'));
  expect(chosenDays()[0]!.props.accessibilityLabel).toBe('miércoles, 11 de junio de 2025');

  fireEvent.press(day('sábado, 7 de junio de 2025'));
  // Without a timeline both official rates are scaled down from the baseline by about the same
  // 0.991: 857,01 gives 849,30 and 976,90 gives 968,11.
  shows('Sábado, 07/06/25', '849,30 Bs', '968,11 Bs');
  shows('Cargar en calculadora', 'Sin historial publicado para este día: cifras estimadas');
  expect(screen.getAllByText('Estimada')).toHaveLength(2);
  // USDT, the average and the gap: the app kept no record of that day.
  expect(screen.getAllByText('Sin registro')).toHaveLength(3);
  expect(screen.queryByText('960,94 Bs')).toBeNull();
  expect(screen.queryByText('Hoy')).toBeNull();

  // Browsing moves the month alone. The card keeps showing 7 June while the May grid has no chosen
  // cell.
  fireEvent.press(screen.getByLabelText('Mes anterior'));
  shows('Mayo 2025', 'Sábado, 07/06/25');
  expect(chosenDays()).toHaveLength(0);
  expect(screen.getByLabelText('Mes siguiente')).toBeEnabled();

  // Hidden and shown again by rerendering the same component, so the month and the choice live on
  // in its state. The second in between lets timers started by the closing run out.
  picker.update({ visible: false });
  act(() => jest.advanceTimersByTime(1000));
  picker.update({ visible: true });
  shows('Mayo 2025', 'Sábado, 07/06/25');
  fireEvent.press(screen.getByLabelText('Mes siguiente'));
  expect(chosenDays()[0]!.props.accessibilityLabel).toBe('sábado, 7 de junio de 2025');

  // An estimate is handed over already rounded, as 849.3, while a published rate keeps its four
  // decimals, as the 98.5132 of the next test does.
  fireEvent.press(screen.getByText('Cargar en calculadora'));
  expect(picker.onApplyHistoricalRate).toHaveBeenCalledWith(
    expect.objectContaining({ isToday: false, dateStr: 'Sábado, 07/06/25', bcvUsd: 849.3 }),
  );
});

test('with the published series a Saturday shows Friday\u2019s rate and says so', () => {
  const entry = (fecha: string, promedio: number) => ({ promedio, fecha });
  // The series has Thursday and Friday but no Saturday, and it was received the following
  // Wednesday, so Friday's rate can be shown as the one in force on Saturday rather than as an
  // estimate.
  const series = parseRateSeries([entry('2025-06-05', 97.9031), entry('2025-06-06', 98.5132)]);
  const usdTimeline = buildTimeline({ series, receivedAt: NOW.getTime() });
  const usdtRecord = [{ date: '2025-06-07', rate: 540.2 }];
  const picker = renderPicker({ usdTimeline, usdtRecord });
  fireEvent.press(day('sábado, 7 de junio de 2025'));
  shows('98,51 Bs', 'Vigente desde el viernes 06/06/25', '540,20 Bs', 'Registrada por la app');
  // The average and the gap of that record and that day's dollar.
  shows('319,36 Bs', '+448,35%');
  // The euro has no series here: estimated, and the card says so once.
  shows('968,11 Bs', 'Sin historial publicado para este día: cifras estimadas');
  expect(screen.getAllByText('Estimada')).toHaveLength(1);
  // Friday has a rate of its own, so no line says since when it holds. The USDT record covers
  // Saturday alone, which leaves Friday's mark "unrecorded".
  fireEvent.press(day('viernes, 6 de junio de 2025'));
  expect(screen.queryByText('Vigente desde el viernes 06/06/25')).toBeNull();
  fireEvent.press(screen.getByText('Cargar en calculadora'));
  expect(picker.onApplyHistoricalRate).toHaveBeenCalledWith(
    expect.objectContaining({
      bcvUsd: 98.5132,
      marks: expect.objectContaining({ usdt: 'unrecorded' }),
    }),
  );
});

describe('with nothing stored and the history unreachable', () => {
  // The picker as the main view hands it, once the series the app carries are read.
  async function pickerOfApp() {
    const state = { ...INITIAL_APP_STATE, builtInSeries: await loadBuiltInSeries() };
    // The store is there to create the actions; the picker's figures come from the state built
    // above.
    const actions = createAppActions(createAppStore(INITIAL_APP_STATE));
    const props = viewProps({ state, actions }).datePicker;
    return renderPicker({ ...props, visible: true, onApplyHistoricalRate: jest.fn() });
  }
  // Opens the choice of month and year, then steps back a year at a time until the month's cell
  // appears. It does not step forward, so the month must not lie in a later year than the one
  // shown.
  const toMonth = (month: string, year: string) => {
    fireEvent.press(screen.getByLabelText(/elegir mes y año/));
    const chosen = `${month} de ${year}`;
    while (!screen.queryByLabelText(chosen)) fireEvent.press(screen.getByLabelText('Año anterior'));
    fireEvent.press(screen.getByLabelText(chosen));
  };

  test.each([
    ['viernes, 13 de junio de 2025', 'Junio', '2025', '101,08 Bs', '117,08 Bs'],
    ['martes, 3 de enero de 2023', 'Enero', '2023', '17,56 Bs', '18,74 Bs'],
  ])('%s shows the published rates', async (label, month, year, dollar, euro) => {
    // Set before rendering, so the picker opens in January 2027 and the way back is two years for
    // the first row and four for the second.
    jest.setSystemTime(new Date(2027, 0, 4, 10));
    await pickerOfApp();
    toMonth(month, year);
    fireEvent.press(day(label));
    shows(dollar, euro);
    expect(screen.queryByText('Estimada')).toBeNull();
    expect(screen.getAllByText('Sin registro')).toHaveLength(3);
  });

  // The carried series begin on 3 January 2023. With the clock in that same month the limit is on
  // screen at once, for the days and for the button to the month before.
  test('no day before the first published one can be chosen', async () => {
    jest.setSystemTime(new Date(2023, 0, 20, 10));
    await pickerOfApp();
    expect(day('lunes, 2 de enero de 2023')).toBeDisabled();
    expect(day('martes, 3 de enero de 2023')).toBeEnabled();
    expect(screen.getByLabelText('Mes anterior')).toBeDisabled();
  });
});

// The series was received on Friday morning and ends that day, so it cannot tell whether a newer
// rate applied by Tuesday. Its last rate is shown as an estimate, with the day the history reaches
// in place of the words for a rate in force.
test('a day past a stale series shows the latest rate it knows, estimated, and how far it reaches', () => {
  const series = parseRateSeries([{ fecha: '2025-06-06', promedio: 98.5132 }]);
  const usdTimeline = buildTimeline({
    series,
    receivedAt: Date.parse('2025-06-06T10:00:00-04:00'),
  });
  renderPicker({ usdTimeline, usdtRecord: [] });
  fireEvent.press(day('martes, 10 de junio de 2025'));
  shows('98,51 Bs', 'Historial recibido hasta el 06/06/25');
  expect(screen.queryByText(/Vigente desde/)).toBeNull();
  // The dollar, and the euro, which has no series; USDT was never recorded.
  expect(screen.getAllByText('Estimada')).toHaveLength(2);
  expect(screen.getAllByText('Sin registro')).toHaveLength(3);
});

test('a series that lags behind the reading leaves the days it lacks estimated', () => {
  jest.setSystemTime(new Date(2026, 5, 15, 10));
  const series = parseRateSeries([{ fecha: '2026-06-11', promedio: 577.5462 }]);
  // Received on Monday, the series still ends on Thursday; Monday's reading is newer.
  const usdTimeline = buildTimeline(
    { series, receivedAt: Date.now() },
    { day: '2026-06-15', rate: 587.4059 },
    '2026-06-15',
  );
  renderPicker({ usdTimeline, usdtRecord: [] });
  // Both days lie between the series' end on Thursday and Monday's reading. Being received later
  // is not enough here: Thursday's 577,55 is shown for them as an estimate, not as the rate in
  // force.
  for (const label of ['viernes, 12 de junio de 2026', 'domingo, 14 de junio de 2026']) {
    fireEvent.press(day(label));
    shows('577,55 Bs', 'Historial recibido hasta el 11/06/26');
    expect(screen.queryByText(/Vigente desde/)).toBeNull();
    // The dollar, and the euro, which has no series; USDT was never recorded.
    expect(screen.getAllByText('Estimada')).toHaveLength(2);
    expect(screen.getAllByText('Sin registro')).toHaveLength(3);
  }
});

test('follows a new baseline while open, and the clock past midnight', () => {
  const picker = renderPicker();
  // With today chosen, the card follows the props, so a refresh shows at once in an open picker.
  picker.update({ currentBcvUsd: 861.37 });
  shows('861,37 Bs', 'Cargar tasa de hoy');

  // Left open until after midnight: the day chosen as today is now yesterday.
  act(() => jest.advanceTimersByTime(14 * 3600 * 1000));
  shows('Miércoles, 11/06/25', 'Cargar en calculadora');
  // Fourteen hours from 10:30 is half past midnight on the 12th, so the cell that was out of reach
  // now opens.
  expect(day('jueves, 12 de junio de 2025')).toBeEnabled();
});

test('back in front after the clock was set back, the chosen day counts as today, without the badge', () => {
  const picker = renderPicker();
  // Set back in the device's settings, and the app brought back to the front.
  jest.setSystemTime(new Date(2025, 5, 4, 9));
  // Setting the system time runs no timer, so the return to the foreground is what makes the
  // picker read the clock again.
  returnToForeground();
  // One match is the label of the chosen day. The opening test finds two, the second being the
  // badge, which is absent now that the 11th lies ahead of the clock.
  expect(screen.getAllByText('Hoy')).toHaveLength(1);
  expect(day('miércoles, 11 de junio de 2025')).toBeDisabled();
  expect(screen.getByLabelText('Mes siguiente')).toBeDisabled();
  // The chosen day still takes the live baseline, as today does, and not an estimate for a date.
  picker.update({ currentUsdt: 967.74 });
  shows('857,01 Bs', '967,74 Bs', 'Cargar tasa de hoy');
});
