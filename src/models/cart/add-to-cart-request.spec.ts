/*
 * Pins the exact JSON that a product selection sends to the cart, and the short form of a cart
 * line that ClientCartItem gives. Each request test fills a ClientProduct from fixtures, adjusts
 * its chosen items, and compares the body after a trip through JSON text. The cases build up from
 * a plain product to a pizza with toppings and then to a pizza inside a deal, where children have
 * children of their own. Later cases cover the ship-to city, the key of an edited line and a zero
 * quantity.
 */
import { City } from '../location/city';
import { Country } from '../location/country';
import { State } from '../location/state';
import { ClientProduct } from '../selection/client-product';
import {
  SIZE,
  bundleLine,
  cartLine,
  group,
  pizza,
  plainProduct,
  topping,
  toppingGroup,
} from '../selection/selection-fixtures.testing';
import { Store } from '../store/store';
import { AddToCartRequest } from './add-to-cart-request';
import { ClientCartItem } from './client-cart-item';

function store(id: number, selectedCityCode?: unknown): Store {
  const entry = new Store();
  entry.id = id;
  entry.city = Object.assign(new City(), { code: 'RUH' });
  entry.state = Object.assign(new State(), { code: 'RD' });
  entry.country = Object.assign(new Country(), { code: 'SA' });
  // An undefined code leaves selectedCity untouched, while an empty string still creates a city
  // with an empty code; the ship-to tests need both situations.
  if (selectedCityCode !== undefined) {
    entry.selectedCity = Object.assign(new City(), { code: selectedCityCode });
  }
  return entry;
}

/** One item of the body as sent, as far as these tests read it. */
interface SentItem {
  ProductID?: number;
  VariantProductID?: number;
  GroupID?: number;
  CartReferenceKey?: string;
  Quantity?: number;
  Price?: number;
  ChildItem: SentItem[];
}

/**
 * JSON.stringify calls toJSON on the request, and parsing the text back leaves plain objects as
 * the server would receive them.
 */
function bodyOf(product: ClientProduct, at = store(17)): { cart: { ShipCity?: unknown; Item: SentItem } } {
  return JSON.parse(JSON.stringify(new AddToCartRequest(product, at, 'H', 'user-1')));
}

describe('AddToCartRequest', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('sends a plain product as one item without children or bundle keys', () => {
    const selection = new ClientProduct(0);
    selection.setClientProduct(plainProduct(300, 9));
    selection.setQuantity(2);
    // The comparison is on the whole body, so a GroupID or bundle key that slipped into a plain
    // item would fail it.
    expect(bodyOf(selection)).toEqual({
      cart: {
        DelveryMode: 'H',
        ShipCity: 'RUH',
        ShipCountry: 'SA',
        ShipState: 'RD',
        userID: 'user-1',
        Item: {
          ProductID: 300,
          VariantProductID: 0,
          Quantity: 2,
          Status: 'A',
          LocationId: 17,
          Portion: 'W',
          CartReferenceKey: '00000000-0000-0000-0000-000000000000',
          Price: 9,
          ChildItem: [],
        },
      },
    });
  });

  it('sends a pizza as variant 0 with its base first, then only the chosen toppings in map order', () => {
    const selection = new ClientProduct(SIZE);
    selection.setClientProduct(
      pizza([group(7, [topping(501, 201), topping(502, 202, { isDefault: true }), topping(503, 203)])]),
    );
    // The map is keyed by the bundle item's id, 503, not by its product id, 203. Item 502 is
    // already chosen as a default and 501 stays unchosen, so two toppings follow the base.
    selection.bundleItems.get(503)!.increment();
    const item = bodyOf(selection).cart.Item;
    expect(item.VariantProductID).toBe(0);
    // The base carries the chosen size and crust variant, 1001, which is why the parent can send
    // 0. It has no price or group, while each topping has both.
    expect(item.ChildItem).toEqual([
      { ProductID: 101, VariantProductID: 1001, Quantity: 1, Status: 'A', Portion: 'W', ChildItem: [] },
      {
        ProductID: 202,
        VariantProductID: 2021,
        Quantity: 1,
        Status: 'A',
        Portion: 'W',
        Price: 3,
        ChildItem: [],
        GroupID: 7,
      },
      {
        ProductID: 203,
        VariantProductID: 2031,
        Quantity: 1,
        Status: 'A',
        Portion: 'W',
        Price: 3,
        ChildItem: [],
        GroupID: 7,
      },
    ]);
  });

  it('gives a bundle without a primary product no base child', () => {
    const product = pizza();
    // Writes the underscored field directly; an empty primary product id counts as not set, so no
    // base child is made.
    Object.assign(product, { _primaryProductId: '' });
    const selection = new ClientProduct(SIZE);
    selection.setClientProduct(product);
    expect(bodyOf(selection).cart.Item.ChildItem.map((child) => child.ProductID)).toEqual([202]);
  });

  it('sends a pizza chosen in a deal with its own base and toppings as grandchildren', () => {
    const deal = pizza([group(40, [topping(801, 701), topping(802, 702)])], 900);
    Object.assign(deal, { _catlogCode: 'D' });
    // With a primary product the deal would get a base child of its own at index 0, and the chosen
    // pizza would move to index 1.
    Object.assign(deal, { _primaryProductId: '' });
    const selection = new ClientProduct(0);
    selection.setClientProduct(deal);
    const chosenPizza = new ClientProduct(SIZE);
    chosenPizza.setClientProduct(pizza([toppingGroup()]));
    const dealItem = selection.bundleItems.get(801)!;
    dealItem.add();
    // The deal item needs both the pizza's bundle items and its primary product id: the first give
    // the topping grandchildren, the second the base grandchild.
    dealItem.setBundleItems(chosenPizza.bundleItems);
    dealItem.setPrimaryProductId(101);
    const child = bodyOf(selection).cart.Item.ChildItem[0];
    expect([child.ProductID, child.VariantProductID, child.GroupID]).toEqual([701, 0, 40]);
    // The base takes the deal's group, 40, while the topping keeps its own group, 7. Both name the
    // chosen pizza, 701, as the product they belong to.
    expect(child.ChildItem).toEqual([
      expect.objectContaining({ ProductID: 101, GroupID: 40, BundleProductid: 701 }),
      expect.objectContaining({
        ProductID: 202,
        GroupID: 7,
        BundleProductid: 701,
        BundleItemId: 502,
        Price: 3,
      }),
    ]);
    expect(child.ChildItem[0].Price).toBeUndefined();
  });

  // A numeric code is sent as text, and a missing or empty selected code falls back to the store's
  // own city.
  it.each([
    [5, '5'],
    [undefined, 'RUH'],
    ['', 'RUH'],
  ])('ships to the selected city %s as %s', (code, expected) => {
    const selection = new ClientProduct(0);
    selection.setClientProduct(plainProduct());
    expect(bodyOf(selection, store(3, code)).cart.ShipCity).toBe(expected);
  });

  it("sends the edited line's key, and quantity 1 for a quantity of 0", () => {
    const selection = new ClientProduct(0);
    selection.setClientProduct(plainProduct(), cartLine({ cartReferenceKey: 'line-9', quantity: 3 }));
    expect(bodyOf(selection).cart.Item.CartReferenceKey).toBe('line-9');
    // Sets the field directly to reach 0; toJSON treats 0 as not set and sends 1.
    Object.assign(selection, { _quantity: 0 });
    expect(bodyOf(selection).cart.Item.Quantity).toBe(1);
  });
});

describe('ClientCartItem', () => {
  it("carries the line's own price, not its total with bundle lines, under exactly seven keys", () => {
    const line = cartLine({
      cartReferenceKey: 'k1',
      quantity: 2,
      productId: 100,
      variantProductId: 0,
      webPrice: 20,
      description: 'Margherita',
      image: 'm.png',
      bundleItems: [bundleLine({ webPrice: 5 }), bundleLine({ webPrice: 3 })],
    });
    // The sum is 20 + 5 + 3; the quantity of 2 does not multiply it.
    expect(line.getPrice()).toBe(28);
    // The price stays 20, and the key variantproductId is spelled with a small "p".
    expect(ClientCartItem.of(line).toJSON()).toEqual({
      cartReferenceKey: 'k1',
      quantity: 2,
      productId: 100,
      variantproductId: 0,
      price: 20,
      title: 'Margherita',
      image: 'm.png',
    });
  });
});
