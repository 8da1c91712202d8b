/*
 * Runs the guard through Angular's test injector: each case publishes a language, sets a user,
 * asks the guard about one address, then reads its answer, the address the router ended on and
 * whether the refusal was logged. The page kit is built anew before each test and feeds the guard
 * its language and user, so both must be set before the guard is asked.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { createPageTestKit, PageTestKit } from '../framework/page/page-test-kit.testing';
import { flushPromises } from '../framework/widget/widget-test-kit.testing';
import { AuthGuard } from './auth.guard';
import type { PageUser } from '../framework/page/page-state-facade';

describe('AuthGuard', () => {
  let kit: PageTestKit;

  beforeEach(() => {
    kit = createPageTestKit();
    TestBed.configureTestingModule({ providers: kit.providers });
  });

  async function check(user: PageUser | undefined, language = 'en', asked = `/${language}/order-history`) {
    kit.language.publish(language);
    kit.facade.user = user;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const allowed = await TestBed.inject(AuthGuard).canActivate({} as never, { url: asked } as never);
    // The guard starts the redirect without awaiting it, so `canActivate` can answer before the
    // router has moved; reading the address without this pause could give the starting one.
    await flushPromises();
    const denied = log.mock.calls.some((call) => call[0] === 'access denied');
    log.mockRestore();
    return { allowed, url: TestBed.inject(Router).url, denied };
  }

  it('lets a signed-in customer pass', async () => {
    const { allowed, url } = await check({ userId: 'c-1', type: 'CUSTOMER' });
    expect(allowed).toBe(true);
    // The router still stands at its starting address: a guest would have been moved to the login
    // page.
    expect(url).toBe('/');
  });

  it.each([
    [{ userId: '0', type: 'GUEST' }, 'ar', '/ar/login?returnUrl=%2Forder-history'],
    [{ userId: '0', type: 'GUEST' }, 'en', '/en/login?returnUrl=%2Forder-history'],
    [undefined, 'en', '/en/login?returnUrl=%2Forder-history'],
  ])('sends %o to the login page under the current language %s', async (user, language, expected) => {
    const { allowed, url, denied } = await check(user, language);
    expect(allowed).toBe(false);
    expect(url).toBe(expected);
    expect(denied).toBe(true);
  });

  it.each([
    ['/en/add-address/12?from=checkout', '/en/login?returnUrl=%2Fadd-address%2F12%3Ffrom%3Dcheckout'],
    ['/en', '/en/login'],
    ['/en//evil.example', '/en/login'],
    ['/en/login?returnUrl=%2Fmy-account', '/en/login'],
  ])(
    'names the page asked for at %s as the way back, when it is a page of the app',
    async (asked, expected) => {
      // The language prefix is dropped and the rest encoded, so '/en/add-address/12?from=checkout'
      // comes back as '/add-address/12?from=checkout'. The home address, a double slash and the
      // login page itself give no way back.
      const guest = { userId: '0', type: 'GUEST' };
      expect((await check(guest, 'en', asked)).url).toBe(expected);
    },
  );
});
