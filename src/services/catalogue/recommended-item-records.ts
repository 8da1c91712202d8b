/** The recommendation part of a V3 product record; a child entry carries the first six members only. */
export interface RecommendedItemJson {
  productId?: number;
  rating?: number;
  rank?: number;
  metaData?: string;
  reasoning?: string;
  variantId?: number;
  group?: string;
  childItems?: RecommendedItemJson[] | null;
}
