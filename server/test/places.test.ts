/*
 * Checks place lookup from the data up: first the gazetteer list and the nearest-entry ranking as
 * plain functions, then the three geoLocations endpoints over HTTP. One server is started for the
 * whole file and shared by the endpoint tests, which just read from it, so their order does not
 * matter. Answers carry an envelope with its own status code beside the body, so a refusal may
 * show in the HTTP status, in the envelope, or in both. Expected ids, names and coordinates are
 * written out here, so renaming or moving a place in the data means changing them too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { haversineKm } from '../src/geo/distance';
import { nearestEntries, type GazetteerEntry } from '../src/geo/gazetteer';
import { GAZETTEER } from '../src/seed/geography.gazetteer';
import { DEMO_AREAS } from '../src/seed/stores.seed';
import { callApi } from './support/call-api';
import { startTestServer, type TestServer } from './support/test-server';

let server: TestServer;
/**
 * Drops the HTTP status and keeps the parsed envelope; tests that care about the HTTP status use
 * callApi directly.
 */
const get = async (path: string) => (await callApi(server.apiUrl, 'GET', path)).json;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const placeIds = (list: { place_id: string }[]) => list.map((entry) => entry.place_id);

describe('the gazetteer data', () => {
  // Keyed by cityId. An entry with a city missing from this table makes the destructuring below
  // throw, so a new city has to be added here as well.
  const CITY_CENTRES: Record<number, [number, number]> = {
    1: [24.7136, 46.6753],
    2: [21.5433, 39.1728],
    3: [26.4207, 50.0888],
  };

  it('has unique place ids, both names, and every place within 40 km of its city', () => {
    // A Set drops duplicates, so the sizes match only when no id occurs twice.
    expect(new Set(GAZETTEER.map((entry) => entry.placeId)).size).toBe(GAZETTEER.length);
    for (const entry of GAZETTEER) {
      // The second argument of expect is shown on failure and tells which entry of the loop broke
      // the rule.
      expect(entry.name.en && entry.name.ar, entry.placeId).toBeTruthy();
      const [lat, lng] = CITY_CENTRES[entry.cityId];
      expect(haversineKm(lat, lng, entry.lat, entry.lng), entry.placeId).toBeLessThan(40);
    }
    for (const cityId of [1, 2, 3]) {
      const count = GAZETTEER.filter((entry) => entry.cityId === cityId).length;
      expect(count).toBeGreaterThanOrEqual(15);
      expect(count).toBeLessThanOrEqual(25);
    }
  });

  // Districts and store areas are kept in separate lists, joined here by city and English name. A
  // district that is missing or spelled differently gives undefined, which then fails the postcode
  // comparison under the area's name.
  it('gives the districts that are store areas the areas postcodes', () => {
    for (const area of DEMO_AREAS) {
      const district = GAZETTEER.find(
        (entry) =>
          entry.kind === 'district' && entry.cityId === area.cityId && entry.name.en === area.name[0],
      );
      expect(district?.postcode, area.name[0]).toBe(area.pin);
    }
  });
});

describe('nearest entries', () => {
  // At this latitude a degree of longitude is about 10% shorter than one of latitude: comparing degrees
  // would pick NORTH (0.095 degrees away) although EAST (0.1 degrees of longitude) is nearer.
  const at = (placeId: string, lat: number, lng: number): GazetteerEntry => ({
    placeId,
    cityId: 1,
    kind: 'district',
    name: { en: placeId, ar: placeId },
    types: [],
    lat,
    lng,
  });
  // Seen from 26, 50: EAST is 0.1 x cos(26°), about 0.09 degrees of arc or 10.0 km, NORTH is 0.095
  // degrees or 10.6 km, and FAR is a full degree or 111 km.
  const fixture = [at('NORTH', 26.095, 50), at('EAST', 26, 50.1), at('FAR', 27, 50)];

  it('ranks by great-circle distance, and leaves out what is beyond the limit', () => {
    // The limit of 3 has room for FAR, so its absence is the work of maxKm alone.
    expect(nearestEntries(fixture, 26, 50, { limit: 3, maxKm: 50 }).map((entry) => entry.placeId)).toEqual([
      'EAST',
      'NORTH',
    ]);
    // Here the distance admits all three and the limit does the cutting. NORTH comes first in the
    // fixture, so cutting before sorting would return the wrong entry.
    expect(nearestEntries(fixture, 26, 50, { limit: 1, maxKm: 500 }).map((entry) => entry.placeId)).toEqual([
      'EAST',
    ]);
    expect(nearestEntries(fixture, 30, 50, { limit: 3, maxKm: 50 })).toEqual([]);
  });
});

describe('reverse lookup (geoLocations/addresses)', () => {
  // The first position lies some 30 m from the coordinates that Kingdom Centre is listed with, so
  // the lookup has to rank by distance rather than match a position exactly.
  it.each([
    [24.7116, 46.6742, 'ruh-kingdom-centre'],
    [24.6315, 46.713, 'ruh-masmak-fortress'],
    [21.4849, 39.1874, 'jed-al-balad'],
    [21.5151, 39.1465, 'jed-king-fahd-fountain'],
    [26.4565, 50.1118, 'dmm-al-shati'],
    [24.95, 46.7, 'ruh-king-khalid-airport'],
  ])('%f, %f is nearest to %s', async (lat, lng, placeId) => {
    const answer = await get(`geoLocations/addresses?lat=${lat}&lng=${lng}&langCode=en`);
    expect(answer.status.code).toBe(200);
    expect(answer.body[0].place_id).toBe(placeId);
    expect(answer.body.length).toBeLessThanOrEqual(3);
  });

  it('names the place, its district, city, region and country in the request language', async () => {
    const [en] = (await get('geoLocations/addresses?lat=24.7116&lng=46.6742&langCode=en')).body;
    // toEqual compares the whole component list in order, from the place itself out to the
    // country, so an added or reordered component fails here. The location is the entry's own
    // position, not the one in the request.
    expect(en).toEqual({
      address_components: [
        { long_name: 'Kingdom Centre', short_name: 'Kingdom Centre', types: expect.any(Array) },
        {
          long_name: 'Al Olaya',
          short_name: 'Al Olaya',
          types: ['sublocality_level_1', 'sublocality', 'political'],
        },
        { long_name: 'Riyadh', short_name: 'Riyadh', types: ['locality', 'political'] },
        {
          long_name: 'Riyadh Region',
          short_name: 'Riyadh Region',
          types: ['administrative_area_level_1', 'political'],
        },
        { long_name: 'Saudi Arabia', short_name: 'SA', types: ['country', 'political'] },
      ],
      formatted_address: 'Kingdom Centre, Al Olaya, Riyadh, Saudi Arabia',
      place_id: 'ruh-kingdom-centre',
      types: expect.arrayContaining(['point_of_interest']),
      geometry: { location: { lat: 24.7114, lng: 46.6744 } },
    });
    // The same position must give the same place with every part translated, joined by the Arabic
    // comma.
    const [ar] = (await get('geoLocations/addresses?lat=24.7116&lng=46.6742&langCode=ar')).body;
    expect(ar.formatted_address).toBe('مركز المملكة، العليا، الرياض، المملكة العربية السعودية');
  });

  it('finds nothing for a position far from every place', async () => {
    // No match is a normal answer: code 200 with an empty list, not a 404.
    expect(await get('geoLocations/addresses?lat=28.38&lng=36.57')).toMatchObject({
      status: { code: 200 },
      body: [],
    });
  });

  // One case each for a missing, a non-numeric and an out-of-range coordinate; the message names
  // the parameter at fault.
  it.each([
    ['geoLocations/addresses?lng=46.6', 'querystring/lat is required'],
    ['geoLocations/addresses?lat=24.7&lng=east', 'querystring/lng must be number'],
    ['geoLocations/addresses?lat=95&lng=46.6', 'querystring/lat must be <= 90'],
  ])('%s answers 400 naming the field', async (path, message) => {
    const answer = await callApi(server.apiUrl, 'GET', path);
    expect(answer.status).toBe(400);
    expect(answer.json.status).toEqual({ code: 400, message });
  });
});

describe('suggestions (geoLocations/autocomplete)', () => {
  it('suggests places by name in the request language', async () => {
    const en = await get('geoLocations/autocomplete?keywords=olaya&langCode=en');
    // The description is main_text and secondary_text joined by a comma, and the three have to
    // stay consistent.
    expect(en.body[0]).toEqual({
      description: 'Al Olaya, Riyadh, Saudi Arabia',
      structured_formatting: { main_text: 'Al Olaya', secondary_text: 'Riyadh, Saudi Arabia' },
      place_id: 'ruh-al-olaya',
      types: ['sublocality_level_1', 'sublocality', 'political'],
    });
    const ar = await get(`geoLocations/autocomplete?keywords=${encodeURIComponent('العليا')}&langCode=ar`);
    expect(ar.body[0]).toMatchObject({
      description: 'العليا، الرياض، المملكة العربية السعودية',
      structured_formatting: { main_text: 'العليا', secondary_text: 'الرياض، المملكة العربية السعودية' },
      place_id: 'ruh-al-olaya',
    });
  });

  // The text need not equal the displayed name: another name for the place, a hyphen or capitals,
  // the city added after the name, and a final ه typed for ة all have to lead to it. No langCode
  // is sent, so Arabic text must match without asking for Arabic answers.
  it.each([
    ['Kingdom Tower', 'ruh-kingdom-centre'],
    ['al-balad', 'jed-al-balad'],
    ['AL BALAD', 'jed-al-balad'],
    ['floating mosque', 'jed-al-rahmah-mosque'],
    ['corniche dammam', 'dmm-corniche'],
    ['كورنيش الدمام', 'dmm-corniche'],
    ['مطار الملك فهد', 'dmm-king-fahd-airport'],
    ['نافوره', 'jed-king-fahd-fountain'],
  ])('"%s" suggests %s first', async (keywords, placeId) => {
    const answer = await get(`geoLocations/autocomplete?keywords=${encodeURIComponent(keywords)}`);
    // The optional access turns an empty list into a readable mismatch instead of a TypeError.
    expect(answer.body[0]?.place_id).toBe(placeId);
  });

  it('gives at most five suggestions and none for unknown or blank text', async () => {
    expect((await get('geoLocations/autocomplete?keywords=King')).body).toHaveLength(5);
    expect((await get('geoLocations/autocomplete?keywords=Atlantis')).body).toEqual([]);
    // Four encoded spaces count as a given keyword, so the answer is an empty list and not the 400
    // that a missing keyword gets.
    expect((await get('geoLocations/autocomplete?keywords=%20%20%20%20')).body).toEqual([]);
    // Quotes in the text are searched for like other characters and match no name.
    expect(
      (await get(`geoLocations/autocomplete?keywords=${encodeURIComponent("x' OR '1'='1")}`)).body,
    ).toEqual([]);
  });

  it('puts the places near the given location first', async () => {
    // The location is one "lat,lng" parameter. Both cornices match the text, so nearness decides
    // the order even without a radius.
    const nearDammam = await get('geoLocations/autocomplete?keywords=corniche&location=26.43,50.1');
    expect(placeIds(nearDammam.body)).toEqual(['dmm-corniche', 'jed-corniche']);
    const nearJeddah = await get(
      'geoLocations/autocomplete?keywords=corniche&location=21.55,39.15&radius=20000',
    );
    expect(placeIds(nearJeddah.body)).toEqual(['jed-corniche', 'dmm-corniche']);
    // "Mall of Arabia" (Jeddah) starts with the text and wins on the match alone; within the radius, the
    // Riyadh mall comes first.
    const malls = 'geoLocations/autocomplete?keywords=mall&location=24.75,46.63';
    expect(placeIds((await get(malls)).body)).toEqual([
      'jed-mall-of-arabia',
      'ruh-riyadh-park',
      'jed-red-sea-mall',
    ]);
    // The radius changes the ranking and does not filter: the two Jeddah malls stay in the list
    // though they are far outside it.
    expect(placeIds((await get(`${malls}&radius=20000`)).body)).toEqual([
      'ruh-riyadh-park',
      'jed-mall-of-arabia',
      'jed-red-sea-mall',
    ]);
  });

  // "north" fails the pattern, while 124.7,46.6 has the right shape and fails on its latitude,
  // which may not exceed 90. Some expected texts are just the start of the message, hence
  // toContain below.
  it.each([
    ['geoLocations/autocomplete', 'querystring/keywords is required'],
    ['geoLocations/autocomplete?keywords=olaya&location=north', 'querystring/location must match pattern'],
    ['geoLocations/autocomplete?keywords=olaya&location=124.7,46.6', 'querystring/location must be'],
    [
      'geoLocations/autocomplete?keywords=olaya&location=24.7,46.6&radius=-5',
      'querystring/radius must be > 0',
    ],
  ])('%s answers 400 naming the field', async (path, message) => {
    const answer = await callApi(server.apiUrl, 'GET', path);
    expect(answer.status).toBe(400);
    expect(answer.json.status.message).toContain(message);
  });
});

describe('place details (geoLocations/placeDetails)', () => {
  it('gives one place with its position and postcode', async () => {
    const answer = await get('geoLocations/placeDetails?placeid=jed-al-rawdah&langCode=ar');
    expect(answer.status.code).toBe(200);
    expect(answer.body).toMatchObject({
      formatted_address: 'الروضة، جدة، المملكة العربية السعودية',
      place_id: 'jed-al-rawdah',
      geometry: { location: { lat: 21.563, lng: 39.156 } },
    });
    // Details add a postal_code component, which the reverse lookup of Kingdom Centre above does
    // not have.
    expect(answer.body.address_components).toContainEqual({
      long_name: '23435',
      short_name: '23435',
      types: ['postal_code'],
    });
    expect(answer.body.address_components).toContainEqual({
      long_name: 'منطقة مكة المكرمة',
      short_name: 'منطقة مكة المكرمة',
      types: ['administrative_area_level_1', 'political'],
    });
  });

  it('refuses an unknown place id with envelope code 404 and an empty body', async () => {
    const answer = await callApi(server.apiUrl, 'GET', 'geoLocations/placeDetails?placeid=ChIJnowhere');
    // The HTTP status stays 200 and the refusal is in the envelope alone, unlike the validation
    // errors, which set both.
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ status: { code: 404, message: 'Place not found' }, body: {} });
  });

  it('answers 400 without a place id', async () => {
    // Parameter names are case-sensitive: placeId is not placeid, so the required one counts as
    // missing.
    const answer = await callApi(server.apiUrl, 'GET', 'geoLocations/placeDetails?placeId=jed-al-rawdah');
    expect(answer.status).toBe(400);
    expect(answer.json.status.message).toBe('querystring/placeid is required');
  });
});
