import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

// Addresses of the outside services and pages. Each has an HTTPS default and can be
// overridden at build time by an environment variable of the same name; the two hosts
// can be moved together (the browser tests point them at a local stand-in that way).
export function buildSettingsFrom(env: Env) {
  const rateHost = env.RATE_SERVICE_HOST || 'https://ve.dolarapi.com';
  const p2pHost = env.P2P_HOST || 'https://p2p.binance.com';
  const defaults = {
    // Official dollar, official euro and parallel dollar readings.
    BCV_USD_ENDPOINT: `${rateHost}/v1/dolares/oficial`,
    BCV_EUR_ENDPOINT: `${rateHost}/v1/euros/oficial`,
    PARALELO_ENDPOINT: `${rateHost}/v1/dolares/paralelo`,
    // Published series of the same three rates, one entry per day.
    BCV_USD_HISTORY_ENDPOINT: `${rateHost}/v1/historicos/dolares/oficial`,
    BCV_EUR_HISTORY_ENDPOINT: `${rateHost}/v1/historicos/euros/oficial`,
    PARALELO_HISTORY_ENDPOINT: `${rateHost}/v1/historicos/dolares/paralelo`,
    // Advert search of the P2P market (POST).
    P2P_SEARCH_ENDPOINT: `${p2pHost}/bapi/c2c/v2/friendly/c2c/adv/search`,
    // Version manifest on the static file host.
    UPDATE_ENDPOINT: `${env.UPDATE_HOST || 'https://updates.zuna-veltro.app'}/latest-zuna-veltro.json`,
    // Pages opened in the browser.
    BCV_PORTAL_URL: 'https://www.bcv.org.ve',
    P2P_MARKET_URL: `${p2pHost}/es/trade/all-payments/USDT?fiat=VES`,
    REPOSITORY_URL: 'https://github.com/zuna-veltro/zuna-veltro',
    // Download page named in the share messages.
    SHARE_DOWNLOAD_URL: 'https://zuna-veltro.app/descargar',
    // Public sites of the two sources, kept in the stored snapshot.
    BCV_SOURCE_URL: 'https://www.bcv.org.ve',
    P2P_SOURCE_URL: 'https://p2p.binance.com',
    // The bank's domain as printed in the interface.
    BCV_WEB_DOMAIN: 'www.bcv.org.ve',
  };
  for (const key of Object.keys(defaults) as (keyof typeof defaults)[]) {
    const override = env[key];
    if (override) defaults[key] = override;
  }
  return defaults;
}

export type BuildSettings = ReturnType<typeof buildSettingsFrom>;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZUNA-VELTRO',
  slug: 'zuna-veltro',
  version: '0.0.3',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#000000',
  icon: './assets/icon.png',
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'app.zunaveltro.mobile',
    versionCode: 3,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#000000',
    },
    predictiveBackGestureEnabled: false,
    permissions: ['INTERNET', 'REQUEST_INSTALL_PACKAGES'],
    // Expo adds these by default; the app needs none of them.
    blockedPermissions: [
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.MODIFY_AUDIO_SETTINGS',
    ],
  },
  web: {
    favicon: './assets/icon.png',
    // The interface is Spanish; screen readers in the browser should read it so.
    lang: 'es',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash.png',
        resizeMode: 'contain',
        imageWidth: 200,
        backgroundColor: '#000000',
        dark: { image: './assets/splash.png', backgroundColor: '#000000' },
      },
    ],
    ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
  ],
  extra: buildSettingsFrom(process.env),
});
