import { Location } from '@angular/common';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { BundleItem } from '../../../models/catalogue/bundle-item';
import { bundleLine, cartLine, variant } from '../../../models/selection/selection-fixtures.testing';
import {
  BuilderScreen,
  cartOf,
  fakeBuilderServices,
  type BuilderServices,
} from '../builder-test-kit.testing';
import { PizzaComponentModule } from './pizza-component.module';
import { PizzaComponent } from './pizza.component';
import {
  BASE_ID,
  DEFAULT_TOPPINGS,
  EXTRA_TOPPINGS,
  LARGE,
  MEDIUM,
  MOZZARELLA,
  PAN,
  PAN_LARGE,
  PAN_MEDIUM,
  PIZZA_ID,
  STUFFED,
  STUFFED_MEDIUM,
  THIN,
  TOMATO_SAUCE,
  pizzaProduct,
  type PizzaOptions,
} from './pizza-fixtures.testing';
import { PizzaTestKit, setUpPizzaTest } from './pizza-test-kit.testing';

const cartWith = (...keys: string[]) => cartOf(PIZZA_ID, ...keys);

describe('Pizza builder screen', () => {
  let kit: PizzaTestKit;
  let products: BuilderServices['products'];
  let cart: BuilderServices['cart'];
  let view: BuilderScreen<PizzaComponent>;
  let fixture: ComponentFixture<PizzaComponent>;

  beforeEach(() => {
    const services = fakeBuilderServices(() => pizzaProduct(), PIZZA_ID);
    ({ products, cart } = services);
    kit = setUpPizzaTest([PizzaComponentModule], services.providers);
    view = new BuilderScreen(PizzaComponent);
  });

  afterEach(() => {
    view.destroy();
    vi.restoreAllMocks();
  });

  async function open(inputs: Record<string, unknown> = {}, options?: PizzaOptions): Promise<void> {
    if (options) {
      products.getProductById.mockImplementation(async () => pizzaProduct(options));
    }
    fixture = await view.open(PIZZA_ID, inputs);
  }

  const redraw = () => view.redraw();
  const tap = (element: Element | null | undefined) => view.tap(element);

  const screen = () => fixture.nativeElement as HTMLElement;
  const builder = () => fixture.componentInstance;
  const state = () => screen().querySelector('.pizza')?.getAttribute('data-state');
  const text = (selector: string) =>
    screen().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const texts = (selector: string) =>
    Array.from(screen().querySelectorAll(selector)).map((node) =>
      node.textContent?.replace(/\s+/g, ' ').trim(),
    );
  const addButton = () => screen().querySelector<HTMLButtonElement>('.pizza__add')!;
  const row = (itemId: number) => screen().querySelector<HTMLElement>(`.item-row[data-item="${itemId}"]`);
  const crustRow = (size: number, crust: number) =>
    screen().querySelector<HTMLButtonElement>(
      `.pizza-sizes__size[data-size="${size}"] [data-crust="${crust}"]`,
    );

  /** Large Pan, with the topping panel open. */
  async function toToppings(): Promise<void> {
    await tap(crustRow(LARGE, PAN));
    await tap(screen().querySelector('.pizza-panel__toggle'));
  }

  describe('while loading', () => {
    it('shows the placeholder with a disabled add button and a working close control', async () => {
      products.getProductById.mockReturnValue(new Promise(() => undefined));
      await open();
      expect(state()).toBe('loading');
      expect(addButton().disabled).toBe(true);
      expect(text('.pizza__add')).toBe('Add To My Basket');
      expect(screen().querySelectorAll('app-skeleton').length).toBeGreaterThan(0);
      const back = vi.spyOn(builder(), 'goBack').mockImplementation(() => undefined);
      await tap(screen().querySelector('.pizza__close'));
      expect(back).toHaveBeenCalledWith('/products?category=deals&id=CV00000001');
    });

    it('stays on the placeholder when the pizza does not load', async () => {
      products.getProductById.mockRejectedValue(undefined);
      await open();
      expect(state()).toBe('loading');
      expect(builder().loaded).toBe(false);
    });
  });

  describe('size and crust list', () => {
    it('lists each size with the crusts it is made and stocked in, with their prices', async () => {
      await open();
      expect(state()).toBe('sizes');
      expect(text('h1')).toBe('Garden');
      expect(texts('.pizza-sizes__size-name')).toEqual(['Medium', 'Large']);
      expect(texts('[data-size="11"] .crust-row__name')).toEqual(['Pan', 'Thin', 'Stuffed']);
      expect(texts('[data-size="12"] .crust-row__name')).toEqual(['Pan']);
      expect(texts('[data-size="11"] .crust-row__price')).toEqual(['SAR 30.00', 'SAR 31.00', 'SAR 38.00']);
      expect(screen().querySelector('[data-size="11"] [data-crust="21"] img')?.getAttribute('alt')).toBe(
        'Pan',
      );
    });

    it('keeps the heading of a size whose crusts are all out of stock, without rows', async () => {
      await open({}, { inStock: [PAN_MEDIUM] });
      expect(texts('.pizza-sizes__size-name')).toEqual(['Medium', 'Large']);
      expect(texts('[data-size="12"] .crust-row')).toEqual([]);
    });

    it('inside a deal offers the deal variants only and shows no price where the deal includes it', async () => {
      const dealItem = new BundleItem();
      dealItem.variantProducts = [
        variant(PAN_MEDIUM, [], 0, { included: true }),
        variant(STUFFED_MEDIUM, [], 8),
      ];
      await open({ productFromDeal: dealItem });
      expect(texts('.pizza-sizes__size-name')).toEqual(['Medium']);
      expect(texts('.crust-row__name')).toEqual(['Pan', 'Stuffed']);
      expect(texts('.crust-row__price')).toEqual(['SAR 8.00']);
      await tap(crustRow(MEDIUM, STUFFED));
      expect(text('.pizza__add')).toBe('Add to my deal + SAR 8.00');
      await tap(screen().querySelector('.pizza-choice__change'));
      await tap(crustRow(MEDIUM, PAN));
      expect(text('.pizza__add')).toBe('Add to my deal');
    });

    it('a crust row takes that size and crust, prices it and turns to the toppings view', async () => {
      await open();
      await tap(crustRow(LARGE, PAN));
      expect(state()).toBe('toppings');
      expect(text('.pizza-choice__text')).toBe('Large Pan');
      expect(text('.pizza__price')).toBe('SAR 40.00');
      await tap(screen().querySelector('.pizza-choice__change'));
      expect(state()).toBe('sizes');
      expect(crustRow(LARGE, PAN)?.classList).toContain('crust-row--chosen');
      // The choice is told to screen readers too, not by the look alone.
      const pressed = [...screen().querySelectorAll('.crust-row[aria-pressed="true"]')];
      expect(pressed).toEqual([crustRow(LARGE, PAN)]);
      expect(screen().querySelectorAll('.crust-row[aria-pressed="false"]').length).toBeGreaterThan(0);
    });
  });

  describe('toppings view', () => {
    it('lists the sauce, your toppings and the extras, each with the controls it allows', async () => {
      await open();
      await toToppings();
      expect(texts('.item-list--sauces .item-row__title')).toEqual(['Tomato Sauce']);
      expect(texts('.item-list--yours .item-row__title')).toEqual([
        'Beef',
        'Chicken',
        'Corn',
        'Jalapeno',
        'Mozzarella',
      ]);
      expect(texts('.item-list--extras .item-row__title')).toHaveLength(8);
      // A default topping and the cheese: no price while single, and no remove control.
      const beef = row(DEFAULT_TOPPINGS[0])!;
      expect(beef.querySelector('.item-row__price')).toBeNull();
      expect(beef.querySelector('.item-row__icon--remove')).toBeNull();
      expect(row(MOZZARELLA)!.querySelector('.item-row__icon--remove')).toBeNull();
      expect(row(EXTRA_TOPPINGS[0])!.querySelector('.item-row__price')?.textContent).toBe('SAR 7.00');

      await tap(row(DEFAULT_TOPPINGS[0])!.querySelector('.item-row__extra'));
      expect(row(DEFAULT_TOPPINGS[0])!.querySelector('.item-row__extra')?.getAttribute('aria-checked')).toBe(
        'true',
      );
      expect(text('.pizza__summary--added')).toBe('Added: Beef(Double)');
      await tap(row(EXTRA_TOPPINGS[0])!.querySelector('.item-row__icon'));
      expect(texts('.item-list--yours .item-row__title')).toContain('Pepperoni');
      expect(text('.pizza__price')).toBe('SAR 56.00');

      await tap(row(EXTRA_TOPPINGS[0])!.querySelector('.item-row__icon--remove'));
      await tap(row(TOMATO_SAUCE)!.querySelector('.item-row__icon'));
      expect(text('.pizza__summary--removed')).toBe('Removed: Tomato Sauce');
      expect(row(TOMATO_SAUCE)!.querySelector('.item-row__icon')?.getAttribute('aria-label')).toBe(
        'Add Tomato Sauce',
      );
    });

    it('at the topping limit disables the extra boxes and dims the rows that would add', async () => {
      await open();
      await toToppings();
      await tap(row(DEFAULT_TOPPINGS[0])!.querySelector('.item-row__extra'));
      for (const id of EXTRA_TOPPINGS.slice(0, 4)) {
        await tap(row(id)!.querySelector('.item-row__icon'));
      }
      await tap(row(DEFAULT_TOPPINGS[1])!.querySelector('.item-row__extra'));
      expect(builder().clientProduct!.allowAdd).toBe(false);
      const boxes = Array.from(
        screen().querySelectorAll<HTMLButtonElement>('.item-list--yours .item-row__extra'),
      );
      expect(
        boxes.filter((box) => box.getAttribute('aria-checked') === 'false').every((box) => box.disabled),
      ).toBe(true);
      expect(
        boxes.filter((box) => box.getAttribute('aria-checked') === 'true').every((box) => !box.disabled),
      ).toBe(true);
      const extras = Array.from(screen().querySelectorAll('.item-list--extras .item-row'));
      expect(extras.every((entry) => entry.classList.contains('item-row--dimmed'))).toBe(true);
      expect(screen().querySelector<HTMLButtonElement>('.item-list--extras .item-row__icon')!.disabled).toBe(
        true,
      );
      // Taking one off frees the controls again.
      await tap(row(EXTRA_TOPPINGS[0])!.querySelector('.item-row__icon--remove'));
      expect(screen().querySelector('.item-list--extras .item-row--dimmed')).toBeNull();
    });

    it('without topping editing keeps the summary and the footer but no panel', async () => {
      await open({ toppingsEnabled: false });
      await tap(crustRow(MEDIUM, THIN));
      expect(screen().querySelector('.pizza-panel')).toBeNull();
      expect(text('.pizza__add')).toBe('Add To My Basket SAR 31.00');
    });

    it('opens a cart line on the toppings view with its choices', async () => {
      const extra = EXTRA_TOPPINGS[0];
      const line = cartLine({
        cartReferenceKey: 'line-1',
        productId: PIZZA_ID,
        quantity: 1,
        bundleItems: [
          bundleLine({ productId: BASE_ID, isPrimaryProduct: true, variantProductId: PAN_LARGE, groupId: 0 }),
          bundleLine({
            productId: extra + 1000,
            groupId: 3,
            variantProductId: (extra + 1000) * 10 + 3,
            quantity: 1,
          }),
        ],
      });
      await open({ cartItem: line });
      expect(state()).toBe('toppings');
      expect(text('.pizza-choice__text')).toBe('Large Pan');
      expect(text('.pizza__summary--added')).toBe('Added: Pepperoni');
    });
  });

  describe('adding to the cart', () => {
    async function ready(inputs: Record<string, unknown> = {}): Promise<void> {
      await open(inputs);
      if (!inputs['cartItem']) {
        await tap(crustRow(LARGE, PAN));
      }
      kit.steps.length = 0;
    }

    it('with no store chosen asks for one first, and adds once one was chosen', async () => {
      kit.facade.store = undefined;
      await ready();
      const back = vi.spyOn(builder(), 'goBack').mockImplementation(() => void kit.steps.push('back'));
      await tap(addButton());
      expect(kit.steps).toEqual(['choose-store', 'stop-loading']);
      expect(cart.addToCart).not.toHaveBeenCalled();

      kit.chooseStore.mockImplementation(async () => {
        kit.steps.push('choose-store');
        kit.facade.store = { id: 2, name: 'Malqa', isDefaultLocation: false };
        return true;
      });
      kit.steps.length = 0;
      await tap(addButton());
      await redraw();
      expect(kit.steps).toEqual([
        'choose-store',
        'stop-loading',
        'start-loading  H',
        'back',
        'stop-loading',
        'toast Garden added to cart 3000 bottom',
      ]);
      expect(cart.addToCart).toHaveBeenCalledWith(builder().clientProduct);
      expect(back).toHaveBeenCalledWith('/products?category=deals&id=CV00000001');
    });

    it('on a phone it goes back to the category of the address first, then the toast offers the cart at the foot', async () => {
      kit.hardware.isDesktopSite.mockResolvedValue(false);
      vi.spyOn(TestBed.inject(Location), 'path').mockReturnValue(
        '/en/pizza/garden/100?category=Pizza&id=CV00000002',
      );
      await ready();
      const back = vi.spyOn(builder(), 'goBack').mockImplementation(() => void kit.steps.push('back'));
      await tap(addButton());
      await redraw();
      expect(kit.alerts.presentToastWithShowCart).toHaveBeenCalledWith(
        'Garden added to cart',
        3000,
        'bottom',
        '/en/cart',
      );
      expect(back).toHaveBeenCalledWith('/products?category=Pizza&id=CV00000002');
      // Going back after the toast would undo a tap on the cart made while it showed.
      expect(kit.steps.filter((step) => !step.startsWith('start-loading'))).toEqual([
        'back',
        'stop-loading',
        'toast-with-cart Garden added to cart 3000 bottom /en/cart',
      ]);
    });

    it('never puts a category id from the address into a route unchecked', async () => {
      vi.spyOn(TestBed.inject(Location), 'path').mockReturnValue(
        '/en/pizza/garden/100?category=Pizza&id=..%2Fcheckout',
      );
      await ready();
      const back = vi.spyOn(builder(), 'goBack').mockImplementation(() => undefined);
      await tap(screen().querySelector('.pizza__close'));
      expect(back).toHaveBeenCalledWith('/products?category=deals&id=CV00000001');
    });

    it.each([
      { device: 'a desktop browser', desktop: true, duration: 1000, showCart: false },
      { device: 'a phone', desktop: false, duration: 3000, showCart: true },
    ])(
      'a failed add on $device keeps the builder open with the failure toast',
      async ({ desktop, duration, showCart }) => {
        kit.hardware.isDesktopSite.mockResolvedValue(desktop);
        cart.addToCart.mockResolvedValue(null);
        await ready();
        await tap(addButton());
        await redraw();
        expect(kit.alerts.presentToast).toHaveBeenCalledWith(
          'Something went wrong. Please try again later',
          duration,
          'top',
          undefined,
          showCart,
          'en',
        );
        expect(kit.modal.dismiss).not.toHaveBeenCalled();
        expect(state()).toBe('toppings');
      },
    );

    it.each([
      { outcome: 'saved', answer: cartWith('line-1'), steps: ['dismiss true'] },
      {
        outcome: 'refused',
        answer: null,
        steps: ['dismiss false', 'toast Something went wrong. Please try again later 1000 top  false en'],
      },
    ])(
      'an edited cart line that was $outcome closes the modal with the result',
      async ({ answer, steps }) => {
        cart.addToCart.mockResolvedValue(answer);
        await ready({
          cartItem: cartLine({
            cartReferenceKey: 'line-1',
            productId: PIZZA_ID,
            quantity: 1,
            bundleItems: [],
          }),
        });
        await tap(addButton());
        await redraw();
        expect(kit.steps.slice(2)).toEqual(steps);
        expect(cart.removeFromCart).not.toHaveBeenCalled();
      },
    );

    it('inside a deal hands the selection back without a cart request', async () => {
      const dealItem = new BundleItem();
      dealItem.variantProducts = [variant(PAN_LARGE, [], 5)];
      await ready({ productFromDeal: dealItem });
      await tap(addButton());
      expect(kit.modal.dismiss).toHaveBeenCalledWith(builder().clientProduct);
      expect(cart.addToCart).not.toHaveBeenCalled();
      expect(kit.loader.startLoadingByMode).not.toHaveBeenCalled();
    });

    it('closes a modal without a result', async () => {
      await open({ fromFavorites: true });
      await tap(screen().querySelector('.pizza__close'));
      expect(kit.steps).toEqual(['dismiss -']);
    });
  });
});
