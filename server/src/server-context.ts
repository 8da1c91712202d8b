import type { Db } from './db/database';
import type { ServerSettings } from './settings';
import type { Clock } from './util/clock';
import type { MarketTime } from './util/market-time';

/** What the server's own modules need of it; a route module passes its `api` scope, which carries it. */
export interface ServerContext {
  db: Db;
  /** The server's settings, defaults filled in. */
  settings: ServerSettings;
  /** The one clock of every time-dependent rule. */
  clock: Clock;
  /** Date and time in the market's zone (the `timeZone` setting). */
  marketTime: MarketTime;
  /**
   * The origin this server is reached at: the `publicUrl` setting, else the address it listens on.
   * Links the server writes (pictures, reset mails) use it, never a request's Host header.
   */
  publicOrigin(): string;
}

// The server instance carries the context (app.ts decorates it), so the domain takes plain values.
declare module 'fastify' {
  interface FastifyInstance {
    db: ServerContext['db'];
    settings: ServerContext['settings'];
    clock: ServerContext['clock'];
    marketTime: ServerContext['marketTime'];
    publicOrigin: ServerContext['publicOrigin'];
  }
}
