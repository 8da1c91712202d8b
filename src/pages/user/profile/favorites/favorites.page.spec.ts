/*
 * Runs the favourites page against an in-memory list in place of the back-end and a recorder in
 * place of the product modal. The tests click cards and hearts, then compare the cards, toasts and
 * recorded calls. Removals are accepted by default; a test replaces removeAnswer to refuse or fail
 * them.
 */
import { MainPageText as EN } from '../../../../assets/i18n/en';
import { Product } from '../../../../models/catalogue/product';
import { FavoriteService } from '../../../../services/favorites/favorite.service';
import { openAccountPage, textOf } from '../../shared/account-page-test-kit.testing';
import { FavoritesPageModule } from './favorites.module';
import { FavoritesPage } from './favorites.page';
import { ProductModalService } from './product-modal.service';

/**
 * Without a webPrice the product has no price to show, which the second card of the first test
 * relies on.
 */
function product(id: number, title: string, webPrice?: number): Product {
  return Object.assign(new Product(), { id, title, webPrice, productType: 'P' });
}

/** The back-end's favourites, which removals change unless the test refuses them. */
class FakeFavorites {
  list = [product(2001, 'Cola', 1234.5), product(2002, 'Garlic Bread')];
  removeAnswer: () => Promise<Product[] | null> = async () => [];
  removals: unknown[] = [];
  /**
   * Hands out new Product objects on each call, so what the page does to them does not reach the
   * list.
   */
  getItems = async () => this.list.map((item) => product(item.id as number, item.title, item.webPrice));
  /**
   * The list shrinks only on a non-null answer; the default empty array counts as one. A null
   * leaves the list alone, and a rejection throws before the filter is reached.
   */
  removeItem = async (id: number) => {
    this.removals.push(id);
    const answer = await this.removeAnswer();
    if (answer) this.list = this.list.filter((item) => item.id !== id);
    return answer;
  };
}

async function open(settings = {}) {
  const favorites = new FakeFavorites();
  const opened: unknown[][] = [];
  const test = await openAccountPage(FavoritesPageModule, FavoritesPage, {
    settings,
    providers: [
      { provide: FavoriteService, useValue: favorites },
      {
        provide: ProductModalService,
        useValue: { openProductModal: async (...args: unknown[]) => void opened.push(args) },
      },
    ],
  });
  // Placeholder cards are left out, so the count covers real favourites only.
  const cards = () => [...test.element.querySelectorAll('.fav-card:not(.fav-card--placeholder)')];
  const heart = (index: number) => cards()[index].querySelector('.fav-card__heart') as HTMLElement;
  return { ...test, favorites, opened, cards, heart };
}

describe('Favourites page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows a card per favourite with its price in the currency, and opens one to order it', async () => {
    const test = await open();
    const shown = (card: Element) =>
      [...card.querySelectorAll('.fav-card__title, .fav-card__price > *')].map(textOf);
    expect(test.cards().map(shown)).toEqual([
      ['Cola', 'From', 'SAR 1,234.50'],
      ['Garlic Bread', 'From'],
    ]);
    (test.cards()[0].querySelector('.fav-card__open') as HTMLElement).click();
    expect(test.opened).toEqual([['P', { productId: 2001, fromFavorites: true, title: 'Cola' }]]);
  });

  // Both an empty code and the text 'undefined' make the page's constructor fall back to SAR.
  it.each([{ currencyCode: '' }, { currencyCode: 'undefined' }])(
    'prices in SAR with %o',
    async (settings) => {
      const test = await open(settings);
      expect(textOf(test.find('.fav-card__price bdi'))).toBe('SAR 1,234.50');
    },
  );

  it('removes a favourite with its heart, without opening it, and the card goes', async () => {
    const test = await open();
    test.heart(1).click();
    // Draws the page at once, before the removal's promise has settled, to catch the heart in its
    // progress state; the redraw after it shows the finished removal.
    test.fixture.detectChanges();
    expect(test.heart(1).classList).toContain('fav-progress');
    await test.redraw();
    expect(test.opened).toEqual([]);
    expect(test.cards().map((card) => textOf(card.querySelector('.fav-card__title')))).toEqual(['Cola']);
    expect(test.page.favoriteInProgress).toEqual({});
    expect(test.toasts).toEqual([]);
  });

  // Covers both ways a removal can fail, a null answer and then a rejected request; each adds one
  // toast and leaves both cards.
  it('tells a refused removal as a failure and keeps the card the back-end still holds', async () => {
    const test = await open();
    test.favorites.removeAnswer = async () => null;
    test.heart(0).click();
    await test.redraw();
    expect(test.toasts).toEqual([EN.favorites_page.failed_to_unfavorite]);
    expect(test.cards()).toHaveLength(2);
    expect(test.heart(0).classList).not.toContain('fav-progress');

    test.favorites.removeAnswer = () => Promise.reject({ code: 0, message: '' });
    test.heart(0).click();
    await test.redraw();
    expect(test.toasts).toHaveLength(2);
    expect(test.cards()).toHaveLength(2);
  });

  // The list has to be empty before the page loads it, so this test builds its own fake instead of
  // calling open().
  it('says so when there are no favourites', async () => {
    const favorites = new FakeFavorites();
    favorites.list = [];
    const test = await openAccountPage(FavoritesPageModule, FavoritesPage, {
      providers: [{ provide: FavoriteService, useValue: favorites }],
    });
    expect(textOf(test.find('[data-view="empty"]'))).toBe(EN.favorites_page.no_favorites);
  });
});
