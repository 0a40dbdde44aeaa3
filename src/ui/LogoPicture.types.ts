// The contract of the logo's picture, shared by the native and the web variant.
export interface LogoPictureProps {
  /** A required picture file. */
  source: number | { uri: string } | string;
  size: number;
  /** Called once the picture has been drawn or has failed to load. */
  onLoadEnd?: () => void;
}
