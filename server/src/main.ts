import { buildServer } from './app';
import { openDatabase } from './db/database';
import { readSettings } from './settings';

/** `npm start`: the app and the API on one origin, with the database file of the DB_FILE setting. */
async function main(): Promise<void> {
  const settings = readSettings();
  const db = openDatabase(settings.dbFile);
  const app = buildServer({
    db,
    staticDir: settings.staticDir,
    imagesDir: settings.imagesDir,
    publicUrl: settings.publicUrl,
    corsOrigins: settings.corsOrigins,
    guestTokenClientName: settings.guestTokenClientName,
    clientConfig: settings.clientConfig,
    orders: {
      statusStepMs: settings.orderStatusStepSeconds * 1000,
      gatewayMerchantId: settings.gatewayMerchantId,
    },
  });
  app.addHook('onClose', async () => db.close());

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  await app.listen({ port: settings.port, host: settings.host });
  process.stdout.write(`Corvana is running at ${settings.publicUrl}/ (API ${settings.publicUrl}/api/)\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `Corvana could not start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
