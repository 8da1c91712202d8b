/*
 * Runs the store endpoints of one test server and checks records, searches and delivery slots
 * against fixed expectations. The server is started once with a clock the tests also hold, so
 * setting that clock moves the server's idea of now, and it goes back to the same instant before
 * each test. Requests go through a small GET helper, and bodies are compared whole or reduced to
 * store ids in the order received. Whether a store is open is worked out here from the returned
 * hours, so the records are judged by what a client would conclude from them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { Slots, StoreRecord } from './support/answers';
import { callApi, type ApiAnswer } from './support/call-api';
import { TestClock } from './support/test-clock';
import { startTestServer, type TestServer } from './support/test-server';

/**
 * Nearly every expected value hangs on this instant: the open and closed table, the first slot of
 * each list and the dates in the records. Moving it means working all of them out again.
 */
const TEST_NOW = '2027-01-05 13:00:00';

let server: TestServer;
const clock = new TestClock(TEST_NOW);
/**
 * Reads `server` at call time, because it is assigned only in `beforeAll`, after this line has
 * run.
 */
const get = (path: string) => callApi(server.apiUrl, 'GET', path);
/**
 * Keeps the order of the answer, so comparisons with `toEqual` check sorting as well as
 * membership.
 */
const ids = (answer: ApiAnswer) => (answer.json.body as StoreRecord[]).map((store) => store.id);

/** The app's reading of a date-time text: every "-" becomes "/", then local time. */
const appDate = (text: string) => new Date(text.replace(/-/g, '/')).getTime();

/** Whether the app counts a store record open for a mode at `at` (its own rule, applied to our record). */
function appIsOnline(store: StoreRecord, modeName: 'HomeDelivery' | 'Takeaway', at: Date): boolean {
  // The mode list is checked first; the default location, for one, has an empty list and an empty
  // `currentDateStoreTime`.
  if (!store.deliveryModes.includes(modeName)) return false;
  const time = store.currentDateStoreTime[modeName];
  if (!time || time.isPosEnabled !== true) return false;
  const now = at.getTime();
  const on = appDate(time.onTime);
  const off = appDate(time.offTime);
  // An order must still fit before closing: with `offTime` at midnight and a `closeLeadTime` of
  // 30, 23:30 still counts as open and 23:31 does not. Minutes are turned into milliseconds to
  // match `getTime()`.
  return on <= now && now <= off && now + time.closeLeadTime * 60_000 <= off;
}

beforeAll(async () => {
  server = await startTestServer({ clock });
});
afterAll(() => server.close());
// The midnight test moves the shared clock, so without this reset the tests after it would run on
// the wrong day.
beforeEach(() => clock.set(TEST_NOW));

describe('store records', () => {
  it('give the chain\'s default location, which serves no mode, for "stores/default"', async () => {
    const answer = await get('stores/default');
    expect(answer.json.status.code).toBe(200);
    expect(answer.json.body).toMatchObject({
      id: 100,
      isDefaultLocation: true,
      deliveryModes: [],
      currentDateStoreTime: {},
    });
  });

  it('carry everything the app reads, in the language asked for', async () => {
    const en = (await get('stores/1?langCode=en')).json.body;
    expect(en).toMatchObject({
      id: 1,
      code: 'RUH-OLY',
      name: 'Corvana Al Olaya',
      isDefaultLocation: false,
      area: { code: 101, name: 'Al Olaya', pin: '12211' },
      city: { code: 1, name: 'Riyadh' },
      state: { code: 'SA-01', name: 'Riyadh Region' },
      country: { code: 'SA', name: 'Saudi Arabia' },
      locationDetail: { latitude: 24.694, longitude: 46.685 },
      deliveryModes: ['HomeDelivery', 'Takeaway'],
      currentDateStoreTime: {
        HomeDelivery: {
          date: '2027-01-05 00:00:00',
          onTime: '2027-01-05 11:00:00',
          offTime: '2027-01-06 00:00:00',
          startleadTime: 45,
          closeLeadTime: 30,
          isPosEnabled: true,
        },
      },
    });
    // One entry per day for a week. Index 1 is tomorrow, and its closing time carries the date
    // after that because the session ends at 01:00.
    expect(en.storeTimings.Takeaway).toHaveLength(7);
    expect(en.storeTimings.Takeaway[1]).toMatchObject({
      onTime: '2027-01-06 10:00:00',
      offTime: '2027-01-07 01:00:00',
    });
    // `appDate` turns dashes into slashes, which suits "2027-01-05 13:00:00" but not an ISO text
    // with a "T", so no such text may appear anywhere in the record.
    expect(JSON.stringify(en)).not.toMatch(/\d{4}-\d{2}-\d{2}T/);

    const ar = (await get('stores/1?langCode=ar')).json.body;
    expect(ar).toMatchObject({ name: 'كورفانا العليا', city: { name: 'الرياض' }, area: { name: 'العليا' } });
  });

  it('answer an unknown id with a body holding no store, and a malformed id with 400', async () => {
    // Both ids are well formed but match no store, so the HTTP status stays 200 and the 404 sits
    // in the envelope. An id that is not a number fails validation instead and gets a real HTTP
    // 400.
    for (const path of ['stores/999', 'stores/0']) {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      expect(answer.json.status.code).toBe(404);
      expect(answer.json.body).toEqual({});
    }
    const malformed = await get('stores/abc');
    expect(malformed.status).toBe(400);
    expect(malformed.json.status.message).toContain('params/id');
  });

  it("make some stores open and some closed at the test clock, by the app's own rule", async () => {
    // The closed entries have different causes: store 2 does not offer take-away, store 3 delivers
    // only later today, store 5 has its delivery point of sale switched off, store 6 is past its
    // last delivery order, and 100 is the default location with no modes.
    const expected: Record<number, { HomeDelivery: boolean; Takeaway: boolean }> = {
      1: { HomeDelivery: true, Takeaway: true },
      2: { HomeDelivery: true, Takeaway: false },
      3: { HomeDelivery: false, Takeaway: false },
      4: { HomeDelivery: false, Takeaway: true },
      5: { HomeDelivery: false, Takeaway: true },
      6: { HomeDelivery: false, Takeaway: false },
      100: { HomeDelivery: false, Takeaway: false },
    };
    // Built from local parts, as `appDate` does with the record's texts, so the two compare
    // correctly whatever zone the machine runs in.
    const at = new Date(2027, 0, 5, 13, 0, 0);
    for (const [id, modes] of Object.entries(expected)) {
      const store = (await get(`stores/${id}`)).json.body;
      // The id is part of both objects so that a failed comparison shows which store it was.
      expect({
        id: Number(id),
        HomeDelivery: appIsOnline(store, 'HomeDelivery', at),
        Takeaway: appIsOnline(store, 'Takeaway', at),
      }).toEqual({
        id: Number(id),
        ...modes,
      });
    }
  });

  it('keep a session that runs past midnight as the current one until it closes', async () => {
    // Half past one at night: store 2 still delivers under the session dated the 5th, which ends
    // at 03:00, while store 1 stopped delivering at midnight and already shows the session that
    // opens at 11:00 on the 6th.
    clock.set('2027-01-06 01:30:00');
    const malqa = (await get('stores/2')).json.body;
    expect(malqa.currentDateStoreTime.HomeDelivery).toMatchObject({
      date: '2027-01-05 00:00:00',
      offTime: '2027-01-06 03:00:00',
    });
    expect(appIsOnline(malqa, 'HomeDelivery', new Date(2027, 0, 6, 1, 30))).toBe(true);
    const olaya = (await get('stores/1')).json.body;
    expect(olaya.currentDateStoreTime.HomeDelivery.onTime).toBe('2027-01-06 11:00:00');
    expect(appIsOnline(olaya, 'Takeaway', new Date(2027, 0, 6, 1, 30))).toBe(false);
  });

  it('give hours and slots in Riyadh time on a machine that runs in another zone', async () => {
    const machineZone = process.env['TZ'];
    // Changed while the server is already running, so hours computed from the machine's local zone
    // would come out shifted and fail the checks below.
    process.env['TZ'] = 'America/New_York';
    try {
      const olaya = (await get('stores/1')).json.body;
      expect(olaya.currentDateStoreTime.HomeDelivery).toMatchObject({
        date: '2027-01-05 00:00:00',
        onTime: '2027-01-05 11:00:00',
      });
      const slots = (await get('stores/1/slots?deliveryMode=H')).json.body as Slots;
      expect(slots.slice(0, 2).map((slot) => slot.name)).toEqual(['ASAP', '14:00']);
      expect(slots[1].time).toBe('2027-01-05 14:00:00');
    } finally {
      // Environment values are strings, so assigning `undefined` would leave the text "undefined"
      // in TZ; a variable that was not set has to be deleted. The `finally` restores it even when
      // an expectation fails.
      if (machineZone === undefined) delete process.env['TZ'];
      else process.env['TZ'] = machineZone;
    }
  });
});

describe('store searches', () => {
  // Listing depends on serving the mode, not on being open: stores 3, 5 and 6 appear under H
  // although none takes delivery orders at this time. An empty or "undefined" city or area id
  // gives a successful empty list rather than an error.
  it.each([
    ['stores?deliveryMode=H', [1, 2, 3, 5, 6]],
    ['stores?deliveryMode=S', [1, 3, 4, 5, 6]],
    ['stores?pincode=12382&deliveryMode=H', [2]],
    ['stores?pincode=23212&deliveryMode=S', [4]],
    ['/cities/2/stores?deliveryMode=S', [3, 4]],
    ['/cities/2/stores?deliveryMode=H', [3]],
    ['/cities/3/stores?deliveryMode=H', [5, 6]],
    ['/cities//stores?deliveryMode=H', []],
    ['/cities/undefined/stores?deliveryMode=H', []],
    ['/areas/104/stores?deliveryMode=H', [2]],
    ['/areas/202/stores?deliveryMode=S', [4]],
    ['/areas/202/stores?deliveryMode=H', []],
    ['/areas//stores?deliveryMode=S', []],
  ])('%s finds %j', async (path, expected) => {
    const answer = await get(path);
    expect(answer.json.status.code).toBe(200);
    expect(ids(answer)).toEqual(expected);
  });

  // Builds the full query for either search; the geofence flag follows from `kind`, and `prefix`
  // lets the same search run under another path.
  const geo = (
    kind: string,
    lat: number,
    lng: number,
    mode: string,
    distance = 10,
    order = 'ASC',
    prefix = '',
  ) =>
    get(
      `${prefix}/stores/${kind}?latitude=${lat}&longitude=${lng}&includeDeliveryAreas=true` +
        `&fetch-distance-geofence=${kind === 'geofence'}&distance=${distance}&sortorder=${order}&deliveryMode=${mode}&langCode=en`,
    );

  it.each([
    ['Al Olaya, Riyadh', 24.69, 46.685, 'H', [1]],
    ['Al Yasmin, Riyadh', 24.83, 46.655, 'H', [2]],
    ['Al Safa, Jeddah', 21.588, 39.213, 'H', [3]],
    ['Al Hamra, Jeddah (take-away only)', 21.52, 39.163, 'H', []],
    ['Al Mazruiyah, Dammam (delivery paused, still listed)', 26.43, 50.095, 'H', [5]],
    ['the Red Sea', 21.5, 39.0, 'H', []],
  ])('geofence: finds the stores delivering to a point in %s', async (_place, lat, lng, mode, expected) => {
    expect(ids(await geo('geofence', lat, lng, mode))).toEqual(expected);
    // The path under "/external" must give the same stores as the plain one.
    expect(ids(await geo('geofence', lat, lng, mode, 10, 'ASC', '/external'))).toEqual(expected);
  });

  it('nearby: stores within the distance that serve the mode, nearest first unless asked otherwise', async () => {
    expect(ids(await geo('nearby', 24.7, 46.68, 'S', 4))).toEqual([1]);
    expect(ids(await geo('nearby', 24.7, 46.68, 'H', 4))).toEqual([1]);
    // Widening the distance from 4 to 20 brings in store 2. The next check moves the point north,
    // which makes store 2 the nearer one, and the last for this pair swaps the order through DESC
    // alone.
    expect(ids(await geo('nearby', 24.7, 46.68, 'H', 20))).toEqual([1, 2]);
    expect(ids(await geo('nearby', 24.8, 46.62, 'H', 20))).toEqual([2, 1]);
    expect(ids(await geo('nearby', 24.7, 46.68, 'H', 20, 'DESC'))).toEqual([2, 1]);
    expect(ids(await geo('nearby', 21.52, 39.16, 'S', 10))).toEqual([4, 3]);
  });

  // Messages are matched as fragments, so the `sortorder` row checks only that the right parameter
  // is named.
  it.each([
    ['stores', 'querystring/deliveryMode is required'],
    ['stores?deliveryMode=X', 'querystring/deliveryMode must be equal to one of the allowed values'],
    ['/stores/geofence?longitude=46.6&deliveryMode=H', 'querystring/latitude is required'],
    ['/stores/nearby?latitude=124.7&longitude=46.6&deliveryMode=H', 'querystring/latitude must be <= 90'],
    ['/stores/nearby?latitude=24.7&longitude=46.6&deliveryMode=H&sortorder=UP', 'querystring/sortorder'],
    ['stores/1/slots', 'querystring/deliveryMode is required'],
  ])('%s answers 400: %s', async (path, message) => {
    const answer = await get(path);
    expect(answer.status).toBe(400);
    expect(answer.json.status.message).toContain(message);
  });
});

describe('delivery slots', () => {
  const slots = async (path: string) =>
    (await get(path)).json.body as { id: number; name: string; time: string; next: number | null }[];

  it('start with ASAP while the store is open, then every half hour from the lead time to the last order', async () => {
    const list = await slots('stores/1/v3/slots?deliveryMode=H');
    // ASAP has the fixed id -1 and the current time, and its `next` is the id of the first timed
    // slot. Timed ids are the date and time written as digits: 14:00 on 5 January 2027 is
    // 202701051400.
    expect(list[0]).toEqual({ id: -1, name: 'ASAP', time: '2027-01-05 13:00:00', next: 202701051400 });
    // 13:00 plus the 45-minute lead time is 13:45, and the next half hour is 14:00.
    expect(list[1]).toEqual({
      id: 202701051400,
      name: '14:00',
      time: '2027-01-05 14:00:00',
      next: 202701051430,
    });
    expect(list[list.length - 1]).toEqual({
      id: 202701052330,
      name: '23:30',
      time: '2027-01-05 23:30:00',
      next: null,
    });
    // One ASAP entry plus the half hours from 14:00 to 23:30, both included: 9.5 hours make 19
    // steps and so 20 slots.
    expect(list).toHaveLength(1 + 20);
    // The slots form a chain through `next`; the last is left out because its `next` is null.
    list.slice(0, -1).forEach((slot, index) => expect(slot.next).toBe(list[index + 1].id));
    expect(list.map((slot) => slot.name)).toContain('18:00');
  });

  it('give the same list on the plain and v3 paths, and the next day\'s too on "/all"', async () => {
    const plain = await slots('stores/1/slots?deliveryMode=S');
    expect(await slots('stores/1/v3/slots?deliveryMode=S')).toEqual(plain);
    const all = await slots('stores/1/v3/slots/all?deliveryMode=S');
    expect(await slots('stores/1/slots/all?deliveryMode=S')).toEqual(all);
    // The last slot of the plain list is left out of the comparison: there `next` is null, while
    // in the longer list it leads on to the following day.
    expect(all.slice(0, plain.length - 1)).toEqual(plain.slice(0, -1));
    expect(all.length).toBeGreaterThan(plain.length);
    // With today's slots filling the indexes below `plain.length`, this is tomorrow's first, half
    // an hour after the 10:00 opening.
    expect(all[plain.length]).toMatchObject({ name: '10:30', time: '2027-01-06 10:30:00' });
    expect(all[all.length - 1]).toMatchObject({ time: '2027-01-07 00:30:00', next: null });
  });

  it.each([
    [
      'a store that opens later today: no ASAP, slots from the opening plus the lead time',
      'stores/3/v3/slots/all?deliveryMode=H',
      '2027-01-05 17:00:00',
    ],
    [
      "a store past its last order: the next day's slots",
      'stores/6/v3/slots?deliveryMode=H',
      '2027-01-06 07:00:00',
    ],
  ])('%s', async (_case, path, firstTime) => {
    const list = await slots(path);
    expect(list[0].id).not.toBe(-1);
    expect(list[0].time).toBe(firstTime);
  });

  it.each([
    ['a mode the store does not serve', 'stores/4/v3/slots/all?deliveryMode=H'],
    ['a mode whose point of sale is off', 'stores/5/v3/slots/all?deliveryMode=H'],
    ['the default location', 'stores/100/v3/slots/all?deliveryMode=H'],
  ])('are none for %s', async (_case, path) => {
    // Uses `get` rather than `slots` to see the envelope too: these stores exist, so the code is
    // 200, whereas an unknown store gives the same empty list with 404.
    const answer = await get(path);
    expect(answer.json.status.code).toBe(200);
    expect(answer.json.body).toEqual([]);
  });

  it('answer an unknown store with code 404 and an empty list', async () => {
    const answer = await get('stores/999/v3/slots/all?deliveryMode=H');
    expect(answer.status).toBe(200);
    expect(answer.json.status.code).toBe(404);
    expect(answer.json.body).toEqual([]);
  });

  it('name ASAP in Arabic for Arabic and keep the times as names', async () => {
    const list = await slots('stores/2/v3/slots?deliveryMode=H&langCode=ar');
    expect(list[0]).toMatchObject({ id: -1, name: 'في أقرب وقت' });
    // Only the ASAP entry is translated; timed slots keep their digits.
    expect(list[1].name).toBe('14:00');
  });
});
