import type { TestService } from './harness.js';

export const pay = (s: TestService, token: string, paymentType: string, discountCode = '') =>
  s.call('POST', '/v1/Cart/RequestPayment', {
    token,
    body: { discountCode, score: 0, paymentType },
  });

/** A first address, which becomes the default that orders go to. */
export async function addAddress(s: TestService, token: string) {
  const created = await s.call('POST', '/v1/Accounts/CreateAddress', {
    token,
    body: { alias: 'خانه', address: 'تهران، خیابان آزادی', latitude: '35.70', longitude: '51.40' },
  });
  if (created.status !== 200) throw new Error(`address refused: ${created.body.message}`);
}

/** A new customer who came by another's invitation, with one (default) address. */
export async function invitedCustomer(s: TestService, mobile: string, agentMobile: string) {
  const token = await s.signIn(mobile, agentMobile);
  await addAddress(s, token);
  return token;
}

export const uses = async (s: TestService, token: string, code: string) => {
  const list = (await s.call('GET', '/v1/Accounts/GetUserDiscounts', { token })).body.result as {
    code: string;
    useCount: number;
  }[];
  return list.find((d) => d.code === code)?.useCount ?? 0;
};
