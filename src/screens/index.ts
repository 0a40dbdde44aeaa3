export { HomeScreen, type HomeScreenProps } from './HomeScreen';
export { BcvRatesScreen, type RateScreenProps } from './BcvRatesScreen';
export { UsdtRatesScreen } from './UsdtRatesScreen';
export { SettingsScreen, type SettingsScreenProps, type ThemeModeId } from './SettingsScreen';
