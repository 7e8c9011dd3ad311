/*
 * Tests the profile page through what a user sees and presses, against a fake service that records
 * the requests sent. Each test puts a user and token into the real session store, draws the page,
 * presses an entry and answers its confirmation dialog. The results are read from the recorded
 * requests, the stores, the query cache and the mocked navigation. The session, cart and cache are
 * shared by the whole file, so each test sets up the state it relies on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/api/records/account';
import { followSessionEnds } from '@/navigation/followSessionEnds';
import { replaceToIntro } from '@/navigation/navigation';
import { keys } from '@/queries/keys';
import { connectQueryCache, queryClient } from '@/queries/queryClient';
import { useCartStore } from '@/store/cartStore';
import { useSessionStore } from '@/store/sessionStore';
import { getToken } from '@/store/tokenStorage';
import { pressTwiceInOneFrame } from '@/test/pressTwice';
import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok, refuse } from '@/test/service';
import { strings } from '@/ui';

import { Profile } from '../profile/Profile';

// Jest lifts these calls above the imports, so modules that import the navigation get the same
// mock whose replaceToIntro the sign-out tests inspect.
jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

// The root's start ties the cache and navigation to the session; these tests need both.
const stopConnections = [connectQueryCache(), followSessionEnds()];
// Both connections return a function that undoes them; they stay in place for all tests of the
// file and are released after the last.
afterAll(() => stopConnections.forEach((stop) => stop()));

const service = fakeService();
// Forgets recorded calls, otherwise the replaceToIntro call of an accepted sign-out would fail the
// refused case, which expects none.
afterEach(() => jest.clearAllMocks());

const DUTY = 'اعلام آماده به کار';
const DOING = 'سفارشات جاری';
const HISTORY = 'تاریخچه سفارشات';
const OK = 'تایید';
const CANCEL = 'انصراف';

/**
 * The session is filled before drawing, so the first render already has the user. Waiting for the
 * account entry ensures that the menu is there before a test presses anything. The token tok-1 is
 * the one the refused sign-out expects to find again.
 */
async function drawFor(user: User) {
  await useSessionStore.getState().setUserAndToken({ user, token: 'tok-1' });
  await renderScreen(<Profile />);
  await screen.findByText(strings.accountInfo);
}

/**
 * getByRole throws when no button or more than one has the name, so a press cannot land on the
 * wrong one.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Labels come in the order in which the buttons are drawn, which the menu test depends on; buttons
 * without a label are left out.
 */
const entryTitles = () =>
  screen
    .getAllByRole('button')
    .map((entry) => entry.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined);

describe('the menu fits the user', () => {
  // The last column lists the courier entries expected ahead of the common menu. The duty entry
  // belongs only to a courier who is off duty, and an undefined isDelivery must give the
  // customer's menu.
  test.each<[string, User, string[]]>([
    ['a customer', { isDelivery: false, isVacation: true }, []],
    ['a courier off duty', { isDelivery: true, isVacation: true }, [DUTY, DOING, HISTORY]],
    ['a courier on duty', { isDelivery: true, isVacation: false }, [DOING, HISTORY]],
    ['a courier record of the wrong kind', { isDelivery: undefined }, []],
  ])('%s', async (_case, fields, courierEntries) => {
    await drawFor({ fullName: 'رضا', mobile: '09120000002', ...fields });
    const menu = [
      strings.accountInfo,
      strings.orders,
      strings.wallet,
      strings.club,
      strings.comments,
      strings.favorites,
      strings.addresses,
    ];
    const shown = entryTitles();
    // The comparison starts at the first courier entry, or at the account entry when there are
    // none, which skips buttons drawn earlier on the page. For a courier off duty it covers 3 + 7
    // = 10 labels.
    const from = shown.indexOf(courierEntries[0] ?? strings.accountInfo);
    expect(shown.slice(from, from + courierEntries.length + menu.length)).toEqual([
      ...courierEntries,
      ...menu,
    ]);
    // The slice above covers one stretch only; this also catches a courier entry drawn elsewhere
    // on the page.
    for (const entry of [DUTY, DOING, HISTORY]) {
      expect(shown.includes(entry)).toBe(courierEntries.includes(entry));
    }
    expect(shown).not.toContain(strings.rating);
    expect(shown).toContain('خروج از برنامه');
  });
});

describe('the duty change', () => {
  test('asks first; cancel sends nothing, confirm sends on duty once', async () => {
    await drawFor({ isDelivery: true, isVacation: true });
    await fireEvent.press(button(DUTY));
    expect(screen.getByText('آیا برای اعلام آماده کار اطمینان دارید؟')).toBeTruthy();
    await fireEvent.press(button(CANCEL));
    expect(service.sent).toHaveLength(0);
    // Opening the dialog again after a cancel shows that cancelling leaves the entry usable.
    await fireEvent.press(button(DUTY));
    await fireEvent.press(button(OK));
    // The request leaves asynchronously after the press, so its arrival is awaited before the body
    // is read. An isVacation of false means on duty.
    await waitFor(() => expect(service.sent).toHaveLength(1));
    expect(service.sent[0]).toMatchObject({
      method: 'POST',
      path: 'DeliveryAccounts/ChangeVacationStatus',
      body: { isVacation: false },
    });
  });
});

// Taps on the confirmation land before the dialog closes and the page redraws as busy.
test.each([
  ['sign-out', { fullName: 'علی' }, 'خروج از برنامه', 'Authenticate/LogOut'],
  [
    'back on duty',
    { isDelivery: true, isVacation: true },
    DUTY,
    'DeliveryAccounts/ChangeVacationStatus',
  ],
])('%s confirmed twice in one frame sends once', async (_case, user, opener, path) => {
  // The answer takes 100 ms, which keeps the first request open while the second tap lands.
  service.answer(async () => {
    await new Promise((done) => setTimeout(done, 100));
    return ok(null);
  });
  await drawFor(user);
  await fireEvent.press(button(opener));
  await pressTwiceInOneFrame(button(OK));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  // An accepted sign-out ends the session before the next test starts one.
  const signsOut = path === 'Authenticate/LogOut';
  // The expected value depends on the row: false after a sign-out, true after the duty change,
  // which must leave the session alone.
  await waitFor(() => expect(useSessionStore.getState().isAuthenticated).toBe(!signsOut));
  // Comparing the whole list fails on a second request as well as on a different one.
  expect(service.sent.map((sent) => sent.path)).toEqual([path]);
});

describe('sign-out', () => {
  test('confirmed and accepted: token, user, cached answers and cart are gone, Intro shows', async () => {
    await drawFor({ fullName: 'علی', isDelivery: false });
    // A cached answer and a cart are put in place first, so that finding them gone later proves
    // they were cleared.
    queryClient.setQueryData([keys.GET_ADDRESSES], { data: { result: [{ id: 1 }] } });
    useCartStore.getState().setCart({ supplierId: 3, orderDetails: [] });
    await fireEvent.press(button('خروج از برنامه'));
    expect(screen.getByText('آیا برای خروج از برنامه اطمینان دارید؟')).toBeTruthy();
    await fireEvent.press(button(OK));
    // Everything below is checked without further waiting, so the clearing must be complete by the
    // time Intro is requested.
    await waitFor(() => expect(replaceToIntro).toHaveBeenCalled());
    expect(service.sent.map(({ path, body }) => ({ path, body }))).toEqual([
      { path: 'Authenticate/LogOut', body: { refreshToken: '' } },
    ]);
    expect(await getToken()).toBeNull();
    expect(useSessionStore.getState()).toMatchObject({ user: null, isAuthenticated: false });
    expect(queryClient.getQueryData([keys.GET_ADDRESSES])).toBeUndefined();
    expect(useCartStore.getState().cart).toBeNull();
  });

  test('refused: the user stays signed in with everything kept', async () => {
    service.answer(() => refuse(500, 'خطا'));
    await drawFor({ fullName: 'علی' });
    useCartStore.getState().setCart({ supplierId: 3, orderDetails: [] });
    await fireEvent.press(button('خروج از برنامه'));
    await fireEvent.press(button(OK));
    // First the request must have left, then the busy indicator must be gone. Without both waits
    // the checks below could pass before the refusal was handled.
    await waitFor(() => expect(service.sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(await getToken()).toBe('tok-1');
    expect(useSessionStore.getState().isAuthenticated).toBe(true);
    expect(useCartStore.getState().cart).not.toBeNull();
    expect(replaceToIntro).not.toHaveBeenCalled();
  });

  test('cancel closes the dialog and sends nothing', async () => {
    service.answer(() => ok(null));
    await drawFor({});
    await fireEvent.press(button('خروج از برنامه'));
    await fireEvent.press(button(CANCEL));
    expect(service.sent).toHaveLength(0);
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('آیا برای خروج از برنامه اطمینان دارید؟')).toBeNull();
  });
});
