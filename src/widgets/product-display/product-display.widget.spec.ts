/*
 * Runs the product display widget inside a small host component and checks what it publishes, with
 * the product, cart, favourite and page tag services replaced by fakes. A test calls `open` to
 * create the host and let the load settle, then `act` to send an action through the host's
 * emitter. Outcomes are read from the lifecycle events gathered in `events`, and requests from the
 * calls the fakes recorded. The fakes and the event list are built again before each test, so a
 * test can change an answer without affecting the next one. `act` relies on the host that `open`
 * stores, so `open` has to come first.
 */
import { Component, EventEmitter, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ResponseStatus } from '../../framework/http/response-status';
import { SeoService } from '../../framework/seo/seo.service';
import { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetLifecycleEvent } from '../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../framework/widget/widget-lifecycle-handler.service';
import { createWidgetTestKit, flushPromises } from '../../framework/widget/widget-test-kit.testing';
import { Cart } from '../../models/cart/cart';
import { CartFailedItem } from '../../models/cart/cart-failed-item';
import { CartItem } from '../../models/cart/cart-item';
import { BundleItem } from '../../models/catalogue/bundle-item';
import { Product } from '../../models/catalogue/product';
import { ClientProduct } from '../../models/selection/client-product';
import { bundleLine, cartLine, group, variant } from '../../models/selection/selection-fixtures.testing';
import { CartService } from '../../services/cart/cart.service';
import { ProductService } from '../../services/catalogue/product.service';
import { FavoriteService } from '../../services/favorites/favorite.service';
import {
  BASE_ID,
  EXTRA_TOPPINGS,
  PAN_LARGE,
  PIZZA_ID,
  SIZE_PROPERTY,
  bundleItemOf,
  pizzaProduct,
} from '../product-builder/pizza/pizza-fixtures.testing';
import { ProductDisplayWidgetActions as Actions } from './product-display-widget-actions';
import { ProductDisplayWidgetModule } from './product-display-widget.module';

/**
 * Binds no `storeId` or `channelId`, so the widget keeps its defaults for them, while `setUserId`
 * is fixed to true; the expected arguments of `getProductById` follow from this. The heading reads
 * the title through the template's `widget` variable, which shows that the host's template draws
 * the loaded model.
 */
@Component({
  selector: 'app-test-product-host',
  template: `<product-display-widget
    componentId="builder"
    [action]="action"
    [productId]="productId"
    [cartItem]="cartItem"
    [sizePropertyId]="sizePropertyId"
    [setSEOTags]="setSEOTags"
    [setUserId]="true"
  >
    <ng-template let-widget="widget"
      ><h1 class="title">{{ widget.model?.title }}</h1></ng-template
    >
  </product-display-widget>`,
  standalone: false,
})
class ProductHostComponent {
  action = new EventEmitter<WidgetAction>();
  productId: number | string = PIZZA_ID;
  cartItem: CartItem | null = null;
  sizePropertyId = SIZE_PROPERTY;
  setSEOTags = true;
}

/**
 * The host is not standalone, so a module has to declare it and bring in the widget's module.
 */
@NgModule({ declarations: [ProductHostComponent], imports: [ProductDisplayWidgetModule] })
class ProductHostModule {}

type Fake = ReturnType<typeof vi.fn>;

/**
 * Gives a cart with one line per key. Without keys, `items` is an empty array rather than missing,
 * which is the case the widget counts as a failed add.
 */
const cartWith = (...keys: string[]) =>
  Object.assign(new Cart(), {
    items: keys.map((key) => Object.assign(new CartItem(), { cartReferenceKey: key, productId: PIZZA_ID })),
  });

describe('ProductDisplayWidget', () => {
  // Holds only the calls these tests reach. `refreshMeta` and `ACTION_REFRESH_META` lead to
  // `getProductPricesAndStocksById`, so a test that uses either must add that method here.
  let products: { getProductById: Fake; refreshDataWithFavorites: Fake; getBundlePrice: Fake };
  let cart: { addToCart: Fake; removeFromCart: Fake; getInstance: Fake };
  let favorites: { addItem: Fake; removeItem: Fake };
  let seo: { addProductTags: Fake };
  let events: WidgetLifecycleEvent[];
  let host: ProductHostComponent;

  beforeEach(() => {
    // Keeps expected failures from filling the test output; `afterEach` puts the console back.
    for (const level of ['log', 'debug', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }
    const kit = createWidgetTestKit();
    // `pizzaProduct` is called anew for every load because the widget writes its selection and the
    // favourite mark on the product it receives.
    products = {
      getProductById: vi.fn(async () => pizzaProduct()),
      refreshDataWithFavorites: vi.fn(async (list: Product[]) => list),
      getBundlePrice: vi.fn(async () => 44.5),
    };
    cart = {
      addToCart: vi.fn(async () => cartWith('k1')),
      removeFromCart: vi.fn(async () => cartWith()),
      getInstance: vi.fn(() => cartWith('k1')),
    };
    favorites = { addItem: vi.fn(async () => null), removeItem: vi.fn(async () => null) };
    seo = { addProductTags: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ProductHostModule],
      providers: [
        ...kit.providers,
        provideZonelessChangeDetection(),
        { provide: ProductService, useValue: products },
        { provide: CartService, useValue: cart },
        { provide: FavoriteService, useValue: favorites },
        { provide: SeoService, useValue: seo },
      ],
    });
    // Subscribes before a test creates the host, so the events of the first load are collected as
    // well.
    events = [];
    TestBed.inject(WidgetLifecycleHandler).state.subscribe((event) => events.push(event));
  });

  afterEach(() => vi.restoreAllMocks());

  // Applies `setUp` before the first change detection, since the load reads the inputs as they are
  // bound at that moment. The flush lets the faked promises settle, and the second detection draws
  // the loaded model.
  async function open(setUp: Partial<ProductHostComponent> = {}): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(ProductHostComponent);
    host = fixture.componentInstance;
    Object.assign(host, setUp);
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Gives the product of the first successful load, or undefined when none was reported. It is the
  // object the widget works on, so later changes to its price or favourite mark show up here.
  const loaded = () =>
    events.find((event) => event.type === WidgetLifecycleEvent.WIDGET_LOADING_SUCCESS)?.data;
  // Takes the latest event of that name, so an earlier event of the same action does not stand in
  // for its outcome.
  const resultOf = (name: string) => events.filter((event) => event.name === name).at(-1);

  async function act(name: string, params: unknown): Promise<WidgetLifecycleEvent | undefined> {
    host.action.emit(new WidgetAction(name, params));
    await flushPromises();
    return resultOf(name);
  }

  describe('loading', () => {
    it('loads the product for the current store with the customer, attaches the edited line as selection', async () => {
      const line = cartLine({
        cartReferenceKey: 'line-7',
        quantity: 2,
        productId: PIZZA_ID,
        bundleItems: [],
      });
      const screen = await open({ cartItem: line });
      // The undefined store and the empty channel are the unbound inputs; true is the host's
      // `setUserId`.
      expect(products.getProductById).toHaveBeenCalledWith(PIZZA_ID, undefined, true, '');
      const product = loaded() as Product;
      const selection = product.client as ClientProduct;
      expect(selection).toBeInstanceOf(ClientProduct);
      // Key and quantity come from the edited line, the size property from the widget's input.
      expect([selection.cartReferenceKey, selection.quantity, selection.sizePropertyId]).toEqual([
        'line-7',
        2,
        SIZE_PROPERTY,
      ]);
      expect(screen.querySelector('.title')?.textContent).toBe('Garden');
      expect(seo.addProductTags).toHaveBeenCalledWith(product);
    });

    it('leaves the page tags alone when asked to', async () => {
      await open({ setSEOTags: false });
      // Proves that the load finished, so the missing tag call below is due to the switch and not
      // to a load that stopped early.
      expect(loaded()).toBeTruthy();
      expect(seo.addProductTags).not.toHaveBeenCalled();
    });

    it.each([
      ['the back-end has no such product', undefined],
      ['the request failed', new ResponseStatus(500, 'down')],
    ])('reports a failed load when %s', async (_case, failure) => {
      products.getProductById.mockRejectedValue(failure);
      await open();
      const failed = events.find((event) => event.type === WidgetLifecycleEvent.WIDGET_LOADING_FAILED);
      // The first case rejects without a value; `?? null` on both sides lets undefined and null
      // count as the same absence of a status.
      expect(failed?.data ?? null).toEqual(failure ?? null);
      expect(loaded()).toBeUndefined();
    });

    it('restores a pizza chosen in a deal line: its base, its price and its toppings', async () => {
      const pizza = pizzaProduct();
      // This pizza only supplies the ids of a topping and its variant for the cart lines; the
      // widget loads its own pizza below.
      const extra = bundleItemOf(pizza, EXTRA_TOPPINGS[0]);
      const slotItem = Object.assign(new BundleItem(), { id: 901, productId: PIZZA_ID, isDefault: true });
      slotItem.variantProducts = [variant(PAN_LARGE, [], 0)];
      const deal = Object.assign(new Product(), { id: 900, title: 'Duo', productType: 'B', catlogCode: 'D' });
      deal.bundleGroups = [group(9, [slotItem])];
      // The deal is loaded first under 900; its slot then causes a second load, under the pizza's
      // id.
      products.getProductById.mockImplementation(async (id: number) => (id === 900 ? deal : pizzaProduct()));
      // The first line is the pizza itself and matches slot 901 by product and group. The other
      // two name its key, `deal-1-1`, as their `bundleCartReferenceKey`, which is how the widget
      // finds the lines of this pizza. The base line shares group 9 but has another product id, so
      // it opens no slot of its own; the topping line carries the topping's group, 3.
      const line = cartLine({
        cartReferenceKey: 'deal-1',
        productId: 900,
        quantity: 1,
        bundleItems: [
          bundleLine({ productId: PIZZA_ID, groupId: 9, cartReferenceKey: 'deal-1-1', webPrice: 0 }),
          bundleLine({
            productId: BASE_ID,
            groupId: 9,
            cartReferenceKey: 'deal-1-2',
            bundleCartReferenceKey: 'deal-1-1',
            isPrimaryProduct: true,
            variantProductId: PAN_LARGE,
            webPrice: 12,
          }),
          bundleLine({
            productId: extra.productId,
            groupId: 3,
            cartReferenceKey: 'deal-1-3',
            bundleCartReferenceKey: 'deal-1-1',
            variantProductId: extra.variantProducts[2].id,
            webPrice: 7,
            quantity: 1,
          }),
        ],
      });
      await open({ productId: 900, cartItem: line });
      const slot = (loaded() as Product).client!.bundleItems.get(901)!;
      expect(products.getProductById).toHaveBeenCalledWith(PIZZA_ID, undefined, true, '');
      // The price is 12 from the base line plus 7 for one extra topping, so 19. The pizza's own
      // line is priced 0 and is not among the lines that refer to it. The primary product comes
      // from the line of group 9 flagged `isPrimaryProduct`.
      expect([slot.variantProductId, slot.primaryProductId, slot.price]).toEqual([PAN_LARGE, BASE_ID, 19]);
      expect(slot.bundleItems.get(EXTRA_TOPPINGS[0])!.isSelected).toBe(true);
    });
  });

  describe('add to cart', () => {
    // Still holds a line, so the failed item alone makes this add count as refused; the widget
    // looks at the number of failed items, not at their codes.
    const refused = Object.assign(cartWith('k1'), {
      failedItems: [Object.assign(new CartFailedItem(), { errors: [5002] })],
    });
    const emptied = cartWith();

    it.each([
      { answered: 'no cart', answer: null, succeeds: false },
      { answered: 'a cart with a refused item', answer: refused, succeeds: false },
      { answered: 'a cart without lines', answer: emptied, succeeds: false },
      { answered: 'a cart with lines', answer: cartWith('k1', 'k2'), succeeds: true },
    ])('answered with $answered gives the selection only on success', async ({ answer, succeeds }) => {
      await open();
      cart.addToCart.mockResolvedValue(answer);
      const selection = (loaded() as Product).client;
      const result = await act(Actions.ACTION_ADD_TO_CART, selection);
      // A refused add still ends as a successful action, because the request itself was answered.
      // The host has to tell the cases apart by the data: its own selection, or the cart or null.
      expect(result?.type).toBe(WidgetLifecycleEvent.ACTION_SUCCESS);
      expect(result?.data).toBe(succeeds ? selection : answer);
    });

    // Nothing in the widget catches a rejected add, so the status reaches the host through the
    // failed action.
    it('a failed request fails the action with its status', async () => {
      await open();
      cart.addToCart.mockRejectedValue(new ResponseStatus(503, 'busy'));
      const result = await act(Actions.ACTION_ADD_TO_CART, (loaded() as Product).client);
      expect(result?.type).toBe(WidgetLifecycleEvent.ACTION_FAILED);
      expect(result?.data).toEqual(new ResponseStatus(503, 'busy'));
    });
  });

  describe('editing a cart line', () => {
    // Sets the cart before the edit to the keys `other` and `old`, and `answer` as the cart after
    // it. The widget compares the two key sets, so each test decides by its answer whether a line
    // was added.
    async function edit(answer: Cart | null): Promise<WidgetLifecycleEvent | undefined> {
      const line = cartLine({ cartReferenceKey: 'old', quantity: 1, productId: PIZZA_ID, bundleItems: [] });
      await open({ cartItem: line });
      cart.getInstance.mockReturnValue(cartWith('other', 'old'));
      cart.addToCart.mockResolvedValue(answer);
      return act(Actions.ACTION_EDIT_CART, (loaded() as Product).client);
    }

    it('posts the selection under the line key first; a back-end that replaced the line in place is done', async () => {
      const result = await edit(cartWith('other', 'old'));
      expect((cart.addToCart.mock.calls[0][0] as ClientProduct).cartReferenceKey).toBe('old');
      // The answer has the same two keys as before; with no new key, `old` is the saved line
      // itself, and removing it would lose the edit.
      expect(cart.removeFromCart).not.toHaveBeenCalled();
      expect(result?.data).toBe((loaded() as Product).client);
    });

    it('removes the old line only once the new one stands beside it', async () => {
      const result = await edit(cartWith('other', 'old', 'new'));
      // `new` was not there before and `old` still is, so the selection was added as a separate
      // line and the old one is now a duplicate.
      expect(cart.removeFromCart).toHaveBeenCalledWith('old');
      // The fake removal answers with an empty cart, yet the result stays the selection: only the
      // answer to the add decides it.
      expect(result?.data).toBe((loaded() as Product).client);
    });

    it.each([
      ['without a cart', null],
      [
        'with a refused item',
        Object.assign(cartWith('other', 'old'), { failedItems: [new CartFailedItem()] }),
      ],
    ])('keeps the old line when the save is answered %s', async (_case, answer) => {
      const result = await edit(answer);
      expect(cart.removeFromCart).not.toHaveBeenCalled();
      expect(result?.data).toBe(answer);
    });
  });

  describe('bundle price', () => {
    it('asks for the bundle line, the primary line and the chosen items, and takes the price', async () => {
      await open();
      const selection = (loaded() as Product).client as ClientProduct;
      const extra = selection.bundleItems.get(EXTRA_TOPPINGS[0])!;
      // Chooses an extra topping, so that the request must contain a line for it beyond the
      // defaults.
      extra.increment();
      const result = await act(Actions.ACTION_GET_BUNDLE_PRICE, selection);
      const lines = (products.getBundlePrice.mock.calls[0][0] as { toJson(): object[] }).toJson();
      const chosen = [...selection.bundleItems.values()].filter((item) => item.isSelected);
      // Two fixed lines, the bundle and its primary product, come before the chosen items.
      expect(lines).toHaveLength(2 + chosen.length);
      expect(lines[0]).toEqual({
        P: PIZZA_ID,
        V: 0,
        Q: 1,
        IsB: true,
        BId: PIZZA_ID,
        BIID: 0,
        Por: 'W',
        T: 'Garden',
        TYP: 'B',
      });
      expect(lines[1]).toMatchObject({
        P: BASE_ID,
        V: selection.variantProductId,
        IsB: false,
        BIID: 0,
        TYP: 'V',
      });
      expect(lines.map((line) => (line as { BIID: number }).BIID)).toContain(EXTRA_TOPPINGS[0]);
      // `toMatchObject` above ignores additional fields, so the whole request is searched for the
      // group id the back-end does not read.
      expect(JSON.stringify(lines)).not.toContain('GId');
      // The price is both the action's data and written to the selection, so the host can read
      // either.
      expect([result?.data, selection.price]).toEqual([44.5, 44.5]);
    });

    it('keeps the last price when the back-end refuses to price the bundle', async () => {
      await open();
      const selection = (loaded() as Product).client as ClientProduct;
      selection.setPrice(36);
      products.getBundlePrice.mockRejectedValue(new ResponseStatus(404, 'No price'));
      const result = await act(Actions.ACTION_GET_BUNDLE_PRICE, selection);
      expect(result?.type).toBe(WidgetLifecycleEvent.ACTION_FAILED);
      // The price is set only after the answer arrives, so a rejection leaves the earlier 36 in
      // place.
      expect(selection.price).toBe(36);
    });
  });

  // An empty array is truthy, so an empty list of favourites still counts as accepted; only the
  // null answer means that nothing was stored.
  it.each([
    ['a guest', null, false],
    ['a signed-in customer', [], true],
  ])('marks a favourite for %s only when the back-end took it', async (_case, answer, marked) => {
    await open();
    favorites.addItem.mockResolvedValue(answer);
    const target = { id: PIZZA_ID, variantProductId: 0 };
    const result = await act(Actions.ACTION_MARK_AS_FAVORITE, target);
    expect(result?.data).toEqual({ success: marked, product: target });
    expect((loaded() as Product).isFavorite).toBe(marked);
  });
});
