import { ComponentRef, EventEmitter } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';

import { ResponseStatus } from '../../../../framework/http/response-status';
import { flushPromises } from '../../../../framework/widget/widget-test-kit.testing';
import { Banner } from '../../../../models/banner/banner';
import {
  clearOverlays,
  whenDocument,
  whenPath,
} from '../../../../widgets/location/location-screen-kit.testing';
import { openStoreSelectionModal } from '../store-selection-modal/open-store-selection-modal';
import {
  cartWith,
  createStoreScreenKit,
  nextModalPresented,
  alertMessage,
  pressAlertButton,
  StoreScreenKit,
  storeOf,
  toastMessage,
} from '../store-selection-kit.testing';
import { StoreSelectionBannerComponent } from './store-selection-banner/store-selection-banner.component';
import { StoreSelectionComponent } from './store-selection.component';
import { StoreSelectionModule } from './store-selection.module';
import type { DeliverySlot } from '../../../../models/slot/delivery-slot';

/**
 * Where the flow ends outside the modal once a store is set, and also where a banner without a
 * target leads.
 */
const DEALS = '/en/products?category=deals&id=CV00000001';
/**
 * The toast and alert texts below are compared in full, so a change to the English translations
 * has to be made here too.
 */
const NOT_DELIVERED = "We've got some bad news... we currently don't deliver to your area";
const NO_CARRY_OUT_STORE =
  "Sorry, we couldn't find a store for carry-out there. Please try another city or area.";
const STORE_CHANGE_CLEARS = 'Changing your store will clear your cart. Do you want to continue?';
const STORE_SEARCH_FAILED = "We couldn't look for stores just now. Please try again.";
const MODE_CHANGE_CLEARS =
  'Switching between delivery and carry-out will clear your cart. Do you want to continue?';

describe('StoreSelectionComponent', () => {
  let kit: StoreScreenKit;
  let panel: StoreSelectionComponent;
  // Stays undefined in the modal cases, which let the modal controller create the panel; settle()
  // then flushes promises without a change detection run of its own.
  let ref: ComponentRef<StoreSelectionComponent> | undefined;
  let fixture: ComponentFixture<StoreSelectionComponent>;
  // The root that $, texts, type and pick search in: the fixture's element after render(), or the
  // dialog's element once a modal case has assigned it.
  let screen: HTMLElement;

  // The kit is created anew for each case, so changes to its mode, cart or answers do not leak.
  // Cases make those changes before they render, because the panel starts loading from them at
  // once.
  beforeEach(() => {
    ref = undefined;
    kit = createStoreScreenKit();
    TestBed.configureTestingModule({ imports: [StoreSelectionModule], providers: [...kit.providers] });
    kit.language.publish('en');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Alerts, toasts and modals are attached to the document rather than to the fixture, so they
    // would outlive it and a later case could read an old message.
    clearOverlays();
    vi.restoreAllMocks();
  });

  async function render(inputs: Record<string, unknown> = {}): Promise<void> {
    fixture = TestBed.createComponent(StoreSelectionComponent);
    ref = fixture.componentRef;
    // Inputs are set before the first change detection, so the panel already has them when it
    // initialises; triggerLocateMe and bannerClicked depend on that.
    for (const [name, value] of Object.entries(inputs)) ref.setInput(name, value);
    panel = fixture.componentInstance;
    screen = fixture.nativeElement;
    fixture.autoDetectChanges();
    await settle();
  }

  async function settle(): Promise<void> {
    await flushPromises();
    ref?.changeDetectorRef.detectChanges();
  }

  const url = () => TestBed.inject(Router).url;
  // The cast hides a missing element: the result is then null at run time, which the toBeNull
  // checks use, while a click on it throws and fails the case.
  const $ = (selector: string) => screen.querySelector(selector) as HTMLElement;
  const texts = (selector: string) =>
    [...screen.querySelectorAll(selector)].map((element) => element.textContent?.trim());
  const startButton = () => $('.start-order') as HTMLElement & { disabled: boolean };

  // Setting the value from code does not make the searchbar emit ionInput, so the event is sent by
  // hand. Typing also opens the field's list, and the caller has to settle afterwards.
  function type(field: '.state-field' | '.city-field', value: string): void {
    const searchbar = $(field + ' ion-searchbar') as HTMLIonSearchbarElement;
    searchbar.value = value;
    searchbar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  }

  /** Opens the field's list unless it is open, then presses the entry. */
  async function pick(field: '.state-field' | '.city-field', name: string): Promise<void> {
    // A press toggles the list, so pressing a field whose list typing has already opened would
    // close it.
    if (!screen.querySelector(field + ' .dropdown')) {
      $(field + ' ion-searchbar').click();
      await settle();
    }
    // Looks the button up afresh on each call, since rendering may replace the entries between the
    // wait and the click. The trimmed text has to equal the name, so "Riyadh" does not match
    // "Riyadh Region".
    const entryOf = () =>
      [...screen.querySelectorAll<HTMLElement>(field + ' .dropdown__entry')].find(
        (button) => button.textContent?.trim() === name,
      );
    // Cities are fetched after their region is chosen, so the entry may appear some time after the
    // list has opened.
    await whenDocument(entryOf);
    entryOf()!.click();
    await settle();
  }

  // The region has to come first: the city list holds the cities of the chosen region, and without
  // a region text a press on the city field shows a warning instead of the list.
  async function chooseCity(state: string, city: string): Promise<void> {
    await pick('.state-field', state);
    await pick('.city-field', city);
  }

  describe('search by city', () => {
    it('in home delivery enables "Start my order" only for a chosen city, then sets the first store', async () => {
      kit.stores.answers['/cities/2/stores'] = [storeOf(3, ['H', 'S']), storeOf(5, ['H'])];
      await render();
      expect(kit.geography).toEqual([['states', 0, 200]]);
      type('.state-field', 'Makkah');
      type('.city-field', 'Jeddah');
      await settle();
      // Typed texts are no choice: there would be no city to search.
      expect(startButton().disabled).toBe(true);

      // Choosing the region resets the city text, so the "Jeddah" typed above does not count and
      // the city has to be picked from the list.
      await chooseCity('Makkah Region', 'Jeddah');
      expect(kit.geography).toContainEqual(['cities', 'SA-02', 200]);
      expect(startButton().disabled).toBe(false);
      startButton().click();
      await whenPath(DEALS);
      expect(kit.stores.asked).toEqual([['H', '/cities/2/stores']]);
      expect(kit.facade.selectedSlots.map((slot) => (slot as DeliverySlot | undefined)?.id)).toEqual([-2]);
      // Stores 3 and 5 both serve mode H; the saved one is 3, the first in the answer.
      expect(kit.saved().map((store) => store.id)).toEqual([3]);
    });

    it('filters the lists by the typed text and says so when no region matches', async () => {
      await render();
      $('.state-field ion-searchbar').click();
      // The filter ignores case and accepts part of a name: "makk" leaves "Makkah Region", while
      // "Tabuk" fits no region and brings up the message.
      type('.state-field', 'makk');
      await settle();
      expect(texts('.state-field .dropdown__entry')).toEqual(['Makkah Region']);
      type('.state-field', 'Tabuk');
      await settle();
      expect(texts('.state-field .dropdown__none')).toEqual([
        'Sorry, stores are not available at the moment. Please try again later.',
      ]);
    });

    it('names the region and city fields by what they list, and asks for a region first', async () => {
      await render();
      expect(
        ['.state-field', '.city-field'].map(
          (field) => ($(`${field} ion-searchbar`) as HTMLIonSearchbarElement).placeholder,
        ),
      ).toEqual(['Select Region', 'Select City']);
      // With the region text empty, toggleCityView sets the warning and returns before it touches
      // the list, so no dropdown is drawn.
      $('.city-field ion-searchbar').click();
      await settle();
      expect($('.city-field .has-errors').textContent?.trim()).toBe('Select Region First');
      expect($('.city-field .dropdown')).toBeNull();
      await pick('.state-field', 'Riyadh Region');
      expect($('.city-field .has-errors')).toBeNull();
      // No press on the city field comes before this: choosing a region removes the warning and
      // brings up its city list by itself.
      await whenDocument(() => screen.querySelector('.city-field .dropdown__entry'));
      expect(texts('.city-field .dropdown__entry')).toEqual(['Riyadh']);
    });

    it('in take-away leads to the store list of the chosen city', async () => {
      kit.facade.mode = { mode: 'S' };
      kit.stores.answers['/cities/1/stores'] = [storeOf(1, ['H', 'S'])];
      await render();
      await chooseCity('Riyadh Region', 'Riyadh');
      startButton().click();
      await whenPath('/en/store-selection?cityId=1');
      // Take-away leaves the choice of store to the list page, which gets the city in its address,
      // so nothing is saved yet.
      expect(kit.saved()).toEqual([]);
    });

    // The columns are the case name, the mode in force, the answer to the store search and the
    // expected toast. A store that lacks the mode counts as no store: storeOf(1, ['S']) is of no
    // use to mode H.
    it.each([
      ['home delivery has no store for the mode', 'H', [storeOf(1, ['S'])], NOT_DELIVERED],
      ['take-away has no store for the mode', 'S', [storeOf(1, ['H'])], NO_CARRY_OUT_STORE],
      ['the search fails', 'H', new ResponseStatus(500, 'down'), STORE_SEARCH_FAILED],
    ])('tells the customer when in the city %s', async (_case, mode, answer, told) => {
      kit.facade.mode = { mode };
      kit.stores.answers['/cities/1/stores'] = answer as never;
      await render();
      await chooseCity('Riyadh Region', 'Riyadh');
      startButton().click();
      await whenDocument(() => toastMessage() === told);
      expect(kit.saved()).toEqual([]);
      // The loading overlay has to go on the unsuccessful paths too, or it would keep covering the
      // panel.
      expect(document.querySelector('ion-loading')).toBeNull();
    });

    it('asks before a delivery store replaces the current one over a full cart, and keeps both on DISMISS', async () => {
      kit.useStore(storeOf(1, ['H']));
      kit.facade.cart = cartWith(1);
      kit.stores.answers['/cities/2/stores'] = [storeOf(3, ['H'])];
      await render();
      // With a current store the panel shows its card and hides the search fields; "Change" brings
      // them back.
      $('.change-store').click();
      await settle();
      await chooseCity('Makkah Region', 'Jeddah');
      startButton().click();
      // The question says that the whole cart goes, not that one item is removed.
      await whenDocument(() => alertMessage() === STORE_CHANGE_CLEARS);
      pressAlertButton('DISMISS');
      // Nothing visible marks a clear that did not happen, so pending work is flushed first to let
      // a wrong one show up in the count.
      await flushPromises();
      expect(kit.carts.clears).toBe(0);
      expect(kit.facade.store?.id).toBe(1);
    });
  });

  describe('mode buttons', () => {
    const press = async (mode: 'H' | 'S') => {
      $(`.mode-button[data-mode="${mode}"]`).click();
      await settle();
    };

    // The kit starts in mode H, so pressing H is a press on the mode in force. It empties the
    // typed "Riy" but opens no dialog and requests no mode change, although the cart holds items.
    it('the button of the mode in force changes nothing but the fields, even with items in the cart', async () => {
      kit.facade.cart = cartWith(2);
      const dialogs = vi.spyOn(TestBed.inject(AlertController), 'create');
      await render();
      type('.state-field', 'Riy');
      await press('H');
      expect(panel.searchTerm).toEqual({ state: '', city: '' });
      expect(dialogs).not.toHaveBeenCalled();
      expect(kit.modes.changes).toEqual([]);
    });

    it('switches the mode on an empty cart and reloads the regions of the new mode', async () => {
      await render();
      await press('S');
      await whenDocument(() => $('.mode-button.segment-checked[data-mode="S"]'));
      // One load of regions comes from the first render in mode H, the second from the switch to
      // S.
      expect(kit.geography).toHaveLength(2);
      expect(kit.modes.changes).toEqual(['S']);
      expect($('.mode-button.segment-checked').dataset['mode']).toBe('S');
    });

    it('with items in the cart switches only after CONFIRM and an emptied cart', async () => {
      kit.facade.cart = cartWith(2);
      await render();
      await press('S');
      // The question says that the whole cart goes, not that one item is removed.
      await whenDocument(() => alertMessage() === MODE_CHANGE_CLEARS);
      pressAlertButton('CONFIRM');
      await whenDocument(() => $('.mode-button.segment-checked[data-mode="S"]'));
      expect(kit.modes.changes).toEqual(['S']);
      // The cart is cleared once, after CONFIRM; the next case shows that the mode change depends
      // on that clear succeeding.
      expect(kit.carts.clears).toBe(1);
      expect(kit.facade.mode?.mode).toBe('S');
    });

    it('keeps the mode when the back-end keeps the cart', async () => {
      kit.facade.cart = cartWith(2);
      // The clear is requested but the cart keeps its items, so the flow must stop before the mode
      // change; otherwise the cart would hold items of the other mode.
      kit.carts.keepCart = true;
      await render();
      await press('S');
      await whenDocument(() => document.querySelector('ion-alert button'));
      pressAlertButton('CONFIRM');
      await whenDocument(() => toastMessage() === 'Failed to remove cart items');
      expect(kit.modes.changes).toEqual([]);
      expect(kit.facade.mode?.mode).toBe('H');
    });
  });

  describe('device position', () => {
    it('locates a customer without a store at once and sets the delivery store of the position', async () => {
      // Answers are keyed by the whole request path, so the parameters and their order matter.
      // Delivery asks the geofence path with fetch-distance-geofence=true; take-away, further
      // down, asks the nearby path with false.
      kit.stores.answers[
        '/stores/geofence?latitude=24.694&longitude=46.685&includeDeliveryAreas=true' +
          '&fetch-distance-geofence=true&distance=4&sortorder=ASC'
      ] = [storeOf(1, ['H', 'S'])];
      await render({ triggerLocateMe: true });
      await whenPath(DEALS);
      expect(kit.geolocation.requests).toHaveLength(1);
      // The coordinates are saved with the store as strings, not numbers.
      expect(kit.saved()[0].selectedLocationDetail).toEqual(
        expect.objectContaining({ latitude: '24.694', longitude: '46.685' }),
      );
    });

    it('does not locate a customer who has a store', async () => {
      kit.useStore(storeOf(1, ['H']));
      await render({ triggerLocateMe: true });
      // Gives a wrongly started position request time to be recorded before the list is checked to
      // be empty.
      await flushPromises();
      expect(kit.geolocation.requests).toEqual([]);
      expect(texts('.current-store .store-name')).toEqual(['Store 1']);
    });

    it('asks to allow the position when it is refused', async () => {
      kit.geolocation.answer = { errorCode: 1 };
      await render();
      $('.find-location').click();
      await whenDocument(() => toastMessage().startsWith('Please enable GPS'));
      expect(document.querySelector('ion-loading')).toBeNull();
    });

    it('in take-away leads to the store list around the position', async () => {
      kit.facade.mode = { mode: 'S' };
      kit.stores.answers[
        '/stores/nearby?latitude=24.694&longitude=46.685&includeDeliveryAreas=true' +
          '&fetch-distance-geofence=false&distance=4&sortorder=ASC'
      ] = [storeOf(1, ['S'])];
      await render();
      $('.find-location').click();
      await whenPath('/en/store-selection?latitude=24.694&longitude=46.685');
    });
  });

  describe('current store', () => {
    it('shows the take-away store with "Change", which brings back the empty selection', async () => {
      kit.facade.mode = { mode: 'S' };
      kit.useStore(storeOf(4, ['S']));
      await render();
      expect(texts('.current-store__label')).toEqual(['Pickup from']);
      // The search block is hidden, not removed, while the card is shown, so its element can still
      // be queried.
      expect($('.delivery-wrap').hidden).toBe(true);
      // "Change" alters the view but keeps store 4 as the current one. The start button therefore
      // stays enabled in take-away with an empty city text, because the current store is a real
      // one.
      $('.change-store').click();
      await settle();
      expect($('.current-store')).toBeNull();
      expect($('.delivery-wrap').hidden).toBe(false);
      expect(texts('.take-away-block .store-name')).toEqual(['Store 4']);
      // With the store kept, "Start my order" goes on to the menu.
      expect(startButton().disabled).toBe(false);
      startButton().click();
      await whenPath(DEALS);
    });
  });

  describe('header banner and links', () => {
    it('shows the first banner of the code of the layout and language, or the default one', async () => {
      const banner = new Banner();
      banner.name = 'Family Feast';
      banner.contentUrl = 'family-feast-wide-en.svg';
      kit.banners.banners = [banner];
      await render();
      // Until the list has come the default picture stands in its place; then the list's first banner.
      await whenDocument(
        () => ($('.store-selection-banner') as HTMLImageElement | null)?.alt === 'Family Feast',
      );
      // The reference code is the configured prefix of the layout followed by the language code,
      // here "CV_HEADER_BANNER_" and "en".
      expect(kit.banners.queries).toEqual([expect.objectContaining({ value: 'CV_HEADER_BANNER_en' })]);
      const header: StoreSelectionBannerComponent = fixture.debugElement.query(
        By.directive(StoreSelectionBannerComponent),
      ).componentInstance;
      expect(header.getFullBannerUrl(banner.contentUrl)).toBe(
        'https://images.corvana.test/banners/family-feast-wide-en.svg',
      );
      // An empty source falls back to the default banner, resolved against the document's base
      // address. It equals the host page's own picture, so it skips the image CDN and is not
      // fetched a second time.
      expect(header.getFullBannerUrl('')).toBe(new URL('/images/default-wide-en.svg', document.baseURI).href);
    });

    it('follows a link at once when a store is chosen', async () => {
      kit.useStore(storeOf(1, ['H']));
      const links = new EventEmitter<Banner>();
      await render({ bannerClicked: links });
      links.emit(
        Object.assign(new Banner(), { targetId: '/products?category=Pizza', name: 'BBQ Beef Pizza' }),
      );
      // The target gains the language prefix and the banner's origin: the name "BBQ Beef Pizza"
      // becomes "bbq-beef-pizza".
      await whenPath('/en/products?category=Pizza&from=banner&name=bbq-beef-pizza');
      links.emit(new Banner());
      await whenPath(DEALS);
    });

    it('without a store asks for one first, and goes nowhere when the customer closes the dialog', async () => {
      const links = new EventEmitter<Banner>();
      await render({ bannerClicked: links });
      // The wait for the dialog is set up before the click that opens it, so that its presentation
      // cannot be missed.
      const presented = nextModalPresented();
      links.emit(Object.assign(new Banner(), { targetId: '/products?category=Pizza' }));
      const modal = await presented;
      // The close icon dismisses with false, so the link is dropped and the address stays at the
      // start path.
      (modal.querySelector('app-store-selection-modal .icon-close') as HTMLElement).click();
      await whenDocument(() => !document.querySelector('ion-modal'));
      await flushPromises();
      expect(url()).toBe('/');
    });
  });

  describe('inside the store selection modal', () => {
    const inModal = () => document.querySelector('ion-modal app-store-selection-modal') as HTMLElement;

    it('answers true once a delivery store is set', async () => {
      kit.stores.answers['/cities/1/stores'] = [storeOf(1, ['H'])];
      const presented = nextModalPresented();
      // Not awaited here: the promise settles when the dialog closes, so waiting now would block
      // the steps that close it.
      const answer = openStoreSelectionModal(TestBed.inject(ModalController));
      await presented;
      await whenDocument(() => inModal()?.querySelector('.state-field ion-searchbar'));
      screen = inModal();
      await chooseCity('Riyadh Region', 'Riyadh');
      startButton().click();
      expect(await answer).toBe(true);
      expect(kit.saved().map((store) => store.id)).toEqual([1]);
      // Inside the modal the panel closes the dialog instead of going to the deals, leaving the
      // next step to whoever opened it.
      expect(url()).toBe('/');
    });

    it('in take-away opens the store list over it; a store chosen there closes both, the outer with true', async () => {
      kit.facade.mode = { mode: 'S' };
      kit.stores.answers['/cities/2/stores'] = [storeOf(3, ['S']), storeOf(4, ['S'])];
      const presented = nextModalPresented();
      const answer = openStoreSelectionModal(TestBed.inject(ModalController));
      await presented;
      await whenDocument(() => inModal()?.querySelector('.state-field ion-searchbar'));
      screen = inModal();
      await chooseCity('Makkah Region', 'Jeddah');
      // A second wait is needed for the store list's own modal, which opens over the panel's and
      // does not replace it.
      const listPresented = nextModalPresented();
      startButton().click();
      await listPresented;
      const storeCard = () =>
        document.querySelector('ion-modal app-store-list [data-store-id="4"] .store-card__choose');
      await whenDocument(storeCard);
      expect(document.querySelectorAll('ion-modal')).toHaveLength(2);
      // Picks store 4, the second in the answer, so the check below proves that the pressed store
      // is saved and not simply the first.
      (storeCard() as HTMLElement).click();
      expect(await answer).toBe(true);
      // The answer reports the outer dialog's closing; this wait makes sure that the store list
      // has left the document as well.
      await whenDocument(() => document.querySelectorAll('ion-modal').length === 0);
      expect(kit.saved().map((store) => store.id)).toEqual([4]);
    });
  });
});
