// Lighthouse runs in plain Node: it hands its page-side functions to the browser as source text, which a
// TypeScript loader's rewriting would break.
// Usage: node bench/lighthouse-runner.mjs <chrome path> <report folder> <name>=<url> ...
// Keeps each run's report and trace in the report folder (<name>-<n>.report.json, <name>-<n>.trace.json.gz)
// and prints one JSON line with a record per run, in the order given (a name may come more than once).
// Lighthouse runs with its default settings (mobile, simulated throttling, its own phone emulation), as a
// page-speed report of the live site would: the headless browser's screen stays landscape (800 by 600)
// around the emulated portrait page.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

const [chromePath, reports, ...pages] = process.argv.slice(2);
const flags = ['--headless=new', '--disable-gpu', '--disable-background-networking'];
if (process.getuid?.() === 0) flags.push('--no-sandbox');
fs.mkdirSync(reports, { recursive: true });

const counts = new Map();
const runs = [];
for (const page of pages) {
  const split = page.indexOf('=');
  const name = page.slice(0, split);
  const url = page.slice(split + 1);
  const count = (counts.get(name) ?? 0) + 1;
  counts.set(name, count);
  const base = path.join(reports, `${name}-${count}`);
  process.stderr.write(`  ${name} run ${count} ...\n`);
  // A fresh browser for every run, so that nothing of one run (the app's service worker, caches, storage)
  // carries over into the next: every run is a first visit.
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
  const browser = await puppeteer.connect({
    browserURL: `http://127.0.0.1:${chrome.port}`,
    defaultViewport: null,
  });
  try {
    const tab = await browser.newPage();
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      },
      undefined,
      tab,
    );
    const lhr = result?.lhr;
    if (lhr) fs.writeFileSync(`${base}.report.json`, JSON.stringify(lhr));
    const trace = result?.artifacts?.Trace;
    if (trace) fs.writeFileSync(`${base}.trace.json.gz`, zlib.gzipSync(JSON.stringify(trace)));
    const value = (id) => lhr?.audits[id]?.numericValue ?? null;
    const score = lhr?.categories.performance?.score;
    runs.push({
      name,
      url,
      report: `${base}.report.json`,
      trace: trace ? `${base}.trace.json.gz` : null,
      performance: score == null ? null : Math.round(score * 100),
      firstContentfulPaintMs: value('first-contentful-paint'),
      largestContentfulPaintMs: value('largest-contentful-paint'),
      totalBlockingTimeMs: value('total-blocking-time'),
      cumulativeLayoutShift: value('cumulative-layout-shift'),
      speedIndexMs: value('speed-index'),
      interactiveMs: value('interactive'),
      runtimeError: lhr?.runtimeError?.message ?? null,
      // Lighthouse's own naming of the largest paint's element, when its audit works with this browser.
      largestContentfulPaintElement:
        lhr?.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ??
        null,
    });
  } finally {
    await browser.disconnect();
    chrome.kill();
  }
}
process.stdout.write(JSON.stringify(runs) + '\n');
