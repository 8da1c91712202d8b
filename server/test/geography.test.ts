/*
 * Reads countries, states, cities and areas from one shared test server and compares them with the
 * seeded geography. The queries only read, so the tests do not depend on each other's order. They
 * follow the same few parameters through the levels: language, delivery mode, item paging and sort
 * order. Unknown or empty parents must give an empty list with success, whereas malformed query
 * values must give 400.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { callApi } from './support/call-api';
import { startTestServer, type TestServer } from './support/test-server';

let server: TestServer;
/**
 * Gives back only the JSON envelope; tests that need the HTTP status or send headers use callApi
 * directly.
 */
const get = async (path: string) => (await callApi(server.apiUrl, 'GET', path)).json;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

describe('countries', () => {
  // The mode parameter is spelled deliverymode for countries, all in lower case, but deliveryMode
  // for states, cities and areas.
  it.each([
    ['en', 'Saudi Arabia'],
    ['ar', 'المملكة العربية السعودية'],
  ])('lists the market country under ID and Name in %s', async (language, name) => {
    const answer = await get(`countries?deliverymode=H&langCode=${language}`);
    expect(answer).toEqual({ status: { code: 200, message: 'Success' }, body: [{ ID: 'SA', Name: name }] });
  });

  it('follows the languageCode header when the query has no langCode', async () => {
    // The query names no language here, so the header decides between the English and the Arabic
    // name.
    const answer = await callApi(server.apiUrl, 'GET', 'countries', { headers: { languageCode: 'ar' } });
    expect(answer.json.body[0].Name).toBe('المملكة العربية السعودية');
  });
});

describe('states', () => {
  it('lists every region by code without a mode, and only the served ones with a mode', async () => {
    const all = await get('states?pageSize=50&pageOffset=0&langCode=en');
    expect(all.body).toHaveLength(13);
    expect(all.body[0]).toEqual({ code: 'SA-01', name: 'Riyadh Region' });
    // There are 13 regions and yet a code SA-14, so the codes skip a number and must not be worked
    // out from a position in the list.
    expect(all.body.map((state: { code: string }) => state.code)).toContain('SA-14');

    // Home delivery (H) and take-away (S) serve the same three regions, so one expected list does
    // for both.
    for (const mode of ['H', 'S']) {
      const served = await get(`states?pageSize=200&pageOffset=0&deliveryMode=${mode}&langCode=ar`);
      expect(served.body).toEqual([
        { code: 'SA-01', name: 'منطقة الرياض' },
        { code: 'SA-02', name: 'منطقة مكة المكرمة' },
        { code: 'SA-04', name: 'المنطقة الشرقية' },
      ]);
    }
  });

  it('pages by item offset and size', async () => {
    // The offset counts items, not pages: offset 2 skips SA-01 and SA-02. Counted in pages of two,
    // it would start at the fifth state instead.
    const second = await get('states?pageSize=2&pageOffset=2');
    expect(second.body.map((state: { code: string }) => state.code)).toEqual(['SA-03', 'SA-04']);
    // An offset past the last state is no error and gives an empty page.
    expect((await get('states?pageSize=5&pageOffset=100')).body).toEqual([]);
  });
});

describe('cities', () => {
  it('lists the cities of a state sorted by name in the request language, either way round', async () => {
    const ascending = await get('states/SA-02/cities?pageSize=50&pageOffset=0&sort-order=ASC&langCode=en');
    expect(ascending.body).toEqual([
      { id: 2, name: 'Jeddah' },
      { id: 4, name: 'Makkah' },
    ]);
    // The direction and the language change together, and paging is left out, so this also covers
    // the default page.
    const descending = await get('states/SA-02/cities?sort-order=DESC&langCode=ar');
    expect(descending.body).toEqual([
      { id: 4, name: 'مكة المكرمة' },
      { id: 2, name: 'جدة' },
    ]);
  });

  it('keeps to the served cities with a mode', async () => {
    // Without a mode this state has Jeddah and Makkah; Makkah is not served, so a mode leaves only
    // Jeddah.
    expect((await get('states/SA-02/cities?deliveryMode=S&sort-order=ASC')).body).toEqual([
      { id: 2, name: 'Jeddah' },
    ]);
    expect(ids((await get('cities?pageSize=50&pageOffset=0&deliveryMode=H')).body)).toEqual([1, 2, 3]);
    expect(ids((await get('cities?pageSize=50&pageOffset=0')).body)).toHaveLength(15);
  });

  // The literal text "undefined" is what a client sends when it builds the path from an unset
  // value; it is treated like any other unknown code.
  it.each(['SA-99', 'undefined'])('answers an empty list for the unknown state %s', async (code) => {
    expect(await get(`states/${code}/cities?deliveryMode=H`)).toMatchObject({
      status: { code: 200 },
      body: [],
    });
  });

  it('answers an empty list for a path without a state code', async () => {
    // An empty path segment must still reach the cities route and not end as an unknown path.
    expect((await get('states//cities?deliveryMode=H')).body).toEqual([]);
  });
});

describe('areas', () => {
  it('lists the areas of a city with their postcode in pinCodes', async () => {
    const riyadh = await get('cities/1/areas?pageSize=50&pageOffset=0&langCode=ar');
    expect(riyadh.body[0]).toEqual({ id: 101, name: 'العليا', pinCodes: ['12211'] });
    expect(ids(riyadh.body)).toEqual([101, 102, 103, 104, 105]);
  });

  it('follows the mode: delivery areas for home delivery, store areas for take-away', async () => {
    // The two modes differ by area: 203 has delivery but no store, and 202 has a store but no
    // delivery.
    expect(ids((await get('areas?pageSize=50&pageOffset=0&deliveryMode=H')).body)).toEqual([
      101, 102, 103, 104, 105, 201, 203, 301, 302, 303,
    ]);
    expect(ids((await get('areas?pageSize=50&pageOffset=0&deliveryMode=S')).body)).toEqual([
      101, 201, 202, 301, 302,
    ]);
    expect(ids((await get('cities/2/areas?deliveryMode=S')).body)).toEqual([201, 202]);
    // Without a mode there are 5 + 3 + 3 = 11 areas, so offset 9 leaves two for a page of three.
    expect(ids((await get('areas?pageSize=3&pageOffset=9')).body)).toEqual([302, 303]);
  });

  it.each(['cities/99/areas', 'cities/undefined/areas', 'cities//areas'])(
    'answers [] for %s',
    async (path) => {
      expect((await get(`${path}?deliveryMode=H`)).body).toEqual([]);
    },
  );

  // Matching ignores case and surrounding spaces, works with the Arabic name even when langCode is
  // en, and accepts the final letter of the Arabic name in both spellings. An unknown or empty
  // name finds nothing.
  it.each([
    ['Jeddah', [201, 202, 203]],
    ['  jeddah ', [201, 202, 203]],
    ['جدة', [201, 202, 203]],
    ['جده', [201, 202, 203]],
    ['Tabuk', []],
    ['', []],
  ])('finds the areas of the city named "%s"', async (city, expected) => {
    const answer = await get(`areas/findByCityName?city=${encodeURIComponent(city)}&langCode=en`);
    expect(ids(answer.body)).toEqual(expected);
  });
});

describe('bad geography queries', () => {
  // Leaving city out is an error, although an empty city in the test above answers an empty list.
  it.each([
    ['states?pageSize=abc', 'querystring/pageSize must be integer'],
    ['states?pageSize=0', 'querystring/pageSize must be >= 1'],
    ['cities?pageOffset=-1', 'querystring/pageOffset must be >= 0'],
    ['areas?deliveryMode=X', 'querystring/deliveryMode must be equal to one of the allowed values'],
    [
      'countries?deliverymode=delivery',
      'querystring/deliverymode must be equal to one of the allowed values',
    ],
    [
      'states/SA-01/cities?sort-order=UP',
      'querystring/sort-order must be equal to one of the allowed values',
    ],
    ['areas/findByCityName', 'querystring/city is required'],
  ])('%s answers 400 naming the field', async (path, message) => {
    const answer = await callApi(server.apiUrl, 'GET', path);
    expect(answer.status).toBe(400);
    // An error carries an empty object as its body, unlike the empty array of a search without
    // results.
    expect(answer.json).toEqual({ status: { code: 400, message }, body: {} });
  });
});
