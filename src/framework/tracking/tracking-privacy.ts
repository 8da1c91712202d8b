import { REDACTED, redact } from '../logging/redact';
import type { TrackingRecord } from './tracking-record';

/** Fields of the queue's own records that hold a page address. */
const ADDRESS_FIELDS = ['page', 'widgetPage', 'clickElementPage', 'pageURL', 'pageFrom', 'previousRoute'];

/**
 * Widgets and actions that deal in credentials. Their positional values (an action's list of arguments, or
 * a bare text) cannot be told apart by a key, so none of them is kept: sign-up's automatic sign-in, for
 * one, passes the password as the second element of its argument list.
 */
const CREDENTIAL_NAME = /SIGN_?IN|SIGN_?UP|LOGIN|PASSWORD|OTP/i;

function isEmailText(text: string): boolean {
  let decoded = text;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    // a malformed escape: judge the text as it is
  }
  return decoded.includes('@');
}

/**
 * The address without the parts that hold an e-mail address: path segments (the order success page's
 * ":orderId/:email") and query pairs whose value is one. Everything else stays as it was.
 */
export function withoutEmailParts(address: string): string {
  const hashAt = address.indexOf('#');
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  const beforeFragment = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = beforeFragment.indexOf('?');
  const pathPart = queryAt >= 0 ? beforeFragment.slice(0, queryAt) : beforeFragment;
  const query = queryAt >= 0 ? beforeFragment.slice(queryAt + 1) : null;

  // Keep a scheme and host ("https://host") whole; only the path below them is judged by segment.
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(pathPart)?.[0] ?? '';
  const path = pathPart
    .slice(origin.length)
    .split('/')
    .filter((segment) => !isEmailText(segment))
    .join('/');

  let result = origin + path;
  if (query !== null) {
    const pairs = query.split('&').filter((pair) => !isEmailText(pair));
    if (pairs.length) result += '?' + pairs.join('&');
  }
  return result + (fragment && !isEmailText(fragment) ? fragment : '');
}

function isCredentialRecord(record: TrackingRecord): boolean {
  const category = typeof record['eventCategory'] === 'string' ? record['eventCategory'] : '';
  const action = typeof record['eventAction'] === 'string' ? record['eventAction'] : '';
  return CREDENTIAL_NAME.test(category) || CREDENTIAL_NAME.test(action);
}

function withoutPositionalTexts(value: unknown): unknown {
  if (typeof value === 'string') return REDACTED;
  if (Array.isArray(value)) return value.map((item) => (typeof item === 'string' ? REDACTED : item));
  return value;
}

/**
 * Makes a queued record fit to leave the application, in place (the producer's object stays the record):
 * passwords, one-time codes, tokens and personal data are replaced by "[redacted]" wherever their key names
 * them; the positional values of credential widgets and actions are replaced as well; and page addresses
 * lose their e-mail parts. Counts of list elements and record keys stay as they were, so the trackers'
 * size rules judge the record as before.
 */
export function protectTrackingRecord(record: TrackingRecord): void {
  const clean = redact(record) as TrackingRecord;
  for (const key of Object.keys(record)) {
    record[key] = clean[key];
  }
  if (record['event'] === 'widgetTrack' && isCredentialRecord(record)) {
    record['eventValue'] = withoutPositionalTexts(record['eventValue']);
  }
  for (const field of ADDRESS_FIELDS) {
    if (typeof record[field] === 'string') {
      record[field] = withoutEmailParts(record[field]);
    }
  }
}
