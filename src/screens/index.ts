export {
  buildRatesListMessage,
  gapCardText,
  ratesSheetRows,
  ratesSheetSubtitle,
  rowVariationText,
  type RatesSheetRow,
} from './ratesSheet';
export { parseCustomRateText } from './customRateText';
