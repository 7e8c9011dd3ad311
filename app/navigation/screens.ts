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
  Order: lazyScreen(() => import('../screens/orders/Order').then((m) => m.Order)),
  Orders: lazyScreen(() => import('../screens/orders/Orders').then((m) => m.Orders)),
  Wallet: Placeholder,
  Transactions: Placeholder,
  Favorites: Placeholder,
  CourierOrders: lazyScreen(() =>
    import('../screens/orders/CourierOrders').then((m) => m.CourierOrders),
  ),
  CourierDoingOrders: lazyScreen(() =>
    import('../screens/orders/CourierDoingOrders').then((m) => m.CourierDoingOrders),
  ),
  SaleRequest: Placeholder,
  ContactUs: Placeholder,
  AboutUs: Placeholder,
  Tos: Placeholder,
  Home: Placeholder,
  Search: Placeholder,
  Tracking: lazyScreen(() => import('../screens/orders/Tracking').then((m) => m.Tracking)),
  Profile: lazyScreen(() =>
    import('../screens/profile/profile/Profile').then((m) => m.Profile),
  ),
};
