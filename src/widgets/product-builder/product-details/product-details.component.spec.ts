/*
 * Runs the product details popup against fake product and cart services, mostly by tapping the
 * drawn screen and reading back its texts. Each test opens the popup on a fixture product, picks
 * property values and then checks the offered add, the selection sent to the cart or the answer
 * handed to a deal. The kit logs overlay, toast, store question, navigation and dismissal into one
 * list of steps, so the order between them can be compared as a whole. That list is emptied after
 * opening, and the spies are restored after each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { page as browserPage } from 'vitest/browser';

import { SeoService } from '../../../framework/seo/seo.service';
import { CartFailedItem } from '../../../models/cart/cart-failed-item';
import { CartItem } from '../../../models/cart/cart-item';
import type { Product } from '../../../models/catalogue/product';
import { ClientProduct } from '../../../models/selection/client-product';
import {
  BuilderScreen,
  cartOf,
  fakeBuilderServices,
  type BuilderServices,
} from '../builder-test-kit.testing';
import { PizzaTestKit, TEST_SETTINGS, setUpPizzaTest } from '../pizza/pizza-test-kit.testing';
import { ProductDetailsComponentModule } from './product-details-component.module';
import { ProductDetailsComponent } from './product-details.component';
import {
  BBQ,
  BOTTLE,
  CAN,
  COLA,
  COLA_BOTTLE,
  COLA_CAN,
  DRINKS_CATEGORY,
  FAMILY,
  FLAVOUR,
  HONEY,
  NINE,
  PIECES,
  SIX,
  TWELVE,
  TWELVE_BBQ,
  cola,
  dealCola,
  garlicBread,
  wings,
} from './product-fixtures.testing';

type Fake = ReturnType<typeof vi.fn>;

const cartWith = (...keys: string[]) => cartOf(COLA, ...keys);

describe('Product details popup', () => {
  let kit: PizzaTestKit;
  let products: BuilderServices['products'];
  let cart: BuilderServices['cart'];
  let view: BuilderScreen<ProductDetailsComponent>;
  let fixture: ComponentFixture<ProductDetailsComponent>;

  // The settings must carry the quantity categories before a popup is created, because its
  // constructor reads them once and setting up a product only looks them up.
  beforeEach(() => {
    const services = fakeBuilderServices(cola, COLA);
    ({ products, cart } = services);
    kit = setUpPizzaTest([ProductDetailsComponentModule], services.providers, {
      ...TEST_SETTINGS,
      quantityEnabledCategories: [DRINKS_CATEGORY],
    });
    view = new BuilderScreen(ProductDetailsComponent);
  });

  // Some tests put spies on the component's prototype, which outlives the fixture; without the
  // restore, a silenced goBack would carry over into later tests.
  afterEach(() => {
    view.destroy();
    vi.restoreAllMocks();
  });

  // Takes the product as a function because it is called once for the id and again on each load.
  // The steps are cleared last, so whatever opening logged stays out of the later comparisons.
  async function open(product: () => Product, inputs: Record<string, unknown> = {}): Promise<void> {
    products.getProductById.mockImplementation(async () => product());
    fixture = await view.open(product().id, inputs);
    kit.steps.length = 0;
  }

  const redraw = () => view.redraw();
  const tap = (element: Element | null | undefined) => view.tap(element);

  // Read through a function at each use, since the fixture is assigned only when a popup opens and
  // is replaced when a test opens a second one.
  const screen = () => fixture.nativeElement as HTMLElement;
  const popup = () => fixture.componentInstance;
  /** The texts of the element's parts, one blank between them. */
  const text = (selector: string) => {
    const element = screen().querySelector(selector);
    // A missing element gives undefined and an empty one gives a blank string, so a test can tell
    // that a price is not drawn at all.
    if (!element) return undefined;
    // The parts are read one by one because textContent of the whole would run neighbours
    // together, as in "Pieces12 pieces". An element without child elements is its own single part.
    const parts = element.children.length > 0 ? Array.from(element.children) : [element];
    return parts
      .map((part) => part.textContent?.replace(/\s+/g, ' ').trim())
      .filter(Boolean)
      .join(' ');
  };
  // Lists the ids in the order drawn, so comparing with an array also checks the order of the
  // values.
  const valueIds = (property: number) =>
    Array.from(screen().querySelectorAll(`.pd-property[data-property="${property}"] .value-row`)).map((row) =>
      Number(row.getAttribute('data-value')),
    );
  const addButton = () => screen().querySelector<HTMLButtonElement>('.pd__add');
  const sent = () => cart.addToCart.mock.calls.at(-1)?.[0] as ClientProduct;

  // Works only while the property's list is open. Choosing folds the property, so a test that
  // changes its mind taps the folded row first.
  const choose = (property: number, valueId: number) =>
    tap(screen().querySelector(`.pd-property[data-property="${property}"] [data-value="${valueId}"]`));

  // Creates the component directly, because the open helper would replace the rejected load with a
  // successful one. Only a successful load sets the loaded flag, so the skeleton stays.
  it('shows the skeleton with a disabled button until the product is there, and keeps it when the load fails', async () => {
    products.getProductById.mockRejectedValue(undefined);
    fixture = TestBed.createComponent(ProductDetailsComponent);
    fixture.componentRef.setInput('productId', COLA);
    await redraw();
    expect(screen().querySelector('.pd')?.getAttribute('data-state')).toBe('loading');
    expect(addButton()?.disabled).toBe(true);
    expect(kit.facade.tracked.at(-1)).toMatchObject({
      event: 'simpleProduct',
      eventAction: 'PRODUCT_DISPLAY Loading failed',
    });
  });

  describe('choosing values', () => {
    it('a product without variants offers its add at once, with no value rows', async () => {
      await open(garlicBread);
      expect(screen().querySelectorAll('.value-row')).toHaveLength(0);
      expect(text('.pd__add')).toBe('Add To My Basket SAR 12.00');
      expect(screen().querySelector('.pd-quantity')).toBeNull();
    });

    it('offers the add once every property has a value that names a variant, and sends exactly that one', async () => {
      await open(wings);
      expect(valueIds(PIECES)).toEqual([SIX, TWELVE]);
      expect(addButton()).toBeNull();

      // This is 1 of 2 properties, so the add is still held back.
      await choose(PIECES, TWELVE);
      expect(text(`.value-row--folded[data-property="${PIECES}"]`)).toBe('Pieces 12 pieces');
      expect(addButton()).toBeNull();
      // 12 Honey Garlic is not made: every property has a value, yet nothing to add.
      await choose(FLAVOUR, HONEY);
      expect(addButton()).toBeNull();
      await tap(screen().querySelector(`.value-row--folded[data-property="${FLAVOUR}"]`));
      await choose(FLAVOUR, BBQ);
      expect(text('.pd__add')).toBe('Add To My Basket SAR 34.00');

      await tap(screen().querySelector(`.value-row--folded[data-property="${PIECES}"]`));
      await choose(PIECES, SIX);
      // Only a step from no value (0) to a value is counted. Flavour and pieces were each changed
      // once more, yet the count stays 2; counting the changes as well would give 4, never equal
      // to the 2 properties, and the add would vanish.
      expect(popup().noOfSelectedProperties).toBe(2);
      expect(text('.pd__add')).toBe('Add To My Basket SAR 19.00');
      await tap(addButton());
      expect(sent().variantProductId).not.toBe(TWELVE_BBQ);
      expect([sent().variantProductId, sent().quantity]).toEqual([150101, 1]);
    });

    it('offers values by whole ids only', async () => {
      await open(wings);
      // The product has no variant with nine pieces, which is why the list drawn for pieces holds
      // only six and twelve.
      expect(popup().isPropertyAvailable(NINE)).toBe(false);
      // 35 is the start of 3502, not an id of any variant.
      expect(popup().isPropertyAvailable(35)).toBe(false);
      expect(popup().isPropertyAvailable(SIX)).toBe(true);
    });

    it('sells drinks in any quantity of at least 1, the amount following the quantity', async () => {
      await open(cola);
      expect(text(`.pd-property[data-property] [data-value="${BOTTLE}"] .value-row__price`)).toBe('SAR 6.00');
      await choose(2180, BOTTLE);
      const [less, more] = Array.from(screen().querySelectorAll<HTMLButtonElement>('.pd-quantity__step'));
      expect(less.disabled).toBe(true);
      await tap(more);
      await tap(more);
      // Two taps take the quantity from 1 to 3, and 3 x 6.00 makes 18.00; one tap back gives 2 x
      // 6.00 = 12.00.
      expect([text('.pd-quantity__count'), text('.pd__price')]).toEqual(['3', 'SAR 18.00']);
      await tap(less);
      expect(text('.pd__price')).toBe('SAR 12.00');
      await tap(addButton());
      expect([sent().variantProductId, sent().quantity]).toEqual([COLA_BOTTLE, 2]);
    });
  });

  describe('adding to the cart', () => {
    async function ready(inputs: Record<string, unknown> = {}): Promise<void> {
      await open(cola, inputs);
      await choose(2180, CAN);
      kit.steps.length = 0;
    }

    it('on a desktop site: overlay, back to the menu at once, then a short toast without a button at the top', async () => {
      await browserPage.viewport(1280, 800);
      // The spy goes on the prototype because the popup does not exist yet. It logs a step instead
      // of navigating, which places the way back between the overlay and the toast.
      const back = vi.spyOn(ProductDetailsComponent.prototype, 'goBack');
      back.mockImplementation(() => void kit.steps.push('back'));
      // The viewport belongs to the browser and is not reset with the mocks, so the phone size is
      // put back even when the add fails.
      try {
        await ready();
        await tap(addButton());
      } finally {
        await browserPage.viewport(414, 896);
      }
      expect(kit.steps).toEqual([
        'start-loading  H',
        'back',
        'stop-loading',
        'toast Cola added to cart 1000 top top',
      ]);
      expect(back).toHaveBeenCalledWith('/products?category=deals&id=CV00000001');
      // Looks through all tracked events, as the order among them does not matter here. The match
      // is on the whole text, so a failed action, which carries a suffix, would not pass.
      expect(kit.facade.tracked.map((event) => event['eventAction'])).toContain('ACTION_ADD_TO_CART');
    });

    it('on a phone: the toast offers the cart for 3 s; from a suggestion it is the short one all the same', async () => {
      kit.hardware.isDesktopSite.mockResolvedValue(false);
      await ready();
      await tap(addButton());
      expect(kit.steps).toContain('toast-with-cart Cola added to cart 3000 bottom /en/cart top');
      // The first popup is removed before the second opens; the steps are then cleared again, so
      // the full list below belongs to the suggestion alone.
      fixture.destroy();

      await ready({ fromSuggestion: true });
      await tap(addButton());
      // The popup closes before the toast: closing after it would undo a tap on the cart made meanwhile.
      expect(kit.steps).toEqual([
        'start-loading  H',
        'dismiss -',
        'stop-loading',
        'toast Cola added to cart 1000 bottom top',
      ]);
    });

    // The request itself succeeds in each row; the answer decides. A cart that comes back with a
    // line still counts as refused when it lists failed items. Inside this test the parameter
    // named text is the expected message and hides the helper of that name.
    it.each([
      ['no cart', null, 'Something went wrong. Please try again later'],
      [
        'a refused item',
        Object.assign(cartWith('k1'), { failedItems: [new CartFailedItem()] }),
        'Something went wrong. Please try again later',
      ],
      [
        'an item the store lacks',
        Object.assign(cartWith('k1'), {
          failedItems: [
            Object.assign(new CartFailedItem(), { errors: ['5001'], errorMessage: 'Cola is out of stock' }),
          ],
        }),
        'Cola is out of stock',
      ],
    ])('answered with %s: the toast says why, and the popup stays as it was', async (_case, answer, text) => {
      kit.hardware.isDesktopSite.mockResolvedValue(false);
      cart.addToCart.mockResolvedValue(answer);
      await ready();
      await tap(addButton());
      expect(kit.steps).toEqual(['start-loading  H', 'stop-loading', `toast ${text} 3000 top top true en`]);
      expect(addButton()).toBeTruthy();
      // A second tap must reach the cart again, which shows that the failed add left nothing
      // blocking the button.
      await tap(addButton());
      expect(cart.addToCart).toHaveBeenCalledTimes(2);
    });

    it('with no store chosen asks for one first; the add runs once one was chosen', async () => {
      kit.facade.store = undefined;
      await ready();
      await tap(addButton());
      expect(kit.steps).toEqual(['choose-store', 'stop-loading']);
      expect(cart.addToCart).not.toHaveBeenCalled();
      // The answer also sets the current store, since true means that the chosen store is already
      // the current one.
      kit.chooseStore.mockImplementation(async () => {
        kit.facade.store = { id: 2, name: 'Malqa', isDefaultLocation: false };
        return true;
      });
      vi.spyOn(popup(), 'goBack').mockImplementation(() => undefined);
      await tap(addButton());
      expect(sent().variantProductId).toBe(COLA_CAN);
    });

    it('saves an edited line over it: its values shown, the add at once, and true once saved', async () => {
      const line = Object.assign(new CartItem(), {
        cartReferenceKey: 'line-1',
        productId: COLA,
        variantProductId: COLA_BOTTLE,
        quantity: 2,
        bundleItems: [],
      });
      await open(cola, { cartItem: line });
      expect(screen().querySelector(`[data-value="${BOTTLE}"]`)?.getAttribute('aria-pressed')).toBe('true');
      expect(text('.pd__add')).toBe('Add To My Basket SAR 12.00');
      await tap(addButton());
      // A saved line goes through the same cart call as an add; the line's reference key marks it
      // as a replacement of that line.
      expect(sent().cartReferenceKey).toBe('line-1');
      expect(kit.steps).toEqual(['start-loading  H', 'stop-loading', 'dismiss true']);
    });
  });

  describe('inside a deal', () => {
    it('offers only the deal variants at the deal prices, and hands the choice back without a cart request', async () => {
      await open(cola, { productFromDeal: dealCola() });
      expect(valueIds(2180)).toEqual([CAN, BOTTLE]);
      expect(valueIds(2180)).not.toContain(FAMILY);
      // The can costs 0 in this deal, and a zero amount is left out rather than drawn as + SAR
      // 0.00.
      expect(text(`[data-value="${CAN}"] .value-row__price`)).toBeUndefined();
      expect(text(`[data-value="${BOTTLE}"] .value-row__price`)).toBe('+ SAR 3.00');
      await choose(2180, CAN);
      expect(text('.pd__add')).toBe('Add to my deal');
      await tap(screen().querySelector(`.value-row--folded`));
      await choose(2180, BOTTLE);
      expect(text('.pd__add')).toBe('Add to my deal + SAR 3.00');

      await tap(addButton());
      expect(cart.addToCart).not.toHaveBeenCalled();
      expect(kit.modal.dismiss).toHaveBeenCalledWith(popup().clientProduct);
      const handedBack = kit.modal.dismiss.mock.calls[0][0] as ClientProduct;
      expect([handedBack.variantProductId, handedBack.price]).toEqual([COLA_BOTTLE, 3]);
      // Searched by variant id because the map is keyed by the chosen value ids.
      const dealVariant = [...handedBack.varProductValueIdMap.values()].find(
        (entry) => entry.id === COLA_BOTTLE,
      );
      expect(dealVariant?.webPrice).toBe(3);
      // The catalogue product keeps its own prices.
      expect(popup().serverProduct!.variantProducts.map((entry) => entry.webPrice)).toEqual([4, 6, 10]);
    });

    // The bottle costs 3.00 extra in the deal above; being included brings it to 0, so both the
    // row and the button drop the amount.
    it('shows no amount for an item the deal price includes', async () => {
      await open(cola, { productFromDeal: dealCola({ includedInPrice: true }) });
      await choose(2180, BOTTLE);
      expect(text('.pd__add')).toBe('Add to my deal');
      expect(screen().querySelector('.value-row__price')).toBeNull();
    });

    it('closing clears the choice and closes without an answer', async () => {
      await open(cola, { productFromDeal: dealCola() });
      await choose(2180, BOTTLE);
      await tap(screen().querySelector('.pd__close'));
      expect(kit.steps).toEqual(['dismiss -']);
      expect(popup().showAddToCart).toBe(false);
      // Choosing had folded the list to the bottle; both rows being back shows that closing resets
      // the folding along with the choice.
      expect(valueIds(2180)).toEqual([CAN, BOTTLE]);
    });
  });

  it('leaves the page tags to the page it is opened over', async () => {
    const seo = TestBed.inject(SeoService) as unknown as { addProductTags: Fake };
    await open(cola, { fromFavorites: true });
    expect(seo.addProductTags).not.toHaveBeenCalled();
    fixture.destroy();
    await open(cola);
    // The count covers both openings, so the one call can only come from the second, which was not
    // opened from the favourites.
    expect(seo.addProductTags).toHaveBeenCalledTimes(1);
  });
});
