/*
 * Exercises the app's state transitions by folding lists of actions over the initial state, or
 * over states built from it, and then reading the fields and the figures that shownRates derives.
 * The state keeps today's snapshot in rates, apart from what is on show, so a past day can be laid
 * over it and taken off again without loss. Fixtures and prepared states are shared between tests
 * and often compared by reference, so a transition that changed its input in place would upset
 * later tests as well as its own.
 */
import { FALLBACK_RATES, STARTUP_RATES, makeEntry, type RatesSnapshot } from '../core';
import type { HistoricalRate } from '../history';
import { DEFAULT_SETTINGS } from '../storage';
import {
  INITIAL_APP_STATE,
  appReducer,
  isDarkFor,
  paletteFor,
  shownRates,
  type AppAction,
  type AppState,
  type Overlay,
  type PlainOverlay,
} from './appReducer';
import { DARK_THEME, LIGHT_THEME } from '../ui';

// A fetched snapshot that differs from the built-in one in every member that matters here.
const FETCHED: RatesSnapshot = {
  ...FALLBACK_RATES,
  bcvUsd: makeEntry('bcvUsd', { rate: 900, lastUpdated: 'Lunes, 02/03/26', variationAmount: 2 }),
  paralelo: makeEntry('paralelo', { rate: 990, lastUpdated: 'Hoy', variationAmount: 3 }),
  custom: makeEntry('custom', { rate: 950, lastUpdated: 'Manual' }),
  brechaUsdtVsBcv: 7.5,
  lastSyncTimestamp: 1_700_000_000_000,
};

/**
 * Spreads the figures from one base so that a mix-up shows: base 800 gives 800 for bcvUsd, 900 for
 * bcvEur, 850 for usdt and 825 for promedio. The date is the same for every day made here, so
 * tests tell days apart by label and figures. Marks and variations are left out, as for a day that
 * has none.
 */
function day(dateStr: string, base: number, isToday = false): HistoricalRate {
  return {
    date: new Date(2026, 2, 1),
    dateStr,
    isToday,
    bcvUsd: base,
    bcvEur: base + 100,
    usdt: base + 50,
    promedio: base + 25,
    brecha: 4.2,
  };
}

const ALL_ANSWERED = { bcvUsd: true, bcvEur: true, paralelo: true, paraleloEur: true, usdt: true };
const NONE_ANSWERED = {
  bcvUsd: false,
  bcvEur: false,
  paralelo: false,
  paraleloEur: false,
  usdt: false,
};
/**
 * Compared by reference after a cache read, so the reducer has to store the object it is given and
 * not a merged copy.
 */
const TIMES = { bcvUsd: 1_700_000_000_000, usdt: 1_700_000_000_000 };

const run = (state: AppState, ...actions: AppAction[]) => actions.reduce(appReducer, state);
/**
 * The flag separates a refresh that asks for a notice from a silent one; the rest of the action is
 * the same, so any difference between two results comes from the flag.
 */
const fetched = (showNotice: boolean): AppAction => ({
  type: 'refreshSucceeded',
  snapshot: FETCHED,
  showNotice,
  answers: ALL_ANSWERED,
  receivedTimes: TIMES,
});

describe('a first start', () => {
  const s = INITIAL_APP_STATE;

  it('shows the splash over the calculator, with no overlay, notice or update open', () => {
    expect(s.isSplashVisible).toBe(true);
    expect(s.currentScreen).toBe('CALCULATOR');
    expect([s.overlay, s.isNoticeVisible, s.update]).toEqual([{ kind: 'none' }, false, null]);
  });

  it("shows today's built-in figures for the official dollar, nothing received and nothing refreshing", () => {
    expect(s.rates).toBe(STARTUP_RATES);
    // While today is shown there is nothing to lay over the snapshot, so shownRates must hand back
    // that very object and not an equal copy.
    expect(shownRates(s)).toBe(s.rates);
    expect(s.selectedCurrency).toBe('USD_BCV');
    expect(s.shown).toEqual({ kind: 'today' });
    expect(s.isRefreshing).toBe(false);
    // No refresh has ended, so no figure is marked as not renewed.
    expect([s.receivedTimes, s.lastAnswers, s.series, s.usdtRecord]).toEqual([{}, null, {}, []]);
  });

  it('follows the system appearance and the default settings', () => {
    expect([isDarkFor(s.themeMode, 'dark'), isDarkFor(s.themeMode, 'light')]).toEqual([
      true,
      false,
    ]);
    expect(s.settings).toEqual(DEFAULT_SETTINGS);
  });
});

describe('start-up reads', () => {
  it('applies the stored mode, the cached snapshot to both, and the stored selection', () => {
    // The mode is stored as it comes, even one the app has no palette for; isDarkFor decides later
    // what it means.
    const s = run(
      INITIAL_APP_STATE,
      { type: 'themeModeSet', mode: 'sepia' },
      { type: 'cacheLoaded', snapshot: FETCHED, receivedTimes: TIMES },
      { type: 'currencySelected', id: 'PARALELO' },
    );
    // The receipt times come with the cache, but reading it is not a refresh, so lastAnswers stays
    // null and no source counts as having failed.
    expect(s.receivedTimes).toBe(TIMES);
    expect(s.lastAnswers).toBeNull();
    expect(s.themeMode).toBe('sepia');
    expect(shownRates(s)).toBe(FETCHED);
    expect(s.rates).toBe(FETCHED);
    expect(s.selectedCurrency).toBe('PARALELO');
  });

  it('a past day chosen while the cache was read keeps its figures; today becomes the cache', () => {
    const past = run(INITIAL_APP_STATE, {
      type: 'historicalRateApplied',
      day: day('Viernes, 27/02/26', 800),
    });
    // The cache can arrive after the user has picked a day. Only the baseline may move then: the
    // past day's figures must remain the same object, not be rebuilt over the new snapshot.
    const s = run(past, { type: 'cacheLoaded', snapshot: FETCHED, receivedTimes: TIMES });
    expect(shownRates(s)).toBe(shownRates(past));
    expect(s.rates).toBe(FETCHED);
    // The day's own figures start from a base of 0, so they would be noticed at once if choosing
    // today used them instead of the baseline.
    const today = run(s, { type: 'historicalRateApplied', day: day('Hoy', 0, true) });
    expect(shownRates(today)).toBe(FETCHED);
  });
});

describe('a marked past day', () => {
  const marks = {
    day: '2025-06-07',
    bcvUsd: 'published',
    bcvEur: 'estimated',
    usdt: 'estimated',
    promedio: 'estimated',
    brecha: 'estimated',
  } as const;
  // A Saturday that carries Friday's published dollar. The variation compares two publications:
  // 98.5132 - 97.9031 = 0.6101, kept as 0.61, which is 0.62 % of 97.9031. The euro has neither a
  // publication day nor a variation, hence the nulls.
  const saturday = {
    ...day('Sábado, 07/06/25', 98.5132),
    marks,
    publishedOn: { bcvUsd: '2025-06-06', bcvEur: null },
    variations: {
      bcvUsd: {
        amount: 0.61,
        percentage: 0.62,
        from: { day: '2025-06-05', rate: 97.9031 },
        to: { day: '2025-06-06', rate: 98.5132 },
      },
      bcvEur: null,
    },
  };
  // Today's usdt variation is given distinctive values, so the test would catch them leaking into
  // the past day.
  const measuredToday = {
    ...FETCHED,
    usdt: {
      ...FETCHED.usdt,
      variationAmount: 8.87,
      variationPercentage: 0.92,
      variationFrom: '2025-06-10',
    },
  };

  it('keeps its marks and that day\u2019s published variation, never today\u2019s', () => {
    const s = run(
      INITIAL_APP_STATE,
      fetched(false),
      {
        type: 'refreshSucceeded',
        snapshot: measuredToday,
        showNotice: false,
        answers: ALL_ANSWERED,
        receivedTimes: TIMES,
      },
      {
        type: 'historicalRateApplied',
        day: saturday,
      },
    );
    expect(s.shown).toMatchObject({ kind: 'pastDay', marks });
    expect(shownRates(s).bcvUsd).toMatchObject({
      rate: 98.5132,
      variationAmount: 0.61,
      variationPercentage: 0.62,
      variationFrom: '2025-06-05',
    });
    // The day brings no usdt variation, so the entry must drop today's 8.87. NaN says the change
    // is unknown, where 0 would claim an unchanged price. The matcher treats NaN as equal to NaN,
    // which === would not.
    expect([shownRates(s).usdt.variationAmount, shownRates(s).usdt.variationFrom]).toEqual([
      NaN,
      undefined,
    ]);
    expect(s.rates).toBe(measuredToday);
  });

  // The cast gives the rows one tuple type, since the two actions have different shapes.
  it.each([
    [
      'today is chosen',
      { type: 'historicalRateApplied', day: { ...saturday, isToday: true, marks: null } },
    ],
    ['a refresh succeeds', fetched(false)],
  ] as [string, AppAction][])('its marks go when %s', (_case, action) => {
    const s = run(INITIAL_APP_STATE, { type: 'historicalRateApplied', day: saturday }, action);
    // An exact match, so no label or marks may linger beside the kind.
    expect(s.shown).toEqual({ kind: 'today' });
  });
});

describe('refresh', () => {
  // Laid over the built-in figures, not fetched ones, so a later success visibly replaces both the
  // baseline and the day.
  const pastDay = run(INITIAL_APP_STATE, {
    type: 'historicalRateApplied',
    day: day('Viernes, 27/02/26', 800),
  });

  it.each([
    ['asked for the notice', true, true],
    ['at start-up, without it', false, false],
  ])('a success %s replaces both snapshots and clears the past day', (_, showNotice, notice) => {
    const s = run(pastDay, { type: 'refreshStarted' }, fetched(showNotice));
    expect(s).toMatchObject({
      rates: FETCHED,
      shown: { kind: 'today' },
      receivedTimes: TIMES,
      lastAnswers: ALL_ANSWERED,
      isRefreshing: false,
      isNoticeVisible: notice,
      noticeKind: 'updated',
    });
  });

  it.each([
    ['asked for the notice', true],
    ['at start-up, silently', false],
  ])('one that reached no source, %s, keeps every figure and the past day', (_, showNotice) => {
    // A success comes first so that the figures, times and answers all differ from the initial
    // ones. Comparing the whole state with this one then proves that the failure changes only the
    // answers and, when asked, the notice.
    const before = run(pastDay, fetched(false), {
      type: 'historicalRateApplied',
      day: day('Jueves, 26/02/26', 700),
    });
    const s = run(
      before,
      { type: 'refreshStarted' },
      {
        type: 'refreshFailed',
        showNotice,
        answers: NONE_ANSWERED,
      },
    );
    expect(s).toEqual({
      ...before,
      lastAnswers: NONE_ANSWERED,
      isNoticeVisible: showNotice,
      noticeKind: showNotice ? 'failed' : 'updated',
    });
  });

  it('the notice says what the latest refresh asked for it found', () => {
    const failed = run(INITIAL_APP_STATE, {
      type: 'refreshFailed',
      showNotice: true,
      answers: NONE_ANSWERED,
    });
    expect(failed.noticeKind).toBe('failed');
    // One field holds the kind for every notice, so the earlier "failed" must be overwritten or
    // the next success would be announced as a failure.
    const s = run(failed, { type: 'noticeHidden' }, fetched(true));
    expect([s.isNoticeVisible, s.noticeKind]).toEqual([true, 'updated']);
  });

  // A false flag means that no notice is asked for, not that one should be hidden.
  it('a silent success leaves a notice that is already showing alone', () => {
    const s = run(INITIAL_APP_STATE, fetched(true), fetched(false));
    expect(s.isNoticeVisible).toBe(true);
  });

  it('a failure only clears the refreshing mark, keeping the past day and its label', () => {
    const started = appReducer(pastDay, { type: 'refreshStarted' });
    expect(started.isRefreshing).toBe(true);
    // Neither answers nor a notice flag is passed here, so lastAnswers has to stay null and the
    // notice hidden.
    const s = appReducer(started, { type: 'refreshFailed' });
    expect(s).toEqual({ ...pastDay, isRefreshing: false });
    expect(shownRates(s)).toBe(shownRates(pastDay));
  });

  it('a failure that read the stored custom rate applies it to both snapshots, past day kept', () => {
    // A failed refresh can still bring the stored custom rate. It must reach both places: missing
    // from the baseline, it would vanish on returning to today; missing from the shown figures,
    // the past day would keep the old one.
    const s = appReducer(pastDay, { type: 'refreshFailed', customRate: 40 });
    expect(shownRates(s)).toEqual({
      ...shownRates(pastDay),
      custom: { ...shownRates(pastDay).custom, rate: 40 },
    });
    expect(s.rates.custom.rate).toBe(40);
    expect(s.shown).toMatchObject({ kind: 'pastDay', label: 'Viernes, 27/02/26' });
    // So "today" afterwards keeps it too.
    const today = appReducer(s, { type: 'historicalRateApplied', day: day('Hoy', 0, true) });
    expect(shownRates(today).custom.rate).toBe(40);
  });

  it('a notice asked for again while showing returns the same state, so nothing redraws', () => {
    const shown = run(INITIAL_APP_STATE, fetched(true), { type: 'refreshStarted' });
    const again = appReducer(shown, fetched(true));
    expect(again.isNoticeVisible).toBe(true);
    expect(run(again, { type: 'noticeHidden' }).isNoticeVisible).toBe(false);
  });
});

describe('historical day', () => {
  const base = run(INITIAL_APP_STATE, {
    type: 'cacheLoaded',
    snapshot: FETCHED,
    receivedTimes: {},
  });

  it('writes the estimate over four entries and the gap, keeping everything else', () => {
    // Starts from the settings screen to show that choosing a day also leads back to the
    // calculator.
    const s = run(
      { ...base, currentScreen: 'SETTINGS' },
      { type: 'historicalRateApplied', day: day('Viernes, 27/02/26', 800) },
    );
    expect(s.shown).toMatchObject({ kind: 'pastDay', label: 'Viernes, 27/02/26', marks: null });
    expect(s.currentScreen).toBe('CALCULATOR');
    expect(shownRates(s).bcvUsd).toEqual({
      ...FETCHED.bcvUsd,
      rate: 800,
      lastUpdated: 'Viernes, 27/02/26',
    });
    expect(
      (['bcvEur', 'usdt', 'promedio'] as const).map((m) => [
        shownRates(s)[m].rate,
        shownRates(s)[m].lastUpdated,
      ]),
    ).toEqual([
      [900, 'Viernes, 27/02/26'],
      [850, 'Viernes, 27/02/26'],
      [825, 'Viernes, 27/02/26'],
    ]);
    // The gap is the day's own 4.2, neither the baseline's 7.5 nor a value worked out again from
    // the rates beside it.
    expect(shownRates(s).brechaUsdtVsBcv).toBe(4.2);
    // Entries the day says nothing about are passed on by reference, not copied.
    expect(shownRates(s).paralelo).toBe(FETCHED.paralelo);
    expect(shownRates(s).custom).toBe(FETCHED.custom);
    expect(shownRates(s).lastSyncTimestamp).toBe(FETCHED.lastSyncTimestamp);
    expect(s.rates).toBe(FETCHED);
  });

  it('a second past day replaces the first instead of compounding', () => {
    // Each past day is laid over today's snapshot, never over the figures on screen. Had the
    // second been laid over the first, anything it did not overwrite would still belong to the 800
    // day.
    const s = run(
      base,
      { type: 'historicalRateApplied', day: day('Viernes, 27/02/26', 800) },
      { type: 'historicalRateApplied', day: day('Jueves, 26/02/26', 700) },
    );
    const direct = run(base, { type: 'historicalRateApplied', day: day('Jueves, 26/02/26', 700) });
    expect(s).toEqual(direct);
  });

  it('today restores the baseline whole, with a custom rate saved meanwhile', () => {
    // The custom rate is saved while the past day is on show, so it survives only if the baseline
    // received it too: 950 becomes 1234 and the rest equals the fetched snapshot.
    const s = run(
      base,
      { type: 'historicalRateApplied', day: day('Viernes, 27/02/26', 800) },
      { type: 'customRateSaved', rate: 1234 },
      { type: 'historicalRateApplied', day: day('Hoy', 0, true) },
    );
    expect(shownRates(s)).toEqual({ ...FETCHED, custom: { ...FETCHED.custom, rate: 1234 } });
    expect(s.shown).toEqual({ kind: 'today' });
  });

  it("saving a custom rate on a past day changes that rate only, there and in today's", () => {
    const past = run(base, { type: 'historicalRateApplied', day: day('Viernes, 27/02/26', 800) });
    const s = appReducer(past, { type: 'customRateSaved', rate: 1234 });
    expect(shownRates(s)).toEqual({
      ...shownRates(past),
      custom: { ...shownRates(past).custom, rate: 1234 },
    });
    expect(s.shown).toMatchObject({ kind: 'pastDay', label: 'Viernes, 27/02/26' });
    expect(s.rates).toEqual({ ...FETCHED, custom: { ...FETCHED.custom, rate: 1234 } });
    // The earlier state must still read 950, which proves that saving copied the entry and did not
    // write into it.
    expect(shownRates(past).custom.rate).toBe(950);
  });
});

describe('navigation and overlays', () => {
  // An item that names no screen leaves the current one in place, as HISTORY does. The toString
  // row guards against a plain object lookup, which would find that inherited name and take it for
  // a screen.
  it.each([
    ['CALCULATOR', 'BCV_RATES', 'CALCULATOR'],
    ['BCV_RATES', 'CALCULATOR', 'BCV_RATES'],
    ['USDT_RATES', 'CALCULATOR', 'USDT_RATES'],
    ['SETTINGS', 'CALCULATOR', 'SETTINGS'],
    ['SETTINGS', 'SETTINGS', 'SETTINGS'],
    ['HISTORY', 'BCV_RATES', 'BCV_RATES'],
    ['toString', 'CALCULATOR', 'CALCULATOR'],
  ] as const)('drawer item %s from %s shows %s', (item, from, to) => {
    const s = appReducer(
      { ...INITIAL_APP_STATE, currentScreen: from },
      { type: 'drawerNavigated', item },
    );
    expect(s.currentScreen).toBe(to);
  });

  it('a back control returns to the calculator', () => {
    const s = appReducer(
      { ...INITIAL_APP_STATE, currentScreen: 'USDT_RATES' },
      { type: 'backToCalculator' },
    );
    expect(s.currentScreen).toBe('CALCULATOR');
  });

  const open = (overlay: PlainOverlay): AppAction => ({ type: 'overlayOpened', overlay });
  // An update can be closed by name but not opened like the others: it enters the state only
  // through updateFound, which brings its manifest.
  const close = (overlay: PlainOverlay | 'update'): AppAction => ({
    type: 'overlayClosed',
    overlay,
  });
  const found: AppAction = {
    type: 'updateFound',
    updateInfo: { version: '0.0.4', url: 'https://example.test/a.apk' },
    isMandatory: false,
  };

  // One overlay is open at a time, except that an update lies over a plain one and remembers it in
  // "over". With the rates sheet open, an update gives "over: ratesSheet", and closing the update
  // brings the sheet back. Closing the sheet first leaves null to return to. A second update must
  // keep the remembered overlay, not nest the first update in it. A close names its overlay, so a
  // late one for the drawer cannot shut the dialog that replaced it.
  it.each<[string, AppAction[], Overlay]>([
    [
      'the custom rate opened from the rates sheet takes its place',
      [open('ratesSheet'), open('customRate')],
      { kind: 'customRate' },
    ],
    [
      'the drawer closed as it opens the about dialog',
      [open('drawer'), close('drawer'), open('about')],
      { kind: 'about' },
    ],
    ['a close of an overlay that is not open', [open('about'), close('drawer')], { kind: 'about' }],
    [
      'an update found over the rates sheet, its dialog closed',
      [open('ratesSheet'), found, close('update')],
      { kind: 'ratesSheet' },
    ],
    ['an update found over nothing, its dialog closed', [found, close('update')], { kind: 'none' }],
    [
      'the sheet closed beneath an update',
      [open('ratesSheet'), found, close('ratesSheet')],
      { kind: 'update', over: null },
    ],
    [
      'a second update found over the first',
      [open('datePicker'), found, found],
      { kind: 'update', over: 'datePicker' },
    ],
  ])('%s', (_case, actions, overlay) => {
    expect(run(INITIAL_APP_STATE, ...actions).overlay).toEqual(overlay);
  });

  // Checked by reference: an action that changes nothing must not produce a new object, which
  // would look like a change to whoever compares states.
  it('an overlay opened again, or closed when none is, returns the same state', () => {
    const sheet = run(INITIAL_APP_STATE, open('ratesSheet'));
    expect(appReducer(sheet, open('ratesSheet'))).toBe(sheet);
    expect(appReducer(INITIAL_APP_STATE, close('update'))).toBe(INITIAL_APP_STATE);
  });

  it.each([
    [{ version: '0.0.4', url: 'https://example.test/a.apk' }, false],
    [{ version: '0.1.0', url: 'https://example.test/b.apk', obligatoria: true }, true],
  ])(
    'an update found keeps its manifest and flag, after its dialog closes too',
    (updateInfo, isMandatory) => {
      const s = appReducer(INITIAL_APP_STATE, { type: 'updateFound', updateInfo, isMandatory });
      expect(s).toMatchObject({ update: { updateInfo, isMandatory }, overlay: { kind: 'update' } });
      // The update is held apart from the overlay, so closing the dialog takes away only the
      // dialog and the manifest stays available.
      expect(appReducer(s, close('update')).update).toBe(s.update);
    },
  );

  it('the splash ends once', () => {
    const ended = appReducer(INITIAL_APP_STATE, { type: 'splashFinished' });
    expect(ended.isSplashVisible).toBe(false);
    expect(appReducer(ended, { type: 'splashFinished' })).toBe(ended);
  });
});

describe('appearance', () => {
  // Dark needs either the explicit mode or "system" with a dark system. A system that reports null
  // or undefined counts as light, and so does an unknown mode such as sepia, even when the system
  // is dark.
  it.each([
    ['system', 'dark', true],
    ['system', 'light', false],
    ['system', null, false],
    ['system', undefined, false],
    ['dark', 'light', true],
    ['light', 'dark', false],
    ['sepia', 'dark', false],
    ['', 'dark', false],
  ])('mode %p with the system %p is dark: %p', (mode, system, dark) => {
    expect(isDarkFor(mode, system)).toBe(dark);
    expect(paletteFor(dark)).toBe(dark ? DARK_THEME : LIGHT_THEME);
  });
});
