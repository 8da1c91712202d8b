import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

/** Names the system's Chrome or Chromium goes by on PATH, most likely first. */
const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name: string): string | undefined {
  for (const dir of (process.env['PATH'] ?? '').split(path.delimiter)) {
    if (dir && isExecutable(path.join(dir, name))) return path.join(dir, name);
  }
  return undefined;
}

/** The browser Playwright's own installer put in its cache, when one was installed. */
function playwrightManaged(): string | undefined {
  try {
    const file = chromium.executablePath();
    return file && isExecutable(file) ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The Chromium that the unit tests, the end-to-end tests and the bench drive: `CHROME_PATH` when set, else
 * the system's chromium on PATH, else a browser that Playwright manages if one was installed. Nothing here
 * downloads a browser.
 */
export function chromiumPath(): string {
  const chosen = process.env['CHROME_PATH'];
  if (chosen) {
    if (isExecutable(chosen)) return chosen;
    throw new Error(`CHROME_PATH is set to "${chosen}", which is not an executable file.`);
  }
  const found = SYSTEM_NAMES.map(onPath).find(Boolean) ?? playwrightManaged();
  if (found) return found;
  throw new Error(
    'No Chromium found for the browser tests. Either install the system package ' +
      '(Debian/Ubuntu: "sudo apt-get install chromium"), or, where downloads are allowed, ' +
      'Playwright\'s own browser ("npx playwright install chromium"); or point CHROME_PATH at a Chrome or ' +
      'Chromium binary.',
  );
}
