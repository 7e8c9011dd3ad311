/*
 * Runs the two screens built on ShopGroups through the same checks against a fake service: the
 * request sent, the rows and products drawn, a tap on a shop and the end of the list. They differ
 * in title and path, which the table supplies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goToShop } from '@/navigation/navigation';
import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok } from '@/test/service';

import { DayProducts } from '../DayProducts';
import { Specials } from '../Specials';

// With navigation mocked, a tap can be checked by the call it makes, without a navigator around
// the screen.
jest.mock('@/navigation/navigation');

const service = fakeService();

/**
 * The extra fields are spread last, so they replace the defaults. Product titles carry the shop's
 * number, which ties each product to its group.
 */
const group = (supplierId: number, extra: object = {}) => ({
  supplierId,
  title: `فروشگاه ${supplierId}`,
  slogan: 'تازه',
  isActive: true,
  isExist: true,
  products: [{ id: supplierId * 10, title: `غذای ${supplierId}`, isExist: true, price: 1000 }],
  ...extra,
});

test.each([
  [
    'Specials',
    () => <Specials />,
    'تخفیفات ویژه',
    'Products/GetSpecialProducts?pageSize=15&pageNumber=1',
  ],
  [
    'DayProducts',
    () => <DayProducts />,
    'غذاهای روز',
    'Products/GetDayProducts/0?pageSize=15&pageNumber=1',
  ],
])(
  '%s: shop rows with their products; an empty group alone; a closed shop stamped',
  async (_n, draw, title, path) => {
    // One ordinary group, one without products and one that is closed: three rows, two products
    // and one stamp.
    service.answer(() =>
      ok({
        data: [group(1), group(2, { products: [] }), group(3, { isExist: false })],
        pageNumber: 1,
        nextPage: null,
      }),
    );
    await renderScreen(draw(), { emptyCart: true });
    expect(await screen.findByText('فروشگاه 1')).toBeTruthy();
    expect(screen.getByText(` ${title}`)).toBeTruthy();
    expect(service.sent.map((r) => r.path)).toEqual([path]);
    expect(screen.getAllByTestId('shop-mini-card')).toHaveLength(3);
    expect(screen.getByText('غذای 1')).toBeTruthy();
    expect(screen.queryByText('غذای 2')).toBeNull();
    expect(screen.getByText('غذای 3')).toBeTruthy();
    expect(screen.getAllByTestId('closed-stamp')).toHaveLength(1);

    // The label puts the word for shop before a title that already starts with it. The arrow's
    // label has further words in front, so this exact text finds the row alone.
    await fireEvent.press(screen.getByLabelText('فروشگاه فروشگاه 2'));
    expect(goToShop).toHaveBeenCalledWith({ shopId: 2 });

    // The first page names no next page: the end of the list asks for nothing.
    await fireEvent(screen.getByTestId('shop-groups'), 'onEndReached');
    await waitFor(() => expect(service.sent).toHaveLength(1));
  },
);

// Neither Specials nor ShopGroups passes an empty text, so the one drawn comes from the shared
// list code.
test('no groups show the default empty text', async () => {
  service.answer(() => ok({ data: [], pageNumber: 1 }));
  await renderScreen(<Specials />, { emptyCart: true });
  expect(await screen.findByText('محتوایی یافت نشد!')).toBeTruthy();
});
