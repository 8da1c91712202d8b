import { haversineKm } from '../geo/distance';
import { polygonContains } from './geo';
import type { ModeCode, StoreData } from './store.model';

/** Stores a customer can choose: every store but the default location, serving the mode. */
function choosable(stores: readonly StoreData[], mode: ModeCode): StoreData[] {
  return stores.filter((store) => !store.isDefault && store.hours[mode] !== undefined);
}

export function storesForMode(stores: readonly StoreData[], mode: ModeCode): StoreData[] {
  return choosable(stores, mode);
}

/** Stores in the city or delivering into it. */
export function storesInCity(stores: readonly StoreData[], mode: ModeCode, cityId: number): StoreData[] {
  return choosable(stores, mode).filter(
    (store) =>
      store.city.id === cityId || (mode === 'H' && store.zones.some((zone) => zone.area.cityId === cityId)),
  );
}

/** Stores in the area or, for home delivery, delivering into it. */
export function storesInArea(stores: readonly StoreData[], mode: ModeCode, areaId: number): StoreData[] {
  return choosable(stores, mode).filter(
    (store) =>
      store.area.id === areaId || (mode === 'H' && store.zones.some((zone) => zone.area.id === areaId)),
  );
}

/** Stores whose own area or (for home delivery) a delivered area has this postcode. */
export function storesByPincode(stores: readonly StoreData[], mode: ModeCode, pincode: string): StoreData[] {
  return choosable(stores, mode).filter(
    (store) =>
      store.area.pin === pincode || (mode === 'H' && store.zones.some((zone) => zone.area.pin === pincode)),
  );
}

export type SortOrder = 'ASC' | 'DESC';

function byDistance(
  stores: readonly StoreData[],
  latitude: number,
  longitude: number,
  order: SortOrder,
): StoreData[] {
  const withDistance = stores.map((store) => ({
    store,
    km: haversineKm(latitude, longitude, store.latitude, store.longitude),
  }));
  withDistance.sort((a, b) => (order === 'ASC' ? a.km - b.km : b.km - a.km) || a.store.id - b.store.id);
  return withDistance.map((entry) => entry.store);
}

/** Stores with a delivery zone around the point, nearest first (or farthest first with "DESC"). */
export function storesByGeofence(
  stores: readonly StoreData[],
  mode: ModeCode,
  latitude: number,
  longitude: number,
  order: SortOrder,
): StoreData[] {
  const covering = choosable(stores, mode).filter((store) =>
    store.zones.some((zone) => polygonContains(zone.polygon, latitude, longitude)),
  );
  return byDistance(covering, latitude, longitude, order);
}

/** Stores within `radiusKm` of the point, nearest first (or farthest first with "DESC"). */
export function storesNearby(
  stores: readonly StoreData[],
  mode: ModeCode,
  latitude: number,
  longitude: number,
  radiusKm: number,
  order: SortOrder,
): StoreData[] {
  const near = choosable(stores, mode).filter(
    (store) => haversineKm(latitude, longitude, store.latitude, store.longitude) <= radiusKm,
  );
  return byDistance(near, latitude, longitude, order);
}
