import { GtmWidgetRules } from './gtm-widget-rules';
import { tagManagerDataLayer } from './tag-manager-data-layer';
import type { TrackingRecord } from './tracking-record';
import { matchWidgetRules } from './widget-rule';

/** The event names the tag manager receives unchanged. */
export const GTM_EVENT_WHITELIST: ReadonlySet<string> = new Set([
  'purchase',
  'checkout',
  'AddPaymentInfo',
  'productView',
  'productClick',
  'productImpression',
  'localisationError',
  'localisationLocateMe',
  'localisationManualEntry',
  'localisationSuccess',
  'localisationCurrentLocation',
  'registrationSuccess',
  'customCheckout',
  'promotionClick',
  'viewAllDealsClick',
  'bannerClick',
  'promoView',
  'customEvent',
]);

function gtmRecordOf(record: TrackingRecord): TrackingRecord | null {
  switch (record['event']) {
    case 'addingToCart':
      return { ...record, event: 'addToCart' };
    case 'removingFromCart':
      return { ...record, event: 'removeFromCart' };
    case 'widgetTrack':
      return matchWidgetRules(GtmWidgetRules, record);
    default:
      return GTM_EVENT_WHITELIST.has(String(record['event'])) ? { ...record } : null;
  }
}

/**
 * The tag-manager tracker: renames the cart events, passes the whitelisted ones and the widget actions its
 * rules accept, and appends them to the data layer. Without a data layer it sends nothing.
 */
export function GtmTracker(record: TrackingRecord, _recent: TrackingRecord[]): void {
  try {
    const output = gtmRecordOf(record);
    const dataLayer = tagManagerDataLayer();
    if (output && dataLayer) dataLayer.push(output);
  } catch (error) {
    console.error('tag-manager tracking failed', error);
  }
}
