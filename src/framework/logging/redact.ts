/**
 * Console output must never carry the session token, one-time passwords, passwords or a customer's
 * personal data. `redact` makes a deep copy of a value for logging in which such values are replaced.
 */

export const REDACTED = '[redacted]';

/** Cache keys whose stored value is a secret as a whole. */
const SECRET_CACHE_KEYS = new Set(['_bearer_']);

/** Keys (compared lower case, without "_" and "-") whose values are secrets. */
const SECRET_KEYS = new Set([
  'pass',
  'pin',
  'authorization',
  'merchantid',
  'verificationcode',
  // The card gateway's session (in a transaction's "HTMLForm") and the result of its payment window.
  'htmlform',
  'providerid',
  'resultindicator',
  'successindicator',
]);
const SECRET_KEY_PARTS = ['token', 'bearer', 'password', 'passwd', 'secret', 'apikey'];

/** Keys whose values are a customer's personal data. */
const PERSONAL_KEYS = new Set([
  'username',
  'address',
  'addressline1',
  'addressline2',
  'latitude',
  'longitude',
  'lat',
  'lng',
]);
const PERSONAL_KEY_PARTS = ['email', 'mobile', 'phone', 'firstname', 'lastname'];

const MAX_DEPTH = 12;

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[_\-\s]/g, '');
}

interface KeyReading {
  normalised: string;
  sensitive: boolean;
  otp: boolean;
}

/**
 * Readings of the keys met so far. Records repeat the same few field names thousands of times (a menu's
 * products), and judging a key anew each time was a large part of the work on a page's first load. Held to
 * a size, since a map keyed by ids brings keys that never come back.
 */
const KEY_READINGS = new Map<string, KeyReading>();
const MAX_KEY_READINGS = 2_000;

function readKey(key: string): KeyReading {
  let reading = KEY_READINGS.get(key);
  if (reading === undefined) {
    const normalised = normaliseKey(key);
    reading = { normalised, sensitive: isSensitiveKey(normalised), otp: isOtpKey(normalised) };
    if (KEY_READINGS.size >= MAX_KEY_READINGS) KEY_READINGS.clear();
    KEY_READINGS.set(key, reading);
  }
  return reading;
}

function isOtpKey(normalised: string): boolean {
  return normalised.startsWith('otp') || normalised.endsWith('otp');
}

function isSensitiveKey(normalised: string): boolean {
  return (
    SECRET_KEYS.has(normalised) ||
    PERSONAL_KEYS.has(normalised) ||
    isOtpKey(normalised) ||
    normalised.endsWith('address') ||
    SECRET_KEY_PARTS.some((part) => normalised.includes(part)) ||
    PERSONAL_KEY_PARTS.some((part) => normalised.includes(part))
  );
}

const JWT_FORM = /^[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*$/;
const BASE64_FORM = /^[A-Za-z0-9+/_-]+={0,2}$/;
const HEX_FORM = /^[0-9a-fA-F]{32,}$/;

/**
 * A text that looks like a token: at least 24 characters without blanks, in JWT, Base64 or hex form.
 * Base64 texts must mix upper case, lower case and digits, so that slugs and plain words stay readable.
 */
export function looksLikeToken(text: string): boolean {
  if (/^bearer\s+\S/i.test(text)) return true;
  if (text.length < 24 || /\s/.test(text)) return false;
  if (JWT_FORM.test(text) || HEX_FORM.test(text)) return true;
  return BASE64_FORM.test(text) && /[A-Z]/.test(text) && /[a-z]/.test(text) && /\d/.test(text);
}

function redactSensitiveValue(value: unknown): unknown {
  // Flags and empty values say nothing about anyone; keep them so logs stay useful.
  if (value === null || value === undefined || typeof value === 'boolean') return value;
  return REDACTED;
}

function copy(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return looksLikeToken(value) ? REDACTED : value;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => copy(item, depth + 1, seen));
    if (value instanceof Date) return new Date(value.getTime());
    if (value instanceof Map) {
      const result = new Map<unknown, unknown>();
      value.forEach((item, key) => {
        const sensitive = typeof key === 'string' && readKey(key).sensitive;
        result.set(key, sensitive ? redactSensitiveValue(item) : copy(item, depth + 1, seen));
      });
      return result;
    }
    if (value instanceof Set) {
      return new Set([...value].map((item) => copy(item, depth + 1, seen)));
    }
    if (value instanceof Error) {
      return { name: value.name, message: copy(value.message, depth + 1, seen) };
    }
    return copyRecord(value as Record<string, unknown>, depth, seen);
  } finally {
    seen.delete(value);
  }
}

function copyRecord(record: Record<string, unknown>, depth: number, seen: WeakSet<object>): unknown {
  const keys = Object.keys(record);
  // A record that holds a one-time password carries its "code" as a secret too.
  const otpContext = keys.some((key) => readKey(key).otp);
  // A cache entry or lookup of a secret key: its value is the secret.
  const secretCacheRecord = typeof record['key'] === 'string' && SECRET_CACHE_KEYS.has(record['key']);
  const result: Record<string, unknown> = {};
  for (const key of keys) {
    const { normalised, sensitive } = readKey(key);
    const item = record[key];
    if (sensitive || (otpContext && normalised === 'code') || (secretCacheRecord && key === 'value')) {
      result[key] = redactSensitiveValue(item);
    } else {
      result[key] = copy(item, depth + 1, seen);
    }
  }
  return result;
}

/**
 * A deep copy of `value` for the console: values under secret or personal keys, token-like texts and
 * the value of a secret cache entry become "[redacted]". The input is never changed.
 */
export function redact<T>(value: T): T {
  return copy(value, 0, new WeakSet<object>()) as T;
}

/** For console lines about the cache entry stored under `key`. */
export function redactCacheValue(key: string, entry: unknown): unknown {
  if (!SECRET_CACHE_KEYS.has(key)) return redact(entry);
  if (entry !== null && typeof entry === 'object' && !Array.isArray(entry) && 'value' in entry) {
    return { ...(redact(entry) as object), value: REDACTED };
  }
  return entry === null || entry === undefined ? entry : REDACTED;
}
