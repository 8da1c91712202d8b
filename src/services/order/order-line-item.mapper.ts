/*
 * Turns the raw line records of an order into OrderLineItem objects, each with its product,
 * category, return details, discounts and tax lines. The structure is checked strictly: a line
 * that is no object, or lacks a required part, throws a TypeError naming the problem. Single
 * values are treated leniently, and a number or text of the wrong type becomes undefined. The tax
 * helper is exported on its own because orders and lines hold tax lines in the same form.
 */
import { BaseMapper } from '../../framework/dao/base-mapper';
import { MarketTimeZone } from '../../framework/utils/market-time-zone';
import { TaxDetail } from '../../models/cart/tax-detail';
import { LineDiscounts } from '../../models/order/line-discounts';
import { OrderLineItem } from '../../models/order/order-line-item';
import { OrderProduct } from '../../models/order/order-product';
import { OrderProductCategory } from '../../models/order/order-product-category';
import { ReturnDetail } from '../../models/order/return-detail';
import {
  isRecord,
  listAt,
  numberOrUndefined,
  optionalRecord,
  requiredRecord,
  textOrUndefined,
  type JsonRecord,
} from './order-json';

/** The tax lines of an order or an order line: {amount, category} each. */
export function taxDetailsOf(json: JsonRecord, key: string): TaxDetail[] {
  return listAt(json, key).map((entry) => {
    const tax = new TaxDetail();
    // An entry that is no object still gives a TaxDetail, with both fields undefined, so the
    // result has as many elements as the list.
    const record = isRecord(entry) ? entry : {};
    // The casts only satisfy the compiler; amount and category are taken over as they came,
    // without a check.
    tax.amount = record['amount'] as number;
    tax.category = record['category'] as string;
    return tax;
  });
}

/** Reads the lines of an order. Every line must carry its product (with its category) and return details. */
export class OrderLineItemMapper extends BaseMapper {
  /** A line's times are wall-clock times of the market's zone; the device's zone without one. */
  constructor(private readonly zone: MarketTimeZone = new MarketTimeZone()) {
    super();
  }

  /**
   * Values read through `numberOrUndefined` are not converted: a quantity of 2 stays 2, but the
   * text '2' becomes undefined. Fields assigned straight from the record keep whatever the
   * back-end sent.
   */
  toEntity(json: unknown): OrderLineItem {
    if (!isRecord(json)) throw new TypeError('order record with a line that is no object');
    const line = new OrderLineItem();
    // The product is read first, so a line lacking both product and return details is reported as
    // lacking its product.
    line.product = this.toProduct(requiredRecord(json, 'product', 'line product'));
    line.id = numberOrUndefined(json['id']);
    line.qty = numberOrUndefined(json['qty']);
    line.shippingCost = json['shippingCost'];
    line.stockAction = json['stockAction'];
    line.isBackOrder = json['isBackOrder'];
    line.taxDetails = taxDetailsOf(json, 'taxDetails');
    line.returnDetails = this.toReturnDetail(requiredRecord(json, 'returnDetails', 'line returnDetails'));
    line.cancelQty = json['cancelQty'];
    line.derivedStatus = json['derivedStatus'];
    line.derivedStatusCode = json['derivedStatusCode'];
    // The text carries no offset, as in '2027-01-05 13:45:00', so only the zone turns it into a
    // definite moment.
    line.estimatedDeliveryTime = this.zone.parse(json['estimatedDeliveryTime']);
    line.subStatus = json['subStatus'];
    line.taxAmount = json['taxAmount'];
    line.customFields = json['customFields'];
    // Discounts are optional: without them the line still gets a LineDiscounts object, whose three
    // amounts are undefined.
    line.discounts = this.toDiscounts(optionalRecord(json, 'discounts'));
    line.shippingStatus = json['shippingStatus'];
    line.deliveryMode = json['deliveryMode'];
    line.vendorId = json['vendorId'];
    line.itemStatus = json['itemStatus'];
    line.locationId = json['locationId'];
    line.locationCode = json['locationCode'];
    return line;
  }

  /** Anything but a non-empty list gives an empty list. */
  toEntities(list: unknown): OrderLineItem[] {
    // One unreadable line throws out of the whole call, so a caller never gets a list with lines
    // silently left out.
    return Array.isArray(list) ? list.map((json) => this.toEntity(json)) : [];
  }

  private toProduct(json: JsonRecord): OrderProduct {
    const product = new OrderProduct();
    product.id = numberOrUndefined(json['id']);
    product.title = textOrUndefined(json['title']);
    product.variantId = json['variantId'];
    product.isParent = json['isParent'];
    product.description = textOrUndefined(json['description']);
    product.price = numberOrUndefined(json['price']);
    product.variantMasterProductId = json['variantMasterProductId'];
    product.sku = json['sku'];
    product.bundleProductId = numberOrUndefined(json['bundleProductId']);
    product.parentReDetailsId = json['parentReDetailsId'];
    // Only the boolean true counts; a missing flag, 1 or the text 'true' all read as false.
    product.isPrimaryProduct = json['isPrimaryProduct'] === true;
    product.portion = json['portion'];
    // The category must be an object, but its fields may be missing; they are then undefined.
    const category = requiredRecord(json, 'category', 'product category');
    product.category = new OrderProductCategory();
    // The id may be a number or a text such as 'CV00000002', so it is taken over without
    // conversion.
    product.category.id = category['id'] as number | string | undefined;
    product.category.name = textOrUndefined(category['name']);
    return product;
  }

  /**
   * The caller has made sure the object exists, but its fields are copied unchecked, and a missing
   * one is undefined.
   */
  private toReturnDetail(json: JsonRecord): ReturnDetail {
    const detail = new ReturnDetail();
    detail.action = json['action'];
    detail.reason = json['reason'];
    detail.qty = json['qty'];
    detail.returnable = json['returnable'];
    detail.returnableDays = json['returnableDays'];
    return detail;
  }

  /**
   * A discount of 0 stays 0, because the type is tested and not the truthiness. An amount wrapped
   * in an object, as in an order's `priceDetails`, would read as undefined here.
   */
  private toDiscounts(json: JsonRecord): LineDiscounts {
    const discounts = new LineDiscounts();
    discounts.shipping = numberOrUndefined(json['shipping']);
    discounts.voucher = numberOrUndefined(json['voucher']);
    discounts.promotion = numberOrUndefined(json['promotion']);
    return discounts;
  }
}
