// The installed version and the addresses of the outside services, in one place read by the
// app configuration (and so by the app), the Android project check, the local stand-in of
// the services and the browser tests. Plain CommonJS so that each of them can load it.

/** The version the build installs; the Android version code rises with every release. */
const APP_VERSION = '0.0.3';
const ANDROID_VERSION_CODE = 3;

/** Where each service answers on its host. */
const SERVICE_PATHS = {
  BCV_USD_ENDPOINT: '/v1/dolares/oficial',
  BCV_EUR_ENDPOINT: '/v1/euros/oficial',
  PARALELO_ENDPOINT: '/v1/dolares/paralelo',
  PARALELO_EUR_ENDPOINT: '/v1/euros/paralelo',
  // Published series of the same four rates, one entry per day.
  BCV_USD_HISTORY_ENDPOINT: '/v1/historicos/dolares/oficial',
  BCV_EUR_HISTORY_ENDPOINT: '/v1/historicos/euros/oficial',
  PARALELO_HISTORY_ENDPOINT: '/v1/historicos/dolares/paralelo',
  PARALELO_EUR_HISTORY_ENDPOINT: '/v1/historicos/euros/paralelo',
  P2P_SEARCH_ENDPOINT: '/bapi/c2c/v2/friendly/c2c/adv/search',
  UPDATE_ENDPOINT: '/latest-zuna-veltro.json',
};

/**
 * Addresses of the outside services and pages. Each has an HTTPS default and can be
 * overridden at build time by an environment variable of the same name; the hosts can be
 * moved whole (the browser tests point them at a local stand-in that way).
 *
 * @param {Record<string, string | undefined>} env
 */
function buildSettingsFrom(env) {
  const rateHost = env.RATE_SERVICE_HOST || 'https://ve.dolarapi.com';
  const p2pHost = env.P2P_HOST || 'https://p2p.binance.com';
  const updateHost = env.UPDATE_HOST || 'https://updates.zuna-veltro.app';
  const defaults = {
    // Official dollar, official euro, parallel dollar and parallel euro readings.
    BCV_USD_ENDPOINT: `${rateHost}${SERVICE_PATHS.BCV_USD_ENDPOINT}`,
    BCV_EUR_ENDPOINT: `${rateHost}${SERVICE_PATHS.BCV_EUR_ENDPOINT}`,
    PARALELO_ENDPOINT: `${rateHost}${SERVICE_PATHS.PARALELO_ENDPOINT}`,
    PARALELO_EUR_ENDPOINT: `${rateHost}${SERVICE_PATHS.PARALELO_EUR_ENDPOINT}`,
    BCV_USD_HISTORY_ENDPOINT: `${rateHost}${SERVICE_PATHS.BCV_USD_HISTORY_ENDPOINT}`,
    BCV_EUR_HISTORY_ENDPOINT: `${rateHost}${SERVICE_PATHS.BCV_EUR_HISTORY_ENDPOINT}`,
    PARALELO_HISTORY_ENDPOINT: `${rateHost}${SERVICE_PATHS.PARALELO_HISTORY_ENDPOINT}`,
    PARALELO_EUR_HISTORY_ENDPOINT: `${rateHost}${SERVICE_PATHS.PARALELO_EUR_HISTORY_ENDPOINT}`,
    // Advert search of the P2P market (POST).
    P2P_SEARCH_ENDPOINT: `${p2pHost}${SERVICE_PATHS.P2P_SEARCH_ENDPOINT}`,
    // Version manifest on the static file host.
    UPDATE_ENDPOINT: `${updateHost}${SERVICE_PATHS.UPDATE_ENDPOINT}`,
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
  for (const key of /** @type {(keyof typeof defaults)[]} */ (Object.keys(defaults))) {
    const override = env[key];
    if (override) defaults[key] = override;
  }
  return defaults;
}

module.exports = { APP_VERSION, ANDROID_VERSION_CODE, SERVICE_PATHS, buildSettingsFrom };
