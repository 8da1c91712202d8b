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
import type { ModeCode, StoreData } from '../stores/store.model';
import { languageOf, pick } from '../util/language';
import {
  geoSearchSchema,
  slotsSchema,
  storeByIdSchema,
  storeListSchema,
  storesInPlaceSchema,
} from './stores.schemas';

const STORE_NOT_FOUND = { en: 'Store not found', ar: 'الفرع غير موجود' };

interface GeoQuery {
  latitude: number;
  longitude: number;
  distance: number;
  sortorder: string;
  deliveryMode: ModeCode;
}

/**
 * Stores and their delivery slots. Store and slot answers are read by the app without looking at the
 * envelope code, so an unknown store answers HTTP 200 with code 404 and a body that holds no store
 * (`{}`) or no slot (`[]`).
 */
export async function registerStoreRoutes(api: FastifyInstance): Promise<void> {
  const db = api.db;
  const zone = api.marketTime;

  const records = (request: FastifyRequest, stores: StoreData[]) => {
    const language = languageOf(request);
    const at = api.clock.now();
    return ok(stores.map((store) => toStoreRecord(zone, store, language, at)));
  };

  const one = (request: FastifyRequest, store: StoreData | null) => {
    const language = languageOf(request);
    return store
      ? ok(toStoreRecord(zone, store, language, api.clock.now()))
      : refusal(404, pick(STORE_NOT_FOUND, language), {});
  };

  api.get('/stores/default', async (request) => one(request, findDefaultStore(db)));

  api.get('/stores/:id', { schema: storeByIdSchema }, async (request) =>
    one(request, findStore(db, (request.params as { id: number }).id)),
  );

  api.get('/stores', { schema: storeListSchema }, async (request) => {
    const { deliveryMode, pincode } = request.query as { deliveryMode: ModeCode; pincode?: string };
    const stores = loadStores(db);
    return records(
      request,
      pincode !== undefined
        ? storesByPincode(stores, deliveryMode, pincode.trim())
        : storesForMode(stores, deliveryMode),
    );
  });

  const placeId = (value: string | undefined): number | null =>
    value && /^[0-9]{1,9}$/.test(value) ? Number(value) : null;

  api.get('/cities/:cityId/stores', { schema: storesInPlaceSchema }, async (request) => {
    const cityId = placeId((request.params as { cityId?: string }).cityId);
    const { deliveryMode } = request.query as { deliveryMode: ModeCode };
    return records(request, cityId === null ? [] : storesInCity(loadStores(db), deliveryMode, cityId));
  });

  api.get('/areas/:areaId/stores', { schema: storesInPlaceSchema }, async (request) => {
    const areaId = placeId((request.params as { areaId?: string }).areaId);
    const { deliveryMode } = request.query as { deliveryMode: ModeCode };
    return records(request, areaId === null ? [] : storesInArea(loadStores(db), deliveryMode, areaId));
  });

  // "/cities//stores" (a search without a city) arrives with the doubled slash collapsed.
  api.get('/cities/stores', { schema: storesInPlaceSchema }, async () => ok([]));
  api.get('/areas/stores', { schema: storesInPlaceSchema }, async () => ok([]));

  // The "/external" variants ask the same question of the same stores.
  for (const prefix of ['', '/external']) {
    api.get(`${prefix}/stores/geofence`, { schema: geoSearchSchema }, async (request) => {
      const query = request.query as GeoQuery;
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
    api.get(`${prefix}/stores/nearby`, { schema: geoSearchSchema }, async (request) => {
      const query = request.query as GeoQuery;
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
    for (const all of [false, true]) {
      api.get(all ? `${path}/all` : path, { schema: slotsSchema }, async (request) => {
        const { id } = request.params as { id: number };
        const { deliveryMode } = request.query as { deliveryMode: ModeCode };
        const language = languageOf(request);
        const store = findStore(db, id);
        if (!store) return refusal(404, pick(STORE_NOT_FOUND, language), []);
        return ok(deliverySlots(zone, store, deliveryMode, api.clock.now(), all, language));
      });
    }
  }
}

function sortOrder(query: GeoQuery): SortOrder {
  return query.sortorder.toUpperCase() === 'DESC' ? 'DESC' : 'ASC';
}
