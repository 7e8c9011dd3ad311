import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationState,
  type PartialState,
  StackActions,
  TabActions,
} from '@react-navigation/native';

import type { Address } from '../api/records/account';
import { closeDrawerThen } from './drawerStep';
import { backThroughBrowser, forgetCheckout } from './links/pageHistory';
import {
  type CommentsParams,
  type RootParamList,
  type StackParamList,
  type StackRoute,
  tabNames,
} from './routes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

function stackState(): AnyState | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes.find((route) => route.name === 'Stack')?.state;
}

function topRoute() {
  const stack = stackState();
  return stack?.routes[stack.index ?? stack.routes.length - 1];
}

function dispatchToStack(action: { type: string; payload?: object }) {
  const stack = stackState();
  if (stack?.key) navigationRef.dispatch({ ...action, target: stack.key });
}

/** The drawer keeps its open state as an entry of its navigator's history. */
function drawerIsOpen(): boolean {
  const history = navigationRef.getRootState()?.history ?? [];
  const last = history.findLast(
    (entry): entry is { type: string; status?: unknown } =>
      typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
  );
  return last?.status === 'open';
}

/**
 * Opens a route by name: a tab of the shown tab container is selected; the top screen of the
 * same route takes the new parameters; anything else is pushed. The drawer closes either way.
 */
function open<R extends StackRoute>(name: R, params?: StackParamList[R]) {
  if (!navigationRef.isReady()) return;
  if (!drawerIsOpen()) return openNow(name, params);
  closeDrawerThen(closeDrawer, () => openNow(name, params));
}

function openNow<R extends StackRoute>(name: R, params?: StackParamList[R]) {
  const top = topRoute();
  if (top?.name === 'Tab' && (tabNames as readonly string[]).includes(name)) {
    const tabs = top.state;
    if (tabs?.key) navigationRef.dispatch({ ...TabActions.jumpTo(name), target: tabs.key });
    else dispatchToStack(CommonActions.navigate('Tab', { screen: name }));
  } else if (top?.name === name && top.key) {
    navigationRef.dispatch({ ...CommonActions.replaceParams(params ?? {}), source: top.key });
  } else {
    dispatchToStack(StackActions.push(name, params));
  }
}

/**
 * A session that ends leaves no signed-in screen behind: the stack becomes this one route, so
 * neither the back action nor `goToRoot` can reach the tabs while signed out.
 */
const resetStackTo = (name: 'Login' | 'Intro') =>
  dispatchToStack(CommonActions.reset({ index: 0, routes: [{ name }] }));

const onlyRoute = (name: string) => {
  const stack = stackState();
  return stack?.routes.length === 1 && stack.routes[0]?.name === name;
};

let pendingLogin = false;
let loginOnReady = false;

/** The container calls this once it is mounted; a Login asked for before then happens now. */
export function navigationReady() {
  if (!loginOnReady) return;
  loginOnReady = false;
  replaceToLogin();
}

/**
 * Login is in the route table only while signed out, and a sign-out reaches the navigator on its
 * next drawing; so the reset waits until the route exists. Several 401s at once make one Login.
 */
export function replaceToLogin() {
  // The start's loads leave before the first drawing, so a 401 can come back before the container.
  if (!navigationRef.isReady()) {
    loginOnReady = true;
    return;
  }
  if (pendingLogin || onlyRoute('Login')) return;
  const hasLogin = () => stackState()?.routeNames?.includes('Login') ?? false;
  const replace = () => {
    pendingLogin = false;
    if (!onlyRoute('Login')) resetStackTo('Login');
  };
  if (hasLogin()) return replace();
  pendingLogin = true;
  const unsubscribe = navigationRef.addListener('state', () => {
    if (!hasLogin()) return;
    unsubscribe();
    replace();
  });
}

/**
 * The Search page keeps its settled text in its route's params (`routeKey` is its route's key):
 * the web address carries it, so a reload, back and forward show the same results.
 */
export function keepSearchText(routeKey: string, text: string) {
  if (!navigationRef.isReady()) return;
  const q = text === '' ? undefined : text;
  navigationRef.dispatch({ ...CommonActions.setParams({ q }), source: routeKey });
}

export const goToBack = () => {
  if (!backThroughBrowser()) dispatchToStack(StackActions.pop());
};
export const goToRoot = () => dispatchToStack(StackActions.popToTop());
export const replaceToIntro = () => resetStackTo('Intro');
export const replaceToHome = () => dispatchToStack(StackActions.replace('Tab'));

/**
 * Back to Home: down to the tab container in the stack, on its Home tab; with none in the stack
 * (signed out), the stack starts again from the splash, which decides where to go.
 */
export function goToHome() {
  if (stackState()?.routes.some((route) => route.name === 'Tab'))
    dispatchToStack(CommonActions.navigate('Tab', { screen: 'Home' }, { pop: true }));
  else dispatchToStack(CommonActions.reset({ index: 0, routes: [{ name: 'Splash' }] }));
}

/**
 * After an order is paid: a new tab container above what stood below the tabs (Inviter on a
 * phone). The checkout's screens go, so no back action reopens a paid order's Bill or Payment.
 */
export function resetToHome() {
  const stack = stackState();
  if (!stack) return;
  const tabsAt = stack.routes.findIndex((route) => route.name === 'Tab');
  const kept = stack.routes
    .slice(0, tabsAt < 0 ? 0 : tabsAt + 1)
    .map(({ key, name, params }) => ({ key, name, params }));
  const routes = tabsAt < 0 ? [{ name: 'Tab' }] : kept;
  // The stack and the tab container keep their keys, the tabs not their state (they open afresh
  // on Home): the browser's history matches states by key, and only then takes the checkout's
  // entries back instead of writing over the last one.
  dispatchToStack(CommonActions.reset({ ...stack, index: routes.length - 1, routes }));
  forgetCheckout();
}

export const toggleDrawer = () =>
  navigationRef.isReady() && navigationRef.dispatch(DrawerActions.toggleDrawer());
export const openDrawer = () =>
  navigationRef.isReady() && navigationRef.dispatch(DrawerActions.openDrawer());
export const closeDrawer = () =>
  navigationRef.isReady() && navigationRef.dispatch(DrawerActions.closeDrawer());

export const goToInviter = (params: StackParamList['Inviter']) => open('Inviter', params);
export const goToVerification = (params: StackParamList['Verification']) =>
  open('Verification', params);
export const goToShop = (params: StackParamList['Shop']) => open('Shop', params);
export const goToProduct = (params: StackParamList['Product']) => open('Product', params);
export const goToComments = (params: CommentsParams) => open('Comments', params);
export const goToAddComment = (params: StackParamList['AddComment']) => open('AddComment', params);
export const goToAddress = (params: { address: Address }) => open('Address', params);
export const goToOrder = (params: StackParamList['Order']) => open('Order', params);
export const goToBill = (params: StackParamList['Bill']) => open('Bill', params);

export const goToSpecials = () => open('Specials');
export const goToDayProducts = () => open('DayProducts');
export const goToCart = () => open('Cart');
export const goToShipping = () => open('Shipping');
export const goToPayment = () => open('Payment');
export const goToAccountInfo = () => open('AccountInfo');
export const goToAddresses = () => open('Addresses');
export const goToUserComments = () => open('UserComments');
export const goToClub = () => open('Club');
export const goToOrders = () => open('Orders');
export const goToWallet = () => open('Wallet');
export const goToFavorites = () => open('Favorites');
export const goToCourierOrders = () => open('CourierOrders');
export const goToCourierDoingOrders = () => open('CourierDoingOrders');
export const goToSaleRequest = () => open('SaleRequest');
export const goToContactUs = () => open('ContactUs');
export const goToAboutUs = () => open('AboutUs');
export const goToLicences = () => open('Licences');
export const goToTransaction = () => open('Transactions');
export const goToAddAddress = () => open('Address', {});
/** The widget gallery; its route exists only where the gallery is built in. */
export const goToGallery = () => open('Gallery');
export const goToPrivacy = () => open('Tos', { target: 'privacy' });
export const goToRules = () => open('Tos', { target: 'rules' });
