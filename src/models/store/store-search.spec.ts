import { AreaStoreSearch } from './area-store-search';
import { CityStoreSearch } from './city-store-search';
import { PincodeStoreSearch } from './pincode-store-search';
import type { StoreSearch } from './store-search';

describe('store searches', () => {
  // Codes may come from a link: whatever they hold stays one path segment or one query value.
  it.each<[string, StoreSearch, string]>([
    ['a city', new CityStoreSearch(12), '/cities/12/stores'],
    ['a city code with a path in it', new CityStoreSearch('1/../admin'), '/cities/1%2F..%2Fadmin/stores'],
    ['an area code with a query in it', new AreaStoreSearch('7?x=1'), '/areas/7%3Fx%3D1/stores'],
    [
      'a postcode with more parameters in it',
      new PincodeStoreSearch('12211&mode=S'),
      '/stores?pincode=12211%26mode%3DS',
    ],
  ])('%s keeps to its own path segment or query value', (_case, search, url) => {
    expect(search.getUrl()).toBe(url);
  });
});
