import type { Db } from '../db/Db.js';
import type { UserRow } from '../db/rows.js';
import { holdsAnOrder } from '../discounts/discountRules.js';
import { ApiError, badRequest } from '../http/ApiError.js';
import { messages } from '../http/messages.js';
import { findUserByMobile } from './userStore.js';

const inviterMessages = {
  unknown: 'مشتری با این شماره معرف ثبت نشده است',
  afterFirstOrder: 'شماره معرف را فقط پیش از اولین سفارش می توان ثبت کرد',
} as const;

/**
 * The inviter's number brings the first order a gift, so it must name someone real: another
 * customer of the service (not a courier, not the user himself, not a number nobody has).
 */
export function checkInviter(db: Db, agentMobile: string, ownMobile: string): void {
  if (agentMobile === ownMobile) throw badRequest(messages.ownAgent);
  const inviter = findUserByMobile(db, agentMobile);
  if (!inviter || inviter.isDelivery === 1) throw badRequest(inviterMessages.unknown);
}

/**
 * The inviter an account update may store. The app sends the field as the form holds it, so the
 * number already kept passes unchanged, and clearing it takes nothing from anyone; a new one is
 * taken only before the first order (one that went through or waits for its payment), which is
 * the order the gift goes to.
 */
export function inviterToStore(db: Db, user: UserRow, agentMobile: string): string {
  if (agentMobile === user.agentMobile || agentMobile === '') return agentMobile;
  checkInviter(db, agentMobile, user.mobile);
  if (holdsAnOrder(db, user.id)) throw new ApiError(409, inviterMessages.afterFirstOrder);
  return agentMobile;
}
