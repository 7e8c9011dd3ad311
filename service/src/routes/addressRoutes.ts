/*
 * Lets a signed-in customer list, add, change and delete addresses. The handlers hold no address
 * logic: they find the user, call the address book with that user's id and shape the returned row
 * with addressRecord.
 */
import type { FastifyInstance } from 'fastify';

import {
  addressesOf,
  type AddressInput,
  addressRecord,
  createAddress,
  deleteAddress,
  editAddress,
} from '../addresses/addressBook.js';
import type { Context } from '../Context.js';
import { currentUser } from '../http/authenticate.js';
import { ok } from '../http/envelope.js';
import { idParam } from '../http/idParam.js';
import { bodySchema, boolean, decimalText, integer, text } from '../http/schemas.js';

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
/**
 * Creating and editing ask for the same four fields; the default flag and the three place ids may
 * be left out.
 */
const requiredFields = ['alias', 'address', 'latitude', 'longitude'];

export function addressRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    app.get('/Accounts/GetAddresses', async (request) => {
      const user = currentUser(ctx, request);
      // map also passes the index, so a second parameter added to addressRecord would receive it
      // here.
      return ok(addressesOf(ctx.db, user.id).map(addressRecord));
    });

    app.post<{ Body: AddressInput }>(
      '/Accounts/CreateAddress',
      { schema: bodySchema(addressFields, requiredFields) },
      async (request) => {
        const user = currentUser(ctx, request);
        return ok(addressRecord(createAddress(ctx.db, user.id, request.body)));
      },
    );

    app.put<{ Body: AddressInput & { id: number } }>(
      '/Accounts/EditAddress',
      {
        schema: bodySchema({ ...addressFields, id: integer(1, Number.MAX_SAFE_INTEGER) }, [
          ...requiredFields,
          'id',
        ]),
      },
      async (request) => {
        const user = currentUser(ctx, request);
        // The body is passed whole, so the input given to editAddress still carries the id as
        // well.
        return ok(addressRecord(editAddress(ctx.db, user.id, request.body.id, request.body)));
      },
    );

    app.delete<{ Params: { id: string } }>('/Accounts/DeleteAddress/:id', async (request) => {
      const user = currentUser(ctx, request);
      // The address id comes from the client, so the user's id has to go with it to tie the
      // deletion to the caller.
      deleteAddress(ctx.db, user.id, idParam(request.params.id));
      return ok(null);
    });
  };
}
