import { publishedAnalytics } from './analytics-adapter';
import { FirebaseWidgetRules } from './firebase-widget-rules';
import { GTM_EVENT_WHITELIST } from './gtm-tracker';
import { currencyOrConfigured } from './tracking-currency';
import type { TrackingRecord } from './tracking-record';
import { matchWidgetRules } from './widget-rule';
import { consoleLog } from '../logging/console-log';

/** The event names the analytics plugin receives: the tag manager's list without its generic custom event. */
export const FIREBASE_EVENT_WHITELIST: ReadonlySet<string> = new Set(
  [...GTM_EVENT_WHITELIST].filter((name) => name !== 'customEvent'),
);

/** Thrown when a record lacks a part its flattening reads; the record is then not sent. */
class MissingPart extends Error {}

/** The value down the path of keys; a step that is no object fails the record (it is then not sent). */
function at(value: unknown, ...keys: string[]): unknown {
  let node = value;
  for (const key of keys) {
    if (typeof node !== 'object' || node === null) throw new MissingPart();
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

/** As `at`, but a missing step gives undefined. */
function optionalAt(value: unknown, ...keys: string[]): unknown {
  let node = value;
  for (const key of keys) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

function listAt(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new MissingPart();
  return value;
}

function firstOf(value: unknown): Record<string, unknown> {
  const first = listAt(value)[0];
  if (typeof first !== 'object' || first === null) throw new MissingPart();
  return first as Record<string, unknown>;
}

/** The value, or "" when it is absent, empty or zero. */
function orEmpty(value: unknown): unknown {
  return value === undefined || value === null || value === '' || value === 0 ? '' : value;
}

/** The single-level parameters of a whitelisted ecommerce record. */
function flatParameters(record: TrackingRecord): Record<string, unknown> {
  const ecommerce = record['ecommerce'];
  switch (record['event']) {
    case 'promoView': {
      const parameters: Record<string, unknown> = {};
      listAt(at(ecommerce, 'promoView', 'promotions')).forEach((promotion, index) => {
        parameters['promotion' + index] = optionalAt(promotion, 'name');
      });
      return parameters;
    }
    case 'promotionClick': {
      const promotions = listAt(at(ecommerce, 'promoClick', 'promotions'));
      return promotions.length ? { ...(promotions[0] as object) } : {};
    }
    case 'productImpression': {
      const parameters: Record<string, unknown> = {};
      listAt(at(ecommerce, 'impressions')).forEach((impression, index) => {
        parameters['impression' + index] = optionalAt(impression, 'name');
      });
      parameters['currencyCode'] = currencyOrConfigured(at(ecommerce, 'currencyCode'));
      return parameters;
    }
    case 'productClick':
      return { ...firstOf(at(ecommerce, 'click', 'products')) };
    case 'productView':
      return {
        ...firstOf(at(ecommerce, 'detail', 'products')),
        list: optionalAt(at(ecommerce, 'detail'), 'actionField', 'list') || '',
      };
    case 'checkout':
      return {
        ...firstOf(record['products']),
        step: optionalAt(record, 'actionField', 'step') || '',
        option: optionalAt(record, 'actionField', 'option') || '',
        currencyCode: currencyOrConfigured(optionalAt(ecommerce, 'currencyCode')),
      };
    case 'purchase': {
      const purchase = optionalAt(ecommerce, 'purchase');
      if (!purchase) return {};
      const actionField = optionalAt(purchase, 'actionField') ?? {};
      const keys = ['id', 'affiliation', 'revenue', 'tax', 'shipping', 'coupon'];
      return Object.fromEntries(keys.map((key) => [key, orEmpty(optionalAt(actionField, key))]));
    }
    default:
      return { ...record };
  }
}

function analyticsRecordOf(record: TrackingRecord): TrackingRecord | null {
  const name = record['event'];
  switch (name) {
    case 'addingToCart': {
      const ecommerce = record['ecommerce'];
      return {
        ...firstOf(at(ecommerce, 'add', 'products')),
        variants: '',
        currencyCode: currencyOrConfigured(at(ecommerce, 'currencyCode')),
        event: 'addToCart',
      };
    }
    case 'removingFromCart':
      return { ...record, event: 'removeFromCart' };
    case 'widgetTrack':
      return matchWidgetRules(FirebaseWidgetRules, record);
    case 'apiTrack':
      return { ...record };
    default:
      return typeof name === 'string' && FIREBASE_EVENT_WHITELIST.has(name)
        ? { event: name, ...flatParameters(record) }
        : null;
  }
}

/**
 * The phone analytics tracker: flattens the ecommerce records into single-level parameter sets and logs
 * the whitelisted events, the API timings and the widget actions its rules accept through the analytics
 * outlet. Before the start-up has set the outlet nothing is sent; the outlet's answer is only logged.
 */
export function FirebaseAnalyticsTracker(record: TrackingRecord, _recent: TrackingRecord[]): void {
  let output: TrackingRecord | null;
  try {
    output = analyticsRecordOf(record);
  } catch (error) {
    if (!(error instanceof MissingPart) && !(error instanceof TypeError)) {
      console.error('analytics tracking failed', error);
    }
    return;
  }
  const outlet = publishedAnalytics();
  if (!output || !outlet) return;
  const name = String(output['event']);
  try {
    outlet.logEvent(name, output).then(
      (answer) => consoleLog('[firebaseAnalytics-success]', name, answer),
      (failure) => consoleLog('[firebaseAnalytics-failed]', name, failure),
    );
  } catch (failure) {
    consoleLog('[firebaseAnalytics-failed]', name, failure);
  }
}
