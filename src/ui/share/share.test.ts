/*
 * Checks, against a spy on React Native's Share, that the text goes out as the message and that a
 * rejecting sheet still leaves the promise resolved.
 */
import { Share } from 'react-native';

import { share } from './share';

// Puts the real Share.share back between tests.
afterEach(() => jest.restoreAllMocks());

test('the phone hands the text to its share sheet as the message', async () => {
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await share('Cooperativa Teruvia Ltda.');
  expect(sheet).toHaveBeenCalledWith({ message: 'Cooperativa Teruvia Ltda.' });
});

test('a failing share sheet is ignored', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
  await expect(share('texto')).resolves.toBeUndefined();
});
