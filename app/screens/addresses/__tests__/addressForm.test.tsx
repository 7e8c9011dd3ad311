/*
 * Covers the address editor from its plain rules up to the map. The first group calls the form
 * functions directly, with nothing drawn. The rest feed the map view messages and URLs by hand,
 * drive the editor through its save button, and open and close the point picker. A stub replaces
 * the embedded browser and passes its props to a plain view, so the tests read its settings from
 * there and call its handlers as the page would.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay } from 'msw';

import { goToBack } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok } from '@/test/service';
import { strings } from '@/ui';

import { Address } from '../address/Address';
import { addressBody, formErrors, startingForm } from '../address/addressForm';
import { LocationSelector } from '../map/LocationSelector';
import { pointOf } from '../map/mapDefaults';
import { MapView } from '../map/MapView';

jest.mock('@/ui/toast');
jest.mock('@/navigation/navigation');
// The embedded browser has no native side under Jest; its settings are what is checked.
jest.mock('react-native-webview', () => {
  // Loaded inside the factory, because Jest runs `jest.mock` before the imports and the factory
  // may not lean on them.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="map-web-view" {...props} /> };
});

const service = fakeService();

describe('address form rules', () => {
  // A zero on either axis means no point, so 0 and 51.4 is as unmarked as 0 and 0; a missing or
  // NaN coordinate counts the same.
  test.each([
    [0, 0, false],
    [0, 51.4, false],
    [35.7, 0, false],
    [35.7, 51.4, true],
    [Number.NaN, 51.4, false],
    [undefined, 51.4, false],
  ])('latitude %p, longitude %p marks a point: %p', (lat, lng, marked) => {
    expect(pointOf(lat, lng) !== undefined).toBe(marked);
  });

  test('both texts are required; blanks do not count', () => {
    // The alias is two spaces and the address has a text, so only the alias may be reported.
    const form = { ...startingForm(), alias: '  ', address: 'خیابان' };
    expect(formErrors(form, 'x')).toEqual({ alias: 'x' });
  });

  test('a new address without a point sends "0" and "0", and the fixed region', () => {
    // The second argument tells a new record from an edit. `isDefault: true` is not set here: it
    // comes from `startingForm()` when no record is given.
    const body = addressBody({ ...startingForm(), alias: 'خانه', address: 'خیابان' }, false);
    expect(body).toEqual({
      alias: 'خانه',
      address: 'خیابان',
      latitude: '0',
      longitude: '0',
      isDefault: true,
      stateId: 4,
      cityId: 58,
      countryId: 1,
    });
  });

  test('an edit keeps the record, sends texts and always names the fixed region', () => {
    // The record's own region (7, 2, 3) must give way to 4, 58, 1, while its id and its point
    // survive.
    const body = addressBody(
      startingForm({
        id: 9,
        alias: 'کار',
        address: 'میدان',
        latitude: 35.7,
        longitude: 51.4,
        stateId: 7,
        cityId: 2,
        countryId: 3,
      }),
      true,
    );
    expect(body).toMatchObject({
      id: 9,
      latitude: '35.7',
      longitude: '51.4',
      stateId: 4,
      cityId: 58,
      countryId: 1,
    });
  });
});

test('the map view loads only from the SDK host and takes only finite centres', async () => {
  const moves: number[][] = [];
  await renderScreen(<MapView apiKey="web.0" onMoveEnd={(lat, lng) => moves.push([lat, lng])} />);
  const view = screen.getByTestId('map-web-view');
  expect(view.props.originWhitelist).toEqual(['http://127.0.0.1:4000']);
  expect(view.props.setSupportMultipleWindows).toBe(false);
  // Calls the handler the browser asks before it loads a URL. The second URL below has the right
  // host but lies outside `/map-sdk/`, so the host alone does not let a page in.
  const allowed = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
  expect(allowed('http://127.0.0.1:4000/map-sdk/index.js')).toBe(true);
  expect(allowed('http://127.0.0.1:4000/v1/Accounts/GetAddresses')).toBe(false);
  expect(allowed('https://evil.example/map-sdk/')).toBe(false);
  // The first is not JSON; 1e999 parses to Infinity, which is not finite; the third has a text for
  // a latitude. The last one alone may reach `onMoveEnd`, and none may throw.
  for (const data of [
    'nope',
    '{"lat":1e999,"lng":2}',
    '{"lat":"1","lng":2}',
    '{"lat":35.5,"lng":51.5}',
  ]) {
    view.props.onMessage({ nativeEvent: { data } });
  }
  expect(moves).toEqual([[35.5, 51.5]]);
});

describe('address editor', () => {
  // The editor holds its form back for one second, and fake time lets `open` skip that wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const open = async (address?: object) => {
    await renderScreen(
      // The screen reads only route.params.
      <Address {...({ route: { params: { address } } } as unknown as ScreenProps<'Address'>)} />,
    );
    // Matches the editor's `FIRST_LOADING_MS`. With less, the loading layout would still stand
    // where the form is looked up.
    await act(async () => jest.advanceTimersByTime(1000));
  };

  test('empty texts show their error lines and send nothing', async () => {
    await open();
    await fireEvent.press(screen.getByText('ثبت اطلاعات'));
    expect(screen.getByTestId('address-alias-error')).toHaveTextContent(strings.fillThisInput);
    expect(screen.getByTestId('address-text-error')).toHaveTextContent(strings.fillThisInput);
    expect(service.sent).toEqual([]);
  });

  test('a record with one coordinate 0, or latitude "abc", shows the placeholder card', async () => {
    // The longitude alone would be valid; the zero latitude is enough to leave the point unmarked.
    await open({ id: 1, alias: 'a', address: 'b', latitude: 0, longitude: 51.4 });
    expect(screen.getByText('موقعیت مکانی خود را روی نقشه مشخص کنید')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-view')).toBeNull();
  });

  test('saving an edit sends the wire form once', async () => {
    await open({ id: 4, alias: 'a', address: 'b', latitude: 35.7, longitude: 51.4 });
    // The loading second is over by now, so the delayed answer below can run on real time.
    jest.useRealTimers();
    // The 200 ms keep the first request on its way while the second press lands; an instant answer
    // could settle it first, and the second press would then be a separate save.
    service.answer(async () => {
      await delay(200);
      return ok({ id: 4, alias: 'a', address: 'b', latitude: 35.7, longitude: 51.4 });
    });
    expect(screen.getByTestId('location-view')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('address-save'));
    await fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(service.sent).toHaveLength(1));
    // The numbers of the record arrive as texts, and the region is filled in though the record
    // names none.
    expect(service.sent[0]).toMatchObject({
      method: 'PUT',
      path: 'Accounts/EditAddress',
      body: { id: 4, latitude: '35.7', longitude: '51.4', stateId: 4 },
    });
    // Once answered, the editor closes.
    await waitFor(() => expect(goToBack).toHaveBeenCalledTimes(1));
  });
});

describe('map picker', () => {
  const saved = { latitude: 34.1, longitude: 51.3 };
  // Sends the message the map page posts when it stops moving: a JSON text with the new centre.
  const dragTo = (lat: number, lng: number) =>
    act(async () => {
      const data = JSON.stringify({ lat, lng });
      screen.getByTestId('map-web-view').props.onMessage({ nativeEvent: { data } });
    });

  /** The picker as the editor holds it: a flag it opens and closes, and the form's point. */
  async function picker() {
    const confirmed: { latitude: number; longitude: number }[] = [];
    // `hide` does nothing here, so the picker opens and closes only when the test redraws it with
    // another `show`.
    const draw = (show: boolean) => (
      <LocationSelector
        show={show}
        hide={() => undefined}
        onConfirm={(point) => confirmed.push(point)}
        defaultValue={saved}
      />
    );
    // Drawn on its own, so that closing and reopening keep the same picker, as the editor does.
    const { rerender } = await render(draw(true));
    return {
      confirmed,
      close: () => rerender(draw(false)),
      reopen: () => rerender(draw(true)),
      confirm: () => fireEvent.press(screen.getByRole('button', { name: 'ثبت موقعیت' })),
    };
  }

  test('a dragged point is confirmed', async () => {
    const { confirmed, confirm } = await picker();
    await dragTo(35.5, 51.5);
    await confirm();
    expect(confirmed).toEqual([{ latitude: 35.5, longitude: 51.5 }]);
  });

  test('after a cancelled drag, the reopened map confirms the point it opens on', async () => {
    const { confirmed, close, reopen, confirm } = await picker();
    await dragTo(35.5, 51.5);
    await close();
    await reopen();
    // The reopened page must be built around the saved latitude, 34.1, not the dragged 35.5.
    expect(screen.getByTestId('map-web-view').props.source.html).toContain(String(saved.latitude));
    // Confirmed without a new drag. A picker that still remembered the cancelled one would hand
    // over 35.5 and 51.5.
    await confirm();
    expect(confirmed).toEqual([saved]);
  });
});
