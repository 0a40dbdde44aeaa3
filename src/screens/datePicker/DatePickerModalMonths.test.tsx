/*
 * Drives the month chooser through the whole date picker sheet, so the year steps, the folding
 * back to the days and the limits are tested together. The clock is fixed and the dollar series
 * has a known first day, which gives the calendar an end on both sides. The last test leaves the
 * series out to show that the past is then open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from './DatePickerModal';
import { parseRateSeries } from '../../core/rateSeries';
import { buildTimeline, type Timeline } from '../../history/timeline';

// Wednesday 11 June 2025; the dollar series begins on Tuesday 3 January 2023.
const NOW = new Date(2025, 5, 11, 10, 30);
/**
 * Two points are enough: the first sets the earliest day that can be chosen, and the rates
 * themselves are not checked here.
 */
const USD_TIMELINE = buildTimeline({
  series: parseRateSeries([
    { fecha: '2023-01-03', promedio: 17.5591 },
    { fecha: '2025-06-10', promedio: 97.9 },
  ]),
  receivedAt: NOW.getTime(),
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const renderPicker = (usdTimeline: Timeline | undefined) =>
  render(
    <DatePickerModal
      visible
      currentBcvUsd={97.9}
      currentBcvEur={110.2}
      currentUsdt={130.5}
      usdTimeline={usdTimeline}
      onClose={jest.fn()}
      onApplyHistoricalRate={jest.fn()}
    />,
  );
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const button = (label: string) => screen.getByLabelText(label);
/**
 * The label begins with the shown month, which changes during a test, so only its fixed ending is
 * matched.
 */
const title = () => screen.getByLabelText(/: elegir mes y año$/);

test('the month title opens the year and its months: a year away in two taps, within the series', () => {
  renderPicker(USD_TIMELINE);
  fireEvent.press(title());
  // The button sets aria-expanded; React Native reports it as expanded in the accessibility state.
  expect(title().props.accessibilityState).toMatchObject({ expanded: true });
  // Later months of this year are not there yet.
  expect(button('Julio de 2025')).toBeDisabled();
  expect(button('Año siguiente')).toBeDisabled();
  expect(button('Junio de 2025').props.accessibilityState).toMatchObject({ selected: true });

  // Two steps from June 2025 keep the month and reach June 2023. A third would land in 2022,
  // before the series, so the button is then disabled.
  press('Año anterior');
  press('Año anterior');
  expect(screen.getByText('Junio 2023')).toBeTruthy();
  expect(button('Año anterior')).toBeDisabled();
  // Choosing a month folds the chooser, so the lookups that follow find day buttons again.
  press('Enero de 2023');

  // Back on the days: nothing before the series' first day.
  expect(screen.getByText('Enero 2023')).toBeTruthy();
  expect(button('lunes, 2 de enero de 2023')).toBeDisabled();
  expect(button('martes, 3 de enero de 2023')).toBeEnabled();
  expect(button('Mes anterior')).toBeDisabled();
  press('Mes siguiente');
  expect(button('Mes anterior')).toBeEnabled();
});

// October 2024 plus a year would be October 2025, still to come on 11 June 2025, so the step is
// pulled back to June.
test('a year on from a month later than this one lands on this month', () => {
  renderPicker(USD_TIMELINE);
  fireEvent.press(title());
  press('Año anterior');
  press('Octubre de 2024');
  // Choosing October folded the chooser, so it has to be opened again before the year can be
  // stepped.
  fireEvent.press(title());
  press('Año siguiente');
  expect(screen.getByText('Junio 2025')).toBeTruthy();
});

test('without a series the calendar reaches back without end', () => {
  renderPicker(undefined);
  fireEvent.press(title());
  // Four steps back from June 2025 give June 2021, well before the first day of the series used
  // above.
  for (let i = 0; i < 4; i++) press('Año anterior');
  expect(title().props.accessibilityLabel).toBe('Junio 2021: elegir mes y año');
  expect(button('Año anterior')).toBeEnabled();
  expect(button('Enero de 2021')).toBeEnabled();
});
