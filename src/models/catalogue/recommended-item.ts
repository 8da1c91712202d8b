/**
 * Why the recommendation engine proposed a product: rank, group and the proposed variant. A child entry
 * carries the first six fields only.
 */
export class RecommendedItem {
  productId: any;
  rating: any;
  rank: any;
  metaData: any;
  reasoning: any;
  variantId: any;
  group: any;
  childItems: RecommendedItem[] = [];
}
