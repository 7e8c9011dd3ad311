/*
 * Feeds the list and the editor distorted variants of the address answer and expects neither to
 * crash. `samples` gives the well-formed answer to start from, and the shared helper draws the
 * screen against the variants. The editor makes no list request of its own, so `EditorOfListed`
 * loads the list and hands one record over, which lets a distorted record reach the form.
 */
import type { ReactElement } from 'react';

import type { ScreenProps } from '@/navigation/routes';
import { useGetAddresses } from '@/queries/account';
import { resultOf } from '@/queries/operations';
import { expectNoCrashOnMalformedAnswers } from '@/test/malformed';
import { fakeService } from '@/test/service';

import { Address } from '../address/Address';
import { Addresses } from '../addresses/Addresses';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');
// The editor's first second of loading says nothing about the answers; the form is what is drawn.
jest.mock('@/store/useLoading', () => ({ useLoading: () => false }));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="map-web-view" {...props} /> };
});

const service = fakeService();

const address = (id: number, latitude: number, isDefault: boolean) => ({
  id,
  alias: 'محل کار',
  address: 'کاشان، بلوار قطب راوندی، طبقه 3',
  latitude,
  longitude: 51.455,
  isDefault,
  stateId: 4,
  cityId: 58,
  countryId: 1,
});
/**
 * The order counts: index 0 has a point, and index 1 has latitude 0 and therefore none, which
 * gives the editor its two ways of drawing.
 */
const samples = {
  'Accounts/GetAddresses': [
    address(1, 33.995, true),
    address(2, 0, false),
    address(3, 33.9, false),
  ],
};

/** The editor as a card of the list opens it: with a record of the answer, read. */
function EditorOfListed({ index }: { index: number }) {
  const addresses = useGetAddresses();
  // The editor reads its record once, when it mounts; drawn before the answer, it would keep an
  // empty form.
  if (addresses.isPending) return null;
  // May be undefined when the answer is no list or is too short; the editor then opens as for a
  // new address.
  const record = resultOf(addresses.data)?.[index];
  return (
    <Address
      {...({ route: { params: { address: record } } } as unknown as ScreenProps<'Address'>)}
    />
  );
}

const navigation = { addListener: () => () => undefined };

describe('address screens survive any answer', () => {
  test.each<[string, () => ReactElement]>([
    ['Addresses', () => <Addresses {...({ navigation } as unknown as ScreenProps<'Addresses'>)} />],
    ['the editor of a point', () => <EditorOfListed index={0} />],
    ['the editor of an address without a point', () => <EditorOfListed index={1} />],
  ])('%s', async (_name, draw) => {
    await expectNoCrashOnMalformedAnswers(service, draw, { samples, runs: 200 });
  });
});
