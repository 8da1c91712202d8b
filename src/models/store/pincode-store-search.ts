import { StoreSearch } from './store-search';

/** The stores of a postcode. The postcode may come from outside (a link), so it is encoded into the query. */
export class PincodeStoreSearch implements StoreSearch {
  constructor(public pinCode: string) {}

  getUrl(): string {
    return '/stores?pincode=' + encodeURIComponent(this.pinCode);
  }
}
