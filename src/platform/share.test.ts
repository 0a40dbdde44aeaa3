/*
 * Checks the phone's sharing: React Native's sheet must receive the message as its only field, and
 * a rejection from the sheet must reach the caller instead of being absorbed.
 */
import { Share } from 'react-native';

import { shareText } from './share';

afterEach(() => jest.restoreAllMocks());

test('the share sheet gets the message alone, with no title', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await expect(shareText('a\nb')).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ message: 'a\nb' });
});

test('a failed share sheet rejects', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('cancelled'));
  await expect(shareText('x')).rejects.toThrow('cancelled');
});
