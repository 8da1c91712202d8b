/** How banners are asked for; the value is the name of the query parameter. */
export enum BannerQueryType {
  RefCode = 'refcode',
  tag = 'tag',
  storeID = 'storeID',
  postTag = 'posttag',
}

/** The query type whose member name this is ("RefCode"), or null for any other text (values included). */
export function bannerQueryTypeByName(name: string): BannerQueryType | null {
  return Object.prototype.hasOwnProperty.call(BannerQueryType, name)
    ? BannerQueryType[name as keyof typeof BannerQueryType]
    : null;
}
