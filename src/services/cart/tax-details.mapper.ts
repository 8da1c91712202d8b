/*
 * Maps one tax record of the cart to a TaxDetail, copying its category and amount without adding
 * up or rounding anything.
 */
import { TaxDetail } from '../../models/cart/tax-detail';
import { valueOf } from './cart-json';
import type { CartTaxJson } from './cart-records';
import { CartRecordMapper } from './cart-record.mapper';

/** Reads the entries of "TaxDetail". */
export class TaxDetailsMapper extends CartRecordMapper<TaxDetail, CartTaxJson> {
  toEntity(json: CartTaxJson): TaxDetail {
    const tax = new TaxDetail();
    tax.category = valueOf(json, 'TaxCategory');
    tax.amount = valueOf(json, 'TaxAmount');
    return tax;
  }
}
