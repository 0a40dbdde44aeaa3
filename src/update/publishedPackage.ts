import { UPDATE_CHECK_FAILURE_TEXTS } from '../texts/update';
import { isEmptyMember } from '../core';

/** The reason a manifest's package is refused: it could never be fetched or checked. */
export const INVALID_PUBLISHED_UPDATE = UPDATE_CHECK_FAILURE_TEXTS['invalid-update'];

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
/** The largest size a package is believed at: any larger figure is a slip, bytes for MB. */
export const MAX_PUBLISHED_SIZE_MB = 1024;
// A number of megabytes, signed or with an exponent so that a slip is read as the number it
// is, with a decimal point or comma, and "MB" or nothing after it.
const SIZE_TEXT = /^\s*([-+]?(?:\d+(?:[.,]\d+)?|[.,]\d+)(?:e[-+]?\d+)?)\s*(?:MB)?\s*$/i;

export type PublishedSize =
  { kind: 'none' } | { kind: 'mb'; mb: number } | { kind: 'text'; text: string };

/**
 * The package's size as the manifest gives it: `size_mb`, or `peso` when that counts as
 * empty. A number of megabytes counts only when it is positive and at most
 * `MAX_PUBLISHED_SIZE_MB`; any other is none. A text that is no number stays as written.
 */
export function publishedSize(manifest: { size_mb?: unknown; peso?: unknown }): PublishedSize {
  const value = isEmptyMember(manifest.size_mb) ? manifest.peso : manifest.size_mb;
  if (isEmptyMember(value)) return { kind: 'none' };
  let mb: number;
  if (typeof value === 'number') mb = value;
  else if (typeof value !== 'string') return { kind: 'none' };
  else {
    const match = SIZE_TEXT.exec(value);
    if (!match) return { kind: 'text', text: value };
    mb = Number(match[1]!.replace(',', '.'));
  }
  return mb > 0 && mb <= MAX_PUBLISHED_SIZE_MB ? { kind: 'mb', mb } : { kind: 'none' };
}

/** The package's size in megabytes, when the manifest gives one it is believed at. */
export function publishedSizeMb(manifest: { size_mb?: unknown; peso?: unknown }): number | null {
  const size = publishedSize(manifest);
  return size.kind === 'mb' ? size.mb : null;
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
