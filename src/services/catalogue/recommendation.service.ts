import { Injectable, inject } from '@angular/core';

import type { Product } from '../../models/catalogue/product';
import { RecommendationDao } from './recommendation.dao';

/**
 * The recommendations of the back-end, passed through from the data access as they come: each request
 * takes the data access's own parameters, so the two never drift apart.
 */
@Injectable()
export class RecommendationService {
  private readonly dao = inject(RecommendationDao);

  getQuickOrderRecommendations(
    ...request: Parameters<RecommendationDao['getQuickOrderRecommendations']>
  ): Promise<Product[]> {
    return this.dao.getQuickOrderRecommendations(...request);
  }

  getCartRecommendations(
    ...request: Parameters<RecommendationDao['getCartRecommendations']>
  ): Promise<Product[]> {
    return this.dao.getCartRecommendations(...request);
  }

  getShowcaseRecommendations(
    ...request: Parameters<RecommendationDao['getShowcaseRecommendations']>
  ): Promise<Product[]> {
    return this.dao.getShowcaseRecommendations(...request);
  }
}
