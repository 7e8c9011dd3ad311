/*
 * Checks that the offline banner is shown only while the network state is known to be
 * disconnected, and that it goes once the state changes. The network hook is mocked, so each test
 * chooses the state before rendering.
 */
import { type NetInfoState, useNetInfo } from '@react-native-community/netinfo';
import { render, screen } from '@testing-library/react-native';

import { OfflineBanner, offlineBannerText } from '../OfflineBanner';

jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: jest.fn() }));

test.each([
  [false, true],
  [true, false],
  // Not known yet (the start): nothing, rather than a flash of the banner.
  [null, false],
])('connected %s: banner shown %s', async (isConnected, shown) => {
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);
  await render(<OfflineBanner />);
  // queryByText gives null when nothing matches, which turns presence into a boolean to compare
  // with the row.
  expect(screen.queryByText(offlineBannerText) !== null).toBe(shown);
});

test('goes as soon as the connection returns', async () => {
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: false } as NetInfoState);
  await render(<OfflineBanner />);
  expect(screen.getByText(offlineBannerText)).toBeTruthy();
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as NetInfoState);
  // The mock's new value is read only on another render.
  await screen.rerender(<OfflineBanner />);
  expect(screen.queryByText(offlineBannerText)).toBeNull();
});
