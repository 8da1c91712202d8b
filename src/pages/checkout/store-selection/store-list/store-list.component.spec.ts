/*
 * Exercises the store list mostly as the content of the routed store selection page, and once as a
 * modal. A test prepares the kit's mode, store, cart and search answers, opens a link, and then
 * reads both the rendered cards and what the kit recorded: searches asked, slots selected, stores
 * saved and carts cleared. The preparation has to come before `open`, because the list reads the
 * mode when it is built and sends its search as soon as the locator widget is ready. Dialogs and
 * toasts are looked up in the whole document, since they are not part of the list's own markup.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { ResponseStatus } from '../../../../framework/http/response-status';
import { BlankTestComponent } from '../../../../framework/page/page-test-kit.testing';
import { flushPromises } from '../../../../framework/widget/widget-test-kit.testing';
import {
  clearOverlays,
  whenDocument,
  whenPath,
} from '../../../../widgets/location/location-screen-kit.testing';
import {
  cartWith,
  createStoreScreenKit,
  alertMessage,
  pressAlertButton,
  StoreScreenKit,
  storeOf,
  toastMessage,
} from '../store-selection-kit.testing';
import { StoreSelectionPage } from '../store-selection.page';
import { StoreSelectionPageModule } from '../store-selection-page.module';
import { StoreListComponent } from './store-list.component';
import { StoreListModule } from './store-list.module';
import type { DeliverySlot } from '../../../../models/slot/delivery-slot';

/**
 * Home and the deals menu both fall to the blank component, so a test proves a redirect by its
 * path alone.
 */
const ROUTES = [
  { path: ':lang/store-selection', component: StoreSelectionPage },
  { path: '**', component: BlankTestComponent },
];

/**
 * Where a successful choice leads on the page; the list takes this address from the session's
 * `dealsMenuUrl()`.
 */
const DEALS = '/en/products?category=deals&id=CV00000001';

describe('StoreListComponent', () => {
  let kit: StoreScreenKit;
  let harness: RouterTestingHarness;

  beforeEach(() => {
    kit = createStoreScreenKit(ROUTES);
    TestBed.configureTestingModule({
      imports: [StoreSelectionPageModule, StoreListModule],
      providers: [...kit.providers],
    });
    kit.language.publish('en');
    // The default mode of the tests. The recorded searches carry it as their first element, and
    // stores that do not offer it are filtered out.
    kit.facade.mode = { mode: 'S' };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Overlays live outside the routed page, so one left open would be found by the next test's
    // document lookups.
    clearOverlays();
    vi.restoreAllMocks();
  });

  async function open(url: string): Promise<HTMLElement> {
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    await settle();
    return harness.routeNativeElement as HTMLElement;
  }

  // Promises are flushed first so that answers reach the list's signals; the drawing after it then
  // shows them. In the reverse order the assertions would read the previous state.
  async function settle(): Promise<void> {
    await flushPromises();
    harness.detectChanges();
  }

  const names = (screen: HTMLElement) =>
    [...screen.querySelectorAll('.store-card__name')].map((name) => name.textContent?.trim());
  const url = () => TestBed.inject(Router).url;

  describe('search', () => {
    it('shows placeholders while the search runs, then the stores of the city that offer take-away', async () => {
      // Holds the answer back, which keeps `searching` on and the placeholders visible until
      // `held.resolve` below.
      const held = kit.stores.hold();
      const screen = await open('/en/store-selection?cityId=1');
      expect(kit.stores.asked).toEqual([['S', '/cities/1/stores']]);
      expect(screen.querySelectorAll('.store-list__stores--loading .store-card')).toHaveLength(2);

      held.resolve([
        storeOf(1, ['H', 'S'], { S: 'open' }),
        storeOf(2, ['H']),
        null,
        storeOf(3, ['S'], { S: 'closed' }),
        storeOf(4, ['S']),
      ]);
      await settle();
      // Of the five entries, store 2 offers only H and the null is no store, so both drop out; the
      // other three keep the order of the answer.
      expect(names(screen)).toEqual(['Store 1', 'Store 3', 'Store 4']);
      const statuses = [...screen.querySelectorAll('.store-card__status')].map((s) => s.textContent?.trim());
      expect(statuses).toEqual(['Open now', 'Closed now', 'Closed now']);
      const hours = [...screen.querySelectorAll('.store-card__hours')].map((h) => h.textContent?.trim());
      // Only the opening time is fixed; the closing time is checked for its format alone.
      expect(hours[0]).toMatch(/^12:00 AM - \d\d:\d\d [AP]M$/);
      // Index 2 is store 4, the third card, which was built without any status for S.
      expect(hours[2]).toBe('Closed today');
      // A closed store can still be chosen: the customer orders for a later slot.
      expect(screen.querySelectorAll('.store-card__choose[disabled]')).toHaveLength(0);
    });

    it.each([
      [
        '/en/store-selection?latitude=21.52&longitude=39.16',
        '/stores/nearby?latitude=21.52&longitude=39.16&includeDeliveryAreas=true' +
          '&fetch-distance-geofence=false&distance=4&sortorder=ASC',
      ],
      ['/en/store-selection?cityId=2&latitude=21.52&longitude=39.16', '/cities/2/stores'],
    ])('from %s searches %s alone', async (link, search) => {
      // The second link carries both a city and a position, and must cause one city search and no
      // nearby search.
      await open(link);
      expect(kit.stores.asked).toEqual([['S', search]]);
    });

    it('opened by a link before the stored mode is back, searches once the mode is known, in that mode', async () => {
      // Assigned when the list asks for the mode. Calling it stores the mode in the facade and
      // resolves the promise in one step, so the list finds the mode in place when it resumes.
      let restore!: () => void;
      kit.facade.mode = undefined;
      kit.facade.getFulfilmentModePromise = () =>
        new Promise((resolve) => (restore = () => resolve((kit.facade.mode = { mode: 'S' }))));
      await open('/en/store-selection?latitude=21.52&longitude=39.16');
      // The list is waiting for the mode here: it has marked itself as searching but has sent no
      // request.
      expect(kit.stores.asked).toEqual([]);
      restore();
      await settle();
      expect(kit.stores.asked).toEqual([
        [
          'S',
          '/stores/nearby?latitude=21.52&longitude=39.16&includeDeliveryAreas=true' +
            '&fetch-distance-geofence=false&distance=4&sortorder=ASC',
        ],
      ]);
    });

    // The two cases take different ways to the same end. An answer whose stores are all filtered
    // out is a search without a result, while the error status is a failed search; each has its
    // own text, shown in the toast and in the list.
    it.each([
      [
        'finds no store offering take-away',
        [storeOf(2, ['H'])],
        "Sorry, we couldn't find a store for carry-out there. Please try another city or area.",
      ],
      ['fails', new ResponseStatus(500, 'down'), "We couldn't look for stores just now. Please try again."],
    ])('tells the customer when the search %s and offers another city', async (_case, answer, told) => {
      // Set before opening, because the search goes out during `open`. The cast lets one table
      // hold both store lists and an error status.
      kit.stores.answers['/cities/1/stores'] = answer as never;
      const screen = await open('/en/store-selection?cityId=1');
      await whenDocument(() => toastMessage());
      // Never that delivery is missing: the list is for carry-out.
      expect(toastMessage()).toBe(told);
      harness.detectChanges();
      expect(screen.querySelector('.store-list__none')?.textContent).toContain(told);
      expect(screen.querySelector('.store-list__none')?.textContent).toContain('Choose another city');
      expect(names(screen)).toEqual([]);
    });

    // Each link ends with neither a usable city nor a complete position. `abc` and the decoded
    // `1/../stores` are not one to nine digits, a latitude needs its longitude, and the decoded
    // `2&deliveryMode=H` does not convert to a finite number.
    it.each([
      ['no query', '/en/store-selection'],
      ['a latitude alone', '/en/store-selection?latitude=21.5'],
      ['a city code that is no number', '/en/store-selection?cityId=abc'],
      ['a city code that would change the request path', '/en/store-selection?cityId=1%2F..%2Fstores'],
      ['a position that is no number', '/en/store-selection?latitude=1&longitude=2%26deliveryMode%3DH'],
    ])('goes home from a link with %s, searching nothing', async (_case, link) => {
      await open(link);
      await whenPath('/en/home');
      expect(kit.stores.asked).toEqual([]);
    });
  });

  describe('choosing a store', () => {
    let screen: HTMLElement;

    async function openWithStores(): Promise<void> {
      // Store 1 and store 7 both offer S, so both get a card and either can be chosen.
      kit.stores.answers['/cities/1/stores'] = [storeOf(1, ['S'], { S: 'open' }), storeOf(7, ['S'])];
      screen = await open('/en/store-selection?cityId=1');
    }

    // Clicks the button on the rendered card, so the choice passes through the template and
    // `selectStore`. The card must already be drawn.
    const choose = (id: number) =>
      (screen.querySelector(`[data-store-id="${id}"] .store-card__choose`) as HTMLElement).click();

    it('on an empty cart sets "No Slot" before the new store and goes to the deals menu', async () => {
      await openWithStores();
      choose(7);
      await whenPath(DEALS);
      // Compares the whole list, so a second slot change would fail the test as well as a wrong
      // one.
      expect(kit.facade.selectedSlots.map((slot) => (slot as DeliverySlot | undefined)?.id)).toEqual([-2]);
      expect(kit.saved().map((store) => store.id)).toEqual([7]);
    });

    it('sets the current store again without asking and keeps the slot, even with items in the cart', async () => {
      // Store 7 is already current when the list opens, so choosing it is no change of store:
      // `canSetWithoutAsking` lets it through despite the two items in the cart.
      kit.useStore(storeOf(7, ['S']));
      kit.facade.cart = cartWith(2);
      await openWithStores();
      choose(7);
      await whenPath(DEALS);
      expect(document.querySelector('ion-alert')).toBeNull();
      expect(kit.facade.selectedSlots).toEqual([]);
      expect(kit.carts.clears).toBe(0);
    });

    describe('another store with items in the cart', () => {
      // Leaves every test of this block at the open question: store 1 is current, the cart has two
      // items and store 7 has been tapped, but nothing has been cleared or saved yet.
      beforeEach(async () => {
        kit.useStore(storeOf(1, ['S']));
        kit.facade.cart = cartWith(2);
        await openWithStores();
        choose(7);
        // The question says that the whole cart goes, not that one item is removed.
        await whenDocument(
          () => alertMessage() === 'Changing your store will clear your cart. Do you want to continue?',
        );
      });

      it('changes nothing on DISMISS', async () => {
        pressAlertButton('DISMISS');
        // Nothing visible is expected to happen, so there is no state to wait for; flushing gives
        // an unwanted clear or save the chance to show up.
        await flushPromises();
        expect(kit.carts.clears).toBe(0);
        expect(kit.saved()).toEqual([]);
        expect(url()).toBe('/en/store-selection?cityId=1');
      });

      // Confirming raises the loading overlay, arms the store change as the continuation and sends
      // the clear. The store is set only after the answer shows an emptied cart and the toast has
      // been requested.
      it('clears the cart on CONFIRM, tells the customer, then sets the store', async () => {
        pressAlertButton('CONFIRM');
        await whenPath(DEALS);
        expect(kit.carts.clears).toBe(1);
        expect(toastMessage()).toBe('Removed cart items');
        expect(kit.saved().map((store) => store.id)).toEqual([7]);
      });

      it('keeps store and cart when the back-end keeps the cart, and says so for 30 seconds', async () => {
        // Makes the clear come back unsuccessful, so the armed store change is dropped and must
        // not run later.
        kit.carts.keepCart = true;
        pressAlertButton('CONFIRM');
        await whenDocument(() => toastMessage() === 'Failed to remove cart items');
        expect(kit.carts.clears).toBe(1);
        const shown = document.querySelector('ion-toast') as HTMLElement & { duration: number };
        expect(shown.duration).toBe(30000);
        // The overlay is taken down before the failure toast is shown, so it must be gone once the
        // toast is found.
        expect(document.querySelector('ion-loading')).toBeNull();
        expect(kit.saved()).toEqual([]);
        expect(kit.facade.store?.id).toBe(1);
        expect(url()).toBe('/en/store-selection?cityId=1');
      });
    });
  });

  describe('as a modal', () => {
    it('closes with false when it has neither a city nor a position', async () => {
      // As the panel opens it: with the app's controller, which hands the props to the inputs.
      const modals = TestBed.inject(ModalController);
      const modal = await modals.create({
        component: StoreListComponent,
        componentProps: { cityId: null, latitude: '', longitude: '', isModal: true },
      });
      // Nobody taps anything: with `isModal` set, `ngOnInit` leaves the check to
      // `ionViewDidEnter`, which dismisses the dialog with false once it is shown. If it did not,
      // the wait for `onDidDismiss` would never end.
      await modal.present();
      const { data } = await modal.onDidDismiss();
      expect(data).toBe(false);
      expect(kit.stores.asked).toEqual([]);
    });
  });
});
