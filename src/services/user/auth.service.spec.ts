/*
 * Checks the order of the side effects that AuthService sets off around a sign-in and a sign-out.
 * The user and cart doubles and the event subscriptions all write into the shared `steps` array,
 * so one comparison proves what happened, in which order, and that nothing else was recorded.
 * AuthDao is the real one and gets its replies from the mocked back-end.
 */
import { TestBed } from '@angular/core/testing';

import { EventService } from '../../framework/events/event.service';
import { SignInRequest } from '../../models/user/auth/sign-in-request';
import { AuthModule } from './auth.module';
import { AuthService } from './auth.service';
import { SESSION_CART } from './session-cart.token';
import { envelope, MockedBackEnd, nextRequest, setUpMockedBackEnd } from './user-test-kit.testing';
import { UserService } from './user.service';
import { dig } from '../../framework/utils/dig.testing';

describe('AuthService', () => {
  let backEnd: MockedBackEnd;
  let service: AuthService;
  let steps: string[];
  // Ends the cart reload by hand. It is assigned when getCart runs, so a test may call it only
  // after that step.
  let cartDone: () => void;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    steps = [];
    const users = {
      // Storage takes its time: the save ends after a timer.
      saveUser: vi.fn(async (data: unknown) => {
        await new Promise((resolve) => setTimeout(resolve, 10));
        steps.push('saveUser ' + dig(data, 'UserId'));
      }),
      clearPreferences: vi.fn(async () => void steps.push('clearPreferences')),
      setSession: vi.fn(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
        steps.push('setSession');
      }),
    };
    const cart = {
      getCart: vi.fn(() => {
        steps.push('getCart');
        // Keeps the reload open until the test calls cartDone; "cart loaded" is recorded only
        // then, separately from the call itself.
        return new Promise<void>((resolve) => (cartDone = resolve)).then(
          () => void steps.push('cart loaded'),
        );
      }),
    };
    TestBed.configureTestingModule({
      imports: [AuthModule.forRoot()],
      providers: [
        { provide: UserService, useValue: users },
        { provide: SESSION_CART, useValue: cart },
      ],
    });
    backEnd = setUpMockedBackEnd();
    service = TestBed.inject(AuthService);
    const events = TestBed.inject(EventService);
    events.GetEvent('login').subscribe((value) => steps.push('login ' + value));
    events.GetEvent('logout').subscribe((value) => steps.push('logout ' + value));
  });

  afterEach(() => {
    backEnd.restore();
    vi.restoreAllMocks();
    backEnd.httpMock.verify();
  });

  // Starts the sign-in, answers its request and hands back the result still to be awaited. The
  // empty request is enough because only the reply matters here.
  async function signInAnswered(body: unknown, code = 200) {
    const result = service.signIn(new SignInRequest());
    (await nextRequest(backEnd.httpMock, 'customer/login')).flush(envelope(body, code));
    return result;
  }

  it('saves the signed-in customer, then reloads the cart and broadcasts "login" once, after the reload', async () => {
    const result = signInAnswered({ id: '7', data: { UserId: '7' } });
    // Polls until the 10 ms save is over and the reload has begun. The exact list also shows that
    // "login" has not gone out while the cart is still loading.
    await vi.waitFor(() => expect(steps).toEqual(['saveUser 7', 'getCart']));
    cartDone();
    expect((await result).isSuccessful).toBe(true);
    expect(steps).toEqual(['saveUser 7', 'getCart', 'cart loaded', 'login true']);
  });

  // Each case breaks one half of the condition in setUser: the first succeeds but has no id, the
  // second has an id but is refused with 1001.
  it.each([
    ['a success without a customer id', { data: {} }, 200],
    ['a refusal', { id: '7', data: {} }, 1001],
  ])('saves and broadcasts nothing for %s', async (_case, body, code) => {
    const result = await signInAnswered(body, code);
    expect(result.code).toBe(code);
    expect(steps).toEqual([]);
  });

  it('signs out: drops the preferences, re-reads the user, then broadcasts "logout"', async () => {
    // Re-reading the user takes 10 ms (of fake time): "logout" must wait for it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    // Not awaited yet: with fake timers the re-read of the user would never end until the clock is
    // moved below.
    const signingOut = service.logout();
    await vi.advanceTimersByTimeAsync(10);
    const result = await signingOut;
    expect(result.code).toBe(200);
    // There is no "getCart" in the list, since reloading the cart after a sign-out is left to the
    // caller.
    expect(steps).toEqual(['clearPreferences', 'setSession', 'logout true']);
  });
});
