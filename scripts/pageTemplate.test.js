// The web page's template (public/index.html) draws the splash before the app's code has
// arrived; the appearance it picks must be the one the app's splash then has.
const { readFileSync } = require('node:fs');
const vm = require('node:vm');

const { afterEach, expect, test } = require('@jest/globals');

const { INITIAL_APP_STATE, isDarkFor } = require('../src/shell/appReducer');
const { themeModeNow } = require('../src/storage/themeModeNow.web');
const { STORAGE_KEYS } = require('../src/storage/storageService');

const template = readFileSync(require.resolve('../public/index.html'), 'utf8');
const lookScript = template.match(/<script id="page-splash-look">([\s\S]*?)<\/script>/)[1];

function storeWith(stored) {
  return {
    getItem(key) {
      if (stored instanceof Error) throw stored;
      return key === STORAGE_KEYS.THEME_MODE ? stored : null;
    },
  };
}

/** The page's pick, darkness included: "system" is left to its style sheet's media query. */
function pageIsDark(stored, scheme) {
  const attributes = {};
  const splash = { setAttribute: (name, value) => (attributes[name] = value) };
  vm.runInNewContext(lookScript, {
    document: { getElementById: (id) => (id === 'page-splash' ? splash : null) },
    window: { localStorage: storeWith(stored) },
    performance: { now: () => 1234.5 },
  });
  expect(attributes['data-shown-at']).toBe('1234.5');
  const look = attributes['data-look'];
  return look === 'system' ? scheme === 'dark' : look === 'dark';
}

function appIsDark(stored, scheme) {
  globalThis.localStorage = storeWith(stored);
  return isDarkFor(themeModeNow() ?? INITIAL_APP_STATE.themeMode, scheme);
}

afterEach(() => {
  delete globalThis.localStorage;
});

test.each([null, '', 'system', 'dark', 'light', 'Dark', 'sepia', new Error('store refused')])(
  'with %p stored the page picks the appearance the app starts in',
  (stored) => {
    for (const scheme of ['dark', 'light']) {
      expect(pageIsDark(stored, scheme)).toBe(appIsDark(stored, scheme));
    }
  },
);
