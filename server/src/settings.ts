import path from 'node:path';

/** The server/ folder; every default path below is relative to it, whatever the working directory. */
export const SERVER_ROOT = path.resolve(import.meta.dirname, '..');
export const DEFAULT_DB_FILE = path.join(SERVER_ROOT, 'data', 'corvana.db');
export const DEFAULT_STATIC_DIR = path.resolve(SERVER_ROOT, '..', 'dist', 'app');
export const DEFAULT_IMAGES_DIR = path.join(SERVER_ROOT, 'static', 'images');
export const DEFAULT_GUEST_TOKEN_CLIENT_NAME = 'corvana-pwa';
export const DEFAULT_PORT = 3000;
export const DEFAULT_ORDER_STATUS_STEP_SECONDS = 300;
export const DEFAULT_GATEWAY_MERCHANT_ID = 'CORVANA-DEMO-01';

export interface ServerSettings {
  port: number;
  host: string;
  dbFile: string;
  staticDir: string;
  imagesDir: string;
  /** Origin the browser reaches this server at (scheme, host, port; no trailing slash). */
  publicUrl: string;
  corsOrigins: string[];
  guestTokenClientName: string;
  /** Extra keys for the client configuration written into the host page. */
  clientConfig: Record<string, unknown>;
  /** Seconds between two steps of a placed order's progress (ORDER_STATUS_STEP_SECONDS; tests set it low). */
  orderStatusStepSeconds: number;
  /** The merchant id the stand-in card gateway knows the shop by. */
  gatewayMerchantId: string;
}

type Env = Record<string, string | undefined>;

/** Reads the server's settings from the environment; a malformed value stops the start with a clear message. */
export function readSettings(env: Env = process.env): ServerSettings {
  const port = env['PORT'] ? Number(env['PORT']) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${env['PORT']}"`);
  }
  return {
    port,
    host: env['HOST'] || 'localhost',
    dbFile: env['DB_FILE'] || DEFAULT_DB_FILE,
    staticDir: env['STATIC_DIR'] || DEFAULT_STATIC_DIR,
    imagesDir: env['IMAGES_DIR'] || DEFAULT_IMAGES_DIR,
    publicUrl: trimTrailingSlashes(env['PUBLIC_URL'] || `http://localhost:${port}`),
    corsOrigins: splitList(env['CORS_ORIGINS']),
    guestTokenClientName: env['GUEST_TOKEN_CLIENT_NAME'] || DEFAULT_GUEST_TOKEN_CLIENT_NAME,
    clientConfig: parseClientConfig(env['CLIENT_CONFIG_JSON']),
    orderStatusStepSeconds: positiveNumber(
      env,
      'ORDER_STATUS_STEP_SECONDS',
      DEFAULT_ORDER_STATUS_STEP_SECONDS,
    ),
    gatewayMerchantId: env['GATEWAY_MERCHANT_ID'] || DEFAULT_GATEWAY_MERCHANT_ID,
  };
}

function positiveNumber(env: Env, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0)
    throw new Error(`${name} must be a positive number, got "${text}"`);
  return value;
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
