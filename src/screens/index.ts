export {
  buildRatesListMessage,
  gapCardText,
  ratesSheetRows,
  ratesSheetSubtitle,
  type RatesSheetRow,
} from './ratesSheet/ratesSheet';
export { parseCustomRateText } from './ratesSheet/customRateText';
