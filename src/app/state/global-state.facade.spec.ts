import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';

import { LanguageService } from '../../framework/language/language.service';
import { GLOBAL_STATE_FACADE } from '../../framework/page/page-state-facade';
import { SeoService } from '../../framework/seo/seo.service';
import { EventTrackService } from '../../framework/tracking/event-track.service';
import { DeliverySlotService } from '../../services/store/delivery-slot.service';
import { FulfilmentModeService } from '../../services/store/fulfilment-mode.service';
import { StoreService } from '../../services/store/store.service';
import { UserService } from '../../services/user/user.service';
import { CART_STATE_SERVICE, CLIENT_CART_ITEM_FACTORY, CartState, CartStateService } from './cart-state';
import { GlobalServiceModule } from './global-service.module';
import { GlobalStateFacade } from './global-state.facade';
import { constructWith } from '../../framework/utils/construct-with.testing';

/** A model service stand-in: publishes on demand, like the real ones. */
class FakeModel<T> {
  /**
   * Stays undefined until the first `publish`, which is how the facade's callers see a value that
   * is still absent.
   */
  private value: T | undefined;
  /**
   * Signals that a value exists without carrying it. The buffer of one replays the signal, so a
   * promise asked for after `publish` resolves just like one asked for before.
   */
  private readonly first = new ReplaySubject<void>(1);
  publish(value: T): void {
    this.value = value;
    // Subscribers run inside this call and read the stored value, so it has to be set first.
    this.first.next();
  }
  getInstance(): T | undefined {
    return this.value;
  }
  getInstancePromise(): Promise<T> {
    // Later publishes call `resolve` again, which a settled promise ignores: it keeps the value
    // that was current at its first signal.
    return new Promise((resolve) => this.first.subscribe(() => resolve(this.value as T)));
  }
}

/**
 * Builds new objects on each call, because the facade writes `client` onto the lines and a shared
 * cart would carry records from one test to the next. The second line leaves out the variant and
 * the image, which are optional.
 */
function cartWithLines(): CartState {
  return {
    items: [
      {
        cartReferenceKey: 'K1',
        quantity: 2,
        productId: 11,
        variantProductId: 12,
        webPrice: 25,
        description: 'Margherita',
        image: 'm.png',
      },
      { cartReferenceKey: 'K2', quantity: 1, productId: 21, webPrice: 9, description: 'Cola' },
    ],
  };
}

/**
 * Passing null binds the cart token to null, which the facade treats as a session without a cart
 * service. No client item factory is listed; the token's default and the facade's own fallback are
 * the same plain record builder.
 */
function build(cart: CartStateService | null) {
  const language = { updateLanguageByCode: vi.fn(() => Promise.resolve(true)), getInstance: vi.fn() };
  const seo = { addPageTags: vi.fn(), addPageTagsViaSeoInfo: vi.fn(), setTitle: vi.fn() };
  const slots = { selectSlot: vi.fn(), getInstance: vi.fn(), getInstancePromise: vi.fn() };
  const stores = { saveStore: vi.fn(), getInstance: vi.fn(() => null), getInstancePromise: vi.fn() };
  const tracker = { enqueueEvent: vi.fn() };
  const facade = constructWith(GlobalStateFacade, [
    { provide: UserService, useValue: new FakeModel() },
    { provide: LanguageService, useValue: language },
    { provide: FulfilmentModeService, useValue: new FakeModel() },
    { provide: CART_STATE_SERVICE, useValue: cart },
    { provide: StoreService, useValue: stores },
    { provide: DeliverySlotService, useValue: slots },
    { provide: SeoService, useValue: seo },
    { provide: EventTrackService, useValue: tracker },
  ]);
  return { facade, language, seo, slots, stores, tracker };
}

describe('GlobalStateFacade', () => {
  it('gives no cart and attaches nothing before the cart service has published', () => {
    const cart = new FakeModel<CartState>();
    const { facade } = build(cart);
    expect(facade.getCart()).toBeUndefined();
  });

  it('gives every line a fresh client record on each read, in place on the shared cart', async () => {
    const cartService = new FakeModel<CartState>();
    const { facade } = build(cartService);
    const published = cartWithLines();
    cartService.publish(published);

    const first = facade.getCart()!;
    // Identity is the point here: the records are written onto the published cart, so whoever else
    // holds that object sees them too.
    expect(first).toBe(published);
    const firstClient = first.items![0].client;
    // Some fields change name on the way: `webPrice` 25 arrives as `price`, `description` as
    // `title`, and `variantProductId` as `variantproductId` with a small p.
    expect(firstClient).toEqual({
      cartReferenceKey: 'K1',
      quantity: 2,
      productId: 11,
      variantproductId: 12,
      price: 25,
      title: 'Margherita',
      image: 'm.png',
    });

    const second = await facade.getCartPromise();
    expect(second).toBe(published);
    // A read replaces the record even when the line has not changed, so a caller must not rely on
    // a record's identity between reads.
    expect(second!.items![0].client).not.toBe(firstClient);
    expect(second!.items![0].client).toEqual(firstClient);
    expect((second!.items![1].client as { title?: string }).title).toBe('Cola');
  });

  it('without a cart service has no current cart and promises an empty one', async () => {
    const { facade } = build(null);
    expect(facade.getCart()).toBeUndefined();
    // With no service there is no first cart to wait for, so the promise resolves with empty
    // lists, while the direct read above stays undefined.
    const cart = await facade.getCartPromise();
    expect(cart!.items).toEqual([]);
    expect(cart!['shippingOptions']).toEqual([]);
  });

  it('forwards language, slot, store, SEO and tracking calls to their owners', () => {
    const { facade, language, seo, slots, stores, tracker } = build(null);
    // Only the code is passed on; the name and alignment do not fit `ar`, so their use would show.
    facade.updateLanguage({ code: 'ar', name: 'English', isDefault: false, alignment: 'ltr' } as never);
    expect(language.updateLanguageByCode).toHaveBeenCalledWith('ar');
    facade.updateLanguageByCode('en');
    expect(language.updateLanguageByCode).toHaveBeenLastCalledWith('en');

    const slot = { id: -1 } as never;
    facade.selectDeliverySlot(slot);
    expect(slots.selectSlot).toHaveBeenCalledWith(slot);
    const store = { id: 7 };
    facade.saveSelectedStore(store);
    expect(stores.saveStore).toHaveBeenCalledWith(store);
    expect(facade.getCurrentStore()).toBeUndefined();

    facade.setPageTitle('Menu');
    facade.setSEOPageTags([{ name: 'a', content: 'b' }]);
    facade.setSEOPageTagsviaSeoInfo({ title: 'T' });
    expect(seo.setTitle).toHaveBeenCalledWith('Menu');
    expect(seo.addPageTags).toHaveBeenCalledWith([{ name: 'a', content: 'b' }]);
    expect(seo.addPageTagsViaSeoInfo).toHaveBeenCalledWith({ title: 'T' });

    facade.eventTracker.enqueueEvent({ event: 'x' });
    expect(tracker.enqueueEvent).toHaveBeenCalledWith({ event: 'x' });
  });
});

describe('GlobalServiceModule', () => {
  // The extra providers come last, and for the same token the last one wins, so a test can add
  // bindings or replace the defaults. The cart token is left unbound unless a test adds it.
  function configure(extra: unknown[] = []) {
    TestBed.configureTestingModule({
      imports: [GlobalServiceModule.forRoot()],
      providers: [
        { provide: UserService, useValue: new FakeModel() },
        { provide: LanguageService, useValue: new FakeModel() },
        { provide: FulfilmentModeService, useValue: new FakeModel() },
        { provide: StoreService, useValue: new FakeModel() },
        { provide: DeliverySlotService, useValue: new FakeModel() },
        { provide: SeoService, useValue: {} },
        { provide: EventTrackService, useValue: { enqueueEvent: () => undefined } },
        ...extra,
      ],
    });
  }

  it('binds the page base token to the one facade', () => {
    configure();
    // The token is an alias made with `useExisting`; a `useClass` binding would build a second
    // facade beside the first.
    expect(TestBed.inject(GLOBAL_STATE_FACADE)).toBe(TestBed.inject(GlobalStateFacade));
    // The cart service is injected as optional, so an unbound token gives null instead of an
    // error.
    expect(TestBed.inject(GlobalStateFacade).cartService).toBeNull();
  });

  it('reads the cart through a bound cart service and its own client item factory', () => {
    const cartService = new FakeModel<CartState>();
    cartService.publish(cartWithLines());
    configure([
      { provide: CART_STATE_SERVICE, useValue: cartService },
      {
        provide: CLIENT_CART_ITEM_FACTORY,
        // This binding takes the place of the token's default factory, and its result is attached
        // as it is: the record has the key `own` and none of the usual fields.
        useValue: (line: { cartReferenceKey?: unknown }) => ({ own: line.cartReferenceKey }),
      },
    ]);
    const cart = TestBed.inject(GlobalStateFacade).getCart();
    expect(cart?.items?.[1].client).toEqual({ own: 'K2' });
  });
});
