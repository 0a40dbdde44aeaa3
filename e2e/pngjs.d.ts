// The one part of pngjs the browser tests use (it ships no types of its own).
declare module 'pngjs' {
  export const PNG: {
    sync: { read(png: Buffer): { width: number; height: number; data: Buffer } };
  };
}
