/*
 * Drives the trio builder through its rendered screen and checks what it asks of its surroundings.
 * The setup swaps the product, cart, favourites and SEO services for fakes, so the product comes
 * from `trio()` and each test can decide the cart's answer. Calls are logged as strings in
 * `kit.steps`, and several tests compare that log whole, which pins the order of the calls as well
 * as their presence. Passing `productFromDeal` leads to the hand-back; leaving it out leads to the
 * add to the cart.
 */
import type { ComponentFixture } from '@angular/core/testing';

import { SeoService } from '../../../framework/seo/seo.service';
import { Cart } from '../../../models/cart/cart';
import { CartFailedItem } from '../../../models/cart/cart-failed-item';
import { CartItem } from '../../../models/cart/cart-item';
import { BundleGroup } from '../../../models/catalogue/bundle-group';
import { BundleItem } from '../../../models/catalogue/bundle-item';
import { Product } from '../../../models/catalogue/product';
import type { ClientProduct } from '../../../models/selection/client-product';
import { CartService } from '../../../services/cart/cart.service';
import { ProductService } from '../../../services/catalogue/product.service';
import { FavoriteService } from '../../../services/favorites/favorite.service';
import { BuilderScreen } from '../builder-test-kit.testing';
import { PizzaTestKit, setUpPizzaTest } from '../pizza/pizza-test-kit.testing';
import { TrioComponentModule } from './trio-component.module';
import { TrioComponent } from './trio.component';

type Fake = ReturnType<typeof vi.fn>;

const TRIO_ID = 2101;
/** Group id -> its items (id, title); the bites come first. */
const GROUPS: [number, string, [number, string][]][] = [
  [
    21012,
    'Choose your bites',
    [
      [210101, 'Mozzarella Sticks'],
      [210102, 'Jalapeno Poppers'],
    ],
  ],
  [
    21011,
    'Choose your bread',
    [
      [210103, 'Garlic Bread'],
      [210104, 'Cheesy Bread'],
    ],
  ],
  [
    21013,
    'Choose your dip',
    [
      [210105, 'Ranch Dip'],
      [210106, 'BBQ Dip'],
    ],
  ],
];

function trio(): Product {
  const product = Object.assign(new Product(), {
    id: TRIO_ID,
    title: 'Starter Trio',
    productType: 'B',
    catlogCode: 'P',
    webPrice: 0,
  });
  product.bundleGroups = GROUPS.map(([groupId, title, items]) => {
    const group = Object.assign(new BundleGroup(), { groupId, title, inputType: 'Radio button' });
    // Product ids are derived from item ids: 210101 - 208700 = 1401, up to 1406 for 210106, so
    // each item keeps its own.
    group.items = items.map(([id, itemTitle]) =>
      Object.assign(new BundleItem(), { id, productId: id - 208700, title: itemTitle, minQuantity: 1 }),
    );
    return group;
  });
  return product;
}

/**
 * Shared by the tests: the component only checks that a deal item is present, so its fields do not
 * steer the result.
 */
const dealItem = Object.assign(new BundleItem(), { id: 110101, productId: TRIO_ID, title: 'Starter Trio' });

describe('Trio builder', () => {
  let kit: PizzaTestKit;
  let cart: { addToCart: Fake; getInstance: Fake };
  let view: BuilderScreen<TrioComponent>;
  let fixture: ComponentFixture<TrioComponent>;

  beforeEach(() => {
    // The default answer is an accepted add, a cart with one line; the failure cases replace it
    // before they tap.
    cart = {
      addToCart: vi.fn(async () => Object.assign(new Cart(), { items: [new CartItem()] })),
      getInstance: vi.fn(() => undefined),
    };
    kit = setUpPizzaTest(
      [TrioComponentModule],
      [
        {
          provide: ProductService,
          useValue: {
            // A new trio per request keeps the choices of one test out of the next.
            getProductById: async () => trio(),
            refreshDataWithFavorites: async (list: unknown) => list,
          },
        },
        { provide: CartService, useValue: cart },
        { provide: FavoriteService, useValue: {} },
        { provide: SeoService, useValue: { addProductTags: vi.fn() } },
      ],
    );
    view = new BuilderScreen(TrioComponent);
  });

  afterEach(() => {
    view.destroy();
    // Also puts back `goBack` on the prototype, which would otherwise stay replaced for later
    // tests.
    vi.restoreAllMocks();
  });

  async function open(inputs: Record<string, unknown> = {}): Promise<void> {
    fixture = await view.open(TRIO_ID, inputs);
    // Drops whatever opening logged, so expectations list only what the taps caused. The array is
    // emptied in place because the kit holds the same one.
    kit.steps.length = 0;
  }

  const tap = (element: Element | null | undefined) => view.tap(element);

  const screen = () => fixture.nativeElement as HTMLElement;
  // Queried anew on each call, since the button exists only while the add is offered.
  const addButton = () => screen().querySelector<HTMLButtonElement>('.pd__add');
  // Ids come in the order of the `bundleItems` map, not in the order of the taps.
  const chosen = () =>
    [...(fixture.componentInstance.clientProduct as ClientProduct).bundleItems.values()]
      .filter((item) => item.isSelected)
      .map((item) => item.id);

  const pick = (itemId: number) => tap(screen().querySelector(`.value-row[data-item="${itemId}"]`));
  const reopen = (groupId: number) =>
    tap(screen().querySelector(`.value-row--folded[data-group="${groupId}"]`));

  async function chooseAll(): Promise<void> {
    await pick(210101);
    await pick(210104);
    await pick(210106);
  }

  it('offers its add only once every group has its choice; a second choice in a group replaces the first', async () => {
    await open({ productFromDeal: dealItem });
    expect(chosen()).toEqual([]);
    expect(addButton()).toBeNull();
    await pick(210101);
    await pick(210104);
    // Two selected items against three groups, so `isComplete` is still false.
    expect(addButton()).toBeNull();
    // The first pick folded this group to its choice, so it has to be unfolded before another item
    // can be tapped.
    await reopen(21012);
    await pick(210102);
    expect(
      screen().querySelector('.value-row--folded[data-group="21012"] .value-row__name')?.textContent,
    ).toBe('Jalapeno Poppers');
    await pick(210105);
    // 210102 was tapped after 210104 yet stands first. 210101 is gone because `addBundleItem`
    // clears the group before it selects, which also keeps the count at three.
    expect(chosen()).toEqual([210102, 210104, 210105]);
    expect(addButton()?.textContent?.trim()).toBe('Add to my deal');
  });

  it('in a deal hands its selection back; its close clears the choices and answers nothing', async () => {
    await open({ productFromDeal: dealItem });
    await chooseAll();
    await tap(addButton());
    // The hand-back returns before the loader starts, so the dismissal is the only step.
    expect(kit.steps).toEqual(['dismiss selection']);
    expect(cart.addToCart).not.toHaveBeenCalled();
    expect(kit.modal.dismiss.mock.calls[0][0]).toBe(fixture.componentInstance.clientProduct);

    kit.steps.length = 0;
    await tap(screen().querySelector('.pd__close'));
    expect(kit.steps).toEqual(['dismiss -']);
    expect(chosen()).toEqual([]);
  });

  it('with no store chosen asks for one before handing back; without one it stays open', async () => {
    // Leaves the screen on the default location, which makes `addToCart` ask for a store first.
    kit.facade.store = undefined;
    await open({ productFromDeal: dealItem });
    await chooseAll();
    await tap(addButton());
    expect(kit.steps).toEqual(['choose-store', 'stop-loading']);
    // The store must change before the answer is true: `openStoreSelection` then calls `addToCart`
    // again, and with the default location still set it would ask once more, without end.
    kit.chooseStore.mockImplementation(async () => {
      kit.facade.store = { id: 2, name: 'Malqa', isDefaultLocation: false };
      return true;
    });
    // This tap gets through because `busy` is set only after the store check, so the declined
    // attempt did not lock the button.
    await tap(addButton());
    expect(kit.modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('on its own adds to the cart: back at once, then a toast with a close button (at the foot of a phone)', async () => {
    await open();
    // Replaces the whole method, so neither the clearing of choices nor the real navigation runs;
    // only its place in the log is checked.
    const back = vi
      .spyOn(TrioComponent.prototype, 'goBack')
      .mockImplementation(() => void kit.steps.push('back'));
    await chooseAll();
    await tap(addButton());
    expect(kit.steps).toEqual([
      'start-loading  H',
      'back',
      'stop-loading',
      'toast-with-close Starter Trio added to cart 1000 bottom top',
    ]);
    expect(back).toHaveBeenCalled();
  });

  it.each([
    [
      'a refused item',
      async () => Object.assign(new Cart(), { items: [], failedItems: [new CartFailedItem()] }),
    ],
    ['a failed request', async () => Promise.reject(new Error('down'))],
  ])(
    'on its own, an add answered with %s shows the failure toast and keeps the choices',
    async (_case, answer) => {
      // Both answers end in `failAdd`: a cart with a refused item arrives as a result, a rejected
      // promise as a failed action.
      cart.addToCart.mockImplementation(answer);
      await open();
      await chooseAll();
      await tap(addButton());
      // No "back" between the loader steps: a failed add leaves the trio open.
      expect(kit.steps).toEqual([
        'start-loading  H',
        'stop-loading',
        'toast Something went wrong. Please try again later 1000 top top false en',
      ]);
      expect(chosen()).toEqual([210101, 210104, 210106]);
      expect(addButton()).toBeTruthy();
    },
  );
});
