/*
 * Runs the phone's screen protection against a mocked capture library and checks the key passed on
 * and what happens when the library refuses.
 */
import * as ScreenCapture from 'expo-screen-capture';

import { screenProtection } from './screenProtection.native';

// Jest lifts this call above the imports, so screenProtection.native already receives the mocks
// when it loads.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(),
  allowScreenCaptureAsync: jest.fn(),
}));

const capture = jest.mocked(ScreenCapture);

// The reset also removes the mocks' results, so each test sets its own; without a promise to
// return, the .catch in the code under test would throw.
beforeEach(() => jest.resetAllMocks());

test('asks the library under a key of its own, both ways', async () => {
  capture.preventScreenCaptureAsync.mockResolvedValue();
  capture.allowScreenCaptureAsync.mockResolvedValue();
  await screenProtection.prevent();
  await screenProtection.allow();
  expect(capture.preventScreenCaptureAsync).toHaveBeenCalledWith('teruvia.session');
  expect(capture.allowScreenCaptureAsync).toHaveBeenCalledWith('teruvia.session');
});

test('a phone that refuses leaves the app running: the calls never fail', async () => {
  capture.preventScreenCaptureAsync.mockRejectedValue(new Error('unavailable'));
  capture.allowScreenCaptureAsync.mockRejectedValue(new Error('unavailable'));
  // The rejection passes through `ignore`, which returns undefined, so a refusal ends just like a
  // success.
  await expect(screenProtection.prevent()).resolves.toBeUndefined();
  await expect(screenProtection.allow()).resolves.toBeUndefined();
});
