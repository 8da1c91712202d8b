/*
 * Runs the suggestions widget without rendering it, against fakes of the cart, recommendation,
 * favourite and product services. Each test sets what the fakes answer, builds the widget through
 * one helper that also runs its first load, then checks the calls made and the model left behind.
 * Lifecycle events gather in a list, while cart changes travel through the injected event service
 * to the widget's output. The analytics cookie belongs to the document and not to a test, so it
 * has to be cleared between tests.
 */
import { TestBed } from '@angular/core/testing';

import { EventService } from '../../framework/events/event.service';
import type { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetLifecycleEvent } from '../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../framework/widget/widget-lifecycle-handler.service';
import {
  createWidgetTestKit,
  flushPromises,
  setWidgetInputs,
  type WidgetInputs,
} from '../../framework/widget/widget-test-kit.testing';
import { Cart } from '../../models/cart/cart';
import { CartItem } from '../../models/cart/cart-item';
import { Product } from '../../models/catalogue/product';
import { RecommendedItem } from '../../models/catalogue/recommended-item';
import { SuggestionType } from '../../models/catalogue/suggestion-type';
import { CartService } from '../../services/cart/cart.service';
import { ProductService } from '../../services/catalogue/product.service';
import { RecommendationService } from '../../services/catalogue/recommendation.service';
import { FavoriteService } from '../../services/favorites/favorite.service';
import { SuggestionsWidget } from './suggestions.widget';
import { SuggestionsWidgetActions } from './suggestions-widget-actions';

type Fake = ReturnType<typeof vi.fn>;

/**
 * Without a rank, `recommendedItem` is left as the model creates it, so `product(1)` and
 * `product(3, 3)` cover both sides of the ranking.
 */
function product(id: number, rank?: number): Product {
  const entry = Object.assign(new Product(), { id, title: `P${id}` });
  if (rank !== undefined) {
    entry.recommendedItem = Object.assign(new RecommendedItem(), { rank, group: 'sides' });
  }
  return entry;
}

/**
 * One cart line per argument, repeats kept: `cartOf(11, 12, 11)` has three lines, and `cartOf()`
 * has an empty list.
 */
const cartOf = (...productIds: number[]) =>
  Object.assign(new Cart(), {
    items: productIds.map((productId) => Object.assign(new CartItem(), { productId })),
  });

describe('SuggestionsWidget', () => {
  let cart: Record<string, Fake>;
  let recommendations: Record<string, Fake>;
  let favorites: Record<string, Fake>;
  let events: WidgetLifecycleEvent[];

  beforeEach(() => {
    const kit = createWidgetTestKit();
    // The cart is empty by default, so a test of cart recommendations must first give `getCart`
    // some lines.
    cart = {
      getSuggestionsV3: vi.fn(async () => [product(1401), product(1901)]),
      getCart: vi.fn(async () => cartOf()),
      addToCart: vi.fn(async () => new Cart()),
    };
    // Deliberately out of rank order, so that the expected order 1, 2, 3 can come from the
    // widget's sort alone.
    recommendations = {
      getCartRecommendations: vi.fn(async () => [product(3, 3), product(1), product(2, 2)]),
    };
    // The widget judges success by whether the answer is truthy: the list from `addItem` counts as
    // done, the null from `removeItem` as refused.
    favorites = { addItem: vi.fn(async () => [product(1401)]), removeItem: vi.fn(async () => null) };
    // The product fake returns the same list, so the model the widget sets after the favourites
    // look-up still holds the same product objects.
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers,
        EventService,
        { provide: CartService, useValue: cart },
        { provide: RecommendationService, useValue: recommendations },
        { provide: FavoriteService, useValue: favorites },
        { provide: ProductService, useValue: { refreshDataWithFavorites: async (list: Product[]) => list } },
      ],
    });
    events = [];
    // Subscribed before a widget exists, so the events of its first load are caught too.
    TestBed.inject(WidgetLifecycleHandler).state.subscribe((event) => events.push(event));
    for (const level of ['log', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }
    // `max-age=0` expires the cookie. Clearing it here as well covers a test that failed before
    // its own clean-up; a leftover id would replace the expected empty visitor id.
    document.cookie = '_ga=; max-age=0; path=/';
  });

  afterEach(() => vi.restoreAllMocks());

  // The constructor calls `inject`, hence the injection context. Inputs are set before `ngOnInit`
  // because loading reads them, and the flush lets the load settle before the test looks at the
  // model. Settings are spread last, so a test can override the two defaults.
  async function start(settings: WidgetInputs<SuggestionsWidget> = {}): Promise<SuggestionsWidget> {
    const widget = TestBed.runInInjectionContext(() => new SuggestionsWidget());
    setWidgetInputs(widget, { componentId: 'cart-panel', sizePropertyId: 2174, ...settings });
    widget.ngOnInit();
    await flushPromises();
    return widget;
  }

  it("loads the store's suggestions, each with its selection", async () => {
    const widget = await start({ storeId: 4, setUserId: true, channelId: 'web' });
    expect(cart['getSuggestionsV3']).toHaveBeenCalledWith(4, true, 'web');
    // The second id of each pair is read from the `ClientProduct` the widget attached, which shows
    // that it was filled from its own product.
    expect(widget.model?.map((entry) => [entry.id, entry.client?.id])).toEqual([
      [1401, 1401],
      [1901, 1901],
    ]);
    expect(widget.getSelectorName()).toBe('SUGGESTIONS');
  });

  it('asks nothing for an empty cart', async () => {
    const widget = await start({ suggestionType: SuggestionType.CART_RECOMMENDATION });
    expect(widget.model).toEqual([]);
    expect(recommendations['getCartRecommendations']).not.toHaveBeenCalled();
  });

  it("recommends for the cart's products, line by line, ranked, the visitor read again until known", async () => {
    cart['getCart'].mockResolvedValue(cartOf(11, 12, 11));
    const widget = await start({ suggestionType: SuggestionType.CART_RECOMMENDATION, numberOfResults: 3 });
    // The repeated 11 stays in the joined ids. The visitor id is empty because neither `luid` nor
    // the cookie gives one, and the store is undefined because the input was not set.
    expect(recommendations['getCartRecommendations']).toHaveBeenCalledWith(
      '11,12,11',
      '',
      3,
      undefined,
      false,
      '',
    );
    // A product without a recommendation ranks 0, ahead of the ranked ones.
    expect(widget.model?.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(widget.itemIds).toBe('11,12,11');

    // The first load kept an empty visitor id, so the next one looks at the cookie again; once an
    // id is found the widget keeps it.
    document.cookie = '_ga=GA1.2.345.678; path=/';
    cart['getCart'].mockResolvedValue(cartOf(12));
    await widget._populateModel();
    expect(recommendations['getCartRecommendations']).toHaveBeenLastCalledWith(
      '12',
      'GA1.2.345.678',
      3,
      undefined,
      false,
      '',
    );
    document.cookie = '_ga=; max-age=0; path=/';
  });

  it('reports a failed recommendation call as a failed load', async () => {
    // The cart needs a line here: with none, the widget returns an empty list before it reaches
    // the call that is to fail.
    cart['getCart'].mockResolvedValue(cartOf(11));
    recommendations['getCartRecommendations'].mockRejectedValue({ code: 500, message: 'down' });
    await start({ suggestionType: SuggestionType.CART_RECOMMENDATION });
    expect(events.map((event) => event.type)).toContain('WidgetLoadingFailed');
  });

  it('adds to the cart, marks favourites, and passes every cart change on to its host', async () => {
    const widget = await start();
    const [garlicBread] = widget.model!;
    // `toBe` asks for the very object passed in, not an equal copy.
    expect(await widget.addToCart(garlicBread.client!)).toBe(garlicBread.client);
    cart['addToCart'].mockResolvedValue(null);
    expect(await widget.addToCart(garlicBread.client!)).toBeNull();

    expect(await widget.addItemToFavorites(garlicBread.client!)).toEqual({
      success: true,
      product: garlicBread.client,
    });
    // The reference taken before the call still shows the change, because marking sets the flag on
    // the product itself and renews just the array around it.
    expect(garlicBread.isFavorite).toBe(true);
    // A guest's unmark changes nothing.
    expect((await widget.removeItemFromFavorites(garlicBread.client!)).success).toBe(false);
    expect(garlicBread.isFavorite).toBe(true);

    const heard: WidgetAction[] = [];
    widget.cartUpdated.subscribe((action) => heard.push(action));
    // Nothing is awaited before the check, so the change has to reach the output synchronously.
    TestBed.inject(EventService).BroadcastEvent('cartUpdated', { action: 'remove' });
    expect(heard.map((action) => [action.name, action.params])).toEqual([
      [SuggestionsWidgetActions.ACTION_CART_UPDATED, { action: 'remove' }],
    ]);
    // Destroying the widget ends its subscription to cart changes, so the second broadcast leaves
    // the count at 1.
    widget.ngOnDestroy();
    TestBed.inject(EventService).BroadcastEvent('cartUpdated', { action: 'add' });
    expect(heard).toHaveLength(1);
  });
});
