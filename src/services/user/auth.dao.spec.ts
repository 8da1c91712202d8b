/*
 * Runs the real AuthDao against a mocked back-end and checks both the requests it sends and the
 * answers it builds from the replies. A test of a remote call starts it without awaiting, picks up
 * the pending request with nextRequest, flushes or fails it, and only then awaits the result;
 * awaiting first would hang, because nothing would have answered. Every test gets a new back-end
 * and DAO.
 */
import { TestBed } from '@angular/core/testing';

import { HttpService } from '../../framework/http/http.service';
import { ChangePasswordRequest } from '../../models/user/auth/change-password-request';
import { LoginWithOtpRequest } from '../../models/user/auth/login-with-otp-request';
import { PasswordResetLinkRequest } from '../../models/user/auth/password-reset-link-request';
import { SignInRequest } from '../../models/user/auth/sign-in-request';
import { SignUpRequest } from '../../models/user/auth/sign-up-request';
import { AuthModule } from './auth.module';
import { AuthDao, base64OfUtf8 } from './auth.dao';
import {
  cacheEntry,
  envelope,
  MockedBackEnd,
  nextRequest,
  settle,
  setUpMockedBackEnd,
} from './user-test-kit.testing';
import { UserService } from './user.service';

describe('AuthDao', () => {
  let backEnd: MockedBackEnd;
  let dao: AuthDao;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // AuthModule.forRoot() also provides AuthService, which injects UserService. The tests work on
    // AuthDao alone, so an empty object is enough here.
    TestBed.configureTestingModule({
      imports: [AuthModule.forRoot()],
      providers: [{ provide: UserService, useValue: {} }],
    });
    backEnd = setUpMockedBackEnd();
    // The waits for storage and requests run on fake time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    dao = TestBed.inject(AuthDao);
  });

  afterEach(() => {
    vi.useRealTimers();
    backEnd.restore();
    vi.restoreAllMocks();
    // verify() throws when a request was left unanswered. Coming last, it cannot keep the timers
    // and spies from being restored for the next test.
    backEnd.httpMock.verify();
  });

  function signInRequest(): SignInRequest {
    const request = new SignInRequest();
    request.userName = 'sara@example.com';
    request.password = 'secret';
    return request;
  }

  it('answers every sign-in with the envelope code, successful only for 200', async () => {
    const accepted = dao.signIn(signInRequest());
    const first = await nextRequest(backEnd.httpMock, 'customer/login');
    expect(first.request.method).toBe('POST');
    expect(first.request.body).toEqual({ username: 'sara@example.com', password: 'secret' });
    first.flush(envelope({ id: '1', data: { UserId: '1' } }));
    expect(await accepted).toMatchObject({ code: 200, isSuccessful: true, response: { id: '1' } });

    const refused = dao.signIn(signInRequest());
    // The transport succeeds here as well: flush without options answers with HTTP 200, and the
    // refusal is only the 1001 inside the envelope. That is why the call resolves instead of
    // rejecting.
    (await nextRequest(backEnd.httpMock, 'customer/login')).flush(envelope({}, 1001, 'Wrong password'));
    expect(await refused).toMatchObject({ code: 1001, message: 'Wrong password', isSuccessful: false });
  });

  it('signs in with a one-time password: OTP and mobile in the body, the send answer token as header', async () => {
    const request = new LoginWithOtpRequest();
    request.mobile = '512345678';
    request.otp = '1234';
    request.otpToken = 'otp-token-1';
    const answered = dao.loginWithOtp(request);
    const sent = await nextRequest(backEnd.httpMock, 'customer/loginwithotp');
    // The mobile number travels as UserName. toEqual also fails on additional keys that have a
    // value, so the token cannot slip into the body unnoticed.
    expect(sent.request.body).toEqual({ OTP: '1234', UserName: '512345678' });
    expect(sent.request.headers.get('otptoken')).toBe('otp-token-1');
    sent.flush(envelope({ id: '1', data: {} }));
    expect((await answered).isSuccessful).toBe(true);
  });

  it('sends the sign-up record with the merchant from the settings, unset texts empty and unset names left out', async () => {
    const request = new SignUpRequest();
    request.mobile = '512345678';
    request.password = 'secret';
    request.firstName = 'Sara';
    const answered = dao.signUp(request);
    const sent = await nextRequest(backEnd.httpMock, 'customer/signup');
    const customer = sent.request.body.customer;
    // The test never sets a merchant on the request; signUp writes it there from the settings
    // before the record is mapped.
    expect(customer).toMatchObject({ merchantId: 'm-1', UserInfoId: '', Street: '', IsReceiveOffers: false });
    // The `in` check tells a key that is left out from one that is present with the value
    // undefined.
    expect('Gender' in customer).toBe(false);
    // Object.keys follows insertion order for such names, so this pins the order in which the
    // mapper writes the first fields.
    expect(Object.keys(customer).slice(0, 4)).toEqual(['merchantId', 'FirstName', 'MobileNo', 'Password']);
    sent.flush(envelope({}));
    await answered;
  });

  describe('reset link with the user name', () => {
    // Sends one V2 reset request for the name and gives back the link found in its body. On the
    // way it checks that the separate UserName field still holds the name unencoded.
    const linkFor = async (userName: string): Promise<string> => {
      const request = new PasswordResetLinkRequest();
      request.includeUserName = true;
      request.url = 'u';
      request.userName = userName;
      const answered = dao.sendPasswordResetLinkV2(request);
      const sent = await nextRequest(backEnd.httpMock, 'customer/v2/resetpassword');
      sent.flush(envelope({}));
      expect((await answered).isSuccessful).toBe(true);
      expect(sent.request.body.ResetPasswordRequest.UserName).toBe(userName);
      return sent.request.body.ResetPasswordRequest.Url;
    };

    it('appends the Base64 name without its padding', async () => {
      // Guards the sample itself: 7 bytes are two groups of three and one left over, so the Base64
      // ends in "==". A name without padding would let the next check pass even if nothing were
      // stripped.
      expect(btoa('ab@x.io')).toMatch(/==$/);
      expect(await linkFor('ab@x.io')).toBe('u/' + btoa('ab@x.io').replace(/=/g, ''));
    });

    it('encodes a name in Arabic letters as UTF-8 instead of failing', async () => {
      // btoa alone throws for characters above code 255. These four letters take two bytes each in
      // UTF-8, so 8 bytes are encoded.
      const name = 'سارة';
      const link = await linkFor(name);
      // Drops the leading "u/", which is the url set in linkFor and the separator.
      const encoded = link.slice(2);
      // Fills the text up to a multiple of four again: 8 bytes give 11 characters without padding,
      // and ceil(11 / 4) * 4 = 12 restores one "=". atob then yields one character per byte, which
      // the callback turns back into numbers.
      const bytes = Uint8Array.from(atob(encoded.padEnd(Math.ceil(encoded.length / 4) * 4, '=')), (c) =>
        c.charCodeAt(0),
      );
      expect(new TextDecoder().decode(bytes)).toBe(name);
      expect(base64OfUtf8('ab@x.io')).toBe(btoa('ab@x.io'));
    });
  });

  it('answers a reset call that fails in transport with 1014, while a password change rejects', async () => {
    const reset = dao.sendPasswordResetLink('sara@example.com');
    const resetRequest = await nextRequest(backEnd.httpMock, 'customer/resetpassword');
    expect(resetRequest.request.body).toEqual({ Username: 'sara@example.com' });
    // Status 0 means that no HTTP answer arrived. The reset call catches the rejection and turns
    // it into an answer, in which the transport code 0 stays readable under response.
    resetRequest.error(new ProgressEvent('error'), { status: 0 });
    expect(await reset).toMatchObject({ code: 1014, isSuccessful: false, response: { code: 0 } });

    const change = new ChangePasswordRequest();
    change.userId = '1';
    change.oldPassword = 'old';
    change.newPassword = 'new';
    const changed = dao.changePassword(change);
    const changeRequest = await nextRequest(backEnd.httpMock, 'customer/v2/changepassword');
    expect(changeRequest.request.headers.get('userId')).toBe('1');
    expect(changeRequest.request.body).toEqual({ oldPassword: 'old', newPassword: 'new' });
    changeRequest.error(new ProgressEvent('error'), { status: 0 });
    // changePassword has no such catch, so the same failure reaches the caller as a rejection
    // carrying the transport code.
    await expect(changed).rejects.toMatchObject({ code: 0 });
  });

  it('signs out locally: no request, no stored token, a success record', async () => {
    backEnd.storage.data.set('_bearer_', cacheEntry('session-token'));
    // The token is planted both in storage and in HttpService, so that the checks below show that
    // both copies are gone.
    TestBed.inject(HttpService).bearerValue = 'session-token';
    // No request is answered here; had logout sent one, verify() in afterEach would fail.
    const result = await dao.logout();
    await settle();
    expect(result).toMatchObject({
      code: 200,
      message: 'Logged out successfully',
      isSuccessful: true,
      response: { Message: 'Logged out successfully' },
    });
    expect(backEnd.storage.data.has('_bearer_')).toBe(false);
    expect(TestBed.inject(HttpService).bearerValue).toBeNull();
  });
});
