/**
 * The browser's share sheet where it has one. Without it the promise rejects, so the
 * caller logs its warning as for any other failed share.
 */
export async function shareText(message: string): Promise<void> {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') {
    throw new Error('Web Share is not available in this browser');
  }
  await nav.share({ text: message });
}
