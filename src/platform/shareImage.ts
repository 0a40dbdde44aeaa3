// The share sheet by its own module: the package's entry also brings its hook for shares
// received, which the app never takes.
import { shareAsync } from 'expo-sharing/build/Sharing';

import type { ImageShareOutcome, PictureFile } from './shareImage.types';

export type { ImageShareOutcome, PictureFile };

/** Hands a PNG file on the phone to the system share sheet, as an image. */
export async function sharePicture(file: PictureFile): Promise<ImageShareOutcome> {
  if (!file.uri) throw new Error('No picture file to share');
  await shareAsync(file.uri, { mimeType: 'image/png', dialogTitle: file.shareTitle });
  return 'shared';
}
