/*
 * Copies a promotion record into a CartPromotion, turning the run-together key names into
 * camel-case properties. Values are passed on as they come: times stay text and are not parsed
 * into dates, and a missing member reads as "", even where a flag or a number is declared.
 */
import { CartPromotion } from '../../models/cart/cart-promotion';
import { valueOf } from './cart-json';
import type { CartPromotionJson } from './cart-records';
import { CartRecordMapper } from './cart-record.mapper';

/** Reads a cart promotion record (lower-case keys); promotions are never written. */
export class CartPromotionMapper extends CartRecordMapper<CartPromotion, CartPromotionJson> {
  toEntity(json: CartPromotionJson): CartPromotion {
    const promotion = new CartPromotion();
    promotion.allowFurtherPromotions = valueOf(json, 'allowfurtherpromotions');
    promotion.description = valueOf(json, 'description');
    promotion.endTime = valueOf(json, 'endtime');
    promotion.firstActiveVoucherCode = valueOf(json, 'firstactivevouchercode');
    promotion.locationCodes = valueOf(json, 'locationcodes');
    promotion.promotionId = valueOf(json, 'promotionid');
    promotion.promotionName = valueOf(json, 'promotionname');
    promotion.promotionRefCode = valueOf(json, 'promotionrefcode');
    promotion.repetitive = valueOf(json, 'repetitive');
    promotion.startTime = valueOf(json, 'starttime');
    promotion.voucherBased = valueOf(json, 'voucherbased');
    // The one key of this record with a capital letter; lower-casing it to match the others would
    // make it read as "".
    promotion.errorVerbiage = valueOf(json, 'errorVerbiage');
    return promotion;
  }
}
