/*
 * Checks the record queue from the producer's side to the trackers. The first group covers the
 * 20-record limit, stamping, tracker resolution and the built-in trackers; the second covers what
 * is redacted before a record is kept or handed on. Many assertions look at the object passed in,
 * because the queue changes and stores that same object. The tag manager's data layer is a global
 * that tests create when they need it and that is removed after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { REDACTED } from '../logging/redact';
import { WIDGET_TRACK_SINK } from './widget-track-sink';
import { EventTrackModule } from './event-track.module';
import { EventTrackService } from './event-track.service';
import { EVENT_TRACK_MODULE_CONFIG } from './event-track.tokens';
import { constructWith } from '../utils/construct-with.testing';
import { GtmTracker } from './gtm-tracker';
import { withoutEmailParts } from './tracking-privacy';
import { TrackerType, type TrackingRecord } from './tracking-record';

/**
 * The queue reads only `url` from the router, so an object with that one property is enough.
 */
function routerAt(url: string): Router {
  return { url } as Router;
}

/** The queue with the given tracker configuration and router. */
function trackQueue(trackers: unknown, router: Router | null): EventTrackService {
  // A null router is allowed: the service injects it as optional, and a record without a page then
  // gets an empty one.
  return constructWith(EventTrackService, [
    { provide: EVENT_TRACK_MODULE_CONFIG, useValue: trackers },
    { provide: Router, useValue: router },
  ]);
}

/** A tracker that keeps what it saw, including a copy of the queue at that moment. */
function recordingTracker() {
  const calls: { record: TrackingRecord; recent: TrackingRecord[] }[] = [];
  // The queue hands trackers its live array, so it must be copied at once. Without the copy, the
  // first call's `recent` would show 20 records at the end of the test instead of 1.
  const tracker = (record: TrackingRecord, recent: TrackingRecord[]) =>
    calls.push({ record, recent: [...recent] });
  return { calls, tracker };
}

describe('EventTrackService', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    // Left in place, the global would give later tests a data layer, and the case that expects
    // only a log message without one would depend on test order.
    delete (globalThis as unknown as Record<string, unknown>)['dataLayer'];
  });

  describe('queue', () => {
    it('keeps the last 20 records and hands each tracker the queue after the append', () => {
      const { calls, tracker } = recordingTracker();
      const queue = trackQueue([tracker], routerAt('/en/home'));
      // The 21st record finds the queue full, so the oldest, n = 1, is shifted out and 2 to 21
      // remain.
      for (let n = 1; n <= 21; n++) queue.enqueueEvent({ event: 'customEvent', n });

      expect(queue.virtualDataLayer.map((record) => record['n'])).toEqual(
        Array.from({ length: 20 }, (_, i) => i + 2),
      );
      const last = calls[calls.length - 1];
      expect(last.recent.length).toBe(20);
      // The newest record is already last in the array when the tracker runs, which holds only
      // while the append comes before the tracker loop.
      expect(last.recent[19]).toBe(last.record);
      expect(calls[0].recent.length).toBe(1);
    });

    it('stamps the time always and the router address only where the record has no page', () => {
      vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
      const queue = trackQueue([], routerAt('/en/products?category=deals'));
      const own = { event: 'x', page: '/x', timestamp: 5 };
      const empty = { event: 'x', page: '' };
      queue.enqueueEvent(own);
      queue.enqueueEvent(empty);

      // The producer's own timestamp 5 is overwritten, while its page '/x' is kept. An empty page
      // counts as absent and is replaced by the router's address.
      expect(own).toEqual({ event: 'x', page: '/x', timestamp: 1700000000000 });
      expect(empty.page).toBe('/en/products?category=deals');
      // The producer's object is the record that was queued.
      expect(queue.virtualDataLayer[0]).toBe(own);
    });

    // Only numbers are looked up by type, so the string 'GTM' resolves to the default tracker, as
    // do an object and the unknown number 7. Each bad entry keeps its place in the list. A value
    // that is not an array, such as null, gives no trackers.
    it.each([
      { entries: [TrackerType.GTM], expected: [EventTrackService.gtmTracker] },
      { entries: ['GTM'], expected: [EventTrackService.defaultTracker] },
      { entries: [{}, 7], expected: [EventTrackService.defaultTracker, EventTrackService.defaultTracker] },
      { entries: [], expected: [] },
      { entries: null, expected: [] },
    ])('resolves the tracker list $entries', ({ entries, expected }) => {
      expect(trackQueue(entries, null)._trackers).toEqual(expected);
    });

    it('runs two callables in their configured order', () => {
      const order: string[] = [];
      const queue = trackQueue([() => order.push('first'), () => order.push('second')], null);
      queue.enqueueEvent({ event: 'x' });
      expect(order).toEqual(['first', 'second']);
    });

    it('the built-in tag-manager tracker appends records unchanged, and only logs without a data layer', () => {
      const record = { event: 'virtualPageView' };
      EventTrackService.gtmTracker(record, []);
      expect(console.log).toHaveBeenCalledWith(
        'GTM is not included. Please include GTM script to enable GTM Tracking',
      );
      // The same tracker works once the global exists, because the data layer is looked up on each
      // call and not when the queue is built.
      (globalThis as unknown as Record<string, unknown>)['dataLayer'] = [];
      EventTrackService.gtmTracker(record, []);
      expect((globalThis as unknown as Record<string, unknown>)['dataLayer']).toEqual([record]);
      EventTrackService.defaultTracker(record, []);
      expect(console.log).toHaveBeenCalledWith(
        'Encountered an invalid tracker. Please verify if all the passed trackers are valid',
      );
    });
  });

  describe('what records may carry', () => {
    it("drops sign-up's password and user name from the automatic sign-in's action arguments", () => {
      const queue = trackQueue([], routerAt('/en/signup'));
      const record = {
        event: 'widgetTrack',
        eventCategory: 'USERID_SIGNUP',
        eventAction: 'SIGNUP_SIGNIN',
        eventLabel: 'WidgetActionStarted',
        eventValue: ['512345678', 'Secret#2024'],
      };
      queue.enqueueEvent(record);
      // The arguments are a plain array with no key names to go by, so the category and action
      // identify the record, and both positions are replaced.
      expect(record.eventValue).toEqual([REDACTED, REDACTED]);
      expect(JSON.stringify(queue.virtualDataLayer)).not.toContain('Secret#2024');
    });

    it('redacts passwords, one-time codes and tokens under their keys and keeps the counts the rules read', () => {
      // The data layer has to exist before the records are queued, since trackers run inside
      // `enqueueEvent` and the assertion below reads what `GtmTracker` pushed.
      (globalThis as unknown as Record<string, unknown>)['dataLayer'] = [];
      const queue = trackQueue([GtmTracker], routerAt('/en/login'));
      const otpAnswer = {
        event: 'widgetTrack',
        eventCategory: 'MOBILE_SEND_OTP',
        eventAction: 'SEND_OTP',
        eventLabel: 'WidgetActionSuccess',
        eventValue: { isSuccessful: true, response: { OTPToken: 'abc.def.ghi' }, code: 200 },
      };
      const login = {
        event: 'widgetTrack',
        eventCategory: 'USERID_PWD_SIGNIN',
        eventAction: 'ACTION_SIGNIN',
        eventLabel: 'WidgetActionStarted',
        eventValue: { userName: 'sara@example.test', password: 'Secret#2024', otp: '4821' },
      };
      const stores = {
        event: 'widgetTrack',
        eventCategory: 'STORE_SELECTOR',
        eventAction: 'FIND_BY_LOCATION',
        eventLabel: 'WidgetActionSuccess',
        eventValue: [1, 2, 3].map((id) => ({ id, address: 'King Fahd Road ' + id, latitude: 24.7 })),
      };
      queue.enqueueEvent(otpAnswer);
      queue.enqueueEvent(login);
      queue.enqueueEvent(stores);

      // Redaction reaches nested objects and works on the producer's object itself, so a caller
      // that still needs the token must not share that object with the record.
      expect(otpAnswer.eventValue.response.OTPToken).toBe(REDACTED);
      expect(login.eventValue).toEqual({ userName: REDACTED, password: REDACTED, otp: REDACTED });
      expect(JSON.stringify(queue.virtualDataLayer)).not.toMatch(/Secret|4821|abc\.def|King Fahd/);
      // The rules still count the stores found.
      expect((globalThis as unknown as Record<string, unknown>)['dataLayer']).toContainEqual(
        expect.objectContaining({
          eventCategory: 'STORE_SELECTOR',
          eventLabel: 'FoundStores',
          eventValue: 3,
        }),
      );
    });

    it('reports the order success page without the e-mail segment', () => {
      const queue = trackQueue([], routerAt('/en/success/1042/sara%40example.test'));
      const view = { event: 'virtualPageView' };
      const impression = {
        event: 'widgetImpression',
        widgetPage: 'http://localhost:3000/ar/success/1042/sara@example.test?from=checkout',
      };
      queue.enqueueEvent(view);
      queue.enqueueEvent(impression);
      // The view had no page, so the router's address was filled in first and then shortened.
      // Protecting the record before stamping it would let the e-mail segment through.
      expect(view).toMatchObject({ page: '/en/success/1042' });
      // Only the e-mail segment goes: the order number before it and the query after it stay.
      expect(impression.widgetPage).toBe('http://localhost:3000/ar/success/1042?from=checkout');
    });

    // The rows cover an address with no e-mail part, a plain e-mail in the path, an encoded one in
    // the query and an absolute address. In the query the whole `email` parameter is dropped and
    // `x=1` stays, with the question mark still in front.
    it.each([
      ['/en/success/77', '/en/success/77'],
      ['/en/success/77/a.b@c.test', '/en/success/77'],
      ['/en/home?email=a%40b.test&x=1', '/en/home?x=1'],
      ['https://shop.test/en/order-details/5', 'https://shop.test/en/order-details/5'],
    ])('address %s is reported as %s', (address, expected) => {
      expect(withoutEmailParts(address)).toBe(expected);
    });
  });

  it('serves the widgets as their track sink once the module is imported', () => {
    TestBed.configureTestingModule({ imports: [EventTrackModule.forRoot([])] });
    // `toBe` checks for the same instance, not just the same class, so widgets and direct callers
    // share one queue.
    expect(TestBed.inject(WIDGET_TRACK_SINK)).toBe(TestBed.inject(EventTrackService));
  });
});
