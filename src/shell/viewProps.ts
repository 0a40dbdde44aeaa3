import { SOURCE_IDS, type CurrencyId, type RatesSnapshot, type ReceivedTimes } from '../core';
// Straight from their modules, which import nothing of the views.
import { caracasDay } from '../core/days';
import { rateDecimalsFor } from '../core/formats';
import type { SeriesRecord } from '../core/rateSeries';
import { withBuiltInSeries, type BuiltInSeries } from '../history/builtInSeries';
import { nextRateOf, officialTimelines, ratesOnDay } from '../history/todayRates';
import { lateRatesOn, NO_LATE_RATES } from '../history/lateRates';
import {
  failedNoticeText,
  nextRateLine,
  NOTICE_TEXTS,
  lateRateText,
  lateShareText,
} from '../texts';
import type {
  CalculatorActions,
  CalculatorReceived,
  CalculatorSettings,
  CalculatorShown,
} from '../screens/calculator/calculatorProps';
import type { AppState, NoticeKind, Overlay, PlainOverlay } from './appReducer';
import type { AppActions } from './appActions';

/** Whether a rate was ever received, so that a refresh that reached nothing has one kept. */
function anyReceived(receivedTimes: ReceivedTimes): boolean {
  return SOURCE_IDS.some((id) => receivedTimes[id] !== undefined);
}

/** `fn`'s last result, kept while it is called with the same values. */
function lastOf<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  let last: { args: A; out: R } | null = null;
  return (...args: A) => {
    if (last?.args.length === args.length && args.every((v, i) => Object.is(v, last!.args[i])))
      return last.out;
    last = { args, out: fn(...args) };
    return last.out;
  };
}

/** The same object as last time while each of its fields is the same value. */
function kept<T extends object>(): (next: T) => T {
  let last: T | null = null;
  return (next: T) => {
    const prev = last;
    if (prev && (Object.keys(next) as (keyof T)[]).every((k) => Object.is(prev[k], next[k])))
      return prev;
    last = next;
    return next;
  };
}

/** Whether an overlay is drawn, on top or beneath an update's dialog. */
function isOpen(overlay: Overlay, which: PlainOverlay): boolean {
  return overlay.kind === which || (overlay.kind === 'update' && overlay.over === which);
}

function nextRateTextOf(...args: Parameters<typeof nextRateOf>): string | null {
  const next = nextRateOf(...args);
  return next && nextRateLine(next.rate, next.day);
}

export interface ControllerView {
  state: AppState;
  actions: AppActions;
}

/** The figures and texts several screens share, made once a drawing. */
function figuresOf(s: AppState, clock: number, kept: KeptFigures) {
  // Every official figure is the rate in force on today's Caracas day by its timeline; a
  // point dated after today is the next rate, and gives way once its day has come.
  // The day clock's day, or the device's when it has moved on without the clock seeing it
  // yet (a drawing after the time was changed): dates compare as texts.
  const clockDay = caracasDay(clock);
  const nowDay = caracasDay(Date.now());
  const today = nowDay > clockDay ? nowDay : clockDay;
  const timelines = kept.timelinesOf(s.rates, s.series, today);
  const past = s.shown.kind === 'pastDay' ? s.shown : null;
  const baseline = kept.todayOnDay(s.rates, timelines, today);
  const rates = past ? past.rates : baseline;
  // A rate behind the business day it should be for says so; a past day's figures are that day's.
  const late = past ? NO_LATE_RATES : kept.lateOf(rates, timelines, today);
  return {
    today,
    timelines,
    /** Today's figures, whatever day is shown. */
    baseline,
    rates,
    isPastDay: past !== null,
    pastDay: past?.marks ?? null,
    rateDecimals: rateDecimalsFor(s.settings.decimalPlaces),
    nextUsdText: nextRateTextOf(timelines.bcvUsd, today),
    nextEurText: nextRateTextOf(timelines.bcvEur, today),
    late,
    lateUsdText: lateRateText(late.bcvUsd),
    lateEurText: lateRateText(late.bcvEur),
    lateShareText: lateShareText(late.bcvUsd ?? late.bcvEur),
  };
}

type Figures = ReturnType<typeof figuresOf>;
type Part<T> = (s: AppState, a: AppActions, f: Figures, kept: KeptFigures) => T;

/** The calculator's texts for the official rate chosen; none for another. */
function ofSelected<T>(selected: CurrencyId, usd: T, eur: T): T | null {
  return selected === 'USD_BCV' ? usd : selected === 'EUR_BCV' ? eur : null;
}

const NOTICES: Record<Exclude<NoticeKind, 'failed'>, string> = NOTICE_TEXTS;
const ALERT_NOTICES: readonly NoticeKind[] = ['failed', 'copyFailed', 'customRateNotSaved'];

const notice = ((s, a) => ({
  visible: s.isNoticeVisible,
  message:
    s.noticeKind === 'failed'
      ? failedNoticeText(anyReceived(s.receivedTimes))
      : NOTICES[s.noticeKind],
  mark: ALERT_NOTICES.includes(s.noticeKind) ? ('alert' as const) : ('check' as const),
  onHide: a.onNoticeHide,
})) satisfies Part<unknown>;

// Each group is kept on its own, so a change to one hands the others on as they were.
const home = ((s, a, f, kept) => ({
  shown: kept.calculatorShown({
    day: s.shown,
    rates: f.rates,
    selectedCurrency: s.selectedCurrency,
    nextRateText: f.pastDay ? null : ofSelected(s.selectedCurrency, f.nextUsdText, f.nextEurText),
    lateRateText: ofSelected(s.selectedCurrency, f.lateUsdText, f.lateEurText),
    lateShareText: f.lateShareText,
  }),
  settings: kept.calculatorSettings({
    rateDecimals: f.rateDecimals,
    shareOfficialOnly: s.settings.shareOfficialOnly === true,
  }),
  received: kept.calculatorReceived({
    receivedTimes: s.receivedTimes,
    lastAnswers: s.lastAnswers,
  }),
  isRefreshing: s.isRefreshing,
  actions: kept.calculatorActions(a),
})) satisfies Part<unknown>;

const rateScreen = ((s, a, f) => ({
  rates: f.rates,
  rateDecimals: f.rateDecimals,
  receivedTimes: s.receivedTimes,
  lastAnswers: s.lastAnswers,
  isPastDayApplied: f.isPastDay,
  pastDay: f.pastDay,
  nextUsdText: f.nextUsdText,
  nextEurText: f.nextEurText,
  lateUsdText: f.lateUsdText,
  lateEurText: f.lateEurText,
  isRefreshing: s.isRefreshing,
  onBack: a.onBack,
  onRefresh: a.onRefresh,
})) satisfies Part<unknown>;

// The official screen adds the published series for its chart.
const bcvRatesScreen = ((s, _a, f) => ({
  series: s.series,
  timelines: f.timelines,
  today: f.today,
})) satisfies Part<unknown>;

const settings = ((s, a) => ({
  themeMode: s.themeMode,
  onThemeModeChange: a.handleThemeModeChange,
  onBack: a.onBack,
  onCheckUpdates: a.onCheckUpdates,
  settings: s.settings,
  onSettingChange: a.handleSettingChange,
  onResetRates: a.handleResetRates,
})) satisfies Part<unknown>;

const ratesSheet = ((s, a, f) => ({
  visible: isOpen(s.overlay, 'ratesSheet'),
  rates: f.rates,
  selectedCurrency: s.selectedCurrency,
  rateDecimals: f.rateDecimals,
  receivedTimes: s.receivedTimes,
  lastAnswers: s.lastAnswers,
  isPastDayApplied: f.isPastDay,
  pastDay: f.pastDay,
  officialOnly: s.settings.shareOfficialOnly === true,
  lateUsdText: f.lateUsdText,
  lateEurText: f.lateEurText,
  lateShareText: f.lateShareText,
  // The picture is named after the day of the figures it shows.
  lateRateDay: f.late.bcvUsd?.rateDay ?? null,
  onPictureShared: a.onPictureShared,
  isRefreshing: s.isRefreshing,
  onClose: a.onCloseRatesSheet,
  onSelectCurrency: a.handleSelectCurrency,
  onRefresh: a.onRefresh,
  onOpenCustomRate: a.onOpenCustomRate,
  onCopiedForSharing: a.onCopiedForSharing,
})) satisfies Part<unknown>;

// The estimate is always taken from today's figures, so a second past day never compounds.
const datePicker = ((s, a, f, kept) => {
  const pastTimelines = kept.pastTimelinesOf(s.rates, s.series, s.builtInSeries, f.today);
  // The picker's today is always today's figures, whatever day the calculator shows.
  const todayLate = kept.todayLateOf(f.baseline, f.timelines, f.today);
  return {
    visible: isOpen(s.overlay, 'datePicker'),
    currentBcvUsd: f.baseline.bcvUsd.rate,
    currentBcvEur: f.baseline.bcvEur.rate,
    currentUsdt: f.baseline.usdt.rate,
    usdTimeline: pastTimelines.bcvUsd,
    eurTimeline: pastTimelines.bcvEur,
    usdtRecord: s.usdtRecord,
    // Today's official rates are another day's: the picker does not call them today's.
    lateRateDay: todayLate.bcvUsd?.rateDay ?? todayLate.bcvEur?.rateDay ?? null,
    lateRateText: lateRateText(todayLate.bcvUsd ?? todayLate.bcvEur),
    onClose: a.onCloseDatePicker,
    onApplyHistoricalRate: a.handleApplyHistoricalRate,
  };
}) satisfies Part<unknown>;

const sideDrawer = ((s, a) => ({
  visible: isOpen(s.overlay, 'drawer'),
  activeScreen: s.currentScreen,
  onClose: a.onCloseDrawer,
  onNavigate: a.handleDrawerNavigate,
  onOpenInfo: a.onOpenInfo,
  onCheckUpdates: a.onCheckUpdates,
})) satisfies Part<unknown>;

const updateModal = ((s, a) => ({
  visible: s.overlay.kind === 'update',
  updateInfo: s.update?.updateInfo ?? null,
  isMandatory: s.update?.isMandatory ?? false,
  onClose: a.onCloseUpdateModal,
})) satisfies Part<unknown>;

const customRateModal = ((s, a) => ({
  visible: isOpen(s.overlay, 'customRate'),
  currentRate: s.rates.custom.rate,
  onSave: a.handleSaveCustomRate,
  onClose: a.onCloseCustomRateModal,
})) satisfies Part<unknown>;

const aboutDialog = ((s, a) => ({
  visible: isOpen(s.overlay, 'about'),
  onClose: a.onCloseAboutDialog,
})) satisfies Part<unknown>;

const PARTS = {
  notice,
  home,
  rateScreen,
  bcvRatesScreen,
  settings,
  ratesSheet,
  datePicker,
  sideDrawer,
  updateModal,
  customRateModal,
  aboutDialog,
};

export type ViewProps = { [K in keyof typeof PARTS]: ReturnType<(typeof PARTS)[K]> };

/**
 * The costly figures of one main view, each kept while it is asked with the same values,
 * and the groups of props made of several values, each kept while its values are.
 */
function keptFigures() {
  const timelinesOf = lastOf(officialTimelines);
  return {
    timelinesOf,
    // A past day's timelines have the series the app carries beneath the received ones.
    pastTimelinesOf: lastOf(
      (rates: RatesSnapshot, series: SeriesRecord, builtIn: BuiltInSeries | null, day: string) =>
        builtIn
          ? officialTimelines(rates, withBuiltInSeries(series, builtIn), day)
          : timelinesOf(rates, series, day),
    ),
    todayOnDay: lastOf(ratesOnDay),
    lateOf: lastOf(lateRatesOn),
    todayLateOf: lastOf(lateRatesOn),
    calculatorShown: kept<CalculatorShown>(),
    calculatorSettings: kept<CalculatorSettings>(),
    calculatorReceived: kept<CalculatorReceived>(),
    // Made once for the app's actions, which never change.
    calculatorActions: lastOf((a: AppActions): CalculatorActions => ({
      onRefresh: a.onRefresh,
      onOpenDrawer: a.onOpenDrawer,
      onOpenRatesSheet: a.onOpenRatesSheet,
      onOpenDatePicker: a.onOpenDatePicker,
      onCopiedForSharing: a.onCopiedForSharing,
      onCopyFailed: a.onCopyFailed,
    })),
  };
}
type KeptFigures = ReturnType<typeof keptFigures>;

/**
 * The selectors of one main view: what each screen and overlay is handed, the same object
 * while its values are. Its values are state values, stable callbacks and figures kept
 * while what they are made of stays the same object, so a memoised view redraws only when
 * one of its own values changes.
 */
export function createViewProps() {
  const figures = keptFigures();
  const names = Object.keys(PARTS) as (keyof ViewProps)[];
  const parts = Object.fromEntries(names.map((name) => [name, kept<object>()])) as unknown as {
    [K in keyof ViewProps]: (next: ViewProps[K]) => ViewProps[K];
  };
  return ({ state, actions }: ControllerView, clock: number = Date.now()): ViewProps => {
    const f = figuresOf(state, clock, figures);
    const select = <K extends keyof ViewProps>(name: K): ViewProps[K] =>
      parts[name](PARTS[name](state, actions, f, figures) as ViewProps[K]);
    return Object.fromEntries(names.map((name) => [name, select(name)])) as ViewProps;
  };
}

/** What each screen and overlay is handed, read once. */
export function viewProps(controller: ControllerView, clock: number = Date.now()): ViewProps {
  return createViewProps()(controller, clock);
}
