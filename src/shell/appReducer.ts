// Straight from their modules: the reducer is part of the first frame, and the core index
// brings every rule of the calculator, the days and the series in before it.
import type { PastDayMarks } from '../core/pastDayMarks';
import { STARTUP_RATES } from '../core/rates';
import type { RateSeries, SeriesRecord } from '../core/rateSeries';
import type { ReceivedTimes, SourceAnswers } from '../core/received';
import type { CurrencyId, RateEntry, RatesSnapshot } from '../core/types';
import type { HistoricalRate, PastDayRates, TimelineVariation } from '../history';
import type { BuiltInSeries } from '../history/builtInSeries';
import { DEFAULT_SETTINGS, type AppSettings } from '../storage/settings';
import type { UpdateManifest } from '../update';
// The palettes straight from their module: the ui index would load every shared view
// before the splash's first frame.
import { DARK_THEME, LIGHT_THEME, type ThemePalette } from '../ui/theme';

/** A screen of the main view; the drawer's items are named by the screens they lead to. */
export type ScreenId = 'CALCULATOR' | 'BCV_RATES' | 'USDT_RATES' | 'SETTINGS';
export type ThemeMode = 'system' | 'dark' | 'light';

/** A stored mode is applied as read, so it may be a text other than the three. */
export type StoredThemeMode = ThemeMode | (string & {});

/** What the notice says: a refresh that renewed figures or failed, a text copied to share, a custom rate not stored. */
export type NoticeKind =
  | 'updated'
  | 'failed'
  | 'copiedForSharing'
  | 'copyFailed'
  | 'pictureShared'
  | 'pictureDownloaded'
  | 'customRateNotSaved';

/** An overlay a person opens; one at a time, each in place of the one before. */
export type PlainOverlay = 'drawer' | 'ratesSheet' | 'datePicker' | 'customRate' | 'about';

/**
 * What lies over the current screen. An update found in the background opens over whatever
 * was open, which is there again once the update's dialog is closed.
 */
export type Overlay =
  { kind: 'none' } | { kind: PlainOverlay } | { kind: 'update'; over: PlainOverlay | null };

export const NO_OVERLAY: Overlay = Object.freeze({ kind: 'none' });

/** What the calculator and the rate screens show: today's figures, or a past day's. */
export type Shown =
  | { kind: 'today' }
  | {
      kind: 'pastDay';
      /** The day's date text, as its figures are labelled. */
      label: string;
      /** Where each figure comes from; null for a day chosen without them. */
      marks: PastDayMarks | null;
      rates: RatesSnapshot;
    };

export const TODAY: Shown = Object.freeze({ kind: 'today' });

/** An update the check found; kept once its dialog is closed, for its download. */
export interface FoundUpdate {
  updateInfo: UpdateManifest;
  isMandatory: boolean;
}

export interface AppState {
  themeMode: StoredThemeMode;
  isSplashVisible: boolean;
  /**
   * Today's figures: the last fetched or cached snapshot, with the user's custom rate; a
   * past day never alters it.
   */
  rates: RatesSnapshot;
  shown: Shown;
  /** Read into the app's ids where it is stored: one of another version reads as the dollar. */
  selectedCurrency: CurrencyId;
  /** The settings as shown: the stored ones with the user's changes, or the defaults. */
  settings: AppSettings;
  isRefreshing: boolean;
  isNoticeVisible: boolean;
  noticeKind: NoticeKind;
  /** When each source behind the baseline's figures last answered. */
  receivedTimes: ReceivedTimes;
  /** Which sources the last refresh of this run reached; null until one has ended. */
  lastAnswers: SourceAnswers | null;
  /** The published series and the app's own USDT record, as last read or received. */
  series: SeriesRecord;
  usdtRecord: RateSeries;
  /** The official series the app carries, beneath the received ones; null until read. */
  builtInSeries: BuiltInSeries | null;
  currentScreen: ScreenId;
  overlay: Overlay;
  update: FoundUpdate | null;
}

export const INITIAL_APP_STATE: AppState = Object.freeze({
  themeMode: 'system',
  isSplashVisible: true,
  rates: STARTUP_RATES,
  shown: TODAY,
  selectedCurrency: 'USD_BCV',
  settings: DEFAULT_SETTINGS,
  isRefreshing: false,
  isNoticeVisible: false,
  noticeKind: 'updated',
  receivedTimes: {},
  lastAnswers: null,
  series: {},
  usdtRecord: [],
  builtInSeries: null,
  currentScreen: 'CALCULATOR',
  overlay: NO_OVERLAY,
  update: null,
});

export type AppAction =
  | { type: 'themeModeSet'; mode: StoredThemeMode }
  | { type: 'cacheLoaded'; snapshot: RatesSnapshot; receivedTimes: ReceivedTimes }
  | { type: 'currencySelected'; id: CurrencyId }
  | { type: 'settingsShown'; settings: AppSettings }
  /** The stored custom rate, read at start with no cached snapshot to carry it. */
  | { type: 'customRateRead'; rate: number }
  /** "Restablecer": the built-in figures, nothing received, no series. */
  | { type: 'ratesReset'; snapshot: RatesSnapshot }
  | { type: 'refreshStarted' }
  | {
      type: 'refreshSucceeded';
      snapshot: RatesSnapshot;
      showNotice: boolean;
      answers: SourceAnswers;
      receivedTimes: ReceivedTimes;
    }
  /**
   * No source answered, or the refresh raised; `answers` absent when it was not asked,
   * `customRate` the stored custom rate when the refresh could read it.
   */
  | { type: 'refreshFailed'; showNotice?: boolean; answers?: SourceAnswers; customRate?: number }
  | { type: 'seriesLoaded'; series: SeriesRecord; usdtRecord: RateSeries }
  | { type: 'builtInSeriesLoaded'; series: BuiltInSeries }
  | { type: 'customRateSaved'; rate: number }
  | { type: 'historicalRateApplied'; day: HistoricalRate | PastDayRates }
  | { type: 'drawerNavigated'; item: string }
  | { type: 'backToCalculator' }
  | { type: 'overlayOpened'; overlay: PlainOverlay }
  /** Closes that overlay if it is open; another one open stays. */
  | { type: 'overlayClosed'; overlay: PlainOverlay | 'update' }
  | { type: 'updateFound'; updateInfo: UpdateManifest; isMandatory: boolean }
  | { type: 'noticeShown'; kind: NoticeKind }
  | { type: 'noticeHidden' }
  | { type: 'splashFinished' };

const SCREEN_IDS: readonly ScreenId[] = ['CALCULATOR', 'BCV_RATES', 'USDT_RATES', 'SETTINGS'];

/** The screen a drawer item leads to, or null for an id the drawer does not have. */
export function screenForDrawerItem(item: string): ScreenId | null {
  return SCREEN_IDS.find((id) => id === item) ?? null;
}

/** A system that reports no appearance counts as light; so does any unknown stored mode. */
export function isDarkFor(mode: StoredThemeMode, systemScheme: string | null | undefined): boolean {
  return mode === 'system' ? systemScheme === 'dark' : mode === 'dark';
}

export function paletteFor(isDark: boolean): ThemePalette {
  return isDark ? DARK_THEME : LIGHT_THEME;
}

function applyPastDay(rates: RatesSnapshot, day: HistoricalRate | PastDayRates): RatesSnapshot {
  const isMarked = 'marks' in day && day.marks !== null;
  // A marked past day's official figures carry that day's published variation, the others
  // none: today's variation beside a past figure would claim a change it never had.
  const at = (entry: RateEntry, rate: number, v?: TimelineVariation | null): RateEntry => {
    // The figure is no longer the point of today's reading, so it names no day of its own.
    const { variationFrom: _today, day: _point, ...rest } = entry;
    if (!isMarked) return { ...rest, variationFrom: _today, rate, lastUpdated: day.dateStr };
    const measured = v
      ? { variationAmount: v.amount, variationPercentage: v.percentage, variationFrom: v.from.day }
      : { variationAmount: NaN, variationPercentage: NaN };
    return { ...rest, ...measured, rate, lastUpdated: day.dateStr };
  };
  const variations = 'variations' in day ? day.variations : undefined;
  return {
    ...rates,
    bcvUsd: at(rates.bcvUsd, day.bcvUsd, variations?.bcvUsd),
    bcvEur: at(rates.bcvEur, day.bcvEur, variations?.bcvEur),
    usdt: at(rates.usdt, day.usdt),
    promedio: at(rates.promedio, day.promedio),
    brechaUsdtVsBcv: day.brecha,
  };
}

/** The snapshot with another custom rate; a snapshot of the same rate is kept as it is. */
export function withCustomRate(rates: RatesSnapshot, rate: number): RatesSnapshot {
  if (Object.is(rates.custom.rate, rate)) return rates;
  return { ...rates, custom: { ...rates.custom, rate } };
}

/** The figures shown: a past day's while one is applied, else today's. */
export function shownRates(state: AppState): RatesSnapshot {
  return state.shown.kind === 'pastDay' ? state.shown.rates : state.rates;
}

/** The overlay drawn on top, if any. */
export function topOverlay(overlay: Overlay): PlainOverlay | 'update' | null {
  return overlay.kind === 'none' ? null : overlay.kind;
}

function opened(overlay: Overlay, next: PlainOverlay): Overlay {
  if (overlay.kind === 'update')
    return overlay.over === next ? overlay : { kind: 'update', over: next };
  return overlay.kind === next ? overlay : { kind: next };
}

function closed(overlay: Overlay, which: PlainOverlay | 'update'): Overlay {
  if (overlay.kind === 'update') {
    if (which === 'update') return overlay.over ? { kind: overlay.over } : NO_OVERLAY;
    return overlay.over === which ? { kind: 'update', over: null } : overlay;
  }
  return overlay.kind === which ? NO_OVERLAY : overlay;
}

/** Today's snapshot and a shown past day's with another custom rate. */
function withCustomRateShown(state: AppState, rate: number): AppState {
  const rates = withCustomRate(state.rates, rate);
  const { shown } = state;
  const past = shown.kind === 'pastDay' ? withCustomRate(shown.rates, rate) : null;
  if (
    rates === state.rates &&
    (past === null || (shown.kind === 'pastDay' && past === shown.rates))
  )
    return state;
  return {
    ...state,
    rates,
    shown: past && shown.kind === 'pastDay' ? { ...shown, rates: past } : shown,
  };
}

function set<K extends keyof AppState>(state: AppState, key: K, value: AppState[K]): AppState {
  // Keeping the same object when nothing changes lets React skip the redraw.
  return Object.is(state[key], value) ? state : { ...state, [key]: value };
}

export function appReducer(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case 'themeModeSet':
      return set(state, 'themeMode', action.mode);
    case 'cacheLoaded':
      // A past day chosen while the cache was read stays: its figures are that day's.
      return { ...state, rates: action.snapshot, receivedTimes: action.receivedTimes };
    case 'currencySelected':
      return set(state, 'selectedCurrency', action.id);
    case 'settingsShown':
      return set(state, 'settings', action.settings);
    case 'customRateRead':
    case 'customRateSaved':
      // A past day's too: today's figures, shown again after it, keep the user's rate.
      return withCustomRateShown(state, action.rate);
    case 'ratesReset':
      return {
        ...state,
        rates: action.snapshot,
        shown: TODAY,
        receivedTimes: {},
        lastAnswers: null,
        series: {},
        usdtRecord: [],
        isRefreshing: false,
      };
    case 'refreshStarted':
      return set(state, 'isRefreshing', true);
    case 'refreshSucceeded':
      return {
        ...state,
        rates: action.snapshot,
        shown: TODAY,
        receivedTimes: action.receivedTimes,
        lastAnswers: action.answers,
        ...(action.showNotice ? { isNoticeVisible: true, noticeKind: 'updated' as const } : {}),
        isRefreshing: false,
      };
    case 'refreshFailed': {
      // Nothing that was received is overwritten: figures, times and an applied past day
      // stay. The custom rate is the user's, read from the store, so it is applied.
      const kept =
        action.customRate === undefined ? state : withCustomRateShown(state, action.customRate);
      return {
        ...kept,
        lastAnswers: action.answers ?? state.lastAnswers,
        ...(action.showNotice ? { isNoticeVisible: true, noticeKind: 'failed' as const } : {}),
        isRefreshing: false,
      };
    }
    case 'seriesLoaded':
      return { ...state, series: action.series, usdtRecord: action.usdtRecord };
    case 'builtInSeriesLoaded':
      return set(state, 'builtInSeries', action.series);
    case 'historicalRateApplied': {
      const { day } = action;
      if (day.isToday) return { ...state, shown: TODAY, currentScreen: 'CALCULATOR' };
      const shown: Shown = {
        kind: 'pastDay',
        label: day.dateStr,
        marks: 'marks' in day ? day.marks : null,
        rates: applyPastDay(shownRates(state), day),
      };
      return { ...state, shown, currentScreen: 'CALCULATOR' };
    }
    case 'drawerNavigated': {
      const screen = screenForDrawerItem(action.item);
      return screen ? set(state, 'currentScreen', screen) : state;
    }
    case 'backToCalculator':
      return set(state, 'currentScreen', 'CALCULATOR');
    case 'overlayOpened':
      return set(state, 'overlay', opened(state.overlay, action.overlay));
    case 'overlayClosed':
      return set(state, 'overlay', closed(state.overlay, action.overlay));
    case 'updateFound': {
      const { overlay } = state;
      const over =
        overlay.kind === 'none' ? null : overlay.kind === 'update' ? overlay.over : overlay.kind;
      return {
        ...state,
        update: { updateInfo: action.updateInfo, isMandatory: action.isMandatory },
        overlay: { kind: 'update', over },
      };
    }
    case 'noticeShown':
      return { ...state, isNoticeVisible: true, noticeKind: action.kind };
    case 'noticeHidden':
      return set(state, 'isNoticeVisible', false);
    case 'splashFinished':
      return set(state, 'isSplashVisible', false);
    default:
      return state;
  }
}
