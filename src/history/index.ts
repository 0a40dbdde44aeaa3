export { estimateHistoricalRate, type HistoricalRate } from './estimateHistoricalRate';
