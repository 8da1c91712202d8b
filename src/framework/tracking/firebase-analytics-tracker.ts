import { publishedAnalytics } from './analytics-adapter';
import { FirebaseWidgetRules } from './firebase-widget-rules';
import { GTM_EVENT_WHITELIST } from './gtm-tracker';
import { currencyOrConfigured } from './tracking-currency';
import type { TrackingRecord } from './tracking-record';
import { matchWidgetRules } from './widget-rule';

/** The event names the analytics plugin receives: the tag manager's list without its generic custom event. */
export const FIREBASE_EVENT_WHITELIST: ReadonlySet<string> = new Set(
  [...GTM_EVENT_WHITELIST].filter((name) => name !== 'customEvent'),
);

/** Thrown when a record lacks a part its flattening reads; the record is then not sent. */
class MissingPart extends Error {}

function listAt(value: unknown): any[] {
  if (!Array.isArray(value)) throw new MissingPart();
  return value;
}

function firstOf(value: unknown): Record<string, any> {
  const first = listAt(value)[0];
  if (typeof first !== 'object' || first === null) throw new MissingPart();
  return first;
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
      listAt(ecommerce.promoView.promotions).forEach((promotion, index) => {
        parameters['promotion' + index] = promotion?.name;
      });
      return parameters;
    }
    case 'promotionClick': {
      const promotions = listAt(ecommerce.promoClick.promotions);
      return promotions.length ? { ...promotions[0] } : {};
    }
    case 'productImpression': {
      const parameters: Record<string, unknown> = {};
      listAt(ecommerce.impressions).forEach((impression, index) => {
        parameters['impression' + index] = impression?.name;
      });
      parameters['currencyCode'] = currencyOrConfigured(ecommerce.currencyCode);
      return parameters;
    }
    case 'productClick':
      return { ...firstOf(ecommerce.click.products) };
    case 'productView':
      return {
        ...firstOf(ecommerce.detail.products),
        list: ecommerce.detail.actionField?.list || '',
      };
    case 'checkout':
      return {
        ...firstOf(record['products']),
        step: record['actionField']?.step || '',
        option: record['actionField']?.option || '',
        currencyCode: currencyOrConfigured(ecommerce?.currencyCode),
      };
    case 'purchase': {
      if (!ecommerce?.purchase) return {};
      const actionField = ecommerce.purchase.actionField ?? {};
      const keys = ['id', 'affiliation', 'revenue', 'tax', 'shipping', 'coupon'];
      return Object.fromEntries(keys.map((key) => [key, orEmpty(actionField[key])]));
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
        ...firstOf(ecommerce.add.products),
        variants: '',
        currencyCode: currencyOrConfigured(ecommerce.currencyCode),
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
      return FIREBASE_EVENT_WHITELIST.has(name) ? { event: name, ...flatParameters(record) } : null;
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
      (answer) => console.log('[firebaseAnalytics-success]', name, answer),
      (failure) => console.log('[firebaseAnalytics-failed]', name, failure),
    );
  } catch (failure) {
    console.log('[firebaseAnalytics-failed]', name, failure);
  }
}
