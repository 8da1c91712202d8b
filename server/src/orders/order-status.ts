import type { OrderSettings } from './order-settings';
import type { OrderRow } from './order.types';

/** The status letters the app reads: pending, failed, cancelled, authorised, shipped, delivered. */
export type StatusLetter = 'P' | 'F' | 'C' | 'A' | 'S' | 'D';

export interface OrderStatusView {
  letter: StatusLetter;
  /** "IK" in the kitchen, "RD" ready, "AS" handed to the rider; "" otherwise. */
  subStatus: string;
}

/** A card order whose payment window has run out counts as cancelled. */
export function isPaymentExpired(order: OrderRow, at: number, settings: OrderSettings): boolean {
  return order.state === 'awaiting_payment' && at - order.createdAt > settings.paymentWindowMs;
}

/**
 * Where a placed order has got to: it moves one step every `statusStepMs`, from when it was placed (a
 * later slot: from three steps before the slot), through the kitchen and the ready shelf, to the rider
 * (or the pick-up counter), and is delivered (or picked up) at the fourth step.
 */
export function orderStatusAt(order: OrderRow, at: number, settings: OrderSettings): OrderStatusView {
  if (order.state === 'failed') return { letter: 'F', subStatus: '' };
  if (order.state === 'cancelled' || isPaymentExpired(order, at, settings))
    return { letter: 'C', subStatus: '' };
  if (order.state === 'awaiting_payment' || order.placedAt === null) return { letter: 'P', subStatus: '' };
  const step = Math.max(1, settings.statusStepMs);
  const start = order.slotAt === null ? order.placedAt : Math.max(order.placedAt, order.slotAt - 3 * step);
  const steps = Math.floor((at - start) / step);
  if (steps <= 0) return { letter: 'P', subStatus: '' };
  if (steps === 1) return { letter: 'A', subStatus: 'IK' };
  if (steps === 2) return { letter: 'A', subStatus: 'RD' };
  if (steps === 3) return { letter: 'S', subStatus: order.mode === 'H' ? 'AS' : '' };
  return { letter: 'D', subStatus: '' };
}
