// Versions compare part by part as integers over at least three parts, so "1.2" equals
// "1.2.0" and "1.2.10" is newer than "1.2.9". A leading "v" is dropped before trimming.

function parts(version: string | null | undefined): number[] {
  let text = version ?? '';
  if (text[0] === 'v' || text[0] === 'V') text = text.slice(1);
  return text
    .trim()
    .split('.')
    .map((part) => {
      const value = parseInt(part, 10);
      return Number.isNaN(value) ? 0 : value;
    });
}

/** 1 when `a` is the newer version, -1 when it is the older, 0 when they count as equal. */
export function compareSemVer(a?: string | null, b?: string | null): -1 | 0 | 1 {
  const left = parts(a);
  const right = parts(b);
  const length = Math.max(left.length, right.length, 3);
  for (let i = 0; i < length; i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}
