import type { Db } from '../db/Db.js';

export type SaleRequest = {
  fullName: string;
  address: string;
  complexName: string;
  phone: string;
  workTime: string;
};

/** A shop's request to sell here, kept with the user who sent it when one was signed in. */
export function saveSaleRequest(db: Db, userId: number | null, r: SaleRequest, now: Date): void {
  db.prepare(
    `INSERT INTO sale_requests (userId, fullName, address, complexName, phone, workTime, createDate)
    VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    userId,
    r.fullName.trim(),
    r.address.trim(),
    r.complexName.trim(),
    r.phone,
    r.workTime.trim(),
    now.toISOString(),
  );
}
