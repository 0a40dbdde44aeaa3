import { shareBlob } from './shareFile.web';
import type { ImageShareOutcome, PictureFile } from './shareImage.types';

export type { ImageShareOutcome, PictureFile };

/**
 * The browser's share sheet where it can take files; otherwise, or where the browser
 * refuses the share, the picture is saved as a download.
 */
export async function sharePicture(file: PictureFile): Promise<ImageShareOutcome> {
  if (!file.blob) throw new Error('No picture to share');
  return shareBlob(file.blob, file.name, 'image/png');
}
