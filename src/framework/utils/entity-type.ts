/** What an SEO lookup's reference id names. */
export enum EntityType {
  PRODUCT = 0,
  CATEGORY = 1,
}
