/*
 * Walks the order pages as three people: a customer tracking and scrolling his orders, a courier
 * taking one order through to delivery, and a new user who signs in after someone else on the same
 * page. The service is read directly with the same user's token, both to learn what the page
 * should show and to confirm what a button changed. Waits for responses are set up before the
 * click or scroll that causes them and awaited afterwards.
 */
import type { Page } from '@playwright/test';

import { strings } from '../app/ui/strings';
import { expect, shot, test } from './fixtures';
import { COURIER, CUSTOMER, OTP } from './ports';
import { asUser, readAs, setFaults, startSignedIn, tokenFor } from './session';

// A number the seed does not know: signing in makes a new customer with nothing of his own.
const NEXT_USER = '09350000456';
const NO_ORDER = 'در حال حاضر سفارشی برای پیگیری ندارید!';

/**
 * Holds just the fields these tests read. readAs casts the answer to this shape without checking
 * it, so a field the service leaves out shows up as undefined.
 */
type Order = {
  id: number;
  referenceCode: string;
  orderStatus: number;
  deliveryIsSeen: boolean;
  supplier: string;
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const menuButton = (page: Page) => button(page, 'منو');

async function openTab(page: Page, name: 'پیگیری' | 'پروفایل') {
  await page.getByRole('tab', { name }).first().click();
}

/** Intro, number, code: the whole sign-in as a person does it. */
async function signIn(page: Page, mobile: string) {
  // Unlike typing the code alone, this ends only when the menu button shows, so a caller can rely
  // on the session being in place.
  for (const picture of ['intro-1', 'intro-2']) {
    await expect(page.getByTestId(picture)).toBeVisible();
    await button(page, 'بعدی').click();
  }
  await button(page, 'بزن بریم!').click();
  await page.getByLabel(strings.pleaseInsertYourMobile).fill(mobile);
  await button(page, strings.getVerifyCode).click();
  await page.getByRole('textbox', { name: 'کد تایید' }).pressSequentially(OTP);
  await expect(menuButton(page)).toBeVisible();
}

/**
 * Call it before the action and await the promise after it, or a quick answer is missed. The path
 * may match anywhere in the address, and an answer with an error status is passed over, so the
 * wait goes on.
 */
const answered = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url().includes(path) && response.ok());

test('the customer follows his order and pages through his history', async ({
  page,
  consoleErrors,
}) => {
  const token = await tokenFor(CUSTOMER);
  const tracked = await readAs<Order>(token, 'Accounts/FactorTracking');
  await startSignedIn(page, token);
  await page.goto('/');
  await expect(menuButton(page)).toBeVisible();

  await openTab(page, 'پیگیری');
  await expect(page.getByText('پیگیری سفارش')).toBeVisible();
  await expect(page.getByText(tracked.supplier.trim()).first()).toBeVisible();
  await expect(page.getByText('درحال آماده سازی')).toBeVisible();
  await expect(button(page, 'تماس با پیک')).toBeVisible();
  await shot(page, 'orders-tracking');
  await page.getByText('صورت حساب').scrollIntoViewIfNeeded();
  await shot(page, 'orders-tracking-invoice');

  await openTab(page, 'پروفایل');
  const pagesAsked: string[] = [];
  // Listens only to the page's own requests; the readAs calls in this test go out from Node and
  // are not counted. GetOrderDetails does not contain GetOrders, so opening an order adds nothing
  // either.
  page.on('request', (request) => {
    if (request.url().includes('Accounts/GetOrders')) pagesAsked.push(request.url());
  });
  const firstPage = answered(page, 'Accounts/GetOrders?pageSize=15&pageNumber=1');
  await button(page, 'سفارشات').click();
  await firstPage;
  const cards = page.getByRole('button', { name: /^سفارش شماره / });
  await expect(cards.first()).toBeVisible();
  await shot(page, 'orders-list');

  // The seed gives the customer 18 orders: scrolling to the end brings the last 3.
  const last = await readAs<{ data: Order[]; nextPage: unknown }>(
    token,
    'Accounts/GetOrders?pageSize=15&pageNumber=2',
  );
  const lastOrder = last.data.at(-1);
  expect(last.data).toHaveLength(3);
  const secondPage = answered(page, 'Accounts/GetOrders?pageSize=15&pageNumber=2');
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(180, 500);
  for (let turn = 0; turn < 8; turn += 1) await page.mouse.wheel(0, 1500);
  await secondPage;
  // Attached is enough here: the new rows lengthen the list, so its last card may still lie below
  // the screen until the further scrolling.
  await expect(button(page, `سفارش شماره ${lastOrder?.referenceCode}`)).toBeAttached();
  for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 1500);
  await expect(button(page, `سفارش شماره ${lastOrder?.referenceCode}`)).toBeInViewport();
  await shot(page, 'orders-list-end');
  // The turns above add up to at most 12 × 1500 = 18000 pixels down, so 30000 up is sure to reach
  // the top.
  await page.mouse.wheel(0, -30000);
  await cards.first().scrollIntoViewIfNeeded();
  await cards.first().click();
  await expect(page.getByText('جزئيات سفارش')).toBeVisible();
  await expect(page.getByText('صورت حساب').last()).toBeAttached();
  await expect(button(page, 'سفارش را مشاهده کردم!')).toHaveCount(0);
  await shot(page, 'orders-order-customer');
  // Page 2 says it is the last: no third page, however far the list was scrolled.
  expect(pagesAsked.map((url) => url.split('pageNumber=')[1])).toEqual(['1', '2']);
  expect(consoleErrors).toEqual([]);
});

test('the courier goes on duty and carries an order from seen to delivered', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await signIn(page, COURIER);
  // The courier signed in through the pages, so the token is taken from the storage key where the
  // app keeps it. Service reads then use the same session.
  const token = await page.evaluate(() => localStorage.getItem('kavrino.token'));
  if (!token) throw new Error('no session');

  await openTab(page, 'پروفایل');
  await expect(button(page, 'اعلام آماده به کار')).toBeVisible();
  await shot(page, 'orders-profile-courier');
  await button(page, 'اعلام آماده به کار').click();
  await expect(page.getByText('آیا برای اعلام آماده کار اطمینان دارید؟')).toBeVisible();
  await shot(page, 'orders-duty-dialog');
  const duty = answered(page, 'DeliveryAccounts/ChangeVacationStatus');
  await button(page, 'تایید').click();
  // Going on duty is sent as isVacation false. The request body shows what the app asked for, and
  // the read after it shows that the service stored it.
  expect((await duty).request().postDataJSON()).toEqual({ isVacation: false });
  expect((await readAs<{ isVacation: boolean }>(token, 'Accounts/GetUserInfo')).isVacation).toBe(
    false,
  );

  const inHand = await readAs<Order[]>(token, 'DeliveryAccounts/GetDoingOrder');
  // The steps below begin with marking the order as seen, so one that is already seen would lack
  // the first button.
  const order = inHand.find((candidate) => !candidate.deliveryIsSeen);
  if (!order) throw new Error('the seed gives the courier an order not yet seen');
  await button(page, 'سفارشات جاری').click();
  await expect(page.getByRole('button', { name: /^سفارش شماره / })).toHaveCount(inHand.length);
  await shot(page, 'orders-courier-doing');
  await button(page, `سفارش شماره ${order.referenceCode}`).click();
  await expect(page.getByText('جزئيات سفارش')).toBeVisible();
  await shot(page, 'orders-order-courier-new');

  const state = () => readAs<Order>(token, `Accounts/GetOrderDetails/${order.id}`);
  // Each step holds the button's name, the service path it calls and the fields expected
  // afterwards. The order's status goes from 1 when seen to 3 when received and 4 when delivered.
  const steps: [string, string, Partial<Order>][] = [
    ['سفارش را مشاهده کردم!', 'SeenOrder', { deliveryIsSeen: true, orderStatus: 1 }],
    ['دریافت از تامین کننده', 'ReceivedOrder', { orderStatus: 3 }],
    ['تحویل به مشتری', 'DeliveredOrder', { orderStatus: 4 }],
  ];
  for (const [title, path, expected] of steps) {
    const sent = answered(page, `DeliveryAccounts/${path}/${order.id}`);
    // After a step the page asks for the order again. Both waits are set before the click, and the
    // check on the vanished button comes after the new details have arrived.
    const redrawn = answered(page, `Accounts/GetOrderDetails/${order.id}`);
    await button(page, title).click();
    await sent;
    await redrawn;
    expect(await state()).toMatchObject(expected);
    await expect(button(page, title)).toHaveCount(0);
    await shot(page, `orders-order-courier-${path}`);
  }
  await expect(page.getByText('تحویل داده شده')).toBeVisible();
  await expect(button(page, 'تماس با مشتری')).toHaveCount(0);

  // The first step back leaves the order for the list of current orders, the second leaves that
  // list for the profile.
  await button(page, 'بازگشت').click();
  await button(page, 'بازگشت').click();
  await button(page, 'تاریخچه سفارشات').click();
  await expect(page.getByText('تاریخچه سفارشات').last()).toBeVisible();
  await expect(button(page, `سفارش شماره ${order.referenceCode}`)).toBeVisible();
  await shot(page, 'orders-courier-history');
  expect(consoleErrors).toEqual([]);
});

test('after a sign-out the next user sees nothing of the first', async ({ page }) => {
  const token = await tokenFor(CUSTOMER);
  // Two pieces of one product give the first user a cart count of 2, a visible trace that must be
  // gone for the next user.
  await asUser(token, 'Cart/AddToCart', {
    count: 2,
    productId: 1,
    supplierId: 1,
    preOrderTime: '',
  });
  const tracked = await readAs<Order>(token, 'Accounts/FactorTracking');
  await startSignedIn(page, token);
  await page.goto('/');
  await expect(page.getByLabel('تعداد اقلام سبد خرید').first()).toHaveText('2');
  await openTab(page, 'پیگیری');
  await expect(page.getByText(tracked.supplier.trim()).first()).toBeVisible();

  await openTab(page, 'پروفایل');
  await button(page, 'سفارشات').click();
  await expect(page.getByRole('button', { name: /^سفارش شماره / }).first()).toBeVisible();
  await button(page, 'بازگشت').click();
  await button(page, 'خروج از برنامه').click();
  await expect(page.getByText('آیا برای خروج از برنامه اطمینان دارید؟')).toBeVisible();
  await shot(page, 'orders-signout-dialog');
  const signedOut = answered(page, 'Authenticate/LogOut');
  await button(page, 'تایید').click();
  await signedOut;
  await expect(page.getByTestId('intro-1')).toBeVisible();

  // Slow answers for the next user: whatever shows before they arrive came from the first.
  await setFaults({ paths: { 'Accounts/': { latencyMs: 1500 }, 'Cart/': { latencyMs: 1500 } } });
  await signIn(page, NEXT_USER);
  // Checked straight after sign-in while cart answers are delayed, and again at the end of the
  // test, so neither a leftover count nor one that arrives late goes unnoticed.
  await expect(page.getByLabel('تعداد اقلام سبد خرید')).toHaveCount(0);
  await openTab(page, 'پیگیری');
  // Seeing the loading sign first shows that the answer is still on its way, so a supplier name
  // found at this moment could only be left from the first user.
  await expect(page.getByLabel('در حال بارگذاری').first()).toBeVisible();
  await expect(page.getByText(tracked.supplier.trim())).toHaveCount(0);
  await expect(page.getByText(NO_ORDER)).toBeVisible();
  await shot(page, 'orders-next-user-tracking');

  await openTab(page, 'پروفایل');
  await expect(page.getByText(NEXT_USER)).toBeVisible();
  await expect(page.getByText(CUSTOMER)).toHaveCount(0);
  await button(page, 'سفارشات').click();
  await expect(page.getByRole('button', { name: /^سفارش شماره / })).toHaveCount(0);
  // The order list's own empty state.
  await expect(page.getByText('محتوایی یافت نشد!').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByLabel('تعداد اقلام سبد خرید')).toHaveCount(0);
});
