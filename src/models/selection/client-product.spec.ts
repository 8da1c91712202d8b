/*
 * Checks how a customer's choice is built and changed, from filling a selection with a catalogue
 * product to stepping its toppings between single and double. Each case fills a `ClientProduct`,
 * optionally with the cart line being edited, then reads back the variant, price and count that
 * result. Bundle items are taken from a filled product, because their size step depends on the
 * size chosen on that parent. Cases share no selection, and console output is mocked afresh for
 * each, so logged refusals can be asserted.
 */
import { ImagePathKind } from '../catalogue/image-path-kind';
import { ImagePaths } from '../catalogue/image-paths';
import { RecommendedItem } from '../catalogue/recommended-item';
import { BundleItemValidator } from './bundle-item-validator';
import { CartOperation } from './cart-operation';
import { ClientBundleItem } from './client-bundle-item';
import { ClientProduct, NEW_CART_LINE_KEY } from './client-product';
import {
  LARGE,
  MEDIUM,
  SIZE,
  bundleLine,
  cartLine,
  group,
  pizza,
  plainProduct,
  topping,
  variant,
} from './selection-fixtures.testing';
import { ProductPrice } from '../catalogue/product-price';
import { ProductStock } from '../catalogue/product-stock';

/**
 * Fills without a cart line, so the selection starts from the catalogue defaults. `SIZE` is passed
 * as the size property id because 0 would switch off both the validators and the size step that
 * most topping cases rely on.
 */
function pizzaSelection(product = pizza()): ClientProduct {
  const selection = new ClientProduct(SIZE);
  selection.setClientProduct(product);
  return selection;
}

/**
 * The map is keyed by the bundle item's own id (501), not by its product id (201). An unknown id
 * gives undefined despite the assertion, and the case then fails at the first property it reads.
 */
function itemOf(selection: ClientProduct, id: number): ClientBundleItem {
  return selection.bundleItems.get(id)!;
}

describe('ClientProduct', () => {
  // Refused steps and missed lookups log as part of their normal path; the mocks keep that out of
  // the test output and record the calls for the cases that check a message.
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // The columns are product type, catalogue code, expected selection type and expected number of
  // bundle items. Type B keeps its items only with code P or D; with code X it falls back to a "P"
  // selection and its groups are ignored.
  it.each([
    ['B', 'P', 'B', 2],
    ['B', 'D', 'D', 2],
    ['B', 'X', 'P', 0],
    ['P', 'P', 'P', 0],
  ])(
    'a product of type %s and catalogue code %s is a "%s" selection with %i bundle items',
    (type, code, expected, items) => {
      // Both fields are overwritten before the fill, since the selection takes its type and items
      // from the product at that moment.
      const product = pizza();
      Object.assign(product, { _productType: type });
      Object.assign(product, { _catlogCode: code });
      const selection = pizzaSelection(product);
      expect(selection.type).toBe(expected);
      expect(selection.bundleItems.size).toBe(items);
    },
  );

  it('starts a pizza on its default variant, with the toppings on the variants of that size', () => {
    const selection = pizzaSelection();
    expect(selection.variantProductId).toBe(1001);
    expect(selection.price).toBe(30);
    expect(selection.selectedVariantText).toBe('Medium,Pan');
    expect(selection.selectedSizePropertyValueId).toBe(String(MEDIUM));
    expect(selection.cartReferenceKey).toBe(NEW_CART_LINE_KEY);
    expect(selection.status).toBe('A');
    // A default item starts selected with count 1, so the size step takes the first medium
    // variant: 2021 at price 3.
    const cheese = itemOf(selection, 502);
    expect([cheese.isSelected, cheese.count, cheese.variantProductId, cheese.price]).toEqual([
      true,
      1,
      2021,
      3,
    ]);
    expect(itemOf(selection, 501).isSelected).toBe(false);
  });

  it('moves every topping to the new size when the size changes, keeping single or double', () => {
    const selection = pizzaSelection();
    // Two increments bring the olives to count 2. After the change to large they therefore take
    // the second large variant, 2014 at 7, while the cheese with count 1 takes the first, 2023 at
    // 4.
    expect(itemOf(selection, 501).increment()).toBe(true);
    expect(itemOf(selection, 501).increment()).toBe(true);
    selection.setSelectedPropertyValueId(SIZE, LARGE);
    expect(selection.variantProductId).toBe(1003);
    expect(selection.selectedVariantText).toBe('Large,Pan');
    expect([itemOf(selection, 501).variantProductId, itemOf(selection, 501).price]).toEqual([2014, 7]);
    expect([itemOf(selection, 502).variantProductId, itemOf(selection, 502).price]).toEqual([2023, 4]);
  });

  it('keeps id, price and text when no variant matches the chosen values', () => {
    const selection = pizzaSelection();
    // No variant has the size value 99, so the lookup misses and the last matching variant, medium
    // with pan crust, stays in force with its id, price and text.
    selection.setSelectedPropertyValueId(SIZE, 99);
    expect([selection.variantProductId, selection.price, selection.selectedVariantText]).toEqual([
      1001,
      30,
      'Medium,Pan',
    ]);
    expect(console.warn).toHaveBeenCalledWith('No variant in varProductValueIdMap for the combination!');
  });

  it('restores an edited pizza line: its size and crust, its toppings with single or double, defaults it lacks dropped', () => {
    // The primary line stands for the pizza itself, and its variant 1003 gives the size and crust.
    // The other line is matched to item 501 by group 7 and product 201 together.
    const line = cartLine({
      cartReferenceKey: 'line-7',
      quantity: 2,
      bundleItems: [
        bundleLine({ productId: 101, variantProductId: 1003, isPrimaryProduct: true, groupId: 6 }),
        bundleLine({ productId: 201, variantProductId: 2014, groupId: 7, quantity: 1, webPrice: 7 }),
      ],
    });
    const selection = new ClientProduct(SIZE);
    selection.setClientProduct(pizza(), line);
    expect([selection.cartReferenceKey, selection.quantity, selection.variantProductId]).toEqual([
      'line-7',
      2,
      1003,
    ]);
    // The double comes from the variant, not from the line's quantity of 1: 2014 is the second
    // large variant, so the count becomes 2.
    const olives = itemOf(selection, 501);
    expect([olives.isSelected, olives.count, olives.variantProductId]).toEqual([true, 2, 2014]);
    // Restoring removes each item first and adds back only those with a line of their own. The
    // cheese has none, so its default choice is dropped.
    const cheese = itemOf(selection, 502);
    expect([cheese.isSelected, cheese.count]).toEqual([false, 0]);
  });

  it('starts again from an empty selection when filled a second time', () => {
    const selection = pizzaSelection();
    itemOf(selection, 501).increment();
    // The same instance is refilled on purpose: items 501 and 502 must disappear with the old
    // product, and the plain product after it must also clear the variant id, text and chosen
    // property values.
    selection.setClientProduct(pizza([group(8, [topping(601, 301)])], 110));
    expect([...selection.bundleItems.keys()]).toEqual([601]);
    selection.setClientProduct(plainProduct());
    expect(selection.bundleItems.size).toBe(0);
    expect([selection.type, selection.variantProductId, selection.selectedVariantText]).toEqual(['P', 0, '']);
    expect(selection.selectedPropertyValueIdMap.size).toBe(0);
  });

  // The two fills cover the two sources of the starting quantity, the product's minimum and the
  // edited line; a 0 from either becomes 1.
  it('gives quantity 1 for a minimum order quantity of 0 and for an edited line of quantity 0', () => {
    const product = plainProduct();
    Object.assign(product, { _minOrderQuantity: 0 });
    const selection = new ClientProduct(0);
    selection.setClientProduct(product);
    expect(selection.quantity).toBe(1);
    selection.setClientProduct(plainProduct(), cartLine({ cartReferenceKey: 'k', quantity: 0 }));
    expect(selection.quantity).toBe(1);
  });

  it('counts a product with variants but no variant properties as one without variants', () => {
    const product = plainProduct(300, 9);
    // The variant costs 12 and the product 9, so the expected price of 9 shows that the variant
    // was not used.
    product.variantProducts = [variant(3001, [[SIZE, MEDIUM]], 12)];
    const selection = new ClientProduct(0);
    selection.setClientProduct(product);
    expect([selection.isParentProduct, selection.variantProductId, selection.price]).toEqual([false, 0, 9]);
  });

  it("gives the lowest variant price without reordering the product's variants", () => {
    const product = pizza();
    product.variantProducts.reverse();
    // The order is recorded after the reversal and compared after the call, so a price lookup that
    // sorted the product's own array in place would fail here.
    const order = product.variantProducts.map((entry) => entry.id);
    const selection = pizzaSelection(product);
    expect(selection.getLeastProductPriceFromVariant()).toBe(30);
    expect(product.variantProducts.map((entry) => entry.id)).toEqual(order);
  });

  it('pre-selects a recommended variant, ids compared by value, and takes rank and group', () => {
    const product = pizza([]);
    Object.assign(product, { _productType: 'P' });
    product.recommendedItem = Object.assign(new RecommendedItem(), {
      variantId: '1004',
      rank: 3,
      group: 'top',
    });
    const selection = new ClientProduct(0);
    selection.setClientProduct(product);
    expect([selection.variantProductId, selection.rank, selection.recommendationGroup]).toEqual([
      1004,
      3,
      'top',
    ]);
  });

  it('builds image links from the product image paths and gives "" for anything missing', () => {
    const product = plainProduct();
    // The CDN path has no scheme, so the link gains "https:" before the folder and file name are
    // appended. The small folder is left empty to cover a kind without a path; the other cases use
    // an unknown kind and an empty file name.
    product.imagePaths = Object.assign(new ImagePaths(), {
      imageCDNPath: '//cdn.example.test/menu',
      largeImagePath: 'large',
      smallImagePath: '',
    });
    const selection = new ClientProduct(0);
    selection.setClientProduct(product);
    expect(selection.getImageUrl('p.png', ImagePathKind.LARGE)).toBe(
      'https://cdn.example.test/menu/large/p.png',
    );
    expect(selection.getImageUrl('p.png', ImagePathKind.SMALL)).toBe('');
    expect(selection.getImageUrl('p.png', 9 as ImagePathKind)).toBe('');
    expect(selection.getImageUrl('', ImagePathKind.LARGE)).toBe('');
  });

  it('finds price and stock rows by product and variant', () => {
    const product = pizza();
    product.prices = [Object.assign(new ProductPrice(), { productId: 101, variantId: 1003, webprice: 40 })];
    product.stocks = [
      Object.assign(new ProductStock(), { productId: 101, variantId: 1003, sellableInventory: 5 }),
    ];
    const selection = pizzaSelection(product);
    expect(selection.getPriceFromPriceArray(101, 1003)?.webprice).toBe(40);
    expect(selection.getStockFromStockArray(101, 1003)?.sellableInventory).toBe(5);
    // Variant 1001 belongs to the same product but has no row of its own; the lookup needs both
    // ids to match and does not fall back to another variant's price.
    expect(selection.getPriceFromPriceArray(101, 1001)).toBeUndefined();
  });
});

describe('ClientBundleItem', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('counts single then double, never above double and never below 0, each step on the size variant', () => {
    const olives = itemOf(pizzaSelection(), 501);
    // Array elements are evaluated left to right, so this list is the sequence of steps itself and
    // must keep its order. The third increment is refused at 2 and the third decrement at 0. The
    // item still ends selected, because only `remove` clears that flag.
    const steps = [
      olives.increment(),
      olives.variantProductId,
      olives.increment(),
      olives.variantProductId,
      olives.increment(),
      olives.count,
      olives.decrement(),
      olives.decrement(),
      olives.decrement(),
      olives.count,
      olives.isSelected,
    ];
    expect(steps).toEqual([true, 2011, true, 2012, false, 2, true, true, false, 0, true]);
  });

  it('changes nothing when the chosen size has no fitting variant', () => {
    // This topping is sold in large only, while the pizza starts on medium, so the size step finds
    // no candidate. By then `increment` has already raised the count to 1 and selected the item,
    // and both must be rolled back.
    const selection = pizzaSelection(pizza([group(7, [topping(503, 203, { sizes: [[LARGE, 4, 7]] })])]));
    const item = itemOf(selection, 503);
    expect(item.increment()).toBe(false);
    expect([item.count, item.isSelected]).toEqual([0, false]);
    expect(console.error).toHaveBeenCalledWith(
      'Invalid bundle item variant! no variants or more than two variants',
      item,
    );
  });

  it('asks every validator of the operation, and allows only when none refuses', () => {
    const item = itemOf(pizzaSelection(), 501);
    const asked: string[] = [];
    const validator = (
      name: string,
      verdict: boolean,
      actions = [CartOperation.ADD],
    ): BundleItemValidator => ({
      allowedAction: () => actions,
      validate: () => {
        asked.push(name);
        return verdict;
      },
    });
    item.validators.push(
      validator('limit', false),
      validator('other', true),
      validator('remove-only', false, [CartOperation.REMOVE]),
    );
    expect(item.increment()).toBe(false);
    // The second validator is still asked after the first has refused, since a validator may also
    // switch a flag on the parent. The third checks only removal and is passed over.
    expect(asked).toEqual(['limit', 'other']);
    expect(item.count).toBe(0);
  });

  it('refuses when a validator fails, and asks none with size property id 0', () => {
    const failing: BundleItemValidator = {
      allowedAction: () => [CartOperation.ADD],
      validate: () => {
        throw new Error('broken rule');
      },
    };
    const item = itemOf(pizzaSelection(), 501);
    item.validators.push(failing);
    // An exception inside a rule is caught and logged by `validate` and counts as a refusal, so it
    // does not reach the caller.
    expect(item.increment()).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error in increment', expect.any(Error));

    // With size property id 0, `validate` returns true before it looks at the list, so the same
    // throwing rule is not run and the count rises from 0 to 1.
    const unchecked = new ClientProduct(0);
    unchecked.setClientProduct(pizza());
    const free = itemOf(unchecked, 501);
    free.validators.push(failing);
    expect(free.increment()).toBe(true);
    expect(free.count).toBe(1);
  });

  it('adds the nested extras of a pizza chosen in a deal onto its price', () => {
    const dealItem = itemOf(pizzaSelection(), 501);
    const nested = pizzaSelection();
    itemOf(nested, 501).increment();
    // The nested items must be set before the variant is chosen, because their prices are added
    // only inside `setVariantProductId`; setting them alone leaves the price as it was.
    dealItem.setBundleItems(nested.bundleItems);
    dealItem.setVariantProductId(2013);
    // the large single variant (4) and the added olives (3); the default cheese is in the price already
    expect(dealItem.price).toBe(7);
    // No variant has this id, so the price is not replaced first: the 7 already standing is the
    // base, and the olives' 3 is added to it.
    dealItem.setVariantProductId(9999);
    expect(dealItem.price).toBe(10);
  });

  it('reads the later of two attributes of the same name, without regard to case', () => {
    // The two names differ in case from each other and from the name asked for, so both match and
    // the last one read decides. The second call passes an object with no attribute list at all.
    const entity = {
      attributes: [
        { name: 'Type', value: 'Topping' },
        { name: 'type', value: 'Sauce' },
      ],
    };
    expect(ClientBundleItem.getAttributeValueByName(entity, 'TYPE')).toBe('Sauce');
    expect(ClientBundleItem.getAttributeValueByName({}, 'type')).toBe('');
  });
});
