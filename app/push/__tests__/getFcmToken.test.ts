/*
 * Checks that `getFcmToken` resolves to the device's token, and to null instead of rejecting when
 * a step fails or the token is empty.
 */
import { getToken, registerDeviceForRemoteMessages } from '@react-native-firebase/messaging';

import { getFcmToken } from '../getFcmToken';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  registerDeviceForRemoteMessages: jest.fn(),
  getToken: jest.fn(),
}));

const register = jest.mocked(registerDeviceForRemoteMessages);
const token = jest.mocked(getToken);

describe('getFcmToken', () => {
  test('registers the device before asking for its token, then yields the token', async () => {
    let registered = false;
    register.mockImplementation(async () => void (registered = true));
    // Rejects until registration has run, so asking for the token too early fails the test.
    token.mockImplementation(async () =>
      registered ? 'fcm-token-1' : Promise.reject(new Error('not registered')),
    );
    await expect(getFcmToken()).resolves.toBe('fcm-token-1');
  });

  test.each([
    ['registration fails', () => register.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'))],
    ['the token request fails', () => token.mockRejectedValue(new Error('TOO_MANY_REGISTRATIONS'))],
    ['the token is empty', () => token.mockResolvedValue('')],
  ])('yields null when %s', async (_, arrange) => {
    // Both steps succeed by default, replacing what an earlier test left; `arrange` then spoils
    // just one, so the null has a single cause.
    register.mockResolvedValue();
    token.mockResolvedValue('fcm-token-1');
    arrange();
    await expect(getFcmToken()).resolves.toBeNull();
  });
});
