/*
 * Takes a filled cart through Shipping, the Bill and Payment, and looks at what remains
 * afterwards. Carts are filled through the service before the app loads, so the first cart read
 * already holds them. Each test then compares up to three views of the same step: the screen, the
 * recorded requests, and the service's own answer read back with the user's token. `requestsOf`
 * ties a press to the requests it causes, which works only if the recorder was started earlier on
 * the same page. The second group begins with a full cart on Home and covers signing out and going
 * back once an order is paid.
 */
import type { Page } from '@playwright/test';

import { readAmount } from '../app/ui/digits';
import { CLOSED_SHOP, fillCart, placeOrderOnDelivery, PRE_ORDER_SHOP } from './cart';
import { expect, shot, test } from './fixtures';
import { CUSTOMER, SERVICE_URL } from './ports';
import { recordRequests, type Sent, sentLines } from './requests';
import { asUser, readAs, startSignedIn, tokenFor } from './session';
import { atRest, requestsInFlight } from './waits';

// A seeded user with a default address and an empty wallet.
const EMPTY_WALLET = '09130000001';
/**
 * Expected twice, on the screen and in the service's direct answer, so the two wordings cannot
 * drift apart unnoticed.
 */
const LOW_CREDIT = 'موجودی کیف پول کافی نیست. ابتدا کیف پول خود را شارژ کنید';
const API = `${SERVICE_URL}/v1/`;

/** The requests sent from `step` until `ready` holds and none is in flight any more. */
async function requestsOf(
  page: Page,
  sent: Sent[],
  step: () => Promise<void>,
  ready: () => Promise<void>,
) {
  // The list's length before the step marks where its own requests begin: with 5 entries already
  // there, the slice from 5 holds just the new ones. The step is passed as a function so that it
  // cannot run before this is read.
  const from = sent.length;
  await step();
  await ready();
  // Comes after `ready`, since right after a press nothing may have gone out yet and the page
  // could look quiet too soon.
  await quietOf(page)();
  return sent.slice(from).map((entry) => entry.path);
}

/**
 * One watcher per page, shared by the calls for that page. The weak keys let a finished page be
 * collected.
 */
const quiets = new WeakMap<Page, () => Promise<void>>();
/** The page's wait for its requests to the service to be over (see `requestsInFlight`). */
function quietOf(page: Page) {
  // The first call starts the watching, so a test that cares about start-up requests calls this
  // before loading the page.
  let quiet = quiets.get(page);
  if (!quiet) {
    quiet = requestsInFlight(page, API).quiet;
    quiets.set(page, quiet);
  }
  return quiet;
}

type OrderSummary = { id: number; orderStatus?: number; paymentStatus?: boolean };
/**
 * Takes the first row of the first page and so relies on the service listing the newest order
 * first. With no orders it gives undefined, which is why callers compare ids with `?.`.
 */
const newestOrder = async (token: string) =>
  (
    (await readAs<unknown>(token, 'Accounts/GetOrders?pageSize=15&pageNumber=1')) as {
      data: OrderSummary[];
    }
  ).data[0];
/**
 * Asked of the service rather than read from the screen, so a test can compare the balance before
 * and after a payment.
 */
const creditOf = async (token: string) =>
  ((await readAs<unknown>(token, 'Accounts/GetUserInfo')) as { credit: number }).credit;

// The card's middle holds its top-up button; its title selects it.
const chooseWallet = (page: Page) =>
  page.getByTestId('payment-type-3').getByText('کیف پول', { exact: true }).click();

/** The Bill's sending price as shown: its row's amount, 0 for "رایگان". */
async function sendingPrice(page: Page) {
  // The label's parent is the row, whose text is label and amount together. Removing the label and
  // the invisible direction marks leaves the value: a row reading "هزینه ارسال" and "رایگان" is
  // cut to "رایگان" and gives 0. The text is read once, so the Bill should already be showing.
  const row = page.getByText('هزینه ارسال', { exact: true }).last().locator('xpath=..');
  const value = ((await row.textContent()) ?? '')
    .replace('هزینه ارسال', '')
    .replace(/[\u200e\u200f]/g, '')
    .trim();
  return value === 'رایگان' ? 0 : readAmount(value);
}

/** From the Home tab to Payment with the cart as it is. */
async function openPayment(page: Page) {
  await page.getByText('سبد خرید').last().click();
  await page.getByText('تکمیل اطلاعات سفارش').click();
  await page.getByText('مشاهده صورت حساب').click();
  await page.getByText('تکمیل اطلاعات پرداخت').click();
  // Only the heading is awaited; the payment types come with a request of their own, so callers
  // wait for the one they need.
  await expect(page.getByText('انتخاب روش پرداخت')).toBeVisible();
}

test.describe('checkout', () => {
  // Set anew before each test. Tests that need another user fetch their own token and sign in
  // again before their first page load.
  let token = '';
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    token = await tokenFor(CUSTOMER);
    await startSignedIn(page, token);
  });

  test('cart, a new address on the map, a discount code, pay on delivery', async ({ page }) => {
    // The defaults give two different products, one of each, hence the two cart rows expected
    // below.
    await fillCart(token);
    const sent = recordRequests(page);
    // Taken before the page loads so that start-up requests are counted as in flight too.
    const quiet = quietOf(page);
    // Requests by screen, gathered along the way and compared at the very end.
    const opened: Record<string, string[]> = {};
    await page.goto('/');
    // Start-up's own requests are over before the cart tab is pressed.
    await expect(page.getByText('سبد خرید').last()).toBeVisible();
    await quiet();
    opened.Cart = await requestsOf(
      page,
      sent,
      () => page.getByText('سبد خرید').last().click(),
      () => expect(page.getByTestId('cart-item')).toHaveCount(2),
    );
    await shot(page, 'checkout-cart');
    // One more of the first item: one change sent after the counter's wait, and the sum follows.
    const sum = page.getByTestId('footer-sum').last();
    // Kept to show that the sum moves; the exact price does not matter here.
    const before = await sum.textContent();
    const first = page.getByTestId('cart-item').first();
    await first.getByRole('button', { name: 'افزایش تعداد' }).click();
    // Either set of digits is accepted.
    await expect(first.getByLabel('تعداد در سبد')).toHaveText(/2|۲/);
    await expect(sum).not.toHaveText(before ?? '');
    const changes = sent.filter((entry) => entry.path === 'Cart/ChangeCartItemCount');
    expect(changes).toHaveLength(1);
    // The request carries the new total, 2, not the step of 1.
    expect(changes[0]?.body).toMatchObject({ count: 2 });
    opened.Shipping = await requestsOf(
      page,
      sent,
      () => page.getByText('تکمیل اطلاعات سفارش').click(),
      () => expect(page.getByText('ارسال به:')).toBeVisible(),
    );
    await page.getByText('تغییر آدرس').click();
    await page.getByRole('button', { name: 'افزودن آدرس جدید' }).click();
    await page.getByPlaceholder('عنوان آدرس').fill('دفتر');
    await page.getByPlaceholder('شرح آدرس').fill('خیابان آزمایش، پلاک ۱');
    await page.getByText('موقعیت مکانی خود را روی نقشه مشخص کنید').click();
    const frame = page.frameLocator('iframe[title="نقشه"]');
    await expect(frame.locator('.leaflet-container')).toBeVisible();
    // The map's inside is reached through the frame, but the mouse works in page coordinates, so
    // the box is taken from the iframe element itself.
    const box = await page.locator('iframe[title="نقشه"]').boundingBox();
    if (box) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The eight steps send moves in between, as a real drag does. From a centre at 180, 400 the
      // pointer ends at 100, 460.
      await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2 + 60, { steps: 8 });
      await page.mouse.up();
    }
    // The map glides on after the drag; the picture and the saved point want it at rest.
    const map = page.frames().find((frame) => frame !== page.mainFrame());
    // Stillness is judged inside the map's own frame, because the outer page does not see that
    // movement.
    if (map) await atRest(map);
    await shot(page, 'checkout-map');
    await page.getByRole('button', { name: 'ثبت موقعیت' }).click();
    await expect(page.getByTestId('location-view')).toBeVisible();
    await shot(page, 'checkout-address');
    await page.getByTestId('address-save').click();
    const created = sent.find((entry) => entry.path === 'Accounts/CreateAddress')?.body as Record<
      string,
      unknown
    >;
    await expect(page.getByText('ارسال به:')).toBeVisible();
    // Coordinates travel as strings. If no request was recorded, the optional chaining gives
    // "undefined" here and the check fails plainly.
    expect(typeof created?.latitude).toBe('string');
    expect(created?.latitude).not.toBe('33.98702662264141');
    await shot(page, 'checkout-shipping');
    opened.Bill = await requestsOf(
      page,
      sent,
      () => page.getByText('مشاهده صورت حساب').click(),
      () => expect(page.getByText('صورت حساب سفارش')).toBeVisible(),
    );
    await page.getByTestId('discount-button').click();
    await page.getByPlaceholder('کد تخفیف').fill('NOPE');
    // Armed before the press. The code is part of the address after the slash, so only the
    // beginning is compared.
    const refused = page.waitForResponse((answer) =>
      answer.url().startsWith(`${API}Cart/SetDiscountCode/`),
    );
    await page.getByText('بررسی کد').click();
    await refused;
    // The discount button is pressed again next, so the screen has to settle after the refusal.
    await atRest(page);
    await page.getByTestId('discount-button').click();
    // Typed on a Persian keyboard; applied with Latin digits.
    await page.getByPlaceholder('کد تخفیف').fill('KAV۲۰');
    await page.getByText('بررسی کد').click();
    // The Persian ۲۰ has become 20 on the Bill, and the payment request further down must carry
    // the same Latin form.
    await expect(page.getByText('کد  KAV20')).toBeVisible();
    await shot(page, 'checkout-bill');
    opened.Payment = await requestsOf(
      page,
      sent,
      () => page.getByText('تکمیل اطلاعات پرداخت').click(),
      () => expect(page.getByTestId('payment-type-2')).toBeVisible(),
    );
    await page.getByText('پرداخت در محل').click();
    await shot(page, 'checkout-payment');
    const pay = page.getByTestId('pay-button');
    // Ten presses at once, to show that one order results. `force` skips the checks for a covered
    // or disabled button, so presses are still tried while the first is being handled. Once the
    // screen has gone a press may fail, and without the catch that would reject the whole batch.
    await Promise.all(
      Array.from({ length: 10 }, () => pay.click({ force: true }).catch(() => undefined)),
    );
    await expect(page.getByText('سفارش شما با موفقیت ثبت شد!')).toBeVisible();
    // Counted after the success message, by which time repeated presses have had their chance to
    // send a second request.
    expect(sent.filter((entry) => entry.path === 'Cart/RequestPayment')).toHaveLength(1);
    expect(sent.find((entry) => entry.path === 'Cart/RequestPayment')?.body).toEqual({
      discountCode: 'KAV20',
      score: 0,
      paymentType: 'Offline',
    });
    await shot(page, 'checkout-paid');
    await page.getByText('سبد خرید').last().click();
    await expect(page.getByText('سبد خریدت خالیه!').last()).toBeVisible();
    // The screens left under the new tabs stay hidden: one empty cart and one tab bar show.
    await expect(page.getByText('سبد خریدت خالیه!').filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText('تکمیل اطلاعات پرداخت').filter({ visible: true })).toHaveCount(0);
    await shot(page, 'checkout-after-payment');
    // Recorded before the comparisons, so the report holds the full lists even when one of them
    // fails.
    test
      .info()
      .annotations.push({ type: 'requests on opening', description: JSON.stringify(opened) });
    // These comparisons are exact: an extra, missing or repeated request fails them, and so does
    // another order.
    expect(opened.Cart).toEqual(['Cart/GetCart']);
    expect(opened.Shipping).toEqual(['Accounts/GetAddresses']);
    // The press prices the order and the cart is read again; the Bill itself asks for nothing.
    expect(opened.Bill).toEqual(['Cart/SendPrice', 'Cart/GetCart']);
    expect(opened.Payment).toEqual(['Cart/GetPaymentTypes']);
  });

  test("the wallet with too little credit is refused on the phone with the service's words", async ({
    page,
  }) => {
    // Signs in over the customer from `beforeEach`, before the first page load. The cart has to
    // belong to this user, so it is filled with the same token.
    const poor = await tokenFor(EMPTY_WALLET);
    await fillCart(poor);
    await startSignedIn(page, poor);
    const sent = recordRequests(page);
    await page.goto('/');
    await openPayment(page);
    await expect(page.getByText('(کیف پولت خالیه!)')).toBeVisible();
    await chooseWallet(page);
    await expect(page.getByText(LOW_CREDIT)).toBeVisible();
    // The first type stays chosen; nothing was asked of the service.
    await expect(page.getByTestId('payment-type-1')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('payment-type-3')).toHaveAttribute('aria-checked', 'false');
    await shot(page, 'checkout-wallet-refused');
    // The refusal is made in the app: the press on the wallet card sent no payment request.
    expect(sent.filter((entry) => entry.path === 'Cart/RequestPayment')).toEqual([]);
    // The service says the same when asked directly.
    const direct = await fetch(`${API}Cart/RequestPayment`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${poor}` },
      body: JSON.stringify({ discountCode: '', score: 0, paymentType: 'Wallet' }),
    });
    // Shows that the service refuses by itself and that the app's wording is the service's.
    expect(direct.status).toBe(400);
    expect(((await direct.json()) as { message: string }).message).toBe(LOW_CREDIT);
  });

  test('the wallet with enough credit pays at once', async ({ page }) => {
    // The seed's prices are drawn; the cheapest product is well within the seeded balance.
    await fillCart(token, { items: 1, cheapest: true });
    const sent = recordRequests(page);
    // Read before paying, as the starting point for the difference at the end.
    const credit = await creditOf(token);
    await page.goto('/');
    await openPayment(page);
    // Also read before paying, because the success screen takes this one's place.
    const amount = await page.getByTestId('payment-amount').textContent();
    await chooseWallet(page);
    await expect(page.getByTestId('payment-type-3')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('pay-button').click();
    await expect(page.getByText('سفارش شما با موفقیت ثبت شد!')).toBeVisible();
    expect(sent.find((entry) => entry.path === 'Cart/RequestPayment')?.body).toEqual({
      discountCode: '',
      score: 0,
      paymentType: 'Wallet',
    });
    const order = await newestOrder(token);
    // A wallet payment is settled at once, so the newest order is already marked paid.
    expect(order).toMatchObject({ paymentStatus: true, orderStatus: 1 });
    // The balance went down by the amount the screen showed (its direction marks aside).
    expect(credit - (await creditOf(token))).toBe(
      readAmount(amount?.replace(/[\u200e\u200f]/g, '')),
    );
  });

  test('online: the payment page opens in a new tab and the paid order reaches the service', async ({
    page,
    context,
  }) => {
    await fillCart(token);
    // The id to compare with: first to show that no order has appeared yet, later that a new one
    // has.
    const before = await newestOrder(token);
    await page.goto('/');
    await openPayment(page);
    // The first type offered, online, is chosen when the list arrives.
    await expect(page.getByTestId('payment-type-1')).toHaveAttribute('aria-checked', 'true');
    // The wait for the new tab starts together with the press; begun afterwards it could miss the
    // tab. Only the tab is kept from the pair.
    const [bank] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('pay-button').click(),
    ]);
    await bank.waitForLoadState();
    expect(bank.url()).toMatch(new RegExp(`^${SERVICE_URL}/pay/[0-9a-f]+\\?key=[0-9a-f]{64}$`));
    // The app is back on its tabs with an empty cart, and the order waits unseen.
    await page.getByText('سبد خرید').last().click();
    await expect(page.getByText('سبد خریدت خالیه!').filter({ visible: true })).toHaveCount(1);
    // Opening the bank page creates no visible order: the newest one is still the earlier one
    // until the payment is confirmed there.
    expect((await newestOrder(token))?.id).toBe(before?.id);
    // The size set in `beforeEach` belongs to the first page only, so the new tab gets the same
    // one for its picture.
    await bank.setViewportSize({ width: 360, height: 800 });
    await shot(bank, 'checkout-bank');
    await bank.getByRole('button', { name: 'پرداخت' }).click();
    await expect(bank.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
    // Asked for after the bank page reports success, since the order becomes visible with that
    // confirmation.
    const paid = await newestOrder(token);
    expect(paid?.id).not.toBe(before?.id);
    expect(paid).toMatchObject({ paymentStatus: true, orderStatus: 1 });
  });

  test('a pre-order cart shows its time and becomes a pre-order', async ({ page }) => {
    // The time is stored with the cart item by the service; the screen below must show the same
    // 20:30.
    await fillCart(token, { items: 1, shop: PRE_ORDER_SHOP, preOrderTime: '20:30' });
    await page.goto('/');
    await page.getByText('سبد خرید').last().click();
    await expect(page.getByText('شما در حال ثبت پیش سفارش هستید!')).toBeVisible();
    await expect(page.getByTestId('pre-order-time')).toHaveText('20:30');
    await expect(page.getByTestId('shop-closed')).toBeVisible();
    await shot(page, 'checkout-pre-order');
    await placeOrderOnDelivery(page);
    // Status 6 sets it apart from the ordinary paid orders above, which end with 1.
    expect(await newestOrder(token)).toMatchObject({ orderStatus: 6 });
  });

  test('a shop that takes no orders keeps the user on the cart', async ({ page }) => {
    await fillCart(token, { items: 1, shop: CLOSED_SHOP });
    const sent = recordRequests(page);
    await page.goto('/');
    await page.getByText('سبد خرید').last().click();
    await expect(page.getByTestId('cart-item')).toHaveCount(1);
    await page.getByText('تکمیل اطلاعات سفارش').click();
    await expect(page.getByText('در حال حاضر فروشگاه تعطیل میباشد')).toBeVisible();
    await expect(page.getByText('ارسال به:')).toHaveCount(0);
    // Shipping loads the addresses when it opens, so the absence of that request shows it was
    // never entered, not merely that it is out of sight.
    expect(sent.map((entry) => entry.path)).not.toContain('Accounts/GetAddresses');
  });

  test("an expired and a used code are refused in the service's words", async ({ page }) => {
    await fillCart(token, { items: 1 });
    await page.goto('/');
    await page.getByText('سبد خرید').last().click();
    await page.getByText('تکمیل اطلاعات سفارش').click();
    await page.getByText('مشاهده صورت حساب').click();
    // Both codes run on the same Bill; the second round depends on the first refusal leaving the
    // discount button usable.
    for (const [code, message] of [
      ['YALDA30', 'مهلت استفاده از این کد تخفیف به پایان رسیده است'],
      ['FIRST50', 'شما قبلا از این کد تخفیف استفاده کرده اید'],
    ] as const) {
      await page.getByTestId('discount-button').click();
      await page.getByPlaceholder('کد تخفیف').fill(code);
      await page.getByText('بررسی کد').click();
      await expect(page.getByText(message)).toBeVisible();
      // The button still invites a code, so the refused one was not applied.
      await expect(page.getByText('استفاده از کد تخفیف!')).toBeVisible();
    }
  });

  test('the sending price follows the distance to the chosen address', async ({ page }) => {
    // A user without a delivery discount, so the Bill shows the distance price itself.
    const user = await tokenFor(EMPTY_WALLET);
    // Not the default address, so the first Bill is still priced for the seeded one and the far
    // one has to be chosen by hand.
    await asUser(user, 'Accounts/CreateAddress', {
      alias: 'ویلا',
      address: 'تهران، میدان آزادی',
      latitude: '35.6997',
      longitude: '51.338',
      isDefault: false,
      stateId: 4,
      cityId: 58,
      countryId: 1,
    });
    await fillCart(user, { items: 1 });
    await startSignedIn(page, user);
    await page.goto('/');
    await page.getByText('سبد خرید').last().click();
    await page.getByText('تکمیل اطلاعات سفارش').click();
    await page.getByText('مشاهده صورت حساب').click();
    // The price for the default address, kept for comparison with the far one.
    const near = await sendingPrice(page);
    // Screens beneath may keep a back button with the same name, so the last match is pressed.
    await page.getByRole('button', { name: 'بازگشت' }).last().click();
    await page.getByText('تغییر آدرس').click();
    await page.getByText('تهران، میدان آزادی').last().click();
    // The new address must have arrived on Shipping and the chooser must be gone before the next
    // press; otherwise the Bill could be opened for the old address.
    await expect(page.getByTestId('shipping-address')).toContainText('تهران، میدان آزادی');
    await expect(page.getByText('انتخاب آدرس')).toBeHidden();
    await page.getByText('مشاهده صورت حساب').click();
    await expect(page.getByText('به آدرس').last()).toBeVisible();
    await shot(page, 'checkout-far-bill');
    // About 190 km away: the service's highest sending price.
    expect(await sendingPrice(page)).toBe(40000);
    // Zero would mean free sending and 40000 the top price, so a value strictly between them shows
    // that the distance made the difference.
    expect(near).toBeGreaterThan(0);
    expect(near).toBeLessThan(40000);
  });
});

/**
 * Exact, so that a longer name containing the same words does not match as well.
 */
const byName = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const EXPIRED = 'لطفا ابتدا وارد حساب کاربری خود شوید';
const CHECKOUT_PATHS = ['/shipping', '/bill', '/payment'];

/**
 * Returns when the service has answered the sign-out, not when Intro appears; the caller waits for
 * that itself. It needs a screen with the tab bar.
 */
async function signOut(page: Page) {
  await page.getByRole('tab', { name: 'پروفایل' }).first().click();
  await byName(page, 'خروج از برنامه').click();
  const accepted = page.waitForResponse((answer) => answer.url().includes('Authenticate/LogOut'));
  await byName(page, 'تایید').click();
  await accepted;
}

test.describe('after an order', () => {
  let token = '';
  // The cart is filled before the app loads, so its first read finds the products. The wait at the
  // end leaves the test on Home, where `placeOrderOnDelivery` can press the cart tab.
  test.beforeEach(async ({ page }) => {
    token = await tokenFor(CUSTOMER);
    await fillCart(token);
    await startSignedIn(page, token);
    await page.goto('/');
    await expect(byName(page, 'منو')).toBeVisible();
  });

  test('signing out lands on Intro, and nothing goes out after the sign-out', async ({ page }) => {
    await placeOrderOnDelivery(page);
    // Started after the order, so the list holds little besides the sign-out itself.
    const sent = recordRequests(page);
    await signOut(page);
    await expect(page.getByTestId('intro-1')).toBeVisible();
    // A second on Intro, in which a late request of the ended session would go out.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('intro-1')).toBeVisible();
    await expect(page.getByText(EXPIRED)).toHaveCount(0);
    const lines = sentLines(sent);
    // Keeps what follows the sign-out: with that line at index 1, the slice starts at 2 and must
    // be empty. Without the line, `indexOf` gives -1 and the slice is the entire list, so earlier
    // requests would fail the check.
    expect(lines.slice(lines.indexOf('POST Authenticate/LogOut') + 1)).toEqual([]);
    await shot(page, 'after-order-signed-out');
  });

  test('back after the payment never reaches Shipping, the Bill or Payment', async ({ page }) => {
    await placeOrderOnDelivery(page);
    await expect(page.getByRole('tab', { name: 'پیگیری' }).first()).toBeVisible();
    // Four steps, more than the three checkout screens. Where there is no history left, `goBack`
    // changes nothing and the same page is checked again.
    for (let step = 0; step < 4; step += 1) {
      await page.goBack();
      await atRest(page);
      const path = new URL(page.url()).pathname;
      // The message names the step and the path, which the bare comparison would not tell.
      expect(CHECKOUT_PATHS, `back ${step + 1} reached ${path}`).not.toContain(path);
      // Counts hidden elements too, so the checkout screens must have left the page altogether,
      // not just lie beneath another one.
      await expect(page.getByText('تکمیل اطلاعات پرداخت')).toHaveCount(0);
      await expect(page.getByText('انتخاب روش پرداخت')).toHaveCount(0);
    }
  });
});
