import type { ComponentType } from 'react';

import { Intro } from '../screens/auth/Intro';
import { Inviter } from '../screens/auth/Inviter';
import { Login } from '../screens/auth/login/Login';
import { Verification } from '../screens/auth/verification/Verification';
import { lazyScreen } from './lazyScreen';
import { Placeholder } from './Placeholder';
import type { ScreenProps, StackRoute } from './routes';
import { Splash } from './splash/Splash';
import { Tab } from './Tab';

type StackScreens = { [R in Exclude<StackRoute, 'Gallery'>]: ComponentType<ScreenProps<R>> };

/**
 * The screen of every stack route, in the stack's order. The first screens load with the app;
 * every other screen through `lazyScreen`, when first opened.
 */
export const stackScreens: StackScreens = {
  Splash,
  Intro,
  Login,
  Inviter,
  Verification,
  Tab,
  Shop: Placeholder,
  Product: Placeholder,
  Comments: Placeholder,
  AddComment: Placeholder,
  Specials: Placeholder,
  DayProducts: Placeholder,
  Cart: Placeholder,
  Shipping: Placeholder,
  Bill: Placeholder,
  Payment: Placeholder,
  AccountInfo: Placeholder,
  Address: Placeholder,
  Addresses: Placeholder,
  UserComments: Placeholder,
  Club: Placeholder,
  Order: Placeholder,
  Orders: Placeholder,
  Wallet: Placeholder,
  Transactions: Placeholder,
  Favorites: Placeholder,
  CourierOrders: Placeholder,
  CourierDoingOrders: Placeholder,
  SaleRequest: Placeholder,
  ContactUs: Placeholder,
  AboutUs: Placeholder,
  Tos: Placeholder,
  Home: Placeholder,
  Search: Placeholder,
  Tracking: Placeholder,
  Profile: Placeholder,
  LinkError: lazyScreen(() => import('./links/LinkError').then((m) => m.LinkError)),
};
