import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the clipboard exactly as given. */
export async function copyToClipboard(text: string): Promise<void> {
  await setStringAsync(text);
}
