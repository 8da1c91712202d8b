import { roundPrice } from '../catalogue/pricing';
import type { PricedLine } from './cart.types';
import {
  checkPromotion,
  type PromotionDef,
  type PromotionPlace,
  type PromotionRepository,
} from './promotions';

/** Menu prices include VAT at this rate; the cart shows the share of the total that is VAT. */
export const VAT_RATE = 0.15;
/** Delivery is free of charge. */
export const SHIPPING_COST = 0;

export interface CartTotals {
  productCost: number;
  promotionDiscount: number;
  /** The applied voucher's code, or "" when none applies. */
  voucherCode: string;
  voucherDiscount: number;
  shippingCost: number;
  orderTotal: number;
  taxAmount: number;
}

/**
 * The cart's totals, from the server's own line prices: the product cost, the discount of every running
 * promotion without a code that fits the cart, then the voucher's discount on what is left, the shipping
 * cost, the order total and the VAT it includes. A voucher that no longer fits the cart (its period ended,
 * the cart fell below its minimum spend, or its uses ran out: `usable`) gives no discount and an empty code.
 */
export function cartTotals(
  lines: readonly PricedLine[],
  promotions: PromotionRepository,
  place: PromotionPlace,
  voucherCode: string | null,
  usable: (voucher: PromotionDef) => boolean = () => true,
): CartTotals {
  const productCost = roundPrice(lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0));
  let promotionDiscount = 0;
  for (const promotion of promotions.automatic(place.now)) {
    const check = checkPromotion(promotion, place, productCost, productCost - promotionDiscount);
    if (check.ok) promotionDiscount = roundPrice(promotionDiscount + check.discount);
  }
  let voucherDiscount = 0;
  let appliedCode = '';
  const voucher = voucherCode ? promotions.byVoucherCode(voucherCode) : undefined;
  if (voucher && usable(voucher)) {
    const check = checkPromotion(voucher, place, productCost, productCost - promotionDiscount);
    if (check.ok) {
      voucherDiscount = check.discount;
      appliedCode = voucher.voucherCode ?? '';
    }
  }
  const orderTotal = roundPrice(
    Math.max(0, productCost - promotionDiscount - voucherDiscount + SHIPPING_COST),
  );
  return {
    productCost,
    promotionDiscount,
    voucherCode: appliedCode,
    voucherDiscount,
    shippingCost: SHIPPING_COST,
    orderTotal,
    taxAmount: roundPrice((orderTotal * VAT_RATE) / (1 + VAT_RATE)),
  };
}
