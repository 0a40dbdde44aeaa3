/*
 * Resolves the app's endpoints and links once, as the module loads, and exports them as strings.
 * Each name is looked up in the `extra` object of the Expo configuration and, where that holds no
 * usable value, in the defaults buildSettingsFrom gives for an empty input. A configuration
 * changed after import does not reach these constants.
 */
import Constants from 'expo-constants';

import { buildSettingsFrom } from '../buildSettings';

type BuildSettings = ReturnType<typeof buildSettingsFrom>;

// Build settings as the build wrote them into the app's configuration; a setting the
// build left out keeps its default.
const DEFAULTS = buildSettingsFrom({});
/**
 * The cast checks nothing at run time. With no configuration or no `extra`, the empty object sends
 * each setting to its default.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

function setting(key: keyof BuildSettings): string {
  const value = extra[key];
  // An empty string counts as left out, so a build cannot blank a setting this way.
  return typeof value === 'string' && value !== '' ? value : DEFAULTS[key];
}

export const BCV_USD_ENDPOINT = setting('BCV_USD_ENDPOINT');
export const BCV_EUR_ENDPOINT = setting('BCV_EUR_ENDPOINT');
export const PARALELO_ENDPOINT = setting('PARALELO_ENDPOINT');
export const PARALELO_EUR_ENDPOINT = setting('PARALELO_EUR_ENDPOINT');
export const BCV_USD_HISTORY_ENDPOINT = setting('BCV_USD_HISTORY_ENDPOINT');
export const BCV_EUR_HISTORY_ENDPOINT = setting('BCV_EUR_HISTORY_ENDPOINT');
export const PARALELO_HISTORY_ENDPOINT = setting('PARALELO_HISTORY_ENDPOINT');
export const PARALELO_EUR_HISTORY_ENDPOINT = setting('PARALELO_EUR_HISTORY_ENDPOINT');
export const P2P_SEARCH_ENDPOINT = setting('P2P_SEARCH_ENDPOINT');
export const UPDATE_ENDPOINT = setting('UPDATE_ENDPOINT');
export const BCV_PORTAL_URL = setting('BCV_PORTAL_URL');
export const P2P_MARKET_URL = setting('P2P_MARKET_URL');
export const REPOSITORY_URL = setting('REPOSITORY_URL');
export const SHARE_DOWNLOAD_URL = setting('SHARE_DOWNLOAD_URL');
export const BCV_SOURCE_URL = setting('BCV_SOURCE_URL');
export const P2P_SOURCE_URL = setting('P2P_SOURCE_URL');
export const BCV_WEB_DOMAIN = setting('BCV_WEB_DOMAIN');

/** The installed version, from the build's configuration. */
export const CURRENT_APP_VERSION: string = Constants.expoConfig?.version || '0.0.1';
