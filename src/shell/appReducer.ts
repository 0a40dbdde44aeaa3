// Straight from their modules: the reducer is part of the first frame, and the core index
// brings every rule of the calculator, the days and the series in before it.
import { rateDecimalsFor, type RateDecimals } from '../core/formats';
import type { PastDayMarks } from '../core/pastDayMarks';
import { STARTUP_RATES } from '../core/rates';
import type { RateSeries, SeriesRecord } from '../core/rateSeries';
import type { ReceivedTimes, SourceAnswers } from '../core/received';
import type { RateEntry, RatesSnapshot } from '../core/types';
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

export type OverlayFlag =
  | 'isDrawerVisible'
  | 'isRatesSheetVisible'
  | 'isDatePickerVisible'
  | 'isCustomRateModalVisible'
  | 'isAboutDialogVisible'
  | 'isUpdateModalVisible';

export interface AppState {
  themeMode: StoredThemeMode;
  isSplashVisible: boolean;
  rates: RatesSnapshot;
  /**
   * The last fetched or cached snapshot, with the user's custom rate; a past day never
   * alters it.
   */
  baselineRates: RatesSnapshot;
  /** Applied unchanged from storage, so not necessarily a CurrencyId. */
  selectedCurrency: string;
  customDateLabel: string | null;
  /** The decimals of every rate figure but the official screen's, from the settings. */
  rateDecimals: RateDecimals;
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
  /** Where each figure of an applied past day comes from; null while today is shown. */
  pastDayMarks: PastDayMarks | null;
  currentScreen: ScreenId;
  isDrawerVisible: boolean;
  isRatesSheetVisible: boolean;
  isDatePickerVisible: boolean;
  isCustomRateModalVisible: boolean;
  isAboutDialogVisible: boolean;
  updateInfo: UpdateManifest | null;
  isUpdateModalVisible: boolean;
  isMandatory: boolean;
}

export const INITIAL_APP_STATE: AppState = Object.freeze({
  themeMode: 'system',
  isSplashVisible: true,
  rates: STARTUP_RATES,
  baselineRates: STARTUP_RATES,
  selectedCurrency: 'USD_BCV',
  customDateLabel: null,
  rateDecimals: 2,
  settings: DEFAULT_SETTINGS,
  isRefreshing: false,
  isNoticeVisible: false,
  noticeKind: 'updated',
  receivedTimes: {},
  lastAnswers: null,
  series: {},
  usdtRecord: [],
  builtInSeries: null,
  pastDayMarks: null,
  currentScreen: 'CALCULATOR',
  isDrawerVisible: false,
  isRatesSheetVisible: false,
  isDatePickerVisible: false,
  isCustomRateModalVisible: false,
  isAboutDialogVisible: false,
  updateInfo: null,
  isUpdateModalVisible: false,
  isMandatory: false,
});

export type AppAction =
  | { type: 'themeModeSet'; mode: StoredThemeMode }
  | { type: 'cacheLoaded'; snapshot: RatesSnapshot; receivedTimes: ReceivedTimes }
  | { type: 'currencySelected'; id: string }
  | { type: 'rateDecimalsSet'; decimals: RateDecimals }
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
  | { type: 'overlaySet'; overlay: OverlayFlag; visible: boolean }
  | { type: 'customRateOpenedFromRates' }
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

function set<K extends keyof AppState>(state: AppState, key: K, value: AppState[K]): AppState {
  // Keeping the same object when nothing changes lets React skip the redraw.
  return Object.is(state[key], value) ? state : { ...state, [key]: value };
}

export function appReducer(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case 'themeModeSet':
      return set(state, 'themeMode', action.mode);
    case 'cacheLoaded':
      return {
        ...state,
        rates: action.snapshot,
        baselineRates: action.snapshot,
        receivedTimes: action.receivedTimes,
      };
    case 'currencySelected':
      return set(state, 'selectedCurrency', action.id);
    case 'rateDecimalsSet':
      return set(state, 'rateDecimals', action.decimals);
    case 'settingsShown':
      return {
        ...state,
        settings: action.settings,
        rateDecimals: rateDecimalsFor(action.settings.decimalPlaces),
      };
    case 'customRateRead':
      return {
        ...state,
        rates: withCustomRate(state.rates, action.rate),
        baselineRates: withCustomRate(state.baselineRates, action.rate),
      };
    case 'ratesReset':
      return {
        ...state,
        rates: action.snapshot,
        baselineRates: action.snapshot,
        customDateLabel: null,
        pastDayMarks: null,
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
        baselineRates: action.snapshot,
        customDateLabel: null,
        pastDayMarks: null,
        receivedTimes: action.receivedTimes,
        lastAnswers: action.answers,
        ...(action.showNotice ? { isNoticeVisible: true, noticeKind: 'updated' as const } : {}),
        isRefreshing: false,
      };
    case 'refreshFailed':
      // Nothing that was received is overwritten: figures, times and an applied past day
      // stay. The custom rate is the user's, read from the store, so it is applied.
      return {
        ...state,
        ...(action.customRate === undefined
          ? {}
          : {
              rates: withCustomRate(state.rates, action.customRate),
              baselineRates: withCustomRate(state.baselineRates, action.customRate),
            }),
        lastAnswers: action.answers ?? state.lastAnswers,
        ...(action.showNotice ? { isNoticeVisible: true, noticeKind: 'failed' as const } : {}),
        isRefreshing: false,
      };
    case 'seriesLoaded':
      return { ...state, series: action.series, usdtRecord: action.usdtRecord };
    case 'builtInSeriesLoaded':
      return set(state, 'builtInSeries', action.series);
    case 'customRateSaved':
      // The baseline too: today's figures, restored from it, keep the user's rate.
      return {
        ...state,
        rates: withCustomRate(state.rates, action.rate),
        baselineRates: withCustomRate(state.baselineRates, action.rate),
      };
    case 'historicalRateApplied':
      return action.day.isToday
        ? {
            ...state,
            rates: state.baselineRates,
            customDateLabel: null,
            pastDayMarks: null,
            currentScreen: 'CALCULATOR',
          }
        : {
            ...state,
            rates: applyPastDay(state.rates, action.day),
            customDateLabel: action.day.dateStr,
            pastDayMarks: 'marks' in action.day ? action.day.marks : null,
            currentScreen: 'CALCULATOR',
          };
    case 'drawerNavigated': {
      const screen = screenForDrawerItem(action.item);
      return screen ? set(state, 'currentScreen', screen) : state;
    }
    case 'backToCalculator':
      return set(state, 'currentScreen', 'CALCULATOR');
    case 'overlaySet':
      return set(state, action.overlay, action.visible);
    case 'customRateOpenedFromRates':
      return { ...state, isRatesSheetVisible: false, isCustomRateModalVisible: true };
    case 'updateFound':
      return {
        ...state,
        updateInfo: action.updateInfo,
        isMandatory: action.isMandatory,
        isUpdateModalVisible: true,
      };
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
