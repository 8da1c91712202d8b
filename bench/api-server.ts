/**
 * The local back-end as the API benchmark measures it: its own process (so the load generator does not
 * share its CPU), a fresh database in a temporary folder, no request log, a free loopback port. Prints
 * {"url": ...} on its first line once it listens and stops on SIGTERM, removing the folder.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from '../server/src/app';

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-bench-'));
  const app = buildServer({ log: false, dbFile: path.join(dir, 'corvana.db') });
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
