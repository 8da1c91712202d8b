/*
 * Answers read-only lookups of places, from the country down to areas. Apart from the fixed
 * country and the two codeless paths, a handler loads the geography, filters it by parent place or
 * served ids, and maps what is left to small records named in the request's language. Paged lists
 * are cut only after filtering and sorting, so a page is counted in matching places.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';

import { normaliseSearchText } from '../geo/search-text';
import {
  GEO_COUNTRY,
  loadGeography,
  servedPlaces,
  type GeoArea,
  type GeoCity,
  type Geography,
  type ServedPlaces,
} from '../geo/geography.repository';
import { ok } from '../http/envelope';
import type { ModeCode } from '../stores/store.model';
import { languageOf, pick, type LanguageCode } from '../util/language';
import {
  allAreasSchema,
  allCitiesSchema,
  areasByCityNameSchema,
  areasOfCitySchema,
  citiesOfStateSchema,
  codelessListSchema,
  countriesSchema,
  statesSchema,
} from './geography.schemas';

/**
 * What the handlers read once the schema has filled its defaults, which is why both numbers are
 * required here though a client may omit them.
 */
interface PagedQuery {
  pageSize: number;
  pageOffset: number;
  deliveryMode?: ModeCode | '';
}

/**
 * pageOffset counts records, not pages: pageSize 50 with pageOffset 100 gives the entries at
 * indexes 100 to 149. An offset past the end gives an empty list.
 */
const page = <T>(list: T[], query: PagedQuery): T[] =>
  list.slice(query.pageOffset, query.pageOffset + query.pageSize);

const cityRecord = (city: GeoCity, language: LanguageCode) => ({
  id: city.id,
  name: pick(city.name, language),
});
/**
 * An area has at most one pin, yet pinCodes is a list: one entry, or empty when the pin is
 * missing.
 */
const areaRecord = (area: GeoArea, language: LanguageCode) => ({
  id: area.id,
  name: pick(area.name, language),
  pinCodes: area.pin ? [area.pin] : [],
});

/**
 * Countries, states, cities and areas, each list in the request's language. Each record form has its own
 * keys: countries {ID, Name}, states {code, name}, cities {id, name}, areas {id, name, pinCodes}. With a
 * delivery mode a list holds only the places where that mode is offered.
 */
export async function registerGeographyRoutes(scope: FastifyInstance): Promise<void> {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();
  const db = api.db;

  /** The geography with the places served in the request's mode; `served` is null without a mode. */
  const lookup = (mode: ModeCode | '' | undefined): { geography: Geography; served: ServedPlaces | null } => {
    const geography = loadGeography(db);
    // Both "" and undefined give null, which the filters read as "keep everything". An empty set
    // would instead remove every place, so the two must stay distinct.
    return { geography, served: mode ? servedPlaces(db, geography, mode) : null };
  };

  api.get('/countries', { schema: countriesSchema }, async (request) => {
    const language = languageOf(request);
    return ok([{ ID: GEO_COUNTRY.code, Name: pick(GEO_COUNTRY.name, language) }]);
  });

  api.get('/states', { schema: statesSchema }, async (request) => {
    const query = request.query;
    const language = languageOf(request);
    const { geography, served } = lookup(query.deliveryMode);
    const states = geography.states.filter((state) => !served || served.stateCodes.has(state.code));
    return ok(page(states, query).map((state) => ({ code: state.code, name: pick(state.name, language) })));
  });

  api.get('/states/:stateCode/cities', { schema: citiesOfStateSchema }, async (request) => {
    const query = request.query;
    const { stateCode } = request.params;
    const language = languageOf(request);
    const { geography, served } = lookup(query.deliveryMode);
    // The schema admits either letter case and defaults to ASC. Multiplying by -1 turns a
    // comparison result of -1 into 1, which reverses the order.
    const direction = query['sort-order'].toUpperCase() === 'DESC' ? -1 : 1;
    // filter returns a new array, so the in-place sort leaves the loaded geography's own order
    // alone. Names are compared in the request's language, so the same page can hold different
    // cities in English and Arabic.
    const cities = geography.cities
      .filter((city) => city.stateCode === stateCode && (!served || served.cityIds.has(city.id)))
      .sort((a, b) => direction * pick(a.name, language).localeCompare(pick(b.name, language), language));
    return ok(page(cities, query).map((city) => cityRecord(city, language)));
  });

  api.get('/cities', { schema: allCitiesSchema }, async (request) => {
    const query = request.query;
    const language = languageOf(request);
    const { geography, served } = lookup(query.deliveryMode);
    // No sort here: cities keep the order in which the geography lists them.
    const cities = geography.cities.filter((city) => !served || served.cityIds.has(city.id));
    return ok(page(cities, query).map((city) => cityRecord(city, language)));
  });

  api.get('/cities/:cityCode/areas', { schema: areasOfCitySchema }, async (request) => {
    const query = request.query;
    const { cityCode } = request.params;
    const language = languageOf(request);
    // Codes that are not one to nine digits, such as "undefined" or "12a", end in an empty list
    // before the geography is loaded. "007" passes and means city 7.
    if (!/^[0-9]{1,9}$/.test(cityCode)) return ok([]);
    const cityId = Number(cityCode);
    const { geography, served } = lookup(query.deliveryMode);
    // The served check is on the area's own id, not on its city's.
    const areas = geography.areas.filter(
      (area) => area.cityId === cityId && (!served || served.areaIds.has(area.id)),
    );
    return ok(page(areas, query).map((area) => areaRecord(area, language)));
  });

  api.get('/areas', { schema: allAreasSchema }, async (request) => {
    const query = request.query;
    const language = languageOf(request);
    const { geography, served } = lookup(query.deliveryMode);
    const areas = geography.areas.filter((area) => !served || served.areaIds.has(area.id));
    return ok(page(areas, query).map((area) => areaRecord(area, language)));
  });

  // The city is named as the customer sees it, in either language.
  api.get('/areas/findByCityName', { schema: areasByCityNameSchema }, async (request) => {
    // The query and both stored names go through the same normalisation, so they are compared in
    // one form.
    const wanted = normaliseSearchText(request.query.city);
    const language = languageOf(request);
    // A name that normalises to nothing must stop here, or it would match any city whose name does
    // the same.
    if (wanted === '') return ok([]);
    const { geography } = lookup(undefined);
    // Several cities may share a name, so their ids are collected and the areas of all of them are
    // answered, unpaged and whatever the delivery mode.
    const cityIds = new Set(
      geography.cities
        .filter((city) => [city.name.en, city.name.ar].some((name) => normaliseSearchText(name) === wanted))
        .map((city) => city.id),
    );
    return ok(
      geography.areas.filter((area) => cityIds.has(area.cityId)).map((area) => areaRecord(area, language)),
    );
  });

  // Without a parent code there is nothing to list, but the query is still validated, so a
  // pageSize of 0 is refused.
  api.get('/states/cities', { schema: codelessListSchema }, async () => ok([]));
  api.get('/cities/areas', { schema: codelessListSchema }, async () => ok([]));
}
