// The last step of the web export: the page's splash is written into the page (see
// scripts/pageSplash.js), and the page's bundle runs only once the page has drawn its
// first frame, with that splash. Expo writes the bundle as `defer` script tags,
// which hold that frame back until the bundle has arrived and run. The bundle is still
// fetched from the start, while the page draws: a preload link asks for it without running it.
// The loader runs in the splash's own script, first, so that nothing the splash's code might
// raise can stop it: the parser may stop after a script and draw a frame, and a frame drawn
// before the loader had asked for one would make the bundle wait for the next.
//
//   node scripts/webExport.js [dist]
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { appSplashLook, pageSplashMarkup, pageSplashStyle } = require('./pageSplash');

const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
const LOADER_ID = 'bundle-loader';
const LOADER_MARK = `// ${LOADER_ID}`;
const SPLASH_SCRIPT = '<script id="page-splash-look">\n';

// The frame is requested first and the scripts added in it: their download and run then come
// after that frame is drawn. A page in the background draws no frames, so a timer stands in.
// The added scripts run in the order they are added, as the deferred tags did.
function loaderCode(sources) {
  const list = JSON.stringify(sources).replace(/</g, '\\u003c');
  return [
    LOADER_MARK,
    '(function (sources) {',
    '  var started = false;',
    '  function load() {',
    '    if (started) return;',
    '    started = true;',
    '    sources.forEach(function (source) {',
    "      var script = document.createElement('script');",
    '      script.src = source;',
    '      script.async = false;',
    '      document.body.appendChild(script);',
    '    });',
    '  }',
    '  requestAnimationFrame(load);',
    '  setTimeout(load, 1000);',
    `})(${list});`,
    '',
  ].join('\n');
}

function preloadLinks(sources) {
  return sources.map((source) => `<link rel="preload" as="script" href="${source}" />`).join('\n');
}

/**
 * The exported page with its deferred bundle tags replaced by a loader that adds them after
 * the first frame, at the end of the splash's script when the page has one. A page that
 * already has the loader is given back as it is.
 */
function loadBundleAfterFirstFrame(html) {
  if (html.includes(LOADER_MARK)) return html;
  const sources = [...html.matchAll(DEFERRED_SCRIPT)].map((match) => match[1]);
  if (sources.length === 0) {
    throw new Error(
      'The exported page has no deferred bundle script to load after its first frame.',
    );
  }
  let rest = html.replace(DEFERRED_SCRIPT, '');
  const code = loaderCode(sources);
  if (rest.includes(SPLASH_SCRIPT)) {
    rest = rest.replace(SPLASH_SCRIPT, () => `${SPLASH_SCRIPT}${code}`);
  } else {
    const at = rest.lastIndexOf('</body>');
    if (at < 0) throw new Error('The exported page has no </body>.');
    rest = `${rest.slice(0, at)}<script id="${LOADER_ID}">\n${code}</script>\n${rest.slice(at)}`;
  }
  const head = rest.indexOf('</head>');
  if (head < 0) throw new Error('The exported page has no </head>.');
  return `${rest.slice(0, head)}${preloadLinks(sources)}\n${rest.slice(head)}`;
}

const SPLASH_STYLE_MARK = '<!-- page-splash-style -->';
const SPLASH_MARK = '<!-- page-splash -->';

/**
 * The page with its splash written in at the template's two marks, in the given look (the
 * app's, by default). A page that already has its splash is given back as it is.
 */
function writePageSplash(html, look = appSplashLook()) {
  if (html.includes('<div id="page-splash">')) return html;
  if (!html.includes(SPLASH_STYLE_MARK) || !html.includes(SPLASH_MARK)) {
    throw new Error(`The exported page has no ${SPLASH_STYLE_MARK} and ${SPLASH_MARK} marks.`);
  }
  // Functions as replacements: a "$" in a text is kept as it is.
  return html
    .replace(SPLASH_STYLE_MARK, () => pageSplashStyle(look))
    .replace(SPLASH_MARK, () => pageSplashMarkup(look));
}

/** The exported page as it is served: its splash written in, its bundle after the first frame. */
function finishPage(html) {
  return loadBundleAfterFirstFrame(writePageSplash(html));
}

/** Rewrites index.html of a finished web export in place. */
function finishWebExport(outputDir) {
  const file = join(outputDir, 'index.html');
  writeFileSync(file, finishPage(readFileSync(file, 'utf8')));
}

module.exports = { finishPage, finishWebExport, loadBundleAfterFirstFrame, writePageSplash };

if (require.main === module) {
  try {
    finishWebExport(process.argv[2] ?? 'dist');
  } catch (err) {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  }
}
