import type { FastifyInstance } from 'fastify';

import type { Context } from '../Context.js';
import type { Db } from '../db/Db.js';
import type { AddressRow } from '../db/rows.js';
import { badRequest, notFound } from '../http/ApiError.js';
import { currentUser } from '../http/authenticate.js';
import { ok } from '../http/envelope.js';
import { idParam } from '../http/idParam.js';
import { messages } from '../http/messages.js';
import { bodySchema, boolean, decimalText, integer, text } from '../http/schemas.js';

type AddressBody = {
  alias: string;
  address: string;
  latitude: string | number;
  longitude: string | number;
  isDefault?: boolean;
  stateId?: number;
  cityId?: number;
  countryId?: number;
};

const addressFields = {
  alias: text(100),
  address: text(500),
  latitude: decimalText,
  longitude: decimalText,
  isDefault: boolean,
  stateId: integer(0, 1_000_000),
  cityId: integer(0, 1_000_000),
  countryId: integer(0, 1_000_000),
};
const requiredFields = ['alias', 'address', 'latitude', 'longitude'];

function addressRecord(a: AddressRow) {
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

function readPoint(body: AddressBody): { latitude: number; longitude: number } {
  const latitude = Number(body.latitude);
  const longitude = Number(body.longitude);
  if (
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  )
    throw badRequest('موقعیت مکانی معتبر نیست');
  return { latitude, longitude };
}

const addressesOf = (db: Db, userId: number) =>
  db.prepare('SELECT * FROM addresses WHERE userId = ? ORDER BY id').all(userId) as AddressRow[];

function ownAddress(db: Db, userId: number, id: number): AddressRow {
  const row = db.prepare('SELECT * FROM addresses WHERE id = ? AND userId = ?').get(id, userId) as
    AddressRow | undefined;
  if (!row) throw notFound(messages.addressNotFound);
  return row;
}

// At most one default; a user's first address is the default whatever the form said.
function makeDefault(db: Db, userId: number, id: number): void {
  db.prepare('UPDATE addresses SET isDefault = (id = ?) WHERE userId = ?').run(id, userId);
}

export function addressRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    app.get('/Accounts/GetAddresses', async (request) => {
      const user = currentUser(ctx, request);
      return ok(addressesOf(ctx.db, user.id).map(addressRecord));
    });

    app.post<{ Body: AddressBody }>(
      '/Accounts/CreateAddress',
      { schema: bodySchema(addressFields, requiredFields) },
      async (request) => {
        const user = currentUser(ctx, request);
        const b = request.body;
        const point = readPoint(b);
        const created = ctx.db.transaction(() => {
          const first = addressesOf(ctx.db, user.id).length === 0;
          const info = ctx.db
            .prepare(
              `INSERT INTO addresses (userId, alias, address, latitude, longitude, isDefault, stateId, cityId,
              countryId) VALUES (?, ?, ?, ?, ?, 0, ?, ?, ?)`,
            )
            .run(
              user.id,
              b.alias.trim(),
              b.address.trim(),
              point.latitude,
              point.longitude,
              b.stateId ?? 4,
              b.cityId ?? 58,
              b.countryId ?? 1,
            );
          const id = Number(info.lastInsertRowid);
          if (first || b.isDefault) makeDefault(ctx.db, user.id, id);
          return ownAddress(ctx.db, user.id, id);
        })();
        return ok(addressRecord(created));
      },
    );

    app.put<{ Body: AddressBody & { id: number } }>(
      '/Accounts/EditAddress',
      {
        schema: bodySchema({ ...addressFields, id: integer(1, Number.MAX_SAFE_INTEGER) }, [
          ...requiredFields,
          'id',
        ]),
      },
      async (request) => {
        const user = currentUser(ctx, request);
        const b = request.body;
        const current = ownAddress(ctx.db, user.id, b.id);
        const point = readPoint(b);
        ctx.db.transaction(() => {
          ctx.db
            .prepare(
              `UPDATE addresses SET alias = ?, address = ?, latitude = ?, longitude = ?, isDefault = ?,
              stateId = ?, cityId = ?, countryId = ? WHERE id = ?`,
            )
            .run(
              b.alias.trim(),
              b.address.trim(),
              point.latitude,
              point.longitude,
              b.isDefault === undefined ? current.isDefault : b.isDefault ? 1 : 0,
              b.stateId ?? current.stateId,
              b.cityId ?? current.cityId,
              b.countryId ?? current.countryId,
              current.id,
            );
          if (b.isDefault) makeDefault(ctx.db, user.id, current.id);
        })();
        return ok(addressRecord(ownAddress(ctx.db, user.id, current.id)));
      },
    );

    app.delete<{ Params: { id: string } }>('/Accounts/DeleteAddress/:id', async (request) => {
      const user = currentUser(ctx, request);
      const address = ownAddress(ctx.db, user.id, idParam(request.params.id));
      ctx.db.transaction(() => {
        ctx.db.prepare('DELETE FROM addresses WHERE id = ?').run(address.id);
        // The default went: the oldest remaining address takes its place.
        const next = addressesOf(ctx.db, user.id)[0];
        if (address.isDefault === 1 && next) makeDefault(ctx.db, user.id, next.id);
      })();
      return ok(null);
    });
  };
}
