import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Address, ServiceRecord } from '../api/types';

export type TabParamList = {
  Profile: undefined;
  Cart: undefined;
  Home: undefined;
  Search: undefined;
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
  Product: { product: ServiceRecord };
  Comments: CommentsParams;
  AddComment: { productId: number };
  Specials: undefined;
  DayProducts: undefined;
  Cart: undefined;
  Shipping: undefined;
  Bill: ServiceRecord;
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
  Home: undefined;
  Search: undefined;
  Tracking: undefined;
  Profile: undefined;
  /** The widget gallery: on the web build, and in Android debug builds only. */
  Gallery: undefined;
};

export type RootParamList = { Stack: NavigatorScreenParams<StackParamList> | undefined };

export type StackRoute = keyof StackParamList;

export const tabNames: readonly (keyof TabParamList)[] = [
  'Profile',
  'Cart',
  'Home',
  'Search',
  'Tracking',
];
