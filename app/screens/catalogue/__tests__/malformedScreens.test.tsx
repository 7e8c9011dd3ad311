/*
 * Puts the remaining catalogue screens through the same trial with malformed answers: product
 * details, comments, searches, specials and favourites. All of them share one table of well-formed
 * samples keyed by request path, built from a single product, shop and comment. The screens differ
 * only in what they need around them, such as route params, a search text or a navigation
 * container.
 */
import { NavigationContainer } from '@react-navigation/native';

import type { Product as ListProduct } from '@/api/records/catalogue';
import { expectNoCrashOnMalformedAnswers } from '@/test/malformed';
import { preloadLazyPieces } from '@/test/preloadLazyPieces';
import { fakeService } from '@/test/service';

import { AddComment } from '../comments/AddComment';
import { Comments } from '../comments/Comments';
import { UserComments } from '../comments/UserComments';
import { Favorites } from '../favorites/Favorites';
import { Product } from '../product/Product';
import { ProductSearch } from '../search/ProductSearch';
import { ShopSearch } from '../search/ShopSearch';
import { DayProducts } from '../specials/DayProducts';
import { Specials } from '../specials/Specials';
import { screenProps } from './screenProps';

// Both modules are replaced as a whole, so a screen that navigates or raises a toast during a run
// has no effect outside itself.
jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();
beforeAll(preloadLazyPieces);

/**
 * The type annotation lets the compiler report when the record gains or changes a field that this
 * sample does not follow. It is imported as `ListProduct` because `Product` is the screen here.
 */
const product: ListProduct = {
  id: 1,
  slug: 'پیتزا-1',
  title: 'پیتزا',
  image: 'products/1.svg',
  supplierTitle: 'پیتزا ناپل',
  supplierId: 2,
  supplierIsActive: true,
  supplierIsExist: true,
  avgVote: 4.2,
  price: 120000,
  discountedPrice: 100000,
  isExist: true,
  isFavorite: true,
  cartCount: 1,
};
/**
 * Serves the shop search and the favourites as it stands; the specials and the day's products
 * spread it and add a `products` list, the latter with the shop closed.
 */
const shop = {
  supplierId: 2,
  title: 'پیتزا ناپل',
  image: 'suppliers/2/logo.svg',
  slogan: 'داغ و تازه',
  workTime: '10:00 23:00',
  avgVote: 4.5,
  isActive: true,
  isExist: true,
  hasDiscount: true,
  isFavorite: true,
  coupons: [{ id: 1, settingTypeDisplayName: 'خرید اول', discountTypeDisplayName: '10 درصد' }],
};
/**
 * Carries a reply as well, so there is a nested record that can be damaged along with the outer
 * one.
 */
const comment = {
  id: 3,
  fullName: 'مریم',
  supplierTitle: 'پیتزا ناپل',
  productTitle: 'پیتزا',
  createDate: '1403/02/11 14:20',
  commentMessage: 'عالی',
  commentReply: { message: 'ممنون', createDate: '1403/02/12 09:00' },
};
/**
 * Wraps a list in the page envelope that the list endpoints below share, with a further page
 * announced.
 */
const paged = (data: unknown[]) => ({ data, pageNumber: 1, nextPage: 2 });

/**
 * Not every list is paged: the two favourites answers are bare arrays. The product details extend
 * the list product and add the harder parts, namely a description in HTML with a link and an
 * image, tags in one comma-separated text, and three comments with the same id.
 */
const samples = {
  'Products/ProductDetails': {
    ...product,
    images: [{ image: 'products/1.svg' }],
    supplier: 'پیتزا ناپل',
    menu: 'پیتزا ایتالیایی',
    tag: 'تند,ویژه',
    description: '<p>نان <a href="https://example.com">منو</a></p><img src="products/1.svg">',
    comments: [comment, comment, comment],
    isBought: true,
    isVote: false,
    similarProducts: [product],
  },
  'Products/GetComments': paged([comment]),
  'Accounts/GetUserComments': paged([comment]),
  'Search/SearchSupplier': paged([shop]),
  'Search/SearchProduct': paged([product]),
  'Products/GetSpecialProducts': paged([{ ...shop, products: [product] }]),
  'Products/GetDayProducts': paged([{ ...shop, isExist: false, products: [product] }]),
  'Accounts/GetProductsFavorites': [product],
  'Accounts/GetSuppliersFavorites': [shop],
};

describe('catalogue screens survive any answer', () => {
  // Screens opened from the stack get their params through `screenProps`. The search texts hold
  // `&`, `#`, `/`, `?` and `%`, which have a meaning of their own in a URL. Favorites stands
  // inside a `NavigationContainer`, which React Navigation's navigators and hooks need above them.
  test.each([
    ['Product', () => <Product {...screenProps('Product', { product })} />],
    [
      'Comments',
      () => <Comments {...screenProps('Comments', { productId: 1, showButton: true })} />,
    ],
    ['AddComment', () => <AddComment {...screenProps('AddComment', { productId: 1 })} />],
    ['UserComments', () => <UserComments />],
    ['ShopSearch', () => <ShopSearch searchText="پیتزا & #/?%" />],
    ['ProductSearch', () => <ProductSearch searchText="پیتزا & #/?%" />],
    ['Specials', () => <Specials />],
    ['DayProducts', () => <DayProducts />],
    [
      'Favorites',
      () => (
        <NavigationContainer>
          <Favorites />
        </NavigationContainer>
      ),
    ],
  ])('%s', async (_name, draw) => {
    // Each screen gets its own 200 runs over the full table of samples, including paths that it
    // may never ask for.
    await expectNoCrashOnMalformedAnswers(service, draw, { samples, runs: 200 });
  });
});
