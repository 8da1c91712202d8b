import path from 'node:path';

import { parseClockSetting } from './util/clock';
import { MarketTime } from './util/market-time';

/** The server/ folder; every default path below is relative to it, whatever the working directory. */
export const SERVER_ROOT = path.resolve(import.meta.dirname, '..');
export const DEFAULT_DB_FILE = path.join(SERVER_ROOT, 'data', 'corvana.db');
export const DEFAULT_STATIC_DIR = path.resolve(SERVER_ROOT, '..', 'dist', 'app');
export const DEFAULT_IMAGES_DIR = path.join(SERVER_ROOT, 'static', 'images');
export const DEFAULT_GUEST_TOKEN_CLIENT_NAME = 'corvana-pwa';
export const DEFAULT_PORT = 3000;
/** Saudi Arabia keeps one offset all year. */
export const DEFAULT_TIME_ZONE = 'Asia/Riyadh';
/** The smallest order total the app lets go to checkout for home delivery; take-away has none. */
export const DEFAULT_HOME_DELIVERY_MINIMUM = 40;
/** Topping units a pizza may carry when its product names no limit of its own (the app's setting too). */
export const DEFAULT_MAX_TOPPING_LIMIT = 10;

/**
 * Everything the server is configured with. `main.ts` reads it once from the environment and hands it to
 * `buildServer`; route modules read it as `api.settings` and never look at the environment themselves.
 */
export interface ServerSettings {
  port: number;
  host: string;
  dbFile: string;
  staticDir: string;
  imagesDir: string;
  /**
   * Origin the browser reaches this server at (scheme, host, port; no trailing slash). Empty: the address
   * the server listens on.
   */
  publicUrl: string;
  corsOrigins: string[];
  guestTokenClientName: string;
  /** Extra keys for the client configuration written into the host page. */
  clientConfig: Record<string, unknown>;
  /**
   * The market's IANA time zone: opening hours, delivery slots, promotion periods, offer days and order
   * times are wall-clock times there, whatever zone the machine runs in.
   */
  timeZone: string;
  /** A fixed "now" for demos and tests (CLOCK_NOW), or null for the machine's clock. */
  clockNow: Date | null;
  /** Home delivery needs an order total of at least this much (SAR); the cart says so, checkout holds it. */
  homeDeliveryMinimum: number;
  /** Topping units a pizza may carry unless its product's "maxToppingCount" says otherwise. */
  maxToppingLimit: number;
}

type Env = Record<string, string | undefined>;

/** The settings a server gets for whatever its caller leaves out. */
export function defaultSettings(): ServerSettings {
  return {
    port: DEFAULT_PORT,
    host: 'localhost',
    dbFile: DEFAULT_DB_FILE,
    staticDir: DEFAULT_STATIC_DIR,
    imagesDir: DEFAULT_IMAGES_DIR,
    publicUrl: '',
    corsOrigins: [],
    guestTokenClientName: DEFAULT_GUEST_TOKEN_CLIENT_NAME,
    clientConfig: {},
    timeZone: DEFAULT_TIME_ZONE,
    clockNow: null,
    homeDeliveryMinimum: DEFAULT_HOME_DELIVERY_MINIMUM,
    maxToppingLimit: DEFAULT_MAX_TOPPING_LIMIT,
  };
}

/** Reads the server's settings from the environment; a malformed value stops the start with a clear message. */
export function readSettings(env: Env = process.env): ServerSettings {
  const defaults = defaultSettings();
  const port = env['PORT'] ? Number(env['PORT']) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${env['PORT']}"`);
  }
  const timeZone = env['TIME_ZONE'] || DEFAULT_TIME_ZONE;
  const zone = MarketTime.of(timeZone, 'TIME_ZONE');
  const clock = env['CLOCK_NOW']?.trim();
  return {
    port,
    host: env['HOST'] || defaults.host,
    dbFile: env['DB_FILE'] || defaults.dbFile,
    staticDir: env['STATIC_DIR'] || defaults.staticDir,
    imagesDir: env['IMAGES_DIR'] || defaults.imagesDir,
    publicUrl: trimTrailingSlashes(env['PUBLIC_URL'] || `http://localhost:${port}`),
    corsOrigins: splitList(env['CORS_ORIGINS']),
    guestTokenClientName: env['GUEST_TOKEN_CLIENT_NAME'] || defaults.guestTokenClientName,
    clientConfig: parseClientConfig(env['CLIENT_CONFIG_JSON']),
    timeZone,
    clockNow: clock ? parseClockSetting(clock, zone) : null,
    homeDeliveryMinimum: amountSetting(env, 'HOME_DELIVERY_MINIMUM', defaults.homeDeliveryMinimum),
    maxToppingLimit: countSetting(env, 'MAX_TOPPING_LIMIT', defaults.maxToppingLimit),
  };
}

export function splitList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => trimTrailingSlashes(item.trim()))
    .filter((item) => item !== '');
}

export function trimTrailingSlashes(value: string): string {
  return value.replace(/\/+$/, '');
}

function amountSetting(env: Env, name: string, fallback: number): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be an amount of 0 or more`);
  return value;
}

function countSetting(env: Env, name: string, fallback: number): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number of 1 or more`);
  return value;
}

function parseClientConfig(value: string | undefined): Record<string, unknown> {
  if (!value) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new Error('CLIENT_CONFIG_JSON is not valid JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('CLIENT_CONFIG_JSON must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}
