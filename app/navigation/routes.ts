import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Address } from '../api/records/account';
import type { PricedOrder } from '../api/records/cart';
import type { Product } from '../api/records/catalogue';

/** The text searched: in the web address (/search?q=...), so a reload and back show its results. */
export type SearchParams = { q?: string } | undefined;

export type TabParamList = {
  Profile: undefined;
  Cart: undefined;
  Home: undefined;
  Search: SearchParams;
  Tracking: undefined;
};

export type TosTarget = 'privacy' | 'rules';

export type CommentsParams =
  | { shopId: number; productId?: undefined; isVoted?: boolean; showButton?: boolean }
  | { productId: number; shopId?: undefined; isVoted?: boolean; showButton?: boolean };

export type StackParamList = {
  Splash: undefined;
  Intro: undefined;
  Login: undefined;
  Inviter: { mobile: string };
  Verification: { mobile: string };
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  Shop: { shopId: number };
  /** Every field of the record is optional: a link hands the screen only `{ slug }`. */
  Product: { product: Product };
  Comments: CommentsParams;
  AddComment: { productId: number };
  Specials: undefined;
  DayProducts: undefined;
  Cart: undefined;
  Shipping: undefined;
  Bill: PricedOrder;
  Payment: undefined;
  AccountInfo: undefined;
  Address: { address?: Address };
  Addresses: undefined;
  UserComments: undefined;
  Club: undefined;
  Order: { orderId: number | string; isCourier?: boolean };
  Orders: undefined;
  Wallet: undefined;
  Transactions: undefined;
  Favorites: undefined;
  CourierOrders: undefined;
  CourierDoingOrders: undefined;
  SaleRequest: undefined;
  ContactUs: undefined;
  AboutUs: undefined;
  Tos: { target: TosTarget };
  /** The open-source packages the app ships, with their licences. */
  Licences: undefined;
  Home: undefined;
  Search: SearchParams;
  Tracking: undefined;
  Profile: undefined;
  /** A link of an app address whose id cannot be right. */
  LinkError: undefined;
  /** The widget gallery: on the web build, and in Android debug builds only. */
  // `list` shows one of the scroll benchmark's lists instead (/gallery?list=products).
  Gallery: { list?: string } | undefined;
};

export type RootParamList = { Stack: NavigatorScreenParams<StackParamList> | undefined };

export type StackRoute = keyof StackParamList;

/** What the stack hands a screen: `route.params` typed by its route. */
export type ScreenProps<R extends StackRoute> = NativeStackScreenProps<StackParamList, R>;

export const tabNames: readonly (keyof TabParamList)[] = [
  'Profile',
  'Cart',
  'Home',
  'Search',
  'Tracking',
];
