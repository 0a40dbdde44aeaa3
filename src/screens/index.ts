export {
  buildRatesListMessage,
  gapCardText,
  ratesSheetRows,
  ratesSheetSubtitle,
  type RatesSheetRow,
} from './ratesSheet';
export { parseCustomRateText } from './customRateText';
