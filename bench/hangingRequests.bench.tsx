// How many screens still spin 30 s after their requests went out into a network that never
// answers: each screen drawn beside the others, every request left hanging. Prints one line per
// screen and the count. Run: npm run bench:hang (about 35 s).
import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ScreenProps, StackParamList, StackRoute } from '../app/navigation/routes';
import { Splash } from '../app/navigation/splash/Splash';
import { Addresses } from '../app/screens/addresses/addresses/Addresses';
import { Home } from '../app/screens/catalogue/home/Home';
import { Product } from '../app/screens/catalogue/product/Product';
import { Shop } from '../app/screens/catalogue/shop/Shop';
import { Cart } from '../app/screens/checkout/cart/Cart';
import { Payment } from '../app/screens/checkout/payment/Payment';
import { Shipping } from '../app/screens/checkout/shipping/Shipping';
import { Club } from '../app/screens/club/Club';
import { AboutUs } from '../app/screens/info/AboutUs';
import { ContactUs } from '../app/screens/info/ContactUs';
import { Order } from '../app/screens/orders/Order';
import { Orders } from '../app/screens/orders/Orders';
import { Tracking } from '../app/screens/orders/Tracking';
import { Transactions } from '../app/screens/profile/wallet/Transactions';
import { useSessionStore } from '../app/store/sessionStore';
import { preloadLazyPieces } from '../app/test/preloadLazyPieces';
import { renderScreen } from '../app/test/renderScreen';
import { fakeService } from '../app/test/service';
import { busyLabel } from '../app/ui/busyLabel';

// Jest lifts this call above the imports, so the factory may not use anything imported here; that
// is why the replacement is required inside it.
jest.mock('react-native-collapsible-tab-view', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../app/test/collapsibleTabsStandIn'),
);
// Notify draws nothing and getFcmToken resolves to null, so screens that ask for a push token go
// on as if the device had none.
jest.mock('../app/push', () => ({ Notify: () => null, getFcmToken: jest.fn(async () => null) }));
jest.mock('../app/navigation/navigation');
jest.mock('../app/ui/toast');

/**
 * Real milliseconds, not fake timers. The test sets no time limit of its own, so the limit
 * configured for the run has to be longer than this.
 */
const WAIT_MS = 30_000;
const service = fakeService();
beforeAll(preloadLazyPieces);

// The screens read `route.params` and `navigation.addListener` only.
function props<R extends StackRoute>(name: R, params: StackParamList[R]) {
  // addListener hands back a function that does nothing, so an effect that returns it as its
  // cleanup still works.
  const navigation = { addListener: () => () => undefined };
  return { route: { key: name, name, params }, navigation } as unknown as ScreenProps<R>;
}

const product = { id: 1, slug: 'p1', title: 'غذا', supplierId: 1 };
/**
 * The name is React key, testID and report label at once, so it must be unique: a second equal
 * testID would make getByTestId throw. Each element sits behind a function and is made only when
 * the test draws it.
 */
const screens: [string, () => ReactElement][] = [
  ['Splash (signed in)', () => <Splash />],
  ['Home', () => <Home />],
  ['Shop', () => <Shop {...props('Shop', { shopId: 1 })} />],
  ['Product', () => <Product {...props('Product', { product })} />],
  ['Cart', () => <Cart />],
  ['Shipping', () => <Shipping {...props('Shipping', undefined)} />],
  ['Payment', () => <Payment />],
  ['Orders', () => <Orders />],
  ['Order', () => <Order {...props('Order', { orderId: 41 })} />],
  ['Tracking', () => <Tracking />],
  ['Club', () => <Club />],
  ['Transactions', () => <Transactions />],
  ['Addresses', () => <Addresses {...props('Addresses', undefined)} />],
  ['ContactUs', () => <ContactUs />],
  ['AboutUs', () => <AboutUs />],
];

test(`screens still spinning ${WAIT_MS / 1000} s into requests that never answer`, async () => {
  useSessionStore.setState({ isHydrated: true, isAuthenticated: true, token: 'tok' });
  // The executor never resolves or rejects, so neither the success nor the error path of a request
  // starts by itself. It is set before the screens are drawn, so their first requests hang too.
  service.answer(() => new Promise<Response>(() => undefined));
  // All 15 screens share one tree and one wait: 30 s in total instead of 15 times 30.
  await renderScreen(
    <>
      {screens.map(([name, draw]) => (
        <View key={name} testID={name}>
          {draw()}
        </View>
      ))}
    </>,
  );
  // Waiting inside act lets state changes made by timers during the 30 s reach the tree before it
  // is read.
  await act(() => new Promise((done) => setTimeout(done, WAIT_MS)));
  const spinning = screens.filter(([name]) => {
    // Looks only inside this screen's own wrapper, so a neighbour's spinner is not counted here.
    const shown = within(screen.getByTestId(name));
    // The splash spins by its animation until it offers a retry.
    if (name.startsWith('Splash')) return !shown.queryByText('مشکلی رخ داده است! تلاش مجدد ...');
    // The queryAll form gives an empty list instead of throwing when nothing spins; several
    // spinners still count as one screen.
    return shown.queryAllByLabelText(busyLabel).length > 0;
  });
  for (const [name] of screens) {
    const still = spinning.some(([other]) => other === name);
    process.stdout.write(`${still ? 'SPINNING' : 'settled '}  ${name}\n`);
  }
  // The count is printed, not asserted, so a high number does not fail the run.
  process.stdout.write(`${spinning.length} of ${screens.length} screens still spinning\n`);
});
