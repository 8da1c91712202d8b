import { StoreSearch } from './store-search';

/** The stores of a city. */
export class CityStoreSearch implements StoreSearch {
  constructor(public cityId: string | number) {}

  getUrl(): string {
    return '/cities/' + this.cityId + '/stores';
  }
}
