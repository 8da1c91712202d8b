/*
 * Checks on a movable clock how many guest sessions one client address may start, and how long a
 * session lasts with and without a cart. Sessions are started by clearing a cart without a token
 * and counted straight from the guest_sessions table. Both tests share one server and one clock
 * that only moves forward.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { DEFAULT_ABUSE_LIMITS } from '../src/settings';
import { callApi } from './support/call-api';
import { Device } from './support/cart-api';
import { fillCart } from './support/order-api';
import { TestClock } from './support/test-clock';
import { startTestServer, type TestServer } from './support/test-server';

const START = '2027-01-05 13:00:00';

let server: TestServer;
const clock = new TestClock(START);
beforeAll(async () => {
  server = await startTestServer({ clock });
});
afterAll(() => server.close());
// Moves the clock on by 24 hours, so a test begins a day after whatever the one before it did.
beforeEach(() => clock.advance(86_400_000));

const sessions = () =>
  (server.db.prepare('SELECT COUNT(*) AS n FROM guest_sessions').get() as { n: number }).n;
/** The first change to a cart of a guest token without a session, from one client address. */
const freshGuest = (from: string) => callApi(server.apiUrl, 'POST', 'cart/clear', { from });

describe('guest sessions', () => {
  it('start no more for one client than its allowance, however many arrive at once', async () => {
    const { max } = DEFAULT_ABUSE_LIMITS.guestSessionsPerClient;
    // The server is shared, so the test measures the growth of the table and not its absolute
    // size.
    const before = sessions();
    // Three times the allowance arrives together, so max sends must pass and the other 2 * max
    // must all get 429.
    const answers = await Promise.all(Array.from({ length: 3 * max }, () => freshGuest('127.5.0.1')));
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(max);
    expect(new Set(answers.filter((answer) => answer.status !== 200).map((answer) => answer.status))).toEqual(
      new Set([429]),
    );
    expect(sessions() - before).toBe(max);

    const other = await freshGuest('127.5.0.2');
    expect([other.status, other.token]).toEqual([200, expect.any(String)]);
    // The allowance comes back with time.
    clock.advance(DEFAULT_ABUSE_LIMITS.guestSessionsPerClient.windowMs);
    expect((await freshGuest('127.5.0.1')).status).toBe(200);
  });

  it('end within a day while they hold nothing, and keep a cart for its month', async () => {
    const idle = new Device(server.apiUrl);
    await idle.cart('POST', 'cart/clear');
    const shopping = new Device(server.apiUrl);
    await fillCart(shopping, 1);

    // 25 hours is just past the day an empty session may last, and far short of the month a cart
    // is kept.
    clock.advance(25 * 3_600_000);
    await freshGuest('127.5.1.1');
    // The idle token names no session any more: its next change starts a new one.
    const again = await idle.call('POST', 'cart/clear');
    // An answer carries a token when a new session begins, so receiving one here shows that the
    // old session is gone.
    expect(again.token).toEqual(expect.any(String));
    expect((await shopping.cart('GET', 'cart/')).CartItems).toHaveLength(1);
  });
});
