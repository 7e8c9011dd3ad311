// Row shapes as SQLite hands them back: flags are 0 or 1.
export type Flag = 0 | 1;

export type CategoryRow = { id: number; slug: string; title: string; image: string; sort: number };

export type SupplierRow = {
  id: number;
  categoryId: number;
  title: string;
  slogan: string;
  image: string;
  address: string;
  workTime: string;
  deliveryTime: string;
  isActive: Flag;
  isExist: Flag;
  avgVote: number;
  backgroundImage: string;
  latitude: number;
  longitude: number;
};

export type MenuRow = {
  id: number;
  supplierId: number;
  title: string;
  image: string;
  sort: number;
};

export type ProductRow = {
  id: number;
  supplierId: number;
  menuId: number;
  slug: string;
  title: string;
  image: string;
  price: number;
  /**
   * 0 means no discount; a value above 0 is what a unit costs in place of price.
   */
  discountedPrice: number;
  isExist: Flag;
  tag: string;
  description: string;
  /**
   * Kept in step by addComment, which stores the mean of the product's votes rounded to one
   * decimal.
   */
  avgVote: number;
  isDayProduct: Flag;
  soldCount: number;
};

/**
 * Decides the test in couponApplies: 'floor' compares the cart's items with orderFloorAmount,
 * 'firstOrder' looks for an earlier order from the shop, and 'club' needs enough score.
 */
export type CouponCondition = 'floor' | 'firstOrder' | 'club';
/**
 * Decides the effect in computeBill: 'percent' and 'amount' lower the price of the items, while
 * 'delivery' sets the sending price to 0.
 */
export type CouponDiscountKind = 'percent' | 'amount' | 'delivery';

export type CouponRow = {
  id: number;
  supplierId: number;
  settingType: string;
  settingTypeDisplayName: string;
  discountTypeDisplayName: string;
  guide: string;
  condition: CouponCondition;
  /**
   * Tested only under the 'floor' condition, though couponRecord sends it to the app for every
   * coupon.
   */
  orderFloorAmount: number;
  discountKind: CouponDiscountKind;
  discountValue: number;
  /**
   * Ceiling of a 'percent' discount, with 0 for no ceiling; computeBill does not use it for the
   * other kinds.
   */
  discountMax: number;
};

export type UserRow = {
  id: number;
  mobile: string;
  fullName: string;
  gender: string;
  credit: number;
  /**
   * Club points, which transferScore turns into credit and 'club' coupons compare with their
   * threshold.
   */
  score: number;
  shareCode: string;
  birthDate: string;
  agentMobile: string;
  isDelivery: Flag;
  isVacation: Flag;
  createDate: string;
};

export type AddressRow = {
  id: number;
  userId: number;
  alias: string;
  address: string;
  latitude: number;
  longitude: number;
  isDefault: Flag;
  stateId: number;
  cityId: number;
  countryId: number;
};

export type CommentRow = {
  id: number;
  productId: number;
  /**
   * A comment with null here belongs to no user: SQL equality never matches null, so userComments
   * and hasCommented pass over it.
   */
  userId: number | null;
  fullName: string;
  vote: number;
  commentMessage: string;
  createDate: string;
  replyMessage: string | null;
  replyDate: string | null;
};

export type CartRow = {
  userId: number;
  supplierId: number;
  preOrderTime: string;
  /**
   * A choice, not a granted discount: priceCart leaves the coupon out of the bill when
   * couponApplies says no.
   */
  couponId: number | null;
  discountCodeId: number | null;
  description: string;
};

export type CartItemRow = { userId: number; productId: number; count: number; position: number };

export type PaymentType = 'Online' | 'Wallet' | 'Offline';

export type OrderRow = {
  id: number;
  userId: number;
  supplierId: number;
  referenceCode: string;
  createDate: string;
  preOrderTime: string | null;
  deliveryDate: string | null;
  description: string | null;
  orderStatus: number;
  paymentStatus: Flag;
  paymentType: PaymentType;
  sumPrice: number;
  profit: number;
  agentDiscount: number;
  userSendPrice: number;
  sumOfBills: number;
  courierId: number | null;
  deliveryIsSeen: Flag;
  deliveryDescription: string;
  deliverySendPrice: number;
  address: string;
  customerLatitude: number;
  customerLongitude: number;
  discountCodeId: number | null;
  deliveryDiscountId: number | null;
  scoreEarned: number;
};

/**
 * Title, image and prices stand on the item itself beside productId, so an order can be shown
 * without reading the products table.
 */
export type OrderItemRow = {
  id: number;
  orderId: number;
  productId: number;
  productTitle: string;
  image: string;
  count: number;
  price: number;
  priceDiscounted: number;
};

/**
 * transactionType gives the direction; transferScore writes a 'Deposit' with the amount as a
 * positive number.
 */
export type WalletTransactionRow = {
  id: number;
  userId: number;
  transactionType: 'Deposit' | 'Withdrawal';
  status: 'Success' | 'Failed';
  transactionDate: string;
  amount: number;
  behalf: string;
};

export type DiscountCodeRow = {
  id: number;
  userId: number | null;
  code: string;
  title: string;
  percent: number;
  /**
   * Its meaning depends on use. With percent above 0 it is the ceiling, where 0 means none; with
   * percent 0 it is the discount itself, at most the price left after the coupon. For a delivery
   * discount it is the most taken off the sending price, and there 0 means free delivery.
   */
  discountAmountMax: number;
  expireDate: string;
  useCount: number;
};

/** 'failed': confirmed on the page, but the order could no longer be paid (nothing was taken). */
export type PaymentStatus = 'pending' | 'paid' | 'cancelled' | 'failed';

export type PaymentRow = {
  /**
   * Text, unlike the numeric ids of the other rows.
   */
  id: string;
  userId: number;
  kind: 'order' | 'wallet';
  orderId: number | null;
  amount: number;
  status: PaymentStatus;
  createDate: string;
  /** sha256 of the secret in the page's address. */
  secretHash: string;
};
