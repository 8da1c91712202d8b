/*
 * Answers three kinds of place lookup from the gazetteer held in memory, using the database only
 * for the geography that completes the records. Each handler works out the language, picks
 * gazetteer entries and turns them into records inside the envelope. The two searches answer
 * lists, while the details route answers one record or a 404 refusal with an empty object.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';

import { nearestEntries, searchGazetteer } from '../geo/gazetteer';
import { loadGeography } from '../geo/geography.repository';
import { toPlaceDetailsRecord, toPredictionRecord } from '../geo/place-records';
import { ApiError } from '../http/api-error';
import { ok, refusal } from '../http/envelope';
import { GAZETTEER } from '../seed/geography.gazetteer';
import { languageOf, pick } from '../util/language';
import { addressesAtPositionSchema, autocompleteSchema, placeDetailsSchema } from './places.schemas';

const PLACE_NOT_FOUND = { en: 'Place not found', ar: 'المكان غير موجود' };

/** A reverse lookup names at most this many places, none further away than this. */
export const REVERSE_LOOKUP_LIMIT = 3;
/**
 * In kilometres, whereas the `radius` of autocomplete is in metres.
 */
export const REVERSE_LOOKUP_MAX_KM = 50;

/**
 * Place search on the local gazetteer, in the record forms of a maps platform's place service: reverse
 * lookup of a position, suggestions for typed text, and the details of one place. Typed text is matched in
 * memory; it never reaches SQL.
 */
export async function registerPlaceRoutes(scope: FastifyInstance): Promise<void> {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();
  const db = api.db;

  api.get('/geoLocations/addresses', { schema: addressesAtPositionSchema }, async (request) => {
    const { lat, lng } = request.query;
    const language = languageOf(request);
    const geography = loadGeography(db);
    const nearest = nearestEntries(GAZETTEER, lat, lng, {
      limit: REVERSE_LOOKUP_LIMIT,
      maxKm: REVERSE_LOOKUP_MAX_KM,
    });
    return ok(nearest.map((entry) => toPlaceDetailsRecord(entry, geography, language)));
  });

  api.get('/geoLocations/autocomplete', { schema: autocompleteSchema }, async (request) => {
    const { keywords, location, radius } = request.query;
    const language = languageOf(request);
    // A missing location is valid and leaves the search without a position; one that is present
    // but out of range ends the request with a 400.
    const near = location === undefined ? undefined : parseLocation(location);
    const geography = loadGeography(db);
    // City names keyed by city id, handed to the search along with the typed keywords.
    const cityNames = new Map(geography.cities.map((city) => [city.id, city.name]));
    const matches = searchGazetteer(GAZETTEER, keywords, cityNames, { near, radiusMetres: radius });
    return ok(matches.map((entry) => toPredictionRecord(entry, geography, language)));
  });

  api.get('/geoLocations/placeDetails', { schema: placeDetailsSchema }, async (request) => {
    const { placeid } = request.query;
    const language = languageOf(request);
    // The id is trimmed before an exact, case-sensitive comparison, so " abc " finds the entry
    // "abc" but "ABC" does not.
    const entry = GAZETTEER.find((candidate) => candidate.placeId === placeid.trim());
    if (!entry) return refusal(404, pick(PLACE_NOT_FOUND, language), {});
    return ok(toPlaceDetailsRecord(entry, loadGeography(db), language));
  });
}

function parseLocation(text: string): { lat: number; lng: number } {
  const [lat, lng] = text.split(',').map((part) => Number(part.trim()));
  // The checks are negated so that NaN is refused too: every comparison with NaN is false, and a
  // plain `> 90` would let it through. "24.7, 46.7" gives 24.7 and 46.7, while "95,10" matches the
  // schema's pattern but fails here.
  if (!(Math.abs(lat) <= 90) || !(Math.abs(lng) <= 180)) {
    throw new ApiError(400, 'querystring/location must be "latitude,longitude" in decimal degrees');
  }
  return { lat, lng };
}
