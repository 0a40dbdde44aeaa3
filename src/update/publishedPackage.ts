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
