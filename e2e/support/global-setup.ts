import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_STATIC_DIR } from '../../server/src/settings';
import { mergeChunks } from '../../tools/merge-chunks';

/**
 * One clear message instead of a failure per test when the production build is missing. The journeys run
 * on the build as `npm run build` leaves it: its scripts merged as they load (once per build).
 */
export default async function globalSetup(): Promise<void> {
  if (!fs.existsSync(path.join(DEFAULT_STATIC_DIR, 'index.html'))) {
    throw new Error(`No build in ${DEFAULT_STATIC_DIR}: run "npx ng build" first (npm run test:e2e does).`);
  }
  await mergeChunks(DEFAULT_STATIC_DIR);
}
