import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, type BuildServerOptions } from '../../src/app';
import type { Db } from '../../src/db/database';

export type TestServerOptions = Omit<BuildServerOptions, 'dbFile' | 'db'>;

export interface TestServer {
  /** Origin, e.g. "http://127.0.0.1:41234". */
  url: string;
  /** `url` + "/api/". */
  apiUrl: string;
  db: Db;
  app: FastifyInstance;
  close(): Promise<void>;
}

/**
 * The real server on a free loopback port with a fresh database (migrated and seeded) in a temporary
 * folder, which `close()` removes. Request logging is off unless asked for. The app it serves calls this
 * server at the page's own origin (`apiUrl` is that origin's "/api/"). `configure` may add hooks before
 * the routes are registered.
 */
export async function startTestServer(
  options: TestServerOptions = {},
  configure?: (app: FastifyInstance) => void,
): Promise<TestServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-test-'));
  let app: FastifyInstance | undefined;
  try {
    app = buildServer({ log: false, ...options, dbFile: path.join(dir, 'corvana.db') });
    configure?.(app);
    await app.listen({ port: 0, host: '127.0.0.1' });
  } catch (error) {
    await app?.close();
    fs.rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  const { port } = app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  const server = app;
  return {
    url,
    apiUrl: `${url}/api/`,
    db: server.db,
    app: server,
    async close() {
      const closing = server.close();
      // Browsers keep their connections open; the end of a test run does not wait for them to idle out.
      server.server.closeAllConnections();
      await closing;
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
