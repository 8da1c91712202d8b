/*
 * Fills two per-customer stores, saved addresses and items saved for later, up to their caps
 * through the HTTP API, then checks the refusal that follows. The limits come from
 * DEFAULT_ACCOUNT_CAPS, so the counts follow a change of the settings. Both tests share one server
 * but use different customers, a signed-in one and a guest, so neither fills the other's store.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { issueSessionToken } from '../src/auth/identity';
import { DEFAULT_ACCOUNT_CAPS } from '../src/settings';
import { addBody, Device, MENU, plain } from './support/cart-api';
import { callApi } from './support/call-api';
import { startTestServer, type TestServer } from './support/test-server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('rows one customer may keep', () => {
  it('saves as many addresses as the cap, then refuses in the language asked until one is deleted', async () => {
    const bearer = issueSessionToken(server.db, '2');
    const address = {
      shippingaddress: {
        userId: '2',
        firstname: 'Omar',
        address1: 'Building 3',
        address2: 'Tahlia Street',
        state: 'SA-02',
        countrycode: 'SA',
        citycode: 2,
        othercity: JSON.stringify({ latitude: 21.5512, longitude: 39.1146 }),
        addressType: 'home',
      },
    };
    const save = (language = 'en') =>
      callApi(server.apiUrl, 'POST', `customers/2/addresses?langCode=${language}`, { bearer, body: address });
    const count = async () =>
      (await callApi(server.apiUrl, 'GET', 'customers/2/addresses', { bearer })).json.body.length;

    // Sent together rather than in turn, so that a count taken before a rival insert would let too
    // many through.
    const codes = await Promise.all(
      Array.from({ length: DEFAULT_ACCOUNT_CAPS.savedAddresses + 5 }, () => save()),
    );
    // Customer 2 starts with one address, so cap - 1 saves fit and the other 6 of the cap + 5
    // requests are refused.
    expect(codes.filter((answer) => answer.json.status.code === 200)).toHaveLength(
      DEFAULT_ACCOUNT_CAPS.savedAddresses - 1,
    );
    expect(await count()).toBe(DEFAULT_ACCOUNT_CAPS.savedAddresses);
    const refused = await save('ar');
    expect(refused.json.status).toEqual({
      code: 4092,
      message: 'لقد حفظت الحد الأقصى من العناوين. يرجى حذف عنوان قبل إضافة غيره',
    });

    // Address 3 is the one the customer started with; removing it frees exactly one place.
    await callApi(server.apiUrl, 'DELETE', 'customers/2/addresses/3', { bearer });
    expect((await save()).json.status.code).toBe(200);
  });

  it('saves as many items for later as the cap, then keeps the line in the cart with the reason', async () => {
    const guest = new Device(server.apiUrl);
    // Adds one item to the cart and moves it to the saved list. Taking the first cart line works
    // because each successful move leaves the cart empty for the next round.
    const saveLine = async () => {
      const cart = await guest.cart('POST', 'cart/items', {
        body: addBody(plain(MENU.garlicBread, 0, 1, 1)),
      });
      const key = cart.CartItems[0].CartReferenceKey;
      const answer = await guest.call('POST', 'saveforlater/add', {
        body: { cartReferenceKey: key, quantity: 1 },
      });
      return answer.json.status;
    };
    for (let saved = 0; saved < DEFAULT_ACCOUNT_CAPS.savedForLater; saved++) {
      expect((await saveLine()).code).toBe(200);
    }
    expect(await saveLine()).toEqual({
      code: 4091,
      message: 'Your saved items are full. Please remove one before saving another',
    });
    expect(await guest.cart('GET', 'saveforlater/fetch')).toHaveLength(DEFAULT_ACCOUNT_CAPS.savedForLater);
    // The refused move must not lose the item: the line added just before it is still in the cart.
    expect((await guest.cart('GET', 'cart/')).CartItems).toHaveLength(1);
  });
});
