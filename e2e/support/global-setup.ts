import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_STATIC_DIR } from '../../server/src/settings';

/** One clear message instead of a failure per test when the production build is missing. */
export default function globalSetup(): void {
  if (!fs.existsSync(path.join(DEFAULT_STATIC_DIR, 'index.html'))) {
    throw new Error(`No build in ${DEFAULT_STATIC_DIR}: run "npx ng build" first (npm run test:e2e does).`);
  }
}
