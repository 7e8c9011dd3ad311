import { strings } from '../ui/strings';
import type { StackRoute, TabParamList } from './routes';

export const appTitle = strings.appName;

/** Each page's own title: the browser's tab and history list show it. */
export const routeTitles: Record<StackRoute | keyof TabParamList, string> = {
  Splash: appTitle,
  Intro: 'معرفی',
  Login: 'ورود',
  Inviter: 'شماره معرف',
  Verification: 'کد تایید',
  Tab: 'خانه',
  Home: 'خانه',
  Search: 'جستجو',
  Cart: 'سبد خرید',
  Tracking: 'پیگیری سفارش',
  Profile: 'پروفایل',
  Shop: 'فروشگاه',
  Product: 'محصول',
  Comments: 'نظرات',
  AddComment: 'ثبت نظر',
  Specials: 'پیشنهادهای ویژه',
  DayProducts: 'غذای روز',
  Shipping: 'ارسال',
  Bill: 'صورت حساب',
  Payment: 'پرداخت',
  AccountInfo: 'اطلاعات حساب',
  Address: 'آدرس',
  Addresses: 'آدرس‌ها',
  UserComments: 'نظرات من',
  Club: 'باشگاه مشتریان',
  Order: 'جزئیات سفارش',
  Orders: 'سفارش‌ها',
  Wallet: 'کیف پول',
  Transactions: 'تراکنش‌ها',
  Favorites: 'علاقه‌مندی‌ها',
  CourierOrders: 'سفارش‌های پیک',
  CourierDoingOrders: 'سفارش‌های در حال انجام',
  SaleRequest: 'درخواست فروش',
  ContactUs: 'تماس با ما',
  AboutUs: 'درباره ما',
  Tos: 'قوانین و حریم خصوصی',
  Licences: 'مجوزهای متن‌باز',
  LinkError: 'صفحه یافت نشد',
  Gallery: 'ویجت‌ها',
};

/** The document title of a route: its own title beside the app's name. */
export function documentTitle(routeName: string | undefined): string {
  const own = routeName === undefined ? undefined : titles.get(routeName);
  return own && own !== appTitle ? `${own} | ${appTitle}` : appTitle;
}

type TitledState = { index?: number; routes: readonly { name: string; state?: TitledState }[] };

/**
 * The title of the page a navigation state shows: its deepest focused route that has a title of
 * its own, since a screen's inner tabs (Search's, Favourites') have none.
 */
export function pageTitle(state: TitledState | undefined): string {
  let titled: string | undefined;
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    if (titles.has(route.name)) titled = route.name;
    level = route.state;
  }
  return documentTitle(titled);
}

const titles = new Map<string, string>(Object.entries(routeTitles));

/** The title of a route by its name, when it has one. */
export const titleOf = (routeName: string): string | undefined => titles.get(routeName);
