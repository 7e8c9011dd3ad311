/*
 * Checks how the order and tracking screens keep an order current: they reload every
 * `LIVE_ORDER_MS` while it can change and they are shown, and stop once it is final. Fake timers
 * move the clock, the fake service decides each answer, and the requested paths show when a screen
 * asked. The wording of the toast for a changed state is also checked alone, without drawing.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import type { ScreenProps } from '@/navigation/routes';
import { LIVE_ORDER_MS } from '@/queries/account';
import { renderScreen } from '@/test/renderScreen';
import { dropConnection, fakeService, ok, refuse } from '@/test/service';
import { infoToast } from '@/ui/toast';

import { Order } from '../Order';
import { Tracking } from '../Tracking';
import { statusChangeText } from '../useStatusToast';
import { orderDetails } from './orderFixtures';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();
const requests = () => service.sent.map((sent) => sent.path);

const orderScreen = (
  <Order
    route={{ key: 'Order-1', name: 'Order', params: { orderId: 41 } }}
    // The screen reads only its route; the stack's navigation object is not used.
    navigation={{} as ScreenProps<'Order'>['navigation']}
  />
);

/** Answers the order in these states, one per request, the last one for good. */
function answerStates(...states: number[]) {
  let at = 0;
  // The index stops at the last state while `at` keeps growing: for states 1 and 3, four requests
  // get 1, 3, 3, 3.
  service.answer(() =>
    ok({ ...orderDetails, orderStatus: states[Math.min(at++, states.length - 1)] }),
  );
}

/**
 * The async form lets promise callbacks run between timers, so an answer can arrive and set up the
 * next reload within one wait.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// These three stay real, so work queued on them still runs while the faked clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('an order that can still change', () => {
  test.each([
    ['Order', orderScreen, 'Accounts/GetOrderDetails/41'],
    ['Tracking', <Tracking key="t" />, 'Accounts/FactorTracking'],
  ])(
    '%s reloads every period, shows a new state with a toast, and stops when delivered',
    async (_name, element: ReactElement, path) => {
      // State 1 comes twice so that the first reload brings no change, which must give no toast.
      answerStates(1, 1, 3, 4);
      await renderScreen(element);
      expect(await screen.findByText('درحال آماده سازی')).toBeTruthy();
      // One second short of the period there is still only the first request; the next second
      // brings the reload.
      await wait(LIVE_ORDER_MS - 1000);
      expect(requests()).toEqual([path]);
      await wait(1000);
      expect(requests()).toEqual([path, path]);
      expect(infoToast).not.toHaveBeenCalled();

      await wait(LIVE_ORDER_MS);
      expect(await screen.findByText('ارسال شده')).toBeTruthy();
      expect(infoToast).toHaveBeenLastCalledWith('وضعیت سفارش: ارسال شده');
      await wait(LIVE_ORDER_MS);
      expect(await screen.findByText('تحویل داده شده')).toBeTruthy();
      expect(infoToast).toHaveBeenLastCalledWith('وضعیت سفارش: تحویل داده شده');

      // State 4 was the fourth answer, so three further periods must leave the count at four.
      await wait(LIVE_ORDER_MS * 3);
      expect(requests()).toHaveLength(4);
    },
  );

  test("the courier's variant reloads too, but his own screen makes no toast", async () => {
    answerStates(1, 3);
    await renderScreen(
      <Order
        route={{ key: 'Order-2', name: 'Order', params: { orderId: 41, isCourier: true } }}
        navigation={{} as ScreenProps<'Order'>['navigation']}
      />,
    );
    expect(await screen.findByText('درحال آماده سازی')).toBeTruthy();
    await wait(LIVE_ORDER_MS);
    expect(await screen.findByText('ارسال شده')).toBeTruthy();
    expect(infoToast).not.toHaveBeenCalled();
  });

  test.each([
    [2, 'لغو شده'],
    [4, 'تحویل داده شده'],
    [5, undefined],
  ])('an order in the final or unknown state %s is loaded once', async (state, title) => {
    answerStates(state);
    await renderScreen(orderScreen);
    // Waits for the invoice heading, since state 5 has no title to wait for.
    expect(await screen.findByText('صورت حساب')).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    await wait(LIVE_ORDER_MS * 3);
    expect(requests()).toHaveLength(1);
  });

  test('a failed reload shows the error page and asks no more until retried', async () => {
    let fail = false;
    service.answer(() => (fail ? dropConnection() : ok(orderDetails)));
    await renderScreen(orderScreen);
    expect(await screen.findByText('صورت حساب')).toBeTruthy();
    fail = true;
    // The first reload and its two retries for a missing answer.
    await wait(LIVE_ORDER_MS + 10_000);
    expect(await screen.findByText('تلاش دوباره')).toBeTruthy();
    // Counted after the retries are over, so the test needs only that the number stops growing,
    // not what it is.
    const asked = requests().length;
    await wait(LIVE_ORDER_MS * 3);
    expect(requests()).toHaveLength(asked);
  });

  test('Tracking shows how the followed order ended once tracking names none', async () => {
    let delivered = false;
    service.answer(({ path }) => {
      if (path === 'Accounts/FactorTracking')
        return delivered ? refuse(400, 'سفارشی برای پیگیری نیست') : ok(orderDetails);
      return ok({ ...orderDetails, orderStatus: 4 });
    });
    await renderScreen(<Tracking />);
    expect(await screen.findByText('درحال آماده سازی')).toBeTruthy();
    delivered = true;
    await wait(LIVE_ORDER_MS);
    expect(await screen.findByText('تحویل داده شده')).toBeTruthy();
    expect(infoToast).toHaveBeenCalledWith('وضعیت سفارش: تحویل داده شده');
    await wait(LIVE_ORDER_MS * 2);
    // Tracking is asked twice and the order's record once; the two periods that follow add no
    // request.
    expect(requests()).toEqual([
      'Accounts/FactorTracking',
      'Accounts/FactorTracking',
      'Accounts/GetOrderDetails/41',
    ]);
  });
});

describe('a screen that is not shown', () => {
  /** A navigation object with only what the screen asks of it, focus and its events. */
  function fakeFocus(focused: boolean) {
    const listeners = new Map<string, () => void>();
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    };
    const emit = (event: 'focus' | 'blur') => {
      // `isFocused` reads this same variable, so it has to change before the listener runs, or a
      // listener that asks would get the old state.
      focused = event === 'focus';
      return act(async () => listeners.get(event)?.());
    };
    // The context's type is the whole navigation object; the hook reads these two members.
    const value = navigation as unknown as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    return { value, emit };
  }

  test('asks for nothing while covered, and starts again when shown', async () => {
    answerStates(1);
    const focus = fakeFocus(true);
    await renderScreen(
      <NavigationContext.Provider value={focus.value}>{orderScreen}</NavigationContext.Provider>,
    );
    expect(await screen.findByText('درحال آماده سازی')).toBeTruthy();
    await focus.emit('blur');
    await wait(LIVE_ORDER_MS * 3);
    expect(requests()).toHaveLength(1);
    await focus.emit('focus');
    await wait(LIVE_ORDER_MS);
    // One request more, not four: the three periods spent covered are not made up for.
    expect(requests()).toHaveLength(2);
  });
});

// A first load has no state before it and an unchanged state is no news, so both say nothing.
// State 5 has no title, which leaves the general wording.
test.each([
  [1, 3, 'وضعیت سفارش: ارسال شده'],
  [3, 2, 'وضعیت سفارش: لغو شده'],
  [3, 5, 'وضعیت سفارش تغییر کرد'],
  [1, 1, undefined],
  [undefined, 3, undefined],
])('the change from %s to %s says %s', (before, after, text) => {
  expect(statusChangeText(before, after)).toBe(text);
});
