/*
 * Runs `ProductMapper` on small hand-made wish list records and checks the `Product` entities that
 * come out. The list tests go through `toEntitiesOverride` and the single-record ones through
 * `toEntityOverride`, with 5 as the store being read for. Each test builds its own mapper, because
 * a mapper remembers image paths between records and a shared one would carry them from test to
 * test.
 */
import { ProductMapper } from './product.mapper';

const PATHS = {
  imageCDNPath: '//cdn.corvana.test',
  largeImagePath: 'large',
  smallImagePath: 'small',
  swatchImagePath: 'swatch',
  resizeImagePath: 'resize',
};

describe('ProductMapper (wish list)', () => {
  // Silences `console.info` for the length of a test; `restoreAllMocks` below puts the real
  // function back.
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('builds picture links from the image paths and takes the first large and small ones', () => {
    const [product] = new ProductMapper().toEntitiesOverride(
      [
        {
          productId: 1,
          imagePaths: PATHS,
          images: {
            largeimage: [{ fileName: 'a.jpg' }, { fileName: 'b.jpg' }],
            smallimage: [],
            thumbnail: [{ fileName: 't.jpg' }],
          },
        },
      ],
      5,
    );
    expect(product.largeImage).toBe('//cdn.corvana.test/large/a.jpg');
    // An empty list of small pictures leaves the single small picture unset instead of giving a
    // broken link.
    expect(product.smallImage).toBeUndefined();
    expect(product.thumbnailImages[0].image).toBe('//cdn.corvana.test/swatch/t.jpg');
    expect(product.multipleImages).toHaveLength(2);
    expect(product.multipleImages[0]).toBe(product.largeImages[0]);
  });

  it('uses the resize folder for both sizes when auto resize is on, and carries paths to later records', () => {
    const products = new ProductMapper().toEntitiesOverride(
      [
        {
          productId: 1,
          imagePaths: { ...PATHS, imageAutoResize: true },
          images: { smallimage: [{ fileName: 's.jpg' }] },
        },
        { productId: 2, images: { largeimage: [{ fileName: 'l.jpg' }] } },
      ],
      5,
    );
    expect(products[0].smallImage).toBe('//cdn.corvana.test/resize/s.jpg');
    // The second record has no image paths of its own, so its link uses the resize folder the
    // mapper still holds from the first.
    expect(products[1].largeImage).toBe('//cdn.corvana.test/resize/l.jpg');
  });

  it('keeps the stock of the store read for, and reads availability only from the number 1', () => {
    const [product] = new ProductMapper().toEntitiesOverride(
      [
        {
          productId: 20,
          stocks: [
            { locationId: 5, productId: 20, variantId: 201, inventory: 4 },
            { locationId: 6, productId: 20, variantId: 201, inventory: 9 },
            { locationId: 6, productId: 20, variantId: 202, inventory: 9 },
          ],
          productVariants: [
            { variantproductid: 201, availability: 1, IsDefault: true },
            { variantproductid: 202, availability: '1' },
          ],
        },
      ],
      5,
    );
    // Variant 201 gets 4 from the row of store 5, not the 9 of store 6. Variant 202 has a row only
    // for store 6, hence undefined; its availability is the text '1', which does not count, and
    // its missing `IsDefault` is read as an empty string.
    expect(product.variantProducts.map((v) => [v.inventory, v.isAvailable, v.isDefault])).toEqual([
      [4, true, true],
      [undefined, false, ''],
    ]);
  });

  it('falls back to the short description and sorts groups; the text "null" gives none', () => {
    const mapper = new ProductMapper();
    const product = mapper.toEntityOverride(
      {
        longDescription: '',
        shortDescription: 'Short',
        bundleProductGroups: [
          { bundleGroupId: 3, position: 3 },
          {
            bundleGroupId: 1,
            position: 1,
            bundleProductItems: [{ bundleItemId: 7, webPrice: 4, overridedPrice: 2 }],
          },
          { bundleGroupId: 2, position: 2 },
        ],
      },
      5,
    );
    expect([product.longDescription, product.shortDescription]).toEqual(['Short', 'Short']);
    expect(product.bundleGroups.map((g) => g.groupId)).toEqual([1, 2, 3]);
    // The item keeps its own price of 4, not the overriding price of 2.
    expect(product.bundleGroups[0].items[0].webPrice).toBe(4);
    expect(mapper.toEntityOverride({ bundleProductGroups: 'null' }, 5).bundleGroups).toEqual([]);
  });

  it('is only read for a store', () => {
    expect(() => new ProductMapper().toEntity({})).toThrowError('Method not implemented.');
    expect(() => new ProductMapper().toEntities([])).toThrowError('Method not implemented.');
  });
});
