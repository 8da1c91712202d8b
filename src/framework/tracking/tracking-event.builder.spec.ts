/*
 * Checks the records that `TrackingEventBuilder` builds from cart lines, products, promotions and
 * orders. The tests call its static methods with plain data and compare what comes back, so
 * nothing is queued or sent. The hook supplies a `ConfigService` with the currency AED, which
 * shows up where a caller gives none, while a passed `SAR` is kept. `cartLine` and `order` supply
 * complete inputs that a test can override in part, and `dig` reads a nested value by its dotted
 * path.
 */
import { TestBed } from '@angular/core/testing';

import { ConfigService } from '../config/config.service';
import { installForwardingAppInjector } from '../widget/widget-test-kit.testing';
import type { TrackedCartLine, TrackedOrder, TrackedProduct } from './tracked-inputs';
import { TrackingEvent } from './tracking-event';
import { TrackingEventBuilder as Builder } from './tracking-event.builder';
import { dig } from '../utils/dig.testing';

/**
 * Overrides are shallow: a given `client` replaces the whole client record instead of being merged
 * into it, and `client: null` takes it away.
 */
function cartLine(fields: Partial<TrackedCartLine> = {}): TrackedCartLine {
  return {
    client: { title: 'Margherita', productId: 11, quantity: 2 },
    brandName: 'Corvana',
    categoryName: 'Pizza',
    description: 'Margherita',
    isPromotionProduct: false,
    webPrice: 30,
    productId: 11,
    bundleItems: [],
    // Differs from `webPrice`, so the price 39 in the records shows that this method is what the
    // builder reads.
    getPrice: () => 39,
    getVariant: () => 'Large, Thin',
    ...fields,
  };
}

/**
 * The order of the entries matters: the bundle test expects names built both in this order and in
 * reverse.
 */
const sizeAndCrust = [
  { propertyName: 'Size', value: 'L' },
  { propertyName: 'Crust', value: 'Thin' },
];

describe('TrackingEventBuilder', () => {
  beforeEach(() => {
    installForwardingAppInjector();
    TestBed.configureTestingModule({
      providers: [{ provide: ConfigService, useValue: { getConfig: () => ({ currencyCode: 'AED' }) } }],
    });
  });

  describe('cart lines', () => {
    it('builds an add with the configured currency when none is given', () => {
      // Three arguments are translated here: the undefined currency becomes AED, the purchase
      // method `D` becomes `Deal`, and the quantity 0 becomes 1.
      const record = Builder.addItemEvent(cartLine(), undefined, 'D', 0);
      expect(record).toEqual({
        event: 'addingToCart',
        ecommerce: {
          currencyCode: 'AED',
          add: {
            products: [
              {
                name: 'Margherita',
                id: 11,
                price: 39,
                brand: 'Corvana',
                category: 'Pizza',
                variants: [],
                quantity: 1,
                purchaseMethod: 'Deal',
                description: 'Margherita',
                isBundle: false,
                isPromotionProduct: false,
              },
            ],
          },
        },
        customDimensions: {},
      });
      // Given values pass through: the currency stays `SAR`, the quantity stays 3, and `main` is
      // kept as the purchase method.
      expect(Builder.removeItemEvent(cartLine(), 'SAR', 'main', 3)['ecommerce']).toMatchObject({
        currencyCode: 'SAR',
        remove: { products: [{ quantity: 3, purchaseMethod: 'main' }] },
      });
    });

    it('names the variants of bundle items with two variant entries, the first item the other way round', () => {
      const items = [
        { description: 'Pizza', variantProductId: 5, webPrice: 30, variantsInfo: sizeAndCrust },
        { description: 'Pizza', variantProductId: 6, webPrice: 35, variantsInfo: sizeAndCrust },
        { description: 'Cola', variantProductId: 7, webPrice: 5, variantsInfo: [sizeAndCrust[0]] },
      ];
      // The first item is named in reverse, `Crust-Size` with `Pizza-Thin-L`, and the second in
      // the given order, `Size-Crust` with `Pizza-L-Thin`. The cola has a single variant entry and
      // yields nothing, so three items give two variants.
      expect(Builder.getVariants(items)).toEqual([
        { id: 5, type: 'Crust-Size', name: 'Pizza-Thin-L', value: { displayGross: 30, displayTax: '' } },
        { id: 6, type: 'Size-Crust', name: 'Pizza-L-Thin', value: { displayGross: 35, displayTax: '' } },
      ]);
      // A line with bundle items is flagged as a bundle, whereas the empty list of the default
      // line gave false.
      expect(
        dig(Builder.addItemEvent(cartLine({ bundleItems: items }), 'SAR', 'P'), 'ecommerce.add.products.0'),
      ).toMatchObject({
        isBundle: true,
        variants: expect.any(Array),
      });
    });

    it('builds checkout steps without an ecommerce object, from client records or the line itself', () => {
      // The first line takes its name, id and quantity from `client`. The second has no client
      // record, so its name comes from `description` and its id from the line's own `productId`,
      // and its quantity stays undefined.
      const record = Builder.checkoutStepEvent(
        {
          items: [cartLine(), cartLine({ client: null, productId: 12, description: 'Garlic bread' })],
          getShippingCost: () => 0,
        },
        '1',
        'Checkout Started',
      );
      expect(record['ecommerce']).toBeUndefined();
      expect(record['actionField']).toEqual({ step: '1', option: 'Checkout Started' });
      expect(record['products']).toEqual([
        {
          name: 'Margherita',
          id: 11,
          price: 39,
          brand: 'Corvana',
          category: 'Pizza',
          variant: 'Large, Thin',
          quantity: 2,
        },
        {
          name: 'Garlic bread',
          id: 12,
          price: 39,
          brand: 'Corvana',
          category: 'Pizza',
          variant: 'Large, Thin',
          quantity: undefined,
        },
      ]);
    });
  });

  describe('products', () => {
    // The groups arrive as JSON text, and their selection marks come in different forms: the texts
    // `0` and `1`, the number 1, and `true`.
    const deal: TrackedProduct = {
      id: 31,
      title: 'Family Feast',
      webPrice: 99,
      leafCategoryName: 'Deals',
      catlogCode: 'D',
      productType: 'B',
      discount: 0,
      BundleGroups: JSON.stringify([
        {
          title: 'Pizza 1',
          items: [
            { id: 1, is_selected: '0' },
            { id: 2, is_selected: '1' },
          ],
        },
        { title: 'Drink', items: [{ id: 3, is_selected: 1 }] },
        {
          title: 'Side',
          items: [
            { id: 4, is_selected: true },
            { id: 5, is_selected: true },
          ],
        },
      ]),
    };

    it('numbers impressions from 1 and lists the selected items of deals only', () => {
      // The second and third products have few fields, which shows that absent ones do not stop
      // the list from being built.
      const record = Builder.productImpressionEvent([deal, { id: 2, title: 'Cola' }, { id: 3 }], 'SAR');
      expect(record).toMatchObject({
        ecommerce: { impressions: [{ position: 1 }, { position: 2 }, { position: 3 }] },
      });
      // At most one item per group is listed, with the group's title as its category. `Pizza 1`
      // gives item 2, marked with the text `1`; `Drink` gives none, as the number 1 does not count
      // as selected; `Side` has two marked items and gives the first, 4.
      expect(dig(record, 'ecommerce.impressions.0.bundleItems')).toEqual([
        { id: 2, is_selected: '1', category: 'Pizza 1' },
        { id: 4, is_selected: true, category: 'Side' },
      ]);
      // The flags follow from the deal's fields: type `B` makes it a bundle, discount 0 means no
      // promotion, and catalogue code `D` reads as `Deal`.
      expect(dig(record, 'ecommerce.impressions.0')).toMatchObject({
        isBundle: true,
        isPromotionProduct: false,
        purchaseMethod: 'Deal',
      });
      // `toEqual` treats an undefined property like a missing one, so `list` may be either here.
      expect(dig(record, 'ecommerce.impressions.1')).toEqual({
        variant: '',
        name: 'Cola',
        id: 2,
        bundleItems: [],
        variants: [],
        purchaseMethod: 'main',
        list: undefined,
        position: 2,
      });
    });

    it('builds clicks with their position and views with the bundle and promotion flags', () => {
      const pizza = {
        id: 8,
        title: 'Pepperoni',
        webPrice: 45,
        leafCategoryName: 'Pizza',
        discount: 5,
        productType: 'P',
      };
      // The position is used as given, without adding 1, and a product without a brand gets an
      // empty string.
      expect(dig(Builder.productClickEvent(pizza, 1), 'ecommerce.click')).toEqual({
        actionField: { list: 'Pizza' },
        products: [
          {
            name: 'Pepperoni',
            id: 8,
            price: 45,
            minPrice: 45,
            maxPrice: 45,
            brand: '',
            category: 'Pizza',
            variant: '',
            position: 1,
          },
        ],
      });
      // The discount 5 makes it a promotion product, and the type `P` keeps it from being a
      // bundle.
      expect(dig(Builder.productViewTrackEvent(pizza), 'ecommerce.detail.products.0')).toMatchObject({
        isBundle: false,
        isPromotionProduct: true,
      });
    });
  });

  describe('promotions', () => {
    it('positions impressions by sequence, else by index, as text', () => {
      const record = Builder.promotionImpressionEvent([
        { id: 1, name: 'A', sequence: 5 },
        { id: 2, name: 'B' },
      ]);
      // The sequence 5 becomes the text `5`. The second promotion has no sequence and falls back
      // to its index, counted from 0, so it gets `1`, unlike product impressions, which count from
      // 1.
      expect(dig(record, 'ecommerce.promoView.promotions')).toEqual([
        { id: 1, name: 'A', creative: 'A', position: '5' },
        { id: 2, name: 'B', creative: 'B', position: '1' },
      ]);
      // A single clicked promotion has no index to fall back on, so without a sequence its
      // position is empty.
      expect(
        dig(Builder.promotionClickEvent({ id: 2, name: 'B' }), 'ecommerce.promoClick.promotions.0.position'),
      ).toBe('');
    });

    // A coupon's position is a whole number, not text: 2.7 loses its fraction and becomes 2, and
    // an absent one becomes 0.
    it.each([
      [2.7, 2],
      [undefined, 0],
    ])('positions a coupon given %s at %s', (position, expected) => {
      // The code serves as id, name and creative alike.
      expect(dig(Builder.addCouponEvent('CORVANA20', position), 'ecommerce.promoClick.promotions')).toEqual([
        { id: 'CORVANA20', name: 'CORVANA20', creative: 'CORVANA20', position: expected },
      ]);
    });
  });

  describe('purchase', () => {
    // Overrides are shallow here too, so a given `priceDetails` replaces the default one together
    // with its total.
    function order(fields: Partial<TrackedOrder> = {}): TrackedOrder {
      const lines = [
        { id: 1, qty: 2, product: { id: 11, title: 'Margherita', category: { name: 'Pizza' }, price: 39 } },
      ];
      return {
        id: 1042,
        store: { id: 7 },
        deliveryMode: 'H',
        priceDetails: { totalAmount: 78 },
        paymentDetails: [
          { status: 'P', name: 'Card' },
          { status: 'a', name: 'COD' },
        ],
        getLineItemsOfMainProduct: () => lines,
        getProductPrice: () => 39,
        ...fields,
      };
    }

    it('takes the payment in use and fills absent totals with 0', () => {
      // The second payment, with status `a`, is chosen over the first, and its name also becomes
      // the `option`. The product's quantity 2 comes from the line's `qty`.
      const record = Builder.makePurchaseEvent(order(), 'SAR');
      expect(record['ecommerce']).toEqual({
        currencyCode: 'SAR',
        purchase: {
          actionField: {
            affiliation: 'Online Store',
            id: 1042,
            revenue: 78,
            paymentDetails: { status: 'a', name: 'COD' },
            shipping: 0,
            tax: 0,
            storeId: 7,
            deliveryMode: 'H',
            option: 'COD',
          },
          products: [{ category: 'Pizza', id: 11, name: 'Margherita', price: 39, quantity: 2 }],
        },
      });
      // A separate check, because `toEqual` above would also accept a `coupon` key that holds
      // undefined.
      expect(dig(record, 'ecommerce.purchase.actionField')).not.toHaveProperty('coupon');
    });

    it('carries the voucher code when the order has one', () => {
      // This order has no `totalAmount`, since the whole price record is replaced; the code is
      // still found at its nested place.
      const withVoucher = order({
        priceDetails: { discountDetails: { voucherDetails: { code: 'CORVANA20' } } },
      });
      expect(
        dig(Builder.makePurchaseEvent(withVoucher, 'SAR'), 'ecommerce.purchase.actionField.coupon'),
      ).toBe('CORVANA20');
    });
  });

  it('builds the small records', () => {
    // Only three texts are given, so the error and label default to empty strings and the value to
    // 0.
    const event = new TrackingEvent('favorites', 'Favorites Loading', 'FAVORITES loaded successfully');
    expect(Builder.customEvent(event)).toEqual({
      event: 'favorites',
      eventCategory: 'Favorites Loading',
      eventAction: 'FAVORITES loaded successfully',
      eventError: '',
      eventLabel: '',
      eventValue: 0,
      customDimensions: {},
    });
    // A missing store gives an empty id instead of an error, and the delivery mode is kept as the
    // type.
    expect(Builder.storeSelection(null, 'H')['store']).toEqual({ storeId: '', type: 'H' });
    expect(
      Builder.addVariants({ id: 4, title: 'Olives', price: 3, parentClientProduct: { id: 8 } }, 'topping'),
    ).toEqual({
      event: 'addVariant',
      variant: { id: 4, productId: 8, type: 'topping', name: 'Olives', value: 3 },
      customDimensions: {},
    });
  });
});
