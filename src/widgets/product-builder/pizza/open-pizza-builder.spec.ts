/*
 * Opens the pizza builder through a real modal and closes it by its own close button, to check the
 * whole way from the inputs to the answer. The services are stubs with just enough behaviour for
 * the builder to load the fixture pizza.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { SeoService } from '../../../framework/seo/seo.service';
import { CartService } from '../../../services/cart/cart.service';
import { ProductService } from '../../../services/catalogue/product.service';
import { FavoriteService } from '../../../services/favorites/favorite.service';
import { openPizzaBuilder } from './open-pizza-builder';
import { PizzaComponentModule } from './pizza-component.module';
import { PIZZA_ID, pizzaProduct } from './pizza-fixtures.testing';
import { setUpPizzaTest } from './pizza-test-kit.testing';

describe('openPizzaBuilder', () => {
  beforeEach(() => {
    // The real `ModalController` is provided because the test needs an actual modal element to
    // search and dismiss.
    setUpPizzaTest(
      [PizzaComponentModule],
      [
        { provide: ModalController, useClass: ModalController },
        {
          provide: ProductService,
          useValue: { getProductById: async () => pizzaProduct(), refreshDataWithFavorites: async () => [] },
        },
        { provide: CartService, useValue: { getInstance: () => undefined } },
        { provide: FavoriteService, useValue: {} },
        { provide: SeoService, useValue: { addProductTags: () => undefined } },
      ],
    );
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows the builder with its inputs in a modal and answers with what the builder dismissed it with', async () => {
    const controller = TestBed.inject(ModalController);
    // Not awaited yet: the promise settles only when the modal is dismissed, so waiting here would
    // block the test before it could click.
    const answer = openPizzaBuilder(controller, { productId: PIZZA_ID, fromFavorites: true });
    let modal: HTMLIonModalElement | undefined;
    // Polls for at most 100 rounds of 20 ms, about two seconds, until a crust row shows that the
    // pizza has loaded. `getTop` may give no modal in the early rounds.
    for (let round = 0; round < 100 && !modal?.querySelector('.crust-row'); round++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      modal = (await controller.getTop()) ?? undefined;
    }
    const builder = modal!.querySelector('app-pizza-component') as HTMLElement;
    expect(builder.classList).toContain('ion-page');
    expect(modal!.querySelector('h1')?.textContent).toBe('Garden');
    (modal!.querySelector('.pizza__close') as HTMLElement).click();
    // Closing without a choice answers undefined, which sets it apart from the true or false of a
    // cart line.
    await expect(answer).resolves.toBeUndefined();
  });
});
