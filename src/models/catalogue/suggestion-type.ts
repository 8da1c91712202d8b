/** The lists the suggestions widget can load: recommendations for the cart's products, or the store's own. */
export const SuggestionType = {
  CART_RECOMMENDATION: 'cartRecommendation',
  DEFAULT: 'default',
} as const;

export type SuggestionType = (typeof SuggestionType)[keyof typeof SuggestionType];
