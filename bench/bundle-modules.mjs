// Prints what weighs in the Android bundle: the bytes of Hermes bytecode each package and
// module compiles to, read from the export's source map, for the whole bundle and for what a
// blank app of the same SDK does not carry. Strings and debug tables are not counted.
// `node bench/bundle-modules.mjs [how many rows]`
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportApp, makeBlankApp, root } from './blankApp.mjs';

const ROWS = Number(process.argv[2] ?? 15);
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one segment of a source map's mappings. */
function segmentFields(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) shift += 5;
    else {
      fields.push(value % 2 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Bytes of bytecode per module, by its path inside the project or under node_modules. */
function bytecodeByModule(outDir) {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'android');
  const mapFile = readdirSync(jsDir).find((f) => f.endsWith('.hbc.map'));
  const map = JSON.parse(readFileSync(join(jsDir, mapFile), 'utf8'));
  const bytes = new Map();
  let source = 0;
  // Hermes maps each bytecode offset as a column; a segment runs to the next one.
  for (const line of map.mappings.split(';')) {
    let column = 0;
    const segments = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const fields = segmentFields(text);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push({ column, source: fields.length > 1 ? source : -1 });
    }
    segments.forEach((s, i) => {
      if (s.source < 0 || i + 1 === segments.length) return;
      bytes.set(s.source, (bytes.get(s.source) ?? 0) + segments[i + 1].column - s.column);
    });
  }
  // The map names the project's own files from its root ("/src/…").
  const byModule = new Map();
  map.sources.forEach((path, i) => {
    const at = path.lastIndexOf('node_modules/');
    const name = at >= 0 ? path.slice(at + 13) : path.replace(/^\//, '');
    byModule.set(name, (byModule.get(name) ?? 0) + (bytes.get(i) ?? 0));
  });
  return byModule;
}

const packageOf = (name) => {
  if (!name.includes('/') || name.startsWith('src/')) return 'the app (src/)';
  const parts = name.split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

function printTop(title, modules) {
  const packages = new Map();
  for (const [name, n] of modules)
    packages.set(packageOf(name), (packages.get(packageOf(name)) ?? 0) + n);
  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`.padStart(10);
  for (const [what, rows] of [
    ['packages', packages],
    ['modules', modules],
  ]) {
    console.log(`\n${title}: top ${ROWS} ${what}`);
    [...rows]
      .sort((a, b) => b[1] - a[1])
      .slice(0, ROWS)
      .forEach(([name, n]) => console.log(`${kb(n)}  ${name}`));
  }
}

const work = mkdtempSync(join(tmpdir(), 'bundle-modules-'));
try {
  const blank = join(work, 'blank');
  makeBlankApp(blank);
  const args = ['--source-maps'];
  exportApp(root, join(work, 'app'), 'android', {}, args);
  exportApp(blank, join(work, 'blank-out'), 'android', {}, args);
  const app = bytecodeByModule(join(work, 'app'));
  const base = bytecodeByModule(join(work, 'blank-out'));
  printTop('The Android bundle', app);
  printTop(
    'Only in this app',
    [...app].filter(([name]) => !base.has(name)),
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
