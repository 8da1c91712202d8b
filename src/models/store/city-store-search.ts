import { StoreSearch } from './store-search';

/** The stores of a city. The code may come from a link, so it is encoded as one path segment. */
export class CityStoreSearch implements StoreSearch {
  constructor(public cityId: string | number) {}

  getUrl(): string {
    return '/cities/' + encodeURIComponent(String(this.cityId)) + '/stores';
  }
}
