/*
 * Draws the suggestions strip from hand-made products and checks its heading, arrows, hearts and
 * card taps. `show` builds a new screen and empties the `opened` and `hearts` lists that the
 * outputs fill, so it comes first in each test.
 */
import { Product } from '../../../models/catalogue/product';
import { ClientProduct } from '../../../models/selection/client-product';
import { PartScreen } from '../cart-panel-fixtures.testing';
import { CartSuggestionsComponent, type SuggestionFavouriteTap } from './cart-suggestions.component';
import { CartSuggestionsModule } from './cart-suggestions.module';

/**
 * Product and client point at each other: the component takes products as input but emits the
 * client, so a product needs both links.
 */
function suggestion(id: number, title: string, isFavorite = false): Product {
  const product = Object.assign(new Product(), { id, title, isFavorite, image: 'x.svg' });
  const client = new ClientProduct(0);
  client.setClientProduct(product);
  product.client = client;
  return product;
}

describe('CartSuggestionsComponent', () => {
  let screen: PartScreen<CartSuggestionsComponent>;
  let opened: number[];
  let hearts: SuggestionFavouriteTap[];

  // `count` follows the number of products unless `inputs`, spread last, overrides it.
  async function show(products: Product[], inputs: Record<string, unknown> = {}): Promise<void> {
    screen = new PartScreen(CartSuggestionsModule, CartSuggestionsComponent, { currencyCode: 'SAR' });
    opened = [];
    hearts = [];
    screen.fixture.componentInstance.open.subscribe((client) => opened.push(Number(client.id)));
    screen.fixture.componentInstance.favourite.subscribe((tap) => hearts.push(tap));
    await screen.set({ count: products.length, products, ...inputs });
  }

  const arrows = () =>
    [...screen.element.querySelectorAll('.suggestions__arrow')].map((arrow) =>
      arrow.classList.contains('suggestions__arrow--back') ? 'back' : 'forward',
    );

  // One suggestion has a heading but no arrows, as these need a count above 1. With three, the
  // strip starts at its first card, so there is no way back yet.
  it.each([
    [0, null, []],
    [1, 'You may also like', []],
    [3, 'You may also like', ['forward']],
  ])('with %s suggestions: heading %s, arrows %j at the start', async (count, heading, shown) => {
    await show(
      [suggestion(1, 'Garlic Bread'), suggestion(2, 'Lava Cake'), suggestion(3, 'Cola')].slice(0, count),
    );
    expect(screen.texts('.suggestions__title')).toEqual(heading ? [heading] : []);
    expect(arrows()).toEqual(shown);
  });

  it('hearts only for a signed-in customer; a heart marks without opening, a card opens', async () => {
    const products = [suggestion(1, 'Garlic Bread', true), suggestion(2, 'Lava Cake')];
    await show(products);
    expect(screen.element.querySelector('.suggestion__heart')).toBeNull();

    // The map's key is the text '2' although the id is a number, because the component looks ids
    // up as strings.
    await screen.set({ loggedIn: true, favoriteInProgress: new Map([['2', true]]) });
    const heart = (id: number) => `.suggestion[data-product="${id}"] .suggestion__heart`;
    expect(screen.element.querySelector(heart(1))!.classList).toContain('icon-favourite-active');
    expect(screen.element.querySelector(heart(2))!.classList).toContain('fav-progress');
    await screen.tap(heart(1));
    await screen.tap('.suggestion[data-product="2"] .suggestion__link');
    // `isFavorite` tells the state before the tap: true here means the customer is unmarking the
    // product.
    expect(hearts.map((tap) => [tap.isFavorite, tap.client.id])).toEqual([[true, 1]]);
    // Product 1 is missing because the tap on its heart stops the event before it reaches the
    // card.
    expect(opened).toEqual([2]);
  });
});
