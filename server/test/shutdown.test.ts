/*
 * Runs the real server as a child process and checks that SIGTERM lets open connections finish.
 * The order matters: both connections exist before the signal, the port is seen to refuse new
 * ones, and only then do the remaining bytes go out. A separate process is needed because the
 * signal and the exit code are part of what is tested.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import { afterEach, describe, expect, it } from 'vitest';

import { SERVER_ROOT } from '../src/settings';

/** `npm start`'s server (without the build step) on a free port with a fresh database; its origin once it listens. */
async function startMain(dir: string) {
  // Port 0 lets the system pick a free port, so the real one has to be read from the line the
  // server prints.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(SERVER_ROOT, 'src', 'main.ts')], {
    cwd: path.resolve(SERVER_ROOT, '..'),
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DB_FILE: path.join(dir, 'corvana.db'),
      STATIC_DIR: dir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Listening from the start means an early exit is not missed by a later await.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const origin = await new Promise<URL>((resolve, reject) => {
    // Without this a server that fails at start would leave the wait hanging. Once the origin is
    // known, the rejection has no effect.
    child.once('exit', (code) => reject(new Error(`The server stopped at start (${code})`)));
    readline.createInterface({ input: child.stdout! }).on('line', (line) => {
      const match = /running at (http:\/\/[^/ ]+)\//.exec(line);
      if (match) resolve(new URL(match[1]));
    });
  });
  return { child, origin, exited };
}

/** Resolves once the port takes no more connections. */
async function refusedAt(origin: URL): Promise<void> {
  // Tries one connection after another until one fails; a port that stays open ends in the test's
  // timeout.
  for (;;) {
    const refused = await new Promise<boolean>((resolve) => {
      const socket = net.connect(Number(origin.port), origin.hostname);
      socket.once('connect', () => {
        socket.destroy();
        resolve(false);
      });
      socket.once('error', () => resolve(true));
    });
    if (refused) return;
  }
}

describe('stopping the server', () => {
  let dir: string;
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('answers the requests that reach it on open connections before it exits on SIGTERM', async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-stop-'));
    const { child, origin, exited } = await startMain(dir);
    const connect = async () => {
      const socket = net.connect(Number(origin.port), origin.hostname);
      await new Promise((resolve) => socket.once('connect', resolve));
      const connection = {
        socket,
        received: '',
        closed: new Promise((resolve) => socket.once('close', resolve)),
      };
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => (connection.received += chunk));
      // A socket error with no listener would be thrown and end the test run.
      socket.on('error', () => undefined);
      return connection;
    };
    const statuses = (text: string) =>
      [...text.matchAll(/HTTP\/1\.1 (\d{3}) /g)].map((match) => Number(match[1]));
    const read = `GET /api/stores?deliveryMode=S HTTP/1.1\r\nHost: ${origin.host}\r\n\r\n`;

    // A cart write whose body is still on its way when the stop comes; a kept-alive connection whose
    // next request comes after it.
    const writing = await connect();
    const body = JSON.stringify({
      cart: { DelveryMode: 'H', Item: { ProductID: 1401, LocationId: 1, Quantity: 2 } },
    });
    // Content-Length announces the whole body but ten characters are sent, so the server is left
    // waiting in mid-request.
    writing.socket.write(
      `POST /api/cart/items HTTP/1.1\r\nHost: ${origin.host}\r\nContent-Type: application/json\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body.slice(0, 10)}`,
    );
    const kept = await connect();
    kept.socket.write(read);
    // The first answer must be in before the signal, so that this connection is idle when the stop
    // begins.
    await expect.poll(() => statuses(kept.received)).toEqual([200]);

    child.kill('SIGTERM');
    await refusedAt(origin);
    writing.socket.write(body.slice(10));
    kept.socket.write(read);
    await Promise.all([writing.closed, kept.closed]);

    expect(statuses(writing.received)).toEqual([200]);
    expect(writing.received).toMatch(/"code":200/);
    expect(statuses(kept.received)).toEqual([200, 200]);
    // The header tells the client not to send another request on this connection.
    expect(kept.received.toLowerCase()).toContain('connection: close');
    expect(await exited).toBe(0);
  });
});
