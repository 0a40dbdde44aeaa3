// The splash the web page draws before any of the app's code has arrived, written into the
// exported page by scripts/webExport.js. Its colours, texts and timings are read from the
// app's own modules at export, so that it cannot drift from the app's splash, which takes its
// place with the same look; its sizes are those of the app's splash (src/shell/SplashScreen).
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const ts = require('typescript');

const SRC = join(require.resolve('../package.json'), '..', 'src');

/**
 * The values of a module of plain constants, compiled as it is read. Such a module imports
 * nothing (a type aside): anything else could not run outside the app.
 */
function plainModule(file) {
  const { outputText } = ts.transpileModule(readFileSync(join(SRC, file), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  const refuse = (name) => {
    throw new Error(`${file} imports ${name}: the page's splash reads only plain modules.`);
  };
  new Function('require', 'module', 'exports', outputText)(refuse, module, module.exports);
  return module.exports;
}

/** The app's palettes, splash texts and timings, as the page's splash uses them. */
function appSplashLook() {
  const { DARK_THEME, LIGHT_THEME } = plainModule('ui/theme.ts');
  const look = plainModule('shell/splashLook.ts');
  const texts = plainModule('texts/firstFrame.ts');
  const { SPLASH_FADE_IN_MS } = plainModule('shell/pageSplashHandOver.ts');
  const { PAGE_SPLASH_LEAVING_MS } = plainModule('platform/pageSplash.web.ts');
  return {
    light: LIGHT_THEME,
    dark: DARK_THEME,
    title: texts.SPLASH_TITLE,
    subtitle: texts.SPLASH_SUBTITLE,
    loading: texts.SPLASH_LOADING_TEXT,
    entranceMs: SPLASH_FADE_IN_MS,
    entranceEasing: look.SPLASH_ENTRANCE_EASING,
    leavingMs: PAGE_SPLASH_LEAVING_MS,
  };
}

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Only what a colour, a time or a curve can hold goes into the style sheet.
function cssValue(value) {
  const text = String(value);
  if (!/^[#\w.,() -]+$/.test(text)) throw new Error(`Not a plain CSS value: ${text}`);
  return text;
}

// The roles the app's splash draws with.
function roles(palette) {
  return [
    ['--background', palette.background],
    ['--text-primary', palette.textPrimary],
    ['--text-muted', palette.textMuted],
    ['--text-subtle', palette.textSubtle],
    ['--accent-green', palette.accentGreen],
  ]
    .map(([name, value]) => `${name}: ${cssValue(value)};`)
    .join(' ');
}

function pageSplashStyle(look) {
  return `<style id="page-splash-style">
  #page-splash {
    ${roles(look.light)}
    position: fixed;
    inset: 0;
    z-index: 1;
    display: flex;
    align-items: center;
    justify-content: center;
    background-color: var(--background);
    font-family: -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif;
    line-height: normal;
    text-align: center;
    transition: opacity ${cssValue(look.leavingMs)}ms ease-out;
  }
  #page-splash[data-look='dark'] {
    ${roles(look.dark)}
  }
  @media (prefers-color-scheme: dark) {
    #page-splash:not([data-look='light']) {
      ${roles(look.dark)}
    }
  }
  #page-splash.page-splash-leaving {
    opacity: 0;
  }
  #page-splash .group {
    display: flex;
    flex-direction: column;
    align-items: center;
    padding: 0 24px;
    animation: page-splash-in ${cssValue(look.entranceMs)}ms ${cssValue(look.entranceEasing)} both;
  }
  #page-splash .logo {
    display: block;
    width: 150px;
    height: 150px;
    color: var(--text-primary);
  }
  #page-splash .logo .accent {
    color: var(--accent-green);
  }
  #page-splash .title {
    margin-top: 24px;
    color: var(--text-primary);
    font-size: 28px;
    font-weight: 900;
    letter-spacing: 4px;
  }
  #page-splash .subtitle {
    margin-top: 8px;
    color: var(--text-muted);
    font-size: 15px;
  }
  #page-splash .loading {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    justify-content: center;
    gap: 10px;
    margin-top: 40px;
    color: var(--text-subtle);
    font-size: 13px;
  }
  #page-splash .spinner {
    width: 20px;
    height: 20px;
    color: var(--accent-green);
  }
  #page-splash .spinner svg {
    display: block;
    width: 100%;
    height: 100%;
    animation: page-splash-turn 0.75s linear infinite;
  }
  @keyframes page-splash-in {
    0% { opacity: 0; transform: scale(0.92); }
    100% { opacity: 1; transform: scale(1); }
  }
  @keyframes page-splash-turn {
    0% { transform: rotate(0deg); }
    100% { transform: rotate(360deg); }
  }
</style>`;
}

// The logo is drawn in the page's own SVG (the app's is an image that arrives later), in the
// text and accent colours of the appearance.
const LOGO = `<svg class="logo" viewBox="0 0 512 512" aria-hidden="true">
<defs>
<mask id="page-splash-gap" maskUnits="userSpaceOnUse" x="0" y="0" width="512" height="512">
<rect width="512" height="512" fill="#fff" />
<path d="M80 434 L400 114" stroke="#000" stroke-width="76" />
<path d="M378 136 H268 L378 246 Z" fill="#000" stroke="#000" stroke-width="28" />
</mask>
<clipPath id="page-splash-box"><rect x="134" y="120" width="260" height="256" /></clipPath>
</defs>
<circle cx="256" cy="256" r="226" fill="none" stroke="currentColor" stroke-width="28" />
<g mask="url(#page-splash-gap)" fill="currentColor">
<rect x="134" y="136" width="244" height="48" />
<rect x="134" y="328" width="244" height="48" />
</g>
<g class="accent">
<path d="M80 434 L330 184" stroke="currentColor" stroke-width="48" clip-path="url(#page-splash-box)" />
<path d="M378 136 H268 L378 246 Z" fill="currentColor" />
</g>
</svg>`;

const SPINNER = `<svg viewBox="0 0 32 32" aria-hidden="true">
<circle cx="16" cy="16" r="14" fill="none" stroke="currentColor" stroke-width="4" opacity="0.2" />
<circle cx="16" cy="16" r="14" fill="none" stroke="currentColor" stroke-width="4" stroke-dasharray="80" stroke-dashoffset="60" />
</svg>`;

// The stored appearance, as the app reads it: "dark" or "light" wins; anything else
// (nothing stored, a store that cannot be read, a text that is no mode) follows the system.
// The time is when the splash was first drawn, so the app's splash can carry on from where
// this one is.
const LOOK_SCRIPT = `<script id="page-splash-look">
(function () {
  var splash = document.getElementById('page-splash');
  var mode = null;
  try {
    mode = window.localStorage.getItem('@zuna_veltro_theme_mode');
  } catch (e) {
    mode = null;
  }
  var look = mode === 'dark' || mode === 'light' ? mode : 'system';
  splash.setAttribute('data-look', look);
  splash.setAttribute('data-shown-at', String(performance.now()));
})();
</script>`;

function pageSplashMarkup(look) {
  return `<div id="page-splash">
<div class="group">
${LOGO}
<div class="title">${escapeHtml(look.title)}</div>
<div class="subtitle">${escapeHtml(look.subtitle)}</div>
<div class="loading">
<div class="spinner">${SPINNER}</div>
<div>${escapeHtml(look.loading)}</div>
</div>
</div>
</div>
${LOOK_SCRIPT}`;
}

module.exports = { appSplashLook, pageSplashMarkup, pageSplashStyle };
