/*
 * Drives both steps of the sign-in, the page asking for the number and the dialog asking for the
 * code, with AuthService replaced by a fake that replays queued answers. A test queues answers
 * first, then acts on the page and awaits a redraw, and at last compares what the fake recorded
 * with the loader steps, toasts, routes and dialogs the test kit collected. Each test starts with
 * a new fake, so no answer or call carries over. The dialog's tests also take over the interval
 * timer, which lets them run the resend countdown by hand.
 */
import { MainPageText as English } from '../../../../assets/i18n/en';
import { protectTrackingRecord } from '../../../../framework/tracking/tracking-privacy';
import { AuthResponse } from '../../../../models/user/auth/auth-response';
import { AuthService } from '../../../../services/user/auth.service';
import { customer, openUserPage, textOf, type UserPageTest } from '../../user-page-test-kit.testing';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';
import { OtpVerificationPage } from './otp-verification/otp-verification.page';
import { RESEND_WAIT_SECONDS } from './otp-verification/resend-countdown';

const SIGN_IN = English.sign_in_page;
const OTP = English.otp_verification_page;
const MOBILE = '512345678';
const CODE = '4321';

/**
 * The shape the pages take a code's token from. An answer with status 200 but no OTPToken counts
 * as a failed send, as the cases "without a token" below show.
 */
const sent = (token: string) => new AuthResponse(200, 'OTP sent successfully', true, { OTPToken: token });
/**
 * The first name decides where the dialog leads: without one it goes to the profile, whatever page
 * the customer came from.
 */
const signedIn = (firstName: string) =>
  new AuthResponse(200, 'Signed in successfully', true, { id: '42', data: { FirstName: firstName } });

/** Answers sends and sign-ins from the queues the test fills (a function answer fails the call). */
class FakeAuthService {
  sends: (AuthResponse | (() => never))[] = [];
  logins: (AuthResponse | (() => never))[] = [];
  calls: [string, Record<string, string>][] = [];
  /**
   * Records the call before taking the next answer, so a call that fails is listed too. The
   * request is copied because the pages write each new number, code and token into the same model
   * object; a kept reference would show the latest values in earlier calls. An empty queue answers
   * undefined.
   */
  private answer(queue: (AuthResponse | (() => never))[], name: string, request: object) {
    this.calls.push([name, { ...(request as Record<string, string>) }]);
    const next = queue.shift();
    // The function runs inside then(), so its throw becomes a rejected promise, as from a failed
    // request, and not an exception in the middle of the page's own call.
    return typeof next === 'function' ? Promise.resolve().then(next) : Promise.resolve(next);
  }
  sendOtp = (request: object) => this.answer(this.sends, 'send', request);
  loginWithOtp = (request: object) => this.answer(this.logins, 'login', request);
  /**
   * Has no queue to answer from. It is here to be recorded: a page that called it would add a
   * "validate" entry and break the exact comparisons of the calls.
   */
  validateOtp = (request: object) => this.answer([], 'validate', request);
}

/**
 * Throws a plain object, not an Error. The pages choose their text by its code, and the tracking
 * record of a failed send is expected to carry both code and message.
 */
const failure = (code: number) => () => {
  throw { code, message: 'refused' };
};

/**
 * The options are spread last, so a test that passes its own settings or providers replaces these
 * defaults as a whole; they are not merged.
 */
function open<T>(
  component: new () => T,
  auth: FakeAuthService,
  options: Parameters<typeof openUserPage<T>>[2] = {},
) {
  return openUserPage(LoginPageModule, component, {
    settings: { dealCategoryId: 'CV00000001' },
    providers: [{ provide: AuthService, useValue: auth }],
    ...options,
  });
}

describe('sign-in page', () => {
  let auth: FakeAuthService;
  beforeEach(() => (auth = new FakeAuthService()));
  afterEach(() => vi.restoreAllMocks());

  async function type(test: UserPageTest<LoginPage>, mobile: string) {
    // setValue alone leaves a control pristine, and mobileMessage() stays empty until the control
    // is dirty, so typing has to be imitated with both calls.
    const control = test.page.mobileForm.controls.mobile;
    control.setValue(mobile);
    control.markAsDirty();
    await test.redraw();
    const button = test.element.querySelector('ion-button.sign-in__submit');
    return {
      message: textOf(test.element.querySelector('#sign-in-mobile-message')),
      disabled: button?.getAttribute('disabled') !== null,
      inError: !!test.element.querySelector('.form-group.error'),
    };
  }

  it.each([
    ['412345678', SIGN_IN.mobile_invalid],
    ['5123a5678', SIGN_IN.mobile_invalid],
    ['51234567', SIGN_IN.mobile_length.trim()],
    ['5123456789', SIGN_IN.mobile_length.trim()],
    ['', SIGN_IN.mobile_required],
  ])('a number %j shows %j and keeps the button disabled', async (mobile, shown) => {
    const test = await open(LoginPage, auth);
    expect(await type(test, mobile)).toEqual({ message: shown, disabled: true, inError: true });
  });

  it('takes nine digits that start with 2, 5, 6 or 9, and shows the dial prefix beside them', async () => {
    const test = await open(LoginPage, auth);
    expect(await type(test, '912345678')).toEqual({ message: '', disabled: false, inError: false });
    expect(textOf(test.element.querySelector('.calling-code'))).toBe('966');
  });

  // What an Arabic keyboard types and the phone's autofill offers goes out as the nine digits.
  it.each([MOBILE, '٥١٢٣٤٥٦٧٨', '0512345678', '+966 51 234 5678'])(
    'sends "%s" as the nine digits and opens the dialog with the number and the token',
    async (typed) => {
      const test = await open(LoginPage, auth);
      // Has to be queued before the send is triggered, since the fake takes its answer at the
      // moment of the call.
      auth.sends.push(sent('token-1'));
      await type(test, typed);
      test.page.triggerSendOtp();
      await test.redraw();
      // Both fields hold the same number because triggerSendOtp writes the control's value to
      // each. For "+966 51 234 5678" that value is already 512345678, without prefix or spaces.
      expect(auth.calls).toEqual([['send', { mobile: MOBILE, userName: MOBILE }]]);
      // The order matters: the loader stops before the toast appears.
      expect(test.steps).toEqual(['start', 'stop', 'toast: ' + SIGN_IN.otp_sent]);
      // Long enough to be read, with its close button for the customer who has.
      expect(test.toasts[0]).toMatchObject({ position: 'top', cssClass: undefined });
      expect(test.toasts[0].duration).toBeGreaterThanOrEqual(3000);
      expect(test.dialogs.created).toEqual([
        expect.objectContaining({
          component: OtpVerificationPage,
          componentProps: { mobile: MOBILE, otpToken: 'token-1', returnPath: null },
        }),
      ]);
    },
  );

  it.each([
    ['a refusal', new AuthResponse(1002, 'Number not accepted', false, {}), 'Number not accepted'],
    ['an answer without a token', new AuthResponse(200, 'Success', true, {}), 'Success'],
    ['a refusal without a text', new AuthResponse(500, '', false, {}), SIGN_IN.error_while_sending_otp],
    ['too many sends', failure(429), SIGN_IN.too_many_requests_sent_error],
    ['a failed request', failure(0), SIGN_IN.error_while_sending_otp],
  ] as const)('after %s it says so and opens no dialog', async (_case, answer, shown) => {
    // Away from the desktop site the toast gets the extra class "top"; on it the class stays
    // undefined, as the test above expects.
    const test = await open(LoginPage, auth, { desktop: false });
    auth.sends.push(answer);
    await type(test, MOBILE);
    test.page.triggerSendOtp();
    await test.redraw();
    expect(test.steps).toEqual(['start', 'stop', 'toast: ' + shown]);
    expect(test.toasts[0]).toMatchObject({ cssClass: 'top', duration: expect.any(Number) });
    expect(test.toasts[0].duration).toBeGreaterThanOrEqual(3000);
    expect(test.dialogs.created).toEqual([]);
    // Only a rejected call leaves a "login" tracking record. A refusal arrives as a normal answer,
    // so for those cases the list has to be empty.
    const failures = test.kit.tracked.filter((record) => record.event === 'login');
    expect(failures).toEqual(
      typeof answer === 'function'
        ? [
            expect.objectContaining({
              eventCategory: 'Login actions',
              eventAction: 'SEND_OTP - failed',
              eventError: { code: expect.any(Number), message: 'refused' },
            }),
          ]
        : [],
    );
  });

  it('sends a signed-in customer on: back, or to the page a guard stopped them at', async () => {
    const back = vi.fn();
    const test = await open(LoginPage, auth, {
      user: customer(),
      // The spy has to be in place before the page is drawn, because the page goes back by itself
      // on entering, without any action of the test.
      beforeDraw: (page) => vi.spyOn(page, 'goBack').mockImplementation(back),
    });
    expect([back.mock.calls.length, test.routes]).toEqual([1, []]);
  });
});

describe('one-time password dialog', () => {
  let auth: FakeAuthService;
  beforeEach(() => {
    auth = new FakeAuthService();
    // Only the interval is faked, as the countdown runs on it. Promises and the other timers stay
    // real, so awaiting a redraw still works.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function openDialog(returnPath: string | null = null) {
    // The same three values LoginPage hands over as componentProps when it opens the dialog.
    return open(OtpVerificationPage, auth, {
      inputs: { mobile: MOBILE, otpToken: 'token-1', returnPath },
    });
  }

  async function enter(test: UserPageTest<OtpVerificationPage>, code: string) {
    // otpMessage() waits for the field to be touched, not dirty as on the number page, so leaving
    // the field is imitated here.
    const control = test.page.otpForm.controls.otp;
    control.setValue(code);
    control.markAsTouched();
    await test.redraw();
    return textOf(test.element.querySelector('#otp-code-message'));
  }

  async function confirm(test: UserPageTest<OtpVerificationPage>, code = CODE) {
    await enter(test, code);
    // Returns without a call when the code is invalid, so a test that expects a request has to
    // pass four digits.
    test.page.triggerValidateOtp();
    await test.redraw();
  }

  it('shows the number and one message at a time for the code', async () => {
    const test = await openDialog();
    expect(textOf(test.element.querySelector('.otp__mobile'))).toBe(MOBILE);
    expect(await enter(test, '12a4')).toBe(OTP.otp_invalid);
    expect(await enter(test, '123')).toBe(OTP.otp_length);
    expect(await enter(test, '')).toBe(OTP.otp_required);
    expect(await enter(test, CODE)).toBe('');
    expect(await enter(test, '١٢٣٤')).toBe('');
    // The control itself holds Western digits after Arabic ones were entered, so the request
    // carries those as well.
    expect(test.page.otpForm.controls.otp.value).toBe('1234');
  });

  it('leaves the field once the fourth digit is in', async () => {
    const test = await openDialog();
    const input = document.createElement('input');
    const blur = vi.spyOn(input, 'blur');
    test.page.otpForm.controls.otp.setValue('123');
    // With three digits the method returns early; only the second call, with four, reaches blur(),
    // hence exactly one.
    test.page.checkOtpDigits({ target: input } as unknown as Event);
    test.page.otpForm.controls.otp.setValue(CODE);
    test.page.checkOtpDigits({ target: input } as unknown as Event);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Sara', null, ['/products?category=deals&id=CV00000001']],
    ['Sara', '/order-history', ['/order-history']],
    ['', '/order-history', ['/user-profile']],
  ])('signs in a customer named %j sent from %j and leads to %j, then closes', async (name, from, route) => {
    const test = await openDialog(from);
    auth.logins.push(signedIn(name));
    await confirm(test);
    // One call does both: the code is checked by signing in with it, and no separate "validate"
    // call precedes it.
    expect(auth.calls).toEqual([['login', { mobile: MOBILE, otp: CODE, otpToken: 'token-1' }]]);
    expect(test.steps).toEqual(['start', 'stop', 'toast: ' + OTP.successfull_login]);
    expect(test.toasts[0]).toMatchObject({ duration: 3000, position: 'top', cssClass: undefined });
    expect([test.routes, test.dialogs.dismissed]).toEqual([route, 1]);
  });

  it.each([
    ['a wrong code', new AuthResponse(1003, 'Invalid OTP', false, {}), OTP.invalid_otp],
    ['an expired code', new AuthResponse(1004, 'expired', false, {}), OTP.otp_expired],
    ['a code out of tries', new AuthResponse(1005, 'locked', false, {}), OTP.otp_locked],
    ['an answer naming nobody', new AuthResponse(200, 'Success', true, {}), OTP.invalid_otp],
    ['too many tries', failure(429), OTP.too_many_tries],
    ['a failed request', failure(500), OTP.invalid_otp],
  ] as const)(
    'after %s it says so and stays open, trying again with the same token',
    async (_c, answer, shown) => {
      const test = await openDialog();
      // The second answer serves the retry further down; the first is used up by the wrong code.
      auth.logins.push(answer, signedIn('Sara'));
      await confirm(test, '1111');
      expect(test.steps).toEqual(['start', 'stop', 'toast: ' + shown]);
      expect([test.routes, test.dialogs.dismissed]).toEqual([[], 0]);
      expect(test.page.otpForm.controls.otp.value).toBe('1111');
      await confirm(test);
      expect(auth.calls.map(([, request]) => request['otpToken'])).toEqual(['token-1', 'token-1']);
    },
  );

  it('tries no code without the token of the send answer', async () => {
    const test = await open(OtpVerificationPage, auth, {
      inputs: { mobile: MOBILE, otpToken: '' },
    });
    await confirm(test);
    // No "start" either: the missing token is noticed before the loader is started, so nothing is
    // left spinning.
    expect([auth.calls, test.steps]).toEqual([[], []]);
  });

  it('offers a new code only once the countdown has run out; a new code replaces the token', async () => {
    const test = await openDialog();
    const link = () => test.element.querySelector('button.otp__link');
    expect(link()).toBeNull();
    expect(textOf(test.element.querySelector('.otp__wait'))).toBe(`${OTP.resend_in} 0:30`);
    // Called directly, as there is no link to click yet. The method checks the countdown itself,
    // and the empty call list below proves that this attempt sent nothing.
    test.page.resendOtp();
    // One second short of the full wait: 30 - 29 leaves 0:01, and the next second brings the link.
    vi.advanceTimersByTime((RESEND_WAIT_SECONDS - 1) * 1000);
    await test.redraw();
    expect(textOf(test.element.querySelector('.otp__wait'))).toBe(`${OTP.resend_in} 0:01`);
    vi.advanceTimersByTime(1000);
    await test.redraw();
    expect(auth.calls).toEqual([]);

    auth.sends.push(sent('token-2'));
    (link() as HTMLButtonElement).click();
    await test.redraw();
    expect(auth.calls).toEqual([['send', { mobile: MOBILE, userName: MOBILE }]]);
    expect(test.steps).toEqual(['start', 'stop', 'toast: ' + OTP.otp_sent]);
    // The new code restarted the countdown, so the link is gone again.
    expect(link()).toBeNull();
    auth.logins.push(signedIn('Sara'));
    await confirm(test);
    expect(auth.calls.at(-1)?.[1]['otpToken']).toBe('token-2');
  });

  it.each([
    ['a refused send', new AuthResponse(1002, 'No', false, {}), OTP.error_while_sending_otp, false],
    [
      'a send without a token',
      new AuthResponse(200, 'Success', true, {}),
      OTP.error_while_sending_otp,
      false,
    ],
    ['a failed send', failure(500), OTP.error_while_sending_otp, false],
    ['too many sends', failure(429), SIGN_IN.too_many_requests_sent_error, true],
  ] as const)('after %s it keeps the token in use', async (_case, answer, shown, waitsAgain) => {
    const test = await openDialog();
    // Without this the countdown would still be running and resendOtp() would return before using
    // the queued answer.
    vi.advanceTimersByTime(RESEND_WAIT_SECONDS * 1000);
    auth.sends.push(answer);
    test.page.resendOtp();
    await test.redraw();
    expect(test.toasts.map((toast) => toast.text)).toEqual([shown]);
    // Only too many sends start a new wait. After the other failures the countdown stays at zero
    // and the customer can ask again at once.
    expect(test.page.countdown.left() > 0).toBe(waitsAgain);
    auth.logins.push(signedIn('Sara'));
    await confirm(test);
    expect(auth.calls.at(-1)?.[1]['otpToken']).toBe('token-1');
  });

  it('hands neither the code, the token nor the number to the trackers or the console', async () => {
    const printed = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    const test = await openDialog();
    vi.advanceTimersByTime(RESEND_WAIT_SECONDS * 1000);
    auth.sends.push(sent('token-2'), failure(429));
    test.page.resendOtp();
    await test.redraw();
    auth.logins.push(failure(429), new AuthResponse(1003, 'Invalid OTP', false, {}), signedIn('Sara'));
    // Takes the three queued answers in turn: a failed call, a refused code and a sign-in, so each
    // outcome gets its chance to track or print something.
    for (let i = 0; i < 3; i++) await confirm(test);
    const queued = [...test.kit.tracks.records, ...test.kit.facade.tracked].map((record) => {
      const copy = structuredClone(record);
      // Changes the record in place, so it is given a clone and the kit's own records keep their
      // values. What is checked below is the record after this step.
      protectTrackingRecord(copy);
      return copy;
    });
    // Guards the check below, which would pass on an empty list without proving anything.
    expect(queued.length).toBeGreaterThan(5);
    // One string of all records and console arguments, so a value is found however deeply it is
    // nested.
    const seen = JSON.stringify([queued, printed.map((spy) => spy.mock.calls)]);
    for (const secret of [CODE, 'token-1', 'token-2', MOBILE]) expect(seen).not.toContain(secret);
  });
});
