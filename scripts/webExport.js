// The last step of the web export: the page's bundle is loaded only once the page has drawn
// its first frame, the splash written into it. Expo writes the bundle as `defer` script tags,
// which hold that frame back until the bundle has arrived and run.
//
//   node scripts/webExport.js [dist]
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
const LOADER_ID = 'bundle-loader';

// The frame is requested first and the scripts added in it: their download and run then come
// after that frame is drawn. A page in the background draws no frames, so a timer stands in.
// The added scripts run in the order they are added, as the deferred tags did.
function loaderScript(sources) {
  const list = JSON.stringify(sources).replace(/</g, '\\u003c');
  return [
    `<script id="${LOADER_ID}">`,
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
    '</script>',
  ].join('\n');
}

/**
 * The exported page with its deferred bundle tags replaced by a loader that adds them after
 * the first frame. A page that already has the loader is given back as it is.
 */
function loadBundleAfterFirstFrame(html) {
  if (html.includes(`<script id="${LOADER_ID}">`)) return html;
  const sources = [...html.matchAll(DEFERRED_SCRIPT)].map((match) => match[1]);
  if (sources.length === 0) {
    throw new Error(
      'The exported page has no deferred bundle script to load after its first frame.',
    );
  }
  const rest = html.replace(DEFERRED_SCRIPT, '');
  const at = rest.lastIndexOf('</body>');
  if (at < 0) throw new Error('The exported page has no </body>.');
  return `${rest.slice(0, at)}${loaderScript(sources)}\n${rest.slice(at)}`;
}

/** Rewrites index.html of a finished web export in place. */
function finishWebExport(outputDir) {
  const file = join(outputDir, 'index.html');
  writeFileSync(file, loadBundleAfterFirstFrame(readFileSync(file, 'utf8')));
}

module.exports = { finishWebExport, loadBundleAfterFirstFrame };

if (require.main === module) {
  try {
    finishWebExport(process.argv[2] ?? 'dist');
  } catch (err) {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  }
}
