// The exported page (public/index.html, with the splash the export writes into it) draws the
// splash before the app's code has arrived; it must look as the app's splash then does.
const { readFileSync } = require('node:fs');
const vm = require('node:vm');

const { afterEach, describe, expect, test } = require('@jest/globals');

const { INITIAL_APP_STATE, isDarkFor } = require('../src/shell/appReducer');
const { themeModeNow } = require('../src/storage/themeModeNow.web');
const { STORAGE_KEYS } = require('../src/storage/storageKeys');
const { DARK_THEME, LIGHT_THEME } = require('../src/ui/theme');
const { SPLASH_LOADING_TEXT, SPLASH_SUBTITLE, SPLASH_TITLE } = require('../src/texts/firstFrame');
const { writePageSplash } = require('./webExport');

const template = readFileSync(require.resolve('../public/index.html'), 'utf8');
const page = writePageSplash(template);
/**
 * Taken from the finished page, not from the module that writes it, so the tests run what the
 * export really contains. With no such script in the page, the match is null and the whole file
 * fails while loading.
 */
const lookScript = page.match(/<script id="page-splash-look">([\s\S]*?)<\/script>/)[1];

/**
 * An Error stands for a browser that refuses storage and is thrown on reading. Any key but the
 * app's own reads as null, so a page script asking for a different key would miss the stored
 * "dark" and fail that row.
 */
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
  // The script sees only these three objects besides the language's built-ins; using any other
  // browser global would throw here.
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
  // The app's side reads the same kind of store, placed on the global object because it runs in
  // this process and not in a context of its own.
  globalThis.localStorage = storeWith(stored);
  // When no mode comes back, the app's initial one decides, as it does at the start.
  return isDarkFor(themeModeNow() ?? INITIAL_APP_STATE.themeMode, scheme);
}

afterEach(() => {
  delete globalThis.localStorage;
});

test.each([null, '', 'system', 'dark', 'light', 'Dark', 'sepia', new Error('store refused')])(
  'with %p stored the page picks the appearance the app starts in',
  (stored) => {
    // Both schemes are needed: a page that ignored a stored "dark" and followed the system would
    // still agree under a dark scheme, and differ only under a light one.
    for (const scheme of ['dark', 'light']) {
      expect(pageIsDark(stored, scheme)).toBe(appIsDark(stored, scheme));
    }
  },
);

describe("the page's splash is the app's", () => {
  const style = page.match(/<style id="page-splash-style">([\s\S]*?)<\/style>/)[1];
  // Cuts from the selector to the first closing brace after it. The space and brace must follow
  // the selector directly, so "#page-splash" finds the plain rule and not the one with a
  // data-look. A selector that isn't there gives an empty text, which fails the check below.
  const rules = (selector) => {
    const at = style.indexOf(`${selector} {`);
    return style.slice(at, style.indexOf('}', at));
  };

  test.each([
    ['light', '#page-splash', LIGHT_THEME],
    ['dark', "#page-splash[data-look='dark']", DARK_THEME],
    ['system dark', "#page-splash:not([data-look='light'])", DARK_THEME],
  ])('%s: in the palette of the app', (_, selector, theme) => {
    // Compared as one string, so the order and spacing of the roles must stay as the style sheet
    // writes them.
    expect(rules(selector)).toContain(
      `--background: ${theme.background}; --text-primary: ${theme.textPrimary}; ` +
        `--text-muted: ${theme.textMuted}; --text-subtle: ${theme.textSubtle}; ` +
        `--accent-green: ${theme.accentGreen};`,
    );
  });

  test("with the texts of the app's splash", () => {
    for (const text of [SPLASH_TITLE, SPLASH_SUBTITLE, SPLASH_LOADING_TEXT]) {
      // The page escapes its texts and this compares them raw, so the two match as long as the
      // texts hold no quotes, ampersands or angle brackets.
      expect(page).toContain(`>${text}</div>`);
    }
  });
});
