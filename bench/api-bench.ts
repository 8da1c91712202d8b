/**
 * Throughput and latency of the local back-end's busiest reads:
 *   npm run bench:api                        5 s per case, 20 connections, 4 load threads
 *   npm run bench:api -- --duration 10 --connections 50 --workers 8
 * and, instead, the server's live heap while guests fill tens of thousands of distinct carts with the same
 * pizza (each cart has its own line key; the priced line is shared), which must level off:
 *   npm run bench:api -- --carts 30000
 *
 * Starts the server in a child process on a free loopback port with a fresh database, warms each case
 * up, then loads it with autocannon, once as a browser asks (brotli or gzip accepted) and once for the
 * bytes as they are, and prints requests per second, the median and 99th percentile latency and the
 * answer's size. The load comes from worker threads, so that reading large answers does not make the load
 * generator the bottleneck. Nothing leaves the machine; every run ends after its duration.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

import autocannon from 'autocannon';

import { DEMO_PIZZA } from '../server/test/support/demo-pizza';

const ROOT = path.resolve(import.meta.dirname, '..');
const STORE = 1;

interface Case {
  name: string;
  path: string;
  /** Sent as the bearer token (the cart needs a guest session that holds lines). */
  token?: string;
}

function argument(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number`);
  return value;
}

function startServer(...flags: string[]): Promise<{ url: string; child: ChildProcess }> {
  const server = path.join(ROOT, 'bench', 'api-server.ts');
  const child = spawn(process.execPath, ['--expose-gc', '--import', 'tsx', server, ...flags], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The server did not start within 60 s')), 60_000);
    child.once('exit', (code) => reject(new Error(`The server stopped at start (exit code ${code})`)));
    readline.createInterface({ input: child.stdout! }).once('line', (line) => {
      clearTimeout(timer);
      resolve({ url: (JSON.parse(line) as { url: string }).url, child });
    });
  });
}

/** A cart add as the app sends it; answers the session token (a new guest's own without `token`). */
async function addToCart(api: string, item: Record<string, unknown>, token?: string) {
  const headers = { 'Content-Type': 'application/json' };
  const response = await fetch(`${api}cart/items`, {
    method: 'POST',
    headers: token ? { ...headers, Authorization: `Bearer ${token}` } : headers,
    body: JSON.stringify({ cart: { DelveryMode: 'H', Item: { LocationId: STORE, Status: 'A', ...item } } }),
  });
  const envelope = (await response.json()) as { status: { code: number; message: string } };
  if (envelope.status.code !== 200) throw new Error(`Adding to the cart failed: ${envelope.status.message}`);
  return response.headers.get('token') ?? token;
}

/** The server's live heap in MB, after a full collection. */
function heapOf(child: ChildProcess): Promise<number> {
  return new Promise((resolve) => {
    child.once('message', (message) => resolve((message as { heapUsed: number }).heapUsed / 2 ** 20));
    child.send('heap');
  });
}

/** Guests fill `carts` distinct carts, 16 at a time; the heap is printed at every tenth of the way. */
async function manyCarts(carts: number): Promise<void> {
  const { url, child } = await startServer('--many-carts');
  try {
    const api = `${url}/api/`;
    await addToCart(api, DEMO_PIZZA);
    console.log(row(['carts', 'heap MB']));
    console.log(row([0, (await heapOf(child)).toFixed(1)]));
    let made = 0;
    const step = Math.ceil(carts / 10);
    while (made < carts) {
      const batch = Math.min(step, carts - made);
      let next = 0;
      const guest = async () => {
        while (next < batch) {
          next += 1;
          await addToCart(api, DEMO_PIZZA);
        }
      };
      await Promise.all(Array.from({ length: 16 }, guest));
      made += batch;
      console.log(row([made, (await heapOf(child)).toFixed(1)]));
    }
  } finally {
    child.kill('SIGTERM');
  }
}

/** A guest session with a pizza, a side and a drink in its cart, as the app would build it. */
async function cartToken(api: string): Promise<string> {
  const add = (item: Record<string, unknown>, token?: string) => addToCart(api, item, token);
  const token = await add(DEMO_PIZZA);
  if (!token) throw new Error('The cart answered no session token');
  await add({ ProductID: 1401, Quantity: 2 }, token);
  await add({ ProductID: 2001, VariantProductID: 200102, Quantity: 1 }, token);
  return token;
}

interface Figures {
  requests: number;
  p50: number;
  p99: number;
  bytes: number;
  errors: number;
}

async function load(
  url: string,
  headers: Record<string, string>,
  seconds: number,
  connections: number,
  workers: number,
) {
  const result = await autocannon({ url, headers, duration: seconds, connections, workers });
  return {
    requests: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    bytes: result.requests.total > 0 ? Math.round(result.throughput.total / result.requests.total) : 0,
    errors: result.errors + result.timeouts + result.non2xx,
  } satisfies Figures;
}

function row(cells: (string | number)[]): string {
  const widths = [22, 10, 12, 10, 10, 12, 8];
  return cells
    .map((cell, index) =>
      String(cell)
        .padStart(index === 0 ? 0 : widths[index])
        .padEnd(index === 0 ? widths[0] : 0),
    )
    .join('');
}

async function main(): Promise<void> {
  if (process.argv.includes('--carts')) return manyCarts(argument('--carts', 30_000));
  const seconds = argument('--duration', 5);
  const connections = argument('--connections', 20);
  const workers = argument('--workers', 4);
  const { url, child } = await startServer();
  try {
    const api = `${url}/api/`;
    const token = await cartToken(api);
    const cases: Case[] = [
      {
        name: 'category search',
        path: `Search/v3/refine?categoryids=CV00000002&storeid=${STORE}&langCode=en`,
      },
      { name: 'product', path: `Products/v3/1201?storeid=${STORE}&langCode=en` },
      { name: 'cart', path: 'cart/', token },
      { name: 'store list', path: 'stores?deliveryMode=S' },
    ];
    console.log(
      `${connections} connections, ${workers} load threads, ${seconds} s per case, server at ${url}`,
    );
    console.log(row(['case', 'encoding', 'requests/s', 'p50 ms', 'p99 ms', 'bytes', 'errors']));
    for (const entry of cases) {
      for (const [encoding, accept] of [
        ['br', 'gzip, deflate, br'],
        ['none', 'identity'],
      ]) {
        const headers: Record<string, string> = { 'Accept-Encoding': accept, languageCode: 'en' };
        if (entry.token) headers['Authorization'] = `Bearer ${entry.token}`;
        await load(api + entry.path, headers, 1, connections, workers);
        const figures = await load(api + entry.path, headers, seconds, connections, workers);
        console.log(
          row([
            entry.name,
            encoding,
            figures.requests.toFixed(0),
            figures.p50,
            figures.p99,
            figures.bytes,
            figures.errors,
          ]),
        );
      }
    }
  } finally {
    child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
