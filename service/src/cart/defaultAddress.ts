/*
 * Finds the address a user has marked as default, the lowest id if several are marked.
 */
import type { Db } from '../db/Db.js';
import type { AddressRow } from '../db/rows.js';

export function defaultAddress(db: Db, userId: number): AddressRow | undefined {
  return db
    .prepare('SELECT * FROM addresses WHERE userId = ? AND isDefault = 1 ORDER BY id LIMIT 1')
    .get(userId) as AddressRow | undefined;
}
