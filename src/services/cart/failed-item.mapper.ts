/*
 * Turns one refused cart line from the back-end's JSON into a CartFailedItem: plain fields first,
 * then its error codes.
 */
import { CartFailedItem } from '../../models/cart/cart-failed-item';
import { valueOf } from './cart-json';
import type { CartFailedItemJson } from './cart-records';
import { CartRecordMapper } from './cart-record.mapper';

/** Reads the entries of "FailedProducts" and "FailedItems"; error codes only when some are listed. */
export class FailedItemMapper extends CartRecordMapper<CartFailedItem, CartFailedItemJson> {
  toEntity(json: CartFailedItemJson): CartFailedItem {
    const failed = new CartFailedItem();
    failed.productId = valueOf(json, 'ProductId');
    failed.variantProductId = valueOf(json, 'VariantProductId');
    failed.errorType = valueOf(json, 'ErrorType');
    failed.errorMessage = valueOf(json, 'ErrorMessage');
    const errors = json?.['ListOfErrors'];
    // A missing, non-array or empty list leaves errors as the constructor set it;
    // refusedLinesTextKey reads a null or undefined errors as no codes and falls back to its
    // general text.
    if (Array.isArray(errors) && errors.length > 0) {
      failed.errors = errors.map((error) => valueOf(error, 'ErrorCode'));
    }
    return failed;
  }
}
