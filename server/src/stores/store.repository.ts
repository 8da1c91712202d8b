/*
 * Turns the rows of the five store tables into nested StoreData objects and answers lookups from
 * that list. Reading goes from the referenced tables inwards: cities, areas, hours and zones land
 * in maps keyed by id, and the stores query then joins them in memory. Both finders go through
 * loadStores, so they hand out the same frozen objects, which callers must copy before changing.
 */
import { byDataVersion } from '../db/data-versions';
import type { Db } from '../db/database';
import { ownStatements } from '../db/statements';
import { deepFreeze } from '../util/freeze';
import type {
  DeliveryZone,
  ModeCode,
  ModeHours,
  Polygon,
  StoreArea,
  StoreCity,
  StoreData,
} from './store.model';

const statements = ownStatements();

interface StoreRow {
  id: number;
  code: string;
  name_en: string;
  name_ar: string;
  description_en: string;
  description_ar: string;
  address_en: string;
  address_ar: string;
  contact_no: string;
  email: string;
  area_id: number;
  latitude: number;
  longitude: number;
  is_default: number;
  delivery_minutes_min: number;
  delivery_minutes_max: number;
  takeaway_minutes: number;
}

interface CityRow {
  id: number;
  name_en: string;
  name_ar: string;
  state_code: string;
  state_name_en: string;
  state_name_ar: string;
}

interface AreaRow {
  id: number;
  name_en: string;
  name_ar: string;
  pin: string;
  city_id: number;
}

interface ZoneRow {
  store_id: number;
  area_id: number;
  /** The JSON text of the zone's polygon. */
  polygon: string;
}

interface HoursRow {
  store_id: number;
  mode: ModeCode;
  opens: string;
  closes: string;
  start_lead_minutes: number;
  close_lead_minutes: number;
  /**
   * Stored as a number; exactly 1 reads as true, and any other value pauses the mode.
   */
  pos_enabled: number;
}

/**
 * Every store with its place, hours and zones, in id order. The chain has a handful of stores, so the
 * searches filter this list rather than build SQL per search.
 */
export function loadStores(db: Db): readonly StoreData[] {
  // The name 'stores' matches the data version that migration 14 creates over the five tables read
  // here. A further table read by readStores would have to be listed there too, or its changes
  // would not renew the kept list.
  return byDataVersion(db, 'stores', () => deepFreeze(readStores(db)));
}

function readStores(db: Db): StoreData[] {
  const cities = new Map<number, StoreCity>();
  for (const row of statements(db).prepare('SELECT * FROM store_cities').all() as CityRow[]) {
    cities.set(row.id, {
      id: row.id,
      name: { en: row.name_en, ar: row.name_ar },
      stateCode: row.state_code,
      stateName: { en: row.state_name_en, ar: row.state_name_ar },
    });
  }
  const areas = new Map<number, StoreArea>();
  for (const row of statements(db).prepare('SELECT * FROM store_areas').all() as AreaRow[]) {
    areas.set(row.id, {
      id: row.id,
      name: { en: row.name_en, ar: row.name_ar },
      pin: row.pin,
      cityId: row.city_id,
    });
  }
  const hours = new Map<number, Partial<Record<ModeCode, ModeHours>>>();
  for (const row of statements(db).prepare('SELECT * FROM store_hours').all() as HoursRow[]) {
    // The two modes of a store are separate rows, so an 'H' row and an 'S' row for store 3 fill
    // one object with both keys. A mode without a row stays undefined.
    const forStore = hours.get(row.store_id) ?? {};
    forStore[row.mode] = {
      opens: row.opens,
      closes: row.closes,
      startLeadMinutes: row.start_lead_minutes,
      closeLeadMinutes: row.close_lead_minutes,
      posEnabled: row.pos_enabled === 1,
    };
    hours.set(row.store_id, forStore);
  }
  const zones = new Map<number, DeliveryZone[]>();
  // Ordering by id keeps each store's zones in a stable order from one load to the next.
  for (const row of statements(db)
    .prepare('SELECT * FROM store_delivery_zones ORDER BY id')
    .all() as ZoneRow[]) {
    const area = areas.get(row.area_id);
    if (!area) continue;
    const list = zones.get(row.store_id) ?? [];
    // Malformed JSON throws here and fails the whole load, not just this zone; the cast does not
    // check the shape.
    list.push({ area, polygon: JSON.parse(row.polygon) as Polygon });
    zones.set(row.store_id, list);
  }

  const stores: StoreData[] = [];
  for (const row of statements(db).prepare('SELECT * FROM stores ORDER BY id').all() as StoreRow[]) {
    const area = areas.get(row.area_id);
    const city = area && cities.get(area.cityId);
    // A store whose area or city does not resolve is left out, so findStore returns null for its
    // id.
    if (!area || !city) continue;
    stores.push({
      id: row.id,
      code: row.code,
      name: { en: row.name_en, ar: row.name_ar },
      description: { en: row.description_en, ar: row.description_ar },
      address: { en: row.address_en, ar: row.address_ar },
      contactNo: row.contact_no,
      email: row.email,
      area,
      city,
      latitude: row.latitude,
      longitude: row.longitude,
      isDefault: row.is_default === 1,
      deliveryMinutes: { min: row.delivery_minutes_min, max: row.delivery_minutes_max },
      takeawayMinutes: row.takeaway_minutes,
      hours: hours.get(row.id) ?? {},
      zones: zones.get(row.id) ?? [],
    });
  }
  return stores;
}

export function findStore(db: Db, id: number): StoreData | null {
  return loadStores(db).find((store) => store.id === id) ?? null;
}

/** The chain's default location: what the app shows before the customer has chosen a store. */
export function findDefaultStore(db: Db): StoreData | null {
  // The table allows several rows with is_default = 1; the lowest id wins, so with 4 and 9 both
  // marked, 4 is returned.
  return loadStores(db).find((store) => store.isDefault) ?? null;
}
