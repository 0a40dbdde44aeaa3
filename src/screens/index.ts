export { HomeScreen, type HomeScreenProps } from './HomeScreen';
export { BcvRatesScreen, type RateScreenProps } from './BcvRatesScreen';
export { UsdtRatesScreen } from './UsdtRatesScreen';
export { SettingsScreen, type SettingsScreenProps, type ThemeModeId } from './SettingsScreen';
export {
  buildRatesListMessage,
  gapCardText,
  ratesSheetRows,
  ratesSheetSubtitle,
  type RatesSheetRow,
} from './ratesSheet';
export { parseCustomRateText } from './customRateText';
export { RatesModal, type RatesModalProps } from './RatesModal';
export { CustomRateModal, type CustomRateModalProps } from './CustomRateModal';
