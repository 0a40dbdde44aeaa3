export {
  buildRatesListMessage,
  gapCardText,
  ratesSheetRows,
  ratesSheetSubtitle,
  type RatesSheetRow,
} from './ratesSheet/ratesSheetTexts';
export { parseCustomRateText } from './ratesSheet/customRateText';
