import { JsonUtils } from '../../framework/dao/json-utils';
import { OrderPromotion } from '../../models/order/order-promotion';
import { isRecord } from './order-json';

/** Reads the promotions listed under "Promotions"; they are never written. */
export class PromotionMapper {
  toEntities(json: unknown): OrderPromotion[] {
    const list = isRecord(json) ? json['Promotions'] : undefined;
    if (!Array.isArray(list)) return [];
    return list.map((entry) => {
      const promotion = new OrderPromotion();
      promotion.id = JsonUtils.getElementValue(entry, 'PromotionId');
      promotion.refCode = JsonUtils.getElementValue(entry, 'PromotionRefCode');
      promotion.title = JsonUtils.getElementValue(entry, 'PromotionTitle');
      return promotion;
    });
  }

  toJson(): null {
    return null;
  }

  toJsonFromArray(): null {
    return null;
  }
}
