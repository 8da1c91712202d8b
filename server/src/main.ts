import { buildServer } from './app';
import { readSettings } from './settings';

/** How long a stop waits for the requests in hand to be answered. */
const STOP_GRACE_MS = 10_000;
/** How long a connection without a request in hand may still bring one once a stop has begun. */
const IDLE_LINGER_MS = 1000;

/**
 * `npm start`: the app and the API on one origin, with the database file of the DB_FILE setting (the server
 * opens it, brings it up to date and seeds it, and closes it when it stops). The settings are read here,
 * once, and handed to the server whole.
 */
async function main(): Promise<void> {
  const settings = readSettings();
  const app = buildServer(settings);

  // A stop takes no new connections but answers the requests that reach it on the open ones, each with
  // "Connection: close" so that the client moves on, before it closes the database and exits. Node would
  // close the idle connections at once, cutting off a request on its way; they get a moment to send it
  // first. Whatever still runs after the grace period is cut off.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    const server = app.server;
    const closeIdle = server.closeIdleConnections.bind(server);
    server.closeIdleConnections = () => undefined;
    setTimeout(closeIdle, IDLE_LINGER_MS).unref();
    setTimeout(() => server.closeAllConnections(), STOP_GRACE_MS).unref();
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  await app.listen({ port: settings.port, host: settings.host });
  const origin = app.publicOrigin();
  process.stdout.write(`Corvana is running at ${origin}/ (API ${origin}/api/)\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `Corvana could not start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
