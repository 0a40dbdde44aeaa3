import { Linking } from 'react-native';

/** Opens an address in the external browser; rejects when nothing can open it. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
