/*
 * Calls the customer endpoints over HTTP as a guest and as two demo customers, and compares the
 * answers with what is stored. One server and its database live through the whole suite, so
 * changes made by one case are seen by the next. The order therefore matters: the access cases
 * expect Omar's name as seeded, and the e-mail conflict needs the address that the profile update
 * gives him.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { customerHeaders } from './support/auth-headers';
import { callApi, type CallOptions } from './support/call-api';
import { startTestServer, type TestServer } from './support/test-server';

/** The demo customers: 1 Sara, 2 Omar. */
const SARA = '1';
const OMAR = '2';

let server: TestServer;
let saraToken: string;
let omarToken: string;
const call = (method: string, path: string, options?: CallOptions) =>
  callApi(server.apiUrl, method, path, options);
/**
 * The helper returns a complete Authorization value, while the bearer option of callApi is given
 * the bare token, so the prefix is cut off.
 */
const bearerOf = (customerId: string) =>
  customerHeaders(server.db, customerId)['Authorization'].slice('Bearer '.length);
/**
 * Reads the table directly, so that a check of what was stored does not depend on the endpoints
 * being tested. Ids are text in the API and numbers in the table; an id without a row would throw
 * here.
 */
const firstNameOf = (id: string) =>
  (
    server.db.prepare('SELECT first_name FROM customers WHERE id = ?').get(Number(id)) as {
      first_name: string;
    }
  ).first_name;

beforeAll(async () => {
  server = await startTestServer();
  saraToken = bearerOf(SARA);
  omarToken = bearerOf(OMAR);
});
afterAll(() => server.close());

describe('session user', () => {
  it('is the guest, user id "0", without a session', async () => {
    const answer = await call('GET', 'customer/getUserProfile');
    expect(answer.status).toBe(200);
    // The whole body is compared, so a guest's answer may carry nothing beyond the user id.
    expect(answer.json.body).toEqual({ type: 'GUEST', data: { UserId: '0' } });
  });

  it('is the customer of the session, with the country under both spellings the app uses', async () => {
    const answer = await call('GET', 'customer/getUserProfile', { bearer: saraToken });
    expect(answer.json.body.type).toBe('USER');
    expect(answer.json.body.data).toMatchObject({
      UserId: SARA,
      UserName: '512345678',
      FirstName: 'Sara',
      MobileNo: '512345678',
      AlternateEmail: 'sara.alqahtani@example.com',
      Country: 'SA',
      Countries: 'SA',
      CountryName: 'Saudi Arabia',
      CountyName: 'Saudi Arabia',
      IsReceiveOffers: false,
    });
    // Reading the profile with a valid session must not hand out another token.
    expect(answer.token).toBeNull();
  });
});

describe('one customer cannot reach another', () => {
  // The rows hold functions because the table is built while tests are collected, before beforeAll
  // has set the server and the tokens.
  it.each([
    [
      'read with a userId header naming another customer',
      () => call('GET', 'customer', { bearer: saraToken, headers: { userId: OMAR } }),
    ],
    [
      'write a record whose UserId is another customer',
      () =>
        call('PUT', 'customer', {
          bearer: saraToken,
          body: { customer: { UserId: OMAR, FirstName: 'Hacked' } },
        }),
    ],
    [
      'post profile attributes for another customer',
      () =>
        call('POST', 'customer/updateprofile', {
          bearer: saraToken,
          body: {
            UserProfile: {
              UserId: OMAR,
              ProfileAttributes: { ProfileAttribute: [{ Name: 'x', Value: 'y' }] },
            },
          },
        }),
    ],
  ])('refuses to %s with 403', async (_case, request) => {
    const answer = await request();
    expect(answer.status).toBe(403);
    expect(answer.json.status.code).toBe(403);
    // The status alone would not show that nothing was written. Omar's name rules out a change to
    // the named customer, Sara's a change that landed on the bearer's own record instead.
    expect(firstNameOf(OMAR)).toBe('Omar');
    expect(firstNameOf(SARA)).toBe('Sara');
  });

  it("reads the bearer's own record, with or without the own id in the header", async () => {
    // The first pass sends no userId, so the record must be found from the bearer alone; the
    // second shows that a matching header is accepted.
    for (const headers of [{}, { userId: OMAR }] as Record<string, string>[]) {
      const answer = await call('GET', 'customer', { bearer: omarToken, headers });
      expect(answer.json.status.code).toBe(200);
      expect(answer.json.body).toMatchObject({ UserId: OMAR, FirstName: 'Omar' });
    }
  });

  // No row passes a bearer. A body that fails its checks is answered with 400 in this suite, so
  // 403 shows that the guest itself was turned away.
  it.each([
    ['GET', 'customer', undefined],
    ['PUT', 'customer', { customer: { FirstName: 'Guest' } }],
    ['POST', 'customer/updateprofile', { UserProfile: { ProfileAttributes: { ProfileAttribute: [] } } }],
  ])('refuses a guest %s %s with 403, never 401', async (method, path, body) => {
    const answer = await call(method, path, { body });
    expect(answer.status).toBe(403);
  });
});

describe('profile update', () => {
  it('saves names, e-mail, birth date and address texts of the bearer, keeping the mobile number', async () => {
    const token = bearerOf('2');
    const answer = await call('PUT', 'customer', {
      bearer: token,
      body: {
        customer: {
          UserId: OMAR,
          UserName: '555000111',
          FirstName: 'عمر',
          LastName: 'Al Harbi',
          BirthDate: '5/3/1990',
          AlternateEmail: 'omar.new@example.com',
          MobileNo: '599999999',
          City: 1,
          CityName: 'Riyadh',
          Country: 'SA',
          CountryName: 'Saudi Arabia',
          IsReceiveOffers: true,
        },
      },
    });
    expect(answer.json.status.code).toBe(200);
    // Some values come back differently from how they were sent. The birth date is read month
    // first, so 5/3/1990 becomes 1990-05-03, and the city number 1 returns as text. The sent
    // mobile number 599999999 is dropped in favour of the stored 555000111.
    expect(answer.json.body.data).toMatchObject({
      UserId: OMAR,
      FirstName: 'عمر',
      LastName: 'Al Harbi',
      BirthDate: '1990-05-03',
      AlternateEmail: 'omar.new@example.com',
      MobileNo: '555000111',
      UserName: '555000111',
      City: '1',
      CityName: 'Riyadh',
      IsReceiveOffers: true,
    });
    // A second request shows that the values were stored and not merely echoed in the answer to
    // the update.
    const reread = await call('GET', 'customer', { bearer: token });
    expect(reread.json.body).toMatchObject({
      BirthDate: '1990-05-03',
      AlternateEmail: 'omar.new@example.com',
    });

    // An empty birth date clears it.
    const cleared = await call('PUT', 'customer', { bearer: token, body: { customer: { BirthDate: '' } } });
    // The first name was not part of this body and is still there: a field left out keeps its
    // value, while an empty birth date wipes it.
    expect(cleared.json.body.data).toMatchObject({ BirthDate: '', FirstName: 'عمر' });
  });

  it('refuses an e-mail address another customer signs in with', async () => {
    // Works only after the update case has given Omar this address. The capitals show that the
    // comparison ignores letter case.
    const answer = await call('PUT', 'customer', {
      bearer: saraToken,
      body: { customer: { AlternateEmail: 'OMAR.NEW@example.com' } },
    });
    expect(answer.json.status.code).toBe(1008);
    // The conflict is reported by the code inside the envelope while HTTP says 200, so a client
    // has to look at both.
    expect(answer.status).toBe(200);
  });

  // The rows cover a missing customer object, a month 13, text that is no address and a name of
  // 101 characters. The message is matched in part, so its wording may change as long as the path
  // of the field stays in it.
  it.each([
    [{}, 'body/customer is required'],
    [{ customer: { BirthDate: '13/40/1990' } }, 'body/customer/BirthDate'],
    [{ customer: { AlternateEmail: 'not an address' } }, 'body/customer/AlternateEmail'],
    [{ customer: { FirstName: 'x'.repeat(101) } }, 'body/customer/FirstName'],
  ])('answers %j with 400 naming the field', async (body, field) => {
    const answer = await call('PUT', 'customer', { bearer: saraToken, body });
    expect(answer.status).toBe(400);
    expect(answer.json.status.message).toContain(field);
  });

  it("keeps posted profile attributes as the record's UserProfiles", async () => {
    const attributes = [{ Name: 'favouriteCrust', Value: 'thin' }];
    const posted = await call('POST', 'customer/updateprofile', {
      bearer: saraToken,
      body: { UserProfile: { UserId: SARA, ProfileAttributes: { ProfileAttribute: attributes } } },
    });
    expect(posted.json.status.code).toBe(200);
    // The attributes were posted nested under ProfileAttributes and ProfileAttribute; they are
    // read back as a flat list.
    const reread = await call('GET', 'customer', { bearer: saraToken, headers: { userId: SARA } });
    expect(reread.json.body.UserProfiles).toEqual(attributes);
  });
});
