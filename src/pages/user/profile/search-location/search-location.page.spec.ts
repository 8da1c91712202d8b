/*
 * Drives the search location screen in a browser in its two uses: as the page of its route and as
 * the modal opened through PLACE_SEARCH. The screen and its module are real, while the kit stands
 * in for the place search and the geolocation: it records what was asked and answers as a test
 * sets it. The setup builds a new kit before each test, publishes the language and starts the
 * routing history before a screen exists. The routed tests read the drawn page and the browser
 * path; the modal tests mostly await the result promise that the dismissal settles.
 */
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { page as browserPage } from 'vitest/browser';

import { BlankTestComponent } from '../../../../framework/page/page-test-kit.testing';
import { RoutingHistoryService } from '../../../../framework/router/routing-history.service';
import { flushPromises } from '../../../../framework/widget/widget-test-kit.testing';
import {
  clearOverlays,
  createLocationScreenKit,
  LocationScreenKit,
  OLAYA,
  whenDocument,
  whenPath,
} from '../../../../widgets/location/location-screen-kit.testing';
import { PLACE_SEARCH, PlaceSearchResult } from '../../../../widgets/location-map/place-search';
import { provideSearchLocationModal } from './search-location-modal';
import { SearchLocationPageModule } from './search-location.module';
import { SearchLocationComponent } from './search-location.page';

/**
 * The wildcard stands last because the router takes the first match. It gives paths such as
 * /en/location and /en/home a blank page to land on, so that the back tests can check where the
 * screen leads.
 */
const ROUTES = [
  // The screen itself, so that the test's stand-ins are what it talks to.
  { path: ':lang/search-location', component: SearchLocationComponent },
  { path: '**', component: BlankTestComponent },
];

/**
 * Setting the value alone does not make the search bar emit ionInput, so the event is sent by
 * hand. The screen reads the text from detail.value, not from the element.
 */
function type(screen: ParentNode, value: string): void {
  const searchbar = screen.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
  searchbar.value = value;
  searchbar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}

/**
 * Gives the drawn prediction texts without template blanks, and an empty array while there are
 * none, so that tests can poll its length.
 */
const rows = (screen: ParentNode) =>
  [...screen.querySelectorAll('.search-location__prediction-text')].map((row) => row.textContent?.trim());

describe('SearchLocationComponent', () => {
  let kit: LocationScreenKit;

  beforeEach(() => {
    kit = createLocationScreenKit(ROUTES);
    TestBed.configureTestingModule({
      imports: [SearchLocationPageModule],
      providers: [...kit.providers, ...provideSearchLocationModal()],
    });
    kit.language.publish('en');
    // Runs before a test navigates, since the back tests depend on the visits made in open().
    TestBed.inject(RoutingHistoryService).loadRouting();
    // Keeps the output quiet and records it: the test of a place without a position reads this
    // spy.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Overlays hang in the document, outside the routed page, and one left open would be found by
  // the next test's document queries. The viewport goes back to a narrow 414 px because some tests
  // widen it, and the close icon test expects to start below 768 px.
  afterEach(async () => {
    clearOverlays();
    vi.restoreAllMocks();
    await browserPage.viewport(414, 896);
  });

  describe('as the page of its route', () => {
    let harness: RouterTestingHarness;

    // Visits the addresses in order, so the last must be the screen and the ones before it become
    // its history. It returns once the current-location entry is drawn.
    async function open(...urls: string[]): Promise<HTMLElement> {
      harness = await RouterTestingHarness.create();
      for (const url of urls) await harness.navigateByUrl(url);
      await whenDocument(() => harness.routeNativeElement?.querySelector('.search-location__current'));
      return harness.routeNativeElement as HTMLElement;
    }

    // Promises are flushed before the redraw; the other way round the page would be drawn without
    // the predictions just answered.
    async function settle(): Promise<void> {
      await flushPromises();
      harness.detectChanges();
    }

    it('asks for predictions from the fourth character on, sending the text as typed', async () => {
      const screen = await open('/en/search-location');
      type(screen, 'ola');
      await settle();
      expect(screen.querySelector('.search-location__min-length')?.textContent).toContain(
        'We need at least four characters here',
      );
      expect(kit.places.searches).toEqual([]);

      type(screen, 'olay');
      await settle();
      expect(screen.querySelector('.search-location__min-length')).toBeNull();
      expect(kit.places.searches).toEqual([['olay', undefined, undefined]]);
      expect(rows(screen)).toEqual([OLAYA.formattedAddress]);

      // Four blanks have length 4 and the text is not trimmed, so they are sent like other texts.
      type(screen, '    ');
      await settle();
      expect(kit.places.searches.at(-1)).toEqual(['    ', undefined, undefined]);

      // Emptying the bar shows the hint again and keeps the last rows.
      type(screen, '');
      await settle();
      expect(screen.querySelector('.search-location__min-length')).not.toBeNull();
      expect(rows(screen)).toEqual([OLAYA.formattedAddress]);
      // The two searches are "olay" and the four blanks; "ola" (3 characters) and the empty text
      // return before the widget is asked.
      expect(kit.places.searches).toHaveLength(2);
    });

    it('shows the current-location entry in English', async () => {
      const screen = await open('/en/search-location');
      const entry = screen.querySelector('.search-location__current')?.textContent;
      expect(entry).toContain('Use Current Location');
      expect(entry).toContain('Using GPS');
      expect((screen.querySelector('ion-searchbar') as HTMLIonSearchbarElement).placeholder).toBe(
        'Search your location',
      );
    });

    // Reached by its route, the screen must not be a dead end.
    it.each([
      ['back arrow', '.search-location__back'],
      ['close icon', '.search-location__close'],
    ])('its %s leads back to the page it was opened from', async (_name, selector) => {
      // Below 768 px the close icon is hidden, so the window is widened to run both cases with
      // their control visible.
      await browserPage.viewport(1024, 768);
      const screen = await open('/en/location', '/en/search-location');
      (screen.querySelector(selector) as HTMLElement).click();
      await whenPath('/en/location');
    });

    // With a single visit there is no earlier page, so the "/home" given to goBack is used, and it
    // arrives with the language in front.
    it('leads to the home page when the visit started on it', async () => {
      const screen = await open('/en/search-location');
      (screen.querySelector('.search-location__back') as HTMLElement).click();
      await whenPath('/en/home');
    });

    it('shows the close icon only on windows at least 768 px wide', async () => {
      const screen = await open('/en/search-location');
      const close = screen.querySelector('.search-location__close') as HTMLElement;
      expect(getComputedStyle(close).display).toBe('none');
      expect(
        getComputedStyle(screen.querySelector('.search-location__back') as HTMLElement).display,
      ).not.toBe('none');
      // The same element is measured again with no redraw in between, so the style sheet has to
      // react to the width by itself.
      await browserPage.viewport(1024, 768);
      expect(getComputedStyle(close).display).not.toBe('none');
    });
  });

  describe('as the place search of the location map', () => {
    let result: Promise<PlaceSearchResult | null>;

    // The listener is added before the modal is opened, so that its event cannot be missed. The
    // event's target is the modal element itself.
    async function present(): Promise<HTMLIonModalElement> {
      // Only a presented modal can be dismissed: wait for the end of its presentation.
      const presented = new Promise<Event>((resolve) =>
        document.addEventListener('ionModalDidPresent', resolve, { once: true }),
      );
      // Kept without awaiting it: the promise settles when the modal is dismissed, so waiting here
      // would block the test.
      result = TestBed.inject(PLACE_SEARCH).open();
      const modal = (await presented).target as HTMLIonModalElement;
      expect(modal.classList).toContain('search-location-modal');
      await whenDocument(() => modal.querySelector('.search-location__current'));
      return modal;
    }

    const isOpen = () => !!document.querySelector('ion-modal');

    it('takes the focus when shown and returns the chosen place with its address', async () => {
      const modal = await present();
      // The focus lands on the input inside the search bar, hence contains() and not a comparison
      // with the search bar itself.
      await whenDocument(() => modal.querySelector('ion-searchbar')?.contains(document.activeElement));
      type(modal, 'olaya');
      await whenDocument(() => rows(modal).length > 0);
      (modal.querySelector('.search-location__prediction-text') as HTMLElement).click();
      expect(await result).toEqual({
        formattedAddress: OLAYA.formattedAddress,
        latitude: OLAYA.lat,
        longitude: OLAYA.lng,
      });
      expect(kit.places.detailRequests).toEqual([OLAYA.placeId]);
      // The screen starts closing the loader without waiting for it, so the loader can outlast the
      // result.
      await whenDocument(() => !document.querySelector('ion-loading'));
    });

    it('stays open for another choice when the place has no position', async () => {
      kit.places.detailsWithoutGeometry = true;
      const modal = await present();
      type(modal, 'olaya');
      await whenDocument(() => rows(modal).length > 0);
      (modal.querySelector('.search-location__prediction-text') as HTMLElement).click();
      // Both conditions are needed: before the request is recorded the loader may not be shown
      // yet, and afterwards it may still be closing.
      await whenDocument(
        () => kit.places.detailRequests.length === 1 && !document.querySelector('ion-loading'),
      );
      // One more flush gives a mistaken dismissal time to happen before the modal is looked for.
      await flushPromises();
      expect(console.log).toHaveBeenCalledWith('unable to find place details');
      expect(isOpen()).toBe(true);
    });

    // Latitude 0 is falsy, so a check by truthiness would take [0, 46.685] for a failure; it must
    // come back as latitude 0 with an empty address.
    it.each([
      ['a position', [24.694, 46.685]],
      ['a position at latitude 0', [0, 46.685]],
    ])('returns the device position with an empty address for %s', async (_case, [latitude, longitude]) => {
      kit.geolocation.answer = { position: [latitude, longitude] };
      const modal = await present();
      (modal.querySelector('.search-location__current') as HTMLElement).click();
      expect(await result).toEqual({ formattedAddress: '', latitude, longitude });
    });

    // The result is not awaited, since the modal stays open and the promise pending; the cleanup
    // after the test removes the modal and the toast.
    it('shows the location failure for one second and stays open when the position is refused', async () => {
      kit.geolocation.answer = { errorCode: 1 };
      const modal = await present();
      (modal.querySelector('.search-location__current') as HTMLElement).click();
      await whenDocument(() => document.querySelector('ion-toast'));
      const toast = document.querySelector('ion-toast') as HTMLIonToastElement;
      expect(toast.message).toContain('Please enable GPS');
      expect([toast.duration, toast.position]).toEqual([1000, 'top']);
      expect(isOpen()).toBe(true);
    });

    // Null tells the opener that nothing was chosen, unlike a device position, which is a result
    // with an empty address.
    it('returns nothing from the back arrow', async () => {
      const modal = await present();
      (modal.querySelector('.search-location__back') as HTMLElement).click();
      expect(await result).toBeNull();
    });
  });
});
