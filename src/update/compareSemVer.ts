// Versions compare part by part as integers over at least three parts, so "1.2" equals
// "1.2.0" and "1.2.10" is newer than "1.2.9". A leading "v" is dropped before trimming.
// After the numeric core, "-" opens a pre-release, which is older than its release, and "+"
// opens build metadata, which never counts.

interface Version {
  core: number[];
  /** Dot-separated identifiers; empty for a release. */
  pre: string[];
}

// The first "-" or "+" right after a letter or digit ends the core; one after a "." or at
// the start is a sign of the part that follows, as it always was.
const CORE_END = /[0-9A-Za-z]([-+])/;

function parse(version: string | null | undefined): Version {
  let text = version ?? '';
  if (text[0] === 'v' || text[0] === 'V') text = text.slice(1);
  text = text.trim();
  const end = CORE_END.exec(text);
  const at = end ? end.index + 1 : text.length;
  const coreText = text.slice(0, at);
  let preText = '';
  if (end?.[1] === '-') {
    const rest = text.slice(at + 1);
    const plus = rest.indexOf('+');
    preText = plus < 0 ? rest : rest.slice(0, plus);
  }
  const core = coreText.split('.').map((part) => {
    const value = parseInt(part, 10);
    return Number.isNaN(value) ? 0 : value;
  });
  return { core, pre: preText === '' ? [] : preText.split('.') };
}

const NUMERIC = /^\d+$/;

function sign(x: number): -1 | 0 | 1 {
  return x > 0 ? 1 : x < 0 ? -1 : 0;
}

// Numeric identifiers compare by value (of any length), below every alphanumeric one, which
// compare in character order.
function compareIdentifiers(a: string, b: string): -1 | 0 | 1 {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  if (aNumeric && bNumeric) {
    const x = a.replace(/^0+(?=\d)/, '');
    const y = b.replace(/^0+(?=\d)/, '');
    return x.length !== y.length ? sign(x.length - y.length) : x === y ? 0 : x < y ? -1 : 1;
  }
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

function comparePre(a: string[], b: string[]): -1 | 0 | 1 {
  if (a.length === 0 || b.length === 0) return sign(b.length - a.length);
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const order = compareIdentifiers(a[i]!, b[i]!);
    if (order !== 0) return order;
  }
  return sign(a.length - b.length);
}

/** 1 when `a` is the newer version, -1 when it is the older, 0 when they count as equal. */
export function compareSemVer(a?: string | null, b?: string | null): -1 | 0 | 1 {
  const left = parse(a);
  const right = parse(b);
  const length = Math.max(left.core.length, right.core.length, 3);
  for (let i = 0; i < length; i++) {
    const x = left.core[i] ?? 0;
    const y = right.core[i] ?? 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return comparePre(left.pre, right.pre);
}
