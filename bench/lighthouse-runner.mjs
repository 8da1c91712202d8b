// Lighthouse runs in plain Node: it hands its page-side functions to the browser as source text, which a
// TypeScript loader's rewriting would break. Usage: node bench/lighthouse-runner.mjs <chrome path> <url>...
// Prints one JSON line with a record per address.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const [chromePath, ...urls] = process.argv.slice(2);
const flags = ['--headless=new', '--disable-gpu', '--disable-background-networking'];
if (process.getuid?.() === 0) flags.push('--no-sandbox');

// A fresh browser for every address, so that nothing of one run (the app's service worker, caches) carries
// over into the next.
const runs = [];
for (const url of urls) {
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
    });
  } finally {
    chrome.kill();
  }
}
process.stdout.write(JSON.stringify(runs) + '\n');
