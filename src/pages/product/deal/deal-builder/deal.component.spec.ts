/*
 * Drives the deal builder through its rendered page, with the product, cart and modal services
 * replaced by fakes. `open` renders a loaded deal, `tapGroup` taps a card, and the fake modal
 * records what was opened in `opened` and closes with whatever `answer` returns. An answer may
 * also change the deal's selection, as the real builder would, so it needs a deal that is already
 * loaded. The tests then read the outcome from the page, the toasts and the calls to the cart.
 */
import type { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';

import { LoggerService } from '../../../../framework/logging/logger.service';

import { SeoService } from '../../../../framework/seo/seo.service';
import { flushPromises } from '../../../../framework/widget/widget-test-kit.testing';
import { Cart } from '../../../../models/cart/cart';
import { CartFailedItem } from '../../../../models/cart/cart-failed-item';
import { CartItem } from '../../../../models/cart/cart-item';
import type { ClientProduct } from '../../../../models/selection/client-product';
import { CartService } from '../../../../services/cart/cart.service';
import { ProductService } from '../../../../services/catalogue/product.service';
import { FavoriteService } from '../../../../services/favorites/favorite.service';
import { NavigationService } from '../../../../services/navigation/navigation.service';
import { AuthService } from '../../../../services/user/auth.service';
import { DEAL_BUILDER_DIALOG } from '../../../../widgets/product-builder/deal-builder-dialog';
import {
  type Fake,
  type PizzaTestKit,
  setUpPizzaTest,
} from '../../../../widgets/product-builder/pizza/pizza-test-kit.testing';
import { ProductDetailsComponent } from '../../../../widgets/product-builder/product-details/product-details.component';
import { DealShowcaseComponent } from '../deal-showcase/deal-showcase.component';
import { DealComponentModule } from './deal-component.module';
import { DealComponent } from './deal.component';
import { DEAL_BUILDER_DIALOG_PROVIDER } from './open-deal-builder';
import {
  DEAL_ID,
  DRINK_GROUP,
  DRINKS,
  EXTRAS,
  EXTRAS_GROUP,
  WEDGES,
  WEDGES_GROUP,
  WEDGES_LARGE,
  loadedDeal,
  type DealOptions,
} from './deal-fixtures.testing';

/** What a builder opened over the deal was given, and what it answers when it closes. */
interface Opened {
  component: Type<unknown>;
  props: Record<string, unknown>;
}

describe('Deal builder', () => {
  let kit: PizzaTestKit;
  let products: { getProductById: Fake; refreshDataWithFavorites: Fake };
  let cart: { addToCart: Fake; getInstance: Fake; getCart: Fake; model: Subject<unknown> };
  let fixture: ComponentFixture<DealComponent>;
  let opened: Opened[];
  /** The answer of the next builder that closes. */
  let answer: (opened: Opened) => unknown;

  beforeEach(() => {
    // Each call hands out a newly built deal, so no selection leaks from one test into another.
    products = {
      getProductById: vi.fn(async () => loadedDeal()),
      refreshDataWithFavorites: vi.fn(async (list: unknown[]) => list),
    };
    // The add succeeds by default: the returned cart holds a line with the deal's product id. The
    // refusal test swaps this for a cart without items.
    cart = {
      addToCart: vi.fn(async () =>
        Object.assign(new Cart(), { items: [Object.assign(new CartItem(), { productId: DEAL_ID })] }),
      ),
      getInstance: vi.fn(() => new Cart()),
      getCart: vi.fn(async () => null),
      model: new Subject(),
    };
    kit = setUpPizzaTest(
      [DealComponentModule],
      [
        { provide: ProductService, useValue: products },
        { provide: CartService, useValue: cart },
        { provide: FavoriteService, useValue: { addItem: vi.fn(), removeItem: vi.fn() } },
        { provide: SeoService, useValue: { addProductTags: vi.fn() } },
        DEAL_BUILDER_DIALOG_PROVIDER,
        // What the page header asks for; it has tests of its own.
        { provide: NavigationService, useValue: { getNavigationsV3: async () => [] } },
        { provide: AuthService, useValue: { logout: vi.fn() } },
        { provide: LoggerService, useValue: { error: () => undefined, logWithParams: () => undefined } },
      ],
    );
    opened = [];
    answer = () => undefined;
    // Stands in for every modal the builder opens. It never draws anything; it notes the component
    // and its props and offers just the members an opener uses.
    kit.modal.create.mockImplementation(
      async (options: Opened & { componentProps: Record<string, unknown> }) => {
        const entry = { component: options.component, props: options.componentProps };
        opened.push(entry);
        return {
          style: { setProperty: () => undefined },
          present: async () => undefined,
          // `answer` is read when the modal closes, not when it is created, so a test may replace
          // it at any time before the tap.
          onDidDismiss: async () => ({ data: answer(entry) }),
        };
      },
    );
  });

  afterEach(() => {
    // The optional call covers a run in which no fixture was made, such as the dialog test run by
    // itself.
    fixture?.destroy();
    vi.restoreAllMocks();
  });

  async function open(options: DealOptions = {}): Promise<void> {
    // Replaces any earlier product fake, including the promise that never settles in the loading
    // test.
    products.getProductById.mockImplementation(async () => loadedDeal(options));
    fixture = TestBed.createComponent(DealComponent);
    // The id is set before the first redraw, so it is there when `ngOnInit` runs.
    fixture.componentRef.setInput('productId', DEAL_ID);
    await redraw();
  }

  // Two rounds are needed: the first settles pending promises and renders, the second waits for
  // work which that render started and draws its result. With one round a test could read a page
  // that is still loading.
  async function redraw(): Promise<void> {
    await flushPromises();
    fixture.detectChanges();
    await fixture.whenStable();
    await flushPromises();
    fixture.detectChanges();
  }

  const screen = () => fixture.nativeElement as HTMLElement;
  const deal = () => fixture.componentInstance;
  /** The texts of the element's parts, one blank between them. */
  const textOf = (selector: string) => {
    const element = screen().querySelector(selector);
    // An element with children gives the text of each child, so children reading A and B come out
    // as "A B" even without a blank in the markup. Bare text beside child elements is left out,
    // and a missing element gives "".
    const parts = element && element.children.length > 0 ? Array.from(element.children) : [element];
    return parts
      .map((part) => part?.textContent?.replace(/\s+/g, ' ').trim())
      .filter(Boolean)
      .join(' ');
  };
  const card = (group: number) => screen().querySelector(`.group-card[data-group="${group}"]`)!;
  // Looks the item up in the selection of the deal now on screen, so it works only once that deal
  // has loaded.
  const choiceOf = (id: number) => deal().clientProduct!.bundleItems.get(id)!;

  async function tapGroup(group: number): Promise<void> {
    // The click goes to the card's body, also when the card is filled, so a test can show that
    // such a tap has no effect.
    card(group).querySelector<HTMLElement>('.group-card__body')!.click();
    await redraw();
  }

  /** The wedges popup hands back its large size. */
  const largeWedges = (entry: Opened) =>
    entry.component === ProductDetailsComponent
      ? {
          varProductValueIdMap: choiceOf(WEDGES).varProductValueIdMap,
          variantProductId: WEDGES_LARGE,
          quantity: 1,
        }
      : undefined;

  /** The showcase fills its group as the customer would, and says so. */
  const showcaseFills = (entry: Opened) => {
    // Undefined for other builders lets `fillAll` chain this answer behind `largeWedges` with
    // `??`.
    if (entry.component !== DealShowcaseComponent) return undefined;
    const group = (entry.props['bundleGroup'] as { groupId: number }).groupId;
    const ids = group === DRINK_GROUP ? [DRINKS[1]] : EXTRAS;
    // The selection is changed in place, because the showcase works on the same client product;
    // its answer only tells that something was filled.
    for (const id of ids) choiceOf(id).add();
    return true;
  };

  it('shows the skeleton until the deal is there, then its groups in order, none chosen, and no add', async () => {
    // A promise that never settles holds the builder in its loading state for as long as the test
    // looks at it.
    products.getProductById.mockImplementation(() => new Promise(() => undefined));
    fixture = TestBed.createComponent(DealComponent);
    fixture.componentRef.setInput('productId', DEAL_ID);
    await redraw();
    expect(screen().querySelector('.deal')?.getAttribute('data-state')).toBe('loading');
    expect(screen().querySelectorAll('.group-card--placeholder')).toHaveLength(3);
    // `open` assigns a new fixture, so this one must be destroyed here; the cleanup after the test
    // reaches only the last.
    fixture.destroy();

    await open();
    expect(screen().querySelector('.deal')?.getAttribute('data-state')).toBe('loaded');
    expect(
      Array.from(screen().querySelectorAll('.group-card__title')).map((title) => title.textContent),
    ).toEqual(['Wedges', 'Drink', 'Extras']);
    // `querySelector` takes the first match, so this is the hint of the first card, Wedges.
    expect(textOf('.group-card__hint')).toBe('Choose your Wedges');
    expect(textOf('.deal__progress')).toBe('Chosen 0/3 SAR 29.00');
    expect(screen().querySelector('.deal__add')).toBeNull();
  });

  it('fills a one-item group through its own builder, tells what it costs extra, and clears it again', async () => {
    await open();
    answer = () => undefined;
    await tapGroup(WEDGES_GROUP);
    // The group holds a single item, so with `openProdDetailsIfOneProdInGroup` on, its own builder
    // opens directly instead of the showcase, and gets that very item.
    expect(opened.map((entry) => [entry.component, entry.props['productFromDeal']])).toEqual([
      [ProductDetailsComponent, deal().groups[0].items[0]],
    ]);
    // Closed without a choice: still empty.
    expect(card(WEDGES_GROUP).classList).not.toContain('group-card--filled');

    answer = largeWedges;
    await tapGroup(WEDGES_GROUP);
    expect(card(WEDGES_GROUP).classList).toContain('group-card--filled');
    expect(textOf(`.group-card[data-group="${WEDGES_GROUP}"] .group-card__choice`)).toBe('Wedges');
    // The large size adds 4 to the base price: 29 + 4 = 33.
    expect(textOf('.deal__progress')).toBe('Chosen 1/3 SAR 33.00');
    expect(kit.alerts.presentToastWithShowClose.mock.calls[0][0]).toBe('Added SAR 4.00 extra!');

    // A filled card takes no tap; its clear icon empties it.
    await tapGroup(WEDGES_GROUP);
    // Two openings came from the two earlier taps; a third entry would mean the filled card had
    // reacted.
    expect(opened).toHaveLength(2);
    card(WEDGES_GROUP).querySelector<HTMLElement>('.group-card__clear')!.click();
    await redraw();
    expect(card(WEDGES_GROUP).classList).not.toContain('group-card--filled');
    // Clearing takes back the extra 4 as well as the choice, so the price returns to 29.
    expect(textOf('.deal__progress')).toBe('Chosen 0/3 SAR 29.00');
  });

  it('says how the deal price moved, in a sentence of its own for a rise and for a drop', async () => {
    await open();
    const told = (priceDiff: number): unknown => {
      // The difference is set by hand to test the wording alone, without a choice that would lead
      // to it.
      deal().priceDiff = priceDiff;
      deal().alertDealPriceDiff();
      return kit.alerts.presentToastWithShowClose.mock.calls.at(-1)?.[0];
    };
    expect(told(2.5)).toBe('Added SAR 2.50 extra!');
    // The amount is shown without its sign, since the sentence itself tells the direction.
    expect(told(-4)).toBe('The deal price went down by SAR 4.00');
    const calls = kit.alerts.presentToastWithShowClose.mock.calls.length;
    told(0);
    // A difference of 0 returns before any toast, so the number of calls must stay the same.
    expect(kit.alerts.presentToastWithShowClose.mock.calls).toHaveLength(calls);
  });

  it('opens the showcase for a group of several items, of either radio spelling or of quantities', async () => {
    await open();
    answer = showcaseFills;
    await tapGroup(DRINK_GROUP);
    await tapGroup(EXTRAS_GROUP);
    // Both groups hold several items, so each opens the showcase, whatever its input type.
    expect(
      opened.map((entry) => [entry.component, (entry.props['bundleGroup'] as { groupId: number }).groupId]),
    ).toEqual([
      [DealShowcaseComponent, DRINK_GROUP],
      [DealShowcaseComponent, EXTRAS_GROUP],
    ]);
    expect(textOf(`.group-card[data-group="${DRINK_GROUP}"] .group-card__choice`)).toBe('Diet Cola');
    expect(screen().querySelectorAll('.group-card--filled')).toHaveLength(2);
  });

  describe('the add', () => {
    async function fillAll(options: DealOptions = {}): Promise<void> {
      await open(options);
      answer = (entry) => largeWedges(entry) ?? showcaseFills(entry);
      // One tap at a time: the builder ignores taps while another group's modal is open, so taps
      // sent together would leave groups empty.
      for (const group of [WEDGES_GROUP, DRINK_GROUP, EXTRAS_GROUP]) await tapGroup(group);
    }

    it('shows once every group is filled and puts the deal in the cart as one selection', async () => {
      await fillAll();
      expect(textOf('.deal__add')).toBe('Add To My Basket SAR 33.00');
      screen().querySelector<HTMLElement>('.deal__add')!.click();
      await redraw();
      const sent = cart.addToCart.mock.calls[0][0] as ClientProduct;
      expect(sent.id).toBe(DEAL_ID);
      // The map also holds items that were not chosen, hence the filter on `isSelected`.
      const chosen = [...sent.bundleItems.values()].filter((item) => item.isSelected).map((item) => item.id);
      // Both sides are sorted because only the set of chosen ids matters, not the order of the
      // map.
      expect(chosen.sort()).toEqual([WEDGES, DRINKS[1], ...EXTRAS].sort());
      expect(kit.alerts.presentToast.mock.calls.at(-1)?.[0]).toBe('Test Feast added to cart');
    });

    it.each([
      [
        'a code the texts know',
        { errors: ['5002'] },
        'Sorry, this is not valid for current shipping mode. Try changing your shipping mode',
      ],
      [
        'what it said of the item',
        { errors: ['5001'], errorMessage: 'Cola is out of stock' },
        'Cola is out of stock',
      ],
      [
        'nothing the texts know',
        { errors: ['NO_SUCH_CODE'] },
        'Something went wrong. Please try again later',
      ],
    ])('says why the cart refused it (%s), and lets the customer try again', async (_case, refused, text) => {
      // A refusal arrives as a resolved cart with no items and a failed one, not as a rejected
      // promise.
      cart.addToCart.mockResolvedValue(
        Object.assign(new Cart(), {
          items: [],
          failedItems: [Object.assign(new CartFailedItem(), refused)],
        }),
      );
      await fillAll();
      screen().querySelector<HTMLElement>('.deal__add')!.click();
      await redraw();
      expect(kit.alerts.presentToast.mock.calls.at(-1)?.[0]).toBe(text);
      screen().querySelector<HTMLElement>('.deal__add')!.click();
      await redraw();
      // The second call proves that the failure released the busy flag; were it still set,
      // `addToCart` would return at once and the count would stay at 1.
      expect(cart.addToCart).toHaveBeenCalledTimes(2);
    });

    // The first case takes the day after the given one, wrapped at the week's end: 6 gives (6 + 1)
    // % 7 = 0. The second also shows that the attribute's name matches in any letter case.
    it.each([
      ['another weekday', 'periodicrange', (day: number) => String((day + 1) % 7), false],
      ['today, named in other letter case', 'PeriodicRange', (day: number) => String(day), true],
    ])('of a deal offered on %s', async (_case, name, dayOf, offered) => {
      await fillAll({ attributes: [[name, dayOf(new Date().getDay())]] });
      // The notice stands exactly when the deal is not offered.
      expect(!!screen().querySelector('.deal-block__notice')).toBe(!offered);
      // The button is shown on a wrong day too; the weekday check comes at the tap, before the
      // cart is called.
      screen().querySelector<HTMLElement>('.deal__add')!.click();
      await redraw();
      expect(cart.addToCart).toHaveBeenCalledTimes(offered ? 1 : 0);
      if (!offered) {
        expect(kit.alerts.presentToast.mock.calls.at(-1)?.[0]).toBe(
          'Sorry, this offer is not available today',
        );
      }
    });
  });

  it('opens over the whole screen for a deal line through the dialog the cart panel takes, and passes its answer on', async () => {
    const line = Object.assign(new CartItem(), { productId: DEAL_ID, description: 'Test Feast x 2' });
    // Collects each style the opener sets as "name value", in the order of the calls.
    const sizes: string[] = [];
    // Replaces the shared fake, since this test needs the styles recorded and a fixed answer of
    // true.
    kit.modal.create.mockImplementation(async () => ({
      style: { setProperty: (name: string, value: string) => sizes.push(`${name} ${value}`) },
      present: async () => undefined,
      onDidDismiss: async () => ({ data: true }),
    }));
    // Taken from the injector, as the cart panel would get it, so the provider is tested together
    // with the function.
    const openDialog = TestBed.inject(DEAL_BUILDER_DIALOG);
    await expect(
      openDialog(TestBed.inject(ModalController), { productId: DEAL_ID, cartItem: line }),
    ).resolves.toBe(true);
    // The dialog's accessible name comes from the line's description, and the line itself is
    // passed on so that the builder edits it.
    expect(kit.modal.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: DealComponent,
        componentProps: { productId: DEAL_ID, cartItem: line },
        htmlAttributes: { 'aria-label': 'Test Feast x 2' },
      }),
    );
    expect(sizes).toEqual(['--width 100%', '--height 100%']);
  });
});
