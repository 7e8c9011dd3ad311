import type { ComponentType } from 'react';

import { Placeholder } from './Placeholder';
import type { StackRoute } from './routes';
import { Splash } from './splash/Splash';
import { Tab } from './Tab';

/** The screen of every stack route, in the stack's order. */
export const stackScreens: Record<Exclude<StackRoute, 'Gallery'>, ComponentType> = {
  Splash,
  Intro: Placeholder,
  Login: Placeholder,
  Inviter: Placeholder,
  Verification: Placeholder,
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
};
