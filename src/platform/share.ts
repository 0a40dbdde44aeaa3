import { Share } from 'react-native';

/** Hands one plain-text message, without a title, to the system share sheet. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
