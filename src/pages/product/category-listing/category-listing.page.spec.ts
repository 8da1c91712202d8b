/*
 * Checks the menu page by calling its methods directly, without rendering its template or running
 * its Ionic entry hooks. Before each test a fresh page is built over spied services and handed a
 * small navigation tree. The address is a variable the tests can change, while routes and
 * broadcast names are collected in arrays that the expectations read. Cases about the market's
 * calendar build a second page of their own with another time zone, yet share the same spies.
 */
import { Location } from '@angular/common';
import { EventEmitter, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ConfigService } from '../../../framework/config/config.service';
import { EventService } from '../../../framework/events/event.service';
import { KelRouter } from '../../../framework/router/kel-router.service';
import { MARKET_TIME_ZONE, MarketTimeZone } from '../../../framework/utils/market-time-zone';
import { WidgetActions } from '../../../framework/widget/widget-actions';
import type { WidgetAction } from '../../../framework/widget/widget-action';
import { Product } from '../../../models/catalogue/product';
import { DeliverySlot } from '../../../models/slot/delivery-slot';
import { ProductAttribute } from '../../../models/catalogue/product-attribute';
import { ClientProduct } from '../../../models/selection/client-product';
import { CartService } from '../../../services/cart/cart.service';
import { FulfilmentModeService } from '../../../services/store/fulfilment-mode.service';
import { StoreService } from '../../../services/store/store.service';
import { UserService } from '../../../services/user/user.service';
import {
  setUpPizzaTest,
  type PizzaTestKit,
} from '../../../widgets/product-builder/pizza/pizza-test-kit.testing';
import { ProductShowcaseActions } from '../../../widgets/product-showcase/product-showcase-actions';
import { CategoryListingPage } from './category-listing.page';

/**
 * The two-word name shows the hyphenation in routes: "Garlic Sides" must come out as
 * "garlic-sides".
 */
const NAVIGATION = {
  items: [
    { categoryId: 'CV00000001', name: 'Deals' },
    { categoryId: 'CV00000002', name: 'Pizza' },
    { categoryId: 'CV00000003', name: 'Garlic Sides' },
  ],
};

/** The parts of a card's selection the page reads. */
function client(
  id: number,
  title: string,
  type: 'P' | 'B' | 'D',
  attributes?: ProductAttribute[],
): ClientProduct {
  // Left out, attributes stays undefined; openDeal asks about the weekday only when it is an
  // array, so such a deal opens on any day.
  const baseProduct = Object.assign(new Product(), { id, title, attributes });
  return { id, title, type, baseProduct } as unknown as ClientProduct;
}

describe('CategoryListingPage', () => {
  let kit: PizzaTestKit;
  let page: CategoryListingPage;
  let routed: string[];
  let path: string;
  let broadcasts: unknown[];

  beforeEach(() => {
    // The page's constructor merges these four models and subscribes, so each must be an
    // observable. No test emits on them, which leaves the shared state as read once at
    // construction.
    kit = setUpPizzaTest(
      [],
      [
        { provide: CartService, useValue: { model: new Subject() } },
        { provide: StoreService, useValue: { model: new Subject() } },
        { provide: UserService, useValue: { model: new Subject() } },
        { provide: FulfilmentModeService, useValue: { model: new Subject() } },
      ],
    );
    path = '/en/products';
    // The mock reads the variable at call time, so a test may set a new address after the page
    // exists, as long as it does so before updateCategoriesFromUrl.
    vi.spyOn(TestBed.inject(Location), 'path').mockImplementation(() => path);
    routed = [];
    vi.spyOn(TestBed.inject(KelRouter), 'routeByUrl').mockImplementation(
      (url: string) => void routed.push(url),
    );
    broadcasts = [];
    vi.spyOn(TestBed.inject(EventService), 'BroadcastEvent').mockImplementation((name: string) => {
      broadcasts.push(name);
    });
    // The page calls inject() in its field initialisers and constructor, which throws outside an
    // injection context.
    page = TestBed.runInInjectionContext(() => new CategoryListingPage());
    page.widgetLoadingSuccess('NAVIGATIONS', NAVIGATION);
  });

  // Collects what is emitted from this call on. An emitter does not replay, so subscribe before
  // the step under test; the returned array then keeps filling.
  const emitted = (categoryId: string) => {
    const actions: WidgetAction[] = [];
    (page.productShowcaseActionMap.get(categoryId) as EventEmitter<WidgetAction>).subscribe((action) =>
      actions.push(action),
    );
    return actions;
  };

  // The id alone decides: the category name may be missing, a further parameter must not run into
  // the id, and no id gives null.
  it.each([
    ['/en/products?category=Pizza&id=CV00000002', 'CV00000002'],
    ['/en/products?id=CV00000003&utm=x', 'CV00000003'],
    ['/en/products', null],
  ])('takes the category of %s from the address', (address, categoryId) => {
    path = address;
    page.updateCategoriesFromUrl();
    expect(page.categoryId()).toBe(categoryId);
  });

  describe('slot check on entry', () => {
    const store = (isDefaultLocation: boolean, open: boolean) => ({
      id: isDefaultLocation ? 100 : 1,
      name: 'Olaya',
      isDefaultLocation,
      // Open for mode 'H' only, so the open-store case also depends on the test kit's delivery
      // mode being 'H'.
      isOnline: (mode: string) => open && mode === 'H',
    });
    // The first and last rows are closed stores too, yet nothing happens: checkSlots returns for a
    // default location or a chosen slot before it asks whether the store is open.
    it.each([
      ['no store chosen yet', store(true, false), DeliverySlot.getNoSlot(), 'nothing'],
      ['an open store', store(false, true), DeliverySlot.getNoSlot(), 'as soon as possible'],
      ['a closed store', store(false, false), DeliverySlot.getNoSlot(), 'the slot choice'],
      ['a slot already chosen', store(false, false), DeliverySlot.getAsap(), 'nothing'],
    ])('with %s gives %s', async (_case, current, slot, outcome) => {
      kit.facade.store = current as never;
      kit.facade.slot = slot;
      // Stands in for the real modal; checkSlots reaches it through handleDefaultStoreSlotError.
      const choice = vi.spyOn(page, 'presentSlotModal').mockResolvedValue();
      await page.checkSlots();
      const shown =
        choice.mock.calls.length > 0
          ? 'the slot choice'
          : kit.facade.selectedSlots.length > 0
            ? 'as soon as possible'
            : 'nothing';
      expect(shown).toBe(outcome);
      if (outcome === 'as soon as possible')
        expect(kit.facade.selectedSlots[0]).toEqual(DeliverySlot.getAsap());
    });
  });

  // Only the second route carries the category, since a card of type 'B' goes to the pizza builder
  // without one.
  it('routes a pizza card to the pizza builder and any other card to its product page under the category', () => {
    path = '/en/products?category=Garlic%20Sides&id=CV00000003';
    page.updateCategoriesFromUrl();
    page.openProductDetails(client(1201, 'Margherita Pizza', 'B'));
    page.openProductDetails(client(1401, 'Garlic Bread', 'P'));
    expect(routed).toEqual(['/pizza/margherita-pizza/1201', '/product/garlic-sides/garlic-bread/1401']);
    expect(broadcasts).toEqual(['productOpened', 'productOpened']);
  });

  it('opens a deal only on a day it is offered', () => {
    const today = String(new Date().getDay());
    // The remainder wraps the week: on Saturday, 6, the other day is (6 + 1) % 7 = 0, Sunday.
    const other = String((new Date().getDay() + 1) % 7);
    const on = (value: string) => [Object.assign(new ProductAttribute(), { name: 'periodicrange', value })];
    page.openDeal(client(1105, 'Pickup Special', 'D', on(other)));
    expect(routed).toEqual([]);
    expect(kit.alerts.presentToast.mock.calls[0][0]).toBe('Sorry, this offer is not available today');
    page.openDeal(client(1105, 'Pickup Special', 'D', on(today)));
    // This deal has no attributes, so no weekday is checked.
    page.openDeal(client(1101, 'Feast', 'D'));
    expect(routed).toEqual(['/deals/pickup-special/1105', '/deals/feast/1101']);
  });

  describe("on the market's calendar, whatever the device's zone", () => {
    // 22:30 UTC on Tuesday the 5th: 01:30 on Wednesday on the device (Riyadh), 21:30 on Tuesday in a
    // market an hour behind UTC.
    const LATE_ON_TUESDAY = new Date('2027-01-05T22:30:00Z');
    // The settings must be mocked before the page is built, because the constructor turns the
    // fasting month's dates into instants once and keeps them.
    const inMarket = () => {
      const settings = TestBed.inject(ConfigService).getConfig();
      vi.spyOn(TestBed.inject(ConfigService), 'getConfig').mockReturnValue({
        ...settings,
        ramzan: { startDate: '2027/01/06', endDate: '2027/02/04' },
      });
      // Only the time zone is overridden; other tokens fall through to the parent, so the router
      // spy still fills the routed array.
      const injector = Injector.create({
        providers: [{ provide: MARKET_TIME_ZONE, useValue: new MarketTimeZone('Atlantic/Azores') }],
        parent: TestBed.inject(Injector),
      });
      return runInInjectionContext(injector, () => new CategoryListingPage());
    };
    afterEach(() => vi.useRealTimers());

    it("starts the fasting month at the market's midnight", () => {
      // In January the Azores are an hour behind UTC, so the 6th starts there at 01:00 UTC. 22:30
      // UTC on the 5th is before it, and 01:30 UTC on the 6th is half an hour into it.
      const market = inMarket();
      expect(market.inFastingMonth(LATE_ON_TUESDAY)).toBe(false);
      expect(market.inFastingMonth(new Date('2027-01-06T01:30:00Z'))).toBe(true);
    });

    it("opens a deal on the market's weekday", () => {
      // Only Date is faked; timers keep running normally.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(LATE_ON_TUESDAY);
      // Weekday 2 is Tuesday. By the device's clock it is already Wednesday, 3, and the deal would
      // be refused.
      const tuesdays = [Object.assign(new ProductAttribute(), { name: 'periodicrange', value: '2' })];
      inMarket().openDeal(client(1105, 'Pickup Special', 'D', tuesdays));
      expect(routed).toEqual(['/deals/pickup-special/1105']);
    });
  });

  it('ends the busy mark of the product a favourite outcome names, success or not', () => {
    page.switchCategories({ category: 'Pizza', id: 'CV00000002' });
    const actions = emitted('CV00000002');
    const first = client(1, 'A', 'B');
    const second = client(2, 'B', 'B');
    // The flag says whether the product is a favourite already: false asks for a mark, true for
    // its removal.
    page.updateFavorites(false, first);
    page.updateFavorites(true, second);
    expect(actions.map((action) => action.name)).toEqual([
      ProductShowcaseActions.ACTION_MARK_AS_FAVORITE,
      ProductShowcaseActions.ACTION_UNMARK_AS_FAVORITE,
    ]);
    // The product in the payload picks which busy mark ends, so the first product's request stays
    // in progress.
    page.widgetActionFailed(ProductShowcaseActions.ACTION_UNMARK_AS_FAVORITE, { product: second });
    expect([page.isFavoriteInProgress(first), page.isFavoriteInProgress(second)]).toEqual([true, false]);
    // The success callback can still carry success: false; the heart must be freed then as well.
    page.widgetActionSuccess(ProductShowcaseActions.ACTION_MARK_AS_FAVORITE, {
      success: false,
      product: first,
    });
    expect(page.isFavoriteInProgress(first)).toBe(false);
  });

  it('after a store change drops the other lists and reloads the one on show; the same store reloads nothing', async () => {
    page.switchCategories({ category: 'Pizza', id: 'CV00000002' });
    page.switchCategories({ category: 'Deals', id: 'CV00000001' });
    // Subscribed after both switches, so only what reload emits is collected.
    const actions = emitted('CV00000001');
    // Equal to the id of the kit's current store, which makes the first reload return early.
    page.storeId = 1;
    await page.reload();
    expect(actions).toEqual([]);
    kit.facade.store = { id: 2, name: 'Hamra', isDefaultLocation: false };
    await page.reload();
    expect(actions.map((action) => action.name)).toEqual([WidgetActions.REFRESH]);
    // Pizza's entry is set to false, so its list is dropped; Deals, the category on show, keeps
    // its entry and is refreshed in place.
    expect([page.isCachedTab('CV00000002'), page.isCachedTab('CV00000001')]).toEqual([false, true]);
  });
});
