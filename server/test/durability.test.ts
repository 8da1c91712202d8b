/*
 * Checks that data in the database file survives bad starts, upgrades and failures at run time.
 * The first group prepares a file in a certain state and then opens it, expecting either a refusal
 * that names the file or a working database. The second group disturbs the database of a running
 * server and looks at the answers, the log and what was stored. Every case gets a fresh folder or
 * server, because most of them leave theirs unusable.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildServer } from '../src/app';
import { openDatabase, runSeeds } from '../src/db/database';
import { MIGRATIONS } from '../src/db/migrations';
import { VoucherUses } from '../src/cart/voucher-uses';
import { demoSeeds } from '../src/seed';
import { addBody, Device, MENU, plain } from './support/cart-api';
import { startTestServer, type TestServer } from './support/test-server';

const TRY_AGAIN = 'Something went wrong! please try again later';
const addGarlicBread = addBody(plain(MENU.garlicBread, 0, 1));

describe('the database file at start', () => {
  let dir: string;
  let file: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-durable-'));
    file = path.join(dir, 'corvana.db');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Overwrites the content from byte 4096 on and leaves the start with SQLite's file header
  // intact, so the file still looks like a database. The upper bound is capped at the file's
  // length, since fill throws on a range beyond the buffer.
  const damage = (target: string) => {
    const bytes = fs.readFileSync(target);
    bytes.fill(0xa5, 4096, Math.min(bytes.length, 4096 * 40));
    fs.writeFileSync(target, bytes);
  };

  // The preparations are functions because file and dir are set by beforeEach, after this table
  // has been built.
  it.each([
    ['an empty file', () => fs.writeFileSync(file, ''), /corvana\.db is empty/],
    [
      'a write-ahead log without its database',
      () => fs.writeFileSync(`${file}-wal`, 'x'),
      /is missing but its write-ahead log/,
    ],
    [
      'a missing folder',
      () => fs.rmSync(dir, { recursive: true }),
      /folder of the database file .*corvana\.db does not exist/,
    ],
  ])('is never replaced by a new database: %s is refused, naming the file', (_name, prepare, message) => {
    prepare();
    expect(() => buildServer({ log: false, dbFile: file })).toThrow(message);
    // Size 0 covers both outcomes: an empty file that was left empty, and a missing file that was
    // not created.
    expect(fs.existsSync(file) ? fs.statSync(file).size : 0).toBe(0);
  });

  it('is made with its folder where there never was one, as at the default path on a fresh machine', () => {
    const fresh = path.join(dir, 'data', 'corvana.db');
    // The folder 'data' does not exist yet. With createFolder it is made along with the file,
    // whereas the server start in the cases above refuses a missing folder.
    const db = openDatabase(fresh, { createFolder: true });
    runSeeds(db, demoSeeds({ demoCustomerPassword: '' }));
    expect(db.prepare('SELECT COUNT(*) FROM stores').pluck().get()).toBeGreaterThan(0);
    db.close();
  });

  it('is refused when damaged, naming the file', async () => {
    // Builds a complete database and closes it first, so that the damage hits finished content
    // that no server holds open.
    await buildServer({ log: false, dbFile: file }).close();
    damage(file);
    expect(() => buildServer({ log: false, dbFile: file })).toThrow(/corvana\.db is damaged/);
  });

  it('keeps a second server off the file while the first runs, and takes it again once the first stopped', async () => {
    const first = buildServer({ log: false, dbFile: file });
    // Both servers live in the same process here, so the hold on the file must also work within
    // one process.
    expect(() => buildServer({ log: false, dbFile: file })).toThrow(
      /Another server is already running on the database file .*corvana\.db/,
    );
    await first.close();
    // Succeeds only if closing the first server gave up its hold on the file.
    await buildServer({ log: false, dbFile: file }).close();
  });

  it('writes every commit through to the disk', async () => {
    const app = buildServer({ log: false, dbFile: file });
    // 2 is SQLite's FULL, which waits for the disk at every commit. With NORMAL and a write-ahead
    // log, the last commits could be lost in a power cut.
    expect(app.db.pragma('synchronous', { simple: true })).toBe(2);
    await app.close();
  });

  it('gives the card orders waiting for their payment before the upgrade their voucher uses', () => {
    // Everything but migration 81 is applied, so that opening the file again below runs it on
    // orders that already exist.
    const older = openDatabase(file, {
      migrations: MIGRATIONS.filter((migration) => migration.version !== 81),
    });
    runSeeds(older, demoSeeds({ demoCustomerPassword: '' }));
    const createdAt = Date.UTC(2027, 0, 5, 10);
    const order = older.prepare(
      `INSERT INTO orders (owner, token_hash, store_id, mode, state, payment_option, gateway_id, cart_fingerprint,
         contact, ship_address, attributes, totals, created_at, updated_at)
       VALUES (?, ?, 1, 'H', ?, 'MPGS', 'g', 'f', '{}', '{}', '{}', ?, ?, ?)`,
    );
    const place = (owner: string, state: string, voucherCode: string) =>
      order.run(
        owner,
        `${owner}-${state}-${Math.random()}`,
        state,
        JSON.stringify({ voucherCode }),
        createdAt,
        createdAt,
      ).lastInsertRowid;
    // Only the first two should gain a use: they await payment and name the voucher, whatever its
    // letter case. The third has no code and the fourth is cancelled.
    place('guest:a', 'awaiting_payment', 'first3');
    place('guest:b', 'awaiting_payment', 'FIRST3');
    place('guest:c', 'awaiting_payment', '');
    place('guest:d', 'cancelled', 'FIRST3');
    // One paid before the upgrade, with the use the older code recorded at its payment.
    const paid = place('guest:e', 'placed', 'FIRST3');
    older
      .prepare(
        "INSERT INTO voucher_uses (voucher_code, owner, order_ref, used_at) VALUES ('FIRST3', 'guest:e', ?, ?)",
      )
      .run(String(paid), createdAt);
    older.close();

    const db = openDatabase(file);
    const uses = new VoucherUses(db, () => createdAt + 60_000);
    // One minute after the orders, the uses of a, b and e make three. Asked for guest:a the total
    // is 2, as that guest's own waiting order is not counted against it. After 31 minutes the two
    // waiting orders no longer count and only the paid one remains.
    expect(uses.counts('FIRST3', 'guest:new')).toEqual({ total: 3, byOwner: 0 });
    expect(uses.counts('FIRST3', 'guest:a').total).toBe(2);
    // Each holds its use until its payment window ends, as one initiated now does.
    expect(new VoucherUses(db, () => createdAt + 31 * 60_000).counts('FIRST3', 'guest:new').total).toBe(1);
    db.close();
  });
});

/**
 * Holds the write lock of a database file on a thread of its own (as another program would) and commits
 * a change after `ms`; resolves once the lock is held.
 */
function holdWriteLock(file: string, ms: number) {
  // A thread is needed because better-sqlite3 blocks its caller: a lock held on the main thread
  // could not be released while the server waits for it. The code runs from a string, so the
  // module's path is resolved here and passed in. Atomics.wait merely sleeps, as nothing ever
  // wakes it before the time is up.
  const worker = new Worker(
    `
    const { workerData, parentPort } = require('node:worker_threads');
    const Database = require(workerData.module);
    const db = new Database(workerData.file);
    db.exec('BEGIN IMMEDIATE; CREATE TABLE IF NOT EXISTS tool_notes (x); INSERT INTO tool_notes VALUES (1)');
    parentPort.postMessage('held');
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, workerData.ms);
    db.exec('COMMIT');
    db.close();
    `,
    { eval: true, workerData: { file, ms, module: require.resolve('better-sqlite3') } },
  );
  // Listens from the start, so that an exit before the caller asks for it is not missed.
  const done = new Promise((resolve) => worker.once('exit', resolve));
  // The promise is wrapped in an object on purpose. Resolving with the bare promise would make the
  // caller's await last until the worker had ended, when the lock is already gone.
  return new Promise<{ done: Promise<unknown> }>((resolve) =>
    worker.once('message', () => resolve({ done })),
  );
}

describe('the database file while the server runs', () => {
  let server: TestServer;
  // A new server for each case, since they block writes, add a failing trigger or delete the file.
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await server.close();
  });

  it('lets a write wait for another writer of the file instead of failing', async () => {
    const device = new Device(server.apiUrl);
    const other = await holdWriteLock(server.db.name, 300);
    // Sent while the lock is held for 300 ms; without a waiting time SQLite would report the
    // database as busy at once.
    const answer = await device.call('POST', 'cart/items', { body: addGarlicBread });
    await other.done;
    expect([answer.status, answer.json.status.code]).toEqual([200, 200]);
    expect((await device.cart('GET', 'cart/')).CartItems).toHaveLength(1);
  });

  it("answers a failure of the store with 503 and the app's text to try again, and logs its kind once", async () => {
    // Keeps the expected log lines out of the test output and records them for the checks below.
    const errors = vi.spyOn(process.stderr, 'write').mockImplementation(() => true);
    // Makes SQLite refuse writes on the server's own connection, a failure that can be switched
    // off again.
    server.db.pragma('query_only = ON');
    const english = await new Device(server.apiUrl).call('POST', 'cart/items', { body: addGarlicBread });
    const arabic = await new Device(server.apiUrl).call('POST', 'cart/items?langCode=ar', {
      body: addGarlicBread,
    });
    server.db.pragma('query_only = OFF');

    expect([english.status, english.json]).toEqual([
      503,
      { status: { code: 503, message: TRY_AGAIN }, body: {} },
    ]);
    expect([arabic.status, arabic.json.status.message]).toEqual([
      503,
      'حدث خطأ ما. يرجى المحاولة مرة أخرى لاحقاً',
    ]);
    const logged = errors.mock.calls.map(([text]) => String(text));
    // Two requests failed in the same way, yet only one line may be written.
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(
      /^Database failure \(read-only\) at POST \/api\/cart\/items: attempt to write a readonly database/,
    );
    // The same server accepts the write again without a restart once the connection is writable.
    expect(
      (await new Device(server.apiUrl).call('POST', 'cart/items', { body: addGarlicBread })).status,
    ).toBe(200);
  });

  it('hands out no session token for a guest session its failed cart write rolled back', async () => {
    vi.spyOn(process.stderr, 'write').mockImplementation(() => true);
    // Lets the request fail at the cart line, so that a guest session made on the way has to be
    // rolled back with it.
    server.db.exec(
      `CREATE TRIGGER lines_fail BEFORE INSERT ON cart_lines BEGIN SELECT RAISE(ABORT, 'no room'); END`,
    );
    const answer = await new Device(server.apiUrl).call('POST', 'cart/items', { body: addGarlicBread });
    // A failing trigger is answered with 500, unlike the read-only database above, which gives
    // 503.
    expect(answer.status).toBe(500);
    // A token sent here would belong to a session that no longer exists in the table.
    expect(answer.token).toBeNull();
    expect(server.db.prepare('SELECT COUNT(*) FROM guest_sessions').pluck().get()).toBe(0);
  });

  it('takes no more writes once its file is gone, and the file is not made anew at the next start', async () => {
    vi.spyOn(process.stderr, 'write').mockImplementation(() => true);
    const device = new Device(server.apiUrl);
    await device.cart('POST', 'cart/items', { body: addGarlicBread });
    const file = server.db.name;
    // On Unix-like systems an open file can still be written after its deletion, so SQLite alone
    // might report success for data nobody can find again.
    fs.rmSync(path.dirname(file), { recursive: true });

    // The second write shows that the refusal lasts and does not end with the first failed
    // request.
    for (const write of [addGarlicBread, addBody(plain(MENU.cola, 200102, 1))]) {
      const answer = await device.call('POST', 'cart/items', { body: write });
      expect([answer.status, answer.json.status]).toEqual([503, { code: 503, message: TRY_AGAIN }]);
    }
    // Neither the refused writes nor the running server may create an empty file in the old place.
    expect(fs.existsSync(file)).toBe(false);
    expect(() => buildServer({ log: false, dbFile: file })).toThrow(/does not exist/);
  });
});
