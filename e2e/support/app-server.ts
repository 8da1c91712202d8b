import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_STATIC_DIR } from '../../server/src/settings';
import {
  startTestServer,
  type TestServer,
  type TestServerOptions,
} from '../../server/test/support/test-server';

/**
 * The production build (dist/app; `npm run test:e2e` builds it first) served by the local back-end on a
 * free port with a fresh database. The host page's client configuration points the app at this same
 * server, so the journey runs on one origin.
 */
export async function startAppServer(options: TestServerOptions = {}): Promise<TestServer> {
  const staticDir = options.staticDir ?? DEFAULT_STATIC_DIR;
  if (!fs.existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error(`No build in ${staticDir}: run "npx ng build" first`);
  }
  return startTestServer({ ...options, staticDir });
}
