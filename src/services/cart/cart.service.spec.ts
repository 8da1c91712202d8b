/*
 * Checks the order in which `CartService` publishes carts, sends events and reloads, with every
 * collaborator stubbed. The DAO's `getCart` hands out promises that the tests settle by hand, so
 * answers can arrive late, in reverse or as failures. Building the service already sends the first
 * read, which is why `reads[0]` is the start-up read throughout and later reads follow in call
 * order. `broadcasts` collects the `cartUpdated` events, and identity checks on `getInstance()`
 * tell which answer won.
 */
import type { Provider } from '@angular/core';

import { MainPageText as arText } from '../../assets/i18n/ar';
import { MainPageText as enText } from '../../assets/i18n/en';
import { EventService } from '../../framework/events/event.service';
import { ResponseStatus } from '../../framework/http/response-status';
import { AlertService } from '../../framework/ui/alert.service';
import { Cart } from '../../models/cart/cart';
import { CartFailedItem } from '../../models/cart/cart-failed-item';
import { CartItem } from '../../models/cart/cart-item';
import { ClientProduct } from '../../models/selection/client-product';
import { ProductDao } from '../catalogue/product.dao';
import { StoreService } from '../store/store.service';
import { UserService } from '../user/user.service';
import { CartChangeRefused } from './cart-change-refused';
import { CartDao } from './cart.dao';
import { CartService } from './cart.service';
import { UpdateGlobalService } from './update-global-service.decorator';
import { constructWith } from '../../framework/utils/construct-with.testing';

/** A promise the test settles by hand. */
class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (reason: unknown) => void;
  /**
   * The executor runs at once, so both functions are set as soon as the object exists. Keep this
   * field last: fields are initialised in order, and where declared fields are defined as
   * undefined, one placed below would wipe what the executor assigned.
   */
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/**
 * Every call builds a new cart, so tests can tell carts apart by identity as well as by key;
 * without keys it gives an empty cart.
 */
function cartOf(...keys: string[]): Cart {
  const cart = new Cart();
  cart.items = keys.map((key) => Object.assign(new CartItem(), { cartReferenceKey: key, quantity: 1 }));
  return cart;
}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets a
 * settled read work its way through the service.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CartService', () => {
  let events: EventService;
  let dao: Record<string, ReturnType<typeof vi.fn>>;
  let reads: Deferred<Cart | null>[];
  let broadcasts: unknown[];

  function build(extra: Provider[] = []): CartService {
    // Tests pass extra providers only for what the base list lacks, such as an alert service that
    // records its toasts.
    return constructWith(CartService, [
      ...extra,
      { provide: CartDao, useValue: dao },
      { provide: ProductDao, useValue: { getSuggestions: vi.fn(async (id: number) => [id]) } },
      { provide: EventService, useValue: events },
      { provide: UserService, useValue: { getInstancePromise: () => Promise.resolve({ userId: 'u1' }) } },
      { provide: StoreService, useValue: { getCurrentStore: () => Promise.resolve({ id: 42 }) } },
    ]);
  }

  beforeEach(() => {
    events = new EventService();
    reads = [];
    dao = {
      getCart: vi.fn(() => {
        // Each read stays open until a test resolves or rejects it, which is what makes late
        // answers possible.
        const read = new Deferred<Cart | null>();
        reads.push(read);
        return read.promise;
      }),
      addToCart: vi.fn(),
      updateCart: vi.fn(),
      removeFromCart: vi.fn(),
      clearCart: vi.fn(),
      changeCartLocation: vi.fn(),
    };
    broadcasts = [];
    events.GetEvent('cartUpdated').subscribe((value) => broadcasts.push(value));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('reads the cart when built and releases waiters with the first cart', async () => {
    const service = build();
    const waiting = service.getInstancePromise();
    // Waiting for the instance joins the read started on construction and sends none of its own.
    expect(dao['getCart']).toHaveBeenCalledTimes(1);
    reads[0].resolve(cartOf('a'));
    expect((await waiting).items[0].cartReferenceKey).toBe('a');
  });

  it('publishes an empty cart when the read fails, and keeps the cart on an answer other than 200', async () => {
    const service = build();
    // A failed read must not leave waiters hanging or rejecting: they get an empty cart that still
    // has usable lists and a total of 0.
    reads[0].reject(new ResponseStatus(0, ''));
    const empty = await service.getInstancePromise();
    expect([empty.items, empty.taxDetail, empty.paymentOptions, empty.getTotal()]).toEqual([[], [], [], 0]);
    const refused = service.getCart();
    // Null stands for an answer other than 200. The caller sees it, but the published cart remains
    // the same object.
    reads[1].resolve(null);
    expect(await refused).toBeNull();
    expect(service.getInstance()).toBe(empty);
  });

  it.each([
    ['5005', 'cart_merge_over_limit'],
    ['5001', 'cart_merge_out_of_stock'],
    ['5099', 'cart_merge_refused'],
  ])('tells, in its own words, what a read lists as refused at sign-in (code %s)', async (code, entry) => {
    const toasts: string[] = [];
    const alerts = { presentToastByTranslationKey: async (key: string) => void toasts.push(key) };
    const service = build([{ provide: AlertService, useValue: alerts }]);
    const merged = cartOf('a');
    merged.failedItems = [Object.assign(new CartFailedItem(), { errors: [code] })];
    reads[0].resolve(merged);
    await service.getInstancePromise();
    expect(toasts).toEqual([`errors.${entry}`]);
    // The toast is given only a key, so both language tables need text under it.
    for (const table of [enText, arText]) {
      expect((table.errors as Record<string, string>)[entry]).toEqual(expect.any(String));
    }
    // The next read lists nothing, and tells nothing.
    const next = service.getCart();
    reads[1].resolve(cartOf('a'));
    await next;
    expect(toasts).toHaveLength(1);
  });

  it('announces a successful add before publishing its cart, and nothing for a refused add', async () => {
    const service = build();
    reads[0].resolve(cartOf());
    await service.getInstancePromise();
    const added = cartOf('p1');
    dao['addToCart'].mockImplementation(async () => added);
    const seen: unknown[] = [];
    // The subscriber notes the published cart at the moment of the event. It is still the old one,
    // which proves that the event goes out before the new cart is published; listeners that read
    // the instance directly see the earlier state.
    events.GetEvent('cartUpdated').subscribe(() => seen.push(service.getInstance()));
    expect(await service.addToCart(new ClientProduct(0))).toBe(added);
    expect(dao['addToCart']).toHaveBeenCalledWith(expect.any(ClientProduct), 'u1');
    expect(broadcasts).toEqual([{ action: 'add' }]);
    expect(seen[0]).not.toBe(added);
    expect(service.getInstance()).toBe(added);

    // A null answer counts as a refusal: no second event, and the cart of the earlier add stays.
    dao['addToCart'].mockImplementation(async () => null);
    expect(await service.addToCart(new ClientProduct(0))).toBeNull();
    expect(broadcasts).toHaveLength(1);
    expect(service.getInstance()).toBe(added);
  });

  it('removes the line for a quantity of 0 or less instead of updating it', async () => {
    const service = build();
    dao['removeFromCart'].mockImplementation(async () => cartOf());
    // Both 0 and a negative quantity go to the removal call and are announced as 'remove'.
    await service.updateCart('k1', 0);
    await service.updateCart('k1', -2);
    expect(dao['updateCart']).not.toHaveBeenCalled();
    expect(dao['removeFromCart']).toHaveBeenCalledTimes(2);
    expect(broadcasts).toEqual([{ action: 'remove' }, { action: 'remove' }]);
  });

  it('keeps the answer to the latest call when answers arrive in reverse order', async () => {
    const service = build();
    reads[0].resolve(cartOf());
    await service.getInstancePromise();
    const first = new Deferred<Cart>();
    const second = new Deferred<Cart>();
    // The call for quantity 2 is sent first but answered last. Only the answer to the latest call
    // may be published, so the quantity 3 cart stays, although both calls still send their event.
    dao['updateCart'].mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const calls = [service.updateCart('k', 2), service.updateCart('k', 3)];
    const newer = cartOf('qty-3');
    second.resolve(newer);
    first.resolve(cartOf('qty-2'));
    await Promise.all(calls);
    expect(service.getInstance()).toBe(newer);
    expect(broadcasts).toEqual([{ action: 'update' }, { action: 'update' }]);
  });

  it('lets no late reload replace the cart of a later change', async () => {
    const service = build();
    const added = cartOf('new-line');
    dao['addToCart'].mockImplementation(async () => added);
    await service.addToCart(new ClientProduct(0));
    // The start-up read, sent before the add, answers only now. Its empty cart is older than the
    // change and must be discarded, or the new line would vanish from the screen.
    reads[0].resolve(cartOf());
    await settle();
    expect(service.getInstance()).toBe(added);
  });

  it.each([
    ['a language switch', () => events.BroadcastEvent('languageUpdated', true)],
    ['a placed order', () => events.BroadcastEvent('placeOrder', true)],
    ['a sign-in or sign-out', (service: CartService): void => void service.getCart()],
  ])(
    'sends a reload of its own after %s, whose cart wins over the earlier request answering late',
    async (_label, trigger) => {
      const service = build(); // the start-up read is still on its way
      trigger(service);
      // The trigger may not share the pending start-up read, because that request was sent under
      // the earlier language, order or user. A second request has to go out at once.
      expect(dao['getCart']).toHaveBeenCalledTimes(2);
      const fresh = cartOf('fresh');
      reads[1].resolve(fresh);
      await settle();
      // The older read answers last and must lose: what counts is the order of sending, not of
      // arrival.
      reads[0].resolve(cartOf('stale'));
      await settle();
      expect(service.getInstance()).toBe(fresh);
    },
  );

  it('reloads once for a 401, ignores other codes, and starts no reload for a 401 during one', async () => {
    const service = build();
    reads[0].resolve(cartOf());
    // The start-up read must be over first; the service ignores a 401 that comes during a reload,
    // so the one below would otherwise start nothing.
    await settle();
    events.BroadcastEvent('HttpError', new ResponseStatus(500, ''));
    expect(dao['getCart']).toHaveBeenCalledTimes(1);
    events.BroadcastEvent('HttpError', new ResponseStatus(401, ''));
    expect(dao['getCart']).toHaveBeenCalledTimes(2);
    // the reload's own request is refused with 401 as well
    events.BroadcastEvent('HttpError', new ResponseStatus(401, ''));
    // The reload now fails too. It ends with an empty cart and no third request, which is what
    // keeps a refused session from reloading in a loop.
    reads[1].reject(new ResponseStatus(401, ''));
    await settle();
    expect(dao['getCart']).toHaveBeenCalledTimes(2);
    expect(service.getInstance()?.items).toEqual([]);
  });

  it('publishes the cart a refused clear read again, and rejects', async () => {
    const service = build();
    reads[0].resolve(cartOf());
    await settle();
    const current = cartOf('still-here');
    // The refusal carries the cart as read after the failed clear. The service publishes that cart
    // before passing the rejection on, so screens show what is really left, and no event is sent.
    dao['clearCart'].mockImplementation(async () => {
      throw new CartChangeRefused(500, 'Cart locked', current);
    });
    await expect(service.clearCart()).rejects.toEqual(expect.objectContaining({ code: 500 }));
    expect(service.getInstance()).toBe(current);
    expect(broadcasts).toEqual([]);
  });

  it('moves the cart for the current user', async () => {
    const service = build();
    dao['changeCartLocation'].mockImplementation(async () => cartOf());
    await service.changeCartLocation(42, 'H');
    // The caller gives only store and mode; the user id 'u1' is added from the user service.
    expect(dao['changeCartLocation']).toHaveBeenCalledWith(42, 'H', 'u1');
    // The product stub returns the id it was handed, so [42] shows that the suggestions were asked
    // for with the store's id.
    expect(await service.getSuggestions()).toEqual([42]);
  });
});

describe('UpdateGlobalService', () => {
  it('refuses anything that is not a method, naming itself and the value', () => {
    // The value is checked when the decorator is applied, not on a later call, so misuse shows up
    // as soon as the class is defined.
    expect(() => UpdateGlobalService()({}, 'field', { value: 5 })).toThrow(
      new SyntaxError('@UpdateGlobalService can only be used on functions, not: 5'),
    );
  });
});
