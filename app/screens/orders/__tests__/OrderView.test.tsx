/*
 * Checks the order view in its customer and courier variants. Most tests lay a few fields over one
 * sample order, pass it through `readOrder` as the app does, draw it and look for texts that
 * should or should not be there. The report tests press the courier's button and read what the
 * fake service was sent. Navigation and toasts are mocked, and a spy catches the links the view
 * opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { readOrder } from '@/api/records/orders';
import { goToComments } from '@/navigation/navigation';
import { statuses } from '@/queries/statuses';
import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok, refuse } from '@/test/service';
import { colors, price } from '@/ui';

import { OrderView } from '../order/OrderView';
import { orderDetails } from './orderFixtures';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
// Clears the recorded calls but keeps the resolved value, which a reset would drop.
afterEach(() => openURL.mockClear());

const SEEN = 'سفارش را مشاهده کردم!';
const RECEIVED = 'دریافت از تامین کننده';
const DELIVERED = 'تحویل به مشتری';
/**
 * The tests go through all three titles, so a wrong step drawn beside the right one is caught too.
 */
const actionTitles = [SEEN, RECEIVED, DELIVERED];

/** The order as the app reads it from an answer carrying `fields` over the sample. */
const orderWith = (fields: object) => readOrder({ ...orderDetails, ...fields }) ?? {};

function draw(fields: object, isCourier: boolean, refetch?: () => Promise<unknown>) {
  return renderScreen(
    <OrderView order={orderWith(fields)} isCourier={isCourier} refetch={refetch} />,
  );
}

/**
 * Counts matches instead of fetching one, because a text drawn twice would make a single-match
 * query throw.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * `getByText` throws unless exactly one text matches, so this also checks that the text is drawn
 * once.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the courier action area follows the order as drawn', () => {
  // An unseen order offers the seen step whatever its state. Once seen, state 1 leads to
  // receiving, state 3 to delivering, and the others offer nothing. The map buttons depend on
  // state 1 or 3 alone, while the contact row also needs the order to be seen.
  test.each([
    // seen, state: the action, whether the contact row and the map buttons show
    [false, 1, SEEN, false, true],
    [false, 3, SEEN, false, true],
    [false, 4, SEEN, false, false],
    [true, 1, RECEIVED, true, true],
    [true, 3, DELIVERED, true, true],
    [true, 2, undefined, false, false],
    [true, 4, undefined, false, false],
    [true, 6, undefined, false, false],
    [true, 99, undefined, false, false],
  ])('seen %s, state %s', async (deliveryIsSeen, orderStatus, action, contacts, maps) => {
    await draw({ deliveryIsSeen, orderStatus }, true);
    // When `action` is undefined no title equals it, so all three must be absent.
    for (const title of actionTitles) expect(shown(title)).toBe(title === action);
    expect(shown('تماس با مشتری')).toBe(contacts);
    expect(shown('مسیریابی مشتری')).toBe(maps);
    expect(shown('مسیریابی رستوران')).toBe(maps);
    // The courier never sees the invoice, the rating buttons or the customer's call row.
    expect(shown('صورت حساب')).toBe(false);
    expect(shown('ثبت دیدگاه')).toBe(false);
    expect(shown('تماس با پیک')).toBe(false);
  });

  test('a record without the seen flag counts as not seen', async () => {
    // 'yes' is not a boolean, and must not pass for true just because it is truthy.
    await draw({ deliveryIsSeen: 'yes', orderStatus: 3 }, true);
    expect(shown(SEEN)).toBe(true);
  });
});

describe('the customer variant', () => {
  test.each([
    [1, true],
    [3, true],
    [2, false],
    [4, false],
    [6, false],
  ])('state %s: call buttons %s', async (orderStatus, calls) => {
    await draw({ orderStatus }, false);
    expect(shown('تماس با پیک')).toBe(calls);
    expect(shown('تماس با پشتیبانی')).toBe(calls);
    for (const title of actionTitles) expect(shown(title)).toBe(false);
    expect(shown('مسیریابی مشتری')).toBe(false);
  });

  test('the invoice: savings only when positive, free sending, paid total', async () => {
    // Zero is treated in two ways here: the referrer's gift has no row at all, while the sending
    // price keeps its row and reads as free.
    await draw({ profit: 100000, agentDiscount: 0, userSendPrice: 0 }, false);
    expect(shown('سود خرید')).toBe(true);
    expect(colourOf(price(100000))).toBe(colors.success);
    expect(shown('هدیه معرف')).toBe(false);
    expect(shown('رایگان')).toBe(true);
    // The invoice's last row and the payment state both say it.
    expect(screen.getAllByText('پرداخت شده')).toHaveLength(2);
    expect(shown('قابل پرداخت')).toBe(false);
  });

  test('an unpaid order is due; a sending price shows as an amount', async () => {
    await draw({ paymentStatus: false, userSendPrice: 35000, profit: null }, false);
    expect(shown('قابل پرداخت')).toBe(true);
    expect(shown(price(35000))).toBe(true);
    expect(shown('رایگان')).toBe(false);
    expect(shown('سود خرید')).toBe(false);
  });

  test('a rating button opens the comments of its product', async () => {
    await draw({}, false);
    // The second button is pressed so that a view giving each button the first product's id would
    // fail. If there is no second button, nothing is pressed and the expectation below fails.
    const [, second] = screen.getAllByRole('button', { name: /ثبت دیدگاه/ });
    if (second) await fireEvent.press(second);
    expect(goToComments).toHaveBeenCalledWith({ productId: 8, isVoted: true, showButton: true });
  });

  test('the calls dial the support and courier numbers', async () => {
    await draw({ orderStatus: 3 }, false);
    await fireEvent.press(screen.getByRole('button', { name: 'تماس با پیک' }));
    await fireEvent.press(screen.getByRole('button', { name: 'تماس با پشتیبانی' }));
    expect(openURL.mock.calls).toEqual([['tel:09120000002'], ['tel:02191001234']]);
  });
});

describe('sections shared by both variants', () => {
  test.each([1, 2, 3, 4, 6])('state %s has its title and colour', async (orderStatus) => {
    await draw({ orderStatus }, false);
    const status = statuses.order[orderStatus];
    // Reports a missing table row plainly; the fallbacks in the next line only satisfy the types.
    expect(status).toBeDefined();
    expect(colourOf(status?.title ?? '')).toBe(status?.color);
  });

  // Only the boolean true counts as paid: the string 'paid' lands on entry 0, just as false does.
  test.each([
    [true, 1],
    [false, 0],
    ['paid', 0],
  ])('payment %s shows entry %s of the payment table', async (paymentStatus, entry) => {
    await draw({ paymentStatus }, true);
    const status = statuses.payment[entry as 0 | 1];
    expect(colourOf(status.title)).toBe(status.color);
  });

  test('times: null rows hidden, only the first blank becomes " - "', async () => {
    // The outer blanks must go before the replacement, or the leading one would be the first
    // blank. After that the blank between date and time becomes the dash, and the one before PM
    // stays.
    await draw(
      { createDate: ' 1403/05/12 18:40 PM ', preOrderTime: null, deliveryDate: null },
      false,
    );
    expect(shown('1403/05/12 - 18:40 PM')).toBe(true);
    expect(shown('درخواست آماده سازی')).toBe(false);
    expect(shown('تحویل سفارش')).toBe(false);
  });

  test('times present show their rows', async () => {
    await draw({ preOrderTime: '19:30', deliveryDate: '1403/05/12 19:10' }, false);
    expect(shown('19:30')).toBe(true);
    expect(shown('1403/05/12 - 19:10')).toBe(true);
  });

  test('the courier cash block shows only for an unpaid order', async () => {
    await draw({ paymentStatus: false }, true);
    expect(screen.getByText(/تومان از مشتری دریافت گردد/)).toBeTruthy();
    expect(screen.getByText('ساختمان پشتی')).toBeTruthy();
    // `screen` follows the latest render, so the check below looks at the paid order only.
    await draw({ paymentStatus: true }, true);
    expect(screen.queryByText(/تومان از مشتری دریافت گردد/)).toBeNull();
  });
});

describe('a courier report is sent once and redraws the order', () => {
  test.each([
    [false, 1, 'SeenOrder'],
    [true, 1, 'ReceivedOrder'],
    [true, 3, 'DeliveredOrder'],
  ])('seen %s, state %s: %s', async (deliveryIsSeen, orderStatus, path) => {
    // The promise's executor runs at once, so `finish` already holds the real resolver when the
    // view is drawn. The test then decides when the fetch ends, which keeps the busy state open
    // long enough to press in it.
    let finish = () => undefined as void;
    const refetched = new Promise<void>((resolve) => (finish = resolve));
    const refetch = jest.fn(() => refetched);
    await draw({ deliveryIsSeen, orderStatus }, true, refetch);
    const button = screen.getByRole('button', { name: actionTitles.find(shown) });
    await fireEvent.press(button);
    // This press comes before the fetch has ended, and must not send a second report.
    await fireEvent.press(button);
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    // Still busy while the order is fetched again: a press now sends nothing.
    await fireEvent.press(screen.getByRole('button', { busy: true }));
    finish();
    await waitFor(() => expect(screen.queryByRole('button', { busy: true })).toBeNull());
    // Three presses, one request: the path carries the step that was drawn and the sample order's
    // id.
    expect(service.sent.map((sent) => `${sent.method} ${sent.path}`)).toEqual([
      `POST DeliveryAccounts/${path}/41`,
    ]);
  });

  test('a refused report is not followed by a fetch and the button stays', async () => {
    service.answer(() => refuse(400, 'ابتدا مشاهده سفارش را تایید کنید'));
    const refetch = jest.fn(() => Promise.resolve());
    await draw({ deliveryIsSeen: true, orderStatus: 1 }, true, refetch);
    await fireEvent.press(screen.getByRole('button', { name: RECEIVED }));
    await waitFor(() => expect(service.sent).toHaveLength(1));
    // Waiting until the button is enabled shows that the refusal has been handled; checked
    // earlier, `refetch` could be uncalled simply because the answer was still on its way.
    await waitFor(() => expect(screen.getByRole('button', { name: RECEIVED })).toBeEnabled());
    expect(refetch).not.toHaveBeenCalled();
  });

  test('an order without an id offers the step but sends nothing', async () => {
    service.answer(() => ok(null));
    // The record is written out instead of built with `orderWith`, since the sample would supply
    // an id.
    await renderScreen(<OrderView order={{ orderStatus: 1 }} isCourier />);
    await fireEvent.press(screen.getByRole('button', { name: SEEN }));
    expect(service.sent).toHaveLength(0);
  });
});

describe('bad records still draw, and open no bad link', () => {
  test.each([
    ['no items', { factorDetails: undefined }],
    ['items of the wrong kind', { factorDetails: 'x' }],
    ['a state outside the table', { orderStatus: 77 }],
    ['a time without a blank', { createDate: '1403/05/12', deliveryDate: '18:40' }],
    [
      'numbers with letters',
      { supportTell: '0219abc', deliveryMobile: 'call me', userMobile: '09x' },
    ],
    ['NaN points', { customerLatitude: 'NaN', supplierLongitude: 'Infinity' }],
    ['points out of range', { customerLatitude: 135, supplierLatitude: -95 }],
    ['nothing at all', null],
  ])('%s', async (_case, fields) => {
    // State 3 brings out the contact and map buttons, so the bad values have something to reach. A
    // row's own `orderStatus` is spread later and wins, as 77 does. The null row skips the reader
    // and draws an empty order.
    const order = fields === null ? {} : orderWith({ orderStatus: 3, ...fields });
    for (const isCourier of [false, true]) {
      await renderScreen(<OrderView order={order} isCourier={isCourier} />);
      expect(screen.getByText('وضعیت ها')).toBeTruthy();
      for (const name of [
        'تماس با پشتیبانی',
        'تماس با پیک',
        'تماس با مشتری',
        'مسیریابی مشتری',
        'مسیریابی رستوران',
      ]) {
        // A button left out for bad data gives an empty list and nothing is pressed, so the test
        // accepts both a missing button and one that opens nothing.
        for (const button of screen.queryAllByRole('button', { name }))
          await fireEvent.press(button);
      }
    }
    // Holds the links opened by both variants, because the spy is cleared between tests and not
    // between draws.
    const opened = openURL.mock.calls.map(([url]) => url);
    // A call link needs 3 to 15 digits after an optional plus, and a map link two plain decimals,
    // so `NaN`, `Infinity` or letters in a link fail here.
    for (const url of opened) expect(url).toMatch(/^(tel:\+?\d{3,15}|geo:-?[\d.]+,-?[\d.]+)$/);
    if (fields !== null && 'supportTell' in fields) {
      expect(opened.filter((url) => url.startsWith('tel:'))).toEqual([]);
    }
    // Each of these rows spoils both points, by one coordinate each: the customer's latitude is
    // NaN or 135, and the supplier's side has Infinity or -95. So neither map button may open a
    // link.
    if (fields !== null && 'customerLatitude' in fields) {
      expect(opened.filter((url) => url.startsWith('geo:'))).toEqual([]);
    }
  });

  test.each([5, 77])('state %s has no row: no status title at all', async (orderStatus) => {
    await draw({ orderStatus }, false);
    // The view may neither borrow a title from another state nor fall back to a word for unknown.
    const titles = Object.values(statuses.order).map((status) => status?.title ?? '');
    for (const title of [...titles, 'نامشخص']) expect(screen.queryByText(title)).toBeNull();
    // Shows that the view was drawn at all; the absences above would also hold on a blank screen.
    expect(screen.getByText('تحویل')).toBeOnTheScreen();
  });
});
