import { isEmptyMember } from '../core';

/** The reason a manifest's package is refused: it could never be fetched or checked. */
export const INVALID_PUBLISHED_UPDATE = 'La actualización publicada no es válida.';

/** Only an HTTPS address with a host is fetched: what gets installed comes from outside. */
export function isHttpsUrl(url: unknown): boolean {
  return typeof url === 'string' && /^https:\/\/[^/?#\s]/i.test(url);
}

export type PublishedDigest =
  { kind: 'none' } | { kind: 'sha256'; hex: string } | { kind: 'invalid' };

// 64 hex digits, with blanks around them, or followed on the same line by a file name as
// `sha256sum` prints it ("<digest>  name" or "<digest> *name").
const DIGEST_LINE = /^\s*([0-9a-f]{64})(?:[ \t]+[^\r\n]*)?\s*$/i;

/** The manifest's `sha256` as lower-case hex; none when it counts as empty. */
export function publishedDigest(value: unknown): PublishedDigest {
  if (isEmptyMember(value)) return { kind: 'none' };
  const match = typeof value === 'string' ? DIGEST_LINE.exec(value) : null;
  return match ? { kind: 'sha256', hex: match[1]!.toLowerCase() } : { kind: 'invalid' };
}

const MB = 1024 * 1024;
// A number of megabytes, with a decimal point or comma, and "MB" or nothing after it.
const SIZE_TEXT = /^\s*(\d+(?:[.,]\d+)?)\s*(?:MB)?\s*$/i;

/**
 * The package's size in megabytes as the manifest gives it: `size_mb`, or `peso` when that
 * counts as empty; null when the one given is no positive number of megabytes.
 */
export function publishedSizeMb(manifest: { size_mb?: unknown; peso?: unknown }): number | null {
  const value = isEmptyMember(manifest.size_mb) ? manifest.peso : manifest.size_mb;
  const match = typeof value === 'string' ? SIZE_TEXT.exec(value) : null;
  const mb = typeof value === 'number' ? value : match ? Number(match[1]!.replace(',', '.')) : NaN;
  return Number.isFinite(mb) && mb > 0 ? mb : null;
}

/** What a download may write when the manifest gives no size: more than any real package. */
export const UNKNOWN_SIZE_BYTE_LIMIT = 300 * MB;

/**
 * The most bytes the package's download may write: its published size with a quarter and
 * 5 MB to spare (a megabyte read as the larger 2^20 bytes), so that a body that never ends
 * cannot fill the device.
 */
export function packageByteLimit(manifest: { size_mb?: unknown; peso?: unknown }): number {
  const mb = publishedSizeMb(manifest);
  return mb === null ? UNKNOWN_SIZE_BYTE_LIMIT : Math.ceil((mb * 1.25 + 5) * MB);
}
