/** A store search: it knows the path (with any query string) of its request, relative to the base URL. */
export interface StoreSearch {
  getUrl(): string;
}
