/** What became of a picture: handed to a share sheet, dismissed there, or saved as a file. */
export type ImageShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/** A drawn picture: a file on the phone, or the picture itself in a browser. */
export interface PictureFile {
  /** "tasas-2026-06-15.png" */
  name: string;
  uri?: string;
  blob?: Blob;
  /** The title of the phone's share sheet; a browser's sheet shows none. */
  shareTitle: string;
}
