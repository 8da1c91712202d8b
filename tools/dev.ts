/**
 * `npm run dev`: the app with live reload against the local back-end (see dev-loop.ts). The app's port is
 * DEV_PORT (default 4200); the back-end reads every setting as `npm start` does, its PORT included.
 * Ctrl-C stops both.
 */
import { startDevLoop } from './dev-loop';

const DEFAULT_APP_PORT = 4200;
/** The first compile of a cold cache takes a minute or two on a busy machine. */
const FIRST_COMPILE_MS = 10 * 60_000;

async function main(): Promise<void> {
  const appPort = process.env['DEV_PORT'] ? Number(process.env['DEV_PORT']) : DEFAULT_APP_PORT;
  if (!Number.isInteger(appPort) || appPort < 0 || appPort > 65535) {
    throw new Error(`DEV_PORT must be a port number, got "${process.env['DEV_PORT']}"`);
  }
  const loop = await startDevLoop({ env: process.env, appPort, output: 'inherit' });
  const stop = (code: number) => {
    loop.stop().then(
      () => process.exit(code),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', () => stop(0));
  process.once('SIGTERM', () => stop(0));
  // The dev server ending by itself (a broken configuration, say) ends the loop.
  void loop.ended.then((code) => stop(code ?? 1));
  try {
    await loop.ready(FIRST_COMPILE_MS);
  } catch (error) {
    await loop.stop();
    throw error;
  }
  process.stdout.write(`\nCorvana's dev loop: open ${loop.origin}/ (back-end at ${loop.backEndOrigin})\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `The dev loop could not start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
