import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, listeningOrigin, type BuildServerOptions } from '../server/src/app';
import { readSettings, type ServerSettings } from '../server/src/settings';
import { clientConfigAt } from '../server/src/web/client-config';
import { renderHostPage } from '../server/src/web/host-page';

const ROOT = path.resolve(import.meta.dirname, '..');
const SOURCE_PAGE = path.join(ROOT, 'src', 'index.html');
/** What the dev loop writes: the dev server's host page (angular.json's "dev-loop" build), its proxy, its owner. */
const WORK_DIR = path.join(ROOT, 'tmp', 'dev-loop');
const HOST_PAGE = path.join(WORK_DIR, 'index.html');
const PROXY_CONFIG = path.join(WORK_DIR, 'proxy.json');
const OWNER = path.join(WORK_DIR, 'owner.pid');
const NG = path.join(ROOT, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');

/**
 * Every path the back-end serves to the app outside the app's own files: the API, the pictures, the image
 * CDN stand-in and the card gateway's stand-in (its script and its payment window's calls).
 */
const BACK_END_PATHS = ['/api/', '/images/', '/cdn-cgi/', '/checkout/'];

export interface DevLoopOptions {
  /** The back-end's settings, read as `npm start` reads them; its PORT is the back-end's own. */
  env: Record<string, string | undefined>;
  /** The dev server's port (the app's address); 0 for a free one. */
  appPort: number;
  /** What the back-end is built with beside its settings (a check's clock, no request log). */
  server?: Omit<BuildServerOptions, keyof ServerSettings>;
  /** Where the dev server's output goes: the terminal, or nowhere. */
  output: 'inherit' | 'ignore';
}

export interface DevLoop {
  /** The address the app is opened at, "http://localhost:4200". */
  origin: string;
  backEnd: FastifyInstance;
  /** The address the back-end listens on, which the dev server forwards to. */
  backEndOrigin: string;
  /** Resolves once the dev server answers with the app's page (after its first compile, the slow part). */
  ready(timeoutMs: number): Promise<void>;
  /** Resolves with the dev server's exit code once it has ended, for whatever reason. */
  ended: Promise<number | null>;
  /** Ends the dev server and the back-end. */
  stop(): Promise<void>;
}

/**
 * The app with live reload against the local back-end: the back-end on its own port, and `ng serve` (the
 * development build) on `appPort`, forwarding the back-end's paths to it. The dev server's page is the
 * source index.html with the client configuration the back-end writes into its host page, for the dev
 * server's origin, rewritten whenever index.html changes; so the app gets the same settings as from
 * `npm start`, and the back-end names the dev server as its public origin (PUBLIC_URL, unless set) in
 * the links it writes. One dev loop per working copy: the page and the proxy are files of its own.
 */
export async function startDevLoop(options: DevLoopOptions): Promise<DevLoop> {
  const settings = readSettings(options.env);
  const appPort = options.appPort || (await freePort());
  const origin = `http://localhost:${appPort}`;
  const publicOrigin = settings.publicUrl || origin;
  fs.mkdirSync(WORK_DIR, { recursive: true });
  claimWorkDir();
  const backEnd = buildServer({ ...options.server, ...settings, publicUrl: publicOrigin });
  const writeHostPage = () => {
    // An editor may leave index.html missing for a moment while it saves; the next change writes it.
    const source = fs.existsSync(SOURCE_PAGE) ? fs.readFileSync(SOURCE_PAGE, 'utf8') : null;
    if (source) fs.writeFileSync(HOST_PAGE, renderHostPage(source, clientConfigAt(backEnd, publicOrigin)));
  };
  let devServer: ChildProcess;
  let backEndOrigin: string;
  try {
    await backEnd.listen({ port: settings.port, host: settings.host });
    backEndOrigin = listeningOrigin(backEnd);
    writeHostPage();
    fs.watchFile(SOURCE_PAGE, { interval: 500 }, writeHostPage);
    fs.writeFileSync(PROXY_CONFIG, JSON.stringify(proxyConfig(backEndOrigin), null, 2));
    const serve = ['serve', '--configuration', 'dev-loop', '--host', 'localhost', '--port', String(appPort)];
    devServer = spawn(process.execPath, [NG, ...serve, '--proxy-config', path.relative(ROOT, PROXY_CONFIG)], {
      cwd: ROOT,
      stdio: ['ignore', options.output, options.output],
    });
  } catch (error) {
    fs.unwatchFile(SOURCE_PAGE);
    await backEnd.close();
    releaseWorkDir();
    throw error;
  }
  const ended = new Promise<number | null>((resolve) => {
    devServer.once('exit', (code) => resolve(code));
    // Node itself could not be started again (the process table is full, say).
    devServer.once('error', () => resolve(null));
  });
  let stopping: Promise<void> | undefined;

  return {
    origin,
    backEnd,
    backEndOrigin,
    ended,
    ready: (timeoutMs) => untilServed(origin, ended, timeoutMs),
    stop() {
      stopping ??= (async () => {
        fs.unwatchFile(SOURCE_PAGE);
        if (devServer.exitCode === null && devServer.signalCode === null) devServer.kill('SIGTERM');
        await ended;
        const closing = backEnd.close();
        // Browsers keep their connections open; stopping does not wait for them to idle out.
        backEnd.server.closeAllConnections();
        await closing;
        releaseWorkDir();
      })();
      return stopping;
    },
  };
}

/** The dev server's proxy: the back-end's paths to the back-end, with the browser's Host header kept. */
function proxyConfig(target: string): Record<string, { target: string; changeOrigin: false }> {
  return Object.fromEntries(BACK_END_PATHS.map((prefix) => [prefix, { target, changeOrigin: false }]));
}

/** A port no one listens on just now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, 'localhost', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Waits until the dev server answers its page, or fails when it ends first or takes longer than allowed. */
async function untilServed(origin: string, ended: Promise<number | null>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let exited: number | null | undefined;
  void ended.then((code) => (exited = code));
  while (Date.now() < deadline) {
    if (exited !== undefined)
      throw new Error(`The dev server ended (exit code ${exited}) before it served the app`);
    try {
      const answer = await fetch(`${origin}/`, { signal: AbortSignal.timeout(5_000) });
      if (answer.ok && (await answer.text()).includes('clientEnvConfig')) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`The dev server did not serve the app at ${origin} within ${timeoutMs / 1000} s`);
}

/** Takes the work folder for this process, unless a running dev loop has it. */
function claimWorkDir(): void {
  const owner = Number(fs.readFileSync(OWNER, { encoding: 'utf8', flag: 'a+' }) || 0);
  if (owner && owner !== process.pid && isRunning(owner)) {
    throw new Error(`A dev loop (process ${owner}) already runs in this working copy; stop it first`);
  }
  fs.writeFileSync(OWNER, String(process.pid));
}

function releaseWorkDir(): void {
  fs.rmSync(OWNER, { force: true });
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}
