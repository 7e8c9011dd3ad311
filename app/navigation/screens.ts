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
  AccountInfo: lazyScreen(() =>
    import('../screens/profile/accountInfo/AccountInfo').then((m) => m.AccountInfo),
  ),
  Address: Placeholder,
  Addresses: Placeholder,
  UserComments: Placeholder,
  Club: lazyScreen(() => import('../screens/club/Club').then((m) => m.Club)),
  Order: Placeholder,
  Orders: Placeholder,
  Wallet: lazyScreen(() => import('../screens/profile/wallet/Wallet').then((m) => m.Wallet)),
  Transactions: lazyScreen(() =>
    import('../screens/profile/wallet/Transactions').then((m) => m.Transactions),
  ),
  Favorites: Placeholder,
  CourierOrders: Placeholder,
  CourierDoingOrders: Placeholder,
  SaleRequest: lazyScreen(() => import('../screens/info/SaleRequest').then((m) => m.SaleRequest)),
  ContactUs: lazyScreen(() => import('../screens/info/ContactUs').then((m) => m.ContactUs)),
  AboutUs: lazyScreen(() => import('../screens/info/AboutUs').then((m) => m.AboutUs)),
  Tos: lazyScreen(() => import('../screens/info/Tos').then((m) => m.Tos)),
  Home: Placeholder,
  Search: Placeholder,
  Tracking: Placeholder,
  Profile: Placeholder,
};
