/** What became of a file: handed to a share sheet, dismissed there, or saved as a download. */
export type FileShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/** A text file to hand over: its name, its type and its whole content. */
export interface TextFile {
  /** "tasas-2025-11-29-2025-12-29.csv" */
  name: string;
  /** "text/csv" */
  mimeType: string;
  text: string;
  /** The title of the phone's share sheet; a browser's sheet shows none. */
  shareTitle: string;
}
