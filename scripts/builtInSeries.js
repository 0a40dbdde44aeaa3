// Writes the official series the app carries (src/history/builtInSeries.data.ts) from the
// rate service's published history of the dollar and the euro. Run it again whenever that
// history is renewed: `node scripts/builtInSeries.js [folder of the published files]`.
//
// Each series is kept as its first day, the gaps in days from each entry to the next, and
// each rate as the whole number of its published digits, at a scale of decimals shared by
// the series, read back to the very same figures. The gaps are one character each; the
// rates are the steps from one whole number to the next, zig-zagged so a fall is a small
// number too, and written five bits a character, lowest first, in a URL-safe alphabet
// whose upper half says that more characters of the same number follow. That is a twenty-fifth
// of the published JSON, small enough to ride in the Android bundle.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(path.dirname(require.resolve('./builtInSeries.js')), '..');
const OUTPUT = path.join(ROOT, 'src/history/builtInSeries.data.ts');
const FILES = {
  bcvUsd: 'historicos-dolares-oficial-2023-2025.json',
  bcvEur: 'historicos-euros-oficial-2023-2025.json',
};

/** Where the published files are: the folder given, the stand-in's copy, or the shared one. */
function sourceDir(given) {
  if (given) return path.resolve(given);
  const standin = path.join(ROOT, 'e2e/standin/data');
  if (existsSync(path.join(standin, FILES.bcvUsd))) return standin;
  return process.env.SHARED_DATA_DIR ?? path.resolve(ROOT, '../shared/data');
}

const DAY_MS = 86_400_000;
const dayNumber = (date) => Date.parse(`${date}T00:00:00Z`) / DAY_MS;

// The rate's shortest decimal text; the published figures never need an exponent.
function digitsOf(rate) {
  const text = String(rate);
  if (!/^\d+(\.\d+)?$/.test(text)) throw new Error(`Unexpected rate ${text}`);
  const [whole, fraction = ''] = text.split('.');
  return { whole, fraction };
}

// Kept in step with the reader (src/history/builtInSeries.ts).
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const LAST = 32;

/** A whole number of any sign as characters of ALPHABET. */
function codeOf(n) {
  // Arithmetic rather than bit operations: the euro's steps pass 32 bits.
  let rest = n >= 0 ? 2 * n : -2 * n - 1;
  let text = '';
  for (;;) {
    const digit = rest % LAST;
    rest = Math.floor(rest / LAST);
    if (rest === 0) return text + ALPHABET[digit];
    text += ALPHABET[digit + LAST];
  }
}

/** The compact form of a published series (ascending, one entry a day). */
function compactSeries(entries) {
  const points = entries.map((e) => ({ date: String(e.fecha).slice(0, 10), rate: e.promedio }));
  points.forEach((p, i) => {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(p.date) || !(typeof p.rate === 'number' && p.rate > 0))
      throw new Error(`Unexpected entry ${JSON.stringify(entries[i])}`);
    if (i > 0 && points[i - 1].date >= p.date) throw new Error(`Not ascending at ${p.date}`);
  });
  const scale = Math.max(...points.map((p) => digitsOf(p.rate).fraction.length));
  const wholes = points.map((p) => {
    const { whole, fraction } = digitsOf(p.rate);
    const n = Number(`${whole}${fraction.padEnd(scale, '0')}`);
    if (!Number.isSafeInteger(2 * n)) throw new Error(`Too many digits in ${p.rate}`);
    return n;
  });
  const gaps = points.slice(1).map((p, i) => dayNumber(p.date) - dayNumber(points[i].date));
  const longest = Math.max(0, ...gaps);
  if (longest >= ALPHABET.length) throw new Error(`A gap of ${longest} days`);
  return {
    from: points[0].date,
    scale,
    days: gaps.map((g) => ALPHABET[g]).join(''),
    rates: wholes.map((n, i) => codeOf(n - (wholes[i - 1] ?? 0))).join(''),
  };
}

/** The module's text, laid out by the repository's Prettier settings. */
async function moduleText(series) {
  const member = (id, s) =>
    [
      `  ${id}: {`,
      `    from: '${s.from}',`,
      `    scale: ${s.scale},`,
      `    days: '${s.days}',`,
      `    rates: '${s.rates}',`,
      '  },',
    ].join('\n');
  const text = [
    '// Written by scripts/builtInSeries.js from the published history; do not edit by hand.',
    'export const BUILT_IN_SERIES = {',
    ...Object.entries(series).map(([id, s]) => member(id, s)),
    '};',
    '',
  ].join('\n');
  const prettier = require('prettier');
  const options = await prettier.resolveConfig(OUTPUT);
  return prettier.format(text, { ...options, filepath: OUTPUT });
}

/** The text of the data module, from the published files in `dir`. */
function buildModule(dir) {
  const series = {};
  for (const [id, file] of Object.entries(FILES)) {
    series[id] = compactSeries(JSON.parse(readFileSync(path.join(dir, file), 'utf8')));
  }
  return moduleText(series);
}

module.exports = { OUTPUT, buildModule, compactSeries, sourceDir };

if (require.main === module) {
  void buildModule(sourceDir(process.argv[2])).then((text) => {
    writeFileSync(OUTPUT, text);
    console.log(`${path.relative(ROOT, OUTPUT)}: ${text.length} bytes`);
  });
}
