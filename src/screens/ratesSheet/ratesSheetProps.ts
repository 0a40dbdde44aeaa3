import type {
  CurrencyId,
  PastDayMarks,
  RateDecimals,
  RatesSnapshot,
  ReceivedTimes,
  SourceAnswers,
} from '../../core';
import type { ImageShareOutcome } from '../../platform/shareImage.types';

export interface RatesSheetProps {
  visible: boolean;
  rates: RatesSnapshot;
  selectedCurrency: CurrencyId;
  /** The decimals of every rate figure, in the rows and in the shared list. */
  rateDecimals?: RateDecimals;
  /** When each source last answered, and which the last refresh of this run reached. */
  receivedTimes: ReceivedTimes;
  lastAnswers: SourceAnswers | null;
  /** While a past day is applied its estimates are shown, and no row is marked. */
  isPastDayApplied: boolean;
  /** The marks of an applied past day, for the rows and what is shared. */
  pastDay?: PastDayMarks | null;
  isRefreshing: boolean;
  onClose: () => void;
  onSelectCurrency: (id: CurrencyId) => void;
  onRefresh: () => void;
  onOpenCustomRate: () => void;
  /** A browser without a share sheet copied the list instead: the notice says so. */
  onCopiedForSharing?: () => void;
  /** Share the central bank's dollar and euro only, in the text and the picture. */
  officialOnly?: boolean;
  /** The picture was handed to a share sheet or saved: the notice says which. */
  onPictureShared?: (outcome: ImageShareOutcome) => void;
  /** "Tasa del … · aún no se recibe la del …" under an official row behind its day. */
  lateUsdText?: string | null;
  lateEurText?: string | null;
  /** The line the shared text and the picture carry meanwhile, and the dollar's day. */
  lateShareText?: string | null;
  lateRateDay?: string | null;
}
