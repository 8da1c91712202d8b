/**
 * Size and speed figures of the production build (usage below, or `npm run bench -- --help`).
 *
 * Prints the JavaScript the host page loads at once (raw, gzip and brotli) and the largest lazily loaded
 * chunks; then, for the home page in both languages, the menu and the pizza page, each opened by a new
 * visitor, the median of N Lighthouse runs with its default settings (mobile, simulated throttling) beside
 * the targets, and what the traces say of each page: the largest paint's element, when the app drew its own
 * first screen, the scripts requested before it (count and weight on the wire), the long tasks with their
 * scripts, and the back-end reads; last, one compact table of the medians.
 * Every report and trace is kept under tmp/bench/<time>/, the figures in bench-results.json. Fails when the
 * JavaScript before the first screen grows past its budget.
 */
import { execFile, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { precompressFolder } from '../server/scripts/precompress';
import { startTestServer } from '../server/test/support/test-server';
import { chromiumPath } from '../tools/chromium-path';
import { mergeChunks } from '../tools/merge-chunks';
import { analyseTrace, CPU_SLOWDOWN, type LongTask, type TraceEvent } from './trace-analysis';

const ROOT = path.resolve(import.meta.dirname, '..');

/** The pages a new visitor opens first, by the names the reports carry. */
const PAGES = [
  { name: 'ar-home', path: '/ar/home' },
  { name: 'en-home', path: '/en/home' },
  { name: 'menu', path: '/ar/products?category=Pizza&id=CV00000002' },
  { name: 'pizza', path: '/en/pizza/margherita/1201' },
] as const;

const USAGE = `Usage:
  npm run bench                      builds for production into tmp/bench-dist, then measures that build
  npm run bench -- --dist dist/app   measures a build that exists; --dist takes the folder that holds the
                                     build's index.html (dist/app after "npm run build")
  --runs N                           Lighthouse runs per page (default 5; the median is reported)
  --pages a,b                        only these pages (${PAGES.map((page) => page.name).join(', ')})`;

/**
 * What the first screens aim at on a mid-range phone (Lighthouse mobile with its default settings,
 * simulated throttling), and the JavaScript requested before the app's first screen is drawn: its count
 * and its weight on the wire (brotli, as the server sends the build's files).
 */
const TARGETS = {
  performance: { limit: 95, higherIsBetter: true },
  largestContentfulPaintMs: { limit: 1800, higherIsBetter: false },
  totalBlockingTimeMs: { limit: 150, higherIsBetter: false },
  cumulativeLayoutShift: { limit: 0.02, higherIsBetter: false },
  interactiveMs: { limit: 3500, higherIsBetter: false },
  firstScreenScriptBytes: { limit: 200 * 1024, higherIsBetter: false },
  firstScreenScripts: { limit: 25, higherIsBetter: false },
} as const;

/** The Arabic home page's largest paint may come this much later than the English one's. */
const ARABIC_LCP_MARGIN_MS = 150;

/**
 * The bench fails when the JavaScript before the first screen grows past these (the median of the runs of
 * any page): about 5 % above what the pages need today, so that a change which pulls more code in front
 * of the first screen shows here. Lower them as the first screen's code shrinks.
 */
const FIRST_SCREEN_BUDGET = { bytes: 361_000, scripts: 18 };

interface FileSize {
  file: string;
  name?: string;
  raw: number;
  gzip: number;
  brotli: number;
}

/** One Lighthouse run, as the runner prints it. */
interface LighthouseRun {
  name: string;
  url: string;
  report: string;
  trace: string | null;
  performance: number | null;
  firstContentfulPaintMs: number | null;
  largestContentfulPaintMs: number | null;
  totalBlockingTimeMs: number | null;
  cumulativeLayoutShift: number | null;
  speedIndexMs: number | null;
  interactiveMs: number | null;
  runtimeError: string | null;
  largestContentfulPaintElement: string | null;
}

/** The figures of one run, and the medians of a page's runs. */
interface Figures {
  performance: number | null;
  firstContentfulPaintMs: number | null;
  largestContentfulPaintMs: number | null;
  totalBlockingTimeMs: number | null;
  cumulativeLayoutShift: number | null;
  speedIndexMs: number | null;
  /** Lighthouse's "interactive" (time to interactive, simulated). */
  interactiveMs: number | null;
  /** As the trace observed it (no throttling): when the app's own first screen was drawn. */
  firstScreenMs: number | null;
  /** Total Blocking Time from the tasks' CPU time (see trace-analysis.ts). */
  cpuBlockingMs: number | null;
  firstScreenScripts: number | null;
  firstScreenScriptGzip: number | null;
  /** On the wire: the brotli copies the server sends. */
  firstScreenScriptBytes: number | null;
  largestPaint: string;
}

/** The figures a page reports as the median of its runs. */
const MEDIANS = [
  'performance',
  'firstContentfulPaintMs',
  'largestContentfulPaintMs',
  'totalBlockingTimeMs',
  'cumulativeLayoutShift',
  'speedIndexMs',
  'interactiveMs',
  'firstScreenMs',
  'cpuBlockingMs',
  'firstScreenScripts',
  'firstScreenScriptGzip',
  'firstScreenScriptBytes',
] as const;

interface RunFigures extends Figures {
  longTasks: LongTask[];
  apiReads: Record<string, number>;
  report: string;
}

interface PageSummary extends Figures {
  page: string;
  url: string;
  runs: RunFigures[];
}

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function build(): Promise<string> {
  const output = path.join(ROOT, 'tmp', 'bench-dist');
  fs.rmSync(output, { recursive: true, force: true });
  console.log('building for production ...');
  // As "npm run build" does: the chunk optimiser merges the many small chunks of the code splitting, the
  // scripts that always load together are merged further, and every text file gets its compressed copies.
  execFileSync('npx', ['ng', 'build', '--output-path', output, '--stats-json'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  const browser = path.join(output, 'browser');
  const { before, after } = await mergeChunks(browser);
  console.log('%d scripts merged into %d', before, after);
  precompressFolder(browser);
  return browser;
}

const sizes = new Map<string, FileSize>();

function sizeOf(dir: string, file: string, name?: string): FileSize {
  const known = sizes.get(file);
  if (known) return { ...known, name };
  const content = fs.readFileSync(path.join(dir, file));
  const size = {
    file,
    name,
    raw: content.length,
    gzip: zlib.gzipSync(content, { level: 9 }).length,
    brotli: zlib.brotliCompressSync(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }).length,
  };
  sizes.set(file, size);
  return size;
}

function total(files: FileSize[]): Omit<FileSize, 'file' | 'name'> {
  return files.reduce(
    (sum, file) => ({
      raw: sum.raw + file.raw,
      gzip: sum.gzip + file.gzip,
      brotli: sum.brotli + file.brotli,
    }),
    { raw: 0, gzip: 0, brotli: 0 },
  );
}

const STATIC_IMPORT = /\b(?:import|export)\s*(?:[^'"`();]*?\bfrom\s*)?["'`]\.\/([^"'`]+\.js)["'`]/g;

/** The scripts the host page loads at once: its scripts and preloads, and everything they import statically. */
function initialScripts(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const pending: string[] = [];
  for (const match of html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)) pending.push(match[1]);
  for (const match of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g))
    pending.push(match[1]);
  const files = new Set<string>();
  while (pending.length) {
    const file = pending.pop()!;
    if (/^https?:/.test(file) || files.has(file) || !fs.existsSync(path.join(dir, file))) continue;
    files.add(file);
    const code = fs.readFileSync(path.join(dir, file), 'utf8');
    for (const match of code.matchAll(STATIC_IMPORT)) pending.push(match[1]);
  }
  return [...files];
}

const DYNAMIC_IMPORT = /\bimport\(\s*["'`]\.\/([^"'`]+\.js)["'`]\s*\)/g;

/**
 * The scripts the app starts from: the host page's own, the chunks they import dynamically to start the
 * app (main waits for the first paint, then imports the app), and everything those import statically.
 */
function startScripts(dir: string, initial: string[]): string[] {
  const files = new Set(initial);
  const pending: string[] = [];
  for (const file of initial) {
    for (const match of fs.readFileSync(path.join(dir, file), 'utf8').matchAll(DYNAMIC_IMPORT))
      pending.push(match[1]);
  }
  while (pending.length) {
    const file = pending.pop()!;
    if (files.has(file) || !fs.existsSync(path.join(dir, file))) continue;
    files.add(file);
    for (const match of fs.readFileSync(path.join(dir, file), 'utf8').matchAll(STATIC_IMPORT))
      pending.push(match[1]);
  }
  return [...files];
}

/** Chunk names from the build statistics, when the build wrote them (the source the chunk starts from). */
function chunkNames(dir: string): Map<string, string> {
  const names = new Map<string, string>();
  const stats = [path.join(dir, 'stats.json'), path.join(dir, '..', 'stats.json')].find((file) =>
    fs.existsSync(file),
  );
  if (!stats) return names;
  const outputs = (
    JSON.parse(fs.readFileSync(stats, 'utf8')) as {
      outputs: Record<string, { entryPoint?: string; inputs?: Record<string, { bytesInOutput: number }> }>;
    }
  ).outputs;
  for (const [file, output] of Object.entries(outputs)) {
    const biggest = Object.entries(output.inputs ?? {}).sort(
      (a, b) => b[1].bytesInOutput - a[1].bytesInOutput,
    )[0];
    const source = output.entryPoint ?? (biggest ? `${biggest[0]} ...` : '');
    if (source) names.set(path.basename(file), source.replace(/^.*node_modules\//, ''));
  }
  return names;
}

/** The middle value of the numbers there are (the lower middle of an even count). */
function median(values: (number | null)[]): number | null {
  const known = values.filter((value): value is number => value !== null).sort((a, b) => a - b);
  return known.length ? known[Math.floor((known.length - 1) / 2)] : null;
}

/** The value most runs agree on. */
function mostCommon(values: string[]): string {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 'n/a';
}

function readTrace(file: string): TraceEvent[] {
  const trace = JSON.parse(zlib.gunzipSync(fs.readFileSync(file)).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  return trace.traceEvents;
}

/** A run's figures: Lighthouse's, and what its trace tells. */
function figuresOf(run: LighthouseRun, dir: string): RunFigures {
  const figures: RunFigures = {
    performance: run.performance,
    firstContentfulPaintMs: round(run.firstContentfulPaintMs),
    largestContentfulPaintMs: round(run.largestContentfulPaintMs),
    totalBlockingTimeMs: round(run.totalBlockingTimeMs),
    cumulativeLayoutShift:
      run.cumulativeLayoutShift === null ? null : Number(run.cumulativeLayoutShift.toFixed(3)),
    speedIndexMs: round(run.speedIndexMs),
    interactiveMs: round(run.interactiveMs),
    firstScreenMs: null,
    cpuBlockingMs: null,
    firstScreenScripts: null,
    firstScreenScriptGzip: null,
    firstScreenScriptBytes: null,
    largestPaint: run.largestContentfulPaintElement ?? 'n/a',
    longTasks: [],
    apiReads: {},
    report: path.relative(ROOT, run.report),
  };
  if (!run.trace) return figures;
  const trace = analyseTrace(readTrace(run.trace), run.url);
  const paint = trace.largestPaint;
  if (paint && figures.largestPaint === 'n/a') {
    figures.largestPaint = paint.imageUrl
      ? `${paint.element} ${new URL(paint.imageUrl).pathname} (${paint.size} px², at ${Math.round(paint.timeMs)} ms)`
      : `${paint.element} text (${paint.size} px², at ${Math.round(paint.timeMs)} ms)`;
  }
  figures.firstScreenMs = trace.firstScreenMs === null ? null : Math.round(trace.firstScreenMs);
  figures.cpuBlockingMs = trace.cpuBlockingMs;
  // Without the app's mark (it never drew its first screen), the largest paint stands in for it.
  const until = trace.firstScreenMs ?? paint?.timeMs ?? Infinity;
  const scripts = trace.requests.filter((request) => request.type === 'Script' && request.startMs <= until);
  figures.firstScreenScripts = scripts.length;
  const built = scripts
    .map((request) => new URL(request.url, 'http://x').pathname.slice(1))
    .filter((file) => fs.existsSync(path.join(dir, file)))
    .map((file) => sizeOf(dir, file));
  figures.firstScreenScriptGzip = built.reduce((sum, file) => sum + file.gzip, 0);
  figures.firstScreenScriptBytes = built.reduce((sum, file) => sum + file.brotli, 0);
  figures.longTasks = trace.longTasks;
  for (const request of trace.requests) {
    if (!request.url.startsWith('/api/')) continue;
    const read = request.url.replace(/[?&]langCode=[a-z]+/, '').replace(/^\/api\//, '');
    figures.apiReads[read] = (figures.apiReads[read] ?? 0) + 1;
  }
  return figures;
}

async function lighthouseRuns(
  dir: string,
  pages: readonly { name: string; path: string }[],
  runsPerPage: number,
  reports: string,
): Promise<PageSummary[]> {
  const server = await startTestServer({ staticDir: dir });
  try {
    // Interleaved (every page once, then again), so a change in the machine's load spreads over all pages.
    const order = Array.from({ length: runsPerPage }, () =>
      pages.map((page) => `${page.name}=${server.url}${page.path}`),
    ).flat();
    // Asynchronously: the back-end runs in this process and must keep answering meanwhile.
    const child = promisify(execFile)(
      process.execPath,
      [path.join(ROOT, 'bench', 'lighthouse-runner.mjs'), chromiumPath(), reports, ...order],
      { cwd: ROOT, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
    );
    child.child.stderr?.pipe(process.stderr);
    const { stdout: output } = await child;
    const runs = JSON.parse(output.trim().split('\n').pop()!) as LighthouseRun[];
    return pages.map((page) => {
      const own = runs.filter((run) => run.name === page.name);
      for (const run of own) if (run.runtimeError) console.warn('  %s: %s', page.name, run.runtimeError);
      const figures = own.map((run) => figuresOf(run, dir));
      const medians = Object.fromEntries(
        MEDIANS.map((key) => [key, median(figures.map((run) => run[key]))]),
      ) as Pick<Figures, (typeof MEDIANS)[number]>;
      return {
        page: page.name,
        url: page.path,
        ...medians,
        largestPaint: mostCommon(figures.map((run) => run.largestPaint.replace(/, at \d+ ms\)$/, ')'))),
        runs: figures,
      };
    });
  } finally {
    await server.close();
  }
}

/** "ok" or "MISSED" for each target the median reaches or not. */
function verdict(name: keyof typeof TARGETS, value: number | null): string {
  const target = TARGETS[name];
  if (value === null) return 'n/a';
  const met = target.higherIsBetter ? value >= target.limit : value <= target.limit;
  return met ? 'ok' : 'MISSED';
}

function round(value: number | null): number | null {
  return value === null ? null : Math.round(value);
}

function kiB(bytes: number | null): string {
  return bytes === null ? 'n/a' : `${(bytes / 1024).toFixed(1)} KiB`;
}

/** One line per page: the medians beside the targets, a "!" after each one missed. */
function printTable(summaries: PageSummary[], runsPerPage: number): void {
  const mark = (name: keyof typeof TARGETS, value: number | null) =>
    verdict(name, value) === 'MISSED' ? '!' : ' ';
  const english = summaries.find((run) => run.page === 'en-home')?.largestContentfulPaintMs ?? null;
  const columns: [string, number, (run: PageSummary) => string][] = [
    ['page', 8, (run) => run.page],
    ['score', 6, (run) => `${run.performance ?? 'n/a'}${mark('performance', run.performance)}`],
    ['FCP', 6, (run) => `${run.firstContentfulPaintMs ?? 'n/a'} `],
    [
      'LCP',
      7,
      (run) => {
        const late =
          run.page === 'ar-home' &&
          english !== null &&
          run.largestContentfulPaintMs !== null &&
          run.largestContentfulPaintMs - english > ARABIC_LCP_MARGIN_MS;
        const missed = verdict('largestContentfulPaintMs', run.largestContentfulPaintMs) === 'MISSED';
        return `${run.largestContentfulPaintMs ?? 'n/a'}${missed || late ? '!' : ' '}`;
      },
    ],
    [
      'TBT',
      6,
      (run) => `${run.totalBlockingTimeMs ?? 'n/a'}${mark('totalBlockingTimeMs', run.totalBlockingTimeMs)}`,
    ],
    [
      'CLS',
      7,
      (run) =>
        `${run.cumulativeLayoutShift ?? 'n/a'}${mark('cumulativeLayoutShift', run.cumulativeLayoutShift)}`,
    ],
    ['SI', 6, (run) => `${run.speedIndexMs ?? 'n/a'} `],
    ['TTI', 6, (run) => `${run.interactiveMs ?? 'n/a'}${mark('interactiveMs', run.interactiveMs)}`],
    ['screen', 7, (run) => `${run.firstScreenMs ?? 'n/a'} `],
    [
      'scripts',
      8,
      (run) => `${run.firstScreenScripts ?? 'n/a'}${mark('firstScreenScripts', run.firstScreenScripts)}`,
    ],
    [
      'KiB',
      7,
      (run) =>
        `${run.firstScreenScriptBytes === null ? 'n/a' : (run.firstScreenScriptBytes / 1024).toFixed(1)}${mark('firstScreenScriptBytes', run.firstScreenScriptBytes)}`,
    ],
  ];
  console.log(
    '\nMedians of %d runs (ms; "screen" is the app\'s first-screen mark unthrottled; scripts and KiB on the wire\n' +
      'before it; "!" misses its target: score %d, LCP %d and Arabic within %d of English, TBT %d, CLS %s,\n' +
      'TTI %d, %d scripts, %d KiB):',
    runsPerPage,
    TARGETS.performance.limit,
    TARGETS.largestContentfulPaintMs.limit,
    ARABIC_LCP_MARGIN_MS,
    TARGETS.totalBlockingTimeMs.limit,
    TARGETS.cumulativeLayoutShift.limit,
    TARGETS.interactiveMs.limit,
    TARGETS.firstScreenScripts.limit,
    TARGETS.firstScreenScriptBytes.limit / 1024,
  );
  console.log(columns.map(([title, width]) => title.padStart(width)).join(' '));
  for (const run of summaries) {
    console.log(columns.map(([, width, cell]) => cell(run).padStart(width)).join(' '));
  }
}

function kB(bytes: number | null): string {
  return bytes === null ? '     n/a' : (bytes / 1000).toFixed(1).padStart(8) + ' kB';
}

function load(): string {
  return os
    .loadavg()
    .map((value) => value.toFixed(2))
    .join(', ');
}

/** The long tasks of the run with the median blocking time, longest first. */
function printLongTasks(summary: PageSummary): void {
  const run = [...summary.runs].sort((a, b) => (a.totalBlockingTimeMs ?? 0) - (b.totalBlockingTimeMs ?? 0))[
    Math.floor((summary.runs.length - 1) / 2)
  ];
  if (!run) return;
  const tasks = [...run.longTasks].sort((a, b) => b.simulatedMs - a.simulatedMs).slice(0, 6);
  console.log(
    '      long tasks (run with the median TBT; ms as observed, x%d as simulated): %s',
    CPU_SLOWDOWN,
    tasks.length ? '' : 'none',
  );
  for (const task of tasks) {
    console.log(
      '        at %s ms  %s ms (x%d: %s ms; CPU %s ms; style and layout %s ms)  %s',
      String(Math.round(task.startMs)).padStart(5),
      String(task.durationMs).padStart(5),
      CPU_SLOWDOWN,
      task.simulatedMs,
      task.cpuMs,
      task.styleAndLayoutMs,
      task.scripts.slice(0, 3).join(', ') || 'no script on its stacks',
    );
  }
  const reads = Object.entries(run.apiReads);
  const repeated = reads.filter(([, count]) => count > 1);
  console.log(
    '      back-end reads: %d%s',
    reads.reduce((sum, [, count]) => sum + count, 0),
    repeated.length
      ? `, repeated: ${repeated.map(([read, count]) => `${read} x${count}`).join(', ')}`
      : ', none twice',
  );
}

async function main(): Promise<void> {
  if (process.argv.includes('--help')) {
    console.log(USAGE);
    return;
  }
  const dist = argument('--dist');
  if (process.argv.includes('--dist') && (!dist || dist.startsWith('--'))) {
    throw new Error(`--dist needs a folder.\n${USAGE}`);
  }
  const runsPerPage = Number(argument('--runs') ?? 5);
  if (!Number.isInteger(runsPerPage) || runsPerPage < 1) throw new Error(`--runs needs a count.\n${USAGE}`);
  const chosen = argument('--pages')?.split(',');
  const pages = chosen ? PAGES.filter((page) => chosen.includes(page.name)) : PAGES;
  if (pages.length === 0) throw new Error(`--pages names none of the pages.\n${USAGE}`);
  const dir = dist ? path.resolve(dist) : await build();
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    const inner = fs.existsSync(path.join(dir, 'browser', 'index.html'))
      ? ` (its "browser" folder does: --dist ${path.join(dist ?? dir, 'browser')})`
      : '';
    throw new Error(`${dir} holds no index.html${inner}.\n${USAGE}`);
  }

  const names = chunkNames(dir);
  const initialFiles = initialScripts(dir);
  const initial = initialFiles.map((file) => sizeOf(dir, file, names.get(file)));
  const lazy = fs
    .readdirSync(dir)
    .filter((file) => /^chunk-.*\.js$/.test(file) && !initialFiles.includes(file))
    .map((file) => sizeOf(dir, file, names.get(file)))
    .sort((a, b) => b.raw - a.raw);

  const initialTotal = total(initial);
  console.log('\nJavaScript the host page loads at once (%d files):', initial.length);
  console.log(
    '  raw %s   gzip %s   brotli %s',
    kB(initialTotal.raw),
    kB(initialTotal.gzip),
    kB(initialTotal.brotli),
  );
  for (const file of initial) {
    console.log(
      '    %s raw %s gzip %s  %s',
      file.file.padEnd(22),
      kB(file.raw),
      kB(file.gzip),
      file.name ?? '',
    );
  }
  const start = startScripts(dir, initialFiles).map((file) => sizeOf(dir, file, names.get(file)));
  const startTotal = total(start);
  console.log(
    '\nJavaScript the app starts from, wherever it opens (%d files): raw %s   gzip %s   brotli %s',
    start.length,
    kB(startTotal.raw),
    kB(startTotal.gzip),
    kB(startTotal.brotli),
  );
  const lazyTotal = total(lazy);
  console.log(
    '\nLazy chunks: %d, raw %s, gzip %s; the largest:',
    lazy.length,
    kB(lazyTotal.raw),
    kB(lazyTotal.gzip),
  );
  for (const chunk of lazy.slice(0, 10)) {
    console.log(
      '    %s raw %s gzip %s  %s',
      chunk.file.padEnd(22),
      kB(chunk.raw),
      kB(chunk.gzip),
      chunk.name ?? '',
    );
  }

  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const reports = path.join(ROOT, 'tmp', 'bench', stamp);
  const loadBefore = load();
  console.log(
    '\nLighthouse (mobile, simulated throttling, median of %d runs); load average %s ...',
    runsPerPage,
    loadBefore,
  );
  const summaries = await lighthouseRuns(dir, pages, runsPerPage, reports);
  const loadAfter = load();
  let budgetExceeded = false;
  for (const run of summaries) {
    console.log(
      '\n  %s  %s\n      performance %s (%s)  FCP %s ms  LCP %s ms (%s)  TBT %s ms (%s; by CPU time %s ms)  CLS %s (%s)  Speed Index %s ms  interactive %s ms (%s)',
      run.page,
      run.url,
      run.performance,
      verdict('performance', run.performance),
      run.firstContentfulPaintMs,
      run.largestContentfulPaintMs,
      verdict('largestContentfulPaintMs', run.largestContentfulPaintMs),
      run.totalBlockingTimeMs,
      verdict('totalBlockingTimeMs', run.totalBlockingTimeMs),
      run.cpuBlockingMs ?? 'n/a',
      run.cumulativeLayoutShift,
      verdict('cumulativeLayoutShift', run.cumulativeLayoutShift),
      run.speedIndexMs,
      run.interactiveMs,
      verdict('interactiveMs', run.interactiveMs),
    );
    for (const single of run.runs) {
      console.log(
        '        run: performance %s  FCP %s  LCP %s  TBT %s (by CPU time %s)  CLS %s  SI %s  TTI %s  first screen %s ms',
        single.performance,
        single.firstContentfulPaintMs,
        single.largestContentfulPaintMs,
        single.totalBlockingTimeMs,
        single.cpuBlockingMs ?? 'n/a',
        single.cumulativeLayoutShift,
        single.speedIndexMs,
        single.interactiveMs,
        single.firstScreenMs ?? 'n/a',
      );
    }
    console.log('      largest paint: %s', run.largestPaint);
    console.log(
      '      before the first screen (%s ms unthrottled): %s scripts (%s), %s on the wire (%s; gzip %s)',
      run.firstScreenMs ?? 'n/a',
      run.firstScreenScripts ?? 'n/a',
      verdict('firstScreenScripts', run.firstScreenScripts),
      kiB(run.firstScreenScriptBytes),
      verdict('firstScreenScriptBytes', run.firstScreenScriptBytes),
      kB(run.firstScreenScriptGzip).trim(),
    );
    if (
      (run.firstScreenScripts ?? 0) > FIRST_SCREEN_BUDGET.scripts ||
      (run.firstScreenScriptBytes ?? 0) > FIRST_SCREEN_BUDGET.bytes
    ) {
      budgetExceeded = true;
    }
    printLongTasks(run);
  }
  printTable(summaries, runsPerPage);
  console.log(
    '\nLoad average before %s, after %s (1, 5, 15 minutes; %d cores)',
    loadBefore,
    loadAfter,
    os.cpus().length,
  );

  const results = {
    measuredAt: new Date().toISOString(),
    loadAverage: { before: loadBefore, after: loadAfter, cores: os.cpus().length },
    dist: path.relative(ROOT, dir),
    reports: path.relative(ROOT, reports),
    initial: { total: initialTotal, files: initial },
    start: { total: startTotal, files: start },
    budget: FIRST_SCREEN_BUDGET,
    lazy,
    lighthouse: summaries,
  };
  const json = JSON.stringify(results, null, 2) + '\n';
  fs.writeFileSync(path.join(ROOT, 'bench-results.json'), json);
  fs.writeFileSync(path.join(reports, 'bench-results.json'), json);
  console.log('Written to bench-results.json; reports and traces in %s', path.relative(ROOT, reports));
  if (budgetExceeded) {
    console.error(
      '\nThe JavaScript before the first screen is past its budget (bench/bench.ts, FIRST_SCREEN_BUDGET).',
    );
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
