/**
 * Size and speed figures of the production build (usage below, or `npm run bench -- --help`).
 *
 * Prints the initial JavaScript (raw, gzip and brotli), every lazily loaded chunk, and the median of
 * three Lighthouse mobile runs of "/en/home" and "/ar/home" against the local back-end beside the targets,
 * and writes the same figures to bench-results.json. Fails when the initial JavaScript is past its budget.
 */
import { execFile, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { startTestServer } from '../server/test/support/test-server';
import { chromiumPath } from '../tools/chromium-path';

const ROOT = path.resolve(import.meta.dirname, '..');

const USAGE = `Usage:
  npm run bench                      builds for production into tmp/bench-dist, then measures that build
  npm run bench -- --dist dist/app   measures a build that exists; --dist takes the folder that holds the
                                     build's index.html (dist/app after "npm run build")
  --runs N                           Lighthouse runs per page (default 3; the median is reported)`;
const PAGES = ['/en/home', '/ar/home'];

/**
 * The initial JavaScript may not grow past these (bytes; gzip at level 9). They sit about 5 % above what
 * the first download weighs today (611 kB raw, 190 kB gzip), so that a change which pulls more into it
 * fails here. The aim is 160 kB gzip; lower these as the first download shrinks.
 */
const INITIAL_JS_BUDGET = { raw: 640_000, gzip: 200_000 };

/** What the first screen aims at on a mid-range phone (Lighthouse mobile, simulated throttling). */
const TARGETS = {
  performance: { limit: 95, higherIsBetter: true },
  largestContentfulPaintMs: { limit: 1800, higherIsBetter: false },
  totalBlockingTimeMs: { limit: 150, higherIsBetter: false },
  cumulativeLayoutShift: { limit: 0, higherIsBetter: false },
} as const;

interface FileSize {
  file: string;
  name?: string;
  raw: number;
  gzip: number;
  brotli: number;
}

interface PageRun {
  page: string;
  performance: number | null;
  firstContentfulPaintMs: number | null;
  largestContentfulPaintMs: number | null;
  totalBlockingTimeMs: number | null;
  cumulativeLayoutShift: number | null;
}

interface LighthouseRun extends Omit<PageRun, 'page'> {
  url: string;
  runtimeError: string | null;
  largestContentfulPaintElement: string | null;
  renderBlocking: string[];
}

interface PageSummary extends PageRun {
  runs: PageRun[];
  largestContentfulPaintElement: string | null;
  renderBlocking: string[];
}

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function build(): string {
  const output = path.join(ROOT, 'tmp', 'bench-dist');
  fs.rmSync(output, { recursive: true, force: true });
  console.log('building for production ...');
  // As "npm run build" does: the chunk optimiser merges the many small chunks of the code splitting, so
  // the first screen needs a few requests rather than dozens.
  execFileSync('npx', ['ng', 'build', '--output-path', output, '--stats-json'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  return path.join(output, 'browser');
}

function sizeOf(dir: string, file: string, name?: string): FileSize {
  const content = fs.readFileSync(path.join(dir, file));
  return {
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
}

function total(files: FileSize[]): Omit<FileSize, 'file' | 'name'> {
  return files.reduce(
    (sum, file) => ({
      raw: sum.raw + file.raw,
      gzip: sum.gzip + file.gzip,
      brotli: sum.brotli + file.brotli,
    }),
    {
      raw: 0,
      gzip: 0,
      brotli: 0,
    },
  );
}

const STATIC_IMPORT = /\b(?:import|export)\s*(?:[^'"();]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/g;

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

/** Chunk names from the build statistics, when the build wrote them (the source the chunk starts from). */
function chunkNames(dir: string): Map<string, string> {
  const names = new Map<string, string>();
  const stats = [path.join(dir, 'stats.json'), path.join(dir, '..', 'stats.json')].find((file) =>
    fs.existsSync(file),
  );
  if (!stats) return names;
  const outputs = (
    JSON.parse(fs.readFileSync(stats, 'utf8')) as { outputs: Record<string, { entryPoint?: string }> }
  ).outputs;
  for (const [file, output] of Object.entries(outputs)) {
    if (output.entryPoint) names.set(path.basename(file), output.entryPoint.replace(/^.*node_modules\//, ''));
  }
  return names;
}

/** The middle value of the numbers there are (the lower middle of an even count). */
function median(values: (number | null)[]): number | null {
  const known = values.filter((value): value is number => value !== null).sort((a, b) => a - b);
  return known.length ? known[Math.floor((known.length - 1) / 2)] : null;
}

async function lighthouseRuns(dir: string, runsPerPage: number): Promise<PageSummary[]> {
  const server = await startTestServer({ staticDir: dir });
  try {
    const urls = PAGES.flatMap((page) => Array.from({ length: runsPerPage }, () => server.url + page));
    // Asynchronously: the back-end runs in this process and must keep answering meanwhile.
    const { stdout: output } = await promisify(execFile)(
      process.execPath,
      [path.join(ROOT, 'bench', 'lighthouse-runner.mjs'), chromiumPath(), ...urls],
      { cwd: ROOT, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
    );
    const runs = JSON.parse(output.trim().split('\n').pop()!) as LighthouseRun[];
    return PAGES.map((page, pageIndex) => {
      const own = runs.slice(pageIndex * runsPerPage, (pageIndex + 1) * runsPerPage).map((run) => {
        if (run.runtimeError) console.warn('  %s: %s', page, run.runtimeError);
        return {
          page,
          performance: run.performance,
          firstContentfulPaintMs: round(run.firstContentfulPaintMs),
          largestContentfulPaintMs: round(run.largestContentfulPaintMs),
          totalBlockingTimeMs: round(run.totalBlockingTimeMs),
          cumulativeLayoutShift:
            run.cumulativeLayoutShift === null ? null : Number(run.cumulativeLayoutShift.toFixed(3)),
        };
      });
      const last = runs[(pageIndex + 1) * runsPerPage - 1];
      return {
        page,
        performance: median(own.map((run) => run.performance)),
        firstContentfulPaintMs: median(own.map((run) => run.firstContentfulPaintMs)),
        largestContentfulPaintMs: median(own.map((run) => run.largestContentfulPaintMs)),
        totalBlockingTimeMs: median(own.map((run) => run.totalBlockingTimeMs)),
        cumulativeLayoutShift: median(own.map((run) => run.cumulativeLayoutShift)),
        runs: own,
        largestContentfulPaintElement: last?.largestContentfulPaintElement ?? null,
        renderBlocking: last?.renderBlocking ?? [],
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

function kB(bytes: number): string {
  return (bytes / 1000).toFixed(1).padStart(8) + ' kB';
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
  const runsPerPage = Number(argument('--runs') ?? 3);
  if (!Number.isInteger(runsPerPage) || runsPerPage < 1) throw new Error(`--runs needs a count.\n${USAGE}`);
  const dir = dist ? path.resolve(dist) : build();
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
  console.log('\nInitial JavaScript (%d files):', initial.length);
  console.log(
    '  raw %s   gzip %s   brotli %s',
    kB(initialTotal.raw),
    kB(initialTotal.gzip),
    kB(initialTotal.brotli),
  );
  const overBudget = initialTotal.raw > INITIAL_JS_BUDGET.raw || initialTotal.gzip > INITIAL_JS_BUDGET.gzip;
  console.log(
    '  budget raw %s   gzip %s   %s',
    kB(INITIAL_JS_BUDGET.raw),
    kB(INITIAL_JS_BUDGET.gzip),
    overBudget ? 'EXCEEDED' : 'ok',
  );
  console.log('\nLazy chunks (%d):', lazy.length);
  for (const chunk of lazy) {
    console.log(
      '  %s raw %s gzip %s brotli %s  %s',
      chunk.file.padEnd(22),
      kB(chunk.raw),
      kB(chunk.gzip),
      kB(chunk.brotli),
      chunk.name ?? '',
    );
  }

  console.log('\nLighthouse (mobile, median of %d runs) ...', runsPerPage);
  const pages = await lighthouseRuns(dir, runsPerPage);
  for (const run of pages) {
    console.log(
      '  %s  performance %s (%s)  FCP %s ms  LCP %s ms (%s)  TBT %s ms (%s)  CLS %s (%s)',
      run.page.padEnd(9),
      run.performance,
      verdict('performance', run.performance),
      run.firstContentfulPaintMs,
      run.largestContentfulPaintMs,
      verdict('largestContentfulPaintMs', run.largestContentfulPaintMs),
      run.totalBlockingTimeMs,
      verdict('totalBlockingTimeMs', run.totalBlockingTimeMs),
      run.cumulativeLayoutShift,
      verdict('cumulativeLayoutShift', run.cumulativeLayoutShift),
    );
    for (const single of run.runs) {
      console.log(
        '      run: performance %s  FCP %s  LCP %s  TBT %s  CLS %s',
        single.performance,
        single.firstContentfulPaintMs,
        single.largestContentfulPaintMs,
        single.totalBlockingTimeMs,
        single.cumulativeLayoutShift,
      );
    }
    console.log('      largest paint: %s', run.largestContentfulPaintElement ?? 'n/a');
    if (run.renderBlocking.length) console.log('      render-blocking: %s', run.renderBlocking.join(', '));
  }

  const results = {
    measuredAt: new Date().toISOString(),
    dist: path.relative(ROOT, dir),
    initial: { total: initialTotal, budget: INITIAL_JS_BUDGET, files: initial },
    lazy,
    lighthouse: pages,
  };
  fs.writeFileSync(path.join(ROOT, 'bench-results.json'), JSON.stringify(results, null, 2) + '\n');
  console.log('\nWritten to bench-results.json');
  if (overBudget) {
    console.error('\nThe initial JavaScript is past its budget (bench/bench.ts, INITIAL_JS_BUDGET).');
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
