import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { firstValueFrom, ReplaySubject } from 'rxjs';

import { flushPromises } from '../../framework/widget/widget-test-kit.testing';
import {
  addressNear,
  clearOverlays,
  createLocationScreenKit,
  LocationScreenKit,
  OLAYA,
  whenDocument,
} from '../location/location-screen-kit.testing';
import { LocationDetails } from './location-details';
import { LocationMapComponent, STREET_ZOOM } from './location-map.component';
import { LocationMapModule } from './location-map.module';
import { PLACE_SEARCH, PlaceSearchResult } from './place-search';

@Component({
  template: `<app-location-map [locationDetails]="start" (newLocationDetails)="moved($event)" />`,
  standalone: false,
})
class MapHostComponent {
  /**
   * Texts are allowed beside numbers because the map accepts both and converts them itself.
   */
  start: { latitude: number | string; longitude: number | string } = {
    latitude: 23.8859,
    longitude: 45.0792,
  };
  /**
   * The full list serves to prove that a move was reported exactly once, or not at all.
   */
  readonly moves: LocationDetails[] = [];
  /**
   * Replays to late subscribers, so `firstMove` resolves even when the report came before it was
   * called.
   */
  readonly move = new ReplaySubject<LocationDetails>();

  moved(details: LocationDetails): void {
    this.moves.push(details);
    this.move.next(details);
  }

  /** Resolves with the first move the map reports. */
  firstMove(): Promise<LocationDetails> {
    return firstValueFrom(this.move);
  }
}

@NgModule({ declarations: [MapHostComponent], imports: [LocationMapModule] })
class MapHostModule {}

/**
 * Both ends of a drag carry the same pointer id, so they read as one gesture; the events bubble as
 * real ones do.
 */
function pointer(type: string, x: number, y: number): PointerEvent {
  return new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: 1 });
}

/** The place search as the page layer provides it; each test says what the customer chooses. */
class ScriptedPlaceSearch {
  /**
   * Null stands for closing the search without a choice.
   */
  choice: PlaceSearchResult | null = null;
  /**
   * Must stay above `opened`, whose initialiser reads it.
   */
  private readonly opening = new ReplaySubject<void>();
  /** Resolves once the map has opened the search. */
  readonly opened = firstValueFrom(this.opening);

  async open(): Promise<PlaceSearchResult | null> {
    // `choice` is read at this moment, so a test has to set it before the search opens.
    this.opening.next();
    return this.choice;
  }
}

describe('LocationMapComponent', () => {
  let kit: LocationScreenKit;
  let placeSearch: ScriptedPlaceSearch;
  let fixture: ComponentFixture<MapHostComponent>;
  let host: MapHostComponent;
  let map: LocationMapComponent;

  async function render(start?: MapHostComponent['start']): Promise<void> {
    fixture = TestBed.createComponent(MapHostComponent);
    host = fixture.componentInstance;
    // Has to precede the first change detection: the map reads its start position once, in
    // `ngOnInit`.
    if (start) host.start = start;
    fixture.detectChanges();
    await fixture.whenStable();
    // The map is the only element in the host's template, hence the first child.
    map = fixture.debugElement.children[0].componentInstance as LocationMapComponent;
  }

  // Lets pending promises finish, renders what they changed, then waits for the work that
  // rendering started.
  async function settle(): Promise<void> {
    await flushPromises();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const shownAddress = () =>
    (fixture.nativeElement.querySelector('.location-map__address') as HTMLElement).textContent?.trim();
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  beforeEach(() => {
    kit = createLocationScreenKit();
    // `opened` resolves once per instance, so each test needs a new search.
    placeSearch = new ScriptedPlaceSearch();
    TestBed.configureTestingModule({
      imports: [MapHostModule],
      providers: [...kit.providers, { provide: PLACE_SEARCH, useValue: placeSearch }],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Toasts and loaders hang on the document and not in the fixture; one left behind would be
    // found by the next test.
    clearOverlays();
    vi.restoreAllMocks();
  });

  it('starts on the given position with the market country as address and its English texts', async () => {
    await render();
    expect(map.marker).toEqual({ lat: 23.8859, lng: 45.0792, label: ' ', draggable: true });
    expect(shownAddress()).toBe('Saudi Arabia');
    expect(text()).toContain('Enter your location');
    expect(text()).toContain('Locate Me');
    expect(text()).toContain('Drag the pin to set exact location');
    expect(fixture.nativeElement.querySelector('app-local-map')).not.toBeNull();
    expect(host.moves).toEqual([]);
    // The start equals the default position, so the map keeps its wide zoom and sends no lookup.
    expect(map.zoom).toBe(8);
    expect(kit.places.lookups).toEqual([]);

    // The start position is read once.
    host.start = { latitude: 21.5, longitude: 39.2 };
    fixture.detectChanges();
    expect(map.marker?.lat).toBe(23.8859);
  });

  it('opens a position of the host (given as texts) at street level, with the address found there', async () => {
    await render({ latitude: '24.7', longitude: '46.6' });
    // '24.7' and '46.6' become numbers. They differ from the default position, which is what
    // selects the street zoom and the lookup.
    expect([map.marker?.lat, map.marker?.lng]).toEqual([24.7, 46.6]);
    expect(map.zoom).toBe(STREET_ZOOM);
    await settle();
    expect(kit.places.lookups).toEqual([[24.7, 46.6]]);
    expect(shownAddress()).toBe(addressNear(24.7, 46.6));
    // Nothing moved: the host hears nothing.
    expect(host.moves).toEqual([]);
  });

  it('reports a dragged pin at once with an empty label, then shows the address found there', async () => {
    await render();
    const panel = fixture.nativeElement.querySelector('.local-map') as HTMLElement;
    const box = panel.getBoundingClientRect();
    // Pressed and released 64 pixels to the right of the centre, which is further east, so the
    // longitude must grow.
    panel.dispatchEvent(pointer('pointerdown', box.left + box.width / 2 + 64, box.top + box.height / 2));
    panel.dispatchEvent(pointer('pointerup', box.left + box.width / 2 + 64, box.top + box.height / 2));

    // Checked before any waiting: a drag is reported synchronously, without its address.
    expect(host.moves).toHaveLength(1);
    const moved = host.moves[0];
    expect(moved.label).toBe('');
    expect(moved.longitude).toBeGreaterThan(45.0792);
    expect([map.marker?.lat, map.marker?.lng]).toEqual([moved.latitude, moved.longitude]);

    await settle();
    expect(kit.places.lookups).toEqual([[moved.latitude, moved.longitude]]);
    expect(shownAddress()).toBe(addressNear(moved.latitude, moved.longitude));
    // The answer to the lookup changes only the shown text. No move was waiting for it, so there
    // is no second report.
    expect(host.moves).toHaveLength(1);
    // The map followed the pin.
    expect(map.mapCenter).toEqual({ lat: moved.latitude, lng: moved.longitude });
  });

  // The customer saves the label of the move: it must be the address of the new position.
  it('locate me moves the pin and reports the address looked up there, not the text from before', async () => {
    await render();
    kit.geolocation.answer = { position: [24.694, 46.685] };
    // Resolves once the position has been requested, not when it is answered; the report is
    // therefore awaited separately through `firstMove`.
    await map.locateMe();
    await host.firstMove();
    await settle();

    expect(kit.geolocation.requests).toEqual([{ enableHighAccuracy: true, timeout: 15000 }]);
    // A single report, already carrying the address: nothing goes out with an empty label while
    // the lookup is under way.
    expect(host.moves).toEqual([{ latitude: 24.694, longitude: 46.685, label: addressNear(24.694, 46.685) }]);
    expect(shownAddress()).toBe(addressNear(24.694, 46.685));
    expect([map.marker?.lat, map.marker?.lng]).toEqual([24.694, 46.685]);
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it('a move made while locate me waits for its address is the one that stands', async () => {
    await render();
    let answerLookup: () => void = () => undefined;
    const lookUp = kit.places.getAddressSuggestions;
    // Replaces the lookup with one that resolves `asked` when it is called and holds its answer
    // back until `answerLookup` runs. This keeps the located move waiting for as long as the test
    // needs.
    const asked = new Promise<void>((asking) => {
      kit.places.getAddressSuggestions = (latitude, longitude) => {
        asking();
        return new Promise(
          (resolve) => (answerLookup = () => void lookUp(latitude, longitude).then(resolve)),
        );
      };
    });
    await map.locateMe();
    await asked;
    // The pin is already at the located position although the move has not been reported yet.
    expect(map.marker?.lat).toBe(24.694);

    // The usual lookup is put back first, so that the drag gets its answer without being held.
    kit.places.getAddressSuggestions = lookUp;
    map.markerDragEnd(map.marker, { coords: { lat: 24.8, lng: 46.6 } });
    await settle();
    // The late answer belongs to the located position at 24.694. The drag to 24.8 has cleared the
    // waiting move, so this answer must not add a report.
    answerLookup();
    await settle();
    expect(host.moves).toEqual([{ latitude: 24.8, longitude: 46.6, label: '' }]);
  });

  it('shows the location failure for three seconds and reports nothing when the position is refused', async () => {
    await render();
    kit.geolocation.answer = { errorCode: 1 };
    await map.locateMe();
    // `locateMe` does not wait for the failure to be shown, so the toast has to be awaited in the
    // document.
    const toast = await whenDocument(() => document.querySelector('ion-toast'));
    expect(toast.message).toContain('Please enable GPS');
    expect([toast.duration, toast.position]).toEqual([3000, 'top']);
    expect(host.moves).toEqual([]);
    expect(map.marker?.lat).toBe(23.8859);
  });

  // Sets the choice, opens the search by clicking the address field as a customer would, and waits
  // for the result to take effect. It serves one search per test, because `opened` stays resolved
  // after the first.
  async function searchAndChoose(choice: PlaceSearchResult | null): Promise<void> {
    placeSearch.choice = choice;
    (fixture.nativeElement.querySelector('.location-map__address-field') as HTMLElement).click();
    await placeSearch.opened;
    await settle();
  }

  it('moves the pin to a place chosen in the place search, reporting its address', async () => {
    await render();
    await searchAndChoose({
      formattedAddress: OLAYA.formattedAddress,
      latitude: OLAYA.lat,
      longitude: OLAYA.lng,
    });
    // The chosen address is the label of the only report; the lookup that follows replaces just
    // the text on screen.
    expect(host.moves).toEqual([
      { latitude: OLAYA.lat, longitude: OLAYA.lng, label: OLAYA.formattedAddress },
    ]);
    expect([map.marker?.lat, map.marker?.lng]).toEqual([OLAYA.lat, OLAYA.lng]);
    // The reverse lookup then names the nearest address.
    expect(shownAddress()).toBe(addressNear(OLAYA.lat, OLAYA.lng));
  });

  it('takes the current position from the place search with the address looked up there', async () => {
    await render();
    // An empty address marks the current position. The map then holds the report back until the
    // lookup supplies the label, the same path that locate me takes.
    await searchAndChoose({ formattedAddress: '', latitude: 24.694, longitude: 46.685 });
    await host.firstMove();
    expect(host.moves).toEqual([{ latitude: 24.694, longitude: 46.685, label: addressNear(24.694, 46.685) }]);
  });

  it('changes nothing when the place search is closed without a choice', async () => {
    await render();
    await searchAndChoose(null);
    // A null choice ends before the pin is touched, so the position, the text and the host all
    // stay as they were.
    expect(host.moves).toEqual([]);
    expect(map.marker?.lat).toBe(23.8859);
    expect(shownAddress()).toBe('Saudi Arabia');
  });

  it('speaks Arabic when the current language is Arabic', async () => {
    kit.useLanguage('ar');
    await render();
    // The map still stores the English country name; `shownAddress` translates it each time it is
    // read, so the text follows the language in use.
    map.translate.use('ar');
    await settle();
    expect(text()).toContain('حدد موقعي');
    expect(text()).toContain('أدخل موقعك');
    // The starting address is the country's Arabic name, not "Saudi Arabia".
    expect(shownAddress()).toBe('المملكة العربية السعودية');
  });
});
