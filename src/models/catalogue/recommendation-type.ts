/**
 * Kinds of recommendation: the first two are the `type` of the recommendation requests, and all three
 * are what the product showcase may show.
 */
export const RecommendationType = {
  QUICK_ORDER: 'quickOrder',
  SHOWCASE_REORDER: 'showcaseReorder',
  DEFAULT: 'default',
} as const;

export type RecommendationType = (typeof RecommendationType)[keyof typeof RecommendationType];
