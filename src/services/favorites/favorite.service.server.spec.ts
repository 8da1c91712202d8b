/*
 * Runs the favourites service against a back-end on a loopback port, so that sign-in, requests and
 * mapping are exercised together. Before each test the cart environment is set up, the user
 * service is started, the cart is awaited and a store is chosen, in that order. One test then acts
 * as a guest, the other signs in.
 */
import { TestBed } from '@angular/core/testing';
import { inject } from 'vitest';

import { CartServerTest, DEMO, chooseStore, setUpCartServerTest } from '../cart/cart-server.testing';
import { CartService } from '../cart/cart.service';
import { UserService } from '../user/user.service';
import { signInWithOtp, userStartUp } from '../user/user-server.testing';
import { FavoriteService } from './favorite.service';

/** A demo customer's mobile number. */
const MOBILE = '555000111';

describe('FavoriteService against the local back-end', () => {
  const apiUrl = inject('apiUrl');
  let test: CartServerTest;
  let started: Promise<UserService>;

  beforeEach(async () => {
    expect(apiUrl, 'the local back-end did not start').toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    test = setUpCartServerTest(apiUrl);
    // Not awaited here: the promise itself is handed to `signInWithOtp` by the test that needs a
    // customer.
    started = userStartUp();
    await TestBed.inject(CartService).getInstancePromise();
    await chooseStore(DEMO.riyadhOlaya);
  });

  afterEach(() => {
    test.caching.restore();
    vi.restoreAllMocks();
  });

  it('gives a guest no favourites without asking the back-end', async () => {
    const favorites = TestBed.inject(FavoriteService);
    expect(await favorites.getItems()).toEqual([]);
    expect(await favorites.addItem(DEMO.garlicBread, 0)).toBeNull();
    expect(test.httpErrors).toEqual([]);
  });

  it('adds and removes favourites of a customer signed in with a one-time password', async () => {
    await signInWithOtp(apiUrl, MOBILE, started);

    const favorites = TestBed.inject(FavoriteService);
    const added = await favorites.addItem(DEMO.garlicBread, 0);
    expect(added?.map((product) => product.id)).toEqual([DEMO.garlicBread]);
    expect((await favorites.getItems())?.map((product) => product.id)).toEqual([DEMO.garlicBread]);
    // This rejects instead of giving null, because null stands for an answer that arrived with a
    // code other than 200, while a failed request passes through the DAO and the service as a
    // rejection.
    await expect(favorites.addItem(999999, 0)).rejects.toEqual(expect.objectContaining({ code: 404 }));

    expect(await favorites.removeItem(DEMO.garlicBread, 0)).toEqual([]);
    expect(await favorites.getItems()).toEqual([]);
  });
});
