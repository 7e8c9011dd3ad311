import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '../../../navigation/routes';
import { renderScreen } from '../../../test/renderScreen';
import { fakeService, ok } from '../../../test/service';
import { Addresses } from '../addresses/Addresses';

jest.mock('../../../navigation/navigation');
jest.mock('../../../ui/toast');

const service = fakeService();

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

/** The list with a navigation prop whose focus events the test fires. */
async function open() {
  let focus: () => void = () => undefined;
  const navigation = {
    addListener: (_event: 'focus', listener: () => void) => {
      focus = listener;
      return () => undefined;
    },
  };
  await renderScreen(<Addresses {...({ navigation } as unknown as ScreenProps<'Addresses'>)} />);
  await act(async () => focus());
  return () => act(async () => focus());
}

const paths = () => service.sent.map((request) => `${request.method} ${request.path}`);

test('opening asks for the list once; coming back asks again', async () => {
  service.answer(() => ok(list));
  const focusAgain = await open();
  await screen.findAllByTestId('address-card');
  expect(paths()).toEqual(['GET Accounts/GetAddresses']);
  await focusAgain();
  await waitFor(() =>
    expect(paths()).toEqual(['GET Accounts/GetAddresses', 'GET Accounts/GetAddresses']),
  );
});

test('a press on another card makes it the default with the fixed region, then the list reloads', async () => {
  service.answer(() => ok(list));
  await open();
  const cards = await screen.findAllByTestId('address-card');
  await fireEvent.press(cards[0]!);
  expect(paths()).toEqual(['GET Accounts/GetAddresses']);
  await fireEvent.press(cards[1]!);
  await waitFor(() => expect(paths()).toHaveLength(3));
  expect(paths().slice(1)).toEqual(['PUT Accounts/EditAddress', 'GET Accounts/GetAddresses']);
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
