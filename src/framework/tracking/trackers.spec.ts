/*
 * Drives the tag-manager and analytics trackers directly with hand-built records and checks what
 * each one passes to its outlet. The tag manager's outlet is a `dataLayer` array and the analytics
 * outlet is a recording fake, both placed on the global object before each test and removed after
 * it, since globals would otherwise carry over. The helper `send` runs both trackers on one record
 * and returns what that call alone added, so a test may send several records in a row. The cases
 * cover widget actions, commerce records, the names each tracker lets through, and the outlets
 * themselves.
 */
import { TestBed } from '@angular/core/testing';

import { ConfigService } from '../config/config.service';
import { installForwardingAppInjector } from '../widget/widget-test-kit.testing';
import { ANALYTICS_GLOBAL } from './analytics-adapter';
import { FirebaseAnalyticsTracker } from './firebase-analytics-tracker';
import { GtmTracker } from './gtm-tracker';
import type { TrackingRecord } from './tracking-record';

/** The analytics outlet as a recording fake. */
class RecordingAnalytics {
  readonly events: { name: string; params: Record<string, unknown> }[] = [];
  /**
   * Replaceable, so that a test can make the outlet reject. It is called after the event has been
   * recorded, so a rejected event still counts as sent.
   */
  answer: () => Promise<unknown> = async () => 'ok';
  logEvent(name: string, params: Record<string, unknown>): Promise<unknown> {
    this.events.push({ name, params });
    return this.answer();
  }
  /**
   * Leaves `events` untouched, so a call to it does not show up as a sent event.
   */
  async setAnalyticsCollectionEnabled(): Promise<unknown> {
    return true;
  }
}

/**
 * An undefined value leaves the `eventValue` key out altogether, while null, 0, false or an empty
 * list keep it: a call with three arguments gives a record of four keys.
 */
const widgetTrack = (
  eventCategory: string,
  eventAction: string,
  eventLabel: string,
  eventValue?: unknown,
) => ({
  event: 'widgetTrack',
  eventCategory,
  eventAction,
  eventLabel,
  ...(eventValue === undefined ? {} : { eventValue }),
});

describe('tag-manager and analytics trackers', () => {
  let dataLayer: TrackingRecord[];
  let analytics: RecordingAnalytics;

  /** Runs both trackers, as the queue does, and gives what each sent. */
  function send(record: TrackingRecord) {
    // The lengths are taken before the trackers run, so the slices below hold this call's output
    // only. With two records already in the layer, `slice(2)` starts at the third.
    const before = { gtm: dataLayer.length, firebase: analytics.events.length };
    // Both trackers get the same record object, so one that changed it in place would alter what
    // the next one reads.
    GtmTracker(record, []);
    FirebaseAnalyticsTracker(record, []);
    // The result is read without waiting, which relies on both trackers reaching their outlets
    // synchronously; the promise from `logEvent` plays no part here.
    return {
      gtm: dataLayer.slice(before.gtm),
      firebase: analytics.events.slice(before.firebase).map((event) => event.params),
    };
  }

  beforeEach(() => {
    // The currency fallback looks up `ConfigService` through `AppInjector`, not through Angular's
    // own injection, so the holder has to be set for the settings below to be found.
    installForwardingAppInjector();
    TestBed.configureTestingModule({
      // A currency other than the built-in one shows that the setting is what counts.
      providers: [{ provide: ConfigService, useValue: { getConfig: () => ({ currencyCode: 'AED' }) } }],
    });
    // The same references go to the local variables and to the global object. `send` compares the
    // local ones, so replacing just one side would make it miss what the trackers add.
    dataLayer = [];
    analytics = new RecordingAnalytics();
    (globalThis as unknown as Record<string, unknown>)['dataLayer'] = dataLayer;
    (globalThis as unknown as Record<string, unknown>)[ANALYTICS_GLOBAL] = analytics;
    // Keeps the test output quiet and also turns `console.log` into a spy, which the last test
    // asserts on.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The outlets were plain assignments, which `vi.restoreAllMocks` does not undo, so they are
    // deleted by hand.
    delete (globalThis as unknown as Record<string, unknown>)['dataLayer'];
    delete (globalThis as unknown as Record<string, unknown>)[ANALYTICS_GLOBAL];
    vi.restoreAllMocks();
  });

  describe('widget actions', () => {
    it('passes a located position to the tag manager without its instance suffix, and not to analytics', () => {
      // The suffix starts at `#`, so `LOCATION#2` arrives as `LOCATION`, and the value `true`
      // arrives as the number 1.
      const sent = send(widgetTrack('LOCATION#2', 'locate_me', 'WidgetActionSuccess', true));
      expect(sent.gtm).toEqual([expect.objectContaining({ eventCategory: 'LOCATION', eventValue: 1 })]);
      expect(sent.firebase).toEqual([]);
    });

    // The raw value is the list of stores. Three stores give the value 3 and `FoundStores`, an
    // empty list gives 0 and `NoStores`; either label replaces the incoming `WidgetActionSuccess`.
    it.each([
      { stores: [{}, {}, {}], value: 3, label: 'FoundStores' },
      { stores: [], value: 0, label: 'NoStores' },
    ])('counts $value stores found by location in both', ({ stores, value, label }) => {
      const sent = send(widgetTrack('STORE_SELECTOR', 'FIND_BY_LOCATION', 'WidgetActionSuccess', stores));
      for (const record of [...sent.gtm, ...sent.firebase]) {
        expect(record).toMatchObject({ eventValue: value, eventLabel: label });
      }
      // The loop above would pass with nothing sent, so this total makes sure that there were
      // records to check.
      expect(sent.gtm.length + sent.firebase.length).toBe(2);
    });

    it('reports a failed coupon as COUPON in both, with analytics naming the failure', () => {
      const failure = { code: 404, message: 'Voucher not found' };
      // The failure object goes in as the value and comes out as 2 in both outlets. They differ in
      // the action: the tag manager gets the fixed name `APPLY_COUPON`, analytics gets the failure
      // object, code and message included.
      const sent = send(widgetTrack('CART', 'Apply', 'WidgetActionFailed', failure));
      expect(sent.gtm).toEqual([
        expect.objectContaining({ eventCategory: 'COUPON', eventAction: 'APPLY_COUPON', eventValue: 2 }),
      ]);
      expect(sent.firebase).toEqual([
        expect.objectContaining({ eventCategory: 'COUPON', eventAction: failure, eventValue: 2 }),
      ]);
    });

    it('adds the login method and user id to a successful sign-in with a one-time password', () => {
      const sent = send(
        widgetTrack('LOGIN_WITH_OTP', 'LOGIN_WITH_OTP', 'WidgetActionSuccess', {
          isSuccessful: true,
          response: { id: '42' },
        }),
      );
      // The object passed as value is reduced to 0, and the user id is read from its
      // `response.id`.
      for (const record of [...sent.gtm, ...sent.firebase]) {
        expect(record).toMatchObject({ eventValue: 0, loginMethod: 'otp-login', userId: '42' });
      }
      expect(sent.firebase.length).toBe(1);
    });

    it('adds the delivery mode to a changed fulfilment mode', () => {
      // The `mode` of the result moves to `deliveryMode`, and the object itself is replaced by the
      // value 0.
      const sent = send(
        widgetTrack('FULFILMENT_MODE', 'CHANGE_MODE', 'WidgetActionSuccess', { isUpdated: true, mode: 'S' }),
      );
      expect(sent.gtm[0]).toMatchObject({ deliveryMode: 'S', eventValue: 0 });
    });

    // The first and third cases carry the value `[1]`, so it is the label or the action that stops
    // them. The second relies on `widgetTrack` leaving out `eventValue`.
    it.each([
      ['a load', widgetTrack('LOCATION', 'load', 'WidgetLoadingSuccess', [1])],
      ['an action that returned nothing', widgetTrack('LOCATION', 'locate_me', 'WidgetActionSuccess')],
      ['an action no rule names', widgetTrack('LOCATION', 'fetch_states', 'WidgetActionSuccess', [1])],
    ])('sends %s to neither', (_case, record) => {
      expect(send(record)).toEqual({ gtm: [], firebase: [] });
    });

    it('sends the analytics-only actions to analytics alone', () => {
      const sent = send(widgetTrack('CHECKOUT', 'ACTION_PLACE_ORDER', 'WidgetActionStarted', ['1']));
      expect(sent.gtm).toEqual([]);
      expect(sent.firebase).toEqual([expect.objectContaining({ eventValue: 1 })]);
    });
  });

  describe('commerce records', () => {
    const line = { name: 'Margherita', id: 11, price: 39, variants: [{ id: 2 }], quantity: 1 };

    it('renames an add to cart: nested for the tag manager, the first product flat for analytics', () => {
      const record = { event: 'addingToCart', ecommerce: { currencyCode: 'SAR', add: { products: [line] } } };
      const sent = send(record);
      expect(sent.gtm).toEqual([{ ...record, event: 'addToCart' }]);
      // Flattening spreads the first product to the top level, turns its nested `variants` list
      // into an empty string and lifts `currencyCode` out of `ecommerce`.
      expect(sent.firebase).toEqual([{ ...line, variants: '', currencyCode: 'SAR', event: 'addToCart' }]);
      expect(analytics.events[0].name).toBe('addToCart');
      // The caller's record must keep its name: renaming it in place would change what the second
      // tracker matches on.
      expect(record.event).toBe('addingToCart');
    });

    it('takes the configured currency where a record carries none', () => {
      // Three shapes reach the fallback: an add without a currency, a checkout with its products
      // at the top level, and a list of impressions.
      const added = send({ event: 'addingToCart', ecommerce: { add: { products: [line] } } });
      const checkout = send({ event: 'checkout', actionField: { step: '1' }, products: [line] });
      const impressions = send({ event: 'productImpression', ecommerce: { impressions: [{ name: 'A' }] } });
      expect(added.firebase[0]['currencyCode']).toBe('AED');
      // The absent `option` becomes an empty string rather than a missing key.
      expect(checkout.firebase[0]).toMatchObject({
        step: '1',
        option: '',
        currencyCode: 'AED',
        name: 'Margherita',
      });
      expect(impressions.firebase[0]).toEqual({
        event: 'productImpression',
        impression0: 'A',
        currencyCode: 'AED',
      });
    });

    it('sends a removal renamed but nested to both', () => {
      // Unlike an add, a removal keeps its nesting for analytics too, and no currency is filled in
      // although the record has none.
      const record = { event: 'removingFromCart', ecommerce: { remove: { products: [line] } } };
      const sent = send(record);
      expect(sent.gtm).toEqual([{ ...record, event: 'removeFromCart' }]);
      expect(sent.firebase).toEqual([{ ...record, event: 'removeFromCart' }]);
    });

    it('flattens promotions, clicks, views and purchases for analytics', () => {
      const promotions = [
        { id: 1, name: 'Family Feast' },
        { id: 2, name: 'Smoky Ranch' },
      ];
      // Names go under keys numbered from 0, so two promotions give `promotion0` and `promotion1`;
      // their ids are dropped.
      expect(send({ event: 'promoView', ecommerce: { promoView: { promotions } } }).firebase).toEqual([
        { event: 'promoView', promotion0: 'Family Feast', promotion1: 'Smoky Ranch' },
      ]);
      // Of the two promotions in the click, only the first is reported, spread to the top level.
      expect(send({ event: 'promotionClick', ecommerce: { promoClick: { promotions } } }).firebase).toEqual([
        { event: 'promotionClick', id: 1, name: 'Family Feast' },
      ]);
      expect(
        send({
          event: 'productView',
          ecommerce: { detail: { actionField: { list: 'Pizza' }, products: [line] } },
        }).firebase,
      ).toEqual([{ event: 'productView', ...line, list: 'Pizza' }]);
      const purchase = send({
        event: 'purchase',
        ecommerce: { purchase: { actionField: { id: 9, affiliation: 'Online Store', revenue: 80, tax: 0 } } },
      });
      // A total of 0 ends up like an absent one: `tax: 0` and the missing `shipping` and `coupon`
      // all become empty strings, while `revenue: 80` passes through.
      expect(purchase.firebase).toEqual([
        {
          event: 'purchase',
          id: 9,
          affiliation: 'Online Store',
          revenue: 80,
          tax: '',
          shipping: '',
          coupon: '',
        },
      ]);
      expect(purchase.gtm.length).toBe(1);
    });

    it('drops from analytics a record that lacks what its flattening reads, but not from the tag manager', () => {
      const sent = send({ event: 'productImpression', ecommerce: {} });
      expect(sent.firebase).toEqual([]);
      expect(sent.gtm.length).toBe(1);
      expect(send({ event: 'addingToCart' }).firebase).toEqual([]);
    });
  });

  describe('which names reach which tracker', () => {
    // The two numbers are the records expected in the tag manager and in analytics; the rows with
    // 0 and 0 are names that neither passes on.
    it.each([
      ['customEvent', 1, 0],
      ['apiTrack', 0, 1],
      ['bannerClick', 1, 1],
      ['AddPaymentInfo', 1, 1],
      ['virtualPageView', 0, 0],
      ['widgetImpression', 0, 0],
      ['singleProductView', 0, 0],
      ['localisation', 0, 0],
    ])('%s: tag manager %i, analytics %i', (event, gtm, firebase) => {
      const sent = send({ event, eventValue: 1 });
      expect(sent.gtm.length).toBe(gtm);
      expect(sent.firebase.length).toBe(firebase);
    });
  });

  describe('outlets', () => {
    it('sends nothing without a data layer or before the analytics outlet is set', () => {
      // Undoes what `beforeEach` set. The local variables still hold the detached objects, so the
      // last two checks can show that nothing reached them either.
      delete (globalThis as unknown as Record<string, unknown>)['dataLayer'];
      delete (globalThis as unknown as Record<string, unknown>)[ANALYTICS_GLOBAL];
      expect(() => {
        GtmTracker({ event: 'bannerClick' }, []);
        FirebaseAnalyticsTracker({ event: 'bannerClick' }, []);
      }).not.toThrow();
      // A tracker that made a layer or an outlet of its own would be sending: neither may appear.
      const global = globalThis as unknown as Record<string, unknown>;
      expect(global['dataLayer']).toBeUndefined();
      expect(global[ANALYTICS_GLOBAL]).toBeUndefined();
      expect(dataLayer).toEqual([]);
      expect(analytics.events).toEqual([]);
    });

    it("only logs the outlet's answer, success or failure", async () => {
      // This call has to come before `answer` is swapped, because the fake calls whatever `answer`
      // holds at that moment: the first event resolves to `ok`, the second rejects.
      FirebaseAnalyticsTracker({ event: 'bannerClick' }, []);
      analytics.answer = () => Promise.reject(new Error('plugin_not_installed'));
      FirebaseAnalyticsTracker({ event: 'viewAllDealsClick' }, []);
      // A zero timeout runs after the pending promise callbacks, so both log lines are written
      // before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(console.log).toHaveBeenCalledWith('[firebaseAnalytics-success]', 'bannerClick', 'ok');
      expect(console.log).toHaveBeenCalledWith(
        '[firebaseAnalytics-failed]',
        'viewAllDealsClick',
        // The log writes an error as its name and message.
        expect.objectContaining({ message: 'plugin_not_installed' }),
      );
    });
  });
});
