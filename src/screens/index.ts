export { HomeScreen, type HomeScreenProps } from './HomeScreen';
export {
  buildRatesListMessage,
  gapCardText,
  ratesSheetRows,
  ratesSheetSubtitle,
  rowVariationText,
  type RatesSheetRow,
} from './ratesSheet';
export { parseCustomRateText } from './customRateText';
export { RatesModal, type RatesModalProps } from './RatesModal';
export { CustomRateModal, type CustomRateModalProps } from './CustomRateModal';
