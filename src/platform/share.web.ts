/**
 * The browser's share sheet where it has one. Without it the promise rejects, so the
 * caller logs its warning as for any other failed share. A sheet the user dismissed
 * rejects with an AbortError: that is a choice, not a failure, and ends quietly.
 */
export async function shareText(message: string): Promise<void> {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') {
    throw new Error('Web Share is not available in this browser');
  }
  try {
    await nav.share({ text: message });
  } catch (e) {
    if (isDismissal(e)) return;
    throw e;
  }
}

function isDismissal(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
}
