/*
 * Checks the limits on one-time passwords, password sign-in and password reset, and that they stop
 * guessing and flooding without locking out the rightful user. One server and one database serve
 * the whole file; a test clock, moved on by a day before each test, keeps the counters apart. Most
 * tests call the app in-process from made-up addresses, while the bursts go over HTTP so that
 * requests overlap. Loops take their length from the default limits where they can, so they follow
 * a change of those values.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { issueSessionToken } from '../src/auth/identity';
import { hashPassword } from '../src/auth/passwords';
import { DEFAULT_ABUSE_LIMITS as LIMITS } from '../src/settings';
import { guestHeaders } from './support/auth-headers';
import { callApi } from './support/call-api';
import { latestOtp } from './support/otp';
import { TestClock } from './support/test-clock';
import { startTestServer, type TestServer } from './support/test-server';

const START = '2027-01-05 13:00:00';
const SARA = { mobile: '512345678', email: 'sara.alqahtani@example.com' };
const OTP_THROTTLED = "OTP can't be issued, please try again later";

let server: TestServer;
const clock = new TestClock(START);
beforeAll(async () => {
  // The default limits, with the clock of the test.
  server = await startTestServer({ clock });
  // Gives the existing account a password the tests know; the row is shared, so a test that
  // changes it affects those after it.
  server.db
    .prepare('UPDATE customers SET password_hash = ? WHERE mobile_no = ?')
    .run(await hashPassword('sara-pass-1'), SARA.mobile);
});
afterAll(() => server.close());
// Every test starts a day after the one before, so no limit of one reaches into the next.
let days = 0;
beforeEach(() => {
  // Setting the clock back first puts test n exactly n days after START, however far the test
  // before it moved the time.
  clock.set(START);
  clock.advance(++days * 86_400_000);
});

/** Calls as a client at its own address would make them. */
function client(address: string) {
  return async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const answer = await server.app.inject({
      method: 'POST',
      url: `/api/${path}`,
      remoteAddress: address,
      headers: { ...guestHeaders(), ...headers },
      payload: JSON.stringify(body),
    });
    const json = answer.json();
    // Both codes are kept because they differ: a wrong code or password is HTTP 200 with its own
    // envelope code, while a held-back one-time password call is HTTP 429.
    return {
      http: answer.statusCode,
      code: json.status.code as number,
      message: json.status.message as string,
      json,
    };
  };
}

const sendOtp = (from: ReturnType<typeof client>, mobile: string) =>
  from('cart/send-otp', { customer: { MobileNo: mobile, UserName: mobile } });
/**
 * Adds one and wraps, so the result differs from the code and keeps four digits: 0042 gives 0043,
 * and 9999 gives 0000.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');
let numbers = 0;
/**
 * Counts up through the whole file (597000001, 597000002, ...), so a number has no earlier sends
 * or tries against it.
 */
const freshNumber = () => `59${String(7000000 + ++numbers)}`;

describe('one-time password abuse', () => {
  it('counts a try only against the code of the token it names: no token, no look at any code', async () => {
    const owner = client('10.1.0.1');
    const stranger = client('10.1.0.2');
    const mobile = freshNumber();
    const otptoken = (await sendOtp(owner, mobile)).json.body.OTPToken;
    const code = latestOtp(server.db, mobile) as string;

    for (let guess = 0; guess < 6; guess++) {
      expect((await stranger('cart/validate-otp', { otp: wrongCode(code), mobile })).code).toBe(1003);
    }
    // Not even the right code passes without its token.
    expect((await stranger('cart/validate-otp', { otp: code, mobile })).code).toBe(1003);
    // The owner signs in after seven tries by someone else, so none of those was charged to the
    // code.
    const signIn = await owner('customer/loginwithotp', { OTP: code, UserName: mobile }, { otptoken });
    expect(signIn.code).toBe(200);
  });

  it("lets no password reset without the code's token test or lock an account's code", async () => {
    const owner = client('10.1.1.1');
    const stranger = client('10.1.1.2');
    const otptoken = (await sendOtp(owner, SARA.mobile)).json.body.OTPToken;
    const code = latestOtp(server.db, SARA.mobile) as string;
    // Six wrong codes and then the right one get the same 1011, so without the token the answer
    // does not tell whether a code was right.
    for (const otp of [...Array(6).fill(wrongCode(code)), code]) {
      const reset = await stranger('customer/verifyResetPassword', {
        userName: SARA.mobile,
        otp,
        newPassword: 'taken-over',
      });
      expect(reset.code).toBe(1011);
    }
    const signIn = await owner('customer/loginwithotp', { OTP: code, UserName: SARA.mobile }, { otptoken });
    expect(signIn.code).toBe(200);
  });

  it("lets nobody who never received a number's code hold its owner back", async () => {
    const owner = client('10.2.0.1');
    const mobile = freshNumber();
    const otptoken = (await sendOtp(owner, mobile)).json.body.OTPToken;
    const code = latestOtp(server.db, mobile) as string;
    // Others ask for codes to the number until their own limits stop them.
    for (let address = 2; address <= 4; address++) {
      const other = client(`10.2.${address}.1`);
      for (let sent = 0; sent < 5; sent++) expect((await sendOtp(other, mobile)).code).toBe(200);
      expect((await sendOtp(other, mobile)).http).toBe(429);
    }
    // The owner's code still works, and the owner may still ask for another.
    expect((await owner('customer/loginwithotp', { OTP: code, UserName: mobile }, { otptoken })).code).toBe(
      200,
    );
    // The owner has sent just one code so far; the fifteen by others to the same number do not
    // count here.
    expect((await sendOtp(owner, mobile)).code).toBe(200);
  });

  it('sends five codes per number to one client in an hour, and a network its own allowance a minute', async () => {
    const first = client('10.3.0.1');
    const mobile = freshNumber();
    for (let sent = 0; sent < LIMITS.otpSendsPerNumber.max; sent++) {
      expect((await sendOtp(first, mobile)).code).toBe(200);
      // Steps past the one-minute window of the client allowance, so the refusal below can come
      // only from the hourly limit per number: five steps make 305 seconds, well within the hour.
      clock.advance(61_000);
    }
    expect(await sendOtp(first, mobile)).toMatchObject({ http: 429, code: 429, message: OTP_THROTTLED });
    clock.advance(3_600_000);
    expect((await sendOtp(first, mobile)).code).toBe(200);

    // A dinner-time crowd a minute from one client network (a carrier's), whatever the numbers; the next
    // minute it may send again.
    const second = client('10.3.9.2');
    for (let sent = 0; sent < LIMITS.otpSendsPerClient.max; sent++) {
      // Each send has a new address and a new number, so neither repeats; what adds up is the
      // network they share.
      expect((await sendOtp(client(`10.3.9.${sent + 10}`), freshNumber())).code).toBe(200);
    }
    // This address has sent nothing itself and is held because of its neighbours.
    expect(await sendOtp(second, freshNumber())).toMatchObject({ http: 429, message: OTP_THROTTLED });
    // The refusal follows langCode as well, although it comes before any code is made.
    const arabic = await second('cart/send-otp?langCode=ar', { customer: { MobileNo: freshNumber() } });
    expect(arabic.message).toBe('لا يمكن إصدار رمز التحقق، يرجى المحاولة لاحقًا');
    clock.advance(60_000);
    expect((await sendOtp(second, freshNumber())).code).toBe(200);
  });

  it("lets no flood of repeated codes from many networks hold back a number's first code", async () => {
    // Every network sends its allowance of repeats: a few numbers, five codes each.
    const perNumber = LIMITS.otpSendsPerNumber.max;
    // The first code to a number is not a repeat. As an example, an allowance of 20 with five
    // codes per number means 4 numbers, so 4 first codes and 16 repeats. The sum and the loops
    // below need the allowance to be a multiple of the codes per number.
    const repeats = LIMITS.otpSendsPerClient.max - LIMITS.otpSendsPerClient.max / perNumber;
    // Two networks more than needed to use up the total, so that some repeats must be refused.
    const networks = Math.ceil(LIMITS.otpSendsTotal.max / repeats) + 2;
    const tallies: Record<number, number> = {};
    for (let network = 0; network < networks; network++) {
      const flooder = client(`10.${network + 20}.0.1`);
      for (let number = 0; number < LIMITS.otpSendsPerClient.max / perNumber; number++) {
        const mobile = freshNumber();
        for (let sent = 0; sent < perNumber; sent++) {
          const { http } = await sendOtp(flooder, mobile);
          tallies[http] = (tallies[http] ?? 0) + 1;
        }
      }
    }
    // The repeats past the total were held back...
    expect(tallies[429]).toBeGreaterThan(0);
    // ...but a customer on another network gets their code, and a second one once it is needed.
    const customer = client('10.250.0.1');
    const mobile = freshNumber();
    // A first code to a number gets through although the total is used up.
    expect((await sendOtp(customer, mobile)).code).toBe(200);
    // The second code is a repeat and does fall under the total, so it has to wait for the window
    // to pass.
    clock.advance(LIMITS.otpSendsTotal.windowMs);
    expect((await sendOtp(customer, mobile)).code).toBe(200);
  });

  it('checks a network its allowance of codes a minute', async () => {
    const guesser = client('10.4.0.1');
    const mobile = freshNumber();
    const otptoken = (await sendOtp(guesser, mobile)).json.body.OTPToken;
    for (let tried = 0; tried < LIMITS.otpChecksPerClient.max; tried++) {
      const answer = await guesser('customer/loginwithotp', { OTP: '0000', UserName: mobile }, { otptoken });
      // Just the HTTP status counts here: a refused code still answers 200, and 429 appears once
      // the allowance is spent.
      expect(answer.http).toBe(200);
    }
    const held = await guesser('customer/loginwithotp', { OTP: '0000', UserName: mobile }, { otptoken });
    expect(held).toMatchObject({ http: 429, message: 'Too many attempts, please try again in a minute' });
    // Another network can still have a code to the same number checked, so the hold belongs to the
    // client and not to the number.
    expect((await client('10.4.1.2')('cart/validate-otp', { otp: '0000', mobile })).http).toBe(200);
  });

  it("counts a network's tries at codes together, whichever call makes them", async () => {
    const guesser = client('10.5.0.1');
    const mobile = freshNumber();
    const tries = [
      () => guesser('customer/loginwithotp', { OTP: '0000', UserName: mobile }),
      () => guesser('cart/validate-otp', { otp: '0000', mobile }),
      () =>
        guesser('customer/verifyResetPassword', {
          userName: SARA.email,
          otp: '0000',
          newPassword: 'never-set-1234',
        }),
    ];
    for (let tried = 0; tried < LIMITS.otpChecksPerClient.max; tried++) {
      // The remainder rotates through the three calls, so no single one reaches the allowance by
      // itself.
      expect((await tries[tried % tries.length]()).http).toBe(200);
    }
    // All three are held at once, which shows that they share one counter.
    for (const attempt of tries) expect((await attempt()).http).toBe(429);
  });

  it('counts no try with a made-up token against the total: the right code still signs in', async () => {
    // Rounding up and adding one network gives at least one whole allowance more than the total,
    // while each network stays within its own.
    const networks = Math.ceil(LIMITS.otpChecksTotal.max / LIMITS.otpChecksPerClient.max) + 1;
    let junk = 0;
    for (let network = 0; network < networks; network++) {
      const guesser = client(`10.${network + 100}.1.1`);
      for (let tried = 0; tried < LIMITS.otpChecksPerClient.max; tried++) {
        const answer = await guesser(
          'customer/loginwithotp',
          { OTP: '1234', UserName: '512345678' },
          { otptoken: `made-up-${network}-${tried}` },
        );
        // 1003 means the try was answered as a wrong code and not throttled, so the count below
        // shows that more than the total got that far.
        if (answer.code === 1003) junk++;
      }
    }
    expect(junk).toBeGreaterThan(LIMITS.otpChecksTotal.max);
    const customer = client('10.251.0.1');
    const mobile = freshNumber();
    const otptoken = (await sendOtp(customer, mobile)).json.body.OTPToken;
    const code = latestOtp(server.db, mobile) as string;
    // Had the made-up tokens been charged to the total, nothing would be left for this check.
    expect(
      (await customer('customer/loginwithotp', { OTP: code, UserName: mobile }, { otptoken })).code,
    ).toBe(200);
  });
});

describe('password sign-in abuse', () => {
  const signIn = (from: ReturnType<typeof client>, username: string, password: string) =>
    from('customer/login', { username, password });

  // Every failed try costs a real password hash, on purpose: these take a few seconds.
  it(
    'backs off an account name after five failures, alike for known and unknown names',
    { timeout: 30_000 },
    async () => {
      const attacker = client('10.5.0.1');
      // The second name has no account. Both rows of answers must be identical, so the back-off
      // does not reveal which names exist. Five failures for each make ten from this address,
      // below the twenty at which the address itself is held.
      for (const name of [SARA.mobile, '599999999']) {
        const answers = [];
        for (let tried = 0; tried < 6; tried++) answers.push(await signIn(attacker, name, 'wrong-guess'));
        expect(answers.map((answer) => answer.code)).toEqual([1001, 1001, 1001, 1001, 1001, 429]);
        expect(answers[5].message).toBe('Too many sign-in attempts, please try again in a little while');
      }
      // Even the right password waits while the name is held back, from any address.
      expect((await signIn(client('10.5.0.2'), SARA.mobile, 'sara-pass-1')).code).toBe(429);
      // A second after the last failure one more try is looked at; each failure beyond doubles the wait.
      clock.advance(1_000);
      expect((await signIn(attacker, SARA.mobile, 'wrong-guess')).code).toBe(1001);
      // The sixth failure doubled the wait to two seconds, so one second later the try is refused,
      // and after another second it is looked at. The refused try in between does not extend the
      // wait.
      clock.advance(1_000);
      expect((await signIn(attacker, SARA.mobile, 'wrong-guess')).code).toBe(429);
      clock.advance(1_000);
      expect((await signIn(attacker, SARA.mobile, 'sara-pass-1')).code).toBe(200);
      // Signing in forgets the failures.
      expect((await signIn(attacker, SARA.mobile, 'wrong-guess')).code).toBe(1001);
    },
  );

  it('backs off a client address after twenty failures over any names', { timeout: 30_000 }, async () => {
    const sprayer = client('10.6.0.1');
    for (let tried = 0; tried < 20; tried++) {
      // Twenty different names, 598880000 to 598880019, with one failure each, so no name comes
      // near its own limit of five.
      expect((await signIn(sprayer, `59888${String(tried).padStart(4, '0')}`, 'wrong')).code).toBe(1001);
    }
    expect((await signIn(sprayer, SARA.mobile, 'sara-pass-1')).code).toBe(429);
    // The same name and password work from another address, so it was the address that was held
    // and not the account.
    expect((await signIn(client('10.6.0.2'), SARA.mobile, 'sara-pass-1')).code).toBe(200);
  });
});

describe('parallel bursts', () => {
  // Goes through the listening server instead of inject, so that many requests are under way at
  // once; from sets the address the call comes from.
  const over = (from: string, path: string, body: unknown, bearer?: string) =>
    callApi(server.apiUrl, 'POST', path, { body, bearer, from }).then((answer) => answer.json.status.code);
  // Counts how often each code occurs: [1001, 429, 1001] gives { 1001: 2, 429: 1 }.
  const tally = (codes: number[]) =>
    codes.reduce<Record<number, number>>(
      (counts, code) => ({ ...counts, [code]: (counts[code] ?? 0) + 1 }),
      {},
    );

  // Every password looked at costs a real hash: a burst that gets through takes seconds.
  it(
    'look at no more passwords of one account than a sequence would, the right one sent last included',
    { timeout: 60_000 },
    async () => {
      // Each from its own address, so only the account's own back-off holds them.
      const passwords = [...Array<string>(60).fill('wrong-guess'), 'sara-pass-1'];
      const codes = await Promise.all(
        passwords.map((password, index) =>
          over(`127.0.${index + 1}.1`, 'customer/login', { username: SARA.mobile, password }),
        ),
      );
      // Of 61 requests, 5 are looked at and 56 refused, the right password among them. A try has
      // to be counted before its slow hash is done; counting afterwards would let the whole burst
      // through.
      expect(tally(codes)).toEqual({ 1001: 5, 429: 56 });
    },
  );

  it(
    'hold an account back whichever of its names is typed, without telling which names are one account',
    { timeout: 30_000 },
    async () => {
      // Five failures under the mobile number put the account on hold; the e-mail address has not
      // been typed yet.
      for (let tried = 0; tried < 5; tried++) {
        const code = await over('127.1.0.1', 'customer/login', { username: SARA.mobile, password: 'wrong' });
        expect(code).toBe(1001);
      }
      // The account's e-mail address answers as another account's and as a name no account has: a refusal,
      // even with the right password.
      const answers = await Promise.all(
        [SARA.email, 'omar.alharbi@example.com', 'nobody@example.com'].map((username) =>
          callApi(server.apiUrl, 'POST', 'customer/login', {
            body: { username, password: 'sara-pass-1' },
            from: '127.1.0.2',
          }).then((answer) => answer.json.status),
        ),
      );
      // The first answer is the telling one: the password is right but the account is held, and
      // this is reported as an ordinary wrong sign-in. A 429 would show that the address and the
      // number belong together.
      expect(answers.map((status) => status.code)).toEqual([1001, 1001, 1001]);
      expect(new Set(answers.map((status) => status.message)).size).toBe(1);
      // The name that was tried is held back out loud.
      expect(
        await over('127.1.0.3', 'customer/login', { username: ` ${SARA.mobile} `, password: 'sara-pass-1' }),
      ).toBe(429);
    },
  );

  it(
    'look at no more current passwords of a password change than a sequence would',
    { timeout: 60_000 },
    async () => {
      // The token is issued at the time of the test clock, which is days away from START and
      // unrelated to the real time.
      const session = issueSessionToken(server.db, '1', { now: clock.now().getTime() });
      const change = (oldPassword: string) =>
        over('127.2.0.1', 'customer/v2/changepassword', { oldPassword, newPassword: 'taken-over' }, session);
      const codes = await Promise.all(Array.from({ length: 100 }, () => change('wrong-guess')));
      expect(tally(codes)).toEqual({ 1009: 5, 429: 95 });
      // The right password waits as well, then changes it once the back-off is over.
      expect(await change('sara-pass-1')).toBe(429);
      clock.advance(60_000);
      expect(await change('sara-pass-1')).toBe(200);
      // Puts the known password back, since the account is shared by the whole file.
      server.db
        .prepare('UPDATE customers SET password_hash = ? WHERE mobile_no = ?')
        .run(await hashPassword('sara-pass-1'), SARA.mobile);
    },
  );

  it(
    'look at no more current passwords of an e-mail change than a sequence would',
    { timeout: 60_000 },
    async () => {
      const session = issueSessionToken(server.db, '1', { now: clock.now().getTime() });
      const change = (CurrentPassword: string) =>
        callApi(server.apiUrl, 'PUT', 'customer', {
          body: { customer: { UserId: '1', AlternateEmail: 'taken.over@example.com', CurrentPassword } },
          bearer: session,
          from: '127.4.0.1',
        }).then((answer) => answer.json.status.code);
      const codes = await Promise.all(Array.from({ length: 100 }, () => change('wrong-guess')));
      // The same split as for the password change: five of a hundred are looked at, whatever the
      // call that carries the current password.
      expect(tally(codes)).toEqual({ 1009: 5, 429: 95 });
      // The reset links still go to the owner's address.
      const row = server.db.prepare('SELECT email FROM customers WHERE id = 1').get() as { email: string };
      // The address is unchanged because none of the hundred calls got past the password.
      expect(row.email).toBe(SARA.email);
    },
  );

  it("let no one client's sends to many numbers hold back another client's code", async () => {
    // Addresses of one network, all at once, twice the network's allowance.
    const allowance = LIMITS.otpSendsPerClient.max;
    const sends = Array.from({ length: 2 * allowance }, (_, index) =>
      over(`127.3.0.${(index % 14) + 1}`, 'cart/send-otp', { customer: { MobileNo: freshNumber() } }),
    );
    const codes = await Promise.all(sends);
    // The split must be exact: one code more than the allowance would mean that overlapping
    // requests slipped past the counter.
    expect(tally(codes)).toEqual({ 200: allowance, 429: allowance });
    // A different third part of the address is enough to count as another network.
    expect(await over('127.3.1.1', 'cart/send-otp', { customer: { MobileNo: freshNumber() } })).toBe(200);
  });
});

describe('password reset abuse', () => {
  const mails = () => (server.db.prepare('SELECT COUNT(*) AS n FROM mail_outbox').get() as { n: number }).n;

  it('mails three links per user name and hour, answering an unknown name alike', async () => {
    const asker = client('10.7.0.1');
    for (const name of [SARA.email, 'nobody@example.com']) {
      const answers = [];
      for (let asked = 0; asked < 4; asked++)
        answers.push(await asker('customer/resetpassword', { Username: name }));
      // Three are accepted and the fourth refused for both names, so the answers do not tell which
      // one has an account.
      expect(answers.map((answer) => answer.code)).toEqual([200, 200, 200, 429]);
      expect(answers[3].message).toBe('Too many password reset requests, please try again later');
    }
    const before = mails();
    // Asking from a new address does not help: this limit belongs to the name. The unchanged
    // outbox count shows that the refused request sent no mail.
    expect((await client('10.7.0.2')('customer/resetpassword', { Username: SARA.email })).code).toBe(429);
    expect(mails()).toBe(before);
  });

  it('takes ten reset requests an hour from one client address', async () => {
    const asker = client('10.8.0.1');
    for (let asked = 0; asked < 10; asked++) {
      // A different name each time keeps the limit of three per name out of play, leaving the one
      // per address.
      expect((await asker('customer/resetpassword', { Username: `user${asked}@example.com` })).code).toBe(
        200,
      );
    }
    expect((await asker('customer/resetpassword', { Username: 'one-more@example.com' })).code).toBe(429);
  });

  it('ends every other reset link of the account once one has been used', async () => {
    const asker = client('10.9.0.1');
    const linkIds = [];
    for (let asked = 0; asked < 2; asked++) {
      await asker('customer/resetpassword', { Username: SARA.email });
      // Takes the newest mail to this recipient, which is the one just requested.
      const { body } = server.db
        .prepare('SELECT body FROM mail_outbox WHERE recipient = ? ORDER BY id DESC LIMIT 1')
        .get(SARA.email) as { body: string };
      // Everything from the first "http" to the end of the mail is read as the link, so the link
      // has to come last in the text.
      linkIds.push(new URL(body.slice(body.indexOf('http'))).searchParams.get('resetid'));
    }
    const use = (resetid: string | null, newPassword: string) =>
      asker('customer/verifyResetPassword', { userName: SARA.email, resetid, newPassword });
    // Uses the newer link first and then the older, unused one, which must fail with 1011. The
    // account is left with sara-pass-2, so a test added after this one cannot count on
    // sara-pass-1.
    expect((await use(linkIds[1], 'sara-pass-2')).code).toBe(200);
    expect((await use(linkIds[0], 'sara-pass-3')).code).toBe(1011);
  });
});
