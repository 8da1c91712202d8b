/** Sort choices of a product search; the word each sends is given by the query builder. */
export enum ProductSortOrder {
  PRICE_ASCENDING = 0,
  PRICE_DESCENDING = 1,
  DISCOUNT = 2,
  DEFAULT = 3,
}
