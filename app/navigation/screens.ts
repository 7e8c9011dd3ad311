import type { ComponentType } from 'react';

import { Intro } from '../screens/auth/Intro';
import { Inviter } from '../screens/auth/Inviter';
import { Login } from '../screens/auth/login/Login';
import { Verification } from '../screens/auth/verification/Verification';
import { Home } from '../screens/catalogue/home/Home';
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
  Shop: lazyScreen(() => import('../screens/catalogue/shop/Shop').then((m) => m.Shop)),
  Product: lazyScreen(() => import('../screens/catalogue/product/Product').then((m) => m.Product)),
  Comments: lazyScreen(() =>
    import('../screens/catalogue/comments/Comments').then((m) => m.Comments),
  ),
  AddComment: lazyScreen(() =>
    import('../screens/catalogue/comments/AddComment').then((m) => m.AddComment),
  ),
  Specials: lazyScreen(() =>
    import('../screens/catalogue/specials/Specials').then((m) => m.Specials),
  ),
  DayProducts: lazyScreen(() =>
    import('../screens/catalogue/specials/DayProducts').then((m) => m.DayProducts),
  ),
  Cart: Placeholder,
  Shipping: Placeholder,
  Bill: Placeholder,
  Payment: Placeholder,
  AccountInfo: Placeholder,
  Address: Placeholder,
  Addresses: Placeholder,
  UserComments: lazyScreen(() =>
    import('../screens/catalogue/comments/UserComments').then((m) => m.UserComments),
  ),
  Club: Placeholder,
  Order: Placeholder,
  Orders: Placeholder,
  Wallet: Placeholder,
  Transactions: Placeholder,
  Favorites: lazyScreen(() =>
    import('../screens/catalogue/favorites/Favorites').then((m) => m.Favorites),
  ),
  CourierOrders: Placeholder,
  CourierDoingOrders: Placeholder,
  SaleRequest: Placeholder,
  ContactUs: Placeholder,
  AboutUs: Placeholder,
  Tos: Placeholder,
  Home,
  Search: lazyScreen(() => import('../screens/catalogue/search/Search').then((m) => m.Search)),
  Tracking: Placeholder,
  Profile: Placeholder,
};
