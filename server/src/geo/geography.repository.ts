import type { Db } from '../db/database';
import { ownStatements } from '../db/statements';
import { loadStores } from '../stores/store.repository';
import { COUNTRY, type ModeCode } from '../stores/store.model';
import type { Bilingual } from '../util/language';

const statements = ownStatements();

export interface GeoState {
  code: string;
  name: Bilingual;
}

export interface GeoCity {
  id: number;
  stateCode: string;
  name: Bilingual;
}

export interface GeoArea {
  id: number;
  cityId: number;
  name: Bilingual;
  pin: string;
}

/** The market country: the one country of the geography. */
export const GEO_COUNTRY: { code: string; name: Bilingual } = {
  code: COUNTRY.code,
  name: { ...COUNTRY.name },
};

/** The whole geography, in list order: states by position, cities and areas by id. */
export interface Geography {
  states: GeoState[];
  cities: GeoCity[];
  areas: GeoArea[];
  stateByCode: ReadonlyMap<string, GeoState>;
  cityById: ReadonlyMap<number, GeoCity>;
}

export function loadGeography(db: Db): Geography {
  const states = (
    statements(db).prepare('SELECT code, name_en, name_ar FROM geo_states ORDER BY position, code').all() as {
      code: string;
      name_en: string;
      name_ar: string;
    }[]
  ).map((row) => ({ code: row.code, name: { en: row.name_en, ar: row.name_ar } }));
  const cities = (
    statements(db).prepare('SELECT id, state_code, name_en, name_ar FROM geo_cities ORDER BY id').all() as {
      id: number;
      state_code: string;
      name_en: string;
      name_ar: string;
    }[]
  ).map((row) => ({ id: row.id, stateCode: row.state_code, name: { en: row.name_en, ar: row.name_ar } }));
  const areas = (
    statements(db).prepare('SELECT id, city_id, name_en, name_ar, pin FROM geo_areas ORDER BY id').all() as {
      id: number;
      city_id: number;
      name_en: string;
      name_ar: string;
      pin: string;
    }[]
  ).map((row) => ({
    id: row.id,
    cityId: row.city_id,
    name: { en: row.name_en, ar: row.name_ar },
    pin: row.pin,
  }));
  return {
    states,
    cities,
    areas,
    stateByCode: new Map(states.map((state) => [state.code, state])),
    cityById: new Map(cities.map((city) => [city.id, city])),
  };
}

/**
 * The places where a fulfilment mode is offered: for home delivery the areas some store delivers to, for
 * take-away the areas in which a store offering it stands; with the cities and states of those areas.
 */
export interface ServedPlaces {
  areaIds: ReadonlySet<number>;
  cityIds: ReadonlySet<number>;
  stateCodes: ReadonlySet<string>;
}

export function servedPlaces(db: Db, geography: Geography, mode: ModeCode): ServedPlaces {
  const areaIds = new Set<number>();
  for (const store of loadStores(db)) {
    if (store.isDefault || !store.hours[mode]) continue;
    if (mode === 'H') for (const zone of store.zones) areaIds.add(zone.area.id);
    else areaIds.add(store.area.id);
  }
  const cityIds = new Set<number>();
  for (const area of geography.areas) if (areaIds.has(area.id)) cityIds.add(area.cityId);
  const stateCodes = new Set<string>();
  for (const city of geography.cities) if (cityIds.has(city.id)) stateCodes.add(city.stateCode);
  return { areaIds, cityIds, stateCodes };
}
