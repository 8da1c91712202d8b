/*
 * Checks the cart panel at two levels. Most tests build the class without a template, call its
 * methods directly, and read the widget actions it emits, the addresses it routes to and the calls
 * on the stubbed modal and alerts. Answers to those actions are fed in by hand through
 * `widgetActionSuccess` and `widgetActionFailed`, so a test decides when a change ends. The last
 * test renders the real component with its module and follows a published cart and late favourites
 * through to the page.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { flushPromises } from '../../framework/widget/widget-test-kit.testing';
import { Product } from '../../models/catalogue/product';
import { ProductService } from '../../services/catalogue/product.service';
import { RecommendationService } from '../../services/catalogue/recommendation.service';
import { FavoriteService } from '../../services/favorites/favorite.service';
import { FulfilmentModeService } from '../../services/store/fulfilment-mode.service';
import { CartComponentModule } from './cart-component.module';
import { cartOf as wireCart, line as wireLine } from './cart-panel-fixtures.testing';

import { KelRouter } from '../../framework/router/kel-router.service';
import type { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetActions } from '../../framework/widget/widget-actions';
import { Cart } from '../../models/cart/cart';
import { CartPriceDetails } from '../../models/cart/cart-price-details';
import { CartBundleItem } from '../../models/cart/cart-bundle-item';
import { CartItem } from '../../models/cart/cart-item';
import type { ClientProduct } from '../../models/selection/client-product';
import { CartService } from '../../services/cart/cart.service';
import {
  TEST_SETTINGS,
  setUpPizzaTest,
  type PizzaTestKit,
} from '../product-builder/pizza/pizza-test-kit.testing';
import { DEAL_BUILDER_DIALOG } from '../product-builder/deal-builder-dialog';
import { PizzaComponent } from '../product-builder/pizza/pizza.component';
import { ProductDetailsComponent } from '../product-builder/product-details/product-details.component';
import { CartWidgetActions } from '../cart/cart-widget-actions';
import { CartComponent } from './cart.component';

/**
 * Product 7 is shared by all these lines, so two lines differ by their reference key; the editing
 * tests expect that 7 in the builder's props.
 */
function lineOf(key: string, quantity: number): CartItem {
  return Object.assign(new CartItem(), { cartReferenceKey: key, productId: 7, quantity, webPrice: 10 });
}

/** A line of the given kind: a plain product, a pizza (its first bundle line the pizza) or a deal. */
function lineOfKind(kind: 'P' | 'B' | 'D', variantProductId = 0): CartItem {
  // The bundle items decide the kind: none for a plain product, a primary one for a pizza, and one
  // that is not primary for a deal.
  const bundleItems =
    kind === 'P'
      ? []
      : [Object.assign(new CartBundleItem(), { productId: 9, isPrimaryProduct: kind === 'B' })];
  return Object.assign(lineOf('k-' + kind, 1), {
    variantProductId,
    bundleItems,
    description: 'Line ' + kind,
  });
}

/**
 * Builds the model directly, with the total placed in the price details, the figure the checkout
 * tests vary around the minimum.
 */
function cartOf(total: number, ...lines: CartItem[]): Cart {
  const cart = new Cart();
  cart.items = lines;
  cart.priceDetails = Object.assign(new CartPriceDetails(), { total });
  return cart;
}

describe('CartComponent', () => {
  let kit: PizzaTestKit;
  let panel: CartComponent;
  let sent: WidgetAction[];
  let routed: string[];
  // Assigned when the provider's factory runs, which happens once the dialog token is first
  // injected, so it holds the mock of the current test's panel.
  let openDeal: ReturnType<typeof vi.fn>;

  // Makes the panel with `new` in an injection context, so Angular runs no lifecycle hooks: there
  // is no first refresh and no reading of the route's parameters. `ChangeDetectorRef` is provided
  // because no view exists to supply one. Settings must be passed here, as they are in place
  // before the constructor reads the configuration.
  function create(settings = TEST_SETTINGS): void {
    kit = setUpPizzaTest(
      [],
      [
        { provide: CartService, useValue: { model: new Subject() } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: DEAL_BUILDER_DIALOG, useFactory: () => (openDeal = vi.fn(async () => true)) },
      ],
      settings,
    );
    panel = TestBed.runInInjectionContext(() => new CartComponent());
    sent = [];
    panel.cartWidgetAction.subscribe((action) => sent.push(action));
    routed = [];
    // Records the address in place of navigating, so `routed` holds exactly what the panel asked
    // the router for.
    vi.spyOn(TestBed.inject(KelRouter), 'routeByUrl').mockImplementation(
      (url: string) => void routed.push(url),
    );
  }

  // Reads the requested quantities out of the recorded actions in sending order, leaving out other
  // actions such as refreshes.
  const quantities = () =>
    sent
      .filter((action) => action.name === CartWidgetActions.ACTION_UPDATE_CART)
      .map((action) => (action.params as { quantity: number }).quantity);
  // Nothing answers an update by itself; a change stays under way until a test calls this or
  // `failUpdate`.
  const answerUpdate = () => panel.widgetActionSuccess(CartWidgetActions.ACTION_UPDATE_CART, {});
  const failUpdate = () => panel.widgetActionFailed(CartWidgetActions.ACTION_UPDATE_CART, { code: 500 });

  describe('quantities', () => {
    beforeEach(() => create());

    it('sends one change at a time; a burst during a change counts from what that change asks for', () => {
      const line = lineOf('a', 1);
      panel.updateCartItem({ clickNumber: 3 }, line, true);
      panel.updateCartItem({ clickNumber: 2 }, line, true);
      panel.updateCartItem({ clickNumber: 1 }, line, false);
      // Only the first burst has gone out, as 1 + 3 = 4; the other two wait for its answer.
      expect(quantities()).toEqual([4]);
      expect(panel.updatingItemCount).toBe(true);
      answerUpdate();
      // The two later bursts went into one waiting change: 4 + 2 - 1.
      expect(quantities()).toEqual([4, 5]);
      expect(panel.updatingItemCount).toBe(true);
      answerUpdate();
      expect(panel.updatingItemCount).toBe(false);
    });

    it('keeps checkout waiting until the last of overlapping changes of two lines has ended, failed ones too', () => {
      panel.updateCartItem({ clickNumber: 1 }, lineOf('a', 1), true);
      panel.updateCartItem({ clickNumber: 1 }, lineOf('b', 2), true);
      // The first answer is a failure and must still count as an end, yet the flag stays up
      // because the other line's change is open. The quantities are 1 + 1 = 2 and 2 + 1 = 3.
      failUpdate();
      expect(panel.updatingItemCount).toBe(true);
      expect(quantities()).toEqual([2, 3]);
      answerUpdate();
      expect(panel.updatingItemCount).toBe(false);
    });

    it('asks before a minus burst that would leave no unit, and sends nothing', () => {
      const line = lineOf('a', 3);
      // 3 - 3 = 0 is below one unit, so the panel opens the popup and keeps the line for
      // `confirmRemoval`.
      panel.updateCartItem({ clickNumber: 3 }, line, false);
      expect(panel.removeItemPopup()).toBe(true);
      expect(sent).toEqual([]);
      panel.confirmRemoval();
      // A confirmed removal travels as an ordinary cart update with quantity 0.
      expect(quantities()).toEqual([0]);
      expect(panel.removeItemPopup()).toBe(false);
    });
  });

  describe('editing a line', () => {
    beforeEach(() => {
      create();
      // The kit is new for each test, so this must follow `create()`. The fake popup reports its
      // dismissal at once, which lets the awaited edit or details call finish without a user.
      kit.modal.create.mockImplementation(async () => ({
        style: { setProperty: () => undefined },
        present: async () => undefined,
        onDidDismiss: async () => ({ data: true }),
      }));
    });

    it.each([
      ['a drink with its variant', lineOfKind('P', 31), ProductDetailsComponent],
      ['a pizza', lineOfKind('B'), PizzaComponent],
    ])('opens %s in the builder that made it, with the line', async (_name, line, component) => {
      await panel.editCartItem(line);
      expect(kit.modal.create).toHaveBeenCalledOnce();
      const [options] = kit.modal.create.mock.calls[0];
      expect(options.component).toBe(component);
      expect(options.componentProps).toEqual({ productId: 7, cartItem: line });
      expect(openDeal).not.toHaveBeenCalled();
    });

    it('opens a deal line in the deal builder that its host provides', async () => {
      const line = lineOfKind('D');
      await panel.editCartItem(line);
      expect(openDeal).toHaveBeenCalledExactlyOnceWith(kit.modal, { productId: 7, cartItem: line });
      expect(kit.modal.create).not.toHaveBeenCalled();
    });

    it('opens a suggestion in the product details popup and reloads both widgets once it closes', async () => {
      const reloads: string[] = [];
      // Both outputs write into one list, so the expectation also fixes their order and shows that
      // each widget is refreshed once.
      panel.cartWidgetAction.subscribe((action) => reloads.push('cart ' + action.name));
      panel.suggestionWidgetAction.subscribe((action) => reloads.push('suggestions ' + action.name));
      await panel.openProductDetails({ id: 2001 } as ClientProduct);
      const [options] = kit.modal.create.mock.calls[0];
      expect(options.component).toBe(ProductDetailsComponent);
      expect(options.componentProps).toEqual({ productId: 2001, fromSuggestion: true });
      expect(reloads).toEqual(['cart ' + WidgetActions.REFRESH, 'suggestions ' + WidgetActions.REFRESH]);
    });

    it('opens nothing for a plain product without a variant, and says it cannot be edited', async () => {
      await panel.editCartItem(lineOfKind('P'));
      expect(kit.modal.create).not.toHaveBeenCalled();
      // Compares the text and the duration only; further arguments of the toast are left open.
      expect(kit.alerts.presentToast.mock.calls[0].slice(0, 2)).toEqual(['Item not editable', 1000]);
    });
  });

  it.each([
    ['a list', [{ id: 1 }], true],
    ['an empty list', [], false],
    ['nothing', null, false],
  ])('suggestions that load as %s show: %s', (_name, list, shown) => {
    create();
    panel.widgetLoadingSuccess('SUGGESTIONS', list);
    expect(panel.shouldShowSuggestion()).toBe(shown);
    // A failed load hides the suggestions even where the load before it had shown them.
    panel.widgetLoadingFailed('SUGGESTIONS', { code: 500 });
    expect(panel.shouldShowSuggestion()).toBe(false);
  });

  describe('checkout', () => {
    it.each([
      ['home delivery under the minimum', 'H', 49.99, 'held'],
      ['home delivery at the minimum', 'H', 50, '/checkout'],
      ['take-away under it', 'S', 5, '/checkout'],
    ])('%s: %s', async (_name, mode, total, outcome) => {
      create({ ...TEST_SETTINGS, homeDeliveryMinimum: 50 });
      // Mode and cart can be set after the panel was made, because `proceedToCheckout` reads both
      // at the moment of the call.
      kit.facade.mode = { mode };
      kit.facade.cart = cartOf(total, lineOf('a', 1));
      panel.proceedToCheckout();
      // Two turns of the microtask queue let promise work started by the call finish before the
      // toast or the route is checked.
      await Promise.resolve();
      await Promise.resolve();
      if (outcome === 'held') {
        expect(routed).toEqual([]);
        expect(kit.alerts.presentToast.mock.calls[0][0]).toBe(
          'Your order should have a minimum value of SAR 50.00',
        );
      } else {
        expect(routed).toEqual([outcome]);
      }
    });
  });

  describe('vouchers', () => {
    beforeEach(() => create());

    it('shows the refusal until a voucher applies, and not again when the box opens anew', () => {
      panel.showVoucherModal();
      // The action itself succeeded, but its result says `success: false`, which the panel treats
      // like a failed action: the refusal shows and the box stays open.
      panel.widgetActionSuccess(CartWidgetActions.ACTION_APPLY_COUPON, { success: false, couponCode: 'X' });
      expect(panel.isWrongVoucher()).toBe(true);
      // The first call closes the box and leaves the refusal set; the second opens it again, and
      // that opening clears it.
      panel.showVoucherModal();
      panel.showVoucherModal();
      expect(panel.isWrongVoucher()).toBe(false);
      panel.widgetActionFailed(CartWidgetActions.ACTION_APPLY_COUPON, { code: 500 });
      expect(panel.isWrongVoucher()).toBe(true);
      panel.widgetActionSuccess(CartWidgetActions.ACTION_APPLY_COUPON, { success: true, couponCode: 'OK' });
      expect(panel.isWrongVoucher()).toBe(false);
      // Applying ends by toggling the box, which is open at this point, so it ends up closed.
      expect(panel.enableVoucherModal()).toBe(false);
    });
  });

  it('closed as the first page of a visit, goes to the menu of deals, the language put in front once', () => {
    create();
    // `fromDeals` is still false here, so the call goes through `goBack`, which hands the deals
    // address on as the fallback.
    panel.goBackWithCheck();
    expect(routed).toEqual(['/products?category=deals&id=CV00000001']);
  });

  it('draws the cart the service publishes, and the hearts of the favourites that come after the suggestions', async () => {
    const published = new Subject<unknown>();
    // Reassigned further down; `getInstancePromise` reads the variable when called, so a later
    // load gets the newer cart.
    let cart = wireCart([wireLine('k1', 'Margherita', { price: 35 })], { OrderTotal: 35 });
    // Filled in when the panel asks for favourites; calling it releases that answer, which lets
    // the test look at the page before and after.
    let favourites!: (list: Product[]) => void;
    const cake = Object.assign(new Product(), { id: 1901, title: 'Chocolate Lava Cake', image: 'cake.svg' });
    kit = setUpPizzaTest(
      [CartComponentModule],
      [
        {
          provide: CartService,
          useValue: {
            model: published,
            getInstancePromise: async () => cart,
            getSuggestionsV3: async () => [cake],
          },
        },
        {
          provide: ProductService,
          useValue: {
            // Stays pending until the test calls `favourites`, then resolves with the very list
            // the panel passed in, whatever argument the test gives.
            refreshDataWithFavorites: (list: Product[]) =>
              new Promise<Product[]>((resolve) => (favourites = () => resolve(list))),
          },
        },
        { provide: RecommendationService, useValue: {} },
        { provide: FavoriteService, useValue: {} },
        { provide: FulfilmentModeService, useValue: {} },
        { provide: DEAL_BUILDER_DIALOG, useValue: vi.fn() },
      ],
    );
    kit.facade.user = { type: 'REGISTERED' };
    // Has to be set before the component is created, since the constructor draws the current cart
    // once without waiting for a publication.
    kit.facade.cart = cart;
    const fixture = TestBed.createComponent(CartComponent);
    const screen = fixture.nativeElement as HTMLElement;
    const redraw = async () => {
      // Settles the stubbed services' promises first, so that the wait for stability covers the
      // drawing of their results.
      await flushPromises();
      await fixture.whenStable();
    };
    await redraw();
    expect(screen.querySelector('.line__title')?.textContent?.trim()).toBe('Margherita');
    expect(screen.querySelector('.checkout__amount')?.textContent).toBe('SAR 35.00');
    const heart = () => screen.querySelector('.suggestion[data-product="1901"] .suggestion__heart');
    expect(heart()?.classList).not.toContain('icon-favourite-active');

    // Marks the same product object the suggestions were loaded with; the heart changes once the
    // pending answer arrives.
    cake.isFavorite = true;
    favourites([cake]);
    await redraw();
    expect(heart()?.classList).toContain('icon-favourite-active');

    // Another screen changed the cart: the panel draws what the cart service publishes.
    cart = wireCart([wireLine('k1', 'Margherita', { price: 35, quantity: 2 })], { OrderTotal: 70 });
    // Must come before the publication: the panel takes the event as a signal to read the current
    // cart again and does not use the data it carries.
    kit.facade.cart = cart;
    published.next({ type: 'cart', data: cart });
    await redraw();
    expect(screen.querySelector('.qty__count')?.textContent).toBe('2');
    expect(screen.querySelector('.checkout__amount')?.textContent).toBe('SAR 70.00');
    fixture.destroy();
  });
});
