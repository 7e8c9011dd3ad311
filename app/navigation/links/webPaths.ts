import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { type Product } from '@/api/records/catalogue';

import type { RootParamList, StackParamList, StackRoute, TabParamList } from '../routes';
import { tabNames } from '../routes';
import { parseLink, readId } from './links';

type Config = NonNullable<LinkingOptions<RootParamList>['config']>;

const slugOf = (product: Product | undefined) => product?.slug ?? '';

// Every tab and every stack route has an address: a route added without one fails to compile.
const tabPaths = {
  Home: 'home',
  Search: 'search',
  Cart: 'cart',
  Tracking: 'tracking',
  Profile: 'profile',
} satisfies Record<keyof TabParamList, string>;

type StackEntry = Exclude<NonNullable<Config['screens']>['Stack'], string | undefined>;
type StackPaths = Required<NonNullable<StackEntry['screens']>>;

/**
 * The address of every page of the web build. Stack routes that share a tab's name have an
 * address of their own under it, since one address cannot name two pages.
 */
const stackPaths = {
  Splash: '',
  Intro: 'intro',
  Login: 'login',
  Inviter: 'inviter',
  Verification: 'verification',
  Tab: { screens: tabPaths },
  Shop: 'shop/:shopId',
  Product: { path: 'product/:product', stringify: { product: slugOf } },
  Comments: 'comments',
  AddComment: 'comments/new/:productId',
  Specials: 'specials',
  DayProducts: 'day-products',
  Cart: 'cart/page',
  Shipping: 'shipping',
  Bill: 'bill',
  Payment: 'payment',
  AccountInfo: 'account',
  Address: 'address',
  Addresses: 'addresses',
  UserComments: 'my-comments',
  Club: 'club',
  Order: 'order/:orderId',
  Orders: 'orders',
  Wallet: 'wallet',
  Transactions: 'transactions',
  Favorites: 'favorites',
  CourierOrders: 'courier/orders',
  CourierDoingOrders: 'courier/doing',
  SaleRequest: 'sale-request',
  ContactUs: 'contact',
  AboutUs: 'about',
  Tos: 'tos/:target',
  Licences: 'licences',
  Home: 'home/page',
  Search: 'search/page',
  Tracking: 'tracking/page',
  Profile: 'profile/page',
  LinkError: 'not-found',
  Gallery: 'gallery',
} satisfies StackPaths;

export const pathConfig: Config = {
  screens: { Stack: { path: '', screens: stackPaths } },
};

/**
 * Routes whose parameters are whole records or personal data: their address carries none.
 * The mobile number of the sign-in pages stays out of the history list and the server's logs.
 */
const withoutParams: ReadonlySet<string> = new Set<StackRoute>([
  'Bill',
  'Address',
  'Inviter',
  'Verification',
]);

/**
 * The navigators whose pages have addresses. A page's own inner tabs (Search's and Favorites'
 * products and shops) have none: left in, their route names were added to the page's address.
 */
const addressedNavigators: ReadonlySet<string> = new Set<string>(['Stack', 'Tab']);

type AnyState = NavigationState | PartialState<NavigationState>;

function forAddress(state: AnyState): PartialState<NavigationState> {
  return {
    index: state.index,
    routes: state.routes.map((route) => ({
      name: route.name,
      params: withoutParams.has(route.name) ? undefined : route.params,
      state:
        route.state && addressedNavigators.has(route.name) ? forAddress(route.state) : undefined,
    })),
  };
}

export function pathOfState(state: AnyState): string {
  return getPathFromState(forAddress(state), pathConfig);
}

type NoParamRoute = {
  [R in StackRoute]: StackParamList[R] extends undefined ? R : never;
}[StackRoute];
type ParamRoute = Exclude<StackRoute, NoParamRoute | 'Tab'>;

/** A page to open once the app has started: a stack route above the tabs, or one of the tabs. */
export type OpenTarget =
  | { route: NoParamRoute; params?: undefined }
  | { [R in ParamRoute]: { route: R; params: StackParamList[R] } }[ParamRoute]
  | { route: 'Tab'; params: TabTarget };

/** A tab to open, with the search text the Search tab's address carries. */
export type TabTarget =
  | { screen: Exclude<keyof TabParamList, 'Search'>; params?: undefined }
  | { screen: 'Search'; params?: { q: string } };

/** Pages that only make sense in the middle of the sign-in road or the start. */
const startRoutes: ReadonlySet<string> = new Set<StackRoute>([
  'Splash',
  'Intro',
  'Login',
  'Inviter',
  'Verification',
]);

/** Checkout pages carry the priced order, which no address holds: they come back as the cart. */
const toCart: ReadonlySet<string> = new Set<StackRoute>(['Shipping', 'Bill', 'Payment', 'Cart']);

const isTab = (name: string): name is keyof TabParamList =>
  (tabNames as readonly string[]).includes(name);

const idParam = (params: object | undefined, key: string) => {
  const value: unknown = params ? Reflect.get(params, key) : undefined;
  return typeof value === 'string' ? readId(value) : undefined;
};

/** A true/false parameter of an address, written out by the address builder as text. */
const flagParam = (params: object | undefined, key: string) => {
  const value: unknown = params ? Reflect.get(params, key) : undefined;
  return value === 'true' || value === true ? { [key]: true } : {};
};

/**
 * The page a reload of `path` comes back to, after the start: the page itself where its
 * address holds all it needs, its nearest whole page otherwise; nothing for the start and the
 * sign-in pages, and the broken link's page for a page of ours with a broken parameter.
 */
export function restoreTarget(path: string): OpenTarget | undefined {
  const link = parseLink(path);
  if (link?.route === 'Order') {
    const courier = /[?&]isCourier=true(?:&|$)/.test(path);
    return courier ? { route: 'Order', params: { ...link.params, isCourier: true } } : link;
  }
  if (link) return link;
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, pathConfig);
  } catch {
    return undefined;
  }
  const stack = state?.routes[0]?.state;
  const page = stack?.routes[stack.index ?? stack.routes.length - 1];
  const focused = state ? findFocusedRoute(state) : undefined;
  if (!page || !focused || startRoutes.has(focused.name)) return undefined;
  // The params of an address are its own texts; each is read again before it is used.
  const { name, params } = focused;
  // The stack's own copies of the tabs other than the cart are never opened: their tabs are.
  const tab = page.name === 'Tab' || !toCart.has(name) ? name : undefined;
  if (tab !== undefined && isTab(tab)) {
    if (tab === 'Home') return undefined;
    if (tab !== 'Search') return { route: 'Tab', params: { screen: tab } };
    // Exactly the text searched; a repeated or empty `q` names none.
    const q = params && 'q' in params ? params.q : undefined;
    return {
      route: 'Tab',
      params: typeof q === 'string' && q !== '' ? { screen: tab, params: { q } } : { screen: tab },
    };
  }
  if (toCart.has(name)) return { route: 'Cart' };
  switch (name) {
    case 'Address':
      return { route: 'Addresses' };
    case 'Comments': {
      const shopId = idParam(params, 'shopId');
      const productId = idParam(params, 'productId');
      // An order's product lines open the comments with these two: the bar they draw stays.
      const flags = { ...flagParam(params, 'isVoted'), ...flagParam(params, 'showButton') };
      if (shopId !== undefined) return { route: 'Comments', params: { shopId, ...flags } };
      if (productId !== undefined) return { route: 'Comments', params: { productId, ...flags } };
      return { route: 'LinkError' };
    }
    case 'AddComment': {
      const productId = idParam(params, 'productId');
      return productId === undefined
        ? { route: 'LinkError' }
        : { route: 'AddComment', params: { productId } };
    }
    case 'Tos': {
      const target = params && 'target' in params ? params.target : undefined;
      return target === 'privacy' || target === 'rules'
        ? { route: 'Tos', params: { target } }
        : { route: 'LinkError' };
    }
    case 'Gallery': {
      // The gallery's benchmark lists are named in its address.
      const list = params && 'list' in params ? params.list : undefined;
      return { route: 'Gallery', params: typeof list === 'string' ? { list } : undefined };
    }
    case 'Shop':
    case 'Product':
    case 'Order':
      return { route: 'LinkError' };
    default:
      return noParamRoute(name);
  }
}

/**
 * Whether a reload of each page without parameters opens that page again. The start, the
 * sign-in pages, the tabs and the checkout say no: the rules above decide for them. A route
 * added without an entry here fails to compile.
 */
const reopensItself = {
  Splash: false,
  Intro: false,
  Login: false,
  Cart: false,
  Shipping: false,
  Payment: false,
  Home: false,
  Tracking: false,
  Profile: false,
  Specials: true,
  DayProducts: true,
  AccountInfo: true,
  Addresses: true,
  UserComments: true,
  Club: true,
  Orders: true,
  Wallet: true,
  Transactions: true,
  Favorites: true,
  CourierOrders: true,
  CourierDoingOrders: true,
  SaleRequest: true,
  ContactUs: true,
  AboutUs: true,
  Licences: true,
  LinkError: true,
} satisfies Record<NoParamRoute, boolean>;

const isNoParamRoute = (name: string): name is NoParamRoute => Object.hasOwn(reopensItself, name);

function noParamRoute(name: string): OpenTarget | undefined {
  return isNoParamRoute(name) && reopensItself[name] ? { route: name } : undefined;
}
