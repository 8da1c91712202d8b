/**
 * The local back-end as the API benchmark measures it: its own process (so the load generator does not
 * share its CPU), a fresh database in a temporary folder, no request log, a free loopback port. Prints
 * {"url": ...} on its first line once it listens and stops on SIGTERM, removing the folder. With
 * `--many-carts`, one client may start any number of guest sessions; a message on the IPC channel asks
 * for the live heap (run with --expose-gc for a figure after a full collection).
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from '../server/src/app';
import { DEFAULT_ABUSE_LIMITS } from '../server/src/settings';

/** The guest sessions of the many-carts run all come from this one machine. */
const MANY_CARTS = { ...DEFAULT_ABUSE_LIMITS, guestSessionsPerClient: { max: 1e9, windowMs: 60_000 } };

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-bench-'));
  const manyCarts = process.argv.includes('--many-carts');
  const app = buildServer({
    log: false,
    dbFile: path.join(dir, 'corvana.db'),
    ...(manyCarts ? { abuseLimits: MANY_CARTS } : {}),
  });
  // Asked over the IPC channel (when there is one): the live heap after a full collection.
  process.on('message', () => {
    (globalThis as { gc?: () => void }).gc?.();
    process.send?.({ heapUsed: process.memoryUsage().heapUsed });
  });
  const stop = () => {
    app.close().finally(() => {
      fs.rmSync(dir, { recursive: true, force: true });
      process.exit(0);
    });
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  process.stdout.write(JSON.stringify({ url: `http://127.0.0.1:${port}` }) + '\n');
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
