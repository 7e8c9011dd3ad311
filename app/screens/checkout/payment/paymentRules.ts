import type { PaymentType } from '@/api/records/bodies';
import type { PaymentTypeRecord } from '@/api/records/cart';

export const WALLET_INDEX = 3;

/** The wire name of a type: 1 online, 2 on delivery, anything else the wallet. */
export function paymentTypeOf(type: PaymentTypeRecord): PaymentType {
  if (type.paymentTypeIndex === 1) return 'Online';
  if (type.paymentTypeIndex === 2) return 'Offline';
  return 'Wallet';
}

/** Whether a press may select `type`: the wallet needs a balance of at least the amount. */
export function mayChoose(
  type: PaymentTypeRecord,
  credit: number | undefined,
  amount: number | undefined,
) {
  if (type.paymentTypeIndex !== WALLET_INDEX) return true;
  return (credit ?? 0) >= (amount ?? 0);
}
