/*
 * Draws the Home screen over a faked service and checks what a user would see and what the page
 * asks for. Every test registers its answers through `answerWith` before rendering, because
 * opening the page already sends requests, and then waits for loaded content before judging it.
 * Category 5 is the one open at the start, so shops meant to be seen straight away are listed
 * under key 5. The last two tests read the log in `service.sent` instead of the screen; the exact
 * lists they expect hold only if that log starts empty for each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { categoryFixture, shopCardFixture } from '@/test/fixtures';
import { preloadLazyPieces } from '@/test/preloadLazyPieces';
import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok } from '@/test/service';

import { Home } from '../home/Home';
import { shopRows } from '../home/HomeTabContent';

jest.mock('react-native-collapsible-tab-view', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/test/collapsibleTabsStandIn'),
);

// The fixed token lets the push test compare the whole posted body, and `Notify` draws nothing.
jest.mock('@/push', () => ({
  Notify: () => null,
  getFcmToken: jest.fn(async () => 'push-token-1'),
}));

const service = fakeService();
beforeAll(preloadLazyPieces);

const shop = shopCardFixture;
/**
 * Version 13 is the value for which no update dialog is expected, so by default the dialog stays
 * out of the other tests. `extra` is spread last and replaces whole keys: a `version` given there
 * takes the place of the entire record and is not merged into it.
 */
const homeAnswer = (extra: object = {}) => ({
  slideShows: [{ thumbImage: 's1.png', link: 'https://example.com' }, { thumbImage: 's2.png' }],
  categories: [1, 2, 3, 4, 5].map(categoryFixture),
  version: { version: 13 },
  ...extra,
});

/**
 * `shops` is keyed by the last path segment: `Home/GetSuppliers/5` looks up '5'. A category
 * without an entry gets an empty list, not an error, and a path that matches no branch, such as
 * the token post, is answered with null.
 */
function answerWith(home: object, shops: Record<string, object[]> = {}) {
  service.answer(({ path }) => {
    if (path.startsWith('Home/Index')) return ok(home);
    if (path.startsWith('Home/GetSuppliers'))
      return ok({ data: shops[path.split('/').pop() ?? ''] ?? [] });
    if (path.startsWith('Home/GetProductsSections'))
      return ok({ bestSellingProducts: [], newProducts: [] });
    return ok(null);
  });
}

test("five categories: the fifth is active, at the right edge where the strip's reading starts", async () => {
  // Only category 5 has shops, so finding the card of shop 3 below shows that the fifth category's
  // list was loaded without any tap.
  answerWith(homeAnswer(), { 5: [shop(1), shop(2), shop(3)] });
  await renderScreen(<Home />, { emptyCart: true });
  const fifth = await screen.findByRole('tab', { name: 'دسته 5', selected: true });
  expect(fifth).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'دسته 1', selected: false })).toBeTruthy();
  // The strip's order is its reading order from the right edge, where the fifth stands.
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'دسته 5',
    'دسته 4',
    'دسته 3',
    'دسته 2',
    'دسته 1',
  ]);
  await screen.findAllByLabelText('فروشگاه فروشگاه 3');
  await fireEvent.press(screen.getByRole('tab', { name: 'دسته 2' }));
  expect(screen.getByRole('tab', { name: 'دسته 2', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'دسته 5', selected: false })).toBeTruthy();
});

// The boundary lies between 13 and 14: 13 stays quiet, 14 opens the dialog, and a record without a
// number counts as nothing new.
test.each([
  [13, false],
  [14, true],
  [undefined, false],
])('a version record of %p shows the update dialog: %p', async (version, shown) => {
  answerWith(homeAnswer({ version: { version, title: 'نسخه جدید', message: 'بروزرسانی کنید' } }));
  await renderScreen(<Home />, { emptyCart: true });
  // Wait for the home answer first. Without this the `false` rows would pass merely because
  // nothing had loaded.
  await screen.findByRole('tab', { name: 'دسته 5' });
  expect(!!screen.queryByText('نسخه جدید')).toBe(shown);
});

test('three shops: a full row, then one card alone at the right; an empty category shows the empty state and both sections', async () => {
  answerWith(homeAnswer(), { 5: [shop(1), shop(2), shop(3)] });
  await renderScreen(<Home />, { emptyCart: true });
  await screen.findAllByLabelText('فروشگاه فروشگاه 3');
  // `shopRows` cuts the list into pairs and keeps the order, so three shops become [1, 2] and [3].
  expect(
    shopRows([shop(1), shop(2), shop(3)]).map((row) => row.shops.map((s) => s.supplierId)),
  ).toEqual([[1, 2], [3]]);
  // Category 1 has no entry in the map above, so its tab loads an empty list.
  await fireEvent.press(screen.getByRole('tab', { name: 'دسته 1' }));
  await screen.findByText('محتوایی یافت نشد!');
  // `answerWith` leaves both product lists empty, so the message must stand twice, once for each
  // section.
  await waitFor(() =>
    expect(screen.getAllByText('محتوایی برای نمایش وجود ندارد!')).toHaveLength(2),
  );
  expect(screen.getByText('پر فروش ترین محصولات')).toBeTruthy();
  expect(screen.getByText('جدیدترین محصولات')).toBeTruthy();
});

test('a closed shop with a discount shows both the stamp and the badge', async () => {
  answerWith(homeAnswer(), {
    5: [
      shop(1, {
        isExist: false,
        hasDiscount: true,
        coupons: [{ settingType: 'خرید اول' }, { settingType: 'باشگاه' }],
      }),
    ],
  });
  await renderScreen(<Home />, { emptyCart: true });
  await screen.findByLabelText('تعطیل');
  expect(screen.getByLabelText('تخفیف دار')).toBeTruthy();
  expect(screen.getByText('  خرید اول,باشگاه  ')).toBeTruthy();
});

test('the push token goes once per creation of the page, and again for a new page', async () => {
  answerWith(homeAnswer());
  const view = await renderScreen(<Home />, { emptyCart: true });
  await screen.findByRole('tab', { name: 'دسته 5' });
  // A rerender updates the mounted page and does not create a new one, so it must not add a second
  // post.
  await view.rerender(<Home />);
  // A function, so that each retry of `waitFor` reads the log afresh.
  const tokens = () => service.sent.filter((r) => r.path === 'Home/PostData').map((r) => r.body);
  await waitFor(() => expect(tokens()).toEqual([{ deviceId: 'push-token-1', macAddress: '' }]));
  await view.unmount();
  await renderScreen(<Home />, { emptyCart: true });
  // The log carries on across the unmount, so the second page brings the total to two.
  await waitFor(() => expect(tokens()).toHaveLength(2));
});

test('opening Home asks for the home answer, the sections and the active category once each', async () => {
  answerWith(homeAnswer(), { 5: [shop(1)] });
  await renderScreen(<Home />, { emptyCart: true });
  await screen.findAllByLabelText('فروشگاه فروشگاه 1');
  // The method filter leaves only the loads, and sorting keeps the order of sending out of the
  // check. Because whole lists are compared, a repeated request or one for an inactive category
  // would fail the test.
  const loads = service.sent
    .filter((r) => r.method === 'GET')
    .map((r) => r.path)
    .sort();
  expect(loads).toEqual(['Home/GetProductsSections', 'Home/GetSuppliers/5', 'Home/Index']);
});
