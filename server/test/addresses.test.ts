/*
 * Runs the saved-address API as two demo customers and as a guest: reading and writing one's own
 * addresses, refusals for somebody else's, and refusals of bad input. The tests share one server
 * and rely on its demo addresses, so a test that creates an address deletes it again. Refusals
 * come in two forms, which the checks keep apart: an HTTP status such as 403 or 400, or HTTP 200
 * with the code inside the answer's status. After refused writes the list is read again to show
 * that nothing changed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { issueSessionToken } from '../src/auth/identity';
import { callApi, type CallOptions } from './support/call-api';
import { startTestServer, type TestServer } from './support/test-server';

// Demo customers: 1 Sara (addresses 1 and 2), 2 Omar (address 3).
let server: TestServer;
/**
 * Session tokens issued straight from the database, which spares these tests the sign-in calls.
 */
let sara: string;
let omar: string;
const call = (method: string, path: string, options?: CallOptions) =>
  callApi(server.apiUrl, method, path, options);

beforeAll(async () => {
  server = await startTestServer();
  sara = issueSessionToken(server.db, '1');
  omar = issueSessionToken(server.db, '2');
});
afterAll(() => server.close());

/** The body the app writes for an address, keys in its order. */
const written = (changes: Record<string, unknown> = {}) => ({
  shippingaddress: {
    userId: '1',
    firstname: 'Sara',
    lastname: 'Al-Qahtani',
    address1: 'Building 12',
    address2: 'Tahlia Street',
    state: 'SA-02',
    pin: '23435',
    countrycode: 'SA',
    citycode: 2,
    phoneno: '',
    email: 'sara.alqahtani@example.com',
    othercity: JSON.stringify({ latitude: 21.5512, longitude: 39.1146 }),
    addressType: 'work',
    ...changes,
  },
});

/**
 * Gives the addresses alone, without the status, so a refused request shows up as a wrong body and
 * not as a code.
 */
const list = async (bearer: string, userId: string, language = 'en') =>
  (await call('GET', `customers/${userId}/addresses?langCode=${language}`, { bearer })).json.body as Record<
    string,
    any
  >[];

describe('saved addresses of the signed-in customer', () => {
  it('lists the customer own addresses in the read form', async () => {
    const addresses = await list(sara, '1');
    expect(addresses.map((address) => address['shippingaddressid'])).toEqual([1, 2]);
    // Compared as a whole, so a field added to or dropped from the read form fails here. The names
    // differ from the written form: "addressType" is read back as "AddressType", and the city and
    // state codes gain their names.
    expect(addresses[0]).toEqual({
      shippingaddressid: 1,
      userId: '1',
      firstname: 'Sara',
      lastname: 'Al-Qahtani',
      email: 'sara.alqahtani@example.com',
      mobileno: '512345678',
      phoneno: '',
      address1: 'Building 7421, Apartment 12',
      address2: 'Olaya Street, near Kingdom Centre',
      citycode: 1,
      CityName: 'Riyadh',
      state: 'SA-01',
      StateName: 'Riyadh Region',
      countrycode: 'SA',
      CountryName: 'Saudi Arabia',
      pin: '12211',
      othercity: '{"latitude":24.7105,"longitude":46.676}',
      AddressType: 'home',
    });
    // The language changes the names looked up for the codes; the codes stay the same.
    const [arabic] = await list(sara, '1', 'ar');
    expect(arabic).toMatchObject({ CityName: 'الرياض', StateName: 'منطقة الرياض' });
  });

  it('creates, changes and deletes an address', async () => {
    const created = await call('POST', 'customers/1/addresses', { bearer: sara, body: written() });
    expect(created.status).toBe(200);
    expect(created.json.status).toEqual({ code: 200, message: 'Address saved' });
    const id = created.json.body.shippingaddressid as number;
    // Found by the id from the answer and listed in Arabic, which shows that the names are worked
    // out on reading and not stored with the address.
    const [stored] = (await list(sara, '1', 'ar')).filter((address) => address['shippingaddressid'] === id);
    expect(stored).toMatchObject({
      citycode: 2,
      CityName: 'جدة',
      StateName: 'منطقة مكة المكرمة',
      address1: 'Building 12',
      AddressType: 'work',
    });
    // Parsed before comparing, so spacing and key order in the stored text do not matter.
    expect(JSON.parse(stored['othercity'])).toEqual({ latitude: 21.5512, longitude: 39.1146 });

    // The empty "{}" must clear the position given at creation, not leave the old coordinates in
    // place.
    const changed = await call('PUT', `customers/1/addresses/${id}`, {
      bearer: sara,
      body: written({
        shippingaddressid: id,
        address1: 'Building 14',
        othercity: '{}',
        addressType: 'other',
      }),
    });
    expect(changed.json.status).toEqual({ code: 200, message: 'Address updated' });
    expect(changed.json.body).toMatchObject({
      address1: 'Building 14',
      othercity: '{}',
      AddressType: 'other',
    });

    const deleted = await call('DELETE', `customers/1/addresses/${id}`, { bearer: sara });
    expect(deleted.json.status).toEqual({ code: 200, message: 'Address deleted' });
    expect((await list(sara, '1')).map((address) => address['shippingaddressid'])).toEqual([1, 2]);
    // Deleting the same id twice is answered with 404 the second time, so a repeat is not reported
    // as a success.
    const again = await call('DELETE', `customers/1/addresses/${id}`, { bearer: sara });
    expect(again.json.status.code).toBe(404);
  });

  it('keeps an address without position, city or contact as the app may send it', async () => {
    // The city is left out altogether and "{}" means no position. The answer gives empty texts for
    // the missing city rather than leaving the fields out.
    const bare = { shippingaddress: { address1: 'Villa 3', address2: '', othercity: '{}', addressType: '' } };
    const created = await call('POST', 'customers/1/addresses', { bearer: sara, body: bare });
    expect(created.json.body).toMatchObject({
      citycode: '',
      CityName: '',
      othercity: '{}',
      address1: 'Villa 3',
    });
    // Removed again because later tests expect customer 1 to have exactly two addresses.
    await call('DELETE', `customers/1/addresses/${created.json.body.shippingaddressid}`, { bearer: sara });
  });

  it('takes coordinates written as decimal texts', async () => {
    const body = written({ othercity: '{"latitude":"24.7","longitude":"46.6"}' });
    const created = await call('POST', 'customers/1/addresses', { bearer: sara, body });
    // Texts become numbers on the way in: "24.7" is given back as 24.7, so readers meet one form
    // only.
    expect(created.json.body.othercity).toBe('{"latitude":24.7,"longitude":46.6}');
    await call('DELETE', `customers/1/addresses/${created.json.body.shippingaddressid}`, { bearer: sara });
  });
});

describe('addresses of somebody else', () => {
  it('never lists another customer addresses', async () => {
    expect((await list(omar, '2')).map((address) => address['shippingaddressid'])).toEqual([3]);
    const theirs = await call('GET', 'customers/1/addresses', { bearer: omar });
    expect(theirs.status).toBe(403);
    // "Kingdom" occurs in the second line of customer 1's first address, so its absence shows that
    // the 403 answer carries no address data.
    expect(JSON.stringify(theirs.json)).not.toContain('Kingdom');
  });

  it('answers not found for another customer address id under the own user id, and changes nothing', async () => {
    // The path names the caller's own user id, which passes the account check, but address 1
    // belongs to customer 1. The lookup therefore has to match the owner as well as the address
    // id.
    const update = await call('PUT', 'customers/2/addresses/1', {
      bearer: omar,
      body: written({ userId: '2', address1: 'Taken over' }),
    });
    expect(update.status).toBe(200);
    // The same answer as for an address that does not exist, so it does not tell the caller that
    // the id is in use.
    expect(update.json).toEqual({ status: { code: 404, message: 'Address not found' }, body: {} });
    const removal = await call('DELETE', 'customers/2/addresses/2', { bearer: omar });
    expect(removal.json.status).toEqual({ code: 404, message: 'Address not found' });
    expect(
      (await list(sara, '1')).map((address) => [address['shippingaddressid'], address['address1']]),
    ).toEqual([
      [1, 'Building 7421, Apartment 12'],
      [2, 'Building 3150, Office 4'],
    ]);
  });

  // The first four rows name customer 1 in the path. The last has the caller's own id in the path
  // and customer 1 in the body, so both places must be checked.
  it.each([
    ['GET', 'customers/1/addresses', undefined],
    ['POST', 'customers/1/addresses', written()],
    ['PUT', 'customers/1/addresses/1', written()],
    ['DELETE', 'customers/1/addresses/1', undefined],
    ['POST', 'customers/2/addresses', written({ userId: '1' })],
  ])('refuses %s %s with 403 when a user id names somebody else', async (method, path, body) => {
    const answer = await call(method, path, { bearer: omar, body });
    expect(answer.status).toBe(403);
    expect(answer.json.status).toEqual({
      code: 403,
      message: 'You can only read or change your own account',
    });
    // Read after each row, so a request that was refused but still written is caught at the row
    // that caused it.
    expect((await list(sara, '1')).map((address) => address['address1'])).toEqual([
      'Building 7421, Apartment 12',
      'Building 3150, Office 4',
    ]);
  });

  it.each([
    ['GET', 'customers/0/addresses'],
    ['POST', 'customers/0/addresses'],
    ['DELETE', 'customers/0/addresses/1'],
  ])('refuses a guest %s %s with 403, not 401', async (method, path) => {
    // No session token is sent, and 0 stands in the path where a customer's id would be. Only the
    // POST row needs a body.
    const answer = await call(method, path, {
      body: method === 'POST' ? written({ userId: '0' }) : undefined,
    });
    expect(answer.status).toBe(403);
    expect(answer.json.status.code).toBe(403);
  });
});

describe('bad address input', () => {
  // Each row breaks one rule and leaves the rest valid, so the message can only name that field.
  // Examples: 'Riyadh Region' is a state's name where its code "SA-01" belongs, a latitude of
  // 124.7 is beyond 90, and 301 characters are one too many.
  it.each([
    [{}, 'body/shippingaddress is required'],
    [{ shippingaddress: 'Riyadh' }, 'body/shippingaddress must be object'],
    [written({ citycode: 99 }), 'body/shippingaddress/citycode is not a known city'],
    [written({ citycode: 'Riyadh' }), 'body/shippingaddress/citycode is not a known city'],
    [written({ state: 'Riyadh Region' }), 'body/shippingaddress/state is not a known state'],
    [written({ countrycode: 'AE' }), 'body/shippingaddress/countrycode is not a known country'],
    [written({ othercity: '24.7,46.6' }), 'body/shippingaddress/othercity must be the JSON text of'],
    [written({ othercity: '{"latitude":24.7}' }), 'body/shippingaddress/othercity must be the JSON text of'],
    [written({ othercity: '{"latitude":124.7,"longitude":46.6}' }), 'body/shippingaddress/othercity must'],
    [
      written({ othercity: { latitude: 24.7, longitude: 46.6 } }),
      'body/shippingaddress/othercity must be string',
    ],
    [written({ email: 'sara at example' }), 'body/shippingaddress/email must match pattern'],
    [written({ address1: 'x'.repeat(301) }), 'body/shippingaddress/address1 must NOT have more than 300'],
  ])('refuses %j with 400 naming the field', async (body, message) => {
    const answer = await call('POST', 'customers/1/addresses', { bearer: sara, body });
    expect(answer.status).toBe(400);
    expect(answer.json.status.code).toBe(400);
    // Only part of the message is compared, as several rows give just its beginning.
    expect(answer.json.status.message).toContain(message);
  });

  it('answers 400 for an address id that is not a number, and stores nothing on refusals', async () => {
    // The body is valid, so the refusal can only come from the id "undefined" in the path.
    const answer = await call('PUT', 'customers/1/addresses/undefined', { bearer: sara, body: written() });
    expect(answer.status).toBe(400);
    expect(answer.json.status.message).toBe('params/addressId must be integer');
    // Two is the number of demo addresses, so this also covers the refused POST requests of the
    // rows above: none of them left an address behind.
    expect(await list(sara, '1')).toHaveLength(2);
  });
});
