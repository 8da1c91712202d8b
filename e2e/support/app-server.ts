import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_STATIC_DIR } from '../../server/src/settings';
import { clockStartingAt } from '../../server/src/util/clock';
import {
  startTestServer,
  type TestServer,
  type TestServerOptions,
} from '../../server/test/support/test-server';
import { wideAbuseLimits, wideAccountCaps } from '../../server/test/support/abuse-limits';
import { JOURNEY_TIME } from './journey-clock';

/** A name for this machine as a phone on the same network would reach it (the browser maps it to loopback). */
export const NETWORK_NAME = 'corvana-lan.test';

/**
 * The production build (dist/app; `npm run test:e2e` builds it first) served by the local back-end on a
 * free port with a fresh database. The app calls the back-end at its own origin, this same server, so the
 * journey runs on one origin. Its clock starts at the journeys' market time, and its sign-in limits are a
 * hundred times as wide (every journey signs in from one address), and so are its caps per account (a
 * journey places many orders with one contact), unless the options give their own;
 * its host page names `NETWORK_NAME` as well as its loopback address in its links.
 */
export async function startAppServer(options: TestServerOptions = {}): Promise<TestServer> {
  const staticDir = options.staticDir ?? DEFAULT_STATIC_DIR;
  if (!fs.existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error(`No build in ${staticDir}: run "npx ng build" first`);
  }
  return startTestServer({
    clock: clockStartingAt(JOURNEY_TIME),
    abuseLimits: wideAbuseLimits(),
    accountCaps: wideAccountCaps(),
    allowedHosts: [NETWORK_NAME],
    ...options,
    staticDir,
  });
}
