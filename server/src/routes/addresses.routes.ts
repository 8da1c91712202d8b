import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { AUTH_TEXT } from '../auth/auth.messages';
import { customerIdOf } from '../auth/identity';
import { findCustomerById, type Customer } from '../customers/customer.repository';
import { refuseOtherCustomerId } from '../customers/own-account';
import { createAddressWithin, deleteAddress, listAddresses, updateAddress } from '../geo/address.repository';
import { loadGeography } from '../geo/geography.repository';
import { addressFromBody, toSavedAddressRecord, type ShippingAddressBody } from '../geo/saved-address-record';
import type { SavedAddress } from '../geo/saved-address';
import { ApiError } from '../http/api-error';
import { ok, refusal } from '../http/envelope';
import { nowMs } from '../util/clock';
import { languageOf, pick } from '../util/language';
import {
  createAddressSchema,
  deleteAddressSchema,
  listAddressesSchema,
  updateAddressSchema,
} from './addresses.schemas';
import { requireCustomer } from './request-identity';

const ADDRESS_TEXT = {
  notFound: { en: 'Address not found', ar: 'العنوان غير موجود' },
  saved: { en: 'Address saved', ar: 'تم حفظ العنوان' },
  updated: { en: 'Address updated', ar: 'تم تحديث العنوان' },
  deleted: { en: 'Address deleted', ar: 'تم حذف العنوان' },
  full: {
    en: 'You have saved as many addresses as you can. Please delete one before adding another',
    ar: 'لقد حفظت الحد الأقصى من العناوين. يرجى حذف عنوان قبل إضافة غيره',
  },
};

/** The envelope code of a new address refused because the customer keeps as many as they may. */
export const ADDRESS_LIST_FULL = 4092;

/**
 * The signed-in customer's saved addresses under "customers/{userId}/addresses". Whose they are comes from
 * the bearer token alone: a user id in the path or the body that names somebody else is refused (403), and
 * an address id that is not one of the customer's own answers "not found" (envelope code 404), whether or
 * not it exists for someone else.
 */
export async function registerAddressRoutes(scope: FastifyInstance): Promise<void> {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();
  const db = api.db;

  /** The customer of the session, once the path's user id has been checked against it. */
  const owner = (request: FastifyRequest, userId: string): Customer => {
    const language = languageOf(request);
    refuseOtherCustomerId(request, userId, language);
    const customer = findCustomerById(db, customerIdOf(request));
    if (!customer) throw new ApiError(403, pick(AUTH_TEXT.ownAccountOnly, language));
    return customer;
  };

  const fieldsOf = (request: FastifyRequest, body: ShippingAddressBody) => {
    refuseOtherCustomerId(request, body.userId, languageOf(request));
    return addressFromBody(body, loadGeography(db));
  };

  const record = (request: FastifyRequest, customer: Customer, address: SavedAddress) =>
    toSavedAddressRecord(address, customer, loadGeography(db), languageOf(request));

  api.get(
    '/customers/:userId/addresses',
    { schema: listAddressesSchema, preHandler: requireCustomer },
    async (request) => {
      const customer = owner(request, request.params.userId);
      const geography = loadGeography(db);
      const language = languageOf(request);
      return ok(
        listAddresses(db, customer.id).map((address) =>
          toSavedAddressRecord(address, customer, geography, language),
        ),
      );
    },
  );

  api.post(
    '/customers/:userId/addresses',
    { schema: createAddressSchema, preHandler: requireCustomer },
    async (request) => {
      const customer = owner(request, request.params.userId);
      const fields = fieldsOf(request, request.body.shippingaddress);
      const cap = api.settings.accountCaps.savedAddresses;
      const created = createAddressWithin(db, customer.id, fields, nowMs(api.clock), cap);
      const language = languageOf(request);
      if (!created) return refusal(ADDRESS_LIST_FULL, pick(ADDRESS_TEXT.full, language));
      return ok(record(request, customer, created), pick(ADDRESS_TEXT.saved, language));
    },
  );

  // The address is named by the path; an id inside the body is not looked at.
  api.put(
    '/customers/:userId/addresses/:addressId',
    { schema: updateAddressSchema, preHandler: requireCustomer },
    async (request) => {
      const { userId, addressId } = request.params;
      const customer = owner(request, userId);
      const language = languageOf(request);
      const fields = fieldsOf(request, request.body.shippingaddress);
      const updated = updateAddress(db, customer.id, addressId, fields, nowMs(api.clock));
      if (!updated) return refusal(404, pick(ADDRESS_TEXT.notFound, language));
      return ok(record(request, customer, updated), pick(ADDRESS_TEXT.updated, language));
    },
  );

  api.delete(
    '/customers/:userId/addresses/:addressId',
    { schema: deleteAddressSchema, preHandler: requireCustomer },
    async (request) => {
      const { userId, addressId } = request.params;
      const customer = owner(request, userId);
      const language = languageOf(request);
      if (!deleteAddress(db, customer.id, addressId))
        return refusal(404, pick(ADDRESS_TEXT.notFound, language));
      return ok({}, pick(ADDRESS_TEXT.deleted, language));
    },
  );
}
