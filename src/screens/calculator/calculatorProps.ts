import type {
  CurrencyId,
  PastDayMarks,
  RateDecimals,
  RatesSnapshot,
  ReceivedTimes,
  SourceAnswers,
} from '../../core';

/** The day the calculator shows: today, or a past day with its label and marks. */
export type CalculatorDay =
  | { kind: 'today' }
  | {
      kind: 'pastDay';
      /** The day's date text, as its figures are labelled. */
      label: string;
      /** Where each figure comes from; null for a day chosen without them. */
      marks: PastDayMarks | null;
    };

/** What the calculator shows: the day's figures, the rate chosen and the lines under it. */
export interface CalculatorShown {
  day: CalculatorDay;
  rates: RatesSnapshot;
  selectedCurrency: CurrencyId;
  /** The next published official rate of the selected one, while it is out ahead of its day. */
  nextRateText: string | null;
  /** "Tasa del … · aún no se recibe la del …", while the selected official rate is behind its day. */
  lateRateText: string | null;
  /** The line shared texts carry while it is. */
  lateShareText: string | null;
}

/** The settings the calculator follows. */
export interface CalculatorSettings {
  /** The decimals of rate figures (the variation, the shared rates); amounts keep two. */
  rateDecimals: RateDecimals;
  /** Shared texts carry the official dollar and euro alone. */
  shareOfficialOnly: boolean;
}

/** When each source last answered, and which the last refresh of this run reached. */
export interface CalculatorReceived {
  receivedTimes: ReceivedTimes;
  lastAnswers: SourceAnswers | null;
}

/** What the calculator asks of the app; the same object for as long as the app runs. */
export interface CalculatorActions {
  onRefresh: () => void;
  onOpenDrawer: () => void;
  onOpenRatesSheet: () => void;
  onOpenDatePicker: () => void;
  /** A browser without a share sheet copied the text instead: the notice says so. */
  onCopiedForSharing: () => void;
  /** The clipboard refused a figure: the notice says so. */
  onCopyFailed: () => void;
}

export interface CalculatorScreenProps {
  shown: CalculatorShown;
  settings: CalculatorSettings;
  received: CalculatorReceived;
  isRefreshing: boolean;
  actions: CalculatorActions;
}
