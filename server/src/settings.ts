import path from 'node:path';

import type { LimitRule } from './util/limit-rule';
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
/** A placed order moves one step on (in the kitchen, ready, on its way, delivered) every five minutes. */
export const DEFAULT_ORDER_STATUS_STEP_SECONDS = 300;
/** The merchant id is a deployment secret: none unless the setting gives one. */
export const DEFAULT_GATEWAY_MERCHANT_ID = '';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/**
 * How often sign-in and its codes may be tried. One-time passwords have four digits (the app's form), so
 * these limits carry the weight of keeping them from being guessed.
 */
export interface AbuseLimits {
  /**
   * Codes sent, per client network and in total. A mobile carrier puts many customers behind one address, so
   * the network's allowance is a dinner-time crowd's; the total is many networks' worth and holds back only
   * repeated codes: a number's first code of the window always passes it, so no flood from a few networks
   * keeps everybody else from signing in.
   */
  otpSendsPerClient: LimitRule;
  otpSendsTotal: LimitRule;
  /** Codes sent to one number for one client address (another client's sends never hold a number back). */
  otpSendsPerNumber: LimitRule;
  /**
   * Codes checked (sign-in, validation, password reset), per client network and in total; only a try at a
   * code that was sent counts against the total (a made-up token looks at no code).
   */
  otpChecksPerClient: LimitRule;
  otpChecksTotal: LimitRule;
  /** Failed password sign-ins before the back-off starts, per account name and per client address. */
  signInFailuresPerAccount: LimitRule;
  signInFailuresPerClient: LimitRule;
  /** Password-reset requests, per user name and per client address. */
  resetMailsPerName: LimitRule;
  resetMailsPerClient: LimitRule;
  /** Surveys and leads from the feedback form, each per client address, and each from everybody. */
  feedbackPerClient: LimitRule;
  feedbackTotal: LimitRule;
  /** Guest sessions (and their carts) started for one client address. */
  guestSessionsPerClient: LimitRule;
  /** Order initiations, per cart owner (a customer or a guest session) and per client address. */
  orderInitiationsPerOwner: LimitRule;
  orderInitiationsPerClient: LimitRule;
}

/** How many rows of a kind one customer may keep: numbers no real customer (or family) reaches. */
export interface AccountCaps {
  /** Cash orders on their way (placed and not yet delivered), per customer, guest session and contact mobile. */
  openCashOrders: number;
  /** Saved delivery addresses per account. */
  savedAddresses: number;
  /** Saved-for-later entries per cart owner. */
  savedForLater: number;
}

export const DEFAULT_ACCOUNT_CAPS: AccountCaps = {
  openCashOrders: 5,
  savedAddresses: 30,
  savedForLater: 100,
};

export const DEFAULT_ABUSE_LIMITS: AbuseLimits = {
  otpSendsPerClient: { max: 30, windowMs: MINUTE_MS },
  otpSendsTotal: { max: 600, windowMs: MINUTE_MS },
  otpSendsPerNumber: { max: 5, windowMs: HOUR_MS },
  otpChecksPerClient: { max: 60, windowMs: MINUTE_MS },
  otpChecksTotal: { max: 1200, windowMs: MINUTE_MS },
  signInFailuresPerAccount: { max: 5, windowMs: 15 * MINUTE_MS },
  signInFailuresPerClient: { max: 20, windowMs: 15 * MINUTE_MS },
  resetMailsPerName: { max: 3, windowMs: HOUR_MS },
  resetMailsPerClient: { max: 10, windowMs: HOUR_MS },
  feedbackPerClient: { max: 10, windowMs: 10 * MINUTE_MS },
  feedbackTotal: { max: 100, windowMs: 10 * MINUTE_MS },
  guestSessionsPerClient: { max: 60, windowMs: 10 * MINUTE_MS },
  orderInitiationsPerOwner: { max: 10, windowMs: 10 * MINUTE_MS },
  orderInitiationsPerClient: { max: 200, windowMs: 10 * MINUTE_MS },
};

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
   * Origin the browser reaches this server at (scheme, host, port; no trailing slash). Empty: links in the
   * host page follow the origin each page was reached at, and other links (mails) the address the server
   * listens on.
   */
  publicUrl: string;
  corsOrigins: string[];
  /**
   * Hosts (name or address, with the port when it is not the scheme's) the host page's links may name when
   * `publicUrl` is empty, besides the addresses the server listens on; a page reached under any other Host
   * header gets the server's own origin in its links.
   */
  allowedHosts: string[];
  guestTokenClientName: string;
  /** Extra keys for the client configuration written into the host page. */
  clientConfig: Record<string, unknown>;
  /**
   * The market's IANA time zone: opening hours, delivery slots, promotion periods, offer days and order
   * times are wall-clock times there, whatever zone the machine runs in.
   */
  timeZone: string;
  /** The time the server's clock starts from, for demos (CLOCK_NOW); null: the machine's clock. */
  clockNow: Date | null;
  /** Home delivery needs an order total of at least this much (SAR); the cart says so, checkout holds it. */
  homeDeliveryMinimum: number;
  /** Topping units a pizza may carry unless its product's "maxToppingCount" says otherwise. */
  maxToppingLimit: number;
  /** Seconds between two steps of a placed order's progress (ORDER_STATUS_STEP_SECONDS; tests set it low). */
  orderStatusStepSeconds: number;
  /** The merchant id the stand-in card gateway knows the shop by (GATEWAY_MERCHANT_ID). */
  gatewayMerchantId: string;
  /**
   * The password the demo customers get when their database is created (DEMO_CUSTOMER_PASSWORD); empty:
   * none, and they sign in with a one-time password only.
   */
  demoCustomerPassword: string;
  /** How often sign-in, codes, feedback, guest sessions and orders may be asked for (LIMIT_* settings). */
  abuseLimits: AbuseLimits;
  /** Rows one customer may keep (MAX_* settings). */
  accountCaps: AccountCaps;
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
    allowedHosts: [],
    guestTokenClientName: DEFAULT_GUEST_TOKEN_CLIENT_NAME,
    clientConfig: {},
    timeZone: DEFAULT_TIME_ZONE,
    clockNow: null,
    homeDeliveryMinimum: DEFAULT_HOME_DELIVERY_MINIMUM,
    maxToppingLimit: DEFAULT_MAX_TOPPING_LIMIT,
    orderStatusStepSeconds: DEFAULT_ORDER_STATUS_STEP_SECONDS,
    gatewayMerchantId: DEFAULT_GATEWAY_MERCHANT_ID,
    demoCustomerPassword: '',
    abuseLimits: DEFAULT_ABUSE_LIMITS,
    accountCaps: DEFAULT_ACCOUNT_CAPS,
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
    publicUrl: trimTrailingSlashes(env['PUBLIC_URL'] || ''),
    corsOrigins: splitList(env['CORS_ORIGINS']),
    allowedHosts: splitList(env['ALLOWED_HOSTS']).map((host) => host.toLowerCase()),
    guestTokenClientName: env['GUEST_TOKEN_CLIENT_NAME'] || defaults.guestTokenClientName,
    clientConfig: parseClientConfig(env['CLIENT_CONFIG_JSON']),
    timeZone,
    clockNow: clock ? parseClockSetting(clock, zone) : null,
    homeDeliveryMinimum: amountSetting(env, 'HOME_DELIVERY_MINIMUM', defaults.homeDeliveryMinimum),
    maxToppingLimit: countSetting(env, 'MAX_TOPPING_LIMIT', defaults.maxToppingLimit),
    orderStatusStepSeconds: countSetting(env, 'ORDER_STATUS_STEP_SECONDS', defaults.orderStatusStepSeconds),
    gatewayMerchantId: env['GATEWAY_MERCHANT_ID'] || defaults.gatewayMerchantId,
    demoCustomerPassword: env['DEMO_CUSTOMER_PASSWORD'] ?? defaults.demoCustomerPassword,
    abuseLimits: abuseLimitSettings(env, defaults.abuseLimits),
    accountCaps: {
      openCashOrders: countSetting(env, 'MAX_OPEN_CASH_ORDERS', defaults.accountCaps.openCashOrders),
      savedAddresses: countSetting(env, 'MAX_SAVED_ADDRESSES', defaults.accountCaps.savedAddresses),
      savedForLater: countSetting(env, 'MAX_SAVED_FOR_LATER', defaults.accountCaps.savedForLater),
    },
  };
}

/** The environment name of a limit: `otpSendsPerClient` is LIMIT_OTP_SENDS_PER_CLIENT. */
export function limitSettingName(limit: keyof AbuseLimits): string {
  return 'LIMIT_' + limit.replace(/[A-Z]/g, (letter) => '_' + letter).toUpperCase();
}

const WINDOW_UNITS: Record<string, number> = { s: 1000, m: MINUTE_MS, h: HOUR_MS };

/** Each limit as its LIMIT_* setting gives it ("30/1m": 30 in each minute; units s, m, h), else its default. */
function abuseLimitSettings(env: Env, defaults: AbuseLimits): AbuseLimits {
  const limits = { ...defaults };
  for (const limit of Object.keys(defaults) as (keyof AbuseLimits)[]) {
    const name = limitSettingName(limit);
    const text = env[name]?.trim();
    if (!text) continue;
    const parts = /^(\d+)\s*\/\s*(\d+)\s*([smh])$/.exec(text);
    const max = parts ? Number(parts[1]) : 0;
    const windowMs = parts ? Number(parts[2]) * WINDOW_UNITS[parts[3]] : 0;
    if (max < 1 || windowMs < 1) throw new Error(`${name} must be a count per time, such as "30/1m"`);
    limits[limit] = { max, windowMs };
  }
  return limits;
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
