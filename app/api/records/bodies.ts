// Bodies the app sends, as the service spells them, beside the records it answers with.

export type LoginBody = { mobile: string; agentMobile?: string };
export type VerifyBody = { mobile: string; securityCode: string };

export type AccountBody = { fullName: string; birthDate: string; agentMobile: string };

/** An address as sent: coordinates go as texts; `id` only when editing. */
export type AddressBody = {
  id?: number | string;
  alias?: string;
  address?: string;
  latitude?: string;
  longitude?: string;
  isDefault?: boolean;
  stateId?: number;
  cityId?: number;
  countryId?: number;
};

export type AddToCartBody = {
  // One piece from a card or counter; the held count when an order is put in again.
  count: number;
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
