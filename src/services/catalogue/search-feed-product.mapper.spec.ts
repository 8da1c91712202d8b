import { SearchFeedProductMapper } from './search-feed-product.mapper';

describe('SearchFeedProductMapper', () => {
  const mapper = new SearchFeedProductMapper();

  it('reads the feed keys and leaves missing ones unset', () => {
    const product = mapper.toEntity({ __id: 4, name: 'Cola', price: 6, sale_price: 5, in_stock: true });
    expect([product.id, product.title, product.mrp, product.webPrice, product.inventory]).toEqual([
      4,
      'Cola',
      6,
      5,
      10,
    ]);
    expect(product.sku).toBeUndefined();
  });

  it.each([['true'], [undefined], [false]])('counts in_stock %s as no stock', (inStock) => {
    expect(mapper.toEntities([{ __id: 1, in_stock: inStock }])[0].inventory).toBe(0);
  });

  it('gives an empty list for an answer that is not a list', () => {
    expect(mapper.toEntities({})).toEqual([]);
  });
});
