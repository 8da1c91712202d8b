import { StoreSearch } from './store-search';

/** The stores of an area. */
export class AreaStoreSearch implements StoreSearch {
  constructor(public areaId: string | number) {}

  getUrl(): string {
    return '/areas/' + this.areaId + '/stores';
  }
}
