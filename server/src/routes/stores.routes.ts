/*
 * Serves store lookups, store searches and delivery slots from the store data in the database.
 * Search handlers load the stores, narrow them with a search function and pass the result to
 * `records`; single lookups go through `one`. Both helpers build the records for the language of
 * the request and the current time of the app's clock in the market's time zone. A search with no
 * match is a successful empty list, while a lookup by id that fails is a refusal.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok, refusal } from '../http/envelope';
import { deliverySlots } from '../stores/delivery-slots';
import { toStoreRecord } from '../stores/store-record';
import { findDefaultStore, findStore, loadStores } from '../stores/store.repository';
import {
  storesByGeofence,
  storesByPincode,
  storesForMode,
  storesInArea,
  storesInCity,
  storesNearby,
  type SortOrder,
} from '../stores/store-search';
import type { StoreData } from '../stores/store.model';
import { languageOf, pick } from '../util/language';
import {
  defaultStoreSchema,
  geoSearchSchema,
  slotsSchema,
  storeByIdSchema,
  storeListSchema,
  storesInAreaSchema,
  storesInCitySchema,
  storesInNoPlaceSchema,
} from './stores.schemas';

const STORE_NOT_FOUND = { en: 'Store not found', ar: 'الفرع غير موجود' };

/**
 * Stores and their delivery slots. Store and slot answers are read by the app without looking at the
 * envelope code, so an unknown store answers HTTP 200 with code 404 and a body that holds no store
 * (`{}`) or no slot (`[]`).
 */
export async function registerStoreRoutes(scope: FastifyInstance): Promise<void> {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();
  const db = api.db;
  const zone = api.marketTime;

  const records = (request: FastifyRequest, stores: readonly StoreData[]) => {
    const language = languageOf(request);
    // The clock is read once per answer, so all stores in a list are described for the same
    // moment, even if the minute changes while the list is built.
    const at = api.clock.now();
    return ok(stores.map((store) => toStoreRecord(zone, store, language, at)));
  };

  // Takes null for a store that was not found, so callers can pass the lookup's result straight
  // in.
  const one = (request: FastifyRequest, store: StoreData | null) => {
    const language = languageOf(request);
    return store
      ? ok(toStoreRecord(zone, store, language, api.clock.now()))
      : refusal(404, pick(STORE_NOT_FOUND, language), {});
  };

  api.get('/stores/default', { schema: defaultStoreSchema }, async (request) =>
    one(request, findDefaultStore(db)),
  );

  // The router prefers fixed path segments to parameters, so `/stores/default` and
  // `/stores/nearby` do not end up here with their last segment as the id.
  api.get('/stores/:id', { schema: storeByIdSchema }, async (request) =>
    one(request, findStore(db, request.params.id)),
  );

  // A pincode replaces the plain listing by mode. The test is for undefined, so a pincode made
  // only of spaces still goes to the pincode search.
  api.get('/stores', { schema: storeListSchema }, async (request) => {
    const { deliveryMode, pincode } = request.query;
    const stores = loadStores(db);
    return records(
      request,
      pincode !== undefined
        ? storesByPincode(stores, deliveryMode, pincode.trim())
        : storesForMode(stores, deliveryMode),
    );
  });

  // Accepts one to nine digits and gives null for anything else: "12" becomes 12, while
  // "undefined", "-3" and the ten digits "1234567890" become null. The callers turn null into an
  // empty list without loading the stores.
  const placeId = (value: string | undefined): number | null =>
    value && /^[0-9]{1,9}$/.test(value) ? Number(value) : null;

  api.get('/cities/:cityId/stores', { schema: storesInCitySchema }, async (request) => {
    const cityId = placeId(request.params.cityId);
    const { deliveryMode } = request.query;
    return records(request, cityId === null ? [] : storesInCity(loadStores(db), deliveryMode, cityId));
  });

  api.get('/areas/:areaId/stores', { schema: storesInAreaSchema }, async (request) => {
    const areaId = placeId(request.params.areaId);
    const { deliveryMode } = request.query;
    return records(request, areaId === null ? [] : storesInArea(loadStores(db), deliveryMode, areaId));
  });

  // "/cities//stores" (a search without a city) arrives with the doubled slash collapsed.
  api.get('/cities/stores', { schema: storesInNoPlaceSchema }, async () => ok([]));
  api.get('/areas/stores', { schema: storesInNoPlaceSchema }, async () => ok([]));

  // The "/external" variants ask the same question of the same stores.
  for (const prefix of ['', '/external']) {
    // Shares its schema with the nearby search, but `distance` plays no part in this one.
    api.get(`${prefix}/stores/geofence`, { schema: geoSearchSchema }, async (request) => {
      const query = request.query;
      return records(
        request,
        storesByGeofence(
          loadStores(db),
          query.deliveryMode,
          query.latitude,
          query.longitude,
          sortOrder(query),
        ),
      );
    });
    // `distance` limits this search; the schema sets it to 10 when the request leaves it out.
    api.get(`${prefix}/stores/nearby`, { schema: geoSearchSchema }, async (request) => {
      const query = request.query;
      return records(
        request,
        storesNearby(
          loadStores(db),
          query.deliveryMode,
          query.latitude,
          query.longitude,
          query.distance,
          sortOrder(query),
        ),
      );
    });
  }

  // The plain and "v3" paths give the same slots; "/all" adds the next session's.
  for (const path of ['/stores/:id/slots', '/stores/:id/v3/slots']) {
    // With the two paths this registers four routes. For `/stores/:id/slots`, false gives the path
    // itself and true gives `/stores/:id/slots/all`; each handler keeps the `all` of its own
    // round.
    for (const all of [false, true]) {
      api.get(all ? `${path}/all` : path, { schema: slotsSchema }, async (request) => {
        const { id } = request.params;
        const { deliveryMode } = request.query;
        const language = languageOf(request);
        const store = findStore(db, id);
        // The refusal holds `[]` rather than the `{}` that `one` uses, because the app reads this
        // body as a list of slots.
        if (!store) return refusal(404, pick(STORE_NOT_FOUND, language), []);
        return ok(deliverySlots(zone, store, deliveryMode, api.clock.now(), all, language));
      });
    }
  }
}

/**
 * The schema admits both upper and lower case, so "desc" and "DESC" both become 'DESC'; everything
 * else sorts ascending.
 */
function sortOrder(query: { sortorder: string }): SortOrder {
  return query.sortorder.toUpperCase() === 'DESC' ? 'DESC' : 'ASC';
}
