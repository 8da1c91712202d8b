/*
 * Drives the routed location page through a real router and checks its title, its map, its confirm
 * gate, its language and its way back. Each test opens the page with `open`, acts on the rendered
 * elements and then waits for the resulting path. The kit supplies the providers and is rebuilt
 * before each test, so a test sets its language on the kit before opening the page. Paths other
 * than the location route land on a blank component, which lets the tests check where the page
 * leads without loading the target screens.
 */
import { RouterTestingHarness } from '@angular/router/testing';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { By } from '@angular/platform-browser';

import { BlankTestComponent } from '../../../framework/page/page-test-kit.testing';
import { RoutingHistoryService } from '../../../framework/router/routing-history.service';
import { TranslateService } from '../../../framework/translation/translate.service';
import { flushPromises } from '../../../framework/widget/widget-test-kit.testing';
import {
  clearOverlays,
  createLocationScreenKit,
  LocationScreenKit,
  whenDocument,
  whenPath,
} from '../../../widgets/location/location-screen-kit.testing';
import { LocationMapComponent } from '../../../widgets/location-map/location-map.component';
import { LocationPageModule } from './location.module';
import { LocationPage } from './location.page';

const ROUTES = [
  // The page itself, so that the test's stand-ins are what it talks to.
  { path: ':lang/location', component: LocationPage },
  { path: '**', component: BlankTestComponent },
];

describe('LocationPage', () => {
  let kit: LocationScreenKit;
  let harness: RouterTestingHarness;

  // Visits the URLs in order within one harness, so the earlier ones become the history behind the
  // last. It returns only when the map shows its address element; the last URL must therefore be
  // the location page.
  async function open(...urls: string[]): Promise<HTMLElement> {
    harness = await RouterTestingHarness.create();
    for (const url of urls) await harness.navigateByUrl(url);
    await whenDocument(() =>
      harness.routeNativeElement?.querySelector('app-location-map .location-map__address'),
    );
    harness.detectChanges();
    return harness.routeNativeElement as HTMLElement;
  }

  beforeEach(() => {
    kit = createLocationScreenKit(ROUTES);
    TestBed.configureTestingModule({
      imports: [LocationPageModule],
      providers: [...kit.providers],
    });
    kit.language.publish('en');
    // Runs before the first navigation, so the history service is loaded when the close button
    // tests start moving between pages.
    TestBed.inject(RoutingHistoryService).loadRouting();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    clearOverlays();
    vi.restoreAllMocks();
  });

  it('frames the map under the title "Location" with the confirm button, in English', async () => {
    const page = await open('/en/location');
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('Location');
    expect(page.querySelector('.location-page__confirm')?.textContent?.trim()).toBe('Confirm and Proceed');
    expect(page.querySelector('.location-map__address')?.textContent?.trim()).toBe('Saudi Arabia');
    expect(page.querySelector('app-local-map')).not.toBeNull();
  });

  it('confirms only a position the customer chose, and goes on to the stores around it', async () => {
    const page = await open('/en/location');
    const confirm = page.querySelector('.location-page__confirm') as HTMLIonButtonElement;
    expect(confirm.disabled).toBe(true);
    // The click on the disabled button must leave the path alone; `confirm()` also returns early
    // while `chosen` is unset.
    confirm.click();
    await flushPromises();
    expect(TestBed.inject(Location).path()).toBe('/en/location');

    // Emits the map's own output instead of moving a pin, so the test covers the page's handling
    // of a position and not the map's gestures.
    const map = harness.fixture.debugElement.query(By.directive(LocationMapComponent));
    (map.componentInstance as LocationMapComponent).newLocationDetails.emit({
      latitude: 24.694,
      longitude: 46.685,
      label: 'Al Olaya',
    });
    harness.detectChanges();
    expect(confirm.disabled).toBe(false);
    confirm.click();
    // The coordinates pass through `String()` unchanged, so 24.694 and 46.685 appear as given; the
    // label is not carried along.
    await whenPath('/en/store-selection?latitude=24.694&longitude=46.685');
  });

  it('speaks Arabic in Arabic, its title included', async () => {
    kit.useLanguage('ar');
    const page = await open('/ar/location');
    expect(TestBed.inject(TranslateService).languageCode).toBe('ar');
    expect(page.querySelector('.location-page__confirm')?.textContent?.trim()).toBe('تأكيد ومتابعة');
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('الموقع');
  });

  // Reached by its route, the screen must not be a dead end.
  it('leads back to the page it was opened from', async () => {
    // Two visits leave `/en/menu` one step behind, which is where `goBack` must lead instead of
    // its `/home` fallback.
    const page = await open('/en/menu', '/en/location');
    (page.querySelector('.location-page__close') as HTMLElement).click();
    await whenPath('/en/menu');
  });

  it('leads to the home page when the visit started on it', async () => {
    // With a single visit there is no earlier page, so the `/home` fallback applies, and it
    // arrives under the language prefix as `/en/home`.
    const page = await open('/en/location');
    (page.querySelector('.location-page__close') as HTMLElement).click();
    await whenPath('/en/home');
  });
});
