import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { pass, renderScreen, settle } from '@/test/renderScreen';
import { fakeService, ok } from '@/test/service';

import { Favorites } from '../Favorites';

const service = fakeService();

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function open() {
  await renderScreen(
    <NavigationContainer>
      <Favorites />
    </NavigationContainer>,
    { emptyCart: true },
  );
  // The tab not shown is drawn a moment after the first, and asks for its list then.
  await settle();
  // The second settle is for the later tab's answer; the counts of two empty texts need both tabs
  // drawn.
  await settle();
}

test('opens on the shops tab; without favourites both tabs show the default empty text', async () => {
  service.answer(() => ok([]));
  await open();
  expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('نمایش تامین کنندگان');
  expect(screen.getAllByText('محتوایی یافت نشد!', { includeHiddenElements: true })).toHaveLength(2);
});

test('unhearting the only favourite shop empties the shops tab after the reload', async () => {
  let hearted = true;
  service.answer(({ path }) => {
    if (path.startsWith('Products/AddSupplierFavorite/')) {
      hearted = false;
      return ok({ isFavorite: false });
    }
    if (path === 'Accounts/GetSuppliersFavorites')
      return ok(hearted ? [{ supplierId: 7, title: 'کافه نور', isFavorite: true }] : []);
    return ok([]);
  });
  await open();
  expect(screen.getByText('کافه نور')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('حذف از علاقمندی ها'));
  await pass(1500);
  await settle();
  expect(service.sent.map((r) => r.path)).toContain('Products/AddSupplierFavorite/7');
  expect(screen.queryByText('کافه نور')).toBeNull();
  expect(screen.getAllByText('محتوایی یافت نشد!', { includeHiddenElements: true })).toHaveLength(2);
});
