import type { UserRow } from '../db/rows.js';

/** The user object as the app keeps it. */
export function userRecord(u: UserRow) {
  return {
    id: u.id,
    fullName: u.fullName,
    mobile: u.mobile,
    gender: u.gender,
    credit: u.credit,
    score: u.score,
    shareCode: u.shareCode,
    birthDate: u.birthDate,
    agentMobile: u.agentMobile,
    isDelivery: u.isDelivery === 1,
    isVacation: u.isVacation === 1,
  };
}
