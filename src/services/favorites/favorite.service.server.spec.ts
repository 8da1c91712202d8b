import { TestBed } from '@angular/core/testing';
import { inject } from 'vitest';

import { LoginWithOtpRequest } from '../../models/user/auth/login-with-otp-request';
import { SendOtpRequest } from '../../models/user/auth/send-otp-request';
import { CartServerTest, DEMO, chooseStore, setUpCartServerTest } from '../cart/cart-server.testing';
import { CartService } from '../cart/cart.service';
import { AuthService } from '../user/auth.service';
import { UserService } from '../user/user.service';
import { FavoriteService } from './favorite.service';
import { dig } from '../../framework/utils/dig.testing';

/** A demo customer's mobile number. */
const MOBILE = '555000111';

/** The code last sent to a mobile number, from the test-only outbox route of the test run's server. */
async function sentCode(apiUrl: string, mobile: string): Promise<string> {
  const answer = await fetch(apiUrl + 'test-http/latest-otp/' + encodeURIComponent(mobile));
  return (await answer.json()).body.otp;
}

describe('FavoriteService against the local back-end', () => {
  const apiUrl = inject('apiUrl');
  let test: CartServerTest;

  beforeEach(async () => {
    expect(apiUrl, 'the local back-end did not start').toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    test = setUpCartServerTest(apiUrl);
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
    const auth = TestBed.inject(AuthService);
    const sent = await auth.sendOtp(
      Object.assign(new SendOtpRequest(), { mobile: MOBILE, userName: MOBILE }),
    );
    expect(sent.isSuccessful).toBe(true);
    const code = await sentCode(apiUrl, MOBILE);
    const signIn = Object.assign(new LoginWithOtpRequest(), {
      mobile: MOBILE,
      otp: code,
      otpToken: String(dig(sent.response, 'OTPToken')),
    });
    expect((await auth.loginWithOtp(signIn)).isSuccessful).toBe(true);
    const users = TestBed.inject(UserService);
    await vi.waitFor(() => expect(users.getInstance()?.isGuestUser()).toBe(false));

    const favorites = TestBed.inject(FavoriteService);
    const added = await favorites.addItem(DEMO.garlicBread, 0);
    expect(added?.map((product) => product.id)).toEqual([DEMO.garlicBread]);
    expect((await favorites.getItems())?.map((product) => product.id)).toEqual([DEMO.garlicBread]);
    await expect(favorites.addItem(999999, 0)).rejects.toEqual(expect.objectContaining({ code: 404 }));

    expect(await favorites.removeItem(DEMO.garlicBread, 0)).toEqual([]);
    expect(await favorites.getItems()).toEqual([]);
  });
});
