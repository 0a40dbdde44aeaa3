// The clipboard's native module by its own path: the package's entry also brings its paste
// button and every other getter, setter and listener, for the one call made here.
import clipboard from 'expo-clipboard/build/ExpoClipboard';

/** Puts a text on the clipboard exactly as given. */
export async function copyToClipboard(text: string): Promise<void> {
  await clipboard.setStringAsync(text, {});
}
