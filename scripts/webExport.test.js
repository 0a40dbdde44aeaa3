/**
 * Checks the two steps that finish an exported web page: writing a splash at two marks, and
 * putting a loader in place of the deferred bundle scripts so that they are added after a first
 * frame. The pages are short strings built here. The loader is cut out of the finished page and
 * run in a separate context whose document, frame request and timer only record what they are
 * given. A test then fires a recorded frame or timer by hand, so the moment of loading never
 * depends on a clock. Where both steps are used, the splash is written first.
 */
const vm = require('node:vm');

const { expect, test } = require('@jest/globals');

const { loadBundleAfterFirstFrame, writePageSplash } = require('./webExport');

const page = (scripts) =>
  `<!doctype html><html><head></head><body><div id="root"></div>\n${scripts}</body></html>`;
const deferred = (src) => `<script src="${src}" defer></script>`;

// Runs the page's loader against a stand-in of the browser and says what it added, when.
function runLoader(html) {
  // Captures from the line after the marker to the first immediate call with an array literal. The
  // loader has to keep that shape, with no closing bracket inside the array, or the match is null
  // and reading its index throws.
  const loader = html.match(/\/\/ bundle-loader\n([\s\S]*?\}\)\(\[[^\]]*\]\);)/)[1];
  const added = [];
  const frames = [];
  const timers = [];
  // The context holds these three names beside the language's built-ins, so a loader that used
  // another browser global would raise a ReferenceError here. Elements are plain objects, which
  // lets a test compare exactly the properties set on them.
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
  // The trigger under test fires first, then both do: in the frames case the frame callback runs
  // twice and the timer once, and still two scripts are expected, not four or six.
  run[first][0]();
  run.frames[0]();
  run.timers[0]();
  expect(run.added).toEqual([
    { src: '/_expo/a.js', async: false },
    { src: '/_expo/b.js', async: false },
  ]);
});

test("with the page's splash, the loader asks for the frame in the splash's own script, first", () => {
  const template =
    '<html><head><!-- page-splash-style --></head><body><div id="root"></div>' +
    `<!-- page-splash -->${deferred('/_expo/a.js')}</body></html>`;
  const html = loadBundleAfterFirstFrame(writePageSplash(template));
  const scripts = html.match(/<script[^>]*>[\s\S]*?<\/script>/g);
  // One script is left because the bundle's own tag is gone and the loader shares the splash's
  // script.
  expect(scripts).toHaveLength(1);
  expect(scripts[0]).toMatch(/^<script id="page-splash-look">\n\/\/ bundle-loader\n/);
  expect(scripts[0]).toContain("setAttribute('data-look'");
  const run = runLoader(html);
  run.frames[0]();
  expect(run.added).toEqual([{ src: '/_expo/a.js', async: false }]);
});

test('the bundle is fetched from the start, while the page draws', () => {
  const html = loadBundleAfterFirstFrame(page(deferred('/_expo/a.js') + deferred('/_expo/b.js')));
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head.match(/<link [^>]*>/g)).toEqual([
    '<link rel="preload" as="script" href="/_expo/a.js" />',
    '<link rel="preload" as="script" href="/_expo/b.js" />',
  ]);
});

test('the splash is written at the marks, once; texts are escaped; a page without marks is refused', () => {
  const look = {
    light: { background: '#fff', textPrimary: '#000', textMuted: '#111', textSubtle: '#222' },
    dark: { background: '#000', textPrimary: '#fff', textMuted: '#eee', textSubtle: '#ddd' },
    title: 'A & <B>',
    subtitle: '$& $1',
    loading: 'c',
    entranceMs: 600,
    entranceEasing: 'ease',
    leavingMs: 150,
  };
  look.light.accentGreen = look.dark.accentGreen = '#0f0';
  const template =
    '<html><head><!-- page-splash-style --></head><body><!-- page-splash --></body></html>';
  const html = writePageSplash(template, look);
  expect(html).toContain('<div class="title">A &#38; &#60;B&#62;</div>');
  // In a replacement string these signs would stand for the matched mark and a group. They must
  // come out as typed, with just the ampersand escaped.
  expect(html).toContain('<div class="subtitle">$&#38; $1</div>');
  expect(html.indexOf('<style id="page-splash-style">')).toBeLessThan(html.indexOf('</head>'));
  expect(writePageSplash(html, look)).toBe(html);
  expect(() => writePageSplash('<html><head></head><body></body></html>', look)).toThrow(
    /no <!-- page-splash-style -->/,
  );
  // A value with a closing brace would end its CSS rule and open another one.
  expect(() => writePageSplash(template, { ...look, entranceEasing: 'x; } body {' })).toThrow(
    /Not a plain CSS value/,
  );
});

test('a finished page is left as it is; a page without the bundle is refused', () => {
  const finished = loadBundleAfterFirstFrame(page(deferred('/_expo/a.js')));
  expect(loadBundleAfterFirstFrame(finished)).toBe(finished);
  expect(() => loadBundleAfterFirstFrame(page(''))).toThrow(/no deferred bundle script/);
});
