/*
 * Turns app states into the props the screens and overlays are handed and checks the texts,
 * late-rate lines, open overlays and object identities that come out. Most tests go through
 * `viewProps`, which builds fresh selectors per call, so nothing is carried from one state to
 * another. The last block instead holds one `createViewProps` selector, because what it checks is
 * which objects survive from call to call. The store behind the actions only supplies callbacks:
 * the state under test is the literal passed beside it.
 */
import { CACHED_BASE } from '../../test-support/cachedBase';
import { makeEntry, type CurrencyId } from '../core';
import { createAppActions } from './appActions';
import { INITIAL_APP_STATE, type AppState, type Overlay } from './appReducer';
import { createAppStore } from './appStore';
import { createViewProps, viewProps } from './viewProps';

/**
 * `state` is spread last, so a case can override anything, the visible flag included. No clock is
 * passed: the notice depends on no day.
 */
const noticeOf = (state: Partial<AppState>) =>
  viewProps({
    state: { ...INITIAL_APP_STATE, isNoticeVisible: true, ...state },
    actions: createAppActions(createAppStore(INITIAL_APP_STATE)),
  }).notice;

describe('the notice', () => {
  // The failed notice picks its text by whether some source has a received time, so a single
  // `usdt: 1` is enough to speak of saved rates. The mark is chosen apart from the text, by the
  // notice's kind.
  test.each<[string, Partial<AppState>, string, 'check' | 'alert']>([
    ['that renewed figures', { noticeKind: 'updated' }, '✓ Tasas actualizadas', 'check'],
    [
      'that reached nothing, with figures received before',
      { noticeKind: 'failed', receivedTimes: { usdt: 1 } },
      'No se pudo actualizar: se muestran las últimas tasas guardadas',
      'alert',
    ],
    // A first start offline: nothing was ever received, so nothing was kept either.
    [
      'that reached nothing, with nothing ever received',
      { noticeKind: 'failed', receivedTimes: {} },
      'No se pudo actualizar: se muestran las tasas de referencia incluidas en la app',
      'alert',
    ],
    [
      'and of a text copied where no share sheet exists',
      { noticeKind: 'copiedForSharing' },
      'Texto copiado para compartir',
      'check',
    ],
    ['of a copy the clipboard refused', { noticeKind: 'copyFailed' }, 'No se pudo copiar', 'alert'],
  ])('%s', (_name, state, message, mark) => {
    expect(noticeOf(state)).toMatchObject({ message, mark });
  });
});

describe('an official rate behind the day it should be for', () => {
  // The dollar and the euro as received, each dated by the service; the series ends with them.
  const stateOn = (
    rateDay: string,
    selectedCurrency: CurrencyId = 'USD_BCV',
  ): Partial<AppState> => {
    // The label stays Monday 15/06 whatever `rateDay` is. The case of 20/07 below still expects no
    // late line, so lateness has to follow `day` and the series, not this text.
    const label = 'Lunes, 15/06/26';
    const rates = {
      ...CACHED_BASE,
      bcvUsd: makeEntry('bcvUsd', { rate: 587.41, lastUpdated: label, day: rateDay }),
      bcvEur: makeEntry('bcvEur', { rate: 684.3, lastUpdated: label, day: rateDay }),
    };
    // The explicit -04:00 makes the moment six in the evening in Caracas, whatever time zone the
    // tests run in.
    const held = (rate: number) => ({
      series: [{ date: rateDay, rate }],
      receivedAt: Date.parse(`${rateDay}T18:00:00-04:00`),
    });
    return {
      rates,
      selectedCurrency,
      series: { bcvUsd: held(587.41), bcvEur: held(684.3) },
    };
  };
  const propsAt = (caracasTime: string, state: Partial<AppState>) => {
    // The day used is the later of the clock's and the device's, so both have to be set. With the
    // argument alone, a machine whose date is past the case's would decide what is late.
    const clock = Date.parse(`${caracasTime}-04:00`);
    jest.useFakeTimers({ now: clock });
    try {
      return viewProps(
        {
          state: { ...INITIAL_APP_STATE, ...state },
          actions: createAppActions(createAppStore(INITIAL_APP_STATE)),
        },
        clock,
      );
    } finally {
      // Done in `finally`, so a drawing that throws does not leave the fake clock to the tests
      // after it.
      jest.useRealTimers();
    }
  };

  test("Monday 15/06's rate on Monday 20/07 says so on every screen and in what is shared", () => {
    const line = 'Tasa del lunes 15/06/26 · aún no se recibe la del lunes 20/07/26';
    const shared = '⚠️ Aún no se recibe la tasa del lunes 20/07/26';
    const p = propsAt('2026-07-20T09:00:00', stateOn('2026-06-15'));
    expect(p.home.shown).toMatchObject({ lateRateText: line, lateShareText: shared });
    expect(p.rateScreen).toMatchObject({ lateUsdText: line, lateEurText: line });
    expect(p.ratesSheet).toMatchObject({
      lateUsdText: line,
      lateEurText: line,
      lateShareText: shared,
      lateRateDay: '2026-06-15',
    });
    expect(p.datePicker).toMatchObject({ lateRateDay: '2026-06-15', lateRateText: line });
    // The euro chosen: the calculator's line is the euro's.
    expect(
      propsAt('2026-07-20T09:00:00', stateOn('2026-06-15', 'EUR_BCV')).home.shown.lateRateText,
    ).toBe(line);
  });

  // A rate is late against the last business day, not the calendar day: Friday 12/06 is still the
  // one due on Saturday 13/06, and Wednesday 01/04 on Friday 03/04, with Thursday counted as a
  // holiday too.
  test.each([
    ["Friday's rate on a Saturday", '2026-06-12', '2026-06-13T10:00:00'],
    ["Wednesday's rate on Good Friday", '2026-04-01', '2026-04-03T10:00:00'],
    ["Monday's rate on Monday, just after midnight", '2026-07-20', '2026-07-20T00:05:00'],
  ])('%s says nothing of the kind', (_case, rateDay, caracasTime) => {
    const p = propsAt(caracasTime, stateOn(rateDay));
    expect(p.home.shown).toMatchObject({ lateRateText: null, lateShareText: null });
    expect(p.rateScreen).toMatchObject({ lateUsdText: null, lateEurText: null });
    expect(p.ratesSheet).toMatchObject({ lateShareText: null, lateRateDay: null });
    expect(p.datePicker).toMatchObject({ lateRateDay: null, lateRateText: null });
  });

  test("USDT chosen carries no official rate's line", () => {
    const p = propsAt('2026-07-20T09:00:00', stateOn('2026-06-15', 'USDT'));
    expect(p.home.shown.lateRateText).toBeNull();
    expect(p.rateScreen.lateUsdText).not.toBeNull();
  });

  test('an applied past day shows that day: nothing is late', () => {
    const today = stateOn('2026-06-15');
    // The past day reuses the same late rates, so the missing line comes from `shown` being a past
    // day and not from better figures.
    const p = propsAt('2026-07-20T09:00:00', {
      ...today,
      shown: { kind: 'pastDay', label: 'Lunes, 15/06/26', marks: null, rates: today.rates! },
    });
    expect(p.home.shown.lateRateText).toBeNull();
    expect(p.ratesSheet.lateShareText).toBeNull();
    // The picker's today is still today's figures, and they are still late.
    expect(p.datePicker.lateRateDay).toBe('2026-06-15');
  });
});

describe('the overlays', () => {
  // The filter keeps the order of this list, which is why the sheet comes before the update's
  // dialog in the expected names.
  const visibleWith = (overlay: Overlay) => {
    const p = viewProps({
      state: { ...INITIAL_APP_STATE, overlay },
      actions: createAppActions(createAppStore(INITIAL_APP_STATE)),
    });
    return (
      [
        'sideDrawer',
        'ratesSheet',
        'datePicker',
        'customRateModal',
        'aboutDialog',
        'updateModal',
      ] as const
    ).filter((name) => p[name].visible);
  };

  test.each<[Overlay, string[]]>([
    [{ kind: 'none' }, []],
    [{ kind: 'datePicker' }, ['datePicker']],
    [{ kind: 'update', over: null }, ['updateModal']],
    // An update found while the sheet is open is drawn over it.
    [{ kind: 'update', over: 'ratesSheet' }, ['ratesSheet', 'updateModal']],
  ])('%o draws %p', (overlay, visible) => {
    expect(visibleWith(overlay)).toEqual(visible);
  });
});

describe("one main view's selectors", () => {
  const clock = Date.parse('2026-07-20T09:00:00-04:00');
  const actions = createAppActions(createAppStore(INITIAL_APP_STATE));
  // One selector for the whole block: its memory lives in this closure, and a new one per call
  // would make every `toBe` here fail.
  const select = createViewProps();
  const at = (state: AppState) => select({ state, actions }, clock);

  test('hand a screen the same object until one of its own values changes', () => {
    const first = at(INITIAL_APP_STATE);
    // A new state object with the same fields: what is compared is the values each part is made
    // of, not the state itself.
    const again = at({ ...INITIAL_APP_STATE });
    expect(again.home).toBe(first.home);
    expect(again.ratesSheet).toBe(first.ratesSheet);

    const noticed = at({ ...INITIAL_APP_STATE, isNoticeVisible: true });
    expect(noticed.home).toBe(first.home);
    expect(noticed.notice).not.toBe(first.notice);

    // New rates reach the calculator through the figures of today and the picker through its
    // timelines, so both are made again.
    const renewed = at({ ...INITIAL_APP_STATE, rates: CACHED_BASE });
    expect(renewed.home).not.toBe(first.home);
    expect(renewed.home.shown.rates).not.toBe(first.home.shown.rates);
    expect(renewed.datePicker.usdTimeline).not.toBe(first.datePicker.usdTimeline);
  });

  // A refresh that starts changes the calculator's one flag: its other groups, and the
  // children drawn from them, are handed on as they were.
  test.each<[string, string, Partial<AppState>]>([
    ['a refresh starting', 'isRefreshing', { isRefreshing: true }],
    ['the decimals', 'settings', { settings: { ...INITIAL_APP_STATE.settings, decimalPlaces: 4 } }],
    ['an answer received', 'received', { receivedTimes: { usdt: 1 } }],
    ['another rate chosen', 'shown', { selectedCurrency: 'EUR_BCV' }],
  ])("%s changes only the calculator's %s", (_case, changed, change) => {
    // Drawn from the initial state first, because the selector remembers just its last result and
    // the case before left another one there. The groups are then compared by identity: one
    // rebuilt with equal values would still count as changed.
    const first = at(INITIAL_APP_STATE).home;
    const next = at({ ...INITIAL_APP_STATE, ...change }).home;
    const differ = (Object.keys(next) as (keyof typeof next)[]).filter((k) => next[k] !== first[k]);
    expect(differ).toEqual([changed]);
  });
});
