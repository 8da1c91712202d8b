/*
 * Finds an installed Chromium by path and starts it headless, looking the path up afresh at each
 * launch.
 */
import { execSync } from 'node:child_process';

import { chromium, type Browser } from 'playwright-core';

/** The system's chromium (or CHROME_PATH); the tests never download a browser. */
export function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command` is a shell builtin, which works because execSync runs a shell; an unknown name
      // exits non-zero and throws.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROME_PATH');
}

/**
 * Not async, so a missing browser throws at the call instead of rejecting the promise.
 */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}
