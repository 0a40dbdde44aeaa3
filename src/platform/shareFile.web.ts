import type { FileShareOutcome, TextFile } from './shareFile.types';

export type { FileShareOutcome, TextFile };

const errorName = (e: unknown) =>
  typeof e === 'object' && e !== null ? (e as { name?: unknown }).name : undefined;

/**
 * The browser's share sheet where it can take the file; otherwise, or where the browser
 * refuses the share (the press that asked for it has expired), the file is saved as a
 * download. A sheet the user dismissed is a choice, and ends quietly.
 */
export async function shareBlob(blob: Blob, name: string, type: string): Promise<FileShareOutcome> {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  const files = [new File([blob], name, { type })];
  if (nav && typeof nav.share === 'function' && nav.canShare?.({ files })) {
    try {
      await nav.share({ files });
      return 'shared';
    } catch (e) {
      if (errorName(e) === 'AbortError') return 'dismissed';
      if (errorName(e) !== 'NotAllowedError') throw e;
    }
  }
  download(blob, name);
  return 'downloaded';
}

/** A text file through the same share sheet or download; the text is written as UTF-8. */
export function shareTextFile({ name, mimeType, text }: TextFile): Promise<FileShareOutcome> {
  return shareBlob(new Blob([text], { type: `${mimeType};charset=utf-8` }), name, mimeType);
}

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Released once the click has handed the file over.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
