/**
 * The app's icon set, one name per drawing the screens ask for.
 *
 * Most drawings are Lucide icons (ISC licence, Copyright (c) Lucide Contributors), imported one by
 * one through the package's `icons/*` entry points: the package's main entry would bundle all of
 * them. The brand marks, the solid house and the solid shop are our own paths, partly built on
 * Lucide path data.
 *
 * Outline icons stroke in `color` and fill their closed shapes with `fill`; solid ones (`…Fill`,
 * selected tabs) paint their body in `color`.
 */
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import BanknoteArrowDown from 'lucide-react-native/icons/banknote-arrow-down';
import BanknoteArrowUp from 'lucide-react-native/icons/banknote-arrow-up';
import Calendar from 'lucide-react-native/icons/calendar';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronsDown from 'lucide-react-native/icons/chevrons-down';
import ChevronsLeft from 'lucide-react-native/icons/chevrons-left';
import Circle from 'lucide-react-native/icons/circle';
import Clock from 'lucide-react-native/icons/clock';
import Copy from 'lucide-react-native/icons/copy';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Gift from 'lucide-react-native/icons/gift';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import Headset from 'lucide-react-native/icons/headset';
import Heart from 'lucide-react-native/icons/heart';
import Info from 'lucide-react-native/icons/info';
import LogOut from 'lucide-react-native/icons/log-out';
import MapPin from 'lucide-react-native/icons/map-pin';
import MapPinPlus from 'lucide-react-native/icons/map-pin-plus';
import MapPinned from 'lucide-react-native/icons/map-pinned';
import Menu from 'lucide-react-native/icons/menu';
import MessageSquare from 'lucide-react-native/icons/message-square';
import MessageSquarePlus from 'lucide-react-native/icons/message-square-plus';
import Minus from 'lucide-react-native/icons/minus';
import Motorbike from 'lucide-react-native/icons/motorbike';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import Plus from 'lucide-react-native/icons/plus';
import ReceiptText from 'lucide-react-native/icons/receipt-text';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Repeat from 'lucide-react-native/icons/repeat';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import Search from 'lucide-react-native/icons/search';
import Share2 from 'lucide-react-native/icons/share-2';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import ShoppingBasket from 'lucide-react-native/icons/shopping-basket';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import Smartphone from 'lucide-react-native/icons/smartphone';
import Star from 'lucide-react-native/icons/star';
import Store from 'lucide-react-native/icons/store';
import Ticket from 'lucide-react-native/icons/ticket';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import User from 'lucide-react-native/icons/user';
import Wallet from 'lucide-react-native/icons/wallet';
import WalletCards from 'lucide-react-native/icons/wallet-cards';
import WalletMinimal from 'lucide-react-native/icons/wallet-minimal';

import { InstagramMark } from './InstagramMark';
import { SolidHouse } from './SolidHouse';
import { SolidStore } from './SolidStore';
import { TelegramMark } from './TelegramMark';
import type { SvgIcon } from './types';
import { bold, solid } from './variants';
import { WhatsappMark } from './WhatsappMark';

/**
 * Keys are the names screens use, values the components drawn for them; two names may share one
 * drawing, as `searchSvg` and `tabSearchSvg` do. `solid` and `bold` are called here, once when the
 * module loads, so each result keeps one identity. Called during a render they would make a new
 * component type each time, and React would remount the drawing. `iconNames` takes its order from
 * the order written here, so a new entry belongs at its alphabetical place. `satisfies` checks
 * each value yet keeps the exact keys; a `Record<string, SvgIcon>` annotation would widen them to
 * `string`.
 */
const table = {
  addCommentSvg: MessageSquarePlus,
  addLocationSvg: MapPinPlus,
  backSvg: ArrowRight,
  calendarSvg: Calendar,
  callSvg: Phone,
  cardSvg: WalletCards,
  cartSvg: ShoppingCart,
  cashSvg: BanknoteArrowUp,
  changeSvg: Repeat,
  chartSvg: ChartColumn,
  checkSvg: Check,
  circleSvg: Circle,
  clockSvg: Clock,
  commentSvg: MessageSquare,
  copySvg: Copy,
  depositSvg: BanknoteArrowDown,
  downDoubleSvg: ChevronsDown,
  downSvg: ChevronDown,
  editSvg: Pencil,
  giftSvg: Gift,
  heartFillSvg: solid(Heart),
  heartOutlineSvg: Heart,
  infoSvg: Info,
  instagramSvg: InstagramMark,
  leftDoubleSvg: ChevronsLeft,
  leftSvg: ChevronLeft,
  locationPinSvg: MapPin,
  locationSvg: MapPinned,
  logoutSvg: LogOut,
  menuSvg: Menu,
  minusSvg: Minus,
  mobileSvg: Smartphone,
  noteSvg: NotebookPen,
  offlinePaymentSvg: HandCoins,
  onlinePaymentSvg: CreditCard,
  ordersSvg: ReceiptText,
  plusSvg: Plus,
  privacySvg: ShieldCheck,
  reloadDoubleSvg: RefreshCw,
  reloadSvg: RotateCw,
  searchSvg: Search,
  shareCodeSvg: Ticket,
  shareSvg: Share2,
  starSvg: Star,
  storeFillSvg: SolidStore,
  storeSvg: Store,
  supportSvg: Headset,
  tabCartActiveSvg: solid(ShoppingBasket),
  tabCartSvg: ShoppingBasket,
  tabHomeActiveSvg: SolidHouse,
  tabSearchActiveSvg: bold(Search),
  tabSearchSvg: Search,
  tabTrackingActiveSvg: bold(Motorbike),
  tabTrackingSvg: Motorbike,
  tabUserActiveSvg: solid(User),
  tabUserSvg: User,
  telegramSvg: TelegramMark,
  trashSvg: Trash2,
  userSvg: User,
  walletPaymentSvg: WalletMinimal,
  walletSvg: Wallet,
  warningSvg: TriangleAlert,
  whatsappSvg: WhatsappMark,
} satisfies Record<string, SvgIcon>;

/**
 * The union of the table's keys, derived so that it follows the table without a second list to
 * keep in step. A new entry becomes a valid name at once, and removing or renaming one turns its
 * typed uses into compile errors: `'cartSvg'` is accepted, `'cartsvg'` is not. The type is gone at
 * run time, so a name that arrives as plain text has to be checked against `iconNames` before it
 * is treated as an `IconName`.
 */
export type IconName = keyof typeof table;

/**
 * The table itself under a simpler type, not a copy. Each lookup gives a plain `SvgIcon`, whether
 * the drawing comes from Lucide, from our own paths or from a wrapper, so callers can pass any of
 * them on in the same way. `Readonly` holds at compile time only; the object is not frozen, and a
 * write forced past the types would change the drawing for all users of that name. Using one icon
 * loads this module, and building the table needs the drawings of all its entries, so the cost of
 * an addition is not limited to the screens that show it.
 */
export const icons: Readonly<Record<IconName, SvgIcon>> = table;

/** Every name of the set, in alphabetical order (the gallery lists them). */
export const iconNames = Object.keys(table) as IconName[];
