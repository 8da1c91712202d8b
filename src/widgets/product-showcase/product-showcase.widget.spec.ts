/*
 * Exercises the showcase widget's class without rendering it, against fakes of the services it
 * injects. Small builders make products, price records and carts holding just the fields the
 * checks depend on. Before each test a new widget is built over a new product service fake, while
 * the favourite, cart and recommendation fakes are shared by the whole suite. Tests that need a
 * list first assign the result of `populateModel` to `model`, because the fake search ignores the
 * arrival callback through which the widget would fill it.
 */
import { TestBed } from '@angular/core/testing';

import { SeoService } from '../../framework/seo/seo.service';
import { createWidgetTestKit, setWidgetInputs } from '../../framework/widget/widget-test-kit.testing';
import { Cart } from '../../models/cart/cart';
import { CartFailedItem } from '../../models/cart/cart-failed-item';
import { CartItem } from '../../models/cart/cart-item';
import { Product } from '../../models/catalogue/product';
import { ProductFilter } from '../../models/catalogue/product-filter';
import { ProductSortOrder } from '../../models/catalogue/product-sort-order';
import { ProductPrice } from '../../models/catalogue/product-price';
import { RecommendedItem } from '../../models/catalogue/recommended-item';
import { CartService } from '../../services/cart/cart.service';
import { CategoryService } from '../../services/catalogue/category.service';
import { ProductService } from '../../services/catalogue/product.service';
import { RecommendationService } from '../../services/catalogue/recommendation.service';
import { FavoriteService } from '../../services/favorites/favorite.service';
import { ProductShowcaseWidget } from './product-showcase.widget';

function product(id: number, webPrice: number): Product {
  return Object.assign(new Product(), { id, title: 'P' + id, webPrice, categoryIds: ['C1'] });
}

/**
 * The id doubles as the price. Without a rank, `recommendedItem` stays unset, which is how the
 * tests get a product that must sort as rank 0.
 */
function recommended(id: number, rank?: number): Product {
  const entry = product(id, id);
  if (rank !== undefined) entry.recommendedItem = Object.assign(new RecommendedItem(), { rank });
  return entry;
}

/**
 * Carries its price only in `prices`, not in `webPrice`, so a product shows the new amount only if
 * `updatePrices` reads it from there.
 */
function meta(id: number, webprice: number): Product {
  const record = Object.assign(new Product(), { id });
  record.prices = [
    Object.assign(new ProductPrice(), { productId: id, variantId: 0, webprice, mrp: webprice }),
  ];
  return record;
}

/**
 * Blank lines are enough, since `addToCart` looks only at the lengths of `items` and
 * `failedItems`. Both must be arrays, even when empty, or reading the length would throw.
 */
function cartOf(lines: number, failed = 0): Cart {
  const cart = new Cart();
  cart.items = Array.from({ length: lines }, () => new CartItem());
  cart.failedItems = Array.from({ length: failed }, () =>
    Object.assign(new CartFailedItem(), { errors: ['6009'] }),
  );
  return cart;
}

/**
 * A factory, so calls and one-time answers of one test don't reach the next.
 * `refreshDataWithFavorites` has to return a promise because the widget chains `then` on it after
 * a load.
 */
const fakeProducts = () => ({
  getProducts: vi.fn(async (..._args: unknown[]): Promise<Product[]> => [product(1, 10), product(2, 20)]),
  getProductsPricesAndStocks: vi.fn(async (..._args: unknown[]): Promise<Product[]> => []),
  refreshDataWithFavorites: vi.fn(async (list: Product[]) => list),
});

describe('ProductShowcaseWidget', () => {
  let products: ReturnType<typeof fakeProducts>;
  const favorites = { addItem: vi.fn(), removeItem: vi.fn() };
  const cart = { addToCart: vi.fn() };
  const recommendations = { getQuickOrderRecommendations: vi.fn() };
  let widget: ProductShowcaseWidget;

  beforeEach(() => {
    const kit = createWidgetTestKit();
    products = fakeProducts();
    // This fake outlives each test, and the recommendation cases assert exactly one call; without
    // the reset the second case would count two.
    recommendations.getQuickOrderRecommendations.mockReset();
    // The category and SEO fakes only satisfy injection: `setSEOTags` stays false throughout, so
    // `startSeoStep` returns before using them.
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers,
        { provide: ProductService, useValue: products },
        { provide: FavoriteService, useValue: favorites },
        { provide: CartService, useValue: cart },
        { provide: CategoryService, useValue: { getCategorySeoInfo: vi.fn(async () => null) } },
        { provide: SeoService, useValue: { addProductTags: vi.fn() } },
        { provide: RecommendationService, useValue: recommendations },
      ],
    });
    // The widget's field initialisers call `inject`, which throws outside an injection context, so
    // a bare `new` would fail.
    widget = TestBed.runInInjectionContext(() => new ProductShowcaseWidget());
  });

  it('loads the first ten of the default search when the host gives no filter, each with its selection', async () => {
    const list = await widget.populateModel();
    const filter = products.getProducts.mock.calls[0][0] as ProductFilter;
    expect([filter.from, filter.limit, filter.sortParam]).toEqual([0, 10, ProductSortOrder.DEFAULT]);
    expect(list.map((entry) => entry.client?.price)).toEqual([10, 20]);
  });

  // The second column is the expected last argument: quick ordering passes no categories,
  // reordering passes those of the filter.
  it.each([
    ['quickOrder', undefined],
    ['showcaseReorder', ['C1', 'C2']],
  ])('a %s showcase lists the recommendations best ranked first', async (type, categoryCodes) => {
    // With `luid` empty, the widget takes the visitor id from this cookie during the load, so it
    // must be set before `populateModel`.
    document.cookie = '_ga=GA1.2.345.678';
    recommendations.getQuickOrderRecommendations.mockResolvedValue([
      recommended(1, 3),
      recommended(2),
      recommended(3, 1),
    ]);
    widget.showcaseType = type;
    setWidgetInputs(widget, {
      setUserId: true,
      filters: Object.assign(new ProductFilter(), { categoryIds: ['C1', 'C2'] }),
    });
    const list = await widget.populateModel();
    // Products arrive as 1, 2, 3 with ranks 3, none, 1; the missing rank counts as 0, so the
    // ascending sort gives 2, 3, 1.
    expect(list.map((entry) => [entry.id, entry.client?.rank])).toEqual([
      [2, 0],
      [3, 1],
      [1, 3],
    ]);
    expect(recommendations.getQuickOrderRecommendations).toHaveBeenCalledExactlyOnceWith(
      'GA1.2.345.678',
      5,
      undefined,
      true,
      '',
      categoryCodes,
    );
    expect(products.getProducts).not.toHaveBeenCalled();
    // A zero `max-age` deletes the cookie, which the tests of this document would otherwise share.
    document.cookie = '_ga=; max-age=0';
  });

  it('matches refreshed prices to products by id, whatever order the records come in, skipping strangers', async () => {
    widget.model = await widget.populateModel();
    products.getProductsPricesAndStocks.mockResolvedValue([meta(99, 1), meta(2, 25), meta(1, 15)]);
    const model = await widget.refreshModel();
    // Product 1 goes from 10 to 15 in both places: `webPrice` through the record, `client.price`
    // because the selection is rebuilt afterwards. Record 99 matches nothing and adds no entry.
    expect(model?.map((entry) => [entry.id, entry.webPrice, entry.client?.price])).toEqual([
      [1, 15, 15],
      [2, 25, 25],
    ]);
  });

  // The refused case also has a line, so it shows that a failed item outweighs a line that went
  // in.
  it.each([
    ['no cart', 'null', null],
    ['a cart that refused the item', 'cart', cartOf(1, 1)],
    ['a cart without lines', 'cart', cartOf(0)],
    ['a cart with the line', 'selection', cartOf(1)],
  ])('an add answered with %s reports the %s', async (_name, outcome, answer) => {
    cart.addToCart.mockResolvedValue(answer);
    widget.model = await widget.populateModel();
    const selection = widget.model[0].client!;
    const result = await widget.addToCart(selection);
    expect(
      result === null ? 'null' : result instanceof Cart ? 'cart' : result === selection ? 'selection' : '?',
    ).toBe(outcome);
  });

  it('marks a favourite on every listed product with its id; a guest (no list) changes nothing', async () => {
    widget.model = await widget.populateModel();
    // An empty array still means success: `markFavorite` asks only whether the answer is an array,
    // not whether it holds anything.
    favorites.addItem.mockResolvedValueOnce(null).mockResolvedValueOnce([]);
    const target = widget.model[1].client!;
    expect(await widget.addItemToFavorites(target)).toEqual({ success: false, product: target });
    expect(widget.model[1].isFavorite).toBeFalsy();
    expect(await widget.addItemToFavorites(target)).toEqual({ success: true, product: target });
    expect(widget.model.map((entry) => !!entry.isFavorite)).toEqual([false, true]);
  });

  it('puts the previous list back when a filtered load fails', async () => {
    widget.model = await widget.populateModel();
    const previous = widget.model;
    // Rejects one call only. The load above has already used the default answer, so the failure
    // hits the one inside `filterResults`.
    products.getProducts.mockRejectedValueOnce({ code: 500, message: 'down' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await widget.filterResults(new ProductFilter())).toBe(previous);
    // Identity matters here: `filterResults` clears `model` before loading, so the same array can
    // only be there if it was put back.
    expect(widget.model).toBe(previous);
  });

  it('appends a page, keeping the limit when the page names none', async () => {
    const filter = Object.assign(new ProductFilter(), { limit: 7 });
    setWidgetInputs(widget, { filters: filter });
    widget.model = await widget.populateModel();
    products.getProducts.mockResolvedValueOnce([product(3, 30)]);
    const page = await widget.getPaginatedResults({ from: 2, limit: 0 });
    expect(page.map((entry) => entry.id)).toEqual([3]);
    expect(widget.model.map((entry) => entry.id)).toEqual([1, 2, 3]);
    // The widget writes to the host's own filter object, so the change is visible here: `from`
    // becomes 2, while the falsy limit 0 leaves 7 in place.
    expect([filter.from, filter.limit]).toEqual([2, 7]);
  });
});
