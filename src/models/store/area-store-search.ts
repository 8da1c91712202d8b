import { StoreSearch } from './store-search';

/** The stores of an area. The code is encoded as one path segment. */
export class AreaStoreSearch implements StoreSearch {
  constructor(public areaId: string | number) {}

  getUrl(): string {
    return '/areas/' + encodeURIComponent(String(this.areaId)) + '/stores';
  }
}
