/** The two accounts the seed creates, so anyone can sign in as either. */
export const CUSTOMER_MOBILE = '09120000001';
export const COURIER_MOBILE = '09120000002';
/** A customer with an empty wallet, no discount codes and a score just above one bronze card. */
export const NEWCOMER_MOBILE = '09120000003';
