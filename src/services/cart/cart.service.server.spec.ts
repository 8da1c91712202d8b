/*
 * Runs `CartService` through its real data access against a back-end on the local machine, so
 * prices, refusals and sessions come from a server and not from stubs. Before each test of the
 * first suite the service is built, its first read is awaited and a store is chosen; the tests
 * then change the cart and compare the answer with the published instance and the recorded
 * `cartUpdated` events. The second suite stubs user and store and starts with a session the server
 * does not know, to watch the reload after a 401.
 */
import { TestBed } from '@angular/core/testing';
import { inject } from 'vitest';

import { CacheEntryType } from '../../framework/cache/cache-entry';
import { Cart } from '../../models/cart/cart';
import { ClientProduct } from '../../models/selection/client-product';
import { Store } from '../../models/store/store';
import { StoreService } from '../store/store.service';
import { UserService } from '../user/user.service';
import { CartChangeRefused } from './cart-change-refused';
import {
  CartServerTest,
  DEMO,
  chooseStore,
  selectionOf,
  setUpCartServerTest,
  settle,
} from './cart-server.testing';
import { CartService } from './cart.service';
import { dig } from '../../framework/utils/dig.testing';

describe('CartService against the local back-end', () => {
  const apiUrl = inject('apiUrl');
  let test: CartServerTest;
  let cart: CartService;

  beforeEach(async () => {
    // Fails with a clear message when no server address was provided, before any request is made.
    expect(apiUrl, 'the local back-end did not start').toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    test = setUpCartServerTest(apiUrl);
    cart = TestBed.inject(CartService);
    // The start-up read has to finish first, so that the tests begin from a published cart and not
    // with a read still under way.
    await cart.getInstancePromise();
    await chooseStore(DEMO.riyadhOlaya);
  });

  afterEach(() => {
    test.caching.restore();
    vi.restoreAllMocks();
  });

  /** Margherita, large pan, with extra olives; the price the app shows is deliberately wrong. */
  async function largePanWithOlives(): Promise<ClientProduct> {
    const pizza = await selectionOf(DEMO.margherita, DEMO.sizeProperty);
    pizza.setSelectedPropertyValueId(DEMO.sizeProperty, DEMO.size.large);
    pizza.setSelectedPropertyValueId(DEMO.crustProperty, DEMO.crust.pan);
    const olives = [...pizza.bundleItems.values()].find((item) => item.productId === DEMO.olives)!;
    // Asserted here so that a topping that cannot be raised fails at once, not later as a missing
    // cart line.
    expect(olives.increment()).toBe(true);
    return pizza;
  }

  /** Lunch Box with the first choice of every group. */
  async function lunchBox(): Promise<ClientProduct> {
    const deal = await selectionOf(DEMO.lunchBox);
    // The first item seen of a group is added and later ones of that group are removed: items in
    // groups 1, 1, 2 are added, removed, added. This relies on the map's insertion order.
    const chosenGroups = new Set<number>();
    for (const item of deal.bundleItems.values()) {
      if (chosenGroups.has(item.groupId)) {
        item.remove();
      } else {
        chosenGroups.add(item.groupId);
        item.add();
      }
    }
    return deal;
  }

  it("puts a configured pizza, a deal and a plain product into the global cart at the server's prices", async () => {
    const pizza = await largePanWithOlives();
    // Both catalogue prices are read before setPrice(1) changes the pizza; read later, the base
    // price would be compared with the altered one.
    const catalogueBasePrice = pizza.price;
    const olivesPrice = [...pizza.bundleItems.values()].find((item) => item.productId === DEMO.olives)!.price;
    pizza.setPrice(1);

    const afterPizza = await cart.addToCart(pizza);
    // Compares identity: the object returned to the caller is the very one published as the global
    // cart.
    expect(cart.getInstance()).toBe(afterPizza);
    expect(afterPizza?.failedItems).toEqual([]);
    const pizzaLine = afterPizza!.items[0];
    expect([pizzaLine.productId, pizzaLine.getType(), pizzaLine.getVariant()]).toEqual([
      DEMO.margherita,
      'B',
      expect.stringMatching(/Large/),
    ]);
    // The pizza's base comes first among the bundle lines, and the toppings follow.
    const [base, ...toppings] = pizzaLine.bundleItems;
    expect([base.productId, base.variantProductId, base.webPrice]).toEqual([
      DEMO.margheritaBase,
      pizza.variantProductId,
      catalogueBasePrice,
    ]);
    expect(toppings.find((line) => line.productId === DEMO.olives)?.webPrice).toBe(olivesPrice);
    // The app claimed a price of 1, so anything above it shows that the server priced the line
    // itself.
    expect(pizzaLine.getPrice()).toBeGreaterThan(1);

    await cart.addToCart(await lunchBox());
    const plain = await selectionOf(DEMO.garlicBread);
    plain.setQuantity(2);
    const full = (await cart.addToCart(plain))!;

    expect(full.items.map((line) => [line.productId, line.getType(), line.quantity])).toEqual([
      [DEMO.margherita, 'B', 1],
      [DEMO.lunchBox, 'D', 1],
      [DEMO.garlicBread, 'P', 2],
    ]);
    expect(full.items[1].webPrice).toBe(29);
    expect(full.items[2].getPrice()).toBe(plain.price);
    // The price is per unit, so each line counts price times quantity. The product cost must match
    // to two decimals, as adding fractions can leave tiny differences.
    const lineTotal = full.items.reduce((sum, line) => sum + line.getPrice() * line.quantity, 0);
    expect(full.getProductCost()).toBeCloseTo(lineTotal, 2);
    // One pizza, one deal and two garlic breads: 1 + 1 + 2 = 4.
    expect(full.getTotalItems(true)).toBe(4);
    expect(test.cartUpdates).toEqual([{ action: 'add' }, { action: 'add' }, { action: 'add' }]);
    expect(cart.getInstance()).toBe(full);
  });

  it('changes quantities, keeps the cart on a refused quantity, and removes a line at 0', async () => {
    const plain = await selectionOf(DEMO.garlicBread);
    const key = (await cart.addToCart(plain))!.items[0].cartReferenceKey;

    const three = await cart.updateCart(key, 3);
    expect(three?.items[0].quantity).toBe(3);
    // The server refuses 99, which gives null; the cart with quantity 3 stays published and no
    // event is sent, so the list of actions below holds a single 'update'.
    expect(await cart.updateCart(key, 99)).toBeNull();
    expect(cart.getInstance()).toBe(three);

    // A quantity of 0 is turned into a removal, hence the 'remove' event instead of a second
    // 'update'.
    const emptied = await cart.updateCart(key, 0);
    expect(emptied?.items).toEqual([]);
    expect(test.cartUpdates.map((update) => dig(update, 'action'))).toEqual(['add', 'update', 'remove']);
  });

  it('applies a voucher, refuses an unknown or outlandish code, and removes it', async () => {
    await cart.addToCart(await largePanWithOlives());
    const applied = (await cart.applyCoupon('CORVANA10'))!;
    expect(applied.getVoucherCode()).toBe('CORVANA10');
    expect(applied.getVoucherDiscount()).toBeGreaterThan(0);
    expect(applied.getTotal()).toBeCloseTo(applied.getProductCost() - applied.getVoucherDiscount(), 2);

    await expect(cart.applyCoupon('NO-SUCH-CODE')).rejects.toEqual(
      expect.objectContaining({ code: expect.any(Number), message: expect.any(String) }),
    );
    // The code is encoded into a single path segment, '..%2Fclear%3Fx%3D1%23'. Left raw, its slash
    // and query would change which address is called; the checks below show that the line and the
    // earlier voucher are still there.
    await expect(cart.applyCoupon('../clear?x=1#')).rejects.toEqual(
      expect.objectContaining({ code: expect.any(Number) }),
    );
    expect(cart.getInstance()?.items).toHaveLength(1);
    expect(cart.getInstance()?.getVoucherCode()).toBe('CORVANA10');

    const removed = (await cart.removeCoupon('CORVANA10'))!;
    expect([removed.getVoucherCode(), removed.getVoucherDiscount()]).toEqual(['', 0]);
    expect(cart.getInstance()).toBe(removed);
  });

  it('clears the cart', async () => {
    await cart.addToCart(await selectionOf(DEMO.garlicBread));
    const cleared = await cart.clearCart();
    expect(cleared.items).toEqual([]);
    expect(cart.getInstance()).toBe(cleared);
    // Clearing publishes the empty cart but sends no `cartUpdated` event, so only the add is
    // recorded.
    expect(test.cartUpdates).toEqual([{ action: 'add' }]);
  });

  it('moves the cart to another store, and refuses a move to a store without the mode', async () => {
    await cart.addToCart(await selectionOf(DEMO.garlicBread));
    const moved = await cart.changeCartLocation(DEMO.riyadhMalqa, 'H');
    // Store ids are compared as strings, since the mapped location id may be a number or text.
    expect([String(moved.locationId), moved.items.length]).toEqual([String(DEMO.riyadhMalqa), 1]);

    // The catch turns the rejection into a value, so that the refusal's own cart can be examined.
    // That cart was read again after the refusal and still names the store of the earlier move.
    const refused = await cart.changeCartLocation(DEMO.jeddahTakeAwayOnly, 'H').catch((failure) => failure);
    expect(refused).toBeInstanceOf(CartChangeRefused);
    expect(String(refused.cart.locationId)).toBe(String(DEMO.riyadhMalqa));
    expect(cart.getInstance()?.items).toHaveLength(1);
  });

  it("keeps a guest's cart with the session the first cart call started", async () => {
    await cart.addToCart(await selectionOf(DEMO.garlicBread));
    const reread = (await cart.getCart()) as Cart;
    expect(reread.items.map((line) => line.productId)).toEqual([DEMO.garlicBread]);
    // The session has to be stored, because a guest's next read finds the same cart only through
    // it.
    expect(test.storage.data.has('_bearer_')).toBe(true);
  });
});

describe('CartService reloads against the local back-end', () => {
  const apiUrl = inject('apiUrl');
  let test: CartServerTest;

  beforeEach(() => {
    test = setUpCartServerTest(apiUrl, [
      // Nothing but the cart calls the back-end here, so every 401 seen is the cart's own.
      { provide: UserService, useValue: { getInstancePromise: async () => ({ userId: '0' }) } },
      { provide: StoreService, useValue: { getCurrentStore: async () => Store.getDefaultStore() } },
    ]);
    // The entry's expiry lies 600000 ms, ten minutes, ahead, so it does not count as expired on
    // the client and the refusal has to come from the server.
    test.storage.data.set('_bearer_', {
      ttl: 600000,
      value: 'a-session-the-server-never-issued',
      type: CacheEntryType.DEFINED,
      expiresOn: Date.now() + 600000,
    });
  });

  afterEach(() => {
    test.caching.restore();
    vi.restoreAllMocks();
  });

  it('answers a refused session with one reload that starts no other, and an empty cart', async () => {
    const cart = TestBed.inject(CartService);
    const first = await cart.getInstancePromise();
    // Gives a wrongly started second reload time to reach the server, where it would show up as
    // another 401.
    await settle(300);
    expect(test.httpErrors.map((status) => status.code)).toEqual([401]);
    expect(first.items).toEqual([]);
    expect(cart.isReloading()).toBe(false);
    // A later read succeeds without a further 401, so the refused session is no longer being sent.
    expect((await cart.getCart())?.items).toEqual([]);
    expect(test.httpErrors).toHaveLength(1);
  });
});
