import { Product } from '../../models/catalogue/product';
import { FavoriteItemsSource } from './favorite-items-source';
import { ProductDao } from './product.dao';
import { ProductService } from './product.service';
import { constructWith } from '../../framework/utils/construct-with.testing';

function product(id: number, isFavorite = false): Product {
  const entry = new Product();
  entry.id = id;
  entry.isFavorite = isFavorite;
  return entry;
}

function serviceWith(favorites: () => Promise<Product[] | null | undefined>): ProductService {
  const source: FavoriteItemsSource = { getItems: favorites };
  return constructWith(ProductService, [
    { provide: ProductDao, useValue: {} },
    { provide: FavoriteItemsSource, useValue: source },
  ]);
}

describe('ProductService.refreshDataWithFavorites', () => {
  it('marks the listed favourites, never clears a mark, and gives back the same list', async () => {
    const list = [product(1, true), product(3), product(9), product(4)];
    const result = await serviceWith(() =>
      Promise.resolve([product(3), product(9)]),
    ).refreshDataWithFavorites(list);
    // `toBe` compares identity: the list is changed in place and handed back, not copied.
    expect(result).toBe(list);
    // Product 1 is not among the favourites but keeps the mark it came with; 3 and 9 gain one, and
    // 4 stays unmarked.
    expect(list.map((p) => p.isFavorite)).toEqual([true, true, true, false]);
  });

  it.each([
    ['a guest (empty list)', () => Promise.resolve([])],
    ['no list at all', () => Promise.resolve(null)],
  ])('leaves the list as it is for %s', async (_case, favorites) => {
    const list = [product(1)];
    expect(await serviceWith(favorites).refreshDataWithFavorites(list)).toBe(list);
    expect(list[0].isFavorite).toBe(false);
  });

  it('rejects when the favourites cannot be read', async () => {
    const failure = { code: 500, message: 'down' };
    // Even an empty product list rejects, because the favourites are awaited before the products
    // are looked at.
    await expect(serviceWith(() => Promise.reject(failure)).refreshDataWithFavorites([])).rejects.toBe(
      failure,
    );
  });

  it('hands the bundle price promise of the data access over as it is', () => {
    const answer = Promise.resolve(41);
    const dao = { getBundlePrice: () => answer } as unknown as ProductDao;
    // No favourites source is provided here; the service injects it as optional and can be built
    // without one.
    const service = constructWith(ProductService, [{ provide: ProductDao, useValue: dao }]);
    // Identity again: wrapping the call in an async method would create a new promise and fail
    // here.
    expect(service.getBundlePrice({ toJson: () => [] })).toBe(answer);
  });
});
