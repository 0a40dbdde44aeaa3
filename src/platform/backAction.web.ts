// A browser has no back action of the app's own (its back button leaves the page), and
// react-native-web logs an error for a back listener; Escape closes the overlays.
export function onBackAction(_listener: () => boolean): () => void {
  return () => {};
}
