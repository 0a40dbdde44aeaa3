/**
 * A version as the app writes it wherever it shows one: "v0.0.3". A version that comes with
 * its own "v" (a manifest may write "v0.0.4") or with spaces around it gets no second one;
 * nothing at all is written as nothing.
 */
export function versionTag(version: string | null | undefined): string {
  let text = (version ?? '').trim();
  if (text[0] === 'v' || text[0] === 'V') text = text.slice(1).trim();
  return text === '' ? '' : `v${text}`;
}
