/*
 * Keeps each user's address book and guards it by owner: a lookup by id goes through ownAddress,
 * which matches the user as well as the row. Creating and editing first turn the form's point into
 * checked numbers, then write inside a transaction, where makeDefault moves the default mark. Rows
 * hold that mark as 1 or 0, and addressRecord turns it into a boolean for answers.
 */
import type { Db } from '../db/Db.js';
import type { AddressRow } from '../db/rows.js';
import { badRequest, notFound } from '../http/ApiError.js';
import { messages } from '../http/messages.js';

/** An address as the form sends it; the point may come as decimal texts. */
export type AddressInput = {
  alias: string;
  address: string;
  latitude: string | number;
  longitude: string | number;
  isDefault?: boolean;
  stateId?: number;
  cityId?: number;
  countryId?: number;
};

/**
 * Texts and numbers take the same path: "35.7" becomes 35.7, while "abc" becomes NaN and is
 * refused. The limits themselves pass, so latitude 90 and longitude -180 are valid.
 */
function readPoint(input: AddressInput): { latitude: number; longitude: number } {
  const latitude = Number(input.latitude);
  const longitude = Number(input.longitude);
  if (
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  )
    throw badRequest('موقعیت مکانی معتبر نیست');
  return { latitude, longitude };
}

export function addressRecord(a: AddressRow) {
  return {
    id: a.id,
    alias: a.alias,
    address: a.address,
    latitude: a.latitude,
    longitude: a.longitude,
    isDefault: a.isDefault === 1,
    stateId: a.stateId,
    cityId: a.cityId,
    countryId: a.countryId,
  };
}

export const addressesOf = (db: Db, userId: number) =>
  db.prepare('SELECT * FROM addresses WHERE userId = ? ORDER BY id').all(userId) as AddressRow[];

/**
 * Another user's address gets the same not-found answer as an id that does not exist.
 */
export function ownAddress(db: Db, userId: number, id: number): AddressRow {
  const row = db.prepare('SELECT * FROM addresses WHERE id = ? AND userId = ?').get(id, userId) as
    AddressRow | undefined;
  if (!row) throw notFound(messages.addressNotFound);
  return row;
}

// At most one default; a user's first address is the default whatever the form said.
function makeDefault(db: Db, userId: number, id: number): void {
  // One statement both sets and clears, because the comparison yields 1 or 0 for each row: with
  // addresses 3, 5 and 8 and id 5, they get 0, 1 and 0.
  db.prepare('UPDATE addresses SET isDefault = (id = ?) WHERE userId = ?').run(id, userId);
}

export function createAddress(db: Db, userId: number, a: AddressInput): AddressRow {
  const point = readPoint(a);
  return db.transaction(() => {
    // Must be read before the insert, or the new row itself would be counted.
    const first = addressesOf(db, userId).length === 0;
    const info = db
      .prepare(
        `INSERT INTO addresses (userId, alias, address, latitude, longitude, isDefault, stateId, cityId,
        countryId) VALUES (?, ?, ?, ?, ?, 0, ?, ?, ?)`,
      )
      .run(
        userId,
        a.alias.trim(),
        a.address.trim(),
        point.latitude,
        point.longitude,
        a.stateId ?? 4,
        a.cityId ?? 58,
        a.countryId ?? 1,
      );
    const id = Number(info.lastInsertRowid);
    // The row went in with 0, so the mark is set only here, together with clearing it on the
    // user's other addresses.
    if (first || a.isDefault) makeDefault(db, userId, id);
    return ownAddress(db, userId, id);
  })();
}

/** Fields the form leaves out keep their values. */
export function editAddress(db: Db, userId: number, id: number, a: AddressInput): AddressRow {
  // Settles ownership before any write, which lets the update below match on id alone, and
  // supplies the values for fields left out.
  const current = ownAddress(db, userId, id);
  const point = readPoint(a);
  db.transaction(() => {
    db.prepare(
      `UPDATE addresses SET alias = ?, address = ?, latitude = ?, longitude = ?, isDefault = ?,
      stateId = ?, cityId = ?, countryId = ? WHERE id = ?`,
    ).run(
      a.alias.trim(),
      a.address.trim(),
      point.latitude,
      point.longitude,
      a.isDefault === undefined ? current.isDefault : a.isDefault ? 1 : 0,
      a.stateId ?? current.stateId,
      a.cityId ?? current.cityId,
      a.countryId ?? current.countryId,
      current.id,
    );
    // The update has already marked this row; this call takes the mark off the others.
    if (a.isDefault) makeDefault(db, userId, current.id);
  })();
  return ownAddress(db, userId, current.id);
}

export function deleteAddress(db: Db, userId: number, id: number): void {
  // Read before the delete, since whether it was the default is still needed afterwards.
  const address = ownAddress(db, userId, id);
  db.transaction(() => {
    db.prepare('DELETE FROM addresses WHERE id = ?').run(address.id);
    // The default went: the oldest remaining address takes its place.
    const next = addressesOf(db, userId)[0];
    if (address.isDefault === 1 && next) makeDefault(db, userId, next.id);
  })();
}

/** Where orders go. */
export function defaultAddress(db: Db, userId: number): AddressRow | undefined {
  return db
    .prepare('SELECT * FROM addresses WHERE userId = ? AND isDefault = 1 ORDER BY id LIMIT 1')
    .get(userId) as AddressRow | undefined;
}
