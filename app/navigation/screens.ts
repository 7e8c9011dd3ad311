/*
 * Pairs the name of a stack route with the component drawn for it. The splash, the sign-in pages
 * and the tab container are imported statically, so their modules are evaluated along with this
 * one. The other pages sit behind `import()` callbacks, and each `.then` picks the named export
 * that becomes the screen. The five names that are both a tab and a stack route take their
 * component from `tabScreens`, so both places draw the same component while each route keeps its
 * own key and params.
 */
import type { ComponentType } from 'react';

import { Intro } from '../screens/auth/Intro';
import { Inviter } from '../screens/auth/Inviter';
import { Login } from '../screens/auth/login/Login';
import { Verification } from '../screens/auth/verification/Verification';
import { guardNavigator, guardScreen } from './guardScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenProps, StackRoute } from './routes';
import { Splash } from './splash/Splash';
import { Tab } from './Tab';
import { tabScreens } from './tabScreens';

/**
 * Mapping over the route names ties each key to a component that accepts that route's own props:
 * the `Order` entry must take `route.params` with an `orderId`, the `Wallet` entry one whose
 * params are undefined. The keys follow `StackParamList`, so a route added there without an entry
 * in the table fails to compile, and so does an entry whose name is no route. `Gallery` is left
 * out because its route exists only in some builds; code that looks up a component by a plain
 * `StackRoute` has to deal with that name first, since the table has no such key.
 */
type StackScreens = { [R in Exclude<StackRoute, 'Gallery'>]: ComponentType<ScreenProps<R>> };

/**
 * The screen of every stack route, in the stack's order, each in its own fault boundary. The
 * first screens load with the app; every other screen through `lazyScreen`, when first opened.
 */
export const stackScreens: StackScreens = {
  Splash: guardScreen(Splash),
  Intro: guardScreen(Intro),
  Login: guardScreen(Login),
  Inviter: guardScreen(Inviter),
  Verification: guardScreen(Verification),
  Tab: guardNavigator(Tab),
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
  // The stack's Cart and the cart tab are one lazily loaded screen.
  Cart: tabScreens.Cart,
  Shipping: lazyScreen(() =>
    import('../screens/checkout/shipping/Shipping').then((m) => m.Shipping),
  ),
  Bill: lazyScreen(() => import('../screens/checkout/bill/Bill').then((m) => m.Bill)),
  Payment: lazyScreen(() => import('../screens/checkout/payment/Payment').then((m) => m.Payment)),
  AccountInfo: lazyScreen(() =>
    import('../screens/profile/accountInfo/AccountInfo').then((m) => m.AccountInfo),
  ),
  Address: lazyScreen(() => import('../screens/addresses/address/Address').then((m) => m.Address)),
  Addresses: lazyScreen(() =>
    import('../screens/addresses/addresses/Addresses').then((m) => m.Addresses),
  ),
  UserComments: lazyScreen(() =>
    import('../screens/catalogue/comments/UserComments').then((m) => m.UserComments),
  ),
  Club: lazyScreen(() => import('../screens/club/Club').then((m) => m.Club)),
  Order: lazyScreen(() => import('../screens/orders/Order').then((m) => m.Order)),
  Orders: lazyScreen(() => import('../screens/orders/Orders').then((m) => m.Orders)),
  Wallet: lazyScreen(() => import('../screens/profile/wallet/Wallet').then((m) => m.Wallet)),
  Transactions: lazyScreen(() =>
    import('../screens/profile/wallet/Transactions').then((m) => m.Transactions),
  ),
  Favorites: lazyScreen(() =>
    import('../screens/catalogue/favorites/Favorites').then((m) => m.Favorites),
  ),
  CourierOrders: lazyScreen(() =>
    import('../screens/orders/CourierOrders').then((m) => m.CourierOrders),
  ),
  CourierDoingOrders: lazyScreen(() =>
    import('../screens/orders/CourierDoingOrders').then((m) => m.CourierDoingOrders),
  ),
  SaleRequest: lazyScreen(() => import('../screens/info/SaleRequest').then((m) => m.SaleRequest)),
  ContactUs: lazyScreen(() => import('../screens/info/ContactUs').then((m) => m.ContactUs)),
  AboutUs: lazyScreen(() => import('../screens/info/AboutUs').then((m) => m.AboutUs)),
  Tos: lazyScreen(() => import('../screens/info/Tos').then((m) => m.Tos)),
  // The list is long and read by few: it stays out of the first bundle.
  Licences: lazyScreen(() => import('../screens/info/licences/Licences').then((m) => m.Licences)),
  Home: tabScreens.Home,
  Search: tabScreens.Search,
  Tracking: tabScreens.Tracking,
  Profile: tabScreens.Profile,
  LinkError: lazyScreen(() => import('./links/LinkError').then((m) => m.LinkError)),
};
