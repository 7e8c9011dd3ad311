/*
 * Puts four screens through six kinds of failed load and expects the error state with its retry
 * button, not a text that reads the failure as an empty result. `cases` crosses the two tables, so
 * a new screen or a new failure is one more entry in one of them. Each test first tells the shared
 * fake service how to answer, then draws the screen, and looks for the wrong text only after the
 * retry button has appeared.
 */
import { screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import type { ScreenProps } from '@/navigation/routes';
import { renderScreen } from '@/test/renderScreen';
import { dropConnection, fakeService, ok, refuse, type Sent } from '@/test/service';
import { emptyText } from '@/ui/feedback/EmptyLayout';

import { Cart } from '../checkout/cart/Cart';
import { Shipping } from '../checkout/shipping/Shipping';
import { Club } from '../club/Club';
import { Orders } from '../orders/Orders';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();
afterEach(() => jest.clearAllMocks());

// Shipping reads only `addListener` of its navigation prop.
const navigation = { addListener: () => () => undefined };

type Load = {
  draw: () => ReactElement;
  /** The path of the load under test; every other load answers well. */
  path: string;
  /** What the screen would wrongly claim if it read the failure as an answer. */
  wrongState: string;
  /**
   * Asked only for paths other than the one under test; an undefined result falls through to
   * `ok(null)`.
   */
  others?: (sent: Sent) => Response | undefined;
};

const loads: Record<string, Load> = {
  "Shipping's addresses": {
    draw: () => <Shipping {...({ navigation } as unknown as ScreenProps<'Shipping'>)} />,
    path: 'Accounts/GetAddresses',
    wrongState: 'آدرسی برای شما ثبت نشده است!',
  },
  'the cart': { draw: () => <Cart />, path: 'Cart/GetCart', wrongState: 'سبد خریدت خالیه!' },
  "the club's points": {
    draw: () => <Club />,
    path: 'Accounts/GetUserInfo',
    wrongState: 'امتیازی نداری!',
    // With these two answered well, the points are the load that fails, not the cards or the
    // discounts.
    others: (sent) =>
      sent.path.startsWith('Generals/GetGiftCards')
        ? ok([{ type: 'Bronze', maxScore: 200 }])
        : sent.path.startsWith('Accounts/GetUserDiscounts')
          ? ok([])
          : undefined,
  },
  'the orders': { draw: () => <Orders />, path: 'Accounts/GetOrders', wrongState: emptyText },
};

const failures: [string, () => Response][] = [
  ['a 500', () => refuse(500)],
  ['a dropped connection', () => dropConnection()],
  [
    'HTML with status 200',
    () => new HttpResponse('<html>proxy</html>', { headers: { 'Content-Type': 'text/html' } }),
  ],
  [
    'an error envelope with status 200',
    () => HttpResponse.json({ result: null, message: '', statusCode: 500 }),
  ],
  ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ['no record', () => ok(null)],
];

/**
 * 4 loads times 6 failures give 24 cases. Name and failure lead each tuple because the two `%s` of
 * the title take the first values.
 */
const cases = Object.entries(loads).flatMap(([name, load]) =>
  failures.map(([failure, reply]) => [name, failure, load, reply] as const),
);

test.each(cases)(
  '%s failing with %s shows the error state with a retry, not a wrong state',
  async (_name, _failure, load, reply) => {
    service.answer((sent) =>
      sent.path.startsWith(load.path) ? reply() : (load.others?.(sent) ?? ok(null)),
    );
    await renderScreen(load.draw());
    // This wait has to come first: while the load is still pending the wrong text is absent too,
    // and the check below would prove nothing.
    expect(await screen.findByRole('button', { name: 'تلاش دوباره' })).toBeOnTheScreen();
    expect(screen.queryByText(load.wrongState)).toBeNull();
  },
);
