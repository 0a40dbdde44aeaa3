const vm = require('node:vm');

const { expect, test } = require('@jest/globals');

const { loadBundleAfterFirstFrame } = require('./webExport');

const page = (scripts) =>
  `<!doctype html><html><head></head><body><div id="root"></div>\n${scripts}</body></html>`;
const deferred = (src) => `<script src="${src}" defer></script>`;

// Runs the page's loader against a stand-in of the browser and says what it added, when.
function runLoader(html) {
  const loader = html.match(/<script id="bundle-loader">([\s\S]*?)<\/script>/)[1];
  const added = [];
  const frames = [];
  const timers = [];
  vm.runInNewContext(loader, {
    document: { createElement: () => ({}), body: { appendChild: (s) => added.push(s) } },
    requestAnimationFrame: (f) => frames.push(f),
    setTimeout: (f) => timers.push(f),
  });
  return { added, frames, timers };
}

test.each([
  ['the first frame', 'frames'],
  ['the timer, when no frame is drawn (a page in the background)', 'timers'],
])('the bundle is added once, in order, by %s, and not before', (_, first) => {
  const html = loadBundleAfterFirstFrame(page(deferred('/_expo/a.js') + deferred('/_expo/b.js')));
  expect(html).not.toContain('defer');
  const run = runLoader(html);
  expect(run.added).toEqual([]);
  run[first][0]();
  run.frames[0]();
  run.timers[0]();
  expect(run.added).toEqual([
    { src: '/_expo/a.js', async: false },
    { src: '/_expo/b.js', async: false },
  ]);
});

test('a finished page is left as it is; a page without the bundle is refused', () => {
  const finished = loadBundleAfterFirstFrame(page(deferred('/_expo/a.js')));
  expect(loadBundleAfterFirstFrame(finished)).toBe(finished);
  expect(() => loadBundleAfterFirstFrame(page(''))).toThrow(/no deferred bundle script/);
});
