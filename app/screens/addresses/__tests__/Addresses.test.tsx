/*
 * Checks when the address list is requested and what a press on a card sends. `open` draws the
 * screen with a hand-made navigation prop and returns a function that plays a trip to the editor
 * and back. `paths` turns the service's log into "METHOD path" texts, so the tests compare the
 * whole sequence of requests and an extra one fails them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '@/navigation/routes';
import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok } from '@/test/service';

import { Addresses } from '../addresses/Addresses';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();

/**
 * The second address carries region 7, so an edit that merely passed the record on would differ
 * from the fixed region 4.
 */
const list = [
  {
    id: 1,
    alias: 'خانه',
    address: 'کاشان، امیرکبیر',
    latitude: 33.985,
    longitude: 51.44,
    isDefault: true,
  },
  {
    id: 2,
    alias: 'محل کار',
    address: 'کاشان، قطب راوندی',
    latitude: 33.995,
    longitude: 51.455,
    isDefault: false,
    stateId: 7,
  },
];

type FocusEvent = 'focus' | 'blur';

/**
 * The list with a navigation prop whose focus events the test fires. A lazily loaded screen
 * mounts after its first focus event has gone by, so it never sees that one.
 */
async function open({ lazy = false } = {}) {
  // Holds one listener per event; a later one for the same event replaces the earlier.
  const listeners = new Map<FocusEvent, () => void>();
  // Does nothing when no listener is registered; `act` lets the resulting state changes settle
  // before the test goes on.
  const fire = (event: FocusEvent) => act(async () => listeners.get(event)?.());
  const navigation = {
    addListener: (event: FocusEvent, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  };
  await renderScreen(<Addresses {...({ navigation } as unknown as ScreenProps<'Addresses'>)} />);
  if (!lazy) await fire('focus');
  // Off to the editor and back.
  return async () => {
    await fire('blur');
    await fire('focus');
  };
}

const paths = () => service.sent.map((request) => `${request.method} ${request.path}`);

test.each([
  ['drawn before its first focus', false],
  ['loaded lazily, after its first focus', true],
])(
  'a screen %s asks for the list once on opening and again on the first return',
  async (_, lazy) => {
    service.answer(() => ok(list));
    const comeBack = await open({ lazy });
    await screen.findAllByTestId('address-card');
    expect(paths()).toEqual(['GET Accounts/GetAddresses']);
    await comeBack();
    await waitFor(() =>
      expect(paths()).toEqual(['GET Accounts/GetAddresses', 'GET Accounts/GetAddresses']),
    );
  },
);

test('a press on another card makes it the default with the fixed region, then the list reloads', async () => {
  // The edit answers with the address as saved.
  service.answer(({ method }) => ok(method === 'PUT' ? { ...list[1], isDefault: true } : list));
  await open();
  const cards = await screen.findAllByTestId('address-card');
  // The first card is already the default, so this press must add no request to the log.
  await fireEvent.press(cards[0]!);
  expect(paths()).toEqual(['GET Accounts/GetAddresses']);
  await fireEvent.press(cards[1]!);
  // Three in all: the first GET, the PUT, and the GET that reloads the list.
  await waitFor(() => expect(paths()).toHaveLength(3));
  expect(paths().slice(1)).toEqual(['PUT Accounts/EditAddress', 'GET Accounts/GetAddresses']);
  // The coordinates leave as texts although the record holds numbers: 33.995 becomes '33.995'.
  expect(service.sent[1]?.body).toMatchObject({
    id: 2,
    latitude: '33.995',
    longitude: '51.455',
    isDefault: true,
    stateId: 4,
    cityId: 58,
    countryId: 1,
  });
});
