/*
 * Drives the sign-in, sign-up, password and logout routes over HTTP against one test server, and
 * reads its database for the codes and mails a customer would receive. The tests share that server
 * and one fake clock; the clock goes back to START before each test, but nothing here resets the
 * rows, so many tests use a mobile number of their own. Some refusals come as HTTP 200 with a code
 * in the JSON status, others as HTTP 400, 401 or 403, so each test checks the one that counts for
 * its route.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { hashPassword } from '../src/auth/passwords';
import { callApi } from './support/call-api';
import { latestOtp } from './support/otp';
import { wideAbuseLimits } from './support/abuse-limits';
import { TestClock } from './support/test-clock';
import { startTestServer, type TestServer } from './support/test-server';

const START = '2027-01-05 13:00:00';
/**
 * Has to match customer 1 as the server starts with it: answers are compared with this id and
 * mobile number, and reset mails are looked up by this address.
 */
const SARA = { id: '1', mobile: '512345678', email: 'sara.alqahtani@example.com' };
const OMAR_MOBILE = '555000111';

let server: TestServer;
const clock = new TestClock(START);
/**
 * Reads `server` when it is called, not when it is defined, so it can stand here before
 * `beforeAll` has assigned the server.
 */
const call = (method: string, path: string, options?: Parameters<typeof callApi>[3]) =>
  callApi(server.apiUrl, method, path, options);

/**
 * Moves the clock that was handed to the server, so codes and links grow old without any waiting.
 */
function setClock(localDateTime: string): void {
  clock.set(localDateTime);
}

/**
 * The `OTPToken` in the answer's body has to go back with the code at sign-in. The code itself is
 * read from the database with `latestOtp`.
 */
async function sendOtp(mobile: string, query = '') {
  return call('POST', `cart/send-otp${query}`, {
    body: { customer: { MobileNo: mobile, UserName: mobile, merchantId: 'demo' } },
  });
}

/**
 * Code and token travel apart: the code in the body, the token in the `otptoken` header. The
 * answer is returned unchecked, so that tests of refusals can use it too.
 */
async function loginWithOtp(mobile: string, otp: string, otpToken: string) {
  return call('POST', 'customer/loginwithotp', {
    body: { OTP: otp, UserName: mobile },
    headers: { otptoken: otpToken },
  });
}

/** Sends a code and signs in with it; gives the session token and the sign-in answer. */
async function signInWithOtp(mobile: string) {
  // A number without an account gets one through this sign-in, so tests also use it to create a
  // customer who has no password yet.
  const sent = await sendOtp(mobile);
  const answer = await loginWithOtp(mobile, latestOtp(server.db, mobile) as string, sent.json.body.OTPToken);
  expect(answer.json.status.code).toBe(200);
  return { token: answer.token as string, answer };
}

/** A four-digit code that is not the right one. */
const wrongCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

beforeAll(async () => {
  // The shared clock goes in here; without it `setClock` would have no effect on the server.
  server = await startTestServer({ clock, abuseLimits: wideAbuseLimits() });
});
afterAll(() => server.close());
// Some tests leave the clock minutes ahead. Putting it back means that every test sends its codes
// and links at 13:00:00.
beforeEach(() => setClock(START));

describe('one-time password sign-in', () => {
  it('sends a four-digit code to the outbox and signs a known customer in with it', async () => {
    const sent = await sendOtp(SARA.mobile);
    expect(sent.status).toBe(200);
    expect(sent.json.status.code).toBe(200);
    expect(sent.json.body.OTPToken).toEqual(expect.any(String));
    // Asking for a code signs nobody in: there is no session token until the code has been proven.
    expect(sent.token).toBeNull();
    const code = latestOtp(server.db, SARA.mobile) as string;
    expect(code).toMatch(/^[0-9]{4}$/);

    const signedIn = await loginWithOtp(SARA.mobile, code, sent.json.body.OTPToken);
    expect(signedIn.json.status.code).toBe(200);
    expect(signedIn.json.body.id).toBe(SARA.id);
    expect(signedIn.json.body.data).toMatchObject({
      UserId: SARA.id,
      FirstName: 'Sara',
      MobileNo: SARA.mobile,
    });
    expect(signedIn.token).toMatch(/^\S{20,}$/);

    // The token is proven by using it: the profile route has to name the same customer for it.
    const profile = await call('GET', 'customer/getUserProfile', { bearer: signedIn.token as string });
    expect(profile.json.body).toMatchObject({ type: 'USER', data: { UserId: SARA.id } });
  });

  it('makes a new customer without a name for a number seen for the first time, once', async () => {
    const first = await signInWithOtp('566000222');
    expect(first.answer.json.body.data).toMatchObject({
      MobileNo: '566000222',
      UserName: '566000222',
      FirstName: '',
    });
    // The second sign-in has to find the account the first one made. A second account for the
    // number would show as a different id.
    const again = await signInWithOtp('566000222');
    expect(again.answer.json.body.id).toBe(first.answer.json.body.id);
  });

  // `variant` picks the one thing that goes wrong, and all five cases end in the same 1003 answer.
  // Each case has its own number, so a code spent or replaced in one cannot affect another.
  it.each([
    ['the same code a second time', 'reuse', '590000001'],
    ["another number's token", 'other-number', '590000002'],
    ['a made-up token', 'bad-token', '590000003'],
    ['no token', 'no-token', '590000004'],
    ['a code that a newer one replaced', 'replaced', '590000005'],
  ])('refuses %s', async (_case, variant, mobile) => {
    const sent = await sendOtp(mobile);
    const code = latestOtp(server.db, mobile) as string;
    let token: string = sent.json.body.OTPToken;
    // This first sign-in succeeds and spends the code, so the sign-in below is the second use.
    if (variant === 'reuse') expect((await loginWithOtp(mobile, code, token)).json.status.code).toBe(200);
    // The token now belongs to the code sent to 591000002, while number and code below are still
    // those of the first sending.
    if (variant === 'other-number') token = (await sendOtp('591000002')).json.body.OTPToken;
    if (variant === 'bad-token') token = 'not-a-token-we-issued';
    if (variant === 'no-token') token = '';
    // `code` and `token` keep the values of the first sending, so the sign-in below presents the
    // outdated pair.
    if (variant === 'replaced') expect((await sendOtp(mobile)).status).toBe(200);

    const answer = await loginWithOtp(mobile, code, token);
    // The refusal is not an HTTP error: it shows only in the status code of the body and in the
    // missing session token.
    expect(answer.status).toBe(200);
    expect(answer.json.status).toEqual({ code: 1003, message: 'Invalid OTP' });
    expect(answer.token).toBeNull();
  });

  // A code lives for five minutes, the last second included: sent at 13:00:00, it still works at
  // 13:05:00 and gives 1004 at 13:05:01. That is a code of its own, apart from the 1003 of a wrong
  // one.
  it.each([
    ['4 minutes 59 seconds', '2027-01-05 13:04:59', 200],
    ['exactly 5 minutes', '2027-01-05 13:05:00', 200],
    ['5 minutes 1 second', '2027-01-05 13:05:01', 1004],
  ])('takes a code %s after it was sent: %s', async (_case, later, expected) => {
    const mobile = '590000010';
    const sent = await sendOtp(mobile);
    // The clock moves after the sending and before the sign-in, so the age of the code is all that
    // differs between the cases.
    setClock(later);
    const answer = await loginWithOtp(
      mobile,
      latestOtp(server.db, mobile) as string,
      sent.json.body.OTPToken,
    );
    expect(answer.json.status.code).toBe(expected);
  });

  it('allows five wrong tries per code, then refuses even the right one', async () => {
    const mobile = '590000020';
    const sent = await sendOtp(mobile);
    const code = latestOtp(server.db, mobile) as string;
    // The fifth wrong try still answers 1003. The lock shows from the sixth try on, which is why
    // the right code below gets 1005.
    for (let attempt = 1; attempt <= 5; attempt++) {
      // `wrongCode` adds one and wraps at 10000: 0041 becomes 0042, and 9999 becomes 0000. The
      // result keeps four digits and always differs from the right code, so the try fails on its
      // value and not on its form.
      const wrong = await loginWithOtp(mobile, wrongCode(code), sent.json.body.OTPToken);
      expect(wrong.json.status.code).toBe(1003);
    }
    const locked = await loginWithOtp(mobile, code, sent.json.body.OTPToken);
    expect(locked.json.status).toEqual({
      code: 1005,
      message: 'Too many wrong attempts, please ask for a new OTP',
    });
    expect(locked.token).toBeNull();

    // A new code starts afresh.
    const resent = await sendOtp(mobile);
    const fresh = await loginWithOtp(
      mobile,
      latestOtp(server.db, mobile) as string,
      resent.json.body.OTPToken,
    );
    expect(fresh.json.status.code).toBe(200);
  });

  it('checks a code without signing in through validate-otp, once', async () => {
    const mobile = '590000040';
    const otptoken = (await sendOtp(mobile)).json.body.OTPToken;
    const code = latestOtp(server.db, mobile) as string;
    // Number and token are fixed here, so the three calls below differ only in the code they send.
    const validate = (otp: string) =>
      call('POST', 'cart/validate-otp', { body: { otp, mobile }, headers: { otptoken } });
    expect((await validate(wrongCode(code))).json.status.code).toBe(1003);
    // The wrong try before this one did not use up the code.
    const right = await validate(code);
    expect(right.json.status.code).toBe(200);
    // Validating proves the code but opens no session, unlike `loginWithOtp`.
    expect(right.token).toBeNull();
    // The successful check spent the code, so the second one gets the same 1003 as a wrong code.
    expect((await validate(code)).json.status.code).toBe(1003);
  });
});

describe('mobile numbers as people type them', () => {
  it('sends the code to the nine digits and signs in with any form of the number', async () => {
    const sent = await sendOtp('+966 55 900 0123');
    expect(sent.json.status.code).toBe(200);
    // The code is filed under the bare nine digits: country code and blanks have been taken off
    // +966 55 900 0123.
    const code = latestOtp(server.db, '559000123') as string;
    expect(code).toMatch(/^[0-9]{4}$/);
    // The same number in Arabic-Indic digits with a leading zero, 0559000123. It has to come down
    // to 559000123 as well, or it would not fit the code and token of the first form.
    const signedIn = await loginWithOtp('٠٥٥٩٠٠٠١٢٣', code, sent.json.body.OTPToken);
    expect(signedIn.json.status.code).toBe(200);
    expect(signedIn.json.body.data).toMatchObject({ MobileNo: '559000123' });
  });
});

describe('bad bodies', () => {
  // The two refused numbers are close to Sara's valid 512345678: 412345678 differs in the first
  // digit, and 5123456789 has a tenth digit. The expected texts are only parts of the message, so
  // the pattern itself is not fixed here.
  it.each([
    ['cart/send-otp', {}, 'body/customer is required'],
    ['cart/send-otp', { customer: {} }, 'body/customer/MobileNo is required'],
    ['cart/send-otp', { customer: { MobileNo: '412345678' } }, 'body/customer/MobileNo must match pattern'],
    ['cart/send-otp', { customer: { MobileNo: '5123456789' } }, 'body/customer/MobileNo must match pattern'],
    ['customer/loginwithotp', { UserName: '512345678' }, 'body/OTP is required'],
    ['cart/validate-otp', { otp: '1234' }, 'body/mobile is required'],
    ['customer/login', { username: SARA.mobile }, 'body/password is required'],
    [
      'customer/signup',
      { customer: { MobileNo: SARA.mobile, Password: 'short' } },
      'body/customer/Password must NOT have fewer than 6 characters',
    ],
    [
      'customer/v2/resetpassword',
      { ResetPasswordRequest: {} },
      'body/ResetPasswordRequest/UserName is required',
    ],
    [
      'customer/verifyResetPassword',
      { userName: SARA.email, newPassword: 'secret-1' },
      'body/resetid or body/otp is required',
    ],
  ])('%s %j answers 400 naming the field', async (path, body, message) => {
    const answer = await call('POST', path, { body });
    expect(answer.status).toBe(400);
    // Here the code in the body repeats the HTTP status, unlike the refusals of a one-time
    // password, which come with HTTP 200.
    expect(answer.json.status.code).toBe(400);
    expect(answer.json.status.message).toContain(message);
  });
});

describe('sign-up and password sign-in', () => {
  it('gives the demo customers the demo password of the settings, and none without it', async () => {
    // The shared server runs without a demo password, so this case needs a server of its own.
    // `finally` closes it even when an expectation fails.
    const withPassword = await startTestServer({ clock, demoCustomerPassword: 'demo-pass-1' });
    try {
      const signIn = (password: string) =>
        callApi(withPassword.apiUrl, 'POST', 'customer/login', { body: { username: SARA.mobile, password } });
      expect((await signIn('demo-pass-1')).json.status.code).toBe(200);
      expect((await signIn('demo-pass-2')).json.status.code).toBe(1001);
    } finally {
      await withPassword.close();
    }
    // Back to the shared server: without the setting, customer 1 has no hash at all. The test of
    // accounts without a password further down relies on this too, so no test may give her one.
    const row = server.db.prepare('SELECT password_hash FROM customers WHERE id = 1').get() as {
      password_hash: string | null;
    };
    expect(row.password_hash).toBeNull();
  });

  it('refuses a guest: the number has to be proven by a one-time password first', async () => {
    const body = {
      customer: { MobileNo: '591111111', UserName: '591111111', Password: 'secret-1', FirstName: 'Lina' },
    };
    const unknown = await call('POST', 'customer/signup', { body });
    expect(unknown.json.status.code).toBe(1007);
    // A number that has an account answers the same: sign-up tells nobody which numbers are taken.
    const known = await call('POST', 'customer/signup', {
      body: { customer: { ...body.customer, MobileNo: SARA.mobile } },
    });
    // Code and message are compared together, so that a difference in wording cannot give away a
    // taken number either.
    expect(known.json.status).toEqual(unknown.json.status);
  });

  it("completes the signed-in number's account, after which the mobile number and password sign in", async () => {
    const mobile = '591111112';
    // The one-time password proves the number and makes the account; the sign-up below then fills
    // in that same account under the session's token.
    const { token } = await signInWithOtp(mobile);
    const signUp = await call('POST', 'customer/signup', {
      bearer: token,
      body: {
        customer: {
          merchantId: 'demo',
          AlternateEmail: 'lina.test@example.com',
          FirstName: 'Lina',
          LastName: 'Saleh',
          Gender: 'M',
          MobileNo: mobile,
          Password: 'secret-1',
          UserName: mobile,
          UserInfoId: '',
          IsReceiveOffers: false,
        },
      },
    });
    expect(signUp.json.status).toEqual({ code: 200, message: 'Succesfull' });
    const row = server.db.prepare('SELECT password_hash FROM customers WHERE mobile_no = ?').get(mobile) as {
      password_hash: string;
    };
    // The stored value names its scheme, scrypt, in front, and the password must not appear in it
    // as plain text.
    expect(row.password_hash).toMatch(/^scrypt\$/);
    expect(row.password_hash).not.toContain('secret-1');

    const signedIn = await call('POST', 'customer/login', {
      body: { username: mobile, password: 'secret-1' },
    });
    expect(signedIn.json.status.code).toBe(200);
    expect(signedIn.json.body.data).toMatchObject({
      FirstName: 'Lina',
      AlternateEmail: 'lina.test@example.com',
    });
    expect(signedIn.token).toEqual(expect.any(String));
    const byEmail = await call('POST', 'customer/login', {
      body: { username: 'LINA.test@example.com', password: 'secret-1' },
    });
    expect(byEmail.json.status.code).toBe(200);

    const wrong = await call('POST', 'customer/login', { body: { username: mobile, password: 'secret-2' } });
    expect(wrong.json.status.code).toBe(1001);
    expect(wrong.token).toBeNull();
    // The account is registered now: a second sign-up does not set the password again.
    const again = await call('POST', 'customer/signup', {
      bearer: token,
      body: { customer: { MobileNo: mobile, Password: 'other-pass' } },
    });
    // This is 1006 and not the 1007 a guest gets: the session still counts, but it cannot register
    // the account anew.
    expect(again.json.status.code).toBe(1006);
  });

  it('does not let a session register another number', async () => {
    const { token } = await signInWithOtp('591111113');
    // The session proves 591111113 and nothing else. Were the number in the body taken on its
    // word, anyone signed in could claim an account for a number that is not theirs.
    const answer = await call('POST', 'customer/signup', {
      bearer: token,
      body: { customer: { MobileNo: '591111114', Password: 'secret-1' } },
    });
    expect(answer.json.status.code).toBe(1006);
  });

  it('signs nobody in with a password when the account has none', async () => {
    // Sara's account has no password hash. An empty password must not pass as equal to a missing
    // one, and the answer is the one for a wrong password.
    const answer = await call('POST', 'customer/login', { body: { username: SARA.mobile, password: '' } });
    expect(answer.json.status).toEqual({ code: 1001, message: 'Invalid user name or password' });
  });

  it('refuses the sign-in through another provider, which carries no proof', async () => {
    // Email and mobile number are Sara's real ones, so a server that believed the body would open
    // her account here.
    const answer = await call('POST', 'customer/socialLogin', {
      body: {
        LoginWithThirdParty: {
          Email: SARA.email,
          FirstName: 'Sara',
          ProfileId: '123',
          Provider: 'google',
          MobileNo: SARA.mobile,
        },
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.json.status.code).toBe(1010);
    expect(answer.json.body).toEqual({});
    expect(answer.token).toBeNull();
  });
});

describe('password change', () => {
  it("acts on the bearer's account only, checks the current password and keeps only the new session", async () => {
    const mobile = '592222221';
    const { token } = await signInWithOtp(mobile);
    // This session is opened before the changes, so that the end of the test can show it outlived
    // them.
    const other = await signInWithOtp(SARA.mobile);

    // A user id header naming someone else is refused, whatever the passwords.
    const foreign = await call('POST', 'customer/v2/changepassword', {
      bearer: token,
      headers: { userId: SARA.id },
      body: { oldPassword: 'x', newPassword: 'first-pass' },
    });
    expect(foreign.status).toBe(403);

    // No password yet (one-time-password account): the session is enough, with no current password.
    const profile = (await call('GET', 'customer/getUserProfile', { bearer: token })).json.body.data;
    expect(profile.HasPassword).toBe(false);
    // The account was made by the sign-in above, so its id is not known beforehand; the `userId`
    // header needs it from the profile.
    const me = profile.UserId;
    const first = await call('POST', 'customer/v2/changepassword', {
      bearer: token,
      headers: { userId: me },
      body: { newPassword: 'first-pass' },
    });
    expect(first.json.status.code).toBe(200);
    // A successful change answers with a new session token and ends the old one, so the calls
    // after this have to carry `rotated`.
    const rotated = first.token as string;
    expect(rotated).toEqual(expect.any(String));
    expect(rotated).not.toBe(token);
    expect((await call('GET', 'customer/getUserProfile', { bearer: token })).status).toBe(401);

    // From then on the current password is asked for: leaving it out is no way round it.
    const noOld = await call('POST', 'customer/v2/changepassword', {
      bearer: rotated,
      headers: { userId: me },
      body: { newPassword: 'second-pass' },
    });
    // A missing current password and a wrong one both give 1009.
    expect(noOld.json.status.code).toBe(1009);
    const wrongOld = await call('POST', 'customer/v2/changepassword', {
      bearer: rotated,
      headers: { userId: me },
      body: { oldPassword: 'not-it', newPassword: 'second-pass' },
    });
    expect(wrongOld.json.status.code).toBe(1009);
    // `rotated` still works here: the two refused changes neither ended the session nor replaced
    // its token.
    const rightOld = await call('POST', 'customer/v2/changepassword', {
      bearer: rotated,
      headers: { userId: me },
      body: { oldPassword: 'first-pass', newPassword: 'second-pass' },
    });
    expect(rightOld.json.status.code).toBe(200);
    expect(
      (await call('POST', 'customer/login', { body: { username: mobile, password: 'second-pass' } })).json
        .status.code,
    ).toBe(200);

    // The other customer's session and password are untouched.
    expect(
      (await call('GET', 'customer/getUserProfile', { bearer: other.token })).json.body.data.UserId,
    ).toBe(SARA.id);
  });

  it('is for signed-in customers only', async () => {
    // Called without a bearer this route answers 403, where the profile route answers 401 to the
    // token of an ended session.
    const answer = await call('POST', 'customer/v2/changepassword', {
      body: { oldPassword: 'a', newPassword: 'second-pass' },
    });
    expect(answer.status).toBe(403);
  });
});

describe('password reset', () => {
  // The highest id is the newest mail, so the mails of earlier tests do not get in the way. The
  // result is undefined when the address has had none.
  const mailTo = (recipient: string) =>
    server.db
      .prepare('SELECT body FROM mail_outbox WHERE recipient = ? ORDER BY id DESC LIMIT 1')
      .get(recipient) as { body: string } | undefined;
  // Everything from the first "http" to the end of the mail is read as one URL, so the link has to
  // come last in the text; words after it could end up in the reset id.
  const resetIdOf = (body: string) =>
    new URL(body.slice(body.indexOf('http'))).searchParams.get('resetid') as string;

  // Customer 2 is given a known password directly in the database, because the first test below
  // needs a session opened with the old one. The `beforeAll` of the file runs before this one, so
  // `server` is set.
  beforeAll(async () => {
    server.db
      .prepare('UPDATE customers SET password_hash = ? WHERE id = 2')
      .run(await hashPassword('omar-old-pass'));
  });

  it('mails a random single-use link that sets a new password and ends the old sessions', async () => {
    const omar = 'omar.alharbi@example.com';
    // Opened with the old password before the reset, so that the test can check afterwards that
    // this session has ended.
    const session = (
      await call('POST', 'customer/login', { body: { username: omar, password: 'omar-old-pass' } })
    ).token as string;
    const answer = await call('POST', 'customer/resetpassword', { body: { Username: omar } });
    expect(answer.json.status.code).toBe(200);
    const mail = mailTo(omar);
    expect(mail).toBeDefined();
    const resetId = resetIdOf(mail!.body);
    expect(resetId).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    // The link must not carry the user name, not even as Base64. The `=` padding is cut off first;
    // with it, a link holding the unpadded form would slip through.
    expect(mail!.body).not.toContain(Buffer.from(omar).toString('base64').replace(/=/g, ''));

    const verify = (body: Record<string, string>) => call('POST', 'customer/verifyResetPassword', { body });
    // The order matters. A wrong user name is refused first and must leave the link usable, then
    // the owner uses it, and the third call shows that it is spent. The first and third give the
    // same 1011.
    expect(
      (await verify({ userName: SARA.email, resetid: resetId, newPassword: 'new-pass-1' })).json.status.code,
    ).toBe(1011);
    expect(
      (await verify({ userName: omar, resetid: resetId, newPassword: 'new-pass-1' })).json.status.code,
    ).toBe(200);
    expect(
      (await verify({ userName: omar, resetid: resetId, newPassword: 'new-pass-2' })).json.status.code,
    ).toBe(1011);

    expect((await call('GET', 'customer/getUserProfile', { bearer: session })).status).toBe(401);
    expect(
      (await call('POST', 'customer/login', { body: { username: omar, password: 'new-pass-1' } })).json.status
        .code,
    ).toBe(200);
  });

  it('lets a reset link lapse after 30 minutes', async () => {
    await call('POST', 'customer/resetpassword', { body: { Username: SARA.email } });
    const resetId = resetIdOf(mailTo(SARA.email)!.body);
    // The link dates from 13:00:00, so it is now 30 minutes and 1 second old.
    setClock('2027-01-05 13:30:01');
    const late = await call('POST', 'customer/verifyResetPassword', {
      body: { userName: SARA.email, resetid: resetId, newPassword: 'late-pass' },
    });
    expect(late.json.status.code).toBe(1011);
  });

  it('puts the link only on our own origin, whatever address the app asks for', async () => {
    const send = (Url: string) =>
      call('POST', 'customer/v2/resetpassword', {
        body: { ResetPasswordRequest: { UserName: SARA.email, Url } },
      });
    // An address on a foreign origin is dropped altogether: the mail gets the English reset page
    // on the server's own origin instead.
    await send('https://phishing.example/reset/' + Buffer.from(SARA.email).toString('base64'));
    expect(mailTo(SARA.email)!.body).toContain(`${server.url}/en/password-reset?resetid=`);
    // On the server's own origin the requested path does count, so the Arabic page is kept.
    await send(`${server.url}/ar/password-reset`);
    expect(mailTo(SARA.email)!.body).toContain(`${server.url}/ar/password-reset?resetid=`);
  });

  it("also takes a one-time password sent to the account's mobile number as proof", async () => {
    const otpToken = (await sendOtp(OMAR_MOBILE)).json.body.OTPToken;
    const code = latestOtp(server.db, OMAR_MOBILE) as string;
    // The number stands in as user name, and code and token both go in the body, whereas the
    // sign-in route takes the token from a header.
    const verify = (otp: string, newPassword: string) =>
      call('POST', 'customer/verifyResetPassword', {
        body: { userName: OMAR_MOBILE, otp, otpToken, newPassword },
      });
    // A wrong code answers 1011 like a bad link and leaves the right one usable. The successful
    // change spends it, so the third call fails.
    expect((await verify(wrongCode(code), 'otp-pass-1')).json.status.code).toBe(1011);
    expect((await verify(code, 'otp-pass-1')).json.status.code).toBe(200);
    expect((await verify(code, 'otp-pass-2')).json.status.code).toBe(1011);
    const signIn = await call('POST', 'customer/login', {
      body: { username: OMAR_MOBILE, password: 'otp-pass-1' },
    });
    expect(signIn.json.status.code).toBe(200);
  });

  it('answers an unknown user name as a known one, and mails nothing', async () => {
    // Earlier tests have left mails in the shared outbox, so the count is compared with itself and
    // not with zero.
    const before = (server.db.prepare('SELECT COUNT(*) AS n FROM mail_outbox').get() as { n: number }).n;
    const answer = await call('POST', 'customer/resetpassword', { body: { Username: 'nobody@example.com' } });
    expect(answer.json.status.code).toBe(200);
    expect((server.db.prepare('SELECT COUNT(*) AS n FROM mail_outbox').get() as { n: number }).n).toBe(
      before,
    );
  });
});

describe('logout', () => {
  it('ends the session on the server and tells the app to drop its token', async () => {
    const { token } = await signInWithOtp(SARA.mobile);
    const out = await call('POST', 'customer/logout', { bearer: token });
    expect(out.json.status).toEqual({ code: 200, message: 'Logged out successfully' });
    expect(out.token).toBe('');
    // It is not enough that the app forgets its token: the server has to refuse it from now on as
    // well.
    expect((await call('GET', 'customer/getUserProfile', { bearer: token })).status).toBe(401);
  });
});
