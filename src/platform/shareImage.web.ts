import type { ImageShareOutcome, PictureFile } from './shareImage.types';

export type { ImageShareOutcome, PictureFile };

const errorName = (e: unknown) =>
  typeof e === 'object' && e !== null ? (e as { name?: unknown }).name : undefined;

/**
 * The browser's share sheet where it can take files; otherwise, or where the browser
 * refuses the share (the press that asked for it has expired), the picture is saved as a
 * download. A sheet the user dismissed is a choice, and ends quietly.
 */
export async function sharePicture(file: PictureFile): Promise<ImageShareOutcome> {
  if (!file.blob) throw new Error('No hay imagen para compartir');
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  const files = [new File([file.blob], file.name, { type: 'image/png' })];
  if (nav && typeof nav.share === 'function' && nav.canShare?.({ files })) {
    try {
      await nav.share({ files });
      return 'shared';
    } catch (e) {
      if (errorName(e) === 'AbortError') return 'dismissed';
      if (errorName(e) !== 'NotAllowedError') throw e;
    }
  }
  download(file.blob, file.name);
  return 'downloaded';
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
