import { copyToClipboard } from './clipboard.web';
import { warn } from './log';
import type { ShareOutcome } from './share.types';

/**
 * The browser's share sheet where it has one; without it (desktop browsers), or when the
 * browser refuses to share (no permission, a page not allowed to), the text goes to the
 * clipboard and the caller says so. A sheet the user dismissed rejects with an AbortError:
 * that is a choice, not a failure, and ends quietly.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') {
    await copyToClipboard(message);
    return 'copied';
  }
  try {
    await nav.share({ text: message });
  } catch (e) {
    if (isDismissal(e)) return 'dismissed';
    warn('The browser refused the share; the text is copied:', e);
    try {
      await copyToClipboard(message);
    } catch {
      throw e;
    }
    return 'copied';
  }
  return 'shared';
}

function isDismissal(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
}
