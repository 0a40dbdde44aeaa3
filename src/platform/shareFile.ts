import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { FileShareOutcome, TextFile } from './shareFile.types';

export type { FileShareOutcome, TextFile };

/** Writes a text file into the app's cache, as UTF-8, and hands it to the system share sheet. */
export async function shareTextFile({
  name,
  mimeType,
  text,
  shareTitle,
}: TextFile): Promise<FileShareOutcome> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await shareAsync(file.uri, { mimeType, dialogTitle: shareTitle });
  return 'shared';
}
