/**
 * Why the recommendation engine proposed a product: rank, group and the proposed variant. A child entry
 * carries the first six fields only.
 */
export class RecommendedItem {
  productId!: number;
  rating!: number;
  rank!: number;
  metaData!: string;
  reasoning!: string;
  variantId!: number;
  group!: string;
  childItems: RecommendedItem[] = [];
}
