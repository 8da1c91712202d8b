import { formatNumber } from '@angular/common';

import type { TranslateService } from '../../../framework/translation/translate.service';
import type { MarketTimeZone } from '../../../framework/utils/market-time-zone';
import type { Cart } from '../../../models/cart/cart';
import { ASAP_SLOT_ID, NO_SLOT_ID, type DeliverySlot } from '../../../models/slot/delivery-slot';
import { slotTimeWithDay } from '../slot-day-text';

/**
 * What the header says of the slot: its time on the market's clock ("07:30 PM", after its day when that is
 * not today: "Tomorrow, 07:30 PM"), "ASAP" or "No Slot"; nothing without a slot (the clock shows alone).
 */
export function slotText(
  slot: DeliverySlot | null | undefined,
  language: string,
  zone: MarketTimeZone,
  translate: TranslateService,
): string {
  if (!slot || typeof slot.id !== 'number') return '';
  if (slot.id >= 0) return slotTimeWithDay(slot.time, language, zone, translate);
  if (slot.id === ASAP_SLOT_ID) return translate.instant('header.asap');
  if (slot.id === NO_SLOT_ID) return translate.instant('header.noSlot');
  return '';
}

/** The number of items (quantities counted) while the cart has lines, with at least two digits; else "". */
export function cartCount(cart: Pick<Cart, 'items' | 'getTotalItems'> | null | undefined): string {
  if (!cart || !Array.isArray(cart.items) || cart.items.length === 0) return '';
  return formatNumber(cart.getTotalItems(true), 'en-US', '2.0-0');
}
