/*
 * Draws the order screens and the profile hub from answers of the wrong shape and expects them to
 * keep standing. The order screens go through one shared helper, which gets the fake service, a
 * function that draws the screen, and well-formed samples. The profile hub is fed random records
 * instead: readUser reads each one into the session store, and the screen draws from there.
 */
import { cleanup } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { readUser } from '@/api/records/account';
import type { ScreenProps } from '@/navigation/routes';
import { Profile } from '@/screens/profile/profile/Profile';
import { useSessionStore } from '@/store/sessionStore';
import { expectNoCrashOnMalformedAnswers } from '@/test/malformed';
import { renderScreen } from '@/test/renderScreen';
import { fakeService } from '@/test/service';

import { CourierDoingOrders } from '../CourierDoingOrders';
import { CourierOrders } from '../CourierOrders';
import { Order } from '../Order';
import { Orders } from '../Orders';
import { Tracking } from '../Tracking';
import { courierSummary, customerSummary, orderDetails } from './orderFixtures';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();

/**
 * Well-formed answers by request path. The GetOrderDetails key ends in a slash because the order
 * id follows it, as in Accounts/GetOrderDetails/41.
 */
const samples = {
  'Accounts/FactorTracking': orderDetails,
  'Accounts/GetOrderDetails/': orderDetails,
  'Accounts/GetOrders': { data: [customerSummary, customerSummary], pageNumber: 1, nextPage: 2 },
  'DeliveryAccounts/GetHistoryOrders': { data: [courierSummary], pageNumber: 1, nextPage: true },
  'DeliveryAccounts/GetDoingOrder': [courierSummary, courierSummary],
};

function orderScreen(isCourier: boolean) {
  return function OrderScreen() {
    return (
      <Order
        route={{ key: 'Order-1', name: 'Order', params: { orderId: 41, isCourier } }}
        // The screen reads only its route.
        navigation={{} as ScreenProps<'Order'>['navigation']}
      />
    );
  };
}

describe('order screens survive any answer', () => {
  test.each([
    ['Tracking', () => <Tracking />],
    ['Order, customer', orderScreen(false)],
    ['Order, courier', orderScreen(true)],
    ['Orders', () => <Orders />],
    ['CourierOrders', () => <CourierOrders />],
    ['CourierDoingOrders', () => <CourierDoingOrders />],
  ])('%s', async (_name, draw) => {
    await expectNoCrashOnMalformedAnswers(service, draw, { samples, runs: 200 });
  });

  test('the profile hub, for a user record read from any answer', async () => {
    // With no required keys a field may be absent as well as of the wrong type, such as a score of
    // '12abc'.
    const user = fc.record(
      {
        fullName: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
        mobile: fc.oneof(fc.string(), fc.constant({})),
        gender: fc.oneof(fc.constant('male'), fc.string(), fc.boolean()),
        credit: fc.oneof(fc.integer(), fc.double(), fc.string(), fc.constant(null)),
        score: fc.oneof(fc.integer(), fc.constant('12abc')),
        shareCode: fc.oneof(fc.string(), fc.integer()),
        isDelivery: fc.oneof(fc.boolean(), fc.constant('true')),
        isVacation: fc.oneof(fc.boolean(), fc.constant(1)),
      },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(user, async (sent) => {
        // Filled before the render, so the first draw already meets this record.
        useSessionStore.setState({ user: readUser(sent) ?? null, isAuthenticated: true });
        const view = await renderScreen(<Profile />);
        await view.findByText('خروج از برنامه', {}, { timeout: 2000 });
        // JSON.stringify drops undefined props and writes a NaN number as null, so a match here
        // means the word stands inside a string, such as a text built from a missing field.
        expect(JSON.stringify(view.toJSON())).not.toMatch(/undefined|NaN|\[object Object\]/);
        // The 60 runs share one test, so each unmounts its screen before the next one renders.
        await cleanup();
      }),
      { numRuns: 60, seed: 20261224 },
    );
  });
});
