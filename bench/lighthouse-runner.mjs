// Lighthouse runs in plain Node: it hands its page-side functions to the browser as source text, which a
// TypeScript loader's rewriting would break. Usage: node bench/lighthouse-runner.mjs <chrome path> <url>...
// Prints one JSON line with a record per address, in the order given (an address may come more than once).
import fs from 'node:fs';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const [chromePath, ...urls] = process.argv.slice(2);
const flags = ['--headless=new', '--disable-gpu', '--disable-background-networking'];
if (process.getuid?.() === 0) flags.push('--no-sandbox');

// A fresh browser for every address, so that nothing of one run (the app's service worker, caches) carries
// over into the next.
// Every report is kept under tmp/lighthouse/ for a closer look (the file name counts the runs).
const reports = path.resolve(import.meta.dirname, '..', 'tmp', 'lighthouse');
fs.mkdirSync(reports, { recursive: true });

const runs = [];
for (const [index, url] of urls.entries()) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      formFactor: 'mobile',
    });
    const lhr = result?.lhr;
    if (lhr) fs.writeFileSync(path.join(reports, `run-${index + 1}.json`), JSON.stringify(lhr));
    const value = (id) => lhr?.audits[id]?.numericValue ?? null;
    const score = lhr?.categories.performance?.score;
    runs.push({
      url,
      performance: score == null ? null : Math.round(score * 100),
      firstContentfulPaintMs: value('first-contentful-paint'),
      largestContentfulPaintMs: value('largest-contentful-paint'),
      totalBlockingTimeMs: value('total-blocking-time'),
      cumulativeLayoutShift: value('cumulative-layout-shift'),
      runtimeError: lhr?.runtimeError?.message ?? null,
      // What to look at when a figure is off: the largest paint's element and the requests that held up
      // the first paint.
      largestContentfulPaintElement:
        lhr?.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ??
        null,
      renderBlocking: (lhr?.audits['render-blocking-resources']?.details?.items ?? []).map(
        (item) => item.url,
      ),
    });
  } finally {
    chrome.kill();
  }
}
process.stdout.write(JSON.stringify(runs) + '\n');
