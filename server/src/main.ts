import { buildServer } from './app';
import { readSettings } from './settings';

/**
 * `npm start`: the app and the API on one origin, with the database file of the DB_FILE setting (the server
 * opens it, brings it up to date and seeds it, and closes it when it stops). The settings are read here,
 * once, and handed to the server whole.
 */
async function main(): Promise<void> {
  const settings = readSettings();
  const app = buildServer(settings);

  const stop = () => {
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
