/*
 * Drives the pizza builder's logic through `PizzaComponent` without rendering it: a loaded fixture
 * pizza is handed over as its widget would do, then methods are called and the state read back.
 * Prices, topping limits, size and crust combinations, results of cart actions and the address
 * query are covered in turn. `load` must run before `item`, `add` or `price`, because these read
 * the `product` and `builder` it sets. State changes are checked at once, while toasts need
 * `flushPromises` first.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { Cart } from '../../../models/cart/cart';
import { CartFailedItem } from '../../../models/cart/cart-failed-item';
import { CartItem } from '../../../models/cart/cart-item';
import { BundleItem } from '../../../models/catalogue/bundle-item';
import { ProductAttribute } from '../../../models/catalogue/product-attribute';
import type { Product } from '../../../models/catalogue/product';
import { variant } from '../../../models/selection/selection-fixtures.testing';
import {
  flushPromises,
  setWidgetInputs,
  type WidgetInputs,
} from '../../../framework/widget/widget-test-kit.testing';
import { ProductDisplayWidgetActions } from '../../product-display/product-display-widget-actions';
import { PizzaComponent } from './pizza.component';
import {
  BBQ_SAUCE,
  DEFAULT_TOPPINGS,
  EXTRA_TOPPINGS,
  INCLUDED_EXTRA,
  LARGE,
  MEDIUM,
  MOZZARELLA,
  PAN,
  PAN_LARGE,
  PAN_MEDIUM,
  SIZE_PROPERTY,
  SMALL,
  STUFFED,
  STUFFED_MEDIUM,
  THIN,
  TOMATO_SAUCE,
  bundleItemOf,
  loadedPizza,
} from './pizza-fixtures.testing';
import { PizzaTestKit, setUpPizzaTest } from './pizza-test-kit.testing';

describe('PizzaBuilderBase', () => {
  let kit: PizzaTestKit;
  let builder: PizzaComponent;
  let product: Product;

  beforeEach(() => {
    kit = setUpPizzaTest();
  });

  // Removes the spies a test has placed, so that none leaks into the next one.
  afterEach(() => vi.restoreAllMocks());

  /** A builder that has just received the loaded pizza from its widget. */
  function load(inputs: WidgetInputs<PizzaComponent> = {}, pizza = loadedPizza()): PizzaComponent {
    // Kept for `item`, which looks bundle items up in this very pizza.
    product = pizza;
    // The class is constructed directly, without a fixture; the injection context lets
    // dependencies resolve during construction. The inputs are set before the pizza is handed over
    // because the setup depends on them: a cart line, for example, decides which view opens.
    builder = TestBed.runInInjectionContext(() => new PizzaComponent());
    setWidgetInputs(builder, inputs);
    builder.widgetLoadingSuccess('PRODUCT_DISPLAY', product);
    return builder;
  }

  const item = (id: number): BundleItem => bundleItemOf(product, id);
  const price = () => builder.clientProduct!.price;
  // Adds one after another through `addItem`, so each add is judged against the units taken by
  // those before it. Naming a default topping doubles it.
  const add = (...ids: number[]) => ids.forEach((id) => builder.addItem(item(id)));

  describe('setting up the loaded pizza', () => {
    it('lists every item of every group by character codes and starts on the default variant', () => {
      load();
      expect(builder.loaded).toBe(true);
      // Character codes put capitals before small letters, so "BBQ Sauce" precedes "Basil"; an
      // order that ignored case would swap them.
      expect(builder.toppings.map((entry) => entry.title).slice(0, 3)).toEqual([
        'BBQ Sauce',
        'Basil',
        'Beef',
      ]);
      expect(builder.showToppingsView).toBe(false);
      expect(price()).toBe(30);
      // The defaults named here include the cheese and the sauce, although neither takes a unit of
      // the topping limit while single.
      expect(builder.defaultToppings).toEqual([
        'Beef',
        'Chicken',
        'Corn',
        'Jalapeno',
        'Mozzarella',
        'Tomato Sauce',
      ]);
      expect(kit.facade.tracked.map((event) => event['event'])).toEqual([
        'singleProductView',
        'pizzaBuilder',
      ]);
    });

    it('opens on the toppings view for a cart line', () => {
      load({ cartItem: new CartItem() });
      expect(builder.showToppingsView).toBe(true);
    });

    // The leading digits of the text count, so "7 toppings" gives 7. Zero and text without a
    // number fall back to 10.
    it.each([
      ['5', 5],
      ['0', 10],
      ['abc', 10],
      ['7 toppings', 7],
    ])('a "maxToppingCount" of "%s" gives a limit of %i', (text, limit) => {
      const attribute = Object.assign(new ProductAttribute(), { name: 'maxToppingCount', value: text });
      load({}, loadedPizza({ attributes: [attribute] }));
      expect(builder.maxToppingLimit).toBe(limit);
    });
  });

  describe('price', () => {
    it('charges extras and doubled defaults for the chosen size, defaults that stay single are free', () => {
      load();
      // The topping is already on the pizza, so this add doubles it and charges 6 on top of 30.
      // The extra then adds 5, for 41.
      builder.addItem(item(DEFAULT_TOPPINGS[0]));
      expect(price()).toBe(36);
      builder.addItem(item(EXTRA_TOPPINGS[0]));
      expect(price()).toBe(41);
      // With true as second argument only one of the two portions goes: the default is single and
      // free again, 41 - 6 = 35.
      builder.removeItem(item(DEFAULT_TOPPINGS[0]), true);
      expect(price()).toBe(35);
      builder.addItem(item(INCLUDED_EXTRA));
      expect(price()).toBe(35);
    });

    it('follows the size: toppings move to the variants of the new size', () => {
      load();
      add(EXTRA_TOPPINGS[0]);
      // The pizza stood at 35, 30 plus an extra of 5. Choosing another size changes both the base
      // price and the price of the extra, hence 47.
      builder.setSelectedPropertyvalue(builder.serverProduct!.variantProperties[1].values[1]);
      expect(builder.clientProduct!.variantProductId).toBe(PAN_LARGE);
      expect(price()).toBe(47);
      expect(builder.getSelectedSizeAndCrust()).toBe('Large Pan');
    });
  });

  describe('topping limit', () => {
    it('with four default toppings takes six more units; the last one switches the add controls off', async () => {
      load();
      // Four defaults and five extras make 9 of 10 units, so one more add is still open. The sixth
      // extra is accepted as unit 10 and switches the controls off in the same step.
      add(...EXTRA_TOPPINGS.slice(0, 5));
      expect(builder.clientProduct!.allowAdd).toBe(true);
      add(EXTRA_TOPPINGS[5]);
      expect(builder.clientProduct!.allowAdd).toBe(false);
      await flushPromises();
      expect(kit.alerts.presentToastWithShowClose).toHaveBeenLastCalledWith(
        'Topping successfully added',
        3000,
        'top',
      );
      // At 10 units the validator refuses the seventh extra: the selection stays as it was and
      // only the toast tells of it.
      add(EXTRA_TOPPINGS[6]);
      await flushPromises();
      expect(builder.isItemSelected(EXTRA_TOPPINGS[6])).toBe(false);
      expect(kit.alerts.presentToastWithShowClose).toHaveBeenLastCalledWith(
        'Exceeded maximum toppings count',
        3000,
        'top',
      );
    });

    it('counts a doubled cheese as one unit, a single cheese and sauces as none', () => {
      load();
      // The count is 4 defaults, 1 for the doubled mozzarella, 0 for the sauce and 4 extras, so 9.
      // Were the sauce counted, the controls would already be off here.
      add(BBQ_SAUCE, MOZZARELLA, ...EXTRA_TOPPINGS.slice(0, 4));
      expect(builder.clientProduct!.allowAdd).toBe(true);
      add(EXTRA_TOPPINGS[4]);
      expect(builder.clientProduct!.allowAdd).toBe(false);
    });

    it('switches the add controls on again when a topping is halved or taken off', () => {
      load();
      // Four doubled defaults take 8 units and two single extras 2 more, which fills the limit of
      // 10.
      add(...DEFAULT_TOPPINGS, EXTRA_TOPPINGS[0], EXTRA_TOPPINGS[1]);
      expect(builder.clientProduct!.allowAdd).toBe(false);
      builder.removeItem(item(DEFAULT_TOPPINGS[0]), true);
      expect(builder.clientProduct!.allowAdd).toBe(true);
      // The extra is on the pizza already, so this doubles it and takes the unit just freed. The
      // removal below has no second argument and takes off both portions, leaving 8 units.
      add(EXTRA_TOPPINGS[1]);
      expect(builder.clientProduct!.allowAdd).toBe(false);
      builder.removeItem(item(EXTRA_TOPPINGS[1]));
      expect(builder.clientProduct!.allowAdd).toBe(true);
    });

    it('puts no limit on sauces', () => {
      load();
      add(...EXTRA_TOPPINGS.slice(0, 6));
      expect(builder.clientProduct!.allowAdd).toBe(false);
      // Called with the controls off: a sauce takes no unit, so it is accepted even on a full
      // pizza.
      add(BBQ_SAUCE);
      expect(builder.isItemSelected(BBQ_SAUCE)).toBe(true);
    });

    it('with a configured minimum refuses a removal that would go below it', async () => {
      // The outer `beforeEach` has already set up a kit without this minimum. Its spies and
      // testing module must go before the setup can run again with a minimum of 4.
      vi.restoreAllMocks();
      TestBed.resetTestingModule();
      kit = setUpPizzaTest([], [], { sizePropertyId: SIZE_PROPERTY, minToppingLimit: 4 });
      load();
      // Taking one of four units would leave 3, below the minimum of 4, so the topping stays.
      // After an extra is added the same removal leaves 4 and passes.
      builder.removeItem(item(DEFAULT_TOPPINGS[0]));
      await flushPromises();
      expect(builder.isItemSelected(DEFAULT_TOPPINGS[0])).toBe(true);
      expect(kit.alerts.presentToastWithShowClose).toHaveBeenLastCalledWith(
        'Minimum toppings count reached',
        3000,
        'top',
      );
      add(EXTRA_TOPPINGS[0]);
      builder.removeItem(item(DEFAULT_TOPPINGS[0]));
      expect(builder.isItemSelected(DEFAULT_TOPPINGS[0])).toBe(false);
    });
  });

  it('summarises added (doubled last), removed and default toppings in title order', () => {
    load();
    add(EXTRA_TOPPINGS[1], DEFAULT_TOPPINGS[3], EXTRA_TOPPINGS[0]);
    builder.removeItem(item(DEFAULT_TOPPINGS[1]));
    builder.removeItem(item(TOMATO_SAUCE));
    // "Jalapeno(Double)" comes last although it sorts before "Pepperoni", because doubled toppings
    // follow the single ones. As a doubled default it is listed here and no longer among the
    // defaults.
    expect(builder.addedToppings).toEqual(['Pepperoni', 'Pineapple', 'Jalapeno(Double)']);
    expect(builder.removedToppings).toEqual(['Chicken', 'Tomato Sauce']);
    expect(builder.defaultToppings).toEqual(['Beef', 'Corn', 'Mozzarella']);
  });

  describe('size and crust combinations', () => {
    it('offers what exists and is in stock, and hides a size no crust combines with', () => {
      load();
      expect(builder.isSizeAvailabel(MEDIUM)).toBe(true);
      expect(builder.isSizeAvailabel(SMALL)).toBe(false);
      expect(builder.getSizeCrustCombinationAvailability(STUFFED, LARGE)).toBe(false);
      expect(builder.getSizeCrustCombinationAvailability(THIN, LARGE)).toBe(true);
      // Existing and being in stock are separate questions: the thin large pizza exists, as the
      // line above shows, but cannot be had.
      expect(builder.getSizeCrustCombinationStockAvailability(THIN, LARGE)).toBe(false);
      expect(builder.getSizeCrustCombinationStockAvailability(PAN, LARGE)).toBe(true);
      expect(builder.getSizeCrustCombinationPrice(THIN, MEDIUM)).toBe(31);
      // A combination that does not exist also costs 0, so the price alone cannot tell it from one
      // that a deal includes.
      expect(builder.getSizeCrustCombinationPrice(STUFFED, LARGE)).toBe(0);
    });

    it('inside a deal offers only the deal variants, at the deal prices (0 when included)', () => {
      const dealItem = new BundleItem();
      // Only these two variants can be chosen in the deal: the first is included in its price, the
      // second adds 8. Neither is large, so the large size is hidden.
      dealItem.variantProducts = [
        variant(PAN_MEDIUM, [], 0, { included: true }),
        variant(STUFFED_MEDIUM, [], 8),
      ];
      load({ productFromDeal: dealItem });
      expect(builder.getSizeCrustCombinationAvailability(PAN, MEDIUM)).toBe(true);
      expect(builder.getSizeCrustCombinationAvailability(THIN, MEDIUM)).toBe(false);
      expect(builder.isSizeAvailabel(LARGE)).toBe(false);
      expect(builder.getSizeCrustCombinationPrice(PAN, MEDIUM)).toBe(0);
      expect(builder.getSizeCrustCombinationPrice(STUFFED, MEDIUM)).toBe(8);
      expect(price()).toBe(0);
      // Only the crust changes and the size stays medium, which leads to the stuffed medium
      // variant and its 8.
      builder.setSelectedPropertyvalue(builder.crusts.find((crust) => crust.id === STUFFED)!);
      expect(price()).toBe(8);
      // The deal's prices live in the selection; the catalogue product keeps its own.
      const catalogue = loadedPizza().variantProducts.map((entry) => entry.webPrice);
      expect(builder.serverProduct!.variantProducts.map((entry) => entry.webPrice)).toEqual(catalogue);
    });
  });

  describe('results of the widget', () => {
    beforeEach(() => {
      load();
      // Loading has tracked events of its own; they are emptied out so that the tests below see
      // just what the action adds.
      kit.facade.tracked.length = 0;
      // Tracking a successful add looks for the pizza's line in the cart, so the cart needs one
      // with its product id, here as a string.
      kit.facade.cart = Object.assign(new Cart(), {
        items: [
          Object.assign(new CartItem(), { productId: String(builder.serverProduct!.id), webPrice: 30 }),
        ],
      });
    });

    // The cart holds a line as well as a failed item, so it is judged by the refusal and not by
    // being empty.
    const failedCart = (errors?: unknown[]) =>
      Object.assign(new Cart(), {
        items: [new CartItem()],
        failedItems: [Object.assign(new CartFailedItem(), { errors })],
      });

    it.each([
      ['no cart', null, []],
      ['a cart with refused items', failedCart([5002, 5003]), [5002, 5003]],
      ['a cart without lines', Object.assign(new Cart(), { items: [] }), []],
    ])('an add answered with %s is a failed add', (_name, data, errors) => {
      // The spy still calls the real handler, so the check on tracked events below covers what a
      // failure really does.
      const failure = vi.spyOn(builder, 'handleAddToCartActionFailure');
      builder.widgetActionSuccess(ProductDisplayWidgetActions.ACTION_ADD_TO_CART, data);
      expect(failure).toHaveBeenCalledWith(errors, []);
      expect(kit.facade.tracked).toEqual([]);
    });

    it('an add answered with the selection is tracked against the first cart line of the pizza', () => {
      // Success is answered with the selection itself, where the failing cases above bring null or
      // a cart.
      builder.widgetActionSuccess(ProductDisplayWidgetActions.ACTION_ADD_TO_CART, builder.clientProduct);
      expect(kit.facade.tracked.map((event) => event['event'])).toEqual(['addingToCart', 'pizzaBuilder']);
    });

    it('an edit is judged like an add', () => {
      const failure = vi.spyOn(builder, 'handleEditCartActionFailure');
      const success = vi.spyOn(builder, 'handleEditCartActionSuccess');
      builder.widgetActionSuccess(ProductDisplayWidgetActions.ACTION_EDIT_CART, failedCart([5002]));
      expect(failure).toHaveBeenCalledWith([5002], []);
      builder.widgetActionSuccess(ProductDisplayWidgetActions.ACTION_EDIT_CART, builder.clientProduct);
      expect(success).toHaveBeenCalledTimes(1);
      // An edit is tracked as the old line going out and the new one coming in. The list is
      // compared whole, so it also shows that the refused edit before it tracked nothing.
      expect(kit.facade.tracked.map((event) => event['event'])).toEqual([
        'removingFromCart',
        'addingToCart',
        'pizzaBuilder',
      ]);
    });
  });

  describe('address query', () => {
    // Values are decoded, so "Hot%20%26%20Spicy" reads "Hot & Spicy", and further parameters are
    // kept. A missing category becomes an empty string, while an address with no parameters gives
    // null, even when it ends in a question mark.
    it.each([
      ['/en/pizza/garden/100?category=Pizza&id=5', { id: '5', category: 'Pizza' }],
      [
        '/en/pizza/garden/100?category=Hot%20%26%20Spicy&id=CV1&x=1',
        { id: 'CV1', category: 'Hot & Spicy', x: '1' },
      ],
      ['/en/pizza/garden/100?id=7', { id: '7', category: '' }],
      ['/en/pizza/garden/100', null],
      ['/en/pizza/garden/100?', null],
    ])('%s reads as %j', (path, query) => {
      load();
      vi.spyOn(TestBed.inject(Location), 'path').mockReturnValue(path);
      expect(builder.fetchCategoriesFromUrl()).toEqual(query);
    });
  });
});
