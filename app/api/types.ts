// Records as the service spells them. Fields are optional where an answer may leave them out;
// readers guard every field, so a bad answer never takes a screen down.

export type Envelope<T> = {
  result: T;
  message?: string | null;
  statusCode?: number;
};

export type Page<T> = {
  data: T[];
  pageNumber: number;
  nextPage: number | boolean | null;
};

export type Gender = 'male' | 'female';

export type User = {
  fullName?: string | null;
  mobile?: string;
  gender?: Gender | string;
  credit?: number;
  score?: number;
  shareCode?: string | null;
  birthDate?: string | null;
  agentMobile?: string | null;
  isDelivery?: boolean;
  isVacation?: boolean;
  [field: string]: unknown;
};

export type CartItem = {
  productId: number;
  count: number;
  [field: string]: unknown;
};

export type Cart = {
  supplierId?: number;
  orderDetails?: CartItem[] | null;
  preOrderTime?: string | null;
  couponId?: number | null;
  discountCode?: string | null;
  sumOfBills?: number;
  sendPrice?: number;
  [field: string]: unknown;
};

export type VersionSource = { type: 'Bazar' | 'Myket' | 'Direct' | string; link?: string | null };

export type VersionInfo = {
  version?: number;
  title?: string | null;
  message?: string | null;
  isRequired?: boolean;
  versionCodeSources?: VersionSource[] | null;
};

export type SupportInfo = { SupportTell?: string | null; ShareLink?: string | null };

export type LoginBody = { mobile: string; agentMobile?: string };
export type VerifyBody = { mobile: string; securityCode: string };
export type VerifyResult = { userInfo: User; token: string };

export type AccountBody = { fullName: string; birthDate: string; agentMobile: string };

export type Address = {
  id?: number;
  alias?: string;
  address?: string;
  latitude?: string | number;
  longitude?: string | number;
  isDefault?: boolean;
  stateId?: number;
  cityId?: number;
  countryId?: number;
  [field: string]: unknown;
};

export type AddToCartBody = {
  count: 1;
  productId: number;
  supplierId: number;
  preOrderTime: string;
};
export type CartCountBody = { count: number; productId: number };
export type CouponBody = { supplierId: number; couponId: number };
export type PaymentType = 'Online' | 'Wallet' | 'Offline';
export type PaymentBody = { discountCode: string; score: 0; paymentType: PaymentType };

export type CommentBody = {
  productId: number;
  vote: number;
  fullName: string;
  commentMessage: string;
};

export type SaleRequestBody = {
  fullName: string;
  address: string;
  complexName: string;
  phone: string;
  workTime: string;
};

export type DeviceBody = { deviceId: string; macAddress: '' };

/** A record the app passes on without reading here; screens type their own fields. */
export type ServiceRecord = Record<string, unknown>;
