export type { OfficialRateReading, P2PSample, P2PSide } from './types';
export {
  timedRequest,
  isSuccessStatus,
  UPDATE_TIMEOUT_MS,
  MAX_BODY_BYTES,
  type TimedRequestInit,
  type TimedResponse,
} from './timedRequest';
export { parseWholeNumber } from './parseWholeNumber';
export { fetchReading } from './rateReaders';
export { fetchBinanceUsdtP2P, sideFromBody } from './p2pSampler';
export {
  fetchAllRatesReport,
  buildRatesSnapshot,
  NO_VARIATIONS,
  type Variations,
  type RatesReport,
  type RefreshInputs,
  type SourceResults,
} from './fetchAllRates';
export { type SeriesReport } from './refreshSeries';
