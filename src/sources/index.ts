export type { OfficialRateReading, P2PSample } from './types';
export {
  timedRequest,
  isSuccessStatus,
  READER_TIMEOUT_MS,
  P2P_TIMEOUT_MS,
  UPDATE_TIMEOUT_MS,
  MAX_BODY_BYTES,
  type TimedRequestInit,
  type TimedResponse,
} from './timedRequest';
export { parseWholeNumber } from './parseWholeNumber';
export { fetchBcvDolar, fetchBcvEuro, fetchParalelo } from './rateReaders';
export { fetchBinanceUsdtP2P, sampleFromBody } from './p2pSampler';
export {
  fetchAllRatesReport,
  buildRatesSnapshot,
  NO_VARIATIONS,
  type Variations,
  type RatesReport,
  type RefreshInputs,
  type SourceResults,
} from './fetchAllRates';
export {
  fetchRateSeries,
  isSeriesDue,
  refreshSeries,
  SERIES_MAX_AGE_MS,
  type SeriesReport,
} from './refreshSeries';
