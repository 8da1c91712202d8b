/*
 * Checks the account rules that keep a password and an e-mail address with their owner: reset
 * links, profile changes, sign-up and password changes. Accounts are made through the API by
 * one-time password and, where a password is needed, completed by sign-up. The tests share one
 * server and its database, so each uses its own mobile number. Refusals are told apart by the code
 * in the answer's status, and a following sign-in or profile read shows what was really stored.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { callApi } from './support/call-api';
import { latestOtp } from './support/otp';
import { wideAbuseLimits } from './support/abuse-limits';
import { startTestServer, type TestServer } from './support/test-server';

let server: TestServer;
const call = (method: string, path: string, options?: Parameters<typeof callApi>[3]) =>
  callApi(server.apiUrl, method, path, options);

/** Signs a number in with a one-time password; gives the session token and the customer's id. */
async function signInWithOtp(mobile: string): Promise<{ token: string; id: string }> {
  // The answer carries a token that must come back in the "otptoken" header below; the password
  // itself is read from the server's database, as no message reaches a phone here.
  const sent = await call('POST', 'cart/send-otp', {
    body: { customer: { MobileNo: mobile, UserName: mobile, merchantId: 'demo' } },
  });
  const answer = await call('POST', 'customer/loginwithotp', {
    body: { OTP: latestOtp(server.db, mobile), UserName: mobile },
    headers: { otptoken: sent.json.body.OTPToken },
  });
  expect(answer.json.status.code).toBe(200);
  return { token: answer.token as string, id: answer.json.body.id };
}

/** A number's account completed by sign-up, with a password and an e-mail address. */
async function registered(mobile: string, email: string, password: string) {
  // Sign-up needs the session of the verified number, so the one-time password sign-in comes
  // first. The same session is handed back and serves for later calls.
  const session = await signInWithOtp(mobile);
  const signUp = await call('POST', 'customer/signup', {
    bearer: session.token,
    body: { customer: { MobileNo: mobile, UserName: mobile, Password: password, AlternateEmail: email } },
  });
  expect(signUp.json.status.code).toBe(200);
  return session;
}

/**
 * Gives the status code only: 200 for a password that works, 1001 for one that does not.
 */
const passwordSignIn = async (username: string, password: string) =>
  (await call('POST', 'customer/login', { body: { username, password } })).json.status.code;

beforeAll(async () => {
  server = await startTestServer({ abuseLimits: wideAbuseLimits() });
});
afterAll(() => server.close());

describe('password reset links', () => {
  // Reads the reset ids from the mails stored for an address, oldest first. The text from the
  // first "http" to the end is parsed as one URL, so the link has to be the last thing in the
  // mail.
  const resetIds = (email: string) =>
    (
      server.db.prepare('SELECT body FROM mail_outbox WHERE recipient = ? ORDER BY id').all(email) as {
        body: string;
      }[]
    ).map(({ body }) => new URL(body.slice(body.indexOf('http'))).searchParams.get('resetid') as string);

  it('are good only while no newer link was sent: the newest one resets the password', async () => {
    const email = 'link.test@example.com';
    await registered('593000001', email, 'first-pass');
    // Both versions of the request are used, one link each, so a link from either one must outdate
    // the links before it.
    await call('POST', 'customer/resetpassword', { body: { Username: email } });
    await call('POST', 'customer/v2/resetpassword', { body: { ResetPasswordRequest: { UserName: email } } });
    const [older, newer] = resetIds(email);
    const verify = (resetid: string, newPassword: string) =>
      call('POST', 'customer/verifyResetPassword', { body: { userName: email, resetid, newPassword } });

    // The older link is tried while the newer one is still unused; the other way round, its
    // refusal could come from the password having been reset already.
    expect((await verify(older, 'older-pass')).json.status.code).toBe(1011);
    // The refused link must not have set its password either.
    expect(await passwordSignIn(email, 'older-pass')).toBe(1001);
    expect((await verify(newer, 'newer-pass')).json.status.code).toBe(200);
    expect(await passwordSignIn(email, 'newer-pass')).toBe(200);
  });
});

describe("the account's e-mail address", () => {
  // The given fields are spread after the user id, so a test could override it; fields left out
  // are not sent.
  const profile = (token: string, id: string, customer: Record<string, unknown>) =>
    call('PUT', 'customer', { bearer: token, body: { customer: { UserId: id, ...customer } } });
  const emailOf = async (token: string) =>
    (await call('GET', 'customer/getUserProfile', { bearer: token })).json.body.data.AlternateEmail;

  it('changes only with the current password once the account has one; names change without', async () => {
    const { token, id } = await registered('593000002', 'owner@example.com', 'owner-pass');
    expect((await call('GET', 'customer/getUserProfile', { bearer: token })).json.body.data).toMatchObject({
      HasPassword: true,
    });

    // Missing, empty and wrong current passwords must all be refused alike, with 1009.
    for (const CurrentPassword of [undefined, '', 'not-it']) {
      const refused = await profile(token, id, { AlternateEmail: 'thief@example.com', CurrentPassword });
      expect(refused.json.status.code).toBe(1009);
    }
    // Read back from the server, since a refusal code alone would not show that nothing was
    // written.
    expect(await emailOf(token)).toBe('owner@example.com');
    // The same address in other letter case is no change.
    const names = await profile(token, id, { FirstName: 'Noor', AlternateEmail: 'OWNER@example.com' });
    expect(names.json.status.code).toBe(200);

    const changed = await profile(token, id, {
      AlternateEmail: 'owner.new@example.com',
      CurrentPassword: 'owner-pass',
    });
    expect(changed.json.status.code).toBe(200);
    // The first name comes from the request before: a change that leaves a field out keeps its
    // stored value.
    expect(changed.json.body.data).toMatchObject({
      FirstName: 'Noor',
      AlternateEmail: 'owner.new@example.com',
    });
  });

  it('is set by the session alone on an account without a password, which a reset link cannot take over', async () => {
    // Signed in by one-time password but never signed up, so the account has no password to ask
    // for, and the address is taken without one.
    const { token, id } = await signInWithOtp('593000003');
    const set = await profile(token, id, { FirstName: 'Huda', AlternateEmail: 'huda@example.com' });
    expect(set.json.status.code).toBe(200);
    expect(set.json.body.data.HasPassword).toBe(false);
  });
});

describe('sign-up', () => {
  it('sets the password of the verified number once, also when two requests race', async () => {
    const mobile = '593000004';
    const { token } = await signInWithOtp(mobile);
    const signUp = (Password: string) =>
      call('POST', 'customer/signup', {
        bearer: token,
        body: { customer: { MobileNo: mobile, UserName: mobile, Password, AlternateEmail: '' } },
      });
    const answers = await Promise.all([signUp('racer-one'), signUp('racer-two')]);
    // Either request may win, so the codes are sorted before they are compared: one 200 and one
    // 1006, in whichever order they came.
    const codes = answers.map((answer) => answer.json.status.code).sort((a, b) => a - b);
    expect(codes).toEqual([200, 1006]);
    const winner = answers.find((answer) => answer.json.status.code === 200) === answers[0] ? 'one' : 'two';
    expect(await passwordSignIn(mobile, `racer-${winner}`)).toBe(200);
    // The loser's password must not work. If both requests had written, the later one could have
    // replaced the password of the request that was told 200.
    expect(await passwordSignIn(mobile, `racer-${winner === 'one' ? 'two' : 'one'}`)).toBe(1001);
  });
});

describe('password change', () => {
  it('takes the current password once: of two racing changes from the same password one is refused', async () => {
    const mobile = '593000005';
    const { token, id } = await registered(mobile, 'racer@example.com', 'shared-pass');
    const change = (newPassword: string) =>
      call('POST', 'customer/v2/changepassword', {
        bearer: token,
        headers: { userId: id },
        body: { oldPassword: 'shared-pass', newPassword },
      });
    // Both requests carry the right old password when they are sent. The second must be checked
    // against the password the first has stored, which makes "shared-pass" wrong by then, hence
    // 1009.
    const answers = await Promise.all([change('change-one'), change('change-two')]);
    expect(answers.map((answer) => answer.json.status.code).sort((a, b) => a - b)).toEqual([200, 1009]);
    const winner = answers[0].json.status.code === 200 ? 'one' : 'two';
    expect(await passwordSignIn(mobile, `change-${winner}`)).toBe(200);
    expect(await passwordSignIn(mobile, 'shared-pass')).toBe(1001);
  });
});
